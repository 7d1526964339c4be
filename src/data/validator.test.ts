/*
 * Tests the content validator from both sides: the shipped data must give an empty list of
 * problems, and a copy with one deliberate break must give a message naming that break. The
 * shipped collections are gathered by reference into one content set, while the breaking tests
 * work on a deep copy made afresh per case. A table of breaks drives the parameterised test, each
 * row pairing a mutation with text expected in the report. Two more tests cover catalogue
 * addresses, which depend on the media host.
 */
import { buildSettings } from '../app/buildSettings';
import { buildAudiobookChapters, buildStudyTapes } from './audio';
import * as data from './index';
import { buildLiteratureChapters, buildLivingSoberChapters } from './literature';
import { buildPodcasts } from './podcasts';
import { type ContentSet, validateContent } from './validate';

/**
 * Gathers references, not copies, so changing anything nested in the result would change the
 * imported data for later tests. Tests that mutate go through copy() instead.
 */
const shipped = (): ContentSet => ({
  chapters: data.chapters,
  storiesFirstEdition: data.storiesFirstEdition,
  storiesSecondEdition: data.storiesSecondEdition,
  dailyReflections: data.dailyReflections,
  prayers: data.prayers,
  twelveSteps: data.twelveSteps,
  twelveTraditions: data.twelveTraditions,
  quotes: data.quotes,
  podcasts: data.podcasts,
  audiobookChapters: data.audiobookChapters,
  marlowenAudioBook: data.marlowenAudioBook,
  LITERATURE_CHAPTERS: data.LITERATURE_CHAPTERS,
  LIVING_SOBER_CHAPTERS: data.LIVING_SOBER_CHAPTERS,
  whatsNew: data.whatsNew,
});

/**
 * The JSON round trip gives a deep copy, so a row that calls pop() or reverse() cannot disturb the
 * counts or order the next row starts from. It suits plain data only: undefined properties and
 * functions would be dropped. String keys keep their order, which the field order rows rely on.
 */
const copy = (): ContentSet => JSON.parse(JSON.stringify(shipped()));

