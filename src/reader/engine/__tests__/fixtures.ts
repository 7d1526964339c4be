/* Small books in the catalogue's shape, written for the reader's tests. */
import type { BookContent, ChapterRecord } from '../types';

/**
 * Every chapter gets id 1, so tests must tell chapters apart by their place in the book. A section
 * without a title gets an empty one, while displayTitle may stay undefined.
 */
export const chapterOf = (
  title: string,
  sections: { title?: string; displayTitle?: string; text: string }[],
): ChapterRecord => ({
  title,
  id: 1,
  sections: sections.map((s) => ({
    title: s.title ?? '',
    displayTitle: s.displayTitle,
    text: s.text,
  })),
});

export const bookOf = (chapters: ChapterRecord[]): BookContent => ({
  startPage: 1,
  endPage: 99,
  pageToChapterMap: {},
  content: chapters,
});

const WORDS = [
  'calm',
  'morning',
  'quiet',
  'road',
  'a',
  'friendship',
  'step',
  'of',
  'hope',
  'together',
];
/**
 * Gives the same text for the same n and seed, so layouts can be compared between runs. Seed 1
 * starts at indexes 1, 4, 7: "morning a of". The extra step after every seventh word keeps the
 * text from repeating every ten words.
 */
const words = (n: number, seed: number) =>
  Array.from(
    { length: n },
    (_, i) => WORDS[(i * 3 + seed + Math.floor(i / 7)) % WORDS.length],
  ).join(' ');

/** Three chapters of a few pages each, with paragraphs, titled pages and one untitled page. */
export const sampleBook: BookContent = bookOf([
  chapterOf('First light', [
    { title: '1', displayTitle: 'i', text: `${words(60, 1)}\n${words(40, 2)}` },
    { title: '2', displayTitle: 'ii', text: `${words(90, 3)}\n${words(20, 4)}\n` },
  ]),
  chapterOf('The long walk', [
    { title: '3', displayTitle: '1', text: words(150, 5) },
    { title: '4', displayTitle: '2', text: `${words(30, 6)}\n\n${words(70, 0)}` },
    { title: '5', displayTitle: '3', text: words(200, 2) },
  ]),
  chapterOf('Home', [{ title: '6', text: `${words(40, 3)}\n${words(10, 1)}` }]),
]);
