/*
 * What the browser's accessibility tree says about the app's controls, and how far a finger
 * reaches them: every download toggle is named after its row, choices say whether they are chosen,
 * icon buttons have names, text that acts as a button is one, no button holds another, and small
 * controls are touched over at least 44 by 44 points without being drawn any larger.
 */
import type { Locator, Page } from 'playwright-core';
import { createConfirmedUser, signIn, uniqueEmail } from './accounts';
import {
  gone,
  navigateTo,
  openChapter,
  shows,
  typeInto,
  until,
  visible,
  waitForRoute,
} from './appPage';
import { openApp, suiteBrowser, waitForLog } from './browser';

const browser = suiteBrowser();
jest.setTimeout(120_000);

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** A local calendar day `days` before today, as it is stored. */
function isoDay(days: number) {
  const d = new Date();
  d.setDate(d.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A guest whose device already holds a sober date `days` ago, on the Readings home. */
async function openAsGuest(soberDays?: number) {
  const app = await openApp(browser());
  if (soberDays !== undefined) {
    await app.page.evaluate(
      (iso) => localStorage.setItem('soberDate', JSON.stringify(iso)),
      isoDay(soberDays),
    );
    await app.page.reload();
  }
  await app.page.getByText('Enter without login').click();
  await waitForRoute(app.page, 'home');
  return app;
}

/**
 * Where a press lands around a control: the points a pixel inside the edges and corners of the
 * square of at least 44 × 44 centred on it (two such squares side by side may share an edge), with the control's own box. A point that lands on
 * something outside the control is listed as missed.
 */
function reach(control: Locator) {
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const hx = Math.max(r.width, 44) / 2 - 1;
    const hy = Math.max(r.height, 44) / 2 - 1;
    const points: [string, number, number][] = [
      ['left', cx - hx, cy],
      ['right', cx + hx, cy],
      ['top', cx, cy - hy],
      ['bottom', cx, cy + hy],
      ['top left', cx - hx, cy - hy],
      ['top right', cx + hx, cy - hy],
      ['bottom left', cx - hx, cy + hy],
      ['bottom right', cx + hx, cy + hy],
    ];
    const missed = points
      .filter((p) => {
        const hit = document.elementFromPoint(p[1], p[2]);
        return !hit || !el.contains(hit);
      })
      .map((p) => p[0]);
    return { width: Math.round(r.width), height: Math.round(r.height), missed };
  });
}

/**
 * `reach` once the control and what lies around it have come to rest: a sheet still sliding in or
 * a layer still being laid out covers the edges of a control for a moment, and a person presses
 * only what has stopped moving.
 */
async function settledReach(control: Locator) {
  const read = async () => {
    const at = await control.evaluate((el) => JSON.stringify(el.getBoundingClientRect()));
    return { at, reached: await reach(control) };
  };
  let last = await read();
  for (let i = 0; i < 50; i += 1) {
    await new Promise((r) => setTimeout(r, 150));
    const next = await read();
    if (next.at === last.at && JSON.stringify(next.reached) === JSON.stringify(last.reached))
      return next.reached;
    last = next;
  }
  return last.reached;
}

/** Presses at the control's enlarged left edge, outside what it draws. */
async function pressBeside(page: Page, control: Locator) {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  const half = Math.max(box.width, 44) / 2 - 2;
  await page.mouse.click(box.x + box.width / 2 - half, box.y + box.height / 2);
}

/**
 * Each control of the table: drawn at its own size (a line of text as wide as its words, `null`),
 * touched over 44 × 44.
 */
async function expectTouchAreas(page: Page, controls: [string, Locator, number | null, number][]) {
  const seen = [];
  for (const [name, control] of controls) {
    await shows(control);
    await control.first().evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // a screen that slides away still covers the control for a moment
    await until(
      () =>
        control.first().evaluate((el) => {
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return hit !== null && el.contains(hit);
        }),
      Boolean,
    );
    seen.push([name, await settledReach(control.first())]);
  }
  expect(seen).toEqual(
    controls.map(([name, , width, height]) => [
      name,
      { width: width ?? expect.any(Number), height, missed: [] },
    ]),
  );
}

/** No element with the button role lies inside another one. */
const buttonsInButtons = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role=button] [role=button]'))
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => el.getAttribute('aria-label') ?? el.textContent),
  );

