/*
 * The reader, in the app's web build at a phone's size (390 x 844), opened the way a reader gets
 * there (the Read tab's "Book Chapters", then the first chapter).
 * 1. Page turns at full speed and at a 4x CPU slow-down: every frame from the tap until the turn
 *    has settled, its length, and whether a frame after a slide still showed the old page.
 * 2. A text-size change as the user waits for it: from the release of "Larger text" to the
 *    painted frame that shows the page laid out again (the reader lays out three chapters).
 * 3. Layout alone (in Node): the longest chapter of each book at every text size, on the page
 *    area the app really gives the reader at that size.
 */
import type { Page } from 'playwright-core';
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
import {
  appBuild,
  check,
  launchBrowser,
  median,
  PHONE,
  printTable,
  round,
  runBench,
  standIn,
  throttle,
  type Verdict,
} from './support';

const TURNS = 16;
const RATES = [1, 4];
const LONG_FRAME_MS = 20;
const TURN_WINDOW_MS = 900;
const TAP_MS = 60;
const RESIZES = 5;
const RESIZE_TARGET_MS = 100;
const LAYOUT_TARGET_MS = 5;

async function openReader(page: Page, url: string) {
  await page.goto(url);
  await page.getByText('Enter without login').click();
  await page.getByLabel('Go to Book Chapters screen').click();
  await page
    .getByLabel(/^Navigate to (?!last location)/)
    .first()
    .click();
  await page.waitForSelector('[data-testid=reader-current-page]');
  await page.waitForTimeout(1000);
}

// Every frame's start time, and the text of the page in front (at offset 0) at that frame.
const SAMPLER = `(() => {
  const frames = [];
  window.__frames = frames;
  window.__sampling = true;
  const area = document.querySelector('[data-testid=reader-page-area]');
  const sample = (t) => {
    if (!window.__sampling) return;
    const front = [...area.children].find((el) => {
      const r = el.getBoundingClientRect();
      return Math.abs(r.left - area.getBoundingClientRect().left) < 1;
    });
    frames.push({ t, text: front ? front.textContent : null });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})()`;

type Turns = { frames: number[]; long: number; worst: number; stale: number };

