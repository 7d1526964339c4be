/*
 * Pins the page layout down with cases small enough to work out by hand. The tests climb from the
 * size of a page in cells and rows, through the breaking of one text into rows, to whole chapters
 * with headings and the maps between sections and pages. Two small helpers reduce rows and pages
 * to plain strings, so an expected page reads as a list of its lines. The last tests use the
 * sample book to check that offsets hold across text widths and that a search hit lands on the
 * page showing it.
 */
import { layoutChapter, sectionBases } from '../chapterLayout';
import { calculateLocation } from '../lineBreaking';
import { getCharPerLine, getNumberOfLines, pageWidthOf } from '../metrics';
import { pageOfOffset, pageOfSectionIndex } from '../pageMaps';
import { isTitlePage, type ChapterLayout, type PageLine } from '../types';
import { chapterOf, sampleBook } from './fixtures';

const lines = (rows: PageLine[]) => rows.map((r) => r.line);
/**
 * The title page becomes "# " and its title, which sets it apart from the pages of rows.
 */
const pageLines = (layout: ChapterLayout) =>
  layout.pages.map((p) => (isTitlePage(p) ? `# ${p.title}` : lines(p)));

describe('metrics', () => {
  test.each([
    [12, 49],
    [20, 29],
    [26, 22],
  ])('a page 360 wide holds %i-point text in %i cells', (size, cells) => {
    expect(getCharPerLine(360, size)).toBe(cells);
  });

  test('the page is the area less 10 px each side; 600 px hold 18 rows', () => {
    expect(pageWidthOf(380)).toBe(360);
    expect(getNumberOfLines(600)).toBe(18);
  });
});

describe('line breaking', () => {
  // Starts at position 0 with base 0, and with 20 free rows, enough for each text below to finish.
  const rowsOf = (text: string, c: number, free = 20) => calculateLocation(text, free, c, 0, 0);

  test.each<[string, string, number, string[]]>([
    ['double spaces stay and do not end a row early', 'aa  bb cc', 6, ['aa  bb', 'cc']],
    ['a word longer than a line is cut at the width', 'abcdefghij kl', 5, ['abcde', 'fghij', 'kl']],
    ['"\\n\\n" gives row, blank, empty row, blank', 'abc\n\ndef', 10, ['abc', ' ', '', ' ', 'def']],
    ['a text ending in a line feed ends with row, blank, empty row', 'abc\n', 10, ['abc', ' ', '']],
    ['a text ending on a row boundary', 'abcde', 5, ['abcde', '']],
  ])('%s', (_name, text, c, expected) => {
    const r = rowsOf(text, c);
    expect(lines(r.rows)).toEqual(expected);
    expect(r.finished).toBe(true);
    expect(r.rows.every((row) => row.line.length <= c)).toBe(true);
  });

  test('a paragraph ending on the last free row still gets its blank row', () => {
    // Two rows are free but three come back, as the blank row after the paragraph is added
    // regardless. Position 14 is the "f" of "four", just past the line feed at 13, where the next
    // page goes on.
    const r = calculateLocation('one two three\nfour', 2, 9, 0, 0);
    expect(lines(r.rows)).toEqual(['one two', 'three', ' ']);
    expect(r.finished).toBe(false);
    expect(r.position).toBe(14);
  });

  test('a page starting on line feeds or spaces starts after them', () => {
    // Starts at position 3, the first line feed, and skips to "def" at position 8. The row's index
    // adds the base of 100, the offset at which this text begins in its chapter.
    const r = calculateLocation('abc\n \n  def', 5, 10, 3, 100);
    expect(r.rows[0]).toEqual({ line: 'def', index: 100 + 8 });
  });
});

