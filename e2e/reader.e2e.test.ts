/*
 * The paged reader in Chromium: page turns by tap, swipe and key, rows that fit the page at every
 * text size, a highlight made by long press and drag that is found on the same words after a
 * reload in a window of another width, and what a screen reader is given of the page.
 */
import type { Page } from 'playwright-core';
import { until, waitForRoute } from './appPage';
import { suiteBrowser, openApp, waitForLog, type AppPage } from './browser';

const browser = suiteBrowser();
let app: AppPage | undefined;

/**
 * Opens the Corvane the way a reader does: the Read tab's "Book Chapters", then the first chapter
 * or, after a restart, "Continue Reading" at the stored position.
 */
async function openBook(
  page: Page,
  entry: 'first chapter' | 'continue' | { chapter: string } = 'first chapter',
) {
  const enter = page.getByText('Enter without login');
  const readings = page.getByText('Readings');
  // a first start shows the welcome screen; the choice is remembered across a reload
  await enter.or(readings).first().waitFor({ timeout: 15000 });
  if (await enter.isVisible()) await enter.click();
  await readings.first().waitFor();
  await page.getByLabel('Go to Book Chapters screen').click();
  await waitForRoute(page, 'chapters');
  if (entry === 'continue') await page.getByLabel('Navigate to last location').click();
  else if (typeof entry === 'object') await page.getByLabel(`Navigate to ${entry.chapter}`).click();
  else
    await page
      .getByLabel(/^Navigate to (?!last location)/)
      .first()
      .click();
  await waitForRoute(page, 'corvane');
  await page.waitForSelector('[data-testid=reader-page-area]');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid=reader-title-page]') ||
      document.querySelector('[data-testid=reader-row]'),
  );
}

const rowTexts = (page: Page) => page.locator('[data-testid=reader-row]').allTextContents();
const pageText = async (page: Page) =>
  (await page.locator('[data-testid=reader-current-page]').textContent()) ?? '';

async function settle(page: Page, before: string): Promise<string> {
  await page.waitForFunction(
    (b) => document.querySelector('[data-testid=reader-current-page]')?.textContent !== b,
    before,
  );
  await page.waitForTimeout(100);
  return pageText(page);
}

async function area(page: Page) {
  const box = await page.locator('[data-testid=reader-page-area]').boundingBox();
  if (!box) throw new Error('no page area');
  return box;
}

async function swipe(page: Page, fromX: number, toX: number, y: number) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move((fromX + toX) / 2, y, { steps: 3 });
  await page.mouse.move(toX, y, { steps: 3 });
  await page.mouse.up();
}

/** Font size and width of every drawn row, measured on the glyphs themselves. */
function measureRows(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid=reader-row]')).map((row) => {
      const text = row.firstElementChild as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(text);
      const style = getComputedStyle(text);
      return {
        text: text.textContent ?? '',
        width: range.getBoundingClientRect().width,
        fontSize: parseFloat(style.fontSize),
        fontFamily: style.fontFamily,
        whiteSpace: style.whiteSpace,
      };
    }),
  );
}

