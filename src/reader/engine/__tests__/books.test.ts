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

/**
 * Tested as a file first, because a plain import of a missing index would fail the whole suite,
 * including the fixture's tests.
 */
const dataIndex = path.join(__dirname, '../../../data/index.ts');
const haveBooks = fs.existsSync(dataIndex);
const books: [string, BookContent][] = haveBooks
  ? (() => {
      const data = require('../../../data');
      // A book that is absent or has no content array is dropped here. If none remain, the list is
      // empty and the book tests are skipped as well.
      return [
        ['the Corvane', data.chapters],
        ['first-edition stories', data.storiesFirstEdition],
        ['second-edition stories', data.storiesSecondEdition],
      ].filter(([, b]) => b && Array.isArray(b.content)) as [string, BookContent][];
    })()
  : [];

const sizes: number[] = [];
// Every second size from the smallest to the largest.
for (let s = MIN_FONT_SIZE; s <= MAX_FONT_SIZE; s += 2) sizes.push(s);
const PAGE = { width: 360, height: 600 };

// Failures are collected and asserted once: an expect per character would take minutes.
function checkBook(book: BookContent, size: number) {
  // The width is already that of the page, without margins. At size 20 this makes 29 cells a line,
  // and 600 px make 18 rows.
  const c = getCharPerLine(PAGE.width, size);
  const n = getNumberOfLines(PAGE.height);
  const errors: string[] = [];
  // Keeps the first five messages; one broken rule would otherwise repeat for thousands of rows.
  const fail = (m: string) => errors.length < 5 && errors.push(m);
  book.content.forEach((chapter, ci) => {
    const layout = layoutChapter(chapter, c, n);
    const bases = sectionBases(chapter);
    // Restarts for each chapter. Offsets may repeat from row to row but must not go back.
    let previous = -1;
    layout.pages.forEach((page, p) => {
      if (isTitlePage(page)) return;
      // One row over is allowed: a paragraph that ends on the last row still adds its blank row,
      // so 18 rows can become 19.
      if (page.length > n + 1) fail(`chapter ${ci} page ${p}: ${page.length} rows`);
      page.forEach((row: PageLine) => {
        const where = `chapter ${ci} page ${p} row "${row.line}"`;
        if (row.line.length > c) fail(`${where}: wider than ${c}`);
        if (row.index < previous) fail(`${where}: offset ${row.index} below ${previous}`);
        previous = row.index;
        // Headings and blank rows have no text of their own to compare.
        if (row.isTitle || row.line === ' ' || row.line === '') return;
        const s = bases.findIndex((b) => row.index >= b.text && row.index <= b.text + b.length);
        if (s < 0) return void fail(`${where}: offset ${row.index} in no section`);
        const text = chapter.sections[s].text;
        // Row offsets count through the whole chapter; taking off the section's base gives the
        // place in its text.
        if (text.substr(row.index - bases[s].text, row.line.length) !== row.line) {
          fail(`${where}: not the text at its offset`);
        }
        if (pageOfOffset(layout, row.index) !== p) fail(`${where}: its offset finds another page`);
        // Both ends of the row must lead back to this page, so a place saved anywhere near an edge
        // reopens it.
        if (pageOfOffset(layout, row.index + row.line.length - 1) !== p) {
          fail(`${where}: its last offset finds another page`);
        }
        if (pageOfSectionIndex(layout, s, row.index - bases[s].text) !== p) {
          fail(`${where}: a search hit on it opens another page`);
        }
      });
    });
    // the rows rejoin into the text: every non-blank character stands in some row
    chapter.sections.forEach((section, s) => {
      // One flag per character of the section, set when some row shows it.
      const covered = new Uint8Array(section.text.length);
      layout.pages.forEach((page) => {
        if (isTitlePage(page)) return;
        for (const row of page) {
          if (row.isTitle || row.line === ' ') continue;
          const from = row.index - bases[s].text;
          // All rows of the chapter pass through here, and those of other sections are mostly
          // skipped by this range. Flags set past the end of the array are ignored by the typed
          // array.
          if (from < 0 || from > section.text.length) continue;
          for (let k = 0; k < row.line.length; k++) covered[from + k] = 1;
        }
      });
      for (let k = 0; k < section.text.length; k++) {
        // Whitespace is exempt, since a space or line feed where a row breaks may stand on no row.
        if (!/\s/.test(section.text[k]) && !covered[k]) {
          fail(`chapter ${ci} section ${s}: character ${k} is on no row`);
          break;
        }
      }
    });
  });
  expect(errors).toEqual([]);
}

test.each(sizes)('the test fixture lays out soundly at size %i', (size) =>
  checkBook(sampleBook, size),
);

/**
 * Jest's each rejects an empty table, so a placeholder row stands in when there are no books;
 * describe.skip keeps it from running.
 */
const describeBooks = books.length ? describe : describe.skip;
describeBooks.each(books.length ? books : [['(content index not there yet)', sampleBook]])(
  'layout of %s',
  (_name, book) => {
    test.each(sizes)('at size %i', (size) => checkBook(book, size));
  },
);
