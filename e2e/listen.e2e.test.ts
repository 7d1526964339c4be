/*
 * The Listen tab in the web build against the stand-in's feeds and MP3s: a podcast's episodes
 * play; an audiobook chapter downloaded from its row plays with the media host unreachable; "Download
 * All" and "Delete All From Storage" fill and empty the device's store; a feed that fails offers
 * a retry; new speaker tapes download by themselves on Wi-Fi.
 */
import type { Page } from 'playwright-core';
import { openListenTab, playInPlayer, until, waitForRoute } from './appPage';
import { suiteBrowser } from './browser';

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