describe('content validator', () => {
  test('the shipped content keeps every rule', () => {
    // Comparing with an empty array, rather than checking a length, makes a failing run print the
    // problems themselves.
    expect(validateContent(shipped(), buildSettings.mediaHost)).toEqual([]);
  });

  test('catalogues built for a TLS host keep the address rules (plain HTTP, query strings, shared PDFs)', () => {
    // One host goes to the four builders that take an address and to the validator as well, so the
    // catalogues are judged against the host they were built for.
    const host = 'https://media.example.org';
    const set = {
      ...shipped(),
      podcasts: buildPodcasts(host),
      audiobookChapters: buildAudiobookChapters(host),
      marlowenAudioBook: buildStudyTapes(host),
      LITERATURE_CHAPTERS: buildLiteratureChapters(host, require('./generated/literature.json')),
      LIVING_SOBER_CHAPTERS: buildLivingSoberChapters(host),
    };
    expect(validateContent(set, host)).toEqual([]);
    expect(set.podcasts.filter((p) => p.feed.startsWith('http://'))).toHaveLength(7);
  });

  test('every outside address of the shipped catalogues lies on the media host', () => {
    const host = buildSettings.mediaHost.replace(/^https?:/, '');
    const urls = [
      ...data.podcasts.flatMap((p) => [p.feed, p.image]),
      ...data.audiobookChapters.map((c) => c.url),
      ...data.marlowenAudioBook.map((t) => t.url),
      ...data.LITERATURE_CHAPTERS.map((l) => l.pdfUrl),
      ...data.LIVING_SOBER_CHAPTERS.map((l) => l.pdfUrl),
      data.SPEAKER_TAPES_FEED_URL,
    ];
    // A relative address fails here too, since it does not begin with the two slashes and the host
    // name.
    for (const url of urls) expect(url.replace(/^https?:/, '').startsWith(host)).toBe(true);
  });

  /** Chapter and section of the first Corvane page (of chapters 0-14) whose text passes `test`. */
  const pageWhere = (
    set: ContentSet,
    test: (text: string, previous: string | undefined) => boolean,
  ): [number, number] => {
    // Chapters are searched in order and the first hit wins, so a row changes the same page on
    // each run while the book stays the same.
    for (let c = 0; c < 15; c += 1) {
      const sections = set.chapters.content[c].sections;
      // The last section of a chapter is not offered, so a caller may read section i + 1 without a
      // check. For section 0 the index -1 gives undefined, which the optional chaining passes on
      // as "no previous page".
      for (let i = 0; i < sections.length - 1; i += 1)
        if (test(sections[i].text, sections[i - 1]?.text)) return [c, i];
    }
    // Throwing makes a row fail with a clear reason when the book no longer holds a page of the
    // wanted kind.
    throw new Error('no such page in the shipped book');
  };

  // The kind only labels the test. The function changes the set in place and its return value is
  // ignored, which is why bodies can be bare assignments, delete or pop(). The last string need
  // only be part of the report.
  type Break = [kind: string, (set: ContentSet) => void, string];
  // Rows address the shipped content by index and quote its counts, so editing the content can
  // mean editing rows. For example, pop() takes the book from 23 chapters to 22, and setting the
  // title of chapter 4 section 2 to 21 repeats the page before it, which shows that page numbers
  // must strictly rise.
  const breaks: Break[] = [
    ['count', (s) => s.chapters.content.pop(), 'Corvane: 23 chapters expected, found 22'],
    ['count', (s) => s.dailyReflections.pop(), 'Daily reflections: 366 records expected'],
    ['count', (s) => s.quotes.shift(), 'Quotes: 122 quotes expected'],
    [
      'id',
      (s) => (s.storiesSecondEdition.content[1].id = 89),
      'Second edition story 1: id 90 expected',
    ],
    ['id', (s) => (s.chapters.content[16].id = 20), 'Corvane chapter 16: id 1292 expected'],
    [
      'id',
      (s) => (s.storiesFirstEdition.content[5].id = 13),
      'First edition story 5: id 13 is already the thread of Corvane chapter 8',
    ],
    [
      'page label',
      (s) => (s.chapters.content[2].sections[6].displayTitle = 'xxii'),
      'Corvane chapter 2 section 6: displayTitle xxi expected',
    ],
    [
      'page label',
      (s) => (s.storiesFirstEdition.content[0].sections[3].displayTitle = '186'),
      'First edition story 0 section 3: story sections have no displayTitle',
    ],
    [
      'page number',
      (s) => (s.chapters.content[4].sections[2].title = '21'),
      'Corvane chapter 4 section 2: page 21 must be above the previous page 21',
    ],
    [
      'page number',
      (s) => (s.chapters.content[1].sections[0].title = '3a'),
      'must be a decimal page number',
    ],
    ['page range', (s) => (s.chapters.endPage = 190), 'Corvane: endPage 191 expected'],
    [
      'page range',
      (s) => (s.storiesSecondEdition.startPage = 172),
      'Second edition: startPage 171 expected',
    ],
    [
      'chapter title',
      (s) => (s.chapters.content[5].title = s.chapters.content[5].title.replace('29)', '30)')),
      'Corvane chapter 5: title must end with the page range (17—29)',
    ],
    [
      'chapter title',
      (s) => (s.chapters.content[17].title = 'Appendix 2: On Spiritual Change'),
      'Corvane chapter 17: title must read "Appendix II: " and a name',
    ],
    [
      'chapter title',
      (s) => (s.chapters.content[8].title = s.chapters.content[8].title.replace('Chapter 5: ', '')),
      'Corvane chapter 8: title must begin with "Chapter 5: "',
    ],
    [
      'chapter title',
      (s) => (s.storiesFirstEdition.content[3].title += ' (217—225)'),
      'First edition story 3: title must not carry a page range',
    ],
    [
      'page map',
      (s) => delete s.chapters.pageToChapterMap['20'],
      'Corvane page map "20": entry expected',
    ],
    [
      'page map',
      (s) => (s.chapters.pageToChapterMap['186'] = { chapter: 17, section: 0 }),
      'Corvane page map "186": appendix pages have no entry',
    ],
    [
      'page map',
      (s) => (s.storiesFirstEdition.pageToChapterMap['194'] = { chapter: 1, section: 1 }),
      'First edition page map "194": section title "195" must equal the key',
    ],
    [
      'page map',
      (s) => (s.storiesSecondEdition.pageToChapterMap['314'] = { chapter: 13, section: 1 }),
      'Second edition story 13 section 1: page 314 must have no map entry',
    ],
    [
      'sections per chapter',
      (s) => s.storiesFirstEdition.content[6].sections.pop(),
      'First edition story 6: 2 sections expected, found 1',
    ],
    [
      'sections per chapter',
      (s) => (s.chapters.content[19].sections = []),
      'Corvane chapter 19: at least one section expected',
    ],
    [
      'text',
      (s) =>
        (s.chapters.content[3].sections[2].text = '\n' + s.chapters.content[3].sections[2].text),
      'Corvane chapter 3 section 2: text must not begin with a line feed',
    ],
    [
      'text',
      (s) => (s.chapters.content[6].sections[0].text += '\twith a tab'),
      'Corvane chapter 6 section 0: text must not hold tabs',
    ],
    [
      'text',
      (s) => (s.storiesSecondEdition.content[2].sections[1].text += ' “curly”'),
      'Second edition story 2 section 1: stories use straight quotation marks',
    ],
    [
      'text',
      (s) =>
        (s.chapters.content[7].sections[1].text = s.chapters.content[7].sections[1].text.replace(
          '. ',
          '.* ',
        )),
      'Corvane chapter 7 section 1: 1 footnote marks but 0 notes',
    ],
    [
      'text',
      (s) => (s.chapters.content[9].sections[3].text = 'x'.repeat(2000)),
      'Corvane chapter 9 section 3: text of 2000 characters, 296 to 1912 expected',
    ],
    [
      'text',
      (s) => (s.dailyReflections[10].Reading = 'We said "yes".'),
      'Daily reflection 10: Reading uses typographic quotation marks',
    ],
    [
      'text',
      (s) => (s.dailyReflections[135].Thought = 'Not empty.'),
      'Daily reflection 135: the Thought of May 15 is empty',
    ],
    [
      'record form',
      (s) => ((s.dailyReflections[40] as unknown as { Month: string }).Month = '2'),
      'Daily reflection 40: Month and Day must be numbers',
    ],
    [
      'record form',
      (s) => (s.dailyReflections[3].Source = 'The Corvane page 4'),
      'Daily reflection 3: Source "The Corvane page 4" has not the reference form',
    ],
    [
      'record form',
      (s) => (s.prayers[5].text = 'Also a text.'),
      'Prayer 6: exactly one of text and sections expected',
    ],
    [
      'record form',
      (s) => (s.twelveSteps.steps[11].title = 'Step Twelve'),
      'Step 12: title "Step 12" expected',
    ],
    [
      'field order',
      (s) => {
        // Taking Id out and spreading it back last keeps the values but moves the key behind
        // Thought. The row thus proves that key order is checked, not just the presence of the
        // fields.
        const { Id, ...rest } = s.dailyReflections[7];
        s.dailyReflections[7] = { ...rest, Id };
      },
      'Daily reflection 7: fields Id, Month, Day, Title, Reading, Source, Thought in this order expected',
    ],
    [
      'field order',
      (s) => {
        // The same move for a podcast: the order becomes description, feed, image, title.
        const { title, ...rest } = s.podcasts[0];
        s.podcasts[0] = { ...rest, title };
      },
      'Podcast 0: fields title, description, feed, image in this order expected',
    ],
    [
      'text: hyphenated page end',
      (s) => {
        // Looks for a page that ends in a lower-case letter and a hyphen, meaning a word is split
        // across two pages. Giving the next page a capital breaks the continuation.
        const [c, i] = pageWhere(s, (t) => /[a-z]-$/.test(t));
        const next = s.chapters.content[c].sections[i + 1];
        next.text = next.text.charAt(0).toUpperCase() + next.text.slice(1);
      },
      'must continue the word hyphenated on the page before',
    ],
    [
      'text: page opening mid-sentence',
      (s) => {
        // Skips the opening page of a chapter and wants a capital followed by a small letter, so
        // lowering one character turns exactly one more page into a lower-case opening: 124
        // becomes 125.
        const [c, i] = pageWhere(s, (t, prev) => /^[A-Z][a-z]/.test(t) && prev !== undefined);
        const page = s.chapters.content[c].sections[i];
        page.text = page.text.charAt(0).toLowerCase() + page.text.slice(1);
      },
      'Corvane: 124 pages begin in lower case, found 125',
    ],
    [
      'text: soft hyphens',
      (s) => {
        // The soft hyphen is invisible in most editors, hence the escape. The global flag below
        // removes every one on the page, leaving none where two are expected.
        const [c, i] = pageWhere(s, (t) => t.includes('\u00ad'));
        const page = s.chapters.content[c].sections[i];
        page.text = page.text.replace(/\u00ad/g, '');
      },
      'Corvane: two soft hyphens on one page expected',
    ],
    [
      'text: blank lines',
      (s) => {
        // The page must have no blank line yet and more than three lines.
        const [c, i] = pageWhere(s, (t) => !t.includes('\n\n') && t.split('\n').length > 3);
        const page = s.chapters.content[c].sections[i];
        // With a string pattern, replace() changes only the first line feed, so one blank line is
        // added and the book's count goes from 1 to 2.
        page.text = page.text.replace('\n', '\n\n');
      },
      'Corvane: one blank line as a break expected, found 2',
    ],
    [
      'text: page ends',
      (s) => (s.chapters.content[10].sections[14].text += '\n'),
      'Corvane: 2 pages end with a line feed, found 3',
    ],
    [
      'text: lead-in of the second edition',
      (s) => {
        const page = s.storiesSecondEdition.content[5].sections[0];
        // Cuts the lead-in together with the blank line after it, the 2 being the length of the
        // two line feeds. It counts on that blank line being present in this story.
        page.text = page.text.slice(page.text.indexOf('\n\n') + 2);
      },
      'Second edition story 5: first page must open with a lead-in of broken lines and a blank line',
    ],
    [
      'text: dashes of a story',
      (s) => (s.storiesFirstEdition.content[2].sections[1].text += ' one – two — three.'),
      'First edition story 2: a story uses either en dashes or em dashes, not both',
    ],
    [
      'text: notice paragraphs',
      (s) => (s.whatsNew = { ...s.whatsNew, text: s.whatsNew.text.replace(/\n\n {2}/g, '\n\n') }),
      'whatsNew: the second and third paragraphs are indented by two spaces',
    ],
    [
      'catalogue',
      (s) => (s.LIVING_SOBER_CHAPTERS[2].title = 'Pages 33–49'),
      'Living Sober: the eight section titles in page order expected',
    ],
    ['catalogue', (s) => (s.podcasts[3].title = s.podcasts[2].title), 'must be unique'],
    [
      'catalogue',
      (s) => (s.podcasts[6].description = 'Now described.'),
      'Podcast 6: the seventh description is empty',
    ],
    [
      'catalogue',
      (s) => (s.audiobookChapters[16].title = s.chapters.content[16].title),
      'Audiobook entry 16: title "Appendix II: On Spiritual Change" expected',
    ],
    [
      'catalogue',
      (s) => (s.marlowenAudioBook[2].subTitle = '4. Groups in many towns'),
      'Study tape 3: subTitle must begin with "3. "',
    ],
    [
      'catalogue',
      (s) => (s.LITERATURE_CHAPTERS[10].pdfUrl = s.LITERATURE_CHAPTERS[11].pdfUrl),
      'Literature: 245 distinct addresses expected',
    ],
    [
      'catalogue',
      (s) => s.LITERATURE_CHAPTERS.reverse(),
      'rows are stored in order of title, ignoring case',
    ],
  ];

  test.each(breaks)('a broken copy fails (%s): %s', (_kind, breakIt, message) => {
    const set = copy();
    // Works on the fresh copy in place, so the set validated next is the broken one.
    breakIt(set);
    const problems = validateContent(set, buildSettings.mediaHost);
    // One break may raise several problems. Joining them lets the expected text match anywhere in
    // the report, including short fragments such as "must be unique".
    expect(problems.join('\n')).toContain(message);
  });
});