test('pages turn by tap and swipe, and rows of c characters fit the page at every text size', async () => {
  app = await openApp(browser());
  await openBook(app.page);
  const { page } = app;
  expect(await page.locator('[data-testid=reader-title-page]').count()).toBe(1);
  let box = await area(page);
  const y = box.y + box.height / 2;

  // a tap in the right half turns forward from the title page
  let before = await pageText(page);
  await page.mouse.click(box.x + box.width * 0.8, y);
  const first = await settle(page, before);
  expect((await rowTexts(page)).length).toBeGreaterThan(5);

  // a leftward swipe from the left half turns forward
  await swipe(page, box.x + 150, box.x + 60, y);
  const second = await settle(page, first);
  expect(second).not.toBe(first);

  // a rightward swipe from the right half turns back
  await swipe(page, box.x + box.width - 120, box.x + box.width - 20, y);
  expect(await settle(page, second)).toBe(first);

  // a tap in the left half turns back to the title page
  await page.mouse.click(box.x + 40, y);
  await settle(page, first);
  expect(await page.locator('[data-testid=reader-title-page]').count()).toBe(1);
  await page.mouse.click(box.x + box.width * 0.8, y);
  await settle(page, before);
  before = await pageText(page);

  // every text size from 12 to 26: rows keep their spaces and fit the page width
  const smaller = page.getByLabel('Smaller text');
  const larger = page.getByLabel('Larger text');
  for (let i = 0; i < 4; i++) await smaller.click();
  box = await area(page);
  const pageWidth = box.width - 20;
  const seen: number[] = [];
  for (let size = 12; size <= 26; size += 2) {
    await page.waitForFunction(
      (s) =>
        parseFloat(
          getComputedStyle(
            document.querySelector('[data-testid=reader-row]')!.firstElementChild as Element,
          ).fontSize,
        ) === s,
      size,
    );
    const rows = await measureRows(page);
    const cells = Math.floor(pageWidth / (size / 1.64) + 1e-9);
    for (const r of rows) {
      expect(r.fontSize).toBe(size);
      expect(r.fontFamily).toContain('RobotoMono-Regular');
      expect(r.whiteSpace).toBe('pre');
      expect(r.text.length).toBeLessThanOrEqual(cells);
      expect(r.width).toBeLessThanOrEqual(pageWidth);
    }
    const longest = rows.reduce((a, b) => (b.text.length > a.text.length ? b : a));
    // a full row of c cells, at the advance measured on the longest row, still fits
    expect((longest.width / longest.text.length) * cells).toBeLessThanOrEqual(pageWidth);
    seen.push(size);
    if (size < 26) await larger.click();
  }
  expect(seen).toEqual([12, 14, 16, 18, 20, 22, 24, 26]);
  expect(app.logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
});

/** The drawn rows once the page area has stopped changing (the header and tab bar settle). */
async function settledRows(page: Page): Promise<string[]> {
  let last = '';
  for (let i = 0; i < 40; i++) {
    const rows = await rowTexts(page);
    const now = JSON.stringify(rows);
    if (rows.length && now === last) return rows;
    last = now;
    await page.waitForTimeout(250);
  }
  throw new Error('the reader kept changing its rows');
}

test('"Continue Reading" after a restart opens the page left, first row for first row', async () => {
  app = await openApp(browser());
  const { page } = app;
  await openBook(page);
  const box = await area(page);
  let before = await pageText(page);
  for (let turn = 0; turn < 4; turn++) {
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
    before = await settle(page, before);
  }
  const left = await settledRows(page);
  expect(left.length).toBeGreaterThan(5);
  const label = await page.getByTestId('page-label').textContent();

  await page.reload();
  await openBook(page, 'continue');
  const back = await settledRows(page);
  expect(back[0]).toBe(left[0]);
  expect(back).toEqual(left);
  expect(await page.getByTestId('page-label').textContent()).toBe(label);

  // a larger and then a smaller text size come back to the same page
  const atRestart = await pageText(page);
  await page.getByLabel('Larger text').click();
  const larger = await settle(page, atRestart);
  await page.getByLabel('Smaller text').click();
  await settle(page, larger);
  expect(await settledRows(page)).toEqual(left);
});

test('a long press and drag makes a highlight that a reload finds on the same words', async () => {
  app = await openApp(browser());
  await openBook(app.page);
  const { page } = app;
  const box = await area(page);
  const before = await pageText(page);
  await page.mouse.click(box.x + box.width * 0.8, box.y + 200);
  await settle(page, before);

  const rows = await measureRows(page);
  const rowIndex = rows.findIndex((r, i) => i > 3 && r.text.trim().split(' ').length >= 4);
  const advance = rows[rowIndex].width / rows[rowIndex].text.length;
  const startWord = rows[rowIndex].text.indexOf(' ') + 2; // inside the second word
  const endRow = rowIndex + 2;
  const endWord = rows[endRow].text.indexOf(' ') + 1; // first letter of the second word
  const rowTop = (i: number) => box.y + i * 32 + 5 + 13;
  const x = (col: number) => box.x + 10 + (col + 0.5) * advance;

  await page.mouse.move(x(startWord), rowTop(rowIndex));
  await page.mouse.down();
  await waitForLog(app.logs, '[onResponderGrant] for main view');
  await page.waitForTimeout(800);
  await page.mouse.move(x(startWord + 4), rowTop(rowIndex + 1), { steps: 4 });
  await page.mouse.move(x(endWord), rowTop(endRow), { steps: 4 });
  await page.mouse.up();
  await waitForLog(app.logs, '[handleRelease] long press');

  // the write goes out once the tab has made sure it still holds the saved state
  const stored = await until(
    () => page.evaluate(() => JSON.parse(localStorage.getItem('bookHighlights') ?? 'null')),
    (v) => v !== null,
  );
  const records = Object.values(stored['0'] ?? {}) as { text: string; begin: number }[];
  expect(records).toHaveLength(1);
  const words = records[0].text;
  const line0 = rows[rowIndex].text;
  const line2 = rows[endRow].text;
  const secondWordEnd = line2.indexOf(' ', line2.indexOf(' ') + 1);
  const expected = [
    line0.slice(line0.indexOf(' ') + 1),
    rows[rowIndex + 1].text,
    line2.slice(0, secondWordEnd < 0 ? line2.length : secondWordEnd),
  ]
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
  expect(words).toBe(expected);
  expect(JSON.stringify(stored)).not.toContain('temp');

  const filled = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid=reader-row] span'))
        .filter((s) => getComputedStyle(s).backgroundColor !== 'rgba(0, 0, 0, 0)')
        .map((s) => (s.textContent ?? '').trim())
        .join(' '),
    );
  expect((await filled()).replace(/\s+/g, ' ')).toBe(words);
  await page.getByTestId('highlight-tooltip').waitFor();

  // a restart in a narrower window, at another text size, finds the same words
  await page.setViewportSize({ width: 360, height: 760 });
  await page.reload();
  await openBook(page, 'continue');
  await page.getByLabel('Larger text').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid=reader-row] span').length > 0,
  );
  const after = await filled();
  // the page may now start or end inside the highlight: what is drawn is part of its words
  expect(after.length).toBeGreaterThan(0);
  expect(words.includes(after.replace(/\s+/g, ' ')) || after.replace(/\s+/g, ' ') === words).toBe(
    true,
  );
  const reloaded = await page.evaluate(() => JSON.parse(localStorage.getItem('bookHighlights')!));
  expect(reloaded).toEqual(stored);
});

