/*
 * Headless Chromium for the end-to-end suites: Debian's browser (CHROME_PATH, else `chromium` on
 * PATH), never one that a tool downloads. A failing test leaves a screenshot in e2e/artifacts/.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from './chromium';

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the suites through `npm run test:e2e`');
  return url;
};

// the player suites start audio without a user's gesture
export const launch = (): Promise<Browser> =>
  launchChromium(['--autoplay-policy=no-user-gesture-required']);

export type AppPage = { context: BrowserContext; page: Page; logs: string[] };

/** A fresh browser context (empty storage) on the app, collecting console lines. */
export async function openApp(browser: Browser, urlPath = '/'): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => logs.push(`[pageerror] ${e.message}`));
  await page.goto(baseUrl() + urlPath);
  return { context, page, logs };
}

export async function screenshotOnFailure(page: Page | undefined, name: string): Promise<void> {
  if (!page) return;
  const dir = path.join(__dirname, 'artifacts');
  fs.mkdirSync(dir, { recursive: true });
  await page
    .screenshot({ path: path.join(dir, `${name.replace(/[^\w-]+/g, '_')}.png`) })
    .catch(() => {});
}

/** Waits until a console line containing `text` was logged. */
export async function waitForLog(logs: string[], text: string, timeoutMs = 15000): Promise<void> {
  const start = Date.now();
  while (!logs.some((l) => l.includes(text))) {
    if (Date.now() - start > timeoutMs)
      throw new Error(`no console line with "${text}"; saw:\n${logs.join('\n')}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * One browser for a suite: launched before its first test and closed after its last. After each
 * test every context it opened is closed, with a screenshot of each page when the test failed.
 */
export function suiteBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterEach(async () => {
    if (!browser) return;
    const name = expect.getState().currentTestName ?? 'test';
    const failed = (globalThis as { __e2eTestFailed?: boolean }).__e2eTestFailed === true;
    for (const context of browser.contexts()) {
      if (failed) {
        for (const [i, page] of context.pages().entries()) {
          await screenshotOnFailure(page, i === 0 ? name : `${name} ${i}`);
        }
      }
      await context.close().catch(() => {});
    }
  });
  afterAll(async () => {
    await browser?.close();
    browser = undefined;
  });
  return () => {
    if (!browser) throw new Error('the suite browser is not running (use it inside a test)');
    return browser;
  };
}