test('every download toggle of the audiobook and the speaker tapes is named after its row', async () => {
  const { page } = await openAsGuest();
  await page.getByTestId('tab-Listen').click();
  await waitForRoute(page, 'audioHome');
  await page.getByLabel('Go to Audiobook screen').click();
  await waitForRoute(page, 'audiobook');
  await shows(page.getByTestId(/^chapter-toggle-/));

  const rows = await page.locator('[data-testid^="chapter-corvane"]').evaluateAll((els) =>
    els.map((row) => {
      const buttons = row.querySelectorAll('[role=button]');
      return [buttons[0].getAttribute('aria-label'), buttons[1].getAttribute('aria-label')];
    }),
  );
  expect(rows).toHaveLength(22);
  expect(rows).toEqual(rows.map(([title]) => [title, `Download ${title}`]));

  const [title] = rows[2];
  await button(page, `Download ${title}`).click();
  await shows(button(page, `Delete the download of ${title}`));
  await button(page, `Delete the download of ${title}`).click();
  await shows(button(page, `Download ${title}`));

  await page.getByLabel('Go back', { exact: true }).first().click();
  await waitForRoute(page, 'audioHome');
  await page.getByLabel('Go to Speaker Tapes screen').click();
  await waitForRoute(page, 'speakertapes');
  await shows(page.getByTestId('speaker-tape-toggle-0'));
  const tapes = await page
    .locator('[data-testid^="speaker-tape-"]:not([data-testid*=toggle])')
    .evaluateAll((els) =>
      els.map((row) => {
        const buttons = row.querySelectorAll('[role=button]');
        return [buttons[0].getAttribute('aria-label'), buttons[1].getAttribute('aria-label')];
      }),
    );
  expect(tapes.length).toBeGreaterThan(0);
  expect(tapes).toEqual(tapes.map(([name]) => [name, `Download ${name}`]));
});

describe('choices say whether they are chosen', () => {
  test("the stories' edition switch: two buttons, the chosen one pressed", async () => {
    const { page } = await openAsGuest();
    await page.getByLabel('Go to Personal Stories screen').click();
    await waitForRoute(page, 'personalStories');
    const edition = (name: string, pressed: boolean) =>
      page.getByRole('button', { name: `Navigate to ${name} Edition`, pressed });
    await shows(edition('First', true));
    await shows(edition('Second', false));
    await page.getByRole('button', { name: 'Navigate to Second Edition' }).click();
    await shows(edition('Second', true));
    await shows(edition('First', false));
  });

  test('the reminder editor: weekdays as checkboxes, and "Remove" as a button', async () => {
    const email = uniqueEmail('states');
    await createConfirmedUser(email, 'states!pass1', 'Chooser');
    const { page } = await openApp(browser());
    await signIn(page, email, 'states!pass1');
    await navigateTo(page, 'settings');
    await page.getByText('Notifications', { exact: true }).click();
    await page.getByText('+ Add a reminder', { exact: true }).click();
    const editor = page.getByTestId('reminder-editor');
    const day = (name: string, checked: boolean) =>
      editor.getByRole('checkbox', { name, exact: true, checked });
    await shows(day('Sunday', true));
    await editor.getByRole('checkbox', { name: 'Sunday' }).click();
    await shows(day('Sunday', false));
    await shows(day('Monday', true));
    await editor.getByRole('button', { name: 'Remove', exact: true }).click();
    await until(
      () => editor.getByRole('checkbox').count(),
      (n) => n === 0,
    );
  });

  test("the forum's order: the chosen tab is selected", async () => {
    const page = await openForumAsGuest();
    const tab = (name: string, selected: boolean) =>
      page.getByRole('tab', { name, exact: true, selected });
    await shows(tab('Most Recent', true));
    await shows(tab('Most Liked', false));
    // the other two orders ask for a window of time first
    await page.getByRole('tab', { name: 'Most Liked' }).click();
    await page.getByText('All Time', { exact: true }).click();
    await shows(tab('Most Liked', true));
    await shows(tab('Most Recent', false));
  });

  test('the meeting filters: each chip is a checkbox, checked while chosen', async () => {
    const { page } = await openAsGuest();
    await page
      .getByRole('tab', { name: /Meetings/ })
      .first()
      .click();
    await button(page, 'Filter meetings').click();
    await visible(page, 'Filter');
    const chip = page.getByRole('checkbox', { name: 'Format Discussion' });
    const before = await chip.getAttribute('aria-checked');
    expect(['true', 'false']).toContain(before);
    await chip.click();
    await shows(
      page.getByRole('checkbox', { name: 'Format Discussion', checked: before !== 'true' }),
    );
  });
});

