/*
 * The journal and the reading reminders in the browser against the local stand-in: a gratitude
 * list written, listed, edited, kept across a reload and deleted; a nightly review written; a
 * reminder scheduled by the browser's scheduler at its weekday and time, and cancelled by
 * signing out.
 */
import type { Page } from 'playwright-core';
import { createConfirmedUser, signIn, uniqueEmail } from './accounts';
import { navigateTo, visible } from './appPage';
import { baseUrl, openApp, suiteBrowser } from './browser';

const browser = suiteBrowser();

jest.setTimeout(90_000);

/**
 * One entry of the page's `__sunmendNotifications.scheduled` list; `timestamp` is in milliseconds
 * since the epoch, as `new Date` takes it.
 */
type Scheduled = {
  title: string;
  body: string;
  channelId: string;
  timestamp: number;
  tag?: string;
};

/**
 * A string must match the whole accessible name, while a pattern may match part of it, as rows
 * whose names go on after the entry type need. The first match is taken, since Playwright refuses
 * to click a locator that matches several elements.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();
/** Answers the alert on top with one of its buttons. */
async function answerAlert(page: Page, expected: string, buttonText: string) {
  const text = page.getByRole('alert').getByText(expected, { exact: true });
  await text.waitFor();
  // Exact matching minds the case, and the alert's buttons are named in capitals: 'Ok' is looked
  // up as 'OK'.
  await page.getByRole('button', { name: buttonText.toUpperCase(), exact: true }).click();
  // the next alert may take this one's place at once: wait for this one's text to go
  await text.waitFor({ state: 'detached' });
}

/** Waits until the count is `n` (and fails with the last count seen). */
async function countReaches(count: () => Promise<number>, n: number, timeoutMs = 10_000) {
  // Returns as soon as the count is `n` once; it does not show that the count stays there.
  const start = Date.now();
  let seen = await count();
  while (seen !== n && Date.now() - start < timeoutMs) {
    await new Promise((r) => setTimeout(r, 100));
    seen = await count();
  }
  expect(seen).toBe(n);
}

