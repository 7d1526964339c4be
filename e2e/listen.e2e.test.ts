/*
 * The Listen tab in the web build against the stand-in's feeds and MP3s: a podcast's episodes
 * play; an audiobook chapter downloaded from its row plays with the media host unreachable; "Download
 * All" and "Delete All From Storage" fill and empty the device's store; a feed that fails offers
 * a retry; new speaker tapes download by themselves on Wi-Fi. Offline, a downloaded chapter still
 * opens and plays though the player was never shown before; a player whose code cannot be fetched
 * offers a way back.
 */
import type { Page } from 'playwright-core';
import {
  currentRoute,
  gone,
  openListenTab,
  playInPlayer,
  shows,
  until,
  visible,
  waitForRoute,
} from './appPage';
import { baseUrl, suiteBrowser } from './browser';

const browser = suiteBrowser();

// page-side code as text: this file is compiled, and compiled async code needs helpers the page
// does not have
const storedFiles = (page: Page) =>
  page.evaluate(
    "caches.has('documents/audio_files').then((has) => has ? caches.open('documents/audio_files').then((c) => c.keys()).then((k) => k.map((r) => decodeURIComponent(r.url.split('/').pop())).sort()) : [])",
  ) as Promise<string[]>;

test('open a podcast, see its episodes, and play one', async () => {
  const app = await openListenTab(browser());
  const { page } = app;
  await page.getByLabel('Go to Podcasts screen').click();
  await waitForRoute(page, 'podcast');
  await page.getByRole('button', { name: 'Morning Coffee Recovery' }).click();
  await waitForRoute(page, 'podcastDetails');
  const first = page.getByTestId('podcast-episode-0');
  await first.waitFor();
  // the announcement without an enclosure is not among them
  await expect(page.getByTestId('podcast-episode-3').innerText()).resolves.toContain(
    'Holidays Without a Drink',
  );
  expect(await page.getByTestId('podcast-episode-4').count()).toBe(0);
  expect(await first.innerText()).toMatch(/^\d{1,2} June 2024\nGetting Through the First Week/);

  await first.click();
  await waitForRoute(page, 'audioPlayer');
  await expect(page.getByTestId('player-title').innerText()).resolves.toBe(
    'Morning Coffee Recovery',
  );
  await playInPlayer(app);
  expect(app.logs.find((l) => l.includes('[AudioPlayer] sound loaded'))).toMatch(
    /\/media\/audio\/episode-\d\.mp3/,
  );
  expect(app.logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
});

test('a chapter downloaded from its row plays from the device with the media host unreachable', async () => {
  const app = await openListenTab(browser());
  const { page } = app;
  await page.getByLabel('Go to Audiobook screen').click();
  await waitForRoute(page, 'audiobook');
  const toggle = page.getByTestId('chapter-toggle-corvane-audio-doctor');
  await toggle.click();
  await until(
    () => toggle.getAttribute('aria-label'),
    (l) => l?.startsWith('Delete the download of The Doctor’s Opinion') === true,
  );
  expect(await storedFiles(page)).toEqual(['corvane_audio_doctor.mp3']);

  // offline: nothing under /media can be fetched any more
  const blocked: string[] = [];
  await page.route(/^https?:\/\/[^/]+\/media\//, (route) => {
    blocked.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await page.getByRole('button', { name: /^The Doctor’s Opinion/ }).click();
  await waitForRoute(page, 'audioPlayer');
  await playInPlayer(app);
  expect(app.logs.find((l) => l.includes('[AudioPlayer] sound loaded'))).toMatch(
    /corvane-audio-doctor blob:/,
  );
  expect(blocked).toEqual([]);
});

/** Downloads The Doctor's Opinion from its row in the audiobook list. */
async function downloadDoctor(page: Page) {
  const toggle = page.getByTestId('chapter-toggle-corvane-audio-doctor');
  await toggle.click();
  await until(
    () => toggle.getAttribute('aria-label'),
    (l) => l?.startsWith('Delete the download of The Doctor’s Opinion') === true,
  );
}

test('offline before the player was ever shown, a downloaded chapter opens and plays from the device', async () => {
  const app = await openListenTab(browser());
  const { page, context } = app;
  await page.getByLabel('Go to Audiobook screen').click();
  await waitForRoute(page, 'audiobook');
  await downloadDoctor(page);
  await context.setOffline(true);
  await page.getByRole('button', { name: /^The Doctor’s Opinion/ }).click();
  await waitForRoute(page, 'audioPlayer');
  await shows(page.getByTestId('player-toggle'), 5000);
  expect(await page.getByText('This screen could not be opened.').count()).toBe(0);
  await playInPlayer(app);
  expect(app.logs.find((l) => l.includes('[AudioPlayer] sound loaded'))).toMatch(
    /corvane-audio-doctor blob:/,
  );
  expect(app.logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
});

describe('a player whose code cannot be fetched', () => {
  const PLAYER_CODE = /\/AudioPlayerScreen-[^/]*\.js$/;

  test.each([
    ['its "Go back" button', (page: Page) => page.getByRole('button', { name: 'Go back' }).click()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ["the browser's Back", (page: Page) => page.goBack().then(() => {})],
  ])('covers the list and leads back to it with %s; later it opens', async (_, goBack) => {
    const app = await openListenTab(browser(), async ({ page }) => {
      await page.route(PLAYER_CODE, (route) => route.abort('internetdisconnected'));
    });
    const { page } = app;
    await page.getByLabel('Go to Audiobook screen').click();
    await waitForRoute(page, 'audiobook');
    const chapter = page.getByRole('button', { name: /^The Doctor’s Opinion/ });
    await chapter.click();
    await visible(page, 'This screen could not be opened.');
    const failure = page.getByTestId('screen-load-failure');
    expect(await failure.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(243, 247, 254)',
    );

    await goBack(page);
    await until(
      async () => (await currentRoute(page))?.name,
      (name) => name === 'audiobook',
      5000,
    );
    await gone(page.getByText('This screen could not be opened.'));
    expect(page.url().startsWith(baseUrl())).toBe(true);
    await shows(chapter);

    // the code can be fetched again: the next tap opens the player
    await page.unroute(PLAYER_CODE);
    await chapter.click();
    await waitForRoute(page, 'audioPlayer');
    await shows(page.getByTestId('player-toggle'), 5000);
  });
});

test('Download All fills the device in the background; Delete All From Storage empties it', async () => {
  const app = await openListenTab(browser());
  const { page } = app;
  await page.getByLabel('Go to Audiobook screen').click();
  await waitForRoute(page, 'audiobook');
  await page.getByLabel('Go to audio settings').click();
  await waitForRoute(page, 'audioSettings');
  await page.getByRole('button', { name: 'Download All' }).click();
  await until(
    () => storedFiles(page),
    (f) => f.length === 22,
    30000,
  );
  expect(await storedFiles(page)).toHaveLength(22);

  await page.getByRole('button', { name: 'Delete All From Storage' }).click();
  await until(
    () => storedFiles(page),
    (f) => f.length === 0,
  );
});

test('a speaker-tape feed that answers with an error page offers a retry that loads it', async () => {
  const app = await openListenTab(browser());
  const { page } = app;
  const feed = '**/media/speakertapes/feed.xml';
  await page.route(feed, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><html><body><h1>Service Unavailable</h1><br></body></html>',
    }),
  );
  await page.getByLabel('Go to Speaker Tapes screen').click();
  await waitForRoute(page, 'speakertapes');
  await page.getByText(/could not be loaded/).waitFor();
  expect(await page.getByText('This may take up to one minute').count()).toBe(0);

  await page.unroute(feed);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByText('Walter M. at the Harbour Hall Roundup').waitFor();
});

test('on Wi-Fi with "Download on Wi-Fi" chosen, new speaker tapes download by themselves', async () => {
  const app = await openListenTab(browser(), async ({ page }) => {
    // the browser says it is on Wi-Fi, as Chromium on a phone does
    await page.addInitScript(
      "Object.defineProperty(navigator, 'connection', { value: { type: 'wifi' }, configurable: true })",
    );
    // tapes newer than 12 June 2024: the first four of the feed
    await page.evaluate(
      (date) =>
        localStorage.setItem('autodownload-speakertapes', JSON.stringify({ name: 'wifi', date })),
      Date.UTC(2024, 5, 12),
    );
    await page.reload();
  });
  const { page } = app;
  await page.getByLabel('Go to Speaker Tapes screen').click();
  await waitForRoute(page, 'speakertapes');
  await page.getByText('Walter M. at the Harbour Hall Roundup').waitFor();
  const files = await until(
    () => storedFiles(page),
    (f) => f.length === 4,
  );
  expect(files).toContain('corvane_audio_Walter_M_at_the_Harbour_Hall_Roundup.mp3');
  const choice = await until(
    async () =>
      JSON.parse((await page.evaluate(() => localStorage.getItem('autodownload-speakertapes')))!),
    (c) => c.date > Date.UTC(2024, 5, 12),
  );
  expect(choice.name).toBe('wifi');
  // the rows stay blue; a press records the file without fetching it again
  const toggle = page.getByTestId('speaker-tape-toggle-0');
  expect(await toggle.getAttribute('aria-label')).toMatch(/^Download /);
  await toggle.click();
  await until(
    () => toggle.getAttribute('aria-label'),
    (l) => l?.startsWith('Delete the download of ') === true,
  );
});
