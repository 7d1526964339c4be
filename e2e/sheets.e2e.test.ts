/*
 * Sheets and dialogs drawn over a screen, as a keyboard and a screen-reader user meet them: while
 * one is open the screen beneath is out of the accessibility tree and takes no focus; the focus
 * moves into it, stays there and goes back to the control that opened it; a sheet never stays
 * over another screen.
 */
import type { Page } from 'playwright-core';
import {
  gone,
  navigateTo,
  openChapter,
  settled,
  shows,
  until,
  visible,
  waitForRoute,
} from './appPage';
import { openApp, suiteBrowser } from './browser';

const browser = suiteBrowser();
jest.setTimeout(90_000);

/**
 * The browser's own accessibility tree, as a screen reader gets it: a line `role "name"` for each
 * node it exposes (inert and hidden nodes are left out by the browser itself).
 */
async function tree(page: Page): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter((n) => !n.ignored)
      .map((n) => `${n.role?.value ?? ''} "${n.name?.value ?? ''}"`)
      .join('\n');
  } finally {
    await cdp.detach();
  }
}

/** The focused element's name, and whether it lies inside a dialog (and which). */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const dialog = el?.closest('[role=dialog]') ?? null;
    return {
      name: el?.getAttribute('aria-label') ?? (el?.textContent ?? '').trim().slice(0, 40),
      inDialog: dialog !== null,
      dialog: dialog?.getAttribute('aria-label') ?? null,
    };
  });

async function tabNames(page: Page, presses: number) {
  const seen: { name: string; inDialog: boolean }[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    seen.push(await focused(page));
  }
  return seen;
}

async function enterAsGuest(page: Page) {
  await page.getByText('Enter without login').click();
  await waitForRoute(page, 'home');
}

async function openReader(page: Page) {
  await page.getByTestId('tab-Read').click();
  await openChapter(page);
  await settled(page);
}

async function openCommunity(page: Page) {
  await page.getByTestId('tab-Community').click();
  await waitForRoute(page, 'community');
  await visible(page, 'Most Recent');
  await shows(page.locator('[data-testid^="thread-"]'));
  await settled(page);
}

test("under the reader's Options sheet and the highlights list the reader is out of the tree", async () => {
  const { page } = await openApp(browser());
  await enterAsGuest(page);
  await openReader(page);
  expect(await tree(page)).toContain('slider "Page"');

  await page.getByLabel('Options', { exact: true }).click();
  await shows(page.getByTestId('options-sheet'));
  const underSheet = await tree(page);
  expect(underSheet).toContain('Night Mode');
  expect(underSheet).toContain('dialog "Options"');
  for (const beneath of ['slider "Page"', 'button "Go back"', 'button "Larger text"'])
    expect(underSheet).not.toContain(beneath);

  await page.getByText('Show Highlights', { exact: true }).click();
  await shows(page.getByTestId('highlights-list'));
  const underList = await tree(page);
  expect(underList).toContain('Close highlights');
  for (const beneath of ['slider "Page"', 'button "Go back"', 'Night Mode'])
    expect(underList).not.toContain(beneath);

  // closed, the reader is read out again and its controls take the focus
  await page.getByLabel('Close highlights', { exact: true }).click();
  await gone(page.getByTestId('highlights-list'));
  await gone(page.getByTestId('options-sheet'));
  await until(
    () => tree(page),
    (t) => t.includes('slider "Page"'),
  );
  const after = await tabNames(page, 8);
  expect(after.map((s) => s.name)).toContain('Go back');
});

test('under the new-post sheet the forum list, its cards and the tab bar are out of the tree', async () => {
  const { page } = await openApp(browser());
  await enterAsGuest(page);
  await openCommunity(page);
  expect(await tree(page)).toContain('Open comments');

  await page.getByRole('button', { name: 'Write a post', exact: true }).click();
  await shows(page.getByTestId('post-sheet'));
  // once it has slid in, the sheet is a dialog and holds the focus
  await shows(page.getByRole('dialog', { name: 'Write a new post' }));
  await until(
    () => focused(page),
    (f) => f.inDialog,
  );
  const under = await tree(page);
  expect(under).toContain('Write a new post');
  for (const beneath of ['Open comments', 'Most Recent', 'tab "Community', 'tab "Read'])
    expect(under).not.toContain(beneath);
  const stops = await tabNames(page, 8);
  expect(stops.filter((s) => !s.inDialog)).toEqual([]);

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await gone(page.getByTestId('post-sheet'));
  await until(
    () => tree(page),
    (t) => t.includes('Open comments'),
  );
  // the focus went back to the button that opened the sheet
  expect((await focused(page)).name).toBe('Write a post');
});

test('under the podcast suggestion dialog the podcast list and the tab bar are out of the tree', async () => {
  const { page } = await openApp(browser());
  await enterAsGuest(page);
  await page.getByTestId('tab-Listen').click();
  await page.getByLabel('Go to Podcasts screen').click();
  await waitForRoute(page, 'podcast');
  await settled(page);
  const suggest = page.getByRole('button', { name: 'Suggest a Podcast' });
  await suggest.scrollIntoViewIfNeeded();
  await suggest.click();
  await shows(page.getByRole('dialog', { name: 'Contact Us' }));
  const under = await tree(page);
  expect(under).toContain('Contact Us');
  for (const beneath of ['Morning Coffee Recovery', 'tab "Listen', 'Suggest a Podcast'])
    expect(under).not.toContain(beneath);
  await until(
    () => focused(page),
    (f) => f.inDialog,
  );

  await page.keyboard.press('Escape');
  await gone(page.getByTestId('suggestion-layer'));
  await until(
    () => tree(page),
    (t) => t.includes('Morning Coffee Recovery'),
  );
});

test('the time sheet of "Most Liked": focus goes in, stays, comes back; the sheet closes with its screen', async () => {
  const { page } = await openApp(browser());
  await enterAsGuest(page);
  await openCommunity(page);

  const chip = page.getByRole('tab', { name: 'Most Liked' });
  await chip.focus();
  await page.keyboard.press('Enter');
  await visible(page, 'Today');
  await until(
    () => focused(page),
    (f) => f.inDialog,
  );
  expect((await focused(page)).dialog).toBe('Most Liked');
  const under = await tree(page);
  expect(under).toContain('dialog "Most Liked"');
  for (const beneath of ['Open comments', 'Most Recent', 'Write a post'])
    expect(under).not.toContain(beneath);
  // every stop is one of the sheet's named buttons
  const stops = await tabNames(page, 10);
  expect(stops.filter((s) => !s.inDialog)).toEqual([]);
  expect(new Set(stops.map((s) => s.name))).toEqual(
    new Set([
      'Today',
      'This Week',
      'This Month',
      'This Year',
      'All Time',
      'Cancel',
      'Close the sheet',
    ]),
  );

  await page.keyboard.press('Escape');
  await gone(page.getByText('This Week', { exact: true }));
  await until(
    () => focused(page),
    (f) => f.name === 'Most Liked',
  );

  // opened again and the screen left underneath it: the sheet goes with its screen
  await page.keyboard.press('Enter');
  await visible(page, 'Today');
  await navigateTo(page, 'audioHome');
  await waitForRoute(page, 'audioHome');
  await gone(page.getByText('This Week', { exact: true }));
  expect(await tree(page)).not.toContain('dialog');
});