async function signedInApp(email: string, password: string) {
  // user names are unique and at most 20 characters long
  const name = `Keeper ${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
  // "Keeper " takes 7 characters, the time in base 36 takes 8 and the random number at most 4: 19
  // in all, so the cut at 20 leaves the unique part whole.
  await createConfirmedUser(email, password, name.slice(0, 20));
  const app = await openApp(browser());
  await signIn(app.page, email, password);
  return app;
}

test('a gratitude list is written, listed, edited, kept across a reload and deleted; a nightly review is written', async () => {
  const { page } = await signedInApp(uniqueEmail('journal'), 'journal!pass1');
  await navigateTo(page, 'journal');
  await visible(page, 'Total Entries: 0');

  await button(page, 'Add Gratitude List').click();
  await page.getByLabel('Grateful for 1', { exact: true }).fill('My sponsor');
  await page.getByLabel('Explanation 1', { exact: true }).fill('She called back at midnight');
  await button(page, 'Save').click();
  await answerAlert(page, 'Journal entry saved', 'Ok');

  await visible(page, 'Total Entries: 1');
  // A locator is looked up afresh at each use, so it can be made before the row is drawn.
  const row = button(page, /^Gratitude List, /);
  await row.click();
  await visible(page, 'She called back at midnight');
  await button(page, 'Edit').click();
  await page.getByLabel('Explanation 1', { exact: true }).fill('She picked up at 2 a.m.');
  await button(page, 'Save').click();
  await answerAlert(page, 'Journal entry updated', 'Ok');
  // an update, not a second entry
  await visible(page, 'Total Entries: 1');

  await page.reload();
  // The reload starts the app from nothing; the tab bar shows that it is up again before the test
  // navigates.
  await page.getByRole('tab', { name: /Read/ }).first().waitFor();
  await navigateTo(page, 'journal');
  await visible(page, 'Total Entries: 1');
  await button(page, /^Gratitude List, /).click();
  await visible(page, 'She picked up at 2 a.m.');
  await button(page, 'Delete Entry').click();
  // Two alerts follow each other here, both answered with OK. answerAlert returns only when the
  // question's text is gone, so the second press cannot land on the first alert.
  await answerAlert(page, 'Are you sure you want to delete this journal?', 'Ok');
  await answerAlert(page, 'Journal entry deleted', 'Ok');
  await visible(page, 'Total Entries: 0');
  expect(await page.getByRole('button', { name: /^Gratitude List, / }).count()).toBe(0);

  await button(page, 'Add Nightly Review').click();
  await page.getByLabel('Do I owe an apology?', { exact: true }).click();
  await page.getByLabel('Do I owe an apology? Why?', { exact: true }).fill('I was short with Dana');
  await page
    .getByLabel('What could I have done better?', { exact: true })
    .fill('Listen before answering');
  await button(page, 'Save').click();
  await answerAlert(page, 'Journal entry saved', 'Ok');
  await visible(page, 'Total Entries: 1');
  await button(page, /^Nightly Review, /).click();
  await visible(page, 'I was short with Dana');
  await visible(page, 'Listen before answering');
});

test('a reminder is scheduled by the browser at its weekday and time, and signing out cancels it', async () => {
  const { page } = await signedInApp(uniqueEmail('reminder'), 'remind!pass1');
  // Each call brings back a copy of the list as it is at that moment; call it again to see a later
  // change.
  const scheduled = () =>
    page.evaluate(
      () =>
        (globalThis as unknown as { __sunmendNotifications: { scheduled: Scheduled[] } })
          .__sunmendNotifications.scheduled,
    );
  expect(await scheduled()).toEqual([]);

  await navigateTo(page, 'settings');
  await page.getByText('Notifications', { exact: true }).click();
  await page.getByText('+ Add a reminder', { exact: true }).click();
  await page.getByText('Remind me at 08:00 AM', { exact: true }).click();
  await page.getByTestId('time-picker').waitFor();
  // The picker takes hours from 0 to 23 while the reminder shows twelve: 19:45 reads 07:45 PM.
  await page.getByLabel('Hour', { exact: true }).selectOption('19');
  await page.getByLabel('Minute', { exact: true }).selectOption('45');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await visible(page, 'Remind me at 07:45 PM');
  // Wednesday only
  for (const day of ['Sunday', 'Monday', 'Tuesday', 'Thursday', 'Friday', 'Saturday']) {
    // A new reminder has its days ticked, so each press takes one off and Wednesday is left.
    await page.getByRole('checkbox', { name: day }).first().click();
  }
  await page.getByRole('button', { name: 'Save Reminders', exact: true }).click();
  await visible(page, 'Scroll Reader Mode');

  // Scheduling may finish after the settings are back on screen, so the list is polled rather than
  // read once.
  await page.waitForFunction(
    () =>
      (globalThis as unknown as { __sunmendNotifications: { scheduled: unknown[] } })
        .__sunmendNotifications.scheduled.length > 0,
    undefined,
    { timeout: 10_000 },
  );
  const list = await scheduled();
  expect(list).toHaveLength(1);
  expect(list[0]).toMatchObject({ channelId: 'daily-reminder', tag: 'reading-reminder' });
  expect(list[0].title).toMatch(/^\S+ \S/u);
  // a message drawn at random from the reminder texts (which one is the scheduler's unit test's
  // to check); not every text names the app
  expect(list[0].body.trim()).not.toBe('');
  // The timestamp is taken apart inside the page, in the browser's own time zone; Node's could
  // differ and give another hour or weekday.
  const when = await page.evaluate((ms) => {
    const d = new Date(ms);
    return {
      weekday: d.getDay(),
      hour: d.getHours(),
      minute: d.getMinutes(),
      ahead: ms - Date.now(),
    };
  }, list[0].timestamp);
  // getDay counts from Sunday as 0, so 3 is Wednesday.
  expect([when.weekday, when.hour, when.minute]).toEqual([3, 19, 45]);
  // The next Wednesday at 19:45 is at most a week off: later today if that hour is still to come,
  // nearly seven days if it has just passed.
  expect(when.ahead > 0 && when.ahead <= 7 * 24 * 3600_000).toBe(true);

  await navigateTo(page, 'userSettings');
  await button(page, 'Sign Out').click();
  await button(page, 'Sign In').waitFor();
  await page.waitForFunction(
    () =>
      (globalThis as unknown as { __sunmendNotifications: { scheduled: unknown[] } })
        .__sunmendNotifications.scheduled.length === 0,
    undefined,
    { timeout: 10_000 },
  );
});

test('a journal of 23 entries shows 20 at once and the rest when scrolled to its end', async () => {
  const { page } = await signedInApp(uniqueEmail('pages'), 'pages!pass1');
  // The signed-in session keeps its token in localStorage under a key ending in ".idToken". The
  // requests below leave from Node, not from the page, so they must carry it themselves for the
  // entries to belong to this account.
  const idToken = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.endsWith('.idToken'));
    return key ? localStorage.getItem(key) : null;
  });
  // The dates run from 1 January 2025 (i = 0) to 23 January (i = 22), so the entry posted first is
  // the oldest. All are in place before the journal is opened.
  for (let i = 0; i < 23; i++) {
    const answer = await fetch(`${baseUrl()}/api/private/journals`, {
      method: 'POST',
      headers: { Authorization: idToken ?? '', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        journal: {
          entryType: 'nightly_review',
          date: new Date(Date.UTC(2025, 0, 1 + i, 20)).toISOString(),
        },
      }),
    });
    expect(answer.status).toBe(200);
  }
  await navigateTo(page, 'journal');
  await visible(page, 'Total Entries: 23');
  const rows = page.getByRole('button', { name: /^Nightly Review, / });
  // The total already says 23 while only the first 20 rows are drawn: it does not count rows.
  await countReaches(() => rows.count(), 20);
  const list = page.getByTestId('journal-list');
  const box = await list.boundingBox();
  // The list must be shorter than the window to scroll by itself; one grown to the height of its
  // rows would have no end to scroll to.
  expect(box!.height).toBeLessThan(860);
  // Wheel events go to whatever lies under the pointer, so it is put over the middle of the list
  // first.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // At most ten turns, with a pause after each for further rows to arrive; it stops early once all
  // 23 are there.
  for (let i = 0; i < 10 && (await rows.count()) < 23; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(200);
  }
  await countReaches(() => rows.count(), 23);
  // the oldest entry, last of the list, is on the screen
  await page.getByRole('button', { name: /^Nightly Review, January 1, 2025 / }).waitFor();
});

/** Writes a nightly review for the signed-in account of `page` straight to the backend. */
async function postReview(page: Page, date: Date) {
  // Read at each call, so the review goes to whichever account is signed in at that moment.
  const idToken = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.endsWith('.idToken'));
    return key ? localStorage.getItem(key) : null;
  });
  const answer = await fetch(`${baseUrl()}/api/private/journals`, {
    method: 'POST',
    headers: { Authorization: idToken ?? '', 'Content-Type': 'application/json' },
    body: JSON.stringify({ journal: { entryType: 'nightly_review', date: date.toISOString() } }),
  });
  expect(answer.status).toBe(200);
}

test('the next account on the device sees nothing of the last one, even when its own journal fails to load', async () => {
  const first = uniqueEmail('first');
  const { page } = await signedInApp(first, 'first!pass1');
  // Months count from 0, so these are 3 and 4 March 2024. Both ISO dates begin with "2024-03-0",
  // the text searched for in storage below.
  await postReview(page, new Date(Date.UTC(2024, 2, 3, 20)));
  await postReview(page, new Date(Date.UTC(2024, 2, 4, 20)));
  await navigateTo(page, 'journal');
  await visible(page, 'Total Entries: 2');
  // The entries must have been loaded and shown before the sign-out, or their absence afterwards
  // would prove nothing.
  await page.getByRole('button', { name: /^Nightly Review, March 3, 2024 / }).waitFor();

  await navigateTo(page, 'userSettings');
  await button(page, 'Sign Out').click();
  await button(page, 'Sign In').waitFor();
  // nothing of the account stays in what the device keeps, once the sign-out is written
  await page.waitForFunction(
    (email) => {
      // A missing "root" does not count as cleared: the store must have been written again without
      // the account's address and dates.
      const raw = localStorage.getItem('root');
      return !!raw && !raw.includes(email) && !raw.includes('2024-03-0');
    },
    first,
    { timeout: 10_000 },
  );

  // the next person signs in on the same browser; their journal cannot be fetched
  const second = uniqueEmail('second');
  const name = `Next ${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
  await createConfirmedUser(second, 'second!pass1', name.slice(0, 20));
  // The app starts anew from what the device kept, so anything left of the first account would be
  // loaded here.
  await page.reload();
  await signIn(page, second, 'second!pass1');
  // Blocked after the sign-in and before the journal opens, so only the journal's own requests
  // fail. The trailing wildcard also covers addresses with a query.
  await page.route('**/api/private/journals**', (route) => route.abort());
  await navigateTo(page, 'journal');
  await visible(page, /could not be loaded/, { exact: false });
  // count() does not wait, so these checks come after the failure message, when the screen has
  // settled on what it shows.
  expect(await page.getByText('Total Entries: 2').count()).toBe(0);
  expect(await page.getByRole('button', { name: /^Nightly Review, / }).count()).toBe(0);
  const saved = await page.evaluate(() => localStorage.getItem('root') ?? '');
  expect(saved).not.toContain(first);
  expect(saved).not.toContain('2024-03-0');
});
