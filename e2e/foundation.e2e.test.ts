/*
 * Starts the app in a browser and checks that it opens without page errors, that its persisted
 * store outlives a reload, and that damaged storage doesn't keep it from opening. The tests wait
 * for the initialization log line or the first screen, then poll the saved store, because a save
 * can land after the page has drawn. The corrupt-storage cases go through openSeeded, which fills
 * localStorage before the app's own scripts read it.
 */
import type { Page } from 'playwright-core';
import { suiteBrowser, baseUrl, openApp, waitForLog, type AppPage } from './browser';
import { savedField } from './appPage';

const browser = suiteBrowser();
let app: AppPage | undefined;

/**
 * Compares as JSON text, so an object must match in key order too.
 */
async function waitForSaved(page: Page, field: string, expected: unknown) {
  const start = Date.now();
  for (;;) {
    const value = await savedField(page, field);
    if (JSON.stringify(value) === JSON.stringify(expected)) return;
    if (Date.now() - start > 10000) throw new Error(`"${field}" saved as ${JSON.stringify(value)}`);
    await page.waitForTimeout(100);
  }
}

test('the app opens, logs its initialization and draws its first screen', async () => {
  app = await openApp(browser());
  await waitForLog(app.logs, '[App] initialization');
  await app.page.getByText('Sunmend').first().waitFor();
  expect(app.logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
});

test('a value persisted in the store survives a reload', async () => {
  app = await openApp(browser());
  await waitForLog(app.logs, '[App] initialization');
  // The first count must be written before the reload, or the next start could not reach 2.
  await waitForSaved(app.page, 'sessionCount', 1);
  // the loader restores the stored sober date into the store, which saves it under "root"
  await app.page.evaluate(() => localStorage.setItem('soberDate', '"2021-03-04"'));
  await app.page.reload();
  await waitForSaved(app.page, 'soberDate', '2021-03-04');
  await waitForSaved(app.page, 'sessionCount', 2);
  // With its source key gone, the date can only come back from "root" on the third start.
  await app.page.evaluate(() => localStorage.removeItem('soberDate'));
  await app.page.reload();
  await app.page.getByText('Sunmend').first().waitFor();
  await waitForSaved(app.page, 'sessionCount', 3);
  expect(await savedField(app.page, 'soberDate')).toBe('2021-03-04');
});

/** Like openApp, with storage seeded before the app's first script runs. */
async function openSeeded(values: Record<string, string>): Promise<AppPage> {
  const context = await browser().newContext({ viewport: { width: 412, height: 860 } });
  // Init scripts run again on every load; the sessionStorage flag keeps a reload from seeding
  // twice.
  await context.addInitScript(
    `if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      const values = ${JSON.stringify(values)};
      for (const k of Object.keys(values)) localStorage.setItem(k, values[k]);
    }`,
  );
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => logs.push(`[pageerror] ${e.message}`));
  await page.goto(baseUrl());
  return { context, page, logs };
}

test.each([
  ['{not json'],
  ['[]'],
  ['{"sessionCount":"{broken"}'],
  ['{"downloadingAudio":"{\\"0\\":\\"a.mp3\\"}"}'],
  ['{"downloadedAudio":"7","downloadingAudio":"7"}'],
])('a corrupt "root" value %j still opens the app', async (corrupt) => {
  app = await openSeeded({ root: corrupt, appOpenCount: 'not json either' });
  await waitForLog(app.logs, '[App] initialization');
  await app.page.getByText('Sunmend').first().waitFor({ timeout: 10000 });
  expect(app.logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  // A count of 1 is what a fresh store saves on its first start.
  await waitForSaved(app.page, 'sessionCount', 1);
});
