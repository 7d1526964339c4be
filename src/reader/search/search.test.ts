/*
 * Checks the search from folding to finished matches through the public index, on small texts
 * whose offsets can be counted by hand. Most cases build a corpus directly with makeCorpus, while
 * the last group goes through buildCorpus and so through its module-level cache, which lives on
 * from one test to the next. Expected positions are written as chapter, section and offset.
 */
import { buildCorpus, foldCase, makeCorpus, pageLine, searchCorpus, snippet } from './index';
import type { CorpusSources, SearchEntry } from './index';

/**
 * Each inner array is one chapter. Section titles count from 17 and start again in every chapter.
 */
const book = (sections: string[][]): SearchEntry[] =>
  sections.map((texts, c) => ({
    title: `Chapter ${c}`,
    sections: texts.map((text, s) => ({ title: String(17 + s), text })),
  }));

/**
 * The location is only a label here, since the search reads nothing but the folded texts and the
 * entries.
 */
const search = (texts: string[][], query: string) =>
  searchCorpus(makeCorpus('corvane', book(texts)), query);

describe('foldCase', () => {
  test.each([
    ['plain ascii', 'Serenity', 'SERENITY'],
    ['sharp s keeps its length', 'straße', 'STRAßE'],
    ['a ligature keeps its length', 'ﬁnd', 'ﬁND'],
    ['greek with iota subscript', 'ᾳa', 'ᾳA'],
    ['an astral letter folds as a pair', '𐐨x', '𐐀X'],
  ])('%s', (_name, text, folded) => {
    expect(foldCase(text)).toBe(folded);
    // Length is checked apart from the value because offsets rely on it: the astral letter with
    // its x is 3 units long before and after.
    expect(foldCase(text)).toHaveLength(text.length);
  });
});

describe('searchCorpus', () => {
  test('hits never overlap: "aa" in "aaaa" gives two', () => {
    // After the hit at 0 the scan resumes at 2, so the occurrence at offset 1 is passed over.
    expect(search([['aaaa']], 'aa').map((m) => m.index)).toEqual([0, 2]);
  });

  test('letters match in any case, in reading order across chapters and sections', () => {
    const hits = search([['God grant me', 'the SERENITY'], ['serenity serenity']], 'Serenity');
    expect(hits.map(({ chapter, section, index }) => [chapter, section, index])).toEqual([
      [0, 1, 4],
      [1, 0, 0],
      [1, 0, 9],
    ]);
  });

  test.each(['(', '[a]', 'a.a.', '*', '+', '\\', 'a|b', '^$', '.*'])(
    'the query %s is literal text',
    (query) => {
      // The query stands at offset 2. Read as a pattern, "(" would not compile and ".*" would
      // already match at offset 0.
      const text = `x ${query} y A.A. z`;
      const hits = search([[text]], query);
      expect(hits.length).toBeGreaterThan(0);
      expect(text.toUpperCase().slice(hits[0].index, hits[0].index + query.length)).toBe(
        query.toUpperCase(),
      );
    },
  );

  test('"a.a." matches only those characters, twice in a title that holds them twice', () => {
    // As a pattern, "a.a." would also match "abab" in the second section. The second hit is at 9:
    // four characters, a space, "and" and another space come before it.
    const hits = search([['A.A. and a.a.'], ['abab a a']], 'a.a.');
    expect(hits.map((m) => [m.chapter, m.index])).toEqual([
      [0, 0],
      [0, 9],
    ]);
  });

  test('offsets stay exact behind characters whose upper case is longer', () => {
    // Serenity starts at offset 8. In the full upper case, "SSSSSS FINE SERENITY", it would start
    // at 12, and the slice below would cut the wrong letters.
    const text = 'ßßß ﬁne Serenity';
    const [hit] = search([[text]], 'serenity');
    expect(text.slice(hit.index, hit.index + 8)).toBe('Serenity');
  });

  test('the sharp s matches itself only, accents are not folded', () => {
    // The query's upper case "SS" is longer than the query, so it stays "ß" and passes over the SS
    // in STRASSE.
    expect(search([['STRASSE straße']], 'ß').map((m) => m.index)).toEqual([12]);
    expect(search([['café cafe']], 'cafe').map((m) => m.index)).toEqual([5]);
  });

  test('an empty query finds nothing', () => {
    expect(search([['abc']], '')).toEqual([]);
  });
});

describe('snippet', () => {
  const text = '0123456789abcdefghijklmnopqrstuvwxyz';
  test.each([
    ['at the start: from offset 0, query + 20 long', 3, 2, '0123456789abcdefghijkl'],
    ['in the middle: 10 before', 15, 1, '56789abcdefghijklmnopqrstu'.slice(0, 21)],
    ['at the end: shorter', 34, 2, 'opqrstuvwxyz'],
  ])('%s', (_name, index, length, expected) => {
    // For index 15 and length 1 the snippet starts at 5 and is 1 + 20 = 21 long. For index 34 it
    // starts at 24, and only 12 characters are left of the 22 asked for.
    expect(snippet(text, index, length)).toBe(expected);
  });

  test('line feeds show as spaces', () => {
    const [hit] = search([['one\ntwo\n\nthree']], 'two');
    expect(hit.text).toBe('one two  three');
  });
});

test.each([
  ['17', 'Page 17'],
  ['183', 'Page 183'],
  ['Foreword', 'Foreword'],
])('page line of section %s', (title, line) => {
  expect(pageLine(title)).toBe(line);
});

describe('buildCorpus', () => {
  const sources: CorpusSources = {
    chapters: { content: [{ title: 'One', sections: [{ title: '1', text: 'steps' }] }] },
    storiesFirstEdition: { content: [] },
    storiesSecondEdition: { content: [] },
    livingSober: [
      { title: 'Title Page - p. 17', pdfUrl: 'https://docs.example/ls1.pdf' },
      { title: 'Pages 18-32', pdfUrl: 'https://docs.example/ls2.pdf' },
    ],
    literature: [
      { title: 'Steps in the Steps', pdfUrl: 'https://docs.example/a.pdf' },
      { title: 'Another', pdfUrl: 'https://docs.example/b.pdf' },
    ],
  };

  test('literature puts the steps and traditions entry first, then rows in stored order', () => {
    // Only the titles are searched: "steps" is at 3 in the fixed entry and at 0 and 13 in the
    // first row, while "Another" gives no hit.
    const corpus = buildCorpus('literature', sources);
    const hits = searchCorpus(corpus, 'steps');
    expect(hits.map((m) => [m.chapter, m.section, m.index])).toEqual([
      [0, 0, 3],
      [1, 0, 0],
      [1, 0, 13],
    ]);
    expect(corpus.entries[0]).toMatchObject({
      is12StepsTraditions: true,
      navigationTarget: 'stepsTraditions',
    });
    expect(corpus.entries[1].pdfUrl).toBe('https://docs.example/a.pdf');
  });

  test('Living Sober searches each section title once', () => {
    const hits = searchCorpus(buildCorpus('livingSoberWebView', sources), 'PAGE');
    expect(hits.map((m) => m.chapter)).toEqual([0, 1]);
  });

  test('a book corpus is folded once and reused', () => {
    // toBe asks for the very same object, which holds because both calls pass the same chapters
    // object.
    expect(buildCorpus('corvane', sources)).toBe(buildCorpus('corvane', sources));
  });
});
