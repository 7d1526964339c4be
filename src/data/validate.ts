/*
 * Structural rules of the built-in content. The reader, the search, the forum's chapter threads
 * and the audio lists depend on these (stored reading positions are chapter, page and character
 * offsets; thread ids are chapter ids; file names come from audio ids), so whoever replaces a text
 * must keep every one of them. Each problem is reported as "<record>: <rule>".
 */
import type {
  AudiobookChapterRecord,
  BookContent,
  ChapterRecord,
  DailyReflectionRecord,
  LiteratureLinkRecord,
  PodcastRecord,
  PrayerRecord,
  QuoteRecord,
  StepsTable,
  StudyTapeRecord,
  TraditionsTable,
  WhatsNewNotice,
} from './types';

/**
 * Bundles the tables because some rules span several of them: chapter ids must be unique across
 * the three books, audiobook titles must equal chapter titles, and study tape ids must differ from
 * audiobook ids. validateContent hands each check the members it needs.
 */
export type ContentSet = {
  chapters: BookContent;
  storiesFirstEdition: BookContent;
  storiesSecondEdition: BookContent;
  dailyReflections: DailyReflectionRecord[];
  prayers: PrayerRecord[];
  twelveSteps: StepsTable;
  twelveTraditions: TraditionsTable;
  quotes: QuoteRecord[];
  podcasts: PodcastRecord[];
  audiobookChapters: AudiobookChapterRecord[];
  marlowenAudioBook: StudyTapeRecord[];
  LITERATURE_CHAPTERS: LiteratureLinkRecord[];
  LIVING_SOBER_CHAPTERS: LiteratureLinkRecord[];
  whatsNew: WhatsNewNotice;
};

/**
 * Reporting does not stop a check. The callback that validateContent passes in appends to a list,
 * so one run gathers the problems of all tables, and one mistake can yield several entries.
 */
type Report = (record: string, rule: string) => void;

/**
 * Catches tags, named entities such as "&amp;", and the doubled marks "**" and "__". A single "*"
 * passes, which the Corvane's footnote marks need. There is no g flag, so repeated test() calls
 * share no position.
 */
const MARKUP = /<\/?[a-z][^>]*>|&[a-z]+;|\*\*|__/i;
/**
 * Leading zeros are refused: "7" passes and "07" does not. A page number therefore has one
 * spelling, and section titles can be compared with map keys as plain text.
 */
const DECIMAL = /^(0|[1-9]\d*)$/;
/**
 * The pattern must carry the g flag. Without it, match() returns the first hit and its groups, and
 * the length is no longer a number of hits. No match gives null, which counts as 0.
 */
const count = (text: string, re: RegExp) => (text.match(re) ?? []).length;
/**
 * The tolerance is a fraction of the expected value, limits included: near(x, 302000, 0.05)
 * accepts 286,900 to 317,100. With an expected value of 0, nothing but 0 passes.
 */
const near = (value: number, about: number, tolerance: number) =>
  Math.abs(value - about) <= about * tolerance;

/** The downloaded file's name of an audio id, as the audio file store forms it. */
export const audioFileName = (id: string) => `${id.replace(/[^A-Za-z0-9]+/g, '_')}.mp3`;

// ------------------------------------------------------------------------------------------------
// Every paged book

function checkBookFormat(name: string, book: BookContent, report: Report) {
  // Declared outside the chapter loop, so page numbers must rise through the whole book and not
  // just within a chapter. Starting at -Infinity lets the first page have any number.
  let previous = -Infinity;
  const numbers: number[] = [];
  book.content.forEach((chapter, c) => {
    const where = `${name} chapter ${c}`;
    if (!Number.isInteger(chapter.id)) report(where, 'id must be an integer');
    if (typeof chapter.title !== 'string' || chapter.title === '') report(where, 'title missing');
    if (!Array.isArray(chapter.sections) || chapter.sections.length === 0) {
      report(where, 'at least one section expected');
      // Leaves this chapter alone and goes on with the next, since the section loop below needs an
      // array.
      return;
    }
    chapter.sections.forEach((section, s) => {
      const at = `${where} section ${s}`;
      if (!DECIMAL.test(section.title)) {
        report(at, `title "${section.title}" must be a decimal page number`);
        // The text of a page with an unusable number is not examined, and `previous` keeps the
        // last good number, so the following page is still compared with a real one.
        return;
      }
      const n = Number(section.title);
      if (n <= previous) report(at, `page ${n} must be above the previous page ${previous}`);
      // Stored even after a failed comparison. Pages 5, 9, 7, 8 give one report, at 7, because 8
      // is then compared with 7 and not with 9.
      previous = n;
      numbers.push(n);
      const text = section.text;
      if (typeof text !== 'string' || text === '') report(at, 'text missing');
      else {
        if (text.startsWith('\n')) report(at, 'text must not begin with a line feed');
        // The class \s includes the line feed, so a text that opens with one is reported by both
        // this rule and the rule above.
        if (/^\s/.test(text)) report(at, 'text must not begin with a blank');
        if (text.includes('\t')) report(at, 'text must not hold tabs');
        if (MARKUP.test(text)) report(at, 'text must not hold markup');
        if (text.includes('\r')) report(at, 'paragraphs are separated by "\\n" only');
      }
    });
  });
  // Here the declared range may be wider than the pages; it just must not cut any off. The exact
  // start and end pages are set by the checks of the individual books.
  if (numbers.length) {
    if (Math.min(...numbers) < book.startPage)
      report(name, `startPage ${book.startPage} must not exceed the lowest page`);
    if (Math.max(...numbers) > book.endPage)
      report(name, `endPage ${book.endPage} must not be below the highest page`);
  }
  // Maps a chapter index to the section index its latest page map entry named. It shows whether a
  // chapter's entries start at section 0 and advance by one.
  const lastSection = new Map<number, number>();
  // JavaScript lists integer-like keys in ascending numeric order, whatever order the source wrote
  // them in. The entries are thus visited by page number, and the run check below does not depend
  // on how the map is laid out.
  for (const [key, target] of Object.entries(book.pageToChapterMap)) {
    const where = `${name} page map "${key}"`;
    // A missing target, or an index outside the arrays, yields undefined instead of an exception
    // and is reported as a target that does not exist.
    const section = book.content[target?.chapter]?.sections[target?.section];
    if (!DECIMAL.test(key)) report(where, 'key must be a decimal page number');
    if (!section) {
      report(where, `names no existing chapter ${target?.chapter} section ${target?.section}`);
      continue;
    }
    if (section.title !== key) report(where, `section title "${section.title}" must equal the key`);
    // A chapter not yet seen counts as -1, so its first entry must name section 0. Entries for
    // sections 0, 1, 3, 4 give one report, at 3: the 3 is then stored and 4 follows it correctly.
    // A repeated section is reported too.
    const before = lastSection.get(target.chapter) ?? -1;
    if (target.section !== before + 1)
      report(where, `entries of chapter ${target.chapter} must run through its sections in order`);
    lastSection.set(target.chapter, target.section);
  }
}