/** The lines of text drawn on each page layer: the one on screen and those beside it. */
function drawnLayers(page: Page) {
  return page.evaluate(() => {
    const area = document.querySelector('[data-testid=reader-page-area]')!;
    const current = document.querySelector('[data-testid=reader-current-page]');
    const lines = (layer: Element) =>
      (layer as HTMLElement).innerText
        .split('\n')
        .map((l) => l.replace(/\s+/g, ' ').trim())
        .filter((l) => l.length > 12);
    // each page stands on a layer of its own, moved sideways
    const layers = Array.from(area.children).filter((el) =>
      (el as HTMLElement).style.transform.includes('translateX'),
    );
    const aside = layers.filter((l) => l !== current);
    return {
      shown: current ? lines(current) : [],
      beside: aside.flatMap(lines),
      count: layers.length,
      // nothing on a page aside takes the focus either
      inert: aside.map((l) => (l as HTMLElement).inert),
    };
  });
}

/** The text of the page area as the browser's accessibility tree gives it to a screen reader. */
const readOut = (page: Page) => page.getByTestId('reader-page-area').ariaSnapshot();

async function expectOnlyShownPageReadOut(page: Page) {
  const { shown, beside, count, inert } = await drawnLayers(page);
  // a page on each side is drawn, ready to slide in
  expect(count).toBeGreaterThanOrEqual(2);
  expect(inert).toEqual(inert.map(() => true));
  expect(beside.length).toBeGreaterThan(0);
  const tree = await readOut(page);
  for (const line of shown) expect(tree).toContain(line);
  expect(beside.filter((line) => tree.includes(line))).toEqual([]);
}

test('only the page on screen is in the accessibility tree, before and after a turn', async () => {
  app = await openApp(browser());
  await openBook(app.page);
  const { page } = app;
  await page.getByTestId('reader-title-page').waitFor();
  await expectOnlyShownPageReadOut(page);
  const box = await area(page);
  let before = await pageText(page);
  for (let turn = 0; turn < 2; turn++) {
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
    before = await settle(page, before);
    await expectOnlyShownPageReadOut(page);
  }
});

