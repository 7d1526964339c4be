/*
 * The sobriety tracker in the browser: a sober date entered on the Calculator tab shows as sober
 * time, coins and the tab coin and survives a reload; a day after today is refused; the savings
 * editor and the pledge work from the tab.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { visible as shown, waitForRoute } from './appPage';
import { suiteBrowser, openApp } from './browser';

/**
 * suiteBrowser() gives back a function, and the tests call it themselves, so the browser is asked
 * for while a test runs and not while the module loads.
 */
const browser = suiteBrowser();

// One test chains many waits, some of up to 15 s each, so its limit has to be far above that of a
// single wait.
jest.setTimeout(90_000);

async function shot(page: Page, name: string) {
  const dir = path.join(__dirname, 'artifacts');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/** A local calendar day `days` before today: as the field takes it and as it is stored. */
function day(days: number) {
  // setDate carries over month ends: on 5 March of a common year, day(10) sets day -5, which is 23
  // February. A negative count goes forward, so day(-1) is tomorrow.
  const d = new Date();
  d.setDate(d.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local getters, as toISOString would give the UTC day, which near midnight can
  // be a different one. getMonth counts from 0, hence the + 1.
  const [y, m, dd] = [String(d.getFullYear()), pad(d.getMonth() + 1), pad(d.getDate())];
  return { typed: `${m}-${dd}-${y}`, iso: `${y}-${m}-${dd}` };
}
const typedDay = (days: number) => day(days).typed;

const visible = (page: Page, text: string | RegExp) =>
  shown(page, text, { exact: false, timeout: 15000 });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tabCoin = (page: Page) => page.locator('[data-testid="tab-Calculator"]');
/** The tab coin shows `label` (the tab bar draws its icon twice, focused and not, to fade them). */
const tabCoinShows = (page: Page, label: string) =>
  tabCoin(page).getByLabel(label, { exact: true }).first().waitFor({ timeout: 15000 });

/**
 * Needs a page that starts at onBoarding, as a newly opened one does here; each route is awaited
 * before the next click.
 */
async function openCalculator(page: Page) {
  await waitForRoute(page, 'onBoarding');
  await page.getByText('Enter without login').click();
  await waitForRoute(page, 'home');
  await tabCoin(page).click();
  await waitForRoute(page, 'Calculator');
}

/**
 * Clears the field first, because after a refused date the same screen is filled in again. The
 * dashes are dropped and the digits sent key by key. It does not wait for a route after Next,
 * since the outcome differs: an accepted date leads to Calculator, a refused one stays.
 */
async function enterDate(page: Page, typed: string) {
  const field = page.getByLabel('Date of last drink', { exact: true });
  await field.fill('');
  await field.pressSequentially(typed.replace(/-/g, ''));
  await button(page, 'Next').click();
}

test('a sober date shows as time, coins and the tab coin, and is still there after a reload', async () => {
  const { page } = await openApp(browser());
  await openCalculator(page);
  await tabCoinShows(page, 'No sober date');

  await page.getByText('Enter the date of your last drink').click();
  await waitForRoute(page, 'enterSobrietyDate');
  // Three calendar months are at most 92 days and four at least 120, so 100 days earns the 3
  // months coin and not the next one on any day the test runs.
  await enterDate(page, typedDay(100));
  await waitForRoute(page, 'Calculator');

  await visible(page, 'Today, I am 100 days sober');
  await visible(page, 'Sober time');
  await expect(page.getByLabel('3 months', { exact: true }).count()).resolves.toBe(1);
  await expect(page.getByLabel('3 months, unlocked').count()).resolves.toBe(1);
  await expect(page.getByLabel('4 months, locked').count()).resolves.toBe(1);
  await tabCoinShows(page, 'Milestone 3');

  // the seconds ring moves on its own
  const seconds = page.getByLabel(/^\d+ secs?\.$/);
  const before = await seconds.getAttribute('aria-label');
  // Longer than two ticks of a second, so the label must have changed by the next read.
  await page.waitForTimeout(2200);
  expect(await seconds.getAttribute('aria-label')).not.toBe(before);
  await shot(page, 'tracker-calculator');

  // Leaves time for the date to reach localStorage before the page is torn down.
  await page.waitForTimeout(1500);
  await page.reload();
  // With the stored state the app opens at home, so openCalculator, which waits for onBoarding
  // first, cannot be used here.
  await waitForRoute(page, 'home');
  await tabCoinShows(page, 'Milestone 3');
  await tabCoin(page).click();
  await visible(page, 'Today, I am 100 days sober');
  const saved = await page.evaluate(() => window.localStorage.getItem('soberDate'));
  // The value is stored as JSON, year first, although it was typed month first. A missing key
  // parses to null and fails the comparison.
  expect(JSON.parse(saved ?? 'null')).toBe(day(100).iso);
});

test('a day after today is refused, and a stored date can be removed', async () => {
  const { page } = await openApp(browser());
  await openCalculator(page);
  await page.getByText('Enter the date of your last drink').click();
  await waitForRoute(page, 'enterSobrietyDate');
  await enterDate(page, typedDay(-1));
  await visible(page, 'Please enter a past or current date.');
  await shot(page, 'tracker-future-date');
  // The refusal must leave the entry screen open, since the next date goes into the same field.
  await waitForRoute(page, 'enterSobrietyDate');

  await enterDate(page, typedDay(1));
  await waitForRoute(page, 'Calculator');
  await visible(page, 'Today, I am 24 hours sober');
  await tabCoinShows(page, 'Milestone 24h');

  await page.getByLabel('Change sobriety date').click();
  await waitForRoute(page, 'enterSobrietyDate');
  await page.getByText('Remove date', { exact: true }).click();
  await page.getByLabel('Go back').click();
  await waitForRoute(page, 'Calculator');
  await visible(page, 'Enter the date of your last drink');
  await tabCoinShows(page, 'No sober date');
});

test('the savings editor fills the money row, and the pledge is kept', async () => {
  const { page } = await openApp(browser());
  await openCalculator(page);
  await page.getByText('Enter the date of your last drink').click();
  await waitForRoute(page, 'enterSobrietyDate');
  // 70 days are exactly ten weeks, so the 1400 entered below must come out as 10 × 1,400 = 14,000,
  // with no part week to round.
  await enterDate(page, typedDay(70));
  await waitForRoute(page, 'Calculator');

  await page.getByText('Tap to track dollars saved').click();
  await waitForRoute(page, 'stats');
  await visible(page, 'Amount Spent per Week');
  await page.getByLabel('Enter dollar amount here', { exact: true }).fill('1400');
  await visible(page, '$');
  await shot(page, 'tracker-stats');
  await button(page, 'Save').click();
  await waitForRoute(page, 'Calculator');
  // 70 days at $1,400 a week
  await visible(page, '$14,000');
  await visible(page, 'dollars saved');

  await page.getByText('Enter your reason for staying sober').click();
  await waitForRoute(page, 'Promise');
  await visible(page, 'I am sober because...');
  await page.getByLabel('Type here', { exact: true }).fill('I want to be there for my friends');
  await shot(page, 'tracker-promise');
  await button(page, 'Save').click();
  await waitForRoute(page, 'Calculator');
  await visible(page, 'I am sober because I want to be there for my friends');
});
