/*
 * The saved state in the browser: two tabs of the app on one origin share its storage, and
 * neither may write over what the other saved.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { navigateTo, openChapter, savedField, waitForRoute, until, visible } from './appPage';
import { suiteBrowser, baseUrl } from './browser';

const browser = suiteBrowser();

type Tab = { page: Page; logs: string[] };

async function openTab(context: BrowserContext): Promise<Tab> {
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => logs.push(`[pageerror] ${e.message}`));
  await page.goto(baseUrl());
  return { page, logs };
}

const savedHighlights = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('bookHighlights') ?? '{}')) as Promise<
    Record<string, Record<string, { text: string }>>
  >;

/** The Read tab's "Book Chapters", then the chapter at `index` of the list, past its title page. */
async function openChapterText(page: Page, index: number) {
  await page.getByText('Readings').first().waitFor({ timeout: 15000 });
  await openChapter(page, index);
  await page.waitForSelector('[data-testid=reader-page-area]');
  const box = (await page.locator('[data-testid=reader-page-area]').boundingBox())!;
  // a chapter opens on its title page; a tap on the right turns to the first page of text
  await page.waitForSelector('[data-testid=reader-title-page], [data-testid=reader-row]');
  if (await page.locator('[data-testid=reader-title-page]').count()) {
    await page.mouse.click(box.x + box.width * 0.8, box.y + 200);
  }
  await page.waitForSelector('[data-testid=reader-row]');
  await page.waitForTimeout(300);
  return box;
}

/** A long press on a row of the page and a drag down two rows, as a reader highlights. */
async function highlight(tab: Tab, box: { x: number; y: number; width: number }) {
  const { page } = tab;
  const rowTop = (i: number) => box.y + i * 32 + 5 + 13;
  const x = box.x + 10 + 40;
  const releases = tab.logs.filter((l) => l.includes('[handleRelease] long press')).length;
  await page.mouse.move(x, rowTop(5));
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.move(x + 30, rowTop(6), { steps: 4 });
  await page.mouse.move(x + 60, rowTop(7), { steps: 4 });
  await page.mouse.up();
  await until(
    async () => tab.logs.filter((l) => l.includes('[handleRelease] long press')).length,
    (n) => n > releases,
  );
}