/** Pages that end in the first half of a word continue it, in lower case, on the next page. */
function hyphenatedPages(name: string, book: BookContent, report: Report): number {
  // The result is the number of pages that end in a hyphen, whether or not the continuation is
  // right. checkCorvane compares it with a fixed figure; checkStories uses just the reports.
  let n = 0;
  book.content.forEach((chapter, c) =>
    chapter.sections.forEach((section, s) => {
      // The hyphen must be the very last character and follow a letter. A page ending in "some-"
      // counts, while "some-" plus a line feed, or a closing dash after a space, does not.
      if (!/[A-Za-z]-$/.test(section.text)) return;
      n += 1;
      // Looks within the same chapter, so a word may not be split across a chapter boundary.
      const next = chapter.sections[s + 1];
      if (!next) report(`${name} chapter ${c} section ${s}`, 'last page must not end in a hyphen');
      else if (!/^[a-z]/.test(next.text))
        report(
          `${name} chapter ${c} section ${s + 1}`,
          'must continue the word hyphenated on the page before',
        );
    }),
  );
  return n;
}

/** The first two words stand in capitals, as the print sets an opening. */
const opensInCapitals = (text: string) => {
  // Digits and punctuation equal their own upper case, so comparison alone would accept "12 —" or
  // an empty text. The second test therefore asks for two adjacent capitals: "WE, THE" passes, "We
  // the" and "" do not.
  const head = text.split(/\s+/).slice(0, 2).join(' ');
  return head === head.toUpperCase() && /[A-Z]{2}/.test(head);
};

// ------------------------------------------------------------------------------------------------
// The Corvane

const ROMAN_UPPER = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII'];
/**
 * Joins a tens part and a units part, which covers 0 to 39. 19 gives "x" + "ix" = "xix", and 30
 * gives "xxx" with an empty units part. The roman rows of CORVANE_TABLE need 11 to 30.
 */
const lowerRoman = (n: number) =>
  ['', 'x', 'xx', 'xxx'][Math.floor(n / 10)] +
  ['', 'i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix'][n % 10];

/**
 * One row per chapter, in the order of the book's content, because checkCorvane pairs them by
 * index. The rows form one unbroken page run: `first` plus `sections` is the next row's `first`,
 * as in 20 + 16 = 36. Changing one section count shifts the rows below it.
 */
export const CORVANE_TABLE: {
  id: number;
  /**
   * The last eight rows have one section each because an appendix is stored whole.
   */
  sections: number;
  /**
   * Running page number of the chapter's first section, the value its `title` must hold.
   */
  first: number;
  /**
   * Printed number of the first section, counted separately from `first`: it reaches 30 in the
   * front matter and restarts at 1 in the row with id 9. A row without it requires that its
   * sections have no displayTitle.
   */
  label?: number;
  /**
   * Writes the labels in lower-case roman numerals, so label 15 is expected as "xv".
   */
  roman?: boolean;
}[] = [
  { id: 5, sections: 2, first: 1, label: 11, roman: true },
  { id: 6, sections: 2, first: 3, label: 13, roman: true },
  { id: 7, sections: 7, first: 5, label: 15, roman: true },
  { id: 8, sections: 8, first: 12, label: 23, roman: true },
  { id: 9, sections: 16, first: 20, label: 1 },
  { id: 10, sections: 13, first: 36, label: 17 },
  { id: 11, sections: 14, first: 49, label: 30 },
  { id: 12, sections: 14, first: 63, label: 44 },
  { id: 13, sections: 14, first: 77, label: 58 },
  { id: 14, sections: 17, first: 91, label: 72 },
  { id: 15, sections: 15, first: 108, label: 89 },
  { id: 16, sections: 18, first: 123, label: 104 },
  { id: 17, sections: 14, first: 141, label: 122 },
  { id: 18, sections: 15, first: 155, label: 136 },
  { id: 19, sections: 14, first: 170, label: 151 },
  { id: 20, sections: 1, first: 184 },
  { id: 1292, sections: 1, first: 185 },
  { id: 21, sections: 1, first: 186 },
  { id: 22, sections: 1, first: 187 },
  { id: 23, sections: 1, first: 188 },
  { id: 24, sections: 1, first: 189 },
  { id: 25, sections: 1, first: 190 },
  { id: 1293, sections: 1, first: 191 },
];

