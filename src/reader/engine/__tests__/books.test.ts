/*
 * Properties of the layout over the books the app ships, at every text size. The content index
 * is written separately; until it is there these tests are skipped.
 */
import fs from 'node:fs';
import path from 'node:path';
import { layoutChapter, sectionBases } from '../chapterLayout';
import { getCharPerLine, getNumberOfLines, MAX_FONT_SIZE, MIN_FONT_SIZE } from '../metrics';
import { pageOfOffset, pageOfSectionIndex } from '../pageMaps';
import { isTitlePage, type BookContent, type PageLine } from '../types';
import { sampleBook } from './fixtures';

const dataIndex = path.join(__dirname, '../../../data/index.ts');
const haveBooks = fs.existsSync(dataIndex);
const books: [string, BookContent][] = haveBooks
  ? (() => {
      const data = require('../../../data');
      return [
        ['the Corvane', data.chapters],
        ['first-edition stories', data.storiesFirstEdition],
        ['second-edition stories', data.storiesSecondEdition],
      ].filter(([, b]) => b && Array.isArray(b.content)) as [string, BookContent][];
    })()
  : [];

const sizes: number[] = [];
for (let s = MIN_FONT_SIZE; s <= MAX_FONT_SIZE; s += 2) sizes.push(s);
const PAGE = { width: 360, height: 600 };

function checkBook(book: BookContent, size: number) {
  const c = getCharPerLine(PAGE.width, size);
  const n = getNumberOfLines(PAGE.height);
  book.content.forEach((chapter) => {
    const layout = layoutChapter(chapter, c, n);
    const bases = sectionBases(chapter);
    let previous = -1;
    layout.pages.forEach((page, p) => {
      if (isTitlePage(page)) return;
      expect(page.length).toBeLessThanOrEqual(n + 1);
      page.forEach((row: PageLine) => {
        // no row wider than the page
        expect(row.line.length).toBeLessThanOrEqual(c);
        // offsets rise down the pages
        expect(row.index).toBeGreaterThanOrEqual(previous);
        previous = row.index;
        if (row.isTitle || row.line === ' ' || row.line === '') return;
        // a row is the text at its offset
        const s = bases.findIndex((b) => row.index >= b.text && row.index <= b.text + b.length);
        expect(s).toBeGreaterThanOrEqual(0);
        const text = chapter.sections[s].text;
        expect(text.substr(row.index - bases[s].text, row.line.length)).toBe(row.line);
        // each position of the row is found on this page, by offset and as a search hit
        expect(pageOfOffset(layout, row.index)).toBe(p);
        expect(pageOfOffset(layout, row.index + row.line.length - 1)).toBe(p);
        const hit = row.index - bases[s].text;
        expect(pageOfSectionIndex(layout, s, hit)).toBe(p);
      });
    });
    // the rows rejoin into the text: every non-blank character stands in some row
    chapter.sections.forEach((section, s) => {
      const covered = new Uint8Array(section.text.length);
      layout.pages.forEach((page) => {
        if (isTitlePage(page)) return;
        for (const row of page) {
          if (row.isTitle || row.line === ' ') continue;
          const from = row.index - bases[s].text;
          if (from < 0 || from > section.text.length) continue;
          for (let k = 0; k < row.line.length; k++) covered[from + k] = 1;
        }
      });
      for (let k = 0; k < section.text.length; k++) {
        if (!/\s/.test(section.text[k]) && !covered[k]) {
          throw new Error(`section ${s} of "${chapter.title}": character ${k} is on no row`);
        }
      }
    });
  });
}

test.each(sizes)('the test fixture lays out soundly at size %i', (size) =>
  checkBook(sampleBook, size),
);

const describeBooks = books.length ? describe : describe.skip;
describeBooks.each(books.length ? books : [['(content index not there yet)', sampleBook]])(
  'layout of %s',
  (_name, book) => {
    test.each(sizes)('at size %i', (size) => checkBook(book, size));
  },
);