test('two tabs of the app: one holds the saved state, the other takes it over, and nothing saved is lost', async () => {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  const a = await openTab(context);
  await a.page.getByText('Enter without login').click();
  await until(
    () => savedField(a.page, 'sessionCount'),
    (n) => n === 1,
  );

  // a second tab says where the app is open and saves nothing
  const b = await openTab(context);
  await visible(b.page, 'Sunmend is open in another tab');
  await b.page.waitForTimeout(1500);
  expect(await savedField(b.page, 'sessionCount')).toBe(1);
  expect(b.logs.some((l) => l.includes('[App] initialization'))).toBe(false);

  // A highlights in the fourth chapter; then the person moves to B and uses the app there
  await a.page.bringToFront();
  await highlight(a, await openChapterText(a.page, 3));
  await until(
    async () => Object.keys(await savedHighlights(a.page)),
    (k) => k.includes('3'),
  );
  await b.page.bringToFront();
  await b.page.keyboard.press('Tab');
  await b.page.keyboard.press('Enter');
  await visible(a.page, 'Sunmend is open in another tab');
  await b.page.getByText('Readings').first().waitFor({ timeout: 15000 });
  await until(
    () => savedField(b.page, 'sessionCount'),
    (n) => n === 2,
  );
  await highlight(b, await openChapterText(b.page, 5));
  await until(
    async () => Object.keys(await savedHighlights(b.page)).sort(),
    (k) => k.join() === '3,5',
  );

  // A, now stopped, writes nothing over it; taking the app back there reads what B saved
  await a.page.waitForTimeout(1500);
  expect(await savedField(a.page, 'sessionCount')).toBe(2);
  expect(Object.keys(await savedHighlights(a.page)).sort()).toEqual(['3', '5']);
  await a.page.bringToFront();
  await a.page.getByRole('button', { name: 'Use here' }).click();
  await visible(b.page, 'Sunmend is open in another tab');
  await a.page.getByText('Readings').first().waitFor({ timeout: 15000 });
  await until(
    () => savedField(a.page, 'sessionCount'),
    (n) => n === 3,
  );
  expect(Object.keys(await savedHighlights(a.page)).sort()).toEqual(['3', '5']);
  expect(a.logs.concat(b.logs).filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
});

test('a tab taken over writes what it still held back before it lets go', async () => {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  // a page of the same origin without the app sees every save of "root" as it lands
  const observer = await context.newPage();
  await observer.goto(`${baseUrl()}/dev/mailbox`);
  await observer.evaluate(() => {
    const w = window as unknown as { saves: { screen?: string; sessionCount?: number }[] };
    w.saves = [];
    window.addEventListener('storage', (e) => {
      if (e.key !== 'root' || !e.newValue) return;
      const record = JSON.parse(e.newValue);
      w.saves.push({
        screen: record.screen && JSON.parse(record.screen),
        sessionCount: record.sessionCount && JSON.parse(record.sessionCount),
      });
    });
  });
  const saves = () =>
    observer.evaluate(
      () => (window as unknown as { saves: { screen?: string; sessionCount?: number }[] }).saves,
    );

  const a = await openTab(context);
  await a.page.getByText('Enter without login').click();
  await a.page.getByText('Readings').first().waitFor({ timeout: 15000 });
  const b = await openTab(context);
  await visible(b.page, 'Sunmend is open in another tab');

  // the person goes through screens in A, then uses the app in B: what A saves on those screens
  // is still held back (a tab behind another runs its timers late) when B asks
  await a.page.waitForTimeout(1200);
  await navigateTo(a.page, 'meetings');
  await waitForRoute(a.page, 'meetings');
  await navigateTo(a.page, 'Calculator');
  await waitForRoute(a.page, 'Calculator');
  await b.page.getByRole('button', { name: 'Use here' }).click();
  await visible(a.page, 'Sunmend is open in another tab');
  // B starts afresh; what is saved is read from the page that stays
  await until(
    () => savedField(observer, 'sessionCount'),
    (n) => n === 2,
  );
  const seen = await saves();
  const fromB = seen.findIndex((s) => s.sessionCount === 2);
  // A's last save before B's first holds where A was last
  expect(fromB).toBeGreaterThan(0);
  expect(seen[fromB - 1].screen).toBe('Calculator');
  expect(a.logs.some((l) => l.includes('handing the saved state over'))).toBe(true);
});

type Save = { sessionCount?: number; screen?: string };

/** A page of the same origin without the app; it records every save of "root" as it lands. */
async function saveObserver(context: BrowserContext) {
  const observer = await context.newPage();
  await observer.goto(`${baseUrl()}/dev/mailbox`);
  await observer.evaluate(() => {
    const w = window as unknown as { saves: Save[] };
    w.saves = [];
    window.addEventListener('storage', (e) => {
      if (e.key !== 'root' || !e.newValue) return;
      const record = JSON.parse(e.newValue);
      w.saves.push({
        sessionCount: record.sessionCount && JSON.parse(record.sessionCount),
        screen: record.screen && JSON.parse(record.screen),
      });
    });
  });
  return {
    page: observer,
    saves: () => observer.evaluate(() => (window as unknown as { saves: Save[] }).saves),
  };
}

test('a change saved a moment before the page is reloaded is kept', async () => {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  const observer = await saveObserver(context);
  const a = await openTab(context);
  await a.page.getByText('Enter without login').click();
  await a.page.getByText('Readings').first().waitFor({ timeout: 15000 });
  await a.page.waitForTimeout(1200);
  // the second of two quick changes is held back when the page goes
  await navigateTo(a.page, 'meetings');
  await waitForRoute(a.page, 'meetings');
  await navigateTo(a.page, 'Calculator');
  await waitForRoute(a.page, 'Calculator');
  await a.page.reload();
  await until(
    () => savedField(observer.page, 'sessionCount'),
    (n) => n === 2,
  );
  const seen = await observer.saves();
  const next = seen.findIndex((s) => s.sessionCount === 2);
  expect(seen[next - 1]?.screen).toBe('Calculator');
});

test('a tab whose page was busy when its hold was taken writes nothing when it wakes', async () => {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  const { saves } = await saveObserver(context);

  const a = await openTab(context);
  await a.page.getByText('Enter without login').click();
  await a.page.getByText('Readings').first().waitFor({ timeout: 15000 });
  await until(
    () => savedField(a.page, 'sessionCount'),
    (n) => n === 1,
  );
  const b = await openTab(context);
  await visible(b.page, 'Sunmend is open in another tab');

  // two quick changes in A: the second save is held back; then A's page is busy for 12 s
  await a.page.bringToFront();
  await a.page.waitForTimeout(1200);
  await navigateTo(a.page, 'meetings');
  await waitForRoute(a.page, 'meetings');
  await navigateTo(a.page, 'Calculator');
  await waitForRoute(a.page, 'Calculator');
  const busy = a.page.evaluate(() => {
    const end = Date.now() + 12_000;
    while (Date.now() < end) {
      // a long task: nothing else of this page runs meanwhile
    }
  });

  // B is used meanwhile: A cannot answer, so B takes the lock and starts afresh
  await b.page.bringToFront();
  await b.page.getByRole('button', { name: 'Use here' }).click();
  await b.page.getByText('Readings').first().waitFor({ timeout: 15000 });
  await until(
    () => savedField(b.page, 'sessionCount'),
    (n) => n === 2,
  );
  const takenAt = (await saves()).findIndex((s) => s.sessionCount === 2);

  // A wakes: whatever it runs first, nothing it writes reaches the storage
  await busy;
  await visible(a.page, 'Sunmend is open in another tab');
  await a.page.waitForTimeout(2500);
  const after = (await saves()).slice(takenAt);
  expect(after.filter((s) => s.sessionCount !== 2)).toEqual([]);
  expect(await savedField(b.page, 'sessionCount')).toBe(2);
  await b.page.reload();
  await b.page.getByText('Readings').first().waitFor({ timeout: 15000 });
  await until(
    () => savedField(b.page, 'sessionCount'),
    (n) => n === 3,
  );
  expect(a.logs.concat(b.logs).filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
});
