/*
 * What the end-to-end suites read and do through the handles the web build leaves on the page:
 * the navigation (the current route, going to one) and the track player's state; and waiting for
 * a value the page shows.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { openApp, type AppPage } from './browser';

type Route = { name: string; params?: Record<string, unknown> };

export type AppWindow = {
  __sunmendNavigation?: {
    navigate: (route: string, params?: object) => void;
    goBack: () => void;
    getCurrentRoute: () => Route | undefined;
  };
  __sunmendTrackPlayer?: {
    getPlaybackState: () => Promise<string>;
    getProgress: () => Promise<{ position: number; duration: number }>;
  };
};

export const currentRoute = (page: Page): Promise<Route | undefined> =>
  page.evaluate(() => (window as AppWindow).__sunmendNavigation?.getCurrentRoute());

export async function waitForRoute(page: Page, name: string) {
  await page.waitForFunction(
    (n) => (window as AppWindow).__sunmendNavigation?.getCurrentRoute()?.name === n,
    name,
    { timeout: 15000 },
  );
}

/** Goes to a route the way the app's own code does. */
export const navigateTo = (page: Page, route: string, params?: object) =>
  page.evaluate(
    (arg) => (window as AppWindow).__sunmendNavigation?.navigate(arg.route, arg.params),
    { route, params },
  );

/**
 * Waits until `locator` is drawn. A route's name changes before its screen (often a lazily loaded
 * chunk) has painted, so a check right after reaching a route has to wait for what it looks at.
 */
export const shows = (locator: Locator, timeout?: number) =>
  locator.first().waitFor({ state: 'visible', timeout });

/** Waits until the page shows `text`; a string matches the whole text unless `exact` says not. */
export const visible = (
  page: Page,
  text: string | RegExp,
  { exact = typeof text === 'string', timeout }: { exact?: boolean; timeout?: number } = {},
) => shows(page.getByText(text, { exact }), timeout);

/** Waits until nothing matches `locator`: what a press removes goes within a frame or two. */
export const gone = (locator: Locator, timeout?: number) =>
  locator.first().waitFor({ state: 'detached', timeout });

/** Waits until the press shield of a screen that just left has gone, so the screen beneath reads. */
export const settled = (page: Page) => gone(page.getByTestId('press-shield'));

/**
 * From the Read tab, "Book Chapters" and then the chapter at `index` of the list, which opens in
 * the reader on its title page.
 */
export async function openChapter(page: Page, index = 0) {
  await page.getByLabel('Go to Book Chapters screen').click();
  await waitForRoute(page, 'chapters');
  await page
    .getByLabel(/^Navigate to (?!last location)/)
    .nth(index)
    .click();
  await waitForRoute(page, 'corvane');
  await shows(page.getByTestId('reader-current-page'));
}

export const playerState = (page: Page) =>
  page.evaluate(() => (window as AppWindow).__sunmendTrackPlayer!.getPlaybackState());

/** Waits until `read` gives a value that passes `check`; fails with the last value seen. */
export async function until<T>(
  read: () => Promise<T>,
  check: (v: T) => boolean,
  timeoutMs = 15000,
) {
  const start = Date.now();
  let last: T = await read();
  while (!check(last)) {
    if (Date.now() - start > timeoutMs) throw new Error(`still ${JSON.stringify(last)}`);
    await new Promise((r) => setTimeout(r, 100));
    last = await read();
  }
  return last;
}

/**
 * The full-screen player's press on play: the track goes into the store, loads and starts. Waits
 * until the element plays (or, for a short track, has played out already).
 */
export async function playInPlayer(app: AppPage) {
  const toggle = app.page.getByTestId('player-toggle');
  await toggle.click();
  await until(async () => app.logs.some((l) => l.includes('[AudioPlayer] sound loaded')), Boolean);
  await until(
    () => playerState(app.page),
    (s) => s === 'playing' || s === 'ended',
  );
  return toggle;
}

/** Waits until the player plays and its button shows the pause glyph. */
export async function showsPlaying(page: Page) {
  await until(
    () => playerState(page),
    (s) => s === 'playing',
  );
  await until(
    () => page.getByTestId('player-toggle').getAttribute('aria-label'),
    (l) => l === 'Pause',
  );
}

/** A guest on the Listen tab; `prepare` runs on the fresh page before anything is pressed. */
export async function openListenTab(
  browser: Browser,
  prepare?: (app: AppPage) => Promise<void>,
): Promise<AppPage> {
  const app = await openApp(browser);
  if (prepare) await prepare(app);
  await app.page.getByText('Enter without login').click();
  await waitForRoute(app.page, 'home');
  await app.page.getByTestId('tab-Listen').click();
  await waitForRoute(app.page, 'audioHome');
  return app;
}

/** Types into a field as a person does: a click on the field to focus it, then the keys. */
export async function typeInto(page: Page, label: string, text: string) {
  await page
    .locator('input, textarea')
    .and(page.getByLabel(label, { exact: true }))
    .click();
  await page.keyboard.type(text);
}

/** The saved store's field, as the app wrote it under "root". */
export const savedField = (page: Page, field: string) =>
  page.evaluate((f) => {
    const raw = localStorage.getItem('root');
    if (!raw) return undefined;
    const text = JSON.parse(raw)[f];
    return text === undefined ? undefined : JSON.parse(text);
  }, field);