/** Presses Tab until the page area has the focus; fails when it never gets it. */
async function tabToPageArea(page: Page) {
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const onArea = await page.evaluate(
      () => document.activeElement?.getAttribute('data-testid') === 'reader-page-area',
    );
    if (onArea) return;
  }
  throw new Error('Tab never reached the page area');
}

const label = (page: Page) => page.getByTestId('page-label').textContent();

test('from the keyboard the book turns one reader page at a time, each printed page in full', async () => {
  app = await openApp(browser());
  await openBook(app.page);
  const { page } = app;
  await page.getByTestId('reader-title-page').waitFor();
  await tabToPageArea(page);
  const focused = page.locator(':focus');
  // a stop the screen reader can name
  expect(await focused.getAttribute('aria-label')).toBeTruthy();

  const title = await pageText(page);
  const seen: { text: string; label: string | null }[] = [];
  let before = title;
  for (const key of ['ArrowRight', 'PageDown', 'ArrowDown']) {
    await page.keyboard.press(key);
    before = await settle(page, before);
    seen.push({ text: before, label: await label(page) });
  }
  // at size 20 printed page 1 takes more than one reader page: its second one is reached too
  expect(seen[0].label).toBe(seen[1].label);
  expect(new Set(seen.map((s) => s.text)).size).toBe(3);

  // back, one page each
  await page.keyboard.press('ArrowLeft');
  before = await settle(page, before);
  expect(before).toBe(seen[1].text);
  await page.keyboard.press('PageUp');
  before = await settle(page, before);
  expect(before).toBe(seen[0].text);
  await page.keyboard.press('ArrowUp');
  before = await settle(page, before);
  expect(before).toBe(title);
  // the focus stays where the keys go
  expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
    'reader-page-area',
  );

  // two presses at once turn two pages: the second waits for the first slide
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await until(
    () => pageText(page),
    (t) => t === seen[1].text,
  );
  // the window does not scroll away under the keys
  expect(await page.evaluate(() => window.scrollY)).toBe(0);

  expect(app.logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
});

test('at size 20 the second reader page of printed page 1 is reached from the keyboard', async () => {
  app = await openApp(browser());
  await openBook(app.page, { chapter: 'Chapter 1: The Long Way Down (1—16)' });
  const { page } = app;
  await page.getByTestId('reader-title-page').waitFor();
  await tabToPageArea(page);
  await page.keyboard.press('ArrowRight');
  const first = await settle(page, await pageText(page));
  expect(await label(page)).toBe('1 of 191');
  await page.keyboard.press('ArrowRight');
  expect(await settle(page, first)).not.toBe(first);
  expect(await label(page)).toBe('1 of 191');
  // the row sizes are those of size 20
  const sizes = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid=reader-row]')).map((r) =>
      parseFloat(getComputedStyle(r.firstElementChild as Element).fontSize),
    ),
  );
  expect(new Set(sizes)).toEqual(new Set([20]));
});

test("the slider's value text is the page label drawn under it", async () => {
  app = await openApp(browser());
  await openBook(app.page);
  const { page } = app;
  const slider = page.getByRole('slider', { name: 'Page' });
  await until(
    async () => [await slider.getAttribute('aria-valuetext'), await label(page)],
    ([text, drawn]) => !!drawn && text === drawn,
  );
  const box = await area(page);
  let before = await pageText(page);
  for (let turn = 0; turn < 3; turn++) {
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
    before = await settle(page, before);
  }
  await until(
    async () => [await slider.getAttribute('aria-valuetext'), await label(page)],
    ([text, drawn]) => !!drawn && text === drawn,
  );
  // and when the slider itself is moved by its keys
  const turned = await label(page);
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await until(
    async () => [await slider.getAttribute('aria-valuetext'), await label(page)],
    ([text, drawn]) => !!drawn && drawn !== turned && text === drawn,
  );
  // the slider is found in the tree by its role and name; its value text is the attribute itself,
  // since Chromium's own tree dump gives the number in its place
  expect(await slider.getAttribute('aria-valuetext')).toMatch(/ of 191$/);
});
