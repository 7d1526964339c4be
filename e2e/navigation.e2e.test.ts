/*
 * Navigation in the web build: splash → onboarding → "Enter without login" → tabs; every tab opens;
 * dialog routes draw over the screen beneath; the message dialog opens from the navigation service;
 * the tab bar hides on the reader and shows again on the Readings home.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, screenshotOnFailure, type AppPage } from './browser';

let browser: Browser;
let app: AppPage | undefined;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  const state = expect.getState();
  if (app && state.currentTestName) await screenshotOnFailure(app.page, state.currentTestName);
  await app?.context.close();
  app = undefined;
});

type NavWindow = {
  __sunmendNavigation?: {
    navigate: (route: string, params?: object) => void;
    getCurrentRoute: () => { name: string; params?: object } | undefined;
  };
};

const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(
    (arg) => (window as NavWindow).__sunmendNavigation?.navigate(arg.route, arg.params),
    { route, params },
  );

async function waitForRoute(page: Page, name: string) {
  await page.waitForFunction(
    (n) => (window as NavWindow).__sunmendNavigation?.getCurrentRoute()?.name === n,
    name,
    { timeout: 15000 },
  );
}

/** The tab bar element (react-native-web gives it the role tablist... or not): its first tab's row. */
const tabBarVisible = (page: Page) =>
  page.evaluate(() => {
    const tab = document.querySelector('[data-testid="tab-Read"]') as HTMLElement | null;
    if (!tab) return false;
    const r = tab.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && tab.offsetParent !== null;
  });

async function enterWithoutLogin(page: Page) {
  await page.getByText('Enter without login').click();
  await waitForRoute(page, 'home');
}

test('splash leads to onboarding, "Enter without login" to the tabs, and the choice is kept', async () => {
  app = await openApp(browser);
  const { page } = app;
  await waitForRoute(page, 'onBoarding');
  await expect(page.getByText('Get Started').isVisible()).resolves.toBe(true);
  await expect(page.getByText('Log In').isVisible()).resolves.toBe(true);
  await enterWithoutLogin(page);
  await expect(tabBarVisible(page)).resolves.toBe(true);

  const dir = path.join(__dirname, 'artifacts');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, 'navigation-tabs.png') });

  // the choice survives a reload: the splash goes straight to the tabs
  await page.waitForTimeout(1500);
  await page.reload();
  await waitForRoute(page, 'home');
});

test('each tab opens its first screen', async () => {
  app = await openApp(browser);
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
    await expect(page.getByRole('heading', { name: first }).first().isVisible()).resolves.toBe(
      true,
    );
  }
});

test('a dialog route draws over the screen beneath, and the message dialog opens from the service', async () => {
  app = await openApp(browser);
  const { page } = app;
  await waitForRoute(page, 'onBoarding');
  await enterWithoutLogin(page);
  await page.locator('[data-testid="tab-Meetings"]').click();
  await waitForRoute(page, 'meetings');

  await navigate(page, 'meetingsFilterModal');
  await waitForRoute(page, 'meetingsFilterModal');
  // the screen beneath is still drawn and visible around the dialog
  await expect(page.getByText('meetings', { exact: true }).isVisible()).resolves.toBe(true);
  await expect(page.getByText('meetingsFilterModal').first().isVisible()).resolves.toBe(true);
  await page.getByRole('button', { name: 'Close' }).first().click();
  await waitForRoute(page, 'meetings');

  await navigate(page, 'messageModal', {
    title: 'Notice',
    message: 'Your meeting awaits approval',
  });
  await waitForRoute(page, 'messageModal');
  await expect(page.getByText('Your meeting awaits approval').isVisible()).resolves.toBe(true);
  await expect(page.getByText('meetings', { exact: true }).isVisible()).resolves.toBe(true);
  await page.getByRole('button', { name: 'OK' }).click();
  await waitForRoute(page, 'meetings');
});

test('a route inside a tab never opened is reached from anywhere', async () => {
  app = await openApp(browser);
  const { page } = app;
  await waitForRoute(page, 'onBoarding');
  await enterWithoutLogin(page);
  await navigate(page, 'communityComment', { threadDetails: { id: 't-1' } });
  await waitForRoute(page, 'communityComment');
  await expect(page.getByText('"t-1"').isVisible()).resolves.toBe(true);
});

test('the tab bar hides on the reader and shows again on the Readings home', async () => {
  app = await openApp(browser);
  const { page } = app;
  await waitForRoute(page, 'onBoarding');
  await enterWithoutLogin(page);
  await expect(tabBarVisible(page)).resolves.toBe(true);
  // the Read stack's reader (from inside the Read tab the name opens there)
  await navigate(page, 'corvane');
  await waitForRoute(page, 'corvane');
  await page.waitForFunction(
    () => {
      const tab = document.querySelector('[data-testid="tab-Read"]') as HTMLElement | null;
      return !tab || tab.offsetParent === null || tab.getBoundingClientRect().height === 0;
    },
    undefined,
    { timeout: 5000 },
  );
  await page.getByRole('button', { name: 'Go back' }).last().click();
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
  app = await openApp(browser);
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
  await expect(page.getByText('Are you sure?').isVisible()).resolves.toBe(true);
  await page.getByRole('button', { name: 'DELETE' }).click();
  await expect(page.getByText('Are you sure?').count()).resolves.toBe(0);
  expect(app.logs.some((l) => l.includes('[e2e] alert delete pressed'))).toBe(true);
});
