/*
 * Reader benchmarks.
 * 1. Layout of the longest chapter of each book at every text size (median ms per chapter, on a
 *    page area of 380 x 600; target under 5 ms).
 * 2. In Chromium: from the release of a page-turn tap to the first drawn frame of the slide, and
 *    from the last frame of the 500 ms slide to the frame that shows the new page (target one
 *    frame, 16 ms), and how many frames after a slide showed another page in front than the new one.
 *    Skipped with READER_BENCH_BROWSER=0; BENCH_DIST=folder reuses an existing web export.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as data from '../src/data';
import { layoutChapter } from '../src/reader/engine/chapterLayout';
import {
  getCharPerLine,
  getNumberOfLines,
  MAX_FONT_SIZE,
  MIN_FONT_SIZE,
  pageWidthOf,
} from '../src/reader/engine/metrics';
import type { BookContent, ChapterRecord } from '../src/reader/engine/types';

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

const chapterLength = (c: ChapterRecord) => c.sections.reduce((n, s) => n + s.text.length, 0);

function layoutBench() {
  const books: [string, BookContent][] = [
    ['Corvane', data.chapters],
    ['stories, first edition', data.storiesFirstEdition],
    ['stories, second edition', data.storiesSecondEdition],
  ];
  const rows: Record<string, string | number>[] = [];
  for (const [name, book] of books) {
    const longest = book.content.reduce((a, b) => (chapterLength(b) > chapterLength(a) ? b : a));
    for (let size = MIN_FONT_SIZE; size <= MAX_FONT_SIZE; size += 2) {
      const c = getCharPerLine(pageWidthOf(380), size);
      const n = getNumberOfLines(600);
      for (let i = 0; i < 5; i++) layoutChapter(longest, c, n);
      const times: number[] = [];
      let pages = 0;
      for (let i = 0; i < 41; i++) {
        const t = performance.now();
        pages = layoutChapter(longest, c, n).pages.length;
        times.push(performance.now() - t);
      }
      rows.push({
        book: name,
        chapter: longest.title.slice(0, 28),
        characters: chapterLength(longest),
        size,
        pages,
        'median ms': Number(median(times).toFixed(3)),
      });
    }
  }
  console.log('Layout of the longest chapter (target < 5 ms)');
  console.table(rows);
}

async function browserBench() {
  const { exportWeb } = await import('../scripts/exportWeb.mjs');
  const { startStandInProcess } = await import('../scripts/startStandIn.mjs');
  const { chromium } = await import('playwright-core');
  let dist = process.env.BENCH_DIST;
  let own = false;
  if (!dist) {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-bench-web-'));
    own = true;
    exportWeb({ outDir: dist, isolated: true });
  }
  const running = await startStandInProcess({ port: 0, db: ':memory:', web: dist });
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-dev-shm-usage'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(running.url + '/');
    // the way a reader gets there: the Read tab's "Book Chapters", then the first chapter
    await page.getByText('Enter without login').click();
    await page.getByLabel('Go to Book Chapters screen').click();
    await page
      .getByLabel(/^Navigate to (?!last location)/)
      .first()
      .click();
    await page.waitForSelector('[data-testid=reader-current-page]');
    await page.waitForTimeout(800);
    const box = (await page.locator('[data-testid=reader-page-area]').boundingBox())!;
    const starts: number[] = [];
    const ends: number[] = [];
    let staleFrames = 0;
    for (let i = 0; i < 12; i++) {
      // installed before the click: an evaluation may otherwise overtake the input events
      await page.evaluate(`window.__turn = new Promise((resolve) => {
        const area = document.querySelector('[data-testid=reader-page-area]');
        const layer = document.querySelector('[data-testid=reader-current-page]');
        const before = layer.textContent;
        let released = 0, firstSlideFrame = 0, slideEnded = 0, sampling = true;
        const onUp = () => (released = released || performance.now());
        for (const t of ['pointerup', 'mouseup']) window.addEventListener(t, onUp, { capture: true });
        // what stands in front (the layer at offset 0) at every frame
        const frames = [];
        const sample = () => {
          if (!sampling) return;
          const front = [...area.children].find((el) => el.style.transform === 'translateX(0px)');
          frames.push({ t: performance.now(), text: front ? front.textContent : null });
          requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
        const moved = new MutationObserver(() => {
          if (!firstSlideFrame && released && layer.style.transform.includes('-')) {
            firstSlideFrame = -1;
            requestAnimationFrame((t) => (firstSlideFrame = t));
          }
          // the last frame of the slide: the last mutation that still moves the page away
          if (released && layer.style.transform.includes('-')) slideEnded = performance.now();
        });
        moved.observe(layer, { attributes: true, attributeFilter: ['style'] });
        const drawn = new MutationObserver(() => {
          const el = document.querySelector('[data-testid=reader-current-page]');
          if (el && el.textContent !== before && slideEnded) {
            drawn.disconnect();
            moved.disconnect();
            const after = el.textContent;
            requestAnimationFrame((t) => {
              sampling = false;
              const stale = frames.filter((f) => f.t > slideEnded && f.text !== after).length;
              resolve({ start: firstSlideFrame - released, end: t - slideEnded, stale });
            });
          }
        });
        drawn.observe(document.body, {
          subtree: true, childList: true, characterData: true,
          attributes: true, attributeFilter: ['data-testid'],
        });
      }); 0`);
      await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
      const probe = page.evaluate('window.__turn') as Promise<{
        start: number;
        end: number;
        stale: number;
      }>;
      const r = await Promise.race([
        probe,
        new Promise<never>((_, reject) =>
          setTimeout(() => reject(new Error('no page turn seen within 5 s')), 5000),
        ),
      ]);
      starts.push(r.start);
      ends.push(r.end);
      staleFrames += r.stale;
      await page.waitForTimeout(150);
    }
    console.log('Page turn in Chromium (target one frame, 16 ms)');
    console.table([
      {
        step: 'release -> first frame of the slide',
        'median ms': Number(median(starts).toFixed(1)),
      },
      { step: 'last slide frame -> new page drawn', 'median ms': Number(median(ends).toFixed(1)) },
    ]);
    // frames after the slide in which the page in front was not yet the new one (want 0)
    console.log(`frames after a slide showing another page in front: ${staleFrames} in 12 turns`);
  } finally {
    await browser.close();
    await running.stop();
    if (own) fs.rmSync(dist, { recursive: true, force: true });
  }
}

layoutBench();
if (process.env.READER_BENCH_BROWSER !== '0') {
  browserBench().catch((e) => {
    console.error('[reader.bench] browser part failed', e);
    process.exitCode = 1;
  });
}
