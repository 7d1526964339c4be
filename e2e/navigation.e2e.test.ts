/*
 * Navigation in the web build: splash → onboarding → "Enter without login" → tabs; every tab opens;
 * dialog routes draw over the screen beneath; the message dialog opens from the navigation service;
 * the tab bar hides on the reader and shows again on the Readings home.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { gone, navigateTo, shows, waitForRoute, type AppWindow } from './appPage';
import { suiteBrowser, openApp, type AppPage } from './browser';
import { SVG } from '../src/components/SVG';
import { BADGE_COLORS } from '../src/screens/tracker/badgeColors';

const browser = suiteBrowser();
let app: AppPage | undefined;

/** The tab bar element (react-native-web gives it the role tablist... or not): its first tab's row. */
const tabBarVisible = (page: Page) =>
  page.evaluate(() => {
    const tab = document.querySelector('[data-testid="tab-Read"]') as HTMLElement | null;
    if (!tab) return false;
    const r = tab.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && tab.offsetParent !== null;
  });

/** Keeps a picture of the screen in e2e/artifacts for a person to look at. */
async function shot(page: Page, name: string) {
  const dir = path.join(__dirname, 'artifacts');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

async function enterWithoutLogin(page: Page) {
  await page.getByText('Enter without login').click();
  await waitForRoute(page, 'home');
}

test('splash leads to onboarding, "Enter without login" to the tabs, and the choice is kept', async () => {
  app = await openApp(browser());
  const { page } = app;
  await waitForRoute(page, 'onBoarding');
  await shows(page.getByText('Get Started'));
  await shows(page.getByText('Log In'));
  await enterWithoutLogin(page);
  await expect(tabBarVisible(page)).resolves.toBe(true);

  await shot(page, 'navigation-tabs');

  // the choice survives a reload: the splash goes straight to the tabs
  await page.waitForTimeout(1500);
  await page.reload();
  await waitForRoute(page, 'home');
});

test('each tab opens its first screen', async () => {
  app = await openApp(browser());
  const { page } = app;
  await waitForRoute(page, 'onBoarding');
  await enterWithoutLogin(page);
  const tabs: [string, string][] = [
    ['Listen', 'audioHome'],
    ['Calculator', 'Calculator'],
    ['Meetings', 'meetings'],
    ['Community', 'community'],
    ['Read', 'home'],
  ];
  for (const [tab, first] of tabs) {
    await page.locator(`[data-testid="tab-${tab}"]`).click();
    await waitForRoute(page, first);
    if (tab === 'Calculator') await shot(page, 'navigation-calculator');
  }
  // The coin is taller than the picture icons; it still stays inside the bar, below its top line.
  const overflow = await page.evaluate(() => {
    const bar = document.querySelector('[data-testid="tab-Read"]')?.getBoundingClientRect();
    const coin = document.querySelector('[data-testid="tab-Calculator"]');
    if (!bar || !coin) return null;
    const tops = [...coin.querySelectorAll('*')]
      .map((e) => e.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0)
      .map((r) => r.top);
    return bar.top - Math.min(...tops);
  });
  expect(overflow).not.toBeNull();
  expect(overflow as number).toBeLessThanOrEqual(0);
});

test('a dialog route draws over the screen beneath, and the message dialog opens from the service', async () => {
  app = await openApp(browser());
  const { page } = app;
  await waitForRoute(page, 'onBoarding');
  await enterWithoutLogin(page);
  await page.locator('[data-testid="tab-Meetings"]').click();
  await waitForRoute(page, 'meetings');

  await navigateTo(page, 'meetingsFilterModal');
  await waitForRoute(page, 'meetingsFilterModal');
  // the screen beneath (the tabs) is still drawn and visible around the dialog
  await shows(page.getByText('Open?:'));
  await expect(page.locator('[data-testid="tab-Meetings"]').isVisible()).resolves.toBe(true);
  await expect(
    page.getByText('Select at least one filter', { exact: false }).count(),
  ).resolves.toBe(0);
  await page.getByRole('button', { name: 'Close' }).first().click();
  await waitForRoute(page, 'meetings');

  await navigateTo(page, 'messageModal', {
    title: 'Notice',
    message: 'Your meeting awaits approval',
  });
  await waitForRoute(page, 'messageModal');
  await shows(page.getByText('Your meeting awaits approval'));
  await page.waitForTimeout(400);
  await shot(page, 'navigation-message-dialog');
  await expect(page.locator('[data-testid="tab-Meetings"]').isVisible()).resolves.toBe(true);
  await page.getByRole('button', { name: 'OK' }).click();
  await waitForRoute(page, 'meetings');
});

test('a route inside a tab never opened is reached from anywhere', async () => {
  app = await openApp(browser());
  const { page } = app;
  await waitForRoute(page, 'onBoarding');
  await enterWithoutLogin(page);
  // a push message opens a thread by its id alone; the screen loads it
  await navigateTo(page, 'communityComment', { threadDetails: { id: 'seed-thread-1' } });
  await waitForRoute(page, 'communityComment');
  await shows(page.getByText('Thirty days today', { exact: true }));
});

test('the tab bar hides on the reader and shows again on the Readings home', async () => {
  app = await openApp(browser());
  const { page } = app;
  await waitForRoute(page, 'onBoarding');
  await enterWithoutLogin(page);
  await expect(tabBarVisible(page)).resolves.toBe(true);
  // the Read stack's reader (from inside the Read tab the name opens there)
  await navigateTo(page, 'corvane');
  await waitForRoute(page, 'corvane');
  await page.waitForFunction(
    () => {
      const tab = document.querySelector('[data-testid="tab-Read"]') as HTMLElement | null;
      return !tab || tab.offsetParent === null || tab.getBoundingClientRect().height === 0;
    },
    undefined,
    { timeout: 5000 },
  );
  await page.evaluate(() => (window as AppWindow).__sunmendNavigation?.goBack());
  await waitForRoute(page, 'home');
  await page.waitForFunction(
    () => {
      const tab = document.querySelector('[data-testid="tab-Read"]') as HTMLElement | null;
      return !!tab && tab.offsetParent !== null && tab.getBoundingClientRect().height > 0;
    },
    undefined,
    { timeout: 5000 },
  );
});

test('an alert is drawn in the page and its buttons can be clicked', async () => {
  app = await openApp(browser());
  const { page } = app;
  await waitForRoute(page, 'onBoarding');
  await page.evaluate(() =>
    (window as { __sunmendAlert?: (t: string, m?: string, b?: object[]) => void }).__sunmendAlert?.(
      'Delete thread',
      'Are you sure?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: () => console.log('[e2e] alert delete pressed') },
      ],
    ),
  );
  await shows(page.getByText('Are you sure?'));
  await page.getByRole('button', { name: 'DELETE' }).click();
  await gone(page.getByText('Are you sure?'));
  expect(app.logs.some((l) => l.includes('[e2e] alert delete pressed'))).toBe(true);
});

test('every icon of the table draws in the browser', async () => {
  app = await openApp(browser());
  const docs = Object.entries(SVG).map(([key, icon]) => ({
    key,
    xml: typeof icon === 'function' ? icon(BADGE_COLORS.YEAR[1]) : icon,
  }));
  // a string, so that the test's own transpiling leaves the page script as it is
  const blank = await app.page.evaluate(`(async (list) => {
    const empty = [];
    for (let n = 0; n < list.length; n++) {
      const img = new Image();
      img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(list[n].xml);
      try {
        await img.decode();
      } catch (e) {
        empty.push(list[n].key + ' (not decoded)');
        continue;
      }
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, img.naturalWidth);
      canvas.height = Math.max(1, img.naturalHeight);
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0);
      const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      let drawn = 0;
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) drawn++;
      if (drawn === 0) empty.push(list[n].key);
    }
    return empty;
  })(${JSON.stringify(docs)})`);
  expect(blank).toEqual([]);
});