async function pageTurns(page: Page, rate: number): Promise<Turns> {
  const cdp = await throttle(page, rate);
  try {
    const box = (await page.locator('[data-testid=reader-page-area]').boundingBox())!;
    await page.evaluate(SAMPLER);
    const windows: { from: number; to: number; before: string; after: string }[] = [];
    for (let i = 0; i < TURNS; i += 1) {
      const before = (await page.evaluate(
        `document.querySelector('[data-testid=reader-current-page]').textContent`,
      )) as string;
      const from = (await page.evaluate('performance.now()')) as number;
      // a finger's tap: down, and up a moment later (a click would hand both to one task)
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(TAP_MS);
      await page.mouse.up();
      await page.waitForTimeout(TURN_WINDOW_MS);
      const after = (await page.evaluate(
        `document.querySelector('[data-testid=reader-current-page]').textContent`,
      )) as string;
      if (after === before) throw new Error(`turn ${i + 1} at ${rate}x did not move the page`);
      windows.push({ from, to: from + TAP_MS + TURN_WINDOW_MS, before, after });
    }
    await page.evaluate('window.__sampling = false');
    const frames = (await page.evaluate('window.__frames')) as { t: number; text: string }[];
    const lengths: number[] = [];
    let stale = 0;
    for (const w of windows) {
      const inside = frames.filter((f) => f.t >= w.from && f.t <= w.to);
      for (let i = 1; i < inside.length; i += 1) lengths.push(inside[i].t - inside[i - 1].t);
      // once the new page has been in front, the old one must not come back
      const firstNew = inside.findIndex((f) => f.text === w.after);
      if (firstNew >= 0) stale += inside.slice(firstNew).filter((f) => f.text !== w.after).length;
    }
    return {
      frames: lengths,
      long: lengths.filter((x) => x > LONG_FRAME_MS).length,
      worst: Math.max(...lengths),
      stale,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** ms from the release of "Larger text" (or "Smaller text") to the frame showing the new page. */
async function textSize(page: Page, label: string): Promise<number> {
  await page.evaluate(`window.__resized = new Promise((resolve) => {
    const area = document.querySelector('[data-testid=reader-page-area]');
    const before = document.querySelector('[data-testid=reader-current-page]').textContent;
    let released = 0;
    window.addEventListener('pointerup', (e) => { released = e.timeStamp; }, { capture: true, once: true });
    const seen = new MutationObserver(() => {
      const now = document.querySelector('[data-testid=reader-current-page]');
      if (!released || !now || now.textContent === before) return;
      seen.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - released);
        channel.port2.postMessage(0);
      });
    });
    seen.observe(area, { childList: true, subtree: true, characterData: true, attributes: true });
  }); 0`);
  await page.getByLabel(label).click();
  const ms = (await Promise.race([
    page.evaluate('window.__resized'),
    new Promise((_, reject) => setTimeout(() => reject(new Error('no new layout in 10 s')), 10000)),
  ])) as number;
  await page.waitForTimeout(400);
  return ms;
}

async function browserBench(): Promise<{ rows: Verdict[]; area: { w: number; h: number } }> {
  const server = await standIn(appBuild());
  const browser = await launchBrowser();
  const rows: Verdict[] = [];
  try {
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await openReader(page, server.url + '/');
    const box = (await page.locator('[data-testid=reader-page-area]').boundingBox())!;
    for (const rate of RATES) {
      const t = await pageTurns(page, rate);
      rows.push(
        check(
          'reader',
          `page turns at ${rate}x CPU: frames over ${LONG_FRAME_MS} ms (of ${t.frames.length} in ${TURNS} turns; worst ${round(t.worst)} ms, median ${round(median(t.frames))} ms)`,
          t.long,
          rate === 4 ? '0' : '',
          rate === 4 ? t.long === 0 : null,
        ),
        check(
          'reader',
          `page turns at ${rate}x CPU: frames showing the old page after the new one`,
          t.stale,
          '0',
          t.stale === 0,
        ),
      );
    }
    const larger: number[] = [];
    const smaller: number[] = [];
    for (let i = 0; i < RESIZES; i += 1) {
      larger.push(await textSize(page, 'Larger text'));
      smaller.push(await textSize(page, 'Smaller text'));
    }
    const all = [...larger, ...smaller];
    rows.push(
      check(
        'reader',
        `text-size change to the painted page at 1x (median of ${all.length}; worst ${round(Math.max(...all))} ms)`,
        round(median(all)),
        `<= ${RESIZE_TARGET_MS} ms`,
        median(all) <= RESIZE_TARGET_MS,
      ),
    );
    await context.close();
    return { rows, area: { w: box.width, h: box.height } };
  } finally {
    await browser.close();
    await server.stop();
  }
}

const chapterLength = (c: ChapterRecord) => c.sections.reduce((n, s) => n + s.text.length, 0);

function layoutBench(area: { w: number; h: number }): Verdict[] {
  const books: [string, BookContent][] = [
    ['Corvane', data.chapters],
    ['stories, first edition', data.storiesFirstEdition],
    ['stories, second edition', data.storiesSecondEdition],
  ];
  let worst = { ms: 0, what: '' };
  for (const [name, book] of books) {
    const longest = book.content.reduce((a, b) => (chapterLength(b) > chapterLength(a) ? b : a));
    for (let size = MIN_FONT_SIZE; size <= MAX_FONT_SIZE; size += 2) {
      const c = getCharPerLine(pageWidthOf(area.w), size);
      const n = getNumberOfLines(area.h);
      for (let i = 0; i < 5; i++) layoutChapter(longest, c, n);
      const times: number[] = [];
      for (let i = 0; i < 41; i++) {
        const t = performance.now();
        layoutChapter(longest, c, n);
        times.push(performance.now() - t);
      }
      const ms = median(times);
      if (ms > worst.ms)
        worst = { ms, what: `${name}, "${longest.title.slice(0, 24)}", size ${size}` };
    }
  }
  return [
    check(
      'reader',
      `layout of the longest chapter on a ${Math.round(area.w)} x ${Math.round(area.h)} page area, slowest book and size (${worst.what})`,
      round(worst.ms, 3),
      `< ${LAYOUT_TARGET_MS} ms`,
      worst.ms < LAYOUT_TARGET_MS,
    ),
  ];
}

async function main() {
  const { rows, area } = await browserBench();
  rows.push(...layoutBench(area));
  printTable('Reader at 390 x 844', rows);
}

runBench('reader', main);
