/*
 * Deterministic generator of the stand-in texts: the Corvane, both story editions, the daily
 * reflections and the literature titles. Output goes to src/data/generated/*.json, which is what
 * ships; the test beside this file checks that the committed files equal a fresh run.
 *
 *   npx tsx scripts/content/generate.ts          write the files
 *   npx tsx scripts/content/generate.ts --check  exit 1 when the committed files differ
 */
import fs from 'node:fs';
import path from 'node:path';

import { CORVANE_CHAPTER_TITLES } from '../../src/data/corvaneTitles';
import type {
  BookContent,
  ChapterRecord,
  DailyReflectionRecord,
  SectionRecord,
} from '../../src/data/types';
import * as bank from './bank';

/**
 * Resolved from this script's own folder, so the working directory of a run does not decide where
 * files are written.
 */
export const OUTPUT_DIR = path.join(__dirname, '../../src/data/generated');

// ---------------------------------------------------------------------------------------------
// Seeded randomness

export class Rng {
  /**
   * An unsigned 32-bit number that each draw advances. One extra, missing or reordered draw
   * changes everything drawn after it from the same generator, so even a harmless-looking
   * reordering of calls alters the output files.
   */
  private state: number;
  constructor(seed: number) {
    this.state = seed >>> 0;
  }
  next(): number {
    // mulberry32
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    // Math.imul keeps the low 32 bits of a product, which plain multiplication would round away.
    // The final unsigned shift and the division by 2^32 give a value from 0 up to, but not
    // including, 1.
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  /**
   * Both ends are included: int(2, 4) spans three values, so a draw of 0.99 gives 2 + floor(2.97)
   * = 4.
   */
  int(lo: number, hi: number): number {
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
  /**
   * Takes one draw whatever the list's length. The list must not be empty, or the result is
   * undefined in spite of the return type.
   */
  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.next() * list.length)];
  }
  /**
   * Shuffles in place and returns the same array, so callers pass a copy when the source list has
   * to keep its order. A list of n items takes n - 1 draws.
   */
  shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i -= 1) {
      const j = Math.floor(this.next() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }
}

// ---------------------------------------------------------------------------------------------
// Sentences and paragraphs

type Voice = 'we' | 'I';

/** The first-person singular of a sentence written for "we" (the bank keeps to forms this covers). */
export function firstPerson(s: string): string {
  return s
    .replace(/\b[Ww]e were\b/g, 'I was')
    .replace(/\b[Ww]e weren’t\b/g, 'I wasn’t')
    .replace(/\b[Ww]e are\b/g, 'I am')
    .replace(/\b[Ww]e’re\b/g, 'I’m')
    .replace(/\bourselves\b/g, 'myself')
    .replace(/\bour lives\b/g, 'my life')
    .replace(/\bOur lives\b/g, 'My life')
    .replace(/\bour\b/g, 'my')
    .replace(/\bOur\b/g, 'My')
    .replace(/\bus\b/g, 'me')
    .replace(/\b[Ww]e\b/g, 'I');
}

/**
 * The repeats are weights: half of the draws give "We", and each of the other three subjects comes
 * up one time in six.
 */
const WE_SUBJECTS = ['We', 'We', 'We', 'Many of us', 'Most of us', 'Some of us'];

// The passages a generator used last, so that one passage does not follow itself too soon.
const recentPassages = new WeakMap<Rng, number[]>();
const RECENT = 12;

/**
 * Draws an index and, if it was used lately, steps forward with wrap-around to the first one that
 * was not. With 12 remembered, the bank must hold more than 12 passages, or the loop would find no
 * free index and never end.
 */
function pickPassage(rng: Rng): number {
  const recent = recentPassages.get(rng) ?? [];
  let i = rng.int(0, bank.PASSAGES.length - 1);
  while (recent.includes(i)) i = (i + 1) % bank.PASSAGES.length;
  recent.push(i);
  if (recent.length > RECENT) recent.shift();
  recentPassages.set(rng, recent);
  return i;
}

function voiced(rng: Rng, text: string, voice: Voice): string {
  // The singular voice puts a plain "We" in the slot and takes no draw, because a subject like
  // "Many of us" has no singular form. Only the first {We} of a sentence is filled in either
  // voice.
  if (voice === 'I') return firstPerson(text.replace('{We}', 'We'));
  return text.replace('{We}', rng.pick(WE_SUBJECTS));
}

/** One passage's sentences, in order: each slot in one of its wordings. */
export function passageSentences(rng: Rng, voice: Voice, passage = pickPassage(rng)): string[] {
  // The default passage is drawn only when the caller gives none. fitTo picks its own and passes
  // it in, because it also needs the index to choose a title.
  return bank.PASSAGES[passage].map((slot) => voiced(rng, rng.pick(slot), voice));
}

