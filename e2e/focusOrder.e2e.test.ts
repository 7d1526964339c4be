/*
 * The keyboard's Tab order in the browser: it runs through the screen that is showing and never
 * into a tab left behind, a card beneath the top one or the screen beneath a dialog; a screen that
 * shows again is reachable again. Hidden screens are out of the accessibility tree as well.
 */
import type { Page } from 'playwright-core';
import { openChapter, settled, shows, until, visible, waitForRoute } from './appPage';
import { openApp, suiteBrowser, waitForLog } from './browser';

const browser = suiteBrowser();
jest.setTimeout(90_000);

type Stop = { name: string; drawnOnTop: boolean };

/**
 * Presses Tab `presses` times and notes where the focus went each time: the control's name and
 * whether the control is what a pointer at its middle would touch (a control of a screen that is
 * not showing is covered by the one that is, or stands off the screen entirely).
 */
async function tabWalk(page: Page, presses: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        // past the last control the focus leaves the page for a press
        if (!el || el === document.body) return { name: '(page)', drawnOnTop: true };
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
        return { name, drawnOnTop: !!hit && (el === hit || el.contains(hit)) };
      }),
    );
  }
  return stops;
}

/** A press that moves on lays a shield over the app for a moment; the walk reads what is beneath. */

const offScreen = (stops: Stop[]) => stops.filter((s) => !s.drawnOnTop).map((s) => s.name);
const names = (stops: Stop[]) => new Set(stops.map((s) => s.name));

async function enterAsGuest(page: Page) {
  await page.getByText('Enter without login').click();
  await waitForRoute(page, 'home');
}

async function openAudiobookList(page: Page) {
  await page.getByTestId('tab-Listen').click();
  await page.getByLabel('Go to Audiobook screen').click();
  await waitForRoute(page, 'audiobook');
  await visible(page, 'Preface (xi—xii)');
}

test('after two other tabs, Tab from the reader meets only the reader', async () => {
  const { page } = await openApp(browser());
  await enterAsGuest(page);
  await openAudiobookList(page);
  await page.getByTestId('tab-Meetings').click();
  await shows(page.getByTestId('meeting-row'), 15_000);
  await page.getByTestId('tab-Read').click();
  await openChapter(page);
  await settled(page);

  const stops = await tabWalk(page, 40);
  expect(offScreen(stops)).toEqual([]);
  // the walk goes round the reader's own controls
  for (const name of ['Go back', 'Comments', 'Larger text'])
    expect(names(stops).has(name)).toBe(true);
  // the screens left behind are out of the accessibility tree too
  const tree = await page.locator('body').ariaSnapshot();
  for (const hidden of [
    'Go to audio settings',
    'Go to Audiobook screen',
    'Manage my meetings',
    'Book Chapters',
  ])
    expect(tree).not.toContain(hidden);

  // back on the chapter list and on the Listen tab, their controls are reachable again
  await page.getByLabel('Go back').filter({ visible: true }).first().click();
  await waitForRoute(page, 'chapters');
  await settled(page);
  const chapters = await tabWalk(page, 12);
  expect(offScreen(chapters)).toEqual([]);
  expect([...names(chapters)].some((n) => n.startsWith('Navigate to'))).toBe(true);
  await page.getByTestId('tab-Listen').click();
  await waitForRoute(page, 'audiobook');
  await settled(page);
  const listen = await tabWalk(page, 12);
  expect(offScreen(listen)).toEqual([]);
  expect(names(listen).has('Preface (xi—xii)')).toBe(true);
});

test('beneath a dialog route the screen takes no focus; closed, the dialog gives it back', async () => {
  const { page } = await openApp(browser());
  await enterAsGuest(page);
  await page.getByTestId('tab-Community').click();
  await page.getByText('View My Profile', { exact: true }).first().click();
  await waitForRoute(page, 'signInModal');
  await shows(page.getByTestId('sign-in-close'));

  await settled(page);
  const stops = await tabWalk(page, 20);
  expect(offScreen(stops)).toEqual([]);
  expect(names(stops).has('Email')).toBe(true);
  // the forum list is still drawn beneath the dialog's backdrop, but not reachable
  expect(names(stops).has('Write a post')).toBe(false);
  expect(await page.locator('body').ariaSnapshot()).not.toContain('Most Recent');

  await page.getByTestId('sign-in-close').click();
  await waitForRoute(page, 'community');
  await settled(page);
  const after = await tabWalk(page, 20);
  expect(offScreen(after)).toEqual([]);
  expect(names(after).has('Write a post')).toBe(true);
});

test('the full-screen player over the tabs keeps the focus to itself and still plays', async () => {
  const app = await openApp(browser());
  const { page } = app;
  await enterAsGuest(page);
  await openAudiobookList(page);
  await page.getByText('Preface (xi—xii)', { exact: true }).first().click();
  await waitForRoute(page, 'audioPlayer');
  const toggle = page.getByTestId('player-toggle');
  await toggle.waitFor();

  await settled(page);
  const stops = await tabWalk(page, 20);
  expect(offScreen(stops)).toEqual([]);
  expect(names(stops).has('Close player')).toBe(true);
  expect(names(stops).has('Preface (xi—xii)')).toBe(false);

  // key presses on the focused toggle work the player: the first loads the track, the next plays
  await toggle.focus();
  await page.keyboard.press('Enter');
  await waitForLog(app.logs, '[AudioPlayer] sound loaded');
  await until(
    () => toggle.getAttribute('aria-label'),
    (l) => l === 'Play',
  );
  await page.keyboard.press('Enter');
  await until(
    () => toggle.getAttribute('aria-label'),
    (l) => l === 'Pause',
  );
  await page.getByLabel('Close player', { exact: true }).click();
  await waitForRoute(page, 'audiobook');
  await settled(page);
  const after = await tabWalk(page, 12);
  expect(offScreen(after)).toEqual([]);
  expect(names(after).has('Preface (xi—xii)')).toBe(true);
});