test('the reader has a named heading and a highlight tooltip of named buttons', async () => {
  const app = await openAsGuest();
  const { page } = app;
  await page.getByLabel('Go to Book Chapters screen').click();
  await waitForRoute(page, 'chapters');
  const chapter = page.getByLabel(/^Navigate to (?!last location)/).first();
  const chapterTitle = ((await chapter.getAttribute('aria-label')) ?? '').replace(
    'Navigate to ',
    '',
  );
  await chapter.click();
  await waitForRoute(page, 'corvane');
  await page.waitForSelector('[data-testid=reader-page-area]');
  // the header draws no title, but its heading is named after the chapter
  const headings = page.getByRole('heading', { level: 1, name: chapterTitle, exact: true });

  // a long press on a word of the next page makes a highlight and shows its tooltip
  const area = await page.locator('[data-testid=reader-page-area]').boundingBox();
  if (!area) throw new Error('no page area');
  await page.mouse.click(area.x + area.width * 0.8, area.y + 200);
  await page.waitForSelector('[data-testid=reader-row]');
  await page.waitForTimeout(500);
  const row = page.locator('[data-testid=reader-row]').nth(4);
  const box = await row.boundingBox();
  if (!box) throw new Error('no row');
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  await waitForLog(app.logs, '[onResponderGrant] for main view');
  await page.waitForTimeout(800);
  await page.mouse.move(box.x + 90, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
  const tooltip = page.getByTestId('highlight-tooltip');
  await shows(tooltip);
  const buttons = await tooltip
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect({ headings: await headings.count(), buttons }).toEqual({
    headings: 1,
    buttons: ['Keep highlight', 'Copy highlight', 'Delete highlight'],
  });
});

test('the Calculator tab is named after the tab and its coin', async () => {
  const { page } = await openAsGuest(600);
  const tab = page.getByRole('tab', { name: /^Calculator/ });
  // the coin of 18 months, and no drawing inside the tab read out on its own
  await until(
    () => tab.ariaSnapshot(),
    (tree) => tree === '- tab "Calculator, Milestone 18"',
  );
});

test('"Sign Up" of the sign-in modal is a button', async () => {
  const { page } = await openApp(browser());
  await button(page, 'Log In').first().click();
  await visible(page, 'Welcome Back!');
  await button(page, 'Sign Up').click();
  await waitForRoute(page, 'onBoarding');
});

/** The forum's list, opened from its tab by a guest. */
async function openForumAsGuest() {
  const { page } = await openAsGuest();
  await page
    .getByRole('tab', { name: /Community/ })
    .first()
    .click();
  await visible(page, 'Most Recent');
  return page;
}

/** The Calculator of a guest sober for 70 days, with a pledge and the money saved filled in. */
async function openFilledCalculator() {
  const { page } = await openAsGuest(70);
  await page.getByTestId('tab-Calculator').click();
  await waitForRoute(page, 'Calculator');
  await page.getByText('Tap to track dollars saved').click();
  await waitForRoute(page, 'stats');
  await typeInto(page, 'Enter dollar amount here', '1400');
  await button(page, 'Save').click();
  await waitForRoute(page, 'Calculator');
  await page.getByText('Enter your reason for staying sober').click();
  await waitForRoute(page, 'Promise');
  await typeInto(page, 'Type here', 'I want to be there for my friends');
  await button(page, 'Save').click();
  await waitForRoute(page, 'Calculator');
  await visible(page, 'I am sober because I want to be there for my friends');
  return page;
}

test("no button of the Calculator holds another: the pledge card's edit, a saving's share", async () => {
  const page = await openFilledCalculator();
  await shows(button(page, 'Share my pledge'));
  await shows(button(page, 'Edit my pledge'));
  await shows(button(page, /^\$14,000/));
  await shows(button(page, 'Share money saved'));
  expect(await buttonsInButtons(page)).toEqual([]);
});

test('the Readings home icons are touched over 44 × 44', async () => {
  const { page } = await openAsGuest();
  await expectTouchAreas(page, [
    ['information', button(page, 'Information'), 28, 28],
    ['settings', button(page, 'Settings'), 30, 30],
  ]);
  // a press beside the gear, outside its drawing, opens the settings
  await pressBeside(page, button(page, 'Settings'));
  await waitForRoute(page, 'settings');
});

test("the Calculator's small controls are touched over 44 × 44", async () => {
  const page = await openFilledCalculator();
  await expectTouchAreas(page, [
    ['sober-time share', button(page, 'Share sober time'), 22, 22],
    ['change sobriety date', button(page, 'Change sobriety date'), null, 23],
    ['pledge edit', button(page, 'Edit my pledge'), 24, 24],
    ['money share', button(page, 'Share money saved'), 22, 22],
  ]);
  await pressBeside(page, button(page, 'Edit my pledge'));
  await waitForRoute(page, 'Promise');
});

test("the forum's small controls are touched over 44 × 44", async () => {
  const page = await openForumAsGuest();
  await expectTouchAreas(page, [
    ['view my profile', button(page, 'View My Profile'), null, 20],
    ['thread options', button(page, 'Thread options').filter({ visible: true }).first(), 22, 22],
  ]);
  await pressBeside(page, button(page, 'Thread options').filter({ visible: true }).first());
  await shows(page.getByText('Report', { exact: true }));
});

test("the reader header's buttons are touched over 44 × 44, each beside the next", async () => {
  const { page } = await openAsGuest();
  await openChapter(page);
  await expectTouchAreas(page, [
    ['back', page.getByTestId('reader-back'), 26, 21],
    ['comments', page.getByTestId('reader-comments'), 26, 22],
    ['smaller text', button(page, 'Smaller text'), 26, 17],
    ['larger text', button(page, 'Larger text'), 26, 26],
    ['options', page.getByTestId('reader-options'), 17, 17],
  ]);
  // a press beside the options button, outside its drawing, opens the sheet
  await pressBeside(page, page.getByTestId('reader-options'));
  await shows(page.getByText('Show Highlights'));

  // the close marks of the sheet and of the highlights list, on top of the screen
  await expectTouchAreas(page, [['close options', button(page, 'Close options'), 22, 22]]);
  await page.getByText('Show Highlights').click();
  await expectTouchAreas(page, [['close highlights', button(page, 'Close highlights'), 25, 25]]);
  await pressBeside(page, button(page, 'Close highlights'));
  await gone(page.getByTestId('highlights-list'));
});