/** A paragraph: one passage, so its sentences follow on from each other. */
function paragraph(rng: Rng, voice: Voice, max = 6): string {
  // All slots are drawn before the cut to max sentences, so changing max shortens the text without
  // shifting later draws.
  return passageSentences(rng, voice).slice(0, max).join(' ');
}

/** Upper-cases the first `words` words, as the print sets a chapter's opening. */
function openInCapitals(text: string, words: number): string {
  // For three words the pattern is one word followed by two more with their blanks. A text with
  // fewer words does not match and is upper-cased whole.
  const m = text.match(new RegExp(`^(\\S+(?:\\s+\\S+){${words - 1}})`));
  if (!m) return text.toUpperCase();
  return m[1].toUpperCase() + text.slice(m[1].length);
}

// ---------------------------------------------------------------------------------------------
// Pagination: cutting a running text into printed pages

/** How a page ends, which decides how the next one begins. */
export type Cut = 'space' | 'hyphen' | 'sentence' | 'paragraph' | 'paragraphLF' | 'end';

type PageSpec = { target: number; cut: Cut };

const LOWER = /[a-z]/;
const OPENING = /[A-Z“"‘'(]/;

/**
 * Both limits are offsets from the start of the page, so they bound its length rather than a
 * position in the buffer.
 */
type Bounds = [min: number, max: number];

function findCut(
  buf: string,
  from: number,
  target: number,
  cut: Cut,
  [min, max]: Bounds,
): [number, number, string] {
  // Returns [end of page text, start of next page, extra text appended to the page].
  const goal = from + target;
  // Searches outward from the target and tries the earlier position first at each distance. With a
  // goal of 1500 the order is 1500, 1499, 1501, 1498 and so on, so the nearest fitting break wins.
  for (let d = 0; d < 1200; d += 1) {
    for (const j of [goal - d, goal + d]) {
      // A target may lie beyond max: with target 1820 and max 1780, nothing is accepted until d
      // reaches 40. The last test keeps the look-ahead at j + 2 inside the buffer.
      if (j < from + min || j > from + max || j >= buf.length - 2) continue;
      const c = buf[j];
      switch (cut) {
        case 'space':
          // The blank itself belongs to neither page, since the next one starts at j + 1. Lower
          // case after the blank makes sure that the page ends in mid-sentence.
          if (c === ' ' && LOWER.test(buf[j + 1]) && /[a-z,;]/.test(buf[j - 1]))
            return [j, j + 1, ''];
          break;
        case 'hyphen': {
          // j splits a long lower-case word after its fourth letter
          const w = /^[a-z]{8,}/.exec(buf.slice(j - 4, j + 20));
          // The space at j - 5 proves that the word starts at j - 4 and is not the tail of a
          // longer one. Both pages meet at j, so no letter is lost and the hyphen is purely added.
          if (w && buf[j - 5] === ' ') return [j, j, '-'];
          break;
        }
        case 'sentence':
          if (c === '.' && buf[j + 1] === ' ' && OPENING.test(buf[j + 2]))
            return [j + 1, j + 2, ''];
          break;
        case 'paragraph':
        case 'paragraphLF':
          // Only the first line feed after a visible character counts. Paragraphs that end in a
          // blank are passed over, so a page cut here does not end in a stray space.
          if (c !== '\n' || buf[j - 1] === '\n' || buf[j - 1] === ' ') break;
          // Both kinds start the next page after the line feed. They differ in whether the page
          // before keeps it: "paragraph" drops it and "paragraphLF" puts it back.
          if (buf[j + 1] !== '\n') return cut === 'paragraph' ? [j, j + 1, ''] : [j, j + 1, '\n'];
          // a part break: the page keeps both line feeds
          if (cut === 'paragraphLF' && buf[j + 2] !== '\n') return [j, j + 2, '\n\n'];
          break;
        case 'end':
          if (c === '.' && (buf[j + 1] === ' ' || buf[j + 1] === '\n')) return [j + 1, j + 1, ''];
          break;
      }
    }
  }
  // paginate catches this as the sign to try the next kind of break, so it is not fatal by itself.
  throw new Error(`no ${cut} cut near ${target}`);
}

function paginate(
  nextParagraph: () => string,
  specs: PageSpec[],
  bounds: Bounds,
  lastBounds: Bounds,
  join = '\n',
): string[] {
  // One buffer serves all the pages of a call, and pos marks where the next page starts. Text
  // beyond a cut therefore carries over, and whatever is left after the last page is dropped.
  let buf = '';
  let pos = 0;
  const pages: string[] = [];
  for (const spec of specs) {
    // The scan in findCut goes less than 1200 characters past the target, so this much text has to
    // be ready before a cut is looked for.
    while (buf.length < pos + spec.target + 1200) buf += (buf ? join : '') + nextParagraph();
    // Chosen by the planned cut, so a closing page keeps its shorter limits even when it falls
    // back to a sentence or space break.
    const limits = spec.cut === 'end' ? lastBounds : bounds;
    let found: [number, number, string] | undefined;
    // a kind of break that the text does not offer near the target gives way to a plainer one
    for (const cut of [spec.cut, 'sentence', 'space'] as Cut[]) {
      try {
        found = findCut(buf, pos, spec.target, cut, limits);
        break;
      } catch {
        // try the next kind
      }
    }
    if (!found) throw new Error(`no page break near ${spec.target}`);
    const [end, next, extra] = found;
    pages.push(buf.slice(pos, end) + extra);
    pos = next;
  }
  return pages;
}

// ---------------------------------------------------------------------------------------------
// The Corvane

const ROMAN = ['', 'i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix', 'x'];
/**
 * Covers 1 to 39: 23 gives "xx" + "iii", and 30 gives "xxx" with nothing after it. The front
 * labels reach 30 at most.
 */
function roman(n: number): string {
  const tens = ['', 'x', 'xx', 'xxx'];
  return tens[Math.floor(n / 10)] + ROMAN[n % 10];
}

/** Sections of chapters 0..14 and the first printed label of each. */
const CORVANE_FRONT: { sections: number; firstLabel: number; roman: boolean }[] = [
  { sections: 2, firstLabel: 11, roman: true },
  { sections: 2, firstLabel: 13, roman: true },
  { sections: 7, firstLabel: 15, roman: true },
  { sections: 8, firstLabel: 23, roman: true },
  { sections: 16, firstLabel: 1, roman: false },
  { sections: 13, firstLabel: 17, roman: false },
  { sections: 14, firstLabel: 30, roman: false },
  { sections: 14, firstLabel: 44, roman: false },
  { sections: 14, firstLabel: 58, roman: false },
  { sections: 17, firstLabel: 72, roman: false },
  { sections: 15, firstLabel: 89, roman: false },
  { sections: 18, firstLabel: 104, roman: false },
  { sections: 14, firstLabel: 122, roman: false },
  { sections: 15, firstLabel: 136, roman: false },
  { sections: 14, firstLabel: 151, roman: false },
];

/**
 * Matched to chapters by position: 15 regular ones, then 8 appendices. The two out-of-sequence
 * ids, 1292 and 1293, fall on the appendices that are written out whole.
 */
export const CORVANE_IDS = [
  5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 1292, 21, 22, 23, 24, 25, 1293,
];

// the long form of the principles and the concepts (1 and 7) are written out whole
const APPENDIX_LENGTHS = [3400, 0, 2300, 4700, 2600, 3800, 1700, 0];

function insertFootnote(rng: Rng, page: string, mark: string): string {
  // the mark follows a word or punctuation in the middle of the page
  const lo = Math.floor(page.length * 0.3);
  // Takes the first fitting spot from 30% of the page onwards, so a page of 1000 characters is
  // searched from offset 300. The lower-case letter after the blank keeps the mark away from a
  // sentence end. The note itself follows the page text after a blank line.
  for (let i = lo; i < page.length - 2; i += 1) {
    if (/[a-z,.]/.test(page[i]) && page[i + 1] === ' ' && LOWER.test(page[i + 2])) {
      return `${page.slice(0, i + 1)}*${page.slice(i + 1)}\n\n${mark}* ${rng.pick(bank.FOOTNOTES)}`;
    }
  }
  throw new Error('no place for a footnote mark');
}

function softHyphenate(page: string): string {
  let done = 0;
  // Matches lower-case words of nine letters or more and splits them after the fourth, so
  // "ourselves" becomes "ours" and "elves" with an invisible break between. Only the first two
  // matches change.
  return page.replace(/\b([a-z]{4})([a-z]{5,})\b/g, (w, a: string, b: string) => {
    if (done >= 2) return w;
    done += 1;
    return `${a}\u00ad${b}`;
  });
}

export function generateCorvane(): BookContent {
  // Each generator function starts from a seed of its own, so a change to the draws in one leaves
  // the other files as they were.
  const rng = new Rng(0xc0a7a1e);
  const regularChapters = CORVANE_FRONT.length;
  const continuationCount = CORVANE_FRONT.reduce((n, c) => n + c.sections - 1, 0); // 168
  // 124 pages open in lower case: the page before ends mid-sentence (21 of them mid-word)
  const cuts: Cut[] = [];
  // Plans one break for each page that continues into another: 21 hyphen, 103 space, 2
  // paragraphLF, and 42 shared out as 14 paragraph and 28 sentence. Fixing the counts first and
  // shuffling afterwards spreads the kinds without changing how many of each are planned.
  for (let i = 0; i < continuationCount; i += 1) {
    if (i < 21) cuts.push('hyphen');
    else if (i < 124) cuts.push('space');
    else if (i < 126) cuts.push('paragraphLF');
    else cuts.push(i % 3 === 0 ? 'paragraph' : 'sentence');
  }
  rng.shuffle(cuts);
  let cutIndex = 0;
  // Runs on through all chapters and appendices and becomes each section's title. The printed
  // label is separate: it starts from the chapter's firstLabel and may be roman.
  let page = 1;
  const content: ChapterRecord[] = [];
  for (let c = 0; c < regularChapters; c += 1) {
    const spec = CORVANE_FRONT[c];
    const specs: PageSpec[] = [];
    for (let s = 0; s < spec.sections; s += 1) {
      const last = s === spec.sections - 1;
      // A chapter's last page ends on a full stop and takes nothing from cuts. The 183 sections
      // less 15 last pages use up exactly the 168 planned breaks.
      specs.push(
        last
          ? { target: rng.int(360, 950), cut: 'end' }
          : { target: rng.int(1380, 1820), cut: cuts[cutIndex++] },
      );
    }
    // Reset for each chapter, so that only the paragraph that opens it is set in capitals.
    let first = true;
    const texts = paginate(
      () => {
        const p = paragraph(rng, 'we');
        if (!first) return p;
        first = false;
        return openInCapitals(p, rng.int(2, 4));
      },
      specs,
      [1100, 1780],
      [300, 1000],
    );
    content.push({
      title: CORVANE_CHAPTER_TITLES[c],
      id: CORVANE_IDS[c],
      sections: texts.map((text, s) => {
        const label = spec.firstLabel + s;
        return {
          title: String(page++),
          displayTitle: spec.roman ? roman(label) : String(label),
          text,
        };
      }),
    });
  }
  for (let a = 0; a < 8; a += 1) {
    const chapter = regularChapters + a;
    let text: string;
    if (a === 7) {
      text = [bank.CONCEPTS_INTRO, ...bank.CONCEPTS.map((line, i) => `${i + 1}. ${line}`)].join(
        '\n',
      );
    } else if (a === 1) {
      text = bank.GROUP_PRINCIPLES.map((line, i) => `${i + 1}. ${line}`).join('\n');
    } else {
      const paras: string[] = [];
      // Stops once the length is reached, so the text usually runs over by part of the last
      // paragraph. The two zero entries are not read, as those appendices take the branches above.
      while (paras.join('\n').length < APPENDIX_LENGTHS[a]) paras.push(paragraph(rng, 'we'));
      paras[0] = openInCapitals(paras[0], rng.int(2, 3));
      text = paras.join('\n');
    }
    content.push({
      title: CORVANE_CHAPTER_TITLES[chapter],
      id: CORVANE_IDS[chapter],
      sections: [{ title: String(page++), text }],
    });
  }

  // Footnotes: 13 pages with one note, and one appendix with two notes where its printed pages end.
  const candidates: SectionRecord[] = [];
  for (let c = 0; c < regularChapters; c += 1) {
    for (const s of content[c].sections) {
      // Pages that end in a hyphen are left out, because a note added at the end would come
      // between the halves of the split word. Very short and very long pages are left out too.
      if (s.text.length < 1780 && s.text.length > 700 && !/-$/.test(s.text)) candidates.push(s);
    }
  }
  rng.shuffle(candidates);
  const noted = candidates.slice(0, 13);
  // The candidates are the same objects that content holds, so assigning text here changes the
  // book itself.
  noted.forEach((s, i) => {
    s.text = insertFootnote(rng, s.text, i === 5 ? '`' : '’');
  });
  const appendix = content[17].sections[0];
  const paras = appendix.text.split('\n');
  // Splits the paragraphs into three runs, with a note after each of the first two. The mark goes
  // on the last paragraph of a run, after its first full stop that follows a lower-case letter.
  // Eight paragraphs give runs of 2, 2 and 4.
  const third = Math.floor(paras.length / 3);
  const withMark = (p: string) => p.replace(/([a-z])\./, '$1.*');
  const notes = [rng.pick(bank.FOOTNOTES), rng.pick(bank.FOOTNOTES)];
  appendix.text = [
    paras
      .slice(0, third)
      .map((p, i) => (i === third - 1 ? withMark(p) : p))
      .join('\n'),
    `’* ${notes[0]}`,
    paras
      .slice(third, 2 * third)
      .map((p, i) => (i === third - 1 ? withMark(p) : p))
      .join('\n'),
    `’* ${notes[1]}`,
    paras.slice(2 * third).join('\n'),
  ].join('\n\n');

  // One blank line as a break inside a page, and one page with two soft hyphens.
  const plain = candidates.slice(13).filter((s) => s.text.split('\n').length > 2);
  const broken = plain[0];
  const lf = broken.text.indexOf('\n', 200);
  broken.text = `${broken.text.slice(0, lf)}\n${broken.text.slice(lf)}`;
  plain[1].text = softHyphenate(plain[1].text);
  // A few straight quotation marks stand beside the curly ones.
  plain[2].text = plain[2].text.replace('’', "'");

  // Covers only the regular chapters, pages 1 to 183. The appendices count towards endPage, which
  // is 191, but have no entries here.
  const pageToChapterMap: BookContent['pageToChapterMap'] = {};
  content.slice(0, regularChapters).forEach((ch, c) =>
    ch.sections.forEach((s, i) => {
      pageToChapterMap[s.title] = { chapter: c, section: i };
    }),
  );
  return { startPage: 1, endPage: page - 1, pageToChapterMap, content };
}

// ---------------------------------------------------------------------------------------------
// Personal stories

function storyText(s: string, dash: string): string {
  // The stories use straight quotes, and both kinds of dash are turned into the one style chosen
  // for the story.
  return s
    .replace(/[‘’]/g, "'")
    .replace(/[“”]/g, '"')
    .replace(/ – /g, dash)
    .replace(/—/g, dash)
    .replace(/…/g, ' . . .');
}

type StoryLayout = { pages: number; firstPage: number; mapped: boolean };

function generateStories(
  seed: number,
  titles: string[],
  ids: number[],
  layout: StoryLayout[],
  secondEdition: boolean,
): ChapterRecord[] {
  const rng = new Rng(seed);
  return layout.map((story, index) => {
    const dash = rng.chance(0.5) ? ' – ' : '—';
    let opened = false;
    let sincePart = 0;
    const nextParagraph = () => {
      let p = storyText(paragraph(rng, 'I'), dash);
      // The edition is tested before the draw, so the first edition takes no random number here.
      // Moving the draw in front would change all the first-edition text that follows.
      if (secondEdition && rng.chance(0.15)) p = p.replace('. ', '.  ');
      if (rng.chance(0.2)) p = p.replace(', ', ' . . . ');
      if (!opened) {
        opened = true;
        p = openInCapitals(p, rng.int(2, 4));
      }
      sincePart += 1;
      // the last line of a paragraph often ends with a blank; parts are set off by a blank line
      let sep = rng.chance(0.4) ? ' ' : '';
      // A part holds at least eight paragraphs. The line feed added here and the one that paginate
      // puts between paragraphs together make the blank line.
      if (sincePart > 7 && rng.chance(0.3)) {
        sincePart = 0;
        sep += '\n';
      }
      return p + sep;
    };
    const specs: PageSpec[] = [];
    for (let i = 0; i < story.pages; i += 1) {
      const last = i === story.pages - 1;
      if (last) specs.push({ target: rng.int(300, 1100), cut: 'end' });
      else {
        // A single draw picks the kind of break: 55% space, 8% hyphen, 20% sentence, 10% paragraph
        // and 7% paragraphLF. A draw of 0.7, for example, gives a sentence break.
        const r = rng.next();
        const cut: Cut =
          r < 0.55
            ? 'space'
            : r < 0.63
              ? 'hyphen'
              : r < 0.83
                ? 'sentence'
                : r < 0.93
                  ? 'paragraph'
                  : 'paragraphLF';
        specs.push({ target: secondEdition ? rng.int(1350, 1780) : rng.int(1250, 1700), cut });
      }
    }
    const pages = paginate(nextParagraph, specs, [1200, 1880], [250, 1880]);
    if (secondEdition) {
      const words = rng.pick(bank.TELLERS).split(' ');
      const lines: string[] = [];
      let line = '';
      for (const w of words) {
        // The joining blank is not counted, so a line of 20 characters still takes a word of 18
        // and ends up 39 long.
        if (line && line.length + w.length > 38) {
          lines.push(line);
          line = w;
        } else line = line ? `${line} ${w}` : w;
      }
      lines.push(line);
      // Added after pagination, so these lines come on top of the page's length limits and do not
      // move any cut.
      pages[0] = `${storyText(lines.join('\n'), dash)}\n\n${pages[0]}`;
    }
    return {
      title: titles[index],
      id: ids[index],
      sections: pages.map((text, i) => ({ title: String(story.firstPage + i), text })),
    };
  });
}

const FIRST_EDITION_PAGES = [
  11, 12, 11, 9, 16, 10, 2, 11, 9, 8, 5, 9, 7, 14, 8, 7, 4, 4, 8, 3, 6, 7, 6, 5, 3, 2, 6, 5, 4,
];

/** Sections of each second-edition story; negative: the story's pages have no map entries. */
const SECOND_EDITION_PAGES = [
  11, 11, 17, 12, 8, 8, 13, 10, 14, 12, 10, 7, 9, -4, 13, 6, 7, 12, 10, 10, 7, 11, 8, 18, 7, 14, -5,
  15, 11, 14, 10, 4, 10, 5, 9, 9, 8, 13, 10,
];

function layoutOf(counts: number[], startPage: number): StoryLayout[] {
  let page = startPage;
  return counts.map((n) => {
    // A negative count still takes up pages: the -4 entry fills 313 to 316 and the next story
    // starts at 317. Only the mapped flag differs.
    const entry = { pages: Math.abs(n), firstPage: page, mapped: n > 0 };
    page += Math.abs(n);
    return entry;
  });
}

function bookOf(content: ChapterRecord[], layout: StoryLayout[]): BookContent {
  const pageToChapterMap: BookContent['pageToChapterMap'] = {};
  content.forEach((ch, c) => {
    if (!layout[c].mapped) return;
    ch.sections.forEach((s, i) => {
      pageToChapterMap[s.title] = { chapter: c, section: i };
    });
  });
  // Takes in the unmapped stories as well, so a page between startPage and endPage may have no
  // entry in the map.
  const all = content.flatMap((c) => c.sections.map((s) => Number(s.title)));
  return { startPage: Math.min(...all), endPage: Math.max(...all), pageToChapterMap, content };
}

export const FIRST_EDITION_IDS = Array.from({ length: 29 }, (_, i) => 26 + i);
// Stories 13 and 26 joined the edition later and carry newer thread ids.
export const SECOND_EDITION_IDS = (() => {
  const ids: number[] = [];
  let next = 91;
  // The counter moves only for ordinary stories, so the two special ids leave no gap: story 12
  // gets 79, story 13 gets 1294 and story 14 gets 78. The last one gets 55, just above the first
  // edition's 54.
  for (let i = 0; i < 39; i += 1) ids.push(i === 13 ? 1294 : i === 26 ? 1295 : next--);
  return ids;
})();

export function generateStoriesFirstEdition(): BookContent {
  const layout = layoutOf(FIRST_EDITION_PAGES, 183);
  // Titles, ids and page counts are matched by position alone. A title added to or moved within
  // the bank's lists shifts the later ones onto other stories.
  const titles = [
    ...bank.STORY_TITLES_SHARED.slice(0, 6),
    ...bank.STORY_TITLES_FIRST.slice(0, 10),
    ...bank.STORY_TITLES_SHARED.slice(6),
    ...bank.STORY_TITLES_FIRST.slice(10),
  ];
  return bookOf(generateStories(0x51a7e1, titles, FIRST_EDITION_IDS, layout, false), layout);
}

export function generateStoriesSecondEdition(): BookContent {
  const layout = layoutOf(SECOND_EDITION_PAGES, 171);
  const titles = [
    ...bank.STORY_TITLES_SECOND.slice(0, 8),
    ...bank.STORY_TITLES_SHARED,
    ...bank.STORY_TITLES_SECOND.slice(8),
  ];
  return bookOf(generateStories(0x5ec0d2, titles, SECOND_EDITION_IDS, layout, true), layout);
}

// ---------------------------------------------------------------------------------------------
// Daily reflections

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function typographic(s: string): string {
  return s.replace(/'/g, '’').replace(/ – /g, '—').replace(/…/g, ' . . .');
}

/** Sentences of one passage, in order, as many as fit (at least one; another passage if none does). */
function fitTo(rng: Rng, voice: Voice, min: number, max: number): [text: string, passage: number] {
  let best: [string, number] = ['', 0];
  // Draws passages until one reaches min, for at most 40 tries, and keeps the longest so far. The
  // result can therefore be shorter than min, and it is empty when no first sentence fits.
  for (let tries = 0; tries < 40 && best[0].length < min; tries += 1) {
    const passage = pickPassage(rng);
    let out = '';
    for (const s of passageSentences(rng, voice, passage)) {
      // Stops at the first sentence that does not fit instead of skipping it, so the text has no
      // gap in the middle. The blank is counted for the first sentence too, which limits it to max
      // - 1 characters.
      if (out.length + s.length + 1 > max) break;
      out = out ? `${out} ${s}` : s;
    }
    if (out.length > best[0].length) best = [out, passage];
  }
  return best;
}

function source(rng: Rng): string {
  const r = rng.next();
  const title = r < 0.8 ? rng.pick(bank.SOURCE_BOOKS) : rng.pick(bank.SOURCE_PAMPHLETS);
  // A title that closes with a comma inside its quotation marks already has its comma and needs
  // only a blank.
  const sep = title.endsWith(',”') ? ' ' : ', ';
  const page = rng.int(5, 180);
  const form = rng.next();
  let ref: string;
  if (form < 0.6) ref = `p. ${page}`;
  else if (form < 0.75) ref = `pp. ${page}-${page + rng.int(1, 2)}`;
  else if (form < 0.87) {
    const last = page + rng.int(1, 3);
    // From page 100 on, the end of a range is cut to two digits: 104 to 106 prints as "pp.
    // 104-06". The padding keeps the zero that the remainder loses.
    ref = `pp. ${page}-${last >= 100 ? String(last % 100).padStart(2, '0') : last}`;
  } else ref = `pp. ${page}, ${page + rng.int(2, 9)}`;
  const edition = rng.chance(0.05) ? ' (4th ed.)' : '';
  return `${title}${sep}${ref}${edition}`;
}

export function generateDailyReflections(): DailyReflectionRecord[] {
  const rng = new Rng(0xda11e5);
  const specials = rng.shuffle([
    ...bank.REFLECTION_QUOTED_TITLES,
    ...bank.REFLECTION_PHRASE_TITLES,
  ]);
  // a reading's title names what its passage is about, each adjective once per theme
  const adjectives = bank.PASSAGE_THEMES.map(() => rng.shuffle([...bank.REFLECTION_ADJECTIVES]));
  const out: DailyReflectionRecord[] = [];
  let id = 24160;
  DAYS_IN_MONTH.forEach((days, m) => {
    for (let d = 1; d <= days; d += 1) {
      const [read, passage] = fitTo(rng, 'we', rng.int(160, 400), 620);
      let reading = read;
      // Ids divisible by 12 take a special title while any are left, the first being 24168 on 9
      // January. Other days use up an adjective of the passage's theme, with "DAILY" once they run
      // out. PASSAGE_THEMES must therefore stay in step with PASSAGES.
      const title =
        id % 12 === 0 && specials.length
          ? specials.pop()!
          : `${adjectives[passage].pop() ?? 'DAILY'} ${bank.PASSAGE_THEMES[passage]}`;
      // The order of these edits shows in the text: a reading that began with "We" is lower-cased
      // here, so the bracket step below can turn it into "[we]".
      if (rng.chance(0.3)) reading = `. . . ${reading.charAt(0).toLowerCase()}${reading.slice(1)}`;
      if (rng.chance(0.4)) reading = reading.replace(/\. ([A-Z])/, ' . . . $1');
      if (rng.chance(0.25)) reading = reading.replace(/\bwe\b/, '[we]');
      const paragraphs: string[] = [];
      const count = rng.int(1, 4);
      const budget = rng.int(400, 900);
      for (let p = 0; p < count; p += 1) {
        // Shares the budget evenly: 900 over 4 paragraphs is 225 each, which asks for 185 to 265
        // characters.
        const each = Math.floor(budget / count);
        paragraphs.push(fitTo(rng, 'I', Math.max(60, each - 40), each + 40)[0]);
      }
      // The entry for 15 May has no thought. Its paragraphs are drawn all the same, so the later
      // days do not shift. The filter drops paragraphs for which fitTo found nothing.
      const thought = m === 4 && d === 15 ? '' : paragraphs.filter(Boolean).join('\n');
      out.push({
        Id: id,
        Month: m + 1,
        Day: d,
        Title: title,
        Reading: typographic(reading),
        Source: source(rng),
        Thought: typographic(thought),
      });
      id += 1;
    }
  });
  return out;
}

// ---------------------------------------------------------------------------------------------
// Literature titles and file paths (the host is added by the app)

const LIT_TOPICS = [
  'Sponsorship',
  'The Home Group',
  'Anonymity',
  'Service Sponsorship',
  'Carrying the Message',
  'Group Treasurers',
  'Public Information',
  'Hospitals and Treatment Centres',
  'Correctional Facilities',
  'Accessibility',
  'Remote Communities',
  'Literature Committees',
  'Archives',
  'Intergroup Offices',
  'Answering Services',
  'Meeting Secretaries',
  'Newcomers',
  'Young People',
  'Older Members',
  'Members in the Armed Forces',
  'The Workplace',
  'Families and Friends',
  'Online Meetings',
  'Self-Support',
  'Group Inventory',
  'Cooperation with Professionals',
  'Districts',
  'Area Assemblies',
  'Bridging the Gap',
  'Speaker Meetings',
  'The Group Conscience',
  'Safety in Meetings',
  'Members with Mental Health Challenges',
  'Rural Groups',
  'Translation and Interpretation',
  'Newsletters',
  'Service Centres',
  'Prison Correspondence',
  'Sharing at Meetings',
  'Step Meetings',
];

const LIT_FORMS: [prefix: string, suffix: string][] = [
  ['', ': Questions and Answers'],
  ['Guidelines for ', ''],
  ['A Workbook on ', ''],
  ['', ' Kit'],
  ['', ' Service Card'],
  ['', ' Flyer'],
];

const REGIONS = ['Eastern', 'Western', 'Northern', 'Southern', 'Central', 'Coastal', 'Highland'];

export type LiteratureTitleRow = { title: string; path: string };

export function generateLiteratureTitles(): LiteratureTitleRow[] {
  const rng = new Rng(0x117e7a);
  // A set, so a title built a second time from topic and form is not listed twice and does not
  // count towards the total.
  const titles = new Set<string>();
  const spaced: string[] = [];
  // 42 regional-forum rows: reports, flyers and letters
  REGIONS.forEach((region, r) => {
    for (const year of [2016, 2018, 2021]) {
      const t = `${region} Regional Forum Final Report ${year}`;
      titles.add(t);
      // the older reports were uploaded under their titles, blanks and all
      if (r < 6) spaced.push(t);
    }
    titles.add(`${region} Regional Forum Flyer`);
    titles.add(`${region} Regional Forum Letter of Welcome`);
    titles.add(`${region} Regional Forum Registration Form`);
  });
  titles.add('2019 Service Conference Final Report');
  titles.add('2021 Service Conference Final Report');
  titles.add('71st Service Conference Final Report');
  titles.add('72nd Service Conference Final Report');
  for (const n of [22, 23, 24, 25]) titles.add(`Report of the World Service Meeting, Session ${n}`);
  titles.add('Directory of Local Archives (No Longer Available)');
  titles.add('“Where Do I Go from Here?” A Guide for Newcomers');
  // fourteen with typographic characters
  [
    'Compañeros en el Servicio',
    'La Pequeña Reunión del Martes',
    'Sponsorship — A Two-Way Street',
    'The Group’s Own Money',
    'Service Structure – An Overview',
    'A Newcomer’s First Month',
    'Members’ Questions About Anonymity',
    'The Treasurer’s Handbook',
    'Carrying the Message — Behind the Walls',
    'Meeting Formats – Some Suggestions',
    'It’s Never Too Late',
    'Año Tras Año: Stories of Recovery',
    'The Secretary’s Checklist',
  ].forEach((t) => titles.add(t));
  // six with straight double quotes
  [
    'The "Home Group" Handbook',
    'What Is a "Group Conscience"?',
    'Answers to "Is This for Me?"',
    'The "Bridging the Gap" Workbook',
    'Notes on "Keeping It Simple"',
    'A "Service Sponsor" Guide',
  ].forEach((t) => titles.add(t));
  const shared: [string, string][] = [
    ['Sponsorship: Questions and Answers', 'Sponsorship Guide (Questions and Answers)'],
    ['The Home Group Kit', 'Home Group Starter Kit'],
    ['Guidelines for Archives', 'Archives Guidelines (Revised)'],
  ];
  // Added before the random fill, so that the lookup for each alias further down is certain to
  // find its row.
  for (const [original] of shared) titles.add(original);
  const forms = LIT_TOPICS.flatMap((topic) => LIT_FORMS.map(([p, s]) => `${p}${topic}${s}`));
  rng.shuffle(forms);
  for (const t of forms) {
    // Stops at 245 titles, which leaves room for the three aliases and brings the list to 248
    // rows.
    if (titles.size >= 248 - 3) break;
    titles.add(t);
  }
  const list = [...titles];
  // Every run of other characters becomes one dash, so "The Group’s Own Money" gives
  // "the-group-s-own-money".
  const slug = (t: string) =>
    t
      .normalize('NFKD')
      .replace(/[^A-Za-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')
      .toLowerCase();
  const rows: LiteratureTitleRow[] = list.map((title) => ({
    title,
    path: spaced.includes(title) ? `${title.replace(/ /g, '%20')}.pdf` : `${slug(title)}.pdf`,
  }));
  // three documents are listed under two titles each
  for (const [original, alias] of shared) {
    // The alias copies the path of the original instead of making a slug from its own title, so
    // both rows lead to the same document.
    const row = rows.find((r) => r.title === original)!;
    rows.push({ title: alias, path: row.path });
  }
  // Compares lower-cased text by character code and not by locale, so the order is the same on
  // every machine. Digits come before letters, and a title that opens with a curly quote comes
  // after them.
  const key = (t: string) => t.toLowerCase();
  rows.sort((a, b) => (key(a.title) < key(b.title) ? -1 : key(a.title) > key(b.title) ? 1 : 0));
  return rows;
}

// ---------------------------------------------------------------------------------------------

export function generateAll(): Record<string, unknown> {
  // The keys are the file names, used both by main and by the test, so a new entry here is written
  // and checked without further changes.
  return {
    'corvane.json': generateCorvane(),
    'storiesFirstEdition.json': generateStoriesFirstEdition(),
    'storiesSecondEdition.json': generateStoriesSecondEdition(),
    'dailyReflections.json': generateDailyReflections(),
    'literature.json': generateLiteratureTitles(),
  };
}

/**
 * Both the writer and the comparisons go through this function, so a change of format makes every
 * committed file differ until it is written again.
 */
export const serialise = (value: unknown): string => `${JSON.stringify(value)}\n`;

function main() {
  const check = process.argv.includes('--check');
  const files = generateAll();
  let stale = 0;
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  for (const [name, value] of Object.entries(files)) {
    const file = path.join(OUTPUT_DIR, name);
    const text = serialise(value);
    if (check) {
      // A missing file goes through the same comparison as the others instead of making the read
      // throw.
      const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
      if (current !== text) {
        console.error(`stale: ${path.relative(process.cwd(), file)}`);
        stale += 1;
      }
    } else {
      fs.writeFileSync(file, text);
      console.log(`wrote ${path.relative(process.cwd(), file)} (${text.length} characters)`);
    }
  }
  // Exits only after the loop, so one check names all the stale files and not just the first.
  if (stale) process.exit(1);
}

// Runs only when the script is started directly. The test can import the functions without
// anything being written.
if (require.main === module) main();