describe('chapter layout', () => {
  const twoSections = (n: number) =>
    layoutChapter(
      chapterOf('T', [
        { title: '7', displayTitle: 'a', text: 'aaaa bbbb' },
        { title: '8', displayTitle: 'b', text: 'cccc' },
      ]),
      10,
      n,
    );

  test('a heading with exactly 3 free rows fills them; its text opens the next page', () => {
    // The first section takes four of the seven rows, and the heading "b" with its two blanks
    // takes the other three. Section 1 maps to page 1, where its heading stands, though its text
    // is on page 2. A page with two sections is labelled by the later one, hence 8, and the title
    // page takes the first label, 7.
    const layout = twoSections(7);
    expect(pageLines(layout)).toEqual([
      '# T',
      [' ', 'a', ' ', 'aaaa bbbb', ' ', 'b', ' '],
      ['cccc'],
    ]);
    expect(layout.sectionToLocation).toEqual({ 0: 1, 1: 1 });
    expect(layout.locationToSection).toEqual([7, 8, 8]);
  });

  test('with 2 free rows the heading opens the next page and the rows stay empty', () => {
    // Four of six rows are used, so the three rows of a heading no longer fit. Section 1 now maps
    // to page 2, and page 1 keeps the label 7.
    const layout = twoSections(6);
    expect(pageLines(layout)).toEqual([
      '# T',
      [' ', 'a', ' ', 'aaaa bbbb'],
      [' ', 'b', ' ', 'cccc'],
    ]);
    expect(layout.sectionToLocation).toEqual({ 0: 1, 1: 2 });
    expect(layout.locationToSection).toEqual([7, 7, 8]);
  });

  test('a paragraph end on the last row makes a page of n + 1 rows', () => {
    const layout = layoutChapter(chapterOf('T', [{ text: 'one two three\nfour' }]), 9, 2);
    expect(pageLines(layout)).toEqual(['# T', ['one two', 'three', ' '], ['four']]);
    expect(layout.locationToSection).toEqual([1, 1, 1]);
  });

  test('a section title that is not a number labels its pages 1', () => {
    const layout = layoutChapter(chapterOf('T', [{ title: 'x', text: 'a' }]), 9, 5);
    expect(layout.locationToSection).toEqual([1, 1]);
  });

  test('offsets do not depend on the cells per line', () => {
    const chapter = sampleBook.content[1];
    const offsetsOfWord = (c: number) =>
      layoutChapter(chapter, c, 18)
        .pages.flatMap((p) => (isTitlePage(p) ? [] : p))
        .filter((r) => r.line.startsWith('friendship'))
        .map((r) => r.index);
    // At 22 and 49 cells different rows begin with the word, so the offsets are not compared with
    // each other; each is looked up in the text instead.
    const narrow = new Set(offsetsOfWord(22));
    const wide = offsetsOfWord(49);
    // every row that starts with the word at one width starts at an offset where it also stands
    const bases = sectionBases(chapter);
    // Finds the section holding a chapter offset and cuts ten characters there, the length of
    // "friendship".
    const textAt = (o: number) => {
      const i = bases.findIndex((b) => o >= b.text && o < b.text + b.length);
      return chapter.sections[i].text.slice(o - bases[i].text, o - bases[i].text + 10);
    };
    for (const o of [...narrow, ...wide]) expect(textAt(o)).toBe('friendship');
  });

  test('a search hit opens the page that shows it', () => {
    const chapter = sampleBook.content[1];
    const layout = layoutChapter(chapter, 22, 10);
    const bases = sectionBases(chapter);
    const text = chapter.sections[2].text;
    // Steps of 37 sample places all through the section without testing every character.
    for (let i = 0; i < text.length; i += 37) {
      // A space at the end of a row may be on no row, so it has no page to be checked against.
      if (text[i] === ' ') continue;
      const page = pageOfSectionIndex(layout, 2, i)!;
      expect(page).toBe(pageOfOffset(layout, bases[2].text + i));
      const rows = layout.pages[page] as PageLine[];
      // The hit must lie within one row's text, from its first offset up to but not including its
      // end.
      expect(
        rows.some(
          (r) => r.index <= bases[2].text + i && bases[2].text + i < r.index + r.line.length,
        ),
      ).toBe(true);
    }
  });
});