function checkFootnotes(where: string, text: string, report: Report): number {
  // a note is a paragraph after a blank line that opens with an apostrophe or grave accent and "* "
  const blocks = text.split('\n\n');
  // Counts the blocks that open as a note. A note in the first block is counted as well as
  // reported, so its mark in the body still finds a partner.
  let notes = 0;
  blocks.forEach((block, i) => {
    if (/^['’`]\* \S/.test(block)) {
      notes += 1;
      if (i === 0) report(where, 'a footnote must follow a blank line');
    }
  });
  // Notes are taken out before asterisks are counted, as the asterisk that opens a note would
  // otherwise pass for a mark in the running text.
  const body = blocks.filter((b) => !/^['’`]\* /.test(b)).join('\n\n');
  const marks = count(body, /\*/g);
  // A mark belongs directly behind what it annotates: "word*" passes, "word *" and an asterisk
  // that opens a line do not.
  if (count(body, /(^|\s)\*/g)) report(where, 'a footnote mark must follow a word or punctuation');
  // Numbers are compared within one section, so a mark and its note must stand on the same page.
  // Two marks and one note are reported as "2 footnote marks but 1 notes".
  if (marks !== notes) report(where, `${marks} footnote marks but ${notes} notes`);
  return notes;
}

/**
 * Works in three stages: the general book rules, then chapters and sections against CORVANE_TABLE,
 * then totals gathered on the way. The totals describe one particular text, so an edit that
 * changes, say, which pages end in a hyphen must change the figure here too.
 */
function checkCorvane(book: BookContent, report: Report) {
  const name = 'Corvane';
  checkBookFormat(name, book, report);
  if (book.startPage !== 1) report(name, 'startPage 1 expected');
  if (book.endPage !== 191) report(name, 'endPage 191 expected');
  if (book.content.length !== 23)
    report(name, `23 chapters expected, found ${book.content.length}`);
  const keys = Object.keys(book.pageToChapterMap);
  // 183 is the sum of the sections of the fifteen rows that have a label; the eight appendix
  // pages, 184 to 191, are left out of the map. The count catches stray keys beyond 191, and the
  // loop below names the page concerned.
  if (keys.length !== 183) report(name, `183 page map entries expected, found ${keys.length}`);
  for (let p = 1; p <= 191; p += 1) {
    const has = String(p) in book.pageToChapterMap;
    if (p <= 183 && !has) report(`${name} page map "${p}"`, 'entry expected');
    if (p > 183 && has) report(`${name} page map "${p}"`, 'appendix pages have no entry');
  }

  let lowerStarts = 0;
  let endsWithLf = 0;
  let soft = 0;
  let softPages = 0;
  let noteSections = 0;
  let notes = 0;
  let graves = 0;
  let blankBreaks = 0;
  let total = 0;
  let capitalOpenings = 0;
  // The slice keeps the index within CORVANE_TABLE when the book has too many chapters; otherwise
  // `row` would be undefined. The surplus has been reported above by its number.
  book.content.slice(0, 23).forEach((chapter, c) => {
    const row = CORVANE_TABLE[c];
    const where = `${name} chapter ${c}`;
    if (chapter.id !== row.id) report(where, `id ${row.id} expected, found ${chapter.id}`);
    if (chapter.sections.length !== row.sections)
      report(where, `${row.sections} sections expected, found ${chapter.sections.length}`);
    if (opensInCapitals(chapter.sections[0]?.text ?? '')) capitalOpenings += 1;
    // titles
    if (c <= 14) {
      // The range in the title is compared with the chapter's own displayTitles, which are in turn
      // compared with the table below. The chapter with id 9 has labels 1 to 16, so its title must
      // end in " (1—16)", with an em dash.
      const first = chapter.sections[0]?.displayTitle;
      const last = chapter.sections[chapter.sections.length - 1]?.displayTitle;
      if (!chapter.title.endsWith(` (${first}—${last})`))
        report(where, `title must end with the page range (${first}—${last})`);
      const isNumbered = c >= 4;
      // The first four chapters are front matter, so index 4 becomes "Chapter 1: " and index 14
      // "Chapter 11: ".
      const prefix = `Chapter ${c - 3}: `;
      if (isNumbered && !chapter.title.startsWith(prefix))
        report(where, `title must begin with "${prefix}"`);
      if (!isNumbered && chapter.title.startsWith('Chapter '))
        report(where, 'front matter title must not begin with "Chapter "');
    } else if (c === 16) {
      if (/^Appendix /.test(chapter.title) || /\(.*—.*\)$/.test(chapter.title))
        report(where, 'the long form of the traditions carries no appendix number or range');
    } else {
      // Index 16 has no numeral, so the count is shifted after it: index 15 is I, 17 is II (17 -
      // 16 = 1, the second item), and 22 is VII.
      const numeral = ROMAN_UPPER[c === 15 ? 0 : c - 16];
      if (!new RegExp(`^Appendix ${numeral}: \\S`).test(chapter.title))
        report(where, `title must read "Appendix ${numeral}: " and a name`);
      if (/—/.test(chapter.title)) report(where, 'appendix title carries no page range');
    }
    chapter.sections.forEach((section, s) => {
      const at = `${where} section ${s}`;
      // The expected page comes from the table and not from the section before it, so one section
      // too many makes the rest of that chapter fail but leaves the next chapter unaffected.
      const page = row.first + s;
      if (section.title !== String(page)) report(at, `title ${page} expected`);
      if (row.label === undefined) {
        if (section.displayTitle !== undefined) report(at, 'appendix has no displayTitle');
      } else {
        // For the row with first 5 and label 15, the section at index 2 is page 7 and must show
        // "xvii".
        const label = row.label + s;
        const expected = row.roman ? lowerRoman(label) : String(label);
        if (section.displayTitle !== expected) report(at, `displayTitle ${expected} expected`);
      }
      const text = section.text;
      if (typeof text !== 'string') return;
      total += text.length;
      // Appendices get a wider range, as one section holds a whole appendix and not a printed
      // page. Both limits are themselves accepted.
      const [lo, hi] = row.label === undefined ? [708, 5515] : [296, 1912];
      if (text.length < lo || text.length > hi)
        report(at, `text of ${text.length} characters, ${lo} to ${hi} expected`);
      if (/^[a-z]/.test(text)) lowerStarts += 1;
      if (text.endsWith('\n')) endsWithLf += 1;
      if (text.endsWith('\n\n')) report(at, 'a page ends with at most one line feed');
      // Soft hyphens are invisible in most editors and would break a search for the word they sit
      // in, so they are counted here and compared with a fixed number below.
      const n = count(text, /\u00ad/g);
      soft += n;
      if (n) softPages += 1;
      const found = checkFootnotes(at, text, report);
      if (found) noteSections += 1;
      notes += found;
      // Counts notes opened by a grave accent instead of an apostrophe. checkFootnotes accepts the
      // three opening characters alike, so this variant is counted apart.
      graves += count(text, /(^|\n)`\* /g);
      // blank lines stand only around footnotes, and once as a break
      const blocks = text.split('\n\n');
      // The start of block i stands for one blank line. In text, note, text, the first blank line
      // leads to a note and the second follows one, so neither counts. Text directly followed by
      // text counts as a break.
      blocks.forEach((b, i) => {
        if (i === 0) return;
        const isNote = /^['’`]\* /.test(b);
        const afterNote = /^['’`]\* /.test(blocks[i - 1]);
        if (!isNote && !afterNote) blankBreaks += 1;
      });
      if (/\n{3,}/.test(text)) report(at, 'no more than one blank line in a row');
    });
  });
  // From here on the totals of the whole book are compared. A report can name just the book and
  // the number found, not the page that caused the difference.
  if (lowerStarts !== 124) report(name, `124 pages begin in lower case, found ${lowerStarts}`);
  const hyphens = hyphenatedPages(name, book, report);
  if (hyphens !== 21) report(name, `21 pages end in a hyphenated word, found ${hyphens}`);
  if (endsWithLf !== 2) report(name, `2 pages end with a line feed, found ${endsWithLf}`);
  // Both numbers are needed: the two soft hyphens must lie on the same page, and two pages with
  // one each would also give a total of 2.
  if (soft !== 2 || softPages !== 1) report(name, 'two soft hyphens on one page expected');
  if (noteSections !== 14 || notes !== 15)
    report(name, `15 footnotes in 14 sections expected, found ${notes} in ${noteSections}`);
  if (graves !== 1) report(name, 'one footnote opens with a grave accent');
  if (blankBreaks !== 1) report(name, `one blank line as a break expected, found ${blankBreaks}`);
  if (!near(total, 302000, 0.05)) report(name, `about 302,000 characters expected, found ${total}`);
  if (capitalOpenings < 12) report(name, 'most chapters open with their first words in capitals');
  // All text is joined so that each typographic character below need appear just once anywhere in
  // the book. This notices a replacement text that has lost its typography throughout, not a
  // single wrong quote.
  const all = book.content.map((c) => c.sections.map((s) => s.text).join('\n')).join('\n');
  for (const [ch, what] of [
    ['“', 'curly double quotes'],
    ['’', 'curly apostrophes'],
    ['–', 'en dashes'],
    ['—', 'em dashes'],
    ['…', 'ellipses'],
  ])
    if (!all.includes(ch)) report(name, `the text uses ${what}`);
}

// ------------------------------------------------------------------------------------------------
// Personal stories

type EditionRule = {
  name: string;
  /**
   * Also the page number of the first story's first section; the later pages are counted on from
   * it.
   */
  startPage: number;
  endPage: number;
  pages: number[]; // sections of each story; negative: the story has no map entries
  /**
   * The sum of the positive numbers in `pages`. Stories with a negative number take up page
   * numbers but add nothing here.
   */
  mapEntries: number;
  /**
   * Ids of the first two stories. They need not ascend (the second edition has 91 before 90), so
   * an id cannot be worked out from a story's position. For later stories the id must just be an
   * integer and unique.
   */
  firstIds: [number, number];
  /**
   * Expected characters in the whole edition, accepted within 10 percent: 300000 allows 270,000 to
   * 330,000.
   */
  about: number;
  /**
   * Whether the first page opens with introductory lines above the story. It decides in which
   * block the opening capitals are looked for.
   */
  leadIn: boolean;
};

/**
 * The numbers depend on each other: the 29 page counts add up to 212, which is also the number of
 * map entries, and 183 + 212 - 1 gives the end page 394. Changing a count means adjusting the
 * others.
 */
export const FIRST_EDITION_RULE: EditionRule = {
  name: 'First edition',
  startPage: 183,
  endPage: 394,
  pages: [
    11, 12, 11, 9, 16, 10, 2, 11, 9, 8, 5, 9, 7, 14, 8, 7, 4, 4, 8, 3, 6, 7, 6, 5, 3, 2, 6, 5, 4,
  ],
  mapEntries: 212,
  firstIds: [26, 27],
  about: 300000,
  leadIn: false,
};

/**
 * The page counts, signs ignored, add up to 392, and 171 + 392 - 1 = 562. The two negative stories
 * hold 4 + 5 = 9 pages, which leaves 392 - 9 = 383 map entries.
 */
export const SECOND_EDITION_RULE: EditionRule = {
  name: 'Second edition',
  startPage: 171,
  endPage: 562,
  pages: [
    11, 11, 17, 12, 8, 8, 13, 10, 14, 12, 10, 7, 9, -4, 13, 6, 7, 12, 10, 10, 7, 11, 8, 18, 7, 14,
    -5, 15, 11, 14, 10, 4, 10, 5, 9, 9, 8, 13, 10,
  ],
  mapEntries: 383,
  firstIds: [91, 90],
  about: 600000,
  leadIn: true,
};

/**
 * Applies one rule set to either edition. The loop runs over the rule's page counts and not over
 * the book, so surplus stories are noticed by the count alone.
 */
function checkStories(book: BookContent, rule: EditionRule, report: Report) {
  const { name } = rule;
  checkBookFormat(name, book, report);
  if (book.startPage !== rule.startPage) report(name, `startPage ${rule.startPage} expected`);
  if (book.endPage !== rule.endPage) report(name, `endPage ${rule.endPage} expected`);
  if (book.content.length !== rule.pages.length)
    report(name, `${rule.pages.length} stories expected, found ${book.content.length}`);
  const keys = Object.keys(book.pageToChapterMap);
  if (keys.length !== rule.mapEntries)
    report(name, `${rule.mapEntries} page map entries expected, found ${keys.length}`);
  rule.firstIds.forEach((id, i) => {
    if (book.content[i] && book.content[i].id !== id)
      report(`${name} story ${i}`, `id ${id} expected, found ${book.content[i].id}`);
  });
  // Number of the first page of the current story, advanced by the rule's section count. It does
  // not follow the book's own counts, so an extra section in one story leaves the expected pages
  // of later stories unchanged.
  let page = rule.startPage;
  let total = 0;
  rule.pages.forEach((signed, index) => {
    const story: ChapterRecord | undefined = book.content[index];
    const where = `${name} story ${index}`;
    const sections = Math.abs(signed);
    // A value of -4 means four sections without map entries. In the second edition that is story
    // 13, on pages 313 to 316; the story after it still starts at 317.
    const mapped = signed > 0;
    // A book that is too short lacks its last stories, so leaving `page` where it is affects no
    // story that exists.
    if (!story) return;
    if (story.sections.length !== sections)
      report(where, `${sections} sections expected, found ${story.sections.length}`);
    // Two forms are refused: closing brackets that contain any dash, such as "(183-193)", and two
    // numbers joined by an en or em dash anywhere in the title.
    if (/\(.*[—–-].*\)\s*$/.test(story.title) || /\d+\s*[—–]\s*\d+/.test(story.title))
      report(where, 'title must not carry a page range');
    const first = story.sections[0]?.text ?? '';
    // With a lead-in, the story proper begins after the first blank line, so the second block is
    // tested. If there is no such block, the empty text fails the test and the rule is reported.
    if (!opensInCapitals(rule.leadIn ? (first.split('\n\n')[1] ?? '') : first))
      report(where, 'story must begin with its first words in capitals');
    // A lead-in is at least two non-empty lines, a blank line, and then text. A single line does
    // not qualify, and neither does a page that opens in capitals, as that is the story itself.
    const hasLeadIn = /^[^\n]+\n[^\n]+(\n[^\n]+)*\n\n\S/.test(first) && !opensInCapitals(first);
    if (rule.leadIn && !hasLeadIn)
      report(where, 'first page must open with a lead-in of broken lines and a blank line');
    const dashes = story.sections.map((s) => s.text).join('\n');
    // The rule holds for a story as a whole, over all its pages. Different stories may use
    // different dashes.
    if (dashes.includes('–') && dashes.includes('—'))
      report(where, 'a story uses either en dashes or em dashes, not both');
    story.sections.forEach((section, s) => {
      const at = `${where} section ${s}`;
      if (section.title !== String(page + s)) report(at, `title ${page + s} expected`);
      // Tests for the key and not for its value, so a displayTitle set to undefined is reported as
      // well.
      if ('displayTitle' in section) report(at, 'story sections have no displayTitle');
      // checkBookFormat went from the map to the sections; this goes from the sections to the map.
      // It finds pages that lack an entry and pages of unmapped stories that have one, which the
      // other direction cannot tell.
      const entry = book.pageToChapterMap[section.title];
      if (mapped && (!entry || entry.chapter !== index || entry.section !== s))
        report(at, `page map "${section.title}" must give story ${index} section ${s}`);
      if (!mapped && entry) report(at, `page ${section.title} must have no map entry`);
      const text = section.text ?? '';
      total += text.length;
      if (/[‘’“”]/.test(text)) report(at, 'stories use straight quotation marks');
      if (text.includes('*')) report(at, 'stories have no footnotes or "*" marks');
      if (/\n{3,}$/.test(text)) report(at, 'a page ends with at most two line feeds');
      // The last page of a story may be short, so it has just the upper limit. Other pages must
      // have 1,100 to 2,000 characters, slightly more room than the rounded figures in the
      // message.
      const last = s === story.sections.length - 1;
      if (text.length > 2000 || (!last && text.length < 1100))
        report(at, `text of ${text.length} characters, about 1,200 to 1,900 expected`);
    });
    page += sections;
  });
  hyphenatedPages(name, book, report);
  if (!near(total, rule.about, 0.1))
    report(name, `about ${rule.about} characters expected, found ${total}`);
}

// ------------------------------------------------------------------------------------------------
// Daily reflections

const REFLECTION_FIELDS = ['Id', 'Month', 'Day', 'Title', 'Reading', 'Source', 'Thought'];
/**
 * Takes a title in capitals, optionally with a volume, or a title in curly quotes with the comma
 * inside them. Then comes "p. 12", "pp. 12-13" with a plain hyphen, or "pp. 12, 15", and perhaps a
 * remark in brackets. "pp. 12" alone fails, as the plural needs a range or a list.
 */
const SOURCE_FORM =
  /^(?:[A-Z][A-Z’ ]*[A-Z](?:, Volume \d+)?, |“[A-Z][A-Z’ ?!]*,” )(?:p\. \d+|pp\. \d+-\d+|pp\. \d+(?:, \d+)+)(?: \([^()]+\))?$/;

function checkDailyReflections(list: DailyReflectionRecord[], report: Report) {
  const name = 'Daily reflections';
  if (list.length !== 366) report(name, `366 records expected, found ${list.length}`);
  // 2024 is a leap year, so 366 steps of one day cover February 29. The UTC methods keep the
  // device's time zone and clock changes from skipping or repeating a day.
  const date = new Date(Date.UTC(2024, 0, 1));
  list.forEach((r, i) => {
    const where = `Daily reflection ${i}`;
    const month = date.getUTCMonth() + 1;
    const day = date.getUTCDate();
    // Moves on before the rules run, after month and day have been read. Day 32 of January rolls
    // over to February 1, so no month lengths are needed. The callback has no early return, which
    // keeps the calendar in step with the index.
    date.setUTCDate(day + 1);
    // Joining the names compares presence, order and surplus fields in one step.
    if (Object.keys(r).join() !== REFLECTION_FIELDS.join())
      report(where, `fields ${REFLECTION_FIELDS.join(', ')} in this order expected`);
    // Ids follow the calendar without gaps: February 29 is index 59 and must have 24160 + 59 =
    // 24219.
    if (r.Id !== 24160 + i) report(where, `Id ${24160 + i} expected, found ${r.Id}`);
    if (typeof r.Month !== 'number' || typeof r.Day !== 'number')
      report(where, 'Month and Day must be numbers');
    if (r.Month !== month || r.Day !== day) report(where, `month ${month} day ${day} expected`);
    for (const field of ['Title', 'Reading', 'Source', 'Thought'] as const) {
      const text = r[field];
      if (typeof text !== 'string') {
        report(where, `${field} must be text`);
        // The string methods below would throw on a missing or non-text value.
        continue;
      }
      if (text !== text.trim()) report(where, `${field} must not begin or end with a blank`);
      if (text.includes('\n\n'))
        report(where, `${field}: paragraphs are never separated by a blank line`);
      if (/['"]/.test(text)) report(where, `${field} uses typographic quotation marks`);
      if (/ [-–] /.test(text)) report(where, `${field} uses — for the dash`);
      if (MARKUP.test(text)) report(where, `${field} must not hold markup`);
    }
    // This date is the one record whose Thought must be empty. It must still be an empty string,
    // as a missing field is reported too.
    const isMay15 = r.Month === 5 && r.Day === 15;
    if (!r.Title) report(where, 'Title must not be empty');
    else {
      if (r.Title.length > 45) report(where, 'Title of up to about 40 characters expected');
      // Two lower-case forms are removed before the search: the ending ’s, and abbreviations of up
      // to four letters with a period. "A DAY’s WORK vs. REST" therefore passes, while "A Day"
      // does not.
      if (/[a-z]/.test(r.Title.replace(/’s\b/g, '').replace(/\b[a-z]{1,4}\./g, '')))
        report(where, 'Title must be in capital letters');
      if ((r.Title.startsWith('“') || r.Title.endsWith('”')) && !/^“.*”$/.test(r.Title))
        report(where, 'a quoted Title starts with “ and ends with ”');
    }
    if (!r.Reading) report(where, 'Reading must not be empty');
    else if (r.Reading.length > 700)
      report(where, 'Reading of up to about 650 characters expected');
    // Refuses three unspaced periods and the single ellipsis character. The spaced form has a
    // blank between the periods and so does not match.
    if (/\.\.\.|…/.test(r.Reading ?? '')) report(where, 'omissions are marked ". . ."');
    if (!SOURCE_FORM.test(r.Source ?? ''))
      report(where, `Source "${r.Source}" has not the reference form`);
    if (isMay15 && r.Thought !== '') report(where, 'the Thought of May 15 is empty');
    if (!isMay15 && !r.Thought) report(where, 'Thought must not be empty');
    if ((r.Thought ?? '').length > 1100)
      report(where, 'Thought of up to about 1,050 characters expected');
    // A single line feed separates paragraphs here, as blank lines were refused above. Five
    // paragraphs therefore mean at most four line feeds.
    if ((r.Thought ?? '').split('\n').length > 5)
      report(where, 'Thought of up to five paragraphs expected');
  });
}

// ------------------------------------------------------------------------------------------------
// Prayers, steps, traditions, quotes

const PRAYER_TABLE: [
  title: string | RegExp,
  paragraphs: number | 'sections' | 'lines',
  length: number,
  shortTitle?: string,
][] = [
  ['Morning Prayer', 1, 463],
  ['Night Prayer', 1, 401],
  ['1st Step', 1, 160],
  ['2nd Step', 1, 173],
  ['3rd Step', 2, 389],
  ['4th Step', 'sections', 0],
  ['5th Step', 1, 214],
  ['6th Step', 1, 193],
  ['7th Step', 2, 619],
  ['8th Step', 2, 337],
  ['9th Step', 1, 391],
  ['10th Step', 2, 460],
  ['11th Step', 2, 509],
  [/^Prayer of (Saint|St\.) \S/, 16, 716],
  ['Suggestions about Prayer & Meditation', 7, 396, 'Suggestions'],
  ['Serenity Prayer (short version)', 3, 140, 'Serenity Prayer'],
  ['Serenity Prayer (long version)', 'lines', 487, 'Serenity Prayer'],
];

/**
 * Shared by whole prayers and by the parts of a sectioned one. Prayers take straight double quotes
 * but curly apostrophes, unlike the daily reflections, where both must be typographic, so text
 * cannot be moved between them unchanged.
 */
function checkPrayerText(where: string, text: string, report: Report) {
  if (/[“”]/.test(text)) report(where, 'quoted passages use straight double quotes');
  // Looks for a straight apostrophe between a letter and a lower-case letter, as in "don't".
  if (/[A-Za-z]'[a-z]/.test(text)) report(where, 'apostrophes are typographic');
  if (/ – /.test(text)) report(where, 'dashes are em dashes');
  if (MARKUP.test(text)) report(where, 'must not hold markup');
}

function checkPrayers(list: PrayerRecord[], report: Report) {
  if (list.length !== 17) report('Prayers', `17 prayers expected, found ${list.length}`);
  const titles = new Set<string>();
  list.forEach((p, i) => {
    const where = `Prayer ${i + 1}`;
    // A prayer beyond the table gets undefined for all four values. Its title is then not
    // compared, and its expected length becomes 0, so a non-empty text is reported.
    const [title, form, length, shortTitle] = PRAYER_TABLE[i] ?? [];
    // The 17 prayers take ids 92 to 108. The steps and traditions continue with 109 and 110 in
    // validateContent, so an added prayer would collide with the steps.
    if (p.id !== 92 + i) report(where, `id ${92 + i} expected, found ${p.id}`);
    if (titles.has(p.title)) report(where, 'titles must be unique');
    titles.add(p.title);
    if (p.title.length < 8 || p.title.length > 37)
      report(where, 'title of 8 to 37 characters expected');
    // One row holds a pattern instead of a fixed title, and the two kinds are compared
    // differently.
    if (typeof title === 'string' ? p.title !== title : title && !title.test(p.title))
      report(where, `title ${String(title)} expected`);
    if (p.shortTitle !== shortTitle) report(where, `shortTitle ${shortTitle ?? 'absent'} expected`);
    // The two sides are equal when both fields are missing or both are present, and either case is
    // wrong.
    if ((p.text === undefined) === (p.sections === undefined))
      report(where, 'exactly one of text and sections expected');
    if (form === 'sections') {
      const parts = p.sections ?? [];
      if (parts.length !== 4) report(where, 'four sections expected');
      let twoParagraphs = 0;
      parts.forEach((part, j) => {
        const at = `${where} section ${j}`;
        if (!part.title.endsWith(':') || part.title.length < 14 || part.title.length > 67)
          report(at, 'heading of 14 to 67 characters ending in a colon expected');
        if (part.text.length < 175 || part.text.length > 313)
          report(at, `text of 175 to 313 characters expected, found ${part.text.length}`);
        if (part.text.split('\n\n').length === 2) twoParagraphs += 1;
        checkPrayerText(at, part.text, report);
      });
      // The colon rule above applies to this heading too, so the closing quotation mark need not
      // be its last character.
      if (parts[0] && !/^".+"/.test(parts[0].title))
        report(where, 'first heading is a passage in double quotes');
      if (twoParagraphs !== 3) report(where, 'three of the four parts have two paragraphs');
      // A sectioned prayer has no text of its own, so the length and paragraph rules below do not
      // apply to it.
      return;
    }
    const text = p.text ?? '';
    checkPrayerText(where, text, report);
    // 15 percent either way: the 463 characters of the first row allow 394 to 532.
    if (!near(text.length, length ?? 0, 0.15))
      report(where, `text of about ${length} characters expected, found ${text.length}`);
    if (form === 'lines') {
      if (text.includes('\n\n') || text.split('\n').length !== 19)
        report(where, '19 lines separated by "\\n" expected');
    } else if (typeof form === 'number' && i !== 14) {
      // Index 14 is left to the next branch, which also wants single line feeds inside its blocks.
      // For the other prayers just the blank lines are counted.
      if (text.split('\n\n').length !== form) report(where, `${form} paragraphs expected`);
    } else if (i === 14) {
      if (text.split('\n\n').length !== 7 || !/[^\n]\n[^\n]/.test(text))
        report(where, 'seven blocks mixing "\\n\\n" and "\\n" breaks expected');
    }
  });
}

/**
 * Serves both the steps and the traditions. Their entries lie under different field names, so
 * validateContent first brings them into the common `entries` form. The limits `lo` and `hi` are
 * themselves accepted.
 */
function checkTable(
  name: string,
  id: number,
  table: { id: number; entries: { title: string; text: string }[] },
  label: string,
  [lo, hi]: [number, number],
  report: Report,
) {
  if (table.id !== id) report(name, `id ${id} expected`);
  if (table.entries.length !== 12)
    report(name, `12 entries expected, found ${table.entries.length}`);
  table.entries.forEach((e, i) => {
    const where = `${name} ${i + 1}`;
    if (e.title !== `${label} ${i + 1}`) report(where, `title "${label} ${i + 1}" expected`);
    if (e.text.includes('\n')) report(where, 'text without line breaks expected');
    if (e.text.length < lo || e.text.length > hi)
      report(where, `text of ${lo} to ${hi} characters expected, found ${e.text.length}`);
  });
}

function checkQuotes(list: QuoteRecord[], report: Report) {
  if (list.length !== 122) report('Quotes', `122 quotes expected, found ${list.length}`);
  list.forEach((q, i) => {
    const where = `Quote ${i}`;
    if (!q.text || q.text.length < 17 || q.text.length > 243)
      report(where, 'text of 17 to 243 characters expected');
    if (/\n/.test(q.text ?? '')) report(where, 'one line expected');
    // A mark at either end is enough for a report, so a quote may not open or close with a quoted
    // phrase either.
    if (/^["“]|["”]$/.test(q.text ?? '')) report(where, 'no surrounding quotation marks');
    // Position alone tells the two kinds apart: indexes 0 to 20 are slogans without a source, and
    // the remaining 101 need one. Inserting a slogan means moving this limit.
    if (i < 21) {
      if (q.source !== undefined) report(where, 'the first 21 slogans carry no source');
      if (/[.!?,;:]$/.test(q.text ?? '')) report(where, 'slogans end without punctuation');
    } else if (!q.source || /^[-–—]/.test(q.source))
      report(where, 'non-empty source without a dash expected');
  });
}

// ------------------------------------------------------------------------------------------------
// Catalogues with outside addresses

const isSecure = (url: string) => url.startsWith('https://');

/**
 * Individual records are checked first, then totals over the list. Several totals fix how many
 * addresses have some property, so exchanging one address can break a rule that names no record.
 */
function checkPodcasts(list: PodcastRecord[], host: string, report: Report) {
  if (list.length !== 24) report('Podcasts', `24 podcasts expected, found ${list.length}`);
  const titles = new Set<string>();
  const feeds = new Set<string>();
  const images = new Set<string>();
  list.forEach((p, i) => {
    const where = `Podcast ${i}`;
    if (Object.keys(p).join() !== 'title,description,feed,image')
      report(where, 'fields title, description, feed, image in this order expected');
    if (titles.has(p.title)) report(where, `title "${p.title}" must be unique`);
    titles.add(p.title);
    if (p.title.length < 8 || p.title.length > 64)
      report(where, 'title of 8 to 64 characters expected');
    if (typeof p.description !== 'string' || p.description.length > 950)
      report(where, 'description of up to about 920 characters expected');
    if (i === 6 && p.description !== '') report(where, 'the seventh description is empty');
    if (i !== 6 && p.description === '') report(where, 'only the seventh description is empty');
    if (MARKUP.test(p.description)) report(where, 'description must not hold markup');
    // Looked up before the address is added below, so the report falls on the later of two
    // podcasts that share a feed.
    if (feeds.has(p.feed)) report(where, 'feeds must not be shared');
    if (images.has(p.image)) report(where, 'images must not be shared');
    feeds.add(p.feed);
    images.add(p.image);
    if (!/\.(png|jpe?g)(\?|$)/i.test(p.image)) report(where, 'image must be a JPEG or PNG file');
    // The scheme is removed from both sides, leaving "//" and the rest, because some addresses use
    // http although the host is given with https. They must still begin with the same host.
    const bare = host.replace(/^https?:/, '');
    for (const url of [p.feed, p.image])
      if (!/^https?:\/\//.test(url) || !url.replace(/^https?:/, '').startsWith(bare))
        report(where, `address ${url} must lie on the media host`);
  });
  const twoParagraphs = list.filter((p) => p.description.split('\n\n').length === 2).length;
  if (twoParagraphs !== 1) report('Podcasts', 'one description has two paragraphs');
  if (list.filter((p) => p.feed.includes('?')).length !== 2)
    report('Podcasts', 'two feeds carry a query string');
  if (list.filter((p) => p.image.includes('?')).length !== 2)
    report('Podcasts', 'two images carry a query string');
  // The number of http addresses is fixed for a host given with https. For another host these two
  // counts are skipped.
  if (isSecure(host)) {
    const plainFeeds = list.filter((p) => !isSecure(p.feed)).length;
    const plainImages = list.filter((p) => !isSecure(p.image)).length;
    if (plainFeeds !== 7) report('Podcasts', `7 unencrypted feeds expected, found ${plainFeeds}`);
    if (plainImages !== 6)
      report('Podcasts', `6 unencrypted images expected, found ${plainImages}`);
  }
}

/**
 * Pairs a file name with the index of the Corvane chapter whose title the entry must carry; null
 * marks the credits, which have no chapter. The generated part runs from chapter1 at index 4 to
 * chapter11 at index 14. Index 16, the long form of the traditions, has no entry, so the numbers
 * jump from 15 to 17.
 */
const AUDIOBOOK_SLUGS: [string, number | null][] = [
  ['preface', 0],
  ['forward1', 1],
  ['forward2', 2],
  ['doctor', 3],
  ...Array.from({ length: 11 }, (_, i) => [`chapter${i + 1}`, i + 4] as [string, number]),
  ['appendix1', 15],
  ['appendix2', 17],
  ['appendix3', 18],
  ['appendix4', 19],
  ['appendix5', 20],
  ['appendix6', 21],
  ['credits', null],
];

function checkAudiobook(
  list: AudiobookChapterRecord[],
  book: BookContent,
  host: string,
  report: Report,
) {
  if (list.length !== 22) report('Audiobook', `22 chapters expected, found ${list.length}`);
  // Driven by the slug table, so list order is part of the rule. Entries past the 22nd are noticed
  // by the count alone.
  AUDIOBOOK_SLUGS.forEach(([slug, chapter], i) => {
    const e = list[i];
    const where = `Audiobook entry ${i}`;
    if (!e) return;
    if (e.id !== `corvane-audio-${slug}`) report(where, `id corvane-audio-${slug} expected`);
    if (e.url !== `${host}/audiobook/${slug}.mp3` && !e.url.endsWith(`/${slug}.mp3`))
      report(where, `url must be the storage address, "/${slug}.mp3"`);
    if (!e.url.startsWith(host)) report(where, 'url must lie on the media host');
    // The title is read from the book and not repeated here, so renaming a chapter also means
    // renaming its audiobook entry.
    const title = chapter === null ? 'Credits' : book.content[chapter]?.title;
    if (e.title !== title) report(where, `title "${title}" expected`);
    // The audiobook list writes these fields into the same shared objects, so this rule holds for
    // the data as shipped. A validation after such a write would report the entries concerned.
    if ('bookmark' in e || 'downloaded' in e)
      report(where, 'bookmark and downloaded are added at run time only');
  });
}

/**
 * Number of consecutive tapes in each of the 16 parts, in list order. The sizes add up to 34, the
 * number of tapes required below.
 */
const STUDY_PART_SIZES = [4, 3, 2, 3, 2, 2, 2, 1, 8, 1, 1, 1, 1, 1, 1, 1];

function checkStudyTapes(
  list: StudyTapeRecord[],
  chapterIds: string[],
  host: string,
  report: Report,
) {
  if (list.length !== 34) report('Study tapes', `34 tapes expected, found ${list.length}`);
  const ids = new Set<string>();
  const urls = new Set<string>();
  const files = new Set<string>();
  // Set by the first address that has the expected form; later tapes are compared with it. No
  // particular folder is prescribed, just a common one.
  let folder: string | undefined;
  list.forEach((t, i) => {
    const where = `Study tape ${i + 1}`;
    // Two digits for the file key, as in "07+", while the subTitle uses the plain number, as in
    // "7. ".
    const n = String(i + 1).padStart(2, '0');
    if (Object.keys(t).join() !== 'url,title,id,subTitle')
      report(where, 'fields url, title, id, subTitle in this order expected');
    // The key links id and address: what follows the prefix in the id must also end the address,
    // before ".mp3".
    const key = t.id.replace(/^corvane-audio-/, '');
    if (!t.id.startsWith('corvane-audio-'))
      report(where, 'id must be "corvane-audio-" and the file key');
    if (!key.startsWith(`${n}+`)) report(where, `file key must begin with "${n}+"`);
    if (key.length < 11 || key.length > 25 || /[ ']/.test(key))
      report(where, 'encoded file key of 11 to 25 characters expected');
    // The prefix has 14 characters, so these limits are the key's limits of 11 and 25 plus 14.
    if (t.id.length < 25 || t.id.length > 39) report(where, 'id of 25 to 39 characters expected');
    if (!new RegExp(`^${i + 1}\\. \\S`).test(t.subTitle))
      report(where, `subTitle must begin with "${i + 1}. "`);
    if (t.subTitle.length < 10 || t.subTitle.length > 37)
      report(where, 'subTitle of 10 to 37 characters expected');
    if (t.title.length < 8 || t.title.length > 24)
      report(where, 'title of 8 to 24 characters expected');
    if (/Chapter [0-9A-Z]+: /.test(t.title)) report(where, 'title must not carry a chapter prefix');
    if (!t.url.endsWith(`${key}.mp3`) || !t.url.startsWith(host))
      report(where, 'url must be the storage folder, the prefix, the key and ".mp3"');
    // Splits the address at its last slash, and the file name after its last "+-+". From
    // "host/dir/Set+-+07+Name.mp3" come "host/dir" and "Set+-+", and both must be the same for all
    // tapes.
    const m = /^(.*)\/([^/]*\+-\+)[^/]*$/.exec(t.url);
    if (!m) report(where, 'file name must begin with the shared prefix ending in "+-+"');
    else if (folder === undefined) folder = `${m[1]}/${m[2]}`;
    else if (folder !== `${m[1]}/${m[2]}`)
      report(where, 'all tapes share one folder and file prefix');
    // File names are compared as well because audioFileName turns each run of other characters
    // into one underscore: "a-b" and "a+b" are different ids but both become "a_b.mp3", and one
    // download would stand for two tapes.
    if (ids.has(t.id) || urls.has(t.url) || files.has(audioFileName(t.id)))
      report(where, 'id, address and file name must be unique');
    ids.add(t.id);
    urls.add(t.url);
    files.add(audioFileName(t.id));
    // Both lists use the prefix "corvane-audio-", so uniqueness within the tapes alone would not
    // rule out a clash.
    if (chapterIds.includes(t.id)) report(where, 'id must differ from every audiobook chapter id');
  });
  // Indexes 7 and 8 are tapes 8 and 9. Their keys contain an apostrophe in percent-encoded form,
  // as the key rule above refuses a plain one.
  for (const i of [7, 8])
    if (list[i] && !list[i].id.includes('%27'))
      report(`Study tape ${i + 1}`, 'file key holds "%27"');
  // parts: consecutive tapes of one subject, numbered " #1", " #2"... when there are several
  const parts: string[][] = [];
  // A tape joins the previous part when its title without the number equals that of the part's
  // first tape. "A #1", "A #2", "B" give parts of 2 and 1. The same title further down, after
  // another subject, would open a new part.
  for (const t of list) {
    const base = t.title.replace(/ #\d+$/, '');
    const lastPart = parts[parts.length - 1];
    if (lastPart && lastPart[0].replace(/ #\d+$/, '') === base) lastPart.push(t.title);
    else parts.push([t.title]);
  }
  if (parts.map((p) => p.length).join() !== STUDY_PART_SIZES.join())
    report('Study tapes', `parts of ${STUDY_PART_SIZES.join(', ')} tapes expected`);
  parts.forEach((p) =>
    p.forEach((title, j) => {
      const numbered = / #(\d+)$/.exec(title);
      if (p.length === 1 && numbered)
        report('Study tapes', `"${title}" is a one-tape part without a number`);
      // A title without a number gives NaN here, which equals nothing, so it is reported as well.
      if (p.length > 1 && Number(numbered?.[1]) !== j + 1)
        report('Study tapes', `"${title}" must be numbered #${j + 1}`);
    }),
  );
}

const LIVING_SOBER_TITLES = [
  'Title Page - p. 17',
  'Pages 18-32',
  'Pages 33-49',
  'Pages 50-63',
  'Pages 63-71',
  'Pages 72-85',
  'Page 87 (Twelve Steps)',
  'Pages 89-92',
];

function checkLiterature(
  list: LiteratureLinkRecord[],
  livingSober: LiteratureLinkRecord[],
  host: string,
  report: Report,
) {
  const name = 'Literature';
  if (list.length !== 248) report(name, `248 rows expected, found ${list.length}`);
  const titles = new Set<string>();
  // The closing slash makes the host name end there, so a longer name that merely begins with the
  // same letters does not match.
  const site = `${host}/`;
  list.forEach((row, i) => {
    const where = `Literature row ${i}`;
    if (Object.keys(row).join() !== 'title,pdfUrl') report(where, 'fields title, pdfUrl expected');
    if (titles.has(row.title)) report(where, `title "${row.title}" must be unique`);
    titles.add(row.title);
    if (row.title.length < 10 || row.title.length > 108)
      report(where, 'title of 10 to 108 characters expected');
    if (!row.pdfUrl.startsWith(site) || !/\.pdf$/i.test(row.pdfUrl))
      report(where, 'address of a ".pdf" file on the literature site expected');
    if (isSecure(host) && !isSecure(row.pdfUrl)) report(where, 'address must use HTTPS');
    if (/ /.test(row.pdfUrl)) report(where, 'spaces in addresses are percent-encoded');
    const key = row.title.toLowerCase();
    const prev = list[i - 1]?.title.toLowerCase();
    // Compares character codes, not a language's sorting order: digits come before letters, and a
    // title that opens with a curly quotation mark comes after z. Rows sorted with a locale-aware
    // function can fail here.
    if (prev !== undefined && prev > key)
      report(where, 'rows are stored in order of title, ignoring case');
  });
  // Counts titles that match anywhere. Just the patterns with ^ look at the beginning, so /"/
  // finds a quote in any position.
  const starts = (re: RegExp) => list.filter((r) => re.test(r.title)).length;
  if (starts(/^\d/) !== 4) report(name, 'four titles begin with a digit');
  if (starts(/^“/) !== 1) report(name, 'one title begins with an opening curly quotation mark');
  // 4 + 1 + 243 = 248, so these three groups cover the whole list and no title may begin with a
  // lower-case letter.
  if (starts(/^[A-Z]/) !== 243) report(name, '243 titles begin with a capital letter');
  if (starts(/[^\x00-\x7f]/) !== 14)
    report(name, `14 titles hold typographic characters, found ${starts(/[^\x00-\x7f]/)}`);
  if (starts(/"/) !== 6) report(name, 'six titles hold straight double quotes');
  if (list.filter((r) => r.pdfUrl.includes('%20')).length !== 18)
    report(name, '18 addresses hold "%20"');
  if (starts(/Regional Forum/) !== 42) report(name, '42 rows are regional-forum documents');
  if (starts(/no longer available/i) !== 1)
    report(name, 'one title says its document is no longer available');
  // Number of rows for each address. Of 245 addresses, three serve two rows and 242 serve one: 3 ×
  // 2 + 242 = 248 rows.
  const uses = new Map<string, number>();
  list.forEach((r) => uses.set(r.pdfUrl, (uses.get(r.pdfUrl) ?? 0) + 1));
  if (uses.size !== 245) report(name, `245 distinct addresses expected, found ${uses.size}`);
  if ([...uses.values()].filter((n) => n === 2).length !== 3 || Math.max(...uses.values()) > 2)
    report(name, 'three addresses are each shared by two rows');
  // One comparison covers wording, number and order. A difference is reported once for the whole
  // list, without naming the section.
  if (livingSober.map((r) => r.title).join('|') !== LIVING_SOBER_TITLES.join('|'))
    report('Living Sober', 'the eight section titles in page order expected');
  livingSober.forEach((r, i) => {
    if (!r.pdfUrl.startsWith(site) || !/\.pdf$/i.test(r.pdfUrl))
      report(
        `Living Sober section ${i}`,
        'address of a ".pdf" file on the literature site expected',
      );
  });
}

function checkWhatsNew(notice: WhatsNewNotice, report: Report) {
  if (notice.date !== 1572812432040) report('whatsNew', 'date 1572812432040 expected');
  const paragraphs = notice.text.split('\n\n');
  if (paragraphs.length !== 3)
    report('whatsNew', 'three paragraphs separated by blank lines expected');
  else if (!/^\S/.test(paragraphs[0]) || !paragraphs.slice(1).every((p) => /^ {2}\S/.test(p)))
    report('whatsNew', 'the second and third paragraphs are indented by two spaces');
}

// ------------------------------------------------------------------------------------------------

/** Every rule broken by `set`; empty when the content is sound. `host` is the media host the
 * catalogues were built for. */
export function validateContent(set: ContentSet, host: string): string[] {
  // Filled by the checks in the order of the calls below, so the problems of one table stay
  // together in the result.
  const problems: string[] = [];
  const report: Report = (record, rule) => problems.push(`${record}: ${rule}`);
  checkCorvane(set.chapters, report);
  checkStories(set.storiesFirstEdition, FIRST_EDITION_RULE, report);
  checkStories(set.storiesSecondEdition, SECOND_EDITION_RULE, report);
  // Covers the three books together, because a chapter's id is also the id of its forum thread,
  // and two chapters with one id would share a thread. Duplicates within one book are found by the
  // same map.
  const owners = new Map<number, string>();
  (
    [
      ['Corvane chapter', set.chapters],
      ['First edition story', set.storiesFirstEdition],
      ['Second edition story', set.storiesSecondEdition],
    ] as const
  ).forEach(([label, book]) =>
    book.content.forEach((c, i) => {
      // If a second edition story at index 4 had id 26, the report would call it "already the
      // thread of First edition story 0". The later chapter is then stored as owner, so a third
      // one would be told of the second.
      const other = owners.get(c.id);
      if (other) report(`${label} ${i}`, `id ${c.id} is already the thread of ${other}`);
      owners.set(c.id, `${label} ${i}`);
    }),
  );
  checkDailyReflections(set.dailyReflections, report);
  checkPrayers(set.prayers, report);
  checkTable(
    'Step',
    109,
    { id: set.twelveSteps.id, entries: set.twelveSteps.steps },
    'Step',
    [44, 179],
    report,
  );
  checkTable(
    'Tradition',
    110,
    { id: set.twelveTraditions.id, entries: set.twelveTraditions.traditions },
    'Tradition',
    [68, 191],
    report,
  );
  checkQuotes(set.quotes, report);
  checkPodcasts(set.podcasts, host, report);
  checkAudiobook(set.audiobookChapters, set.chapters, host, report);
  // Takes the ids from the audiobook list itself, so a changed chapter id is taken into account
  // without a second table.
  checkStudyTapes(
    set.marlowenAudioBook,
    set.audiobookChapters.map((c) => c.id),
    host,
    report,
  );
  checkLiterature(set.LITERATURE_CHAPTERS, set.LIVING_SOBER_CHAPTERS, host, report);
  checkWhatsNew(set.whatsNew, report);
  return problems;
}
