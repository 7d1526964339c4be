/*
 * The audio player in the web build against short MP3s the stand-in serves: the full-screen
 * player plays, jumps and closes to the mini player; continuous play starts the next chapter;
 * the last track comes back in the mini player after a reload, also when it was downloaded; a
 * connection that drops after a seek keeps the chosen position and plays on from there.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  currentRoute,
  gone,
  openListenTab,
  playInPlayer as pressPlay,
  playerState,
  shows,
  showsPlaying,
  until,
  waitForRoute,
  type AppWindow,
} from './appPage';
import { baseUrl, suiteBrowser, type AppPage } from './browser';
import { getAudioTimeString } from '../src/screens/audio/getAudioTimeString';

const browser = suiteBrowser();
let mediaDir: string;

const media = (file: string) => `${baseUrl()}/e2e-player-media/${file}`;
const chapterFile = (slug: string) => `${baseUrl()}/media/audiobook/${slug}.mp3`;

/** Two chapters of three seconds each, as the audiobook list hands them on. */
const shortChapters = [
  { id: 'corvane-audio-preface', title: 'Preface (xi—xii)', url: chapterFile('preface') },
  {
    id: 'corvane-audio-forward1',
    title: 'Foreword to the First Edition (xiii—xiv)',
    url: chapterFile('forward1'),
  },
];
const longTrack = {
  id: 'corvane-audio-e2e-long',
  title: 'A Long Chapter for Listening',
  url: media('long.mp3'),
};
/** Fifteen minutes, as a chapter of the audiobook runs. */
const fifteenMinutes = {
  id: 'corvane-audio-e2e-fifteen',
  title: 'A Fifteen-Minute Chapter',
  url: media('fifteen.mp3'),
};

/** A mono sine tone of `length` seconds at `hz`, written into the suite's media folder. */
function tone(file: string, length: number, hz: number, encoding: string[] = []) {
  execFileSync('sox', [
    '-n',
    '-r',
    '22050',
    '-c',
    '1',
    ...encoding,
    path.join(mediaDir, file),
    'synth',
    String(length),
    'sine',
    String(hz),
    'vol',
    '0.3',
  ]);
}

beforeAll(() => {
  const webDir = process.env.E2E_WEB_DIR;
  if (!webDir) throw new Error('E2E_WEB_DIR is not set: run the suites through `npm run test:e2e`');
  mediaDir = path.join(webDir, 'e2e-player-media');
  fs.mkdirSync(mediaDir, { recursive: true });
  // 80 s: long enough that a jump of 30 s lands inside the track
  tone('long.mp3', 80, 440);
  // The browser reads a few megabytes ahead: at 128 kbit/s (14 MB) the second half of the track
  // is not in the page yet when it starts, as on a phone's connection.
  tone('fifteen.mp3', 900, 330, ['-C', '128']);
});
afterAll(() => {
  if (mediaDir) fs.rmSync(mediaDir, { recursive: true, force: true });
});

const seconds = (text: string) => text.split(':').reduce((t, part) => t * 60 + Number(part), 0);

async function openPlayer(
  page: Page,
  track: { id: string; title: string; url: string },
  playlist = [track],
) {
  await page.evaluate(
    (p) => (window as AppWindow).__sunmendNavigation!.navigate('audioPlayer', p),
    { audioId: track.id, url: track.url, title: track.title, playlist, audioType: 'corvane' },
  );
  await waitForRoute(page, 'audioPlayer');
}

/** One press: the track loads and plays, and the button shows the pause glyph. */
async function playInPlayer(app: AppPage) {
  await pressPlay(app);
  await showsPlaying(app.page);
}

test('play, see the time move, jump 30 s, close: the mini player shows the track and pauses it', async () => {
  const app = await openListenTab(browser());
  const { page } = app;
  await openPlayer(page, longTrack);
  await expect(page.getByTestId('player-title').innerText()).resolves.toBe(longTrack.title);
  await playInPlayer(app);

  const elapsed = page.getByTestId('elapsed-time');
  await until(
    () => elapsed.innerText(),
    (t) => seconds(t) >= 1,
  );
  expect(await page.getByTestId('track-length').innerText()).toBe('00:01:20');
  const before = seconds(await elapsed.innerText());
  await page.getByLabel('Forward 30 seconds').click();
  await until(
    () => elapsed.innerText(),
    (t) => seconds(t) >= before + 30,
  );

  await page.getByLabel('Close player', { exact: true }).click();
  await waitForRoute(page, 'audioHome');
  const bar = page.getByTestId('mini-player');
  await bar.waitFor();
  expect(await page.getByTestId('mini-player-title').innerText()).toBe(longTrack.title);
  const miniToggle = page.getByTestId('mini-player-toggle');
  expect(await miniToggle.getAttribute('aria-label')).toBe('Pause');
  await miniToggle.click();
  await until(
    () => miniToggle.getAttribute('aria-label'),
    (l) => l === 'Play',
  );
  expect(await playerState(page)).toBe('paused');
  const heldAt = (
    await page.evaluate(() => (window as AppWindow).__sunmendTrackPlayer!.getProgress())
  ).position;
  await page.waitForTimeout(1200);
  const still = (
    await page.evaluate(() => (window as AppWindow).__sunmendTrackPlayer!.getProgress())
  ).position;
  expect(still).toBeCloseTo(heldAt, 1);
  expect(app.logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
});

test('with continuous play on, a chapter that ends starts the next one', async () => {
  const app = await openListenTab(browser());
  const { page } = app;
  await page.evaluate(() => localStorage.setItem('autoplay-corvane', 'true'));
  await openPlayer(page, shortChapters[0], shortChapters);
  await playInPlayer(app);
  // the screen follows the store to the next chapter, which plays without a further press
  await until(
    () => page.getByTestId('player-title').innerText(),
    (t) => t === shortChapters[1].title,
  );
  await until(
    async () => app.logs.filter((l) => l.includes('[AudioPlayer] sound loaded')).length,
    (n) => n === 2,
  );
  await until(
    () => playerState(page),
    (s) => s === 'playing',
  );
  expect(await page.getByTestId('player-toggle').getAttribute('aria-label')).toBe('Pause');
  expect(app.logs).toContain('[AudioPlayer] onPlayComplete=corvane-audio-preface');
  // the finished chapter's bookmark is back at 0
  expect(await page.evaluate(() => localStorage.getItem('corvane-audio-preface-bookmark'))).toBe(
    '0',
  );
  // and the second one, at its own end, stops there: it is the last of the list
  await until(
    () => playerState(page),
    (s) => s === 'ended',
    10000,
  );
  await until(
    () => page.getByTestId('player-toggle').getAttribute('aria-label'),
    (l) => l === 'Play',
  );
  expect(app.logs.filter((l) => l.startsWith('[AudioPlayer] onPlayComplete='))).toHaveLength(2);
});

test('after a reload the last track is back in the mini player, paused, and plays', async () => {
  const app = await openListenTab(browser());
  const { page } = app;
  await openPlayer(page, longTrack);
  await playInPlayer(app);
  await page.getByLabel('Forward 30 seconds').click();
  await until(
    () => page.getByTestId('elapsed-time').innerText(),
    (t) => seconds(t) >= 31,
  );
  await page.getByLabel('Close player', { exact: true }).click();
  await page.getByTestId('mini-player').waitFor();
  await page.waitForTimeout(1500); // the store is saved at most once a second

  await page.reload();
  await waitForRoute(page, 'home');
  await page.getByTestId('tab-Listen').click();
  const miniToggle = page.getByTestId('mini-player-toggle');
  await miniToggle.waitFor();
  expect(await page.getByTestId('mini-player-title').innerText()).toBe(longTrack.title);
  await until(async () => app.logs.some((l) => l.includes('[AudioPlayer] sound loaded')), Boolean);
  expect(await miniToggle.getAttribute('aria-label')).toBe('Play');
  await miniToggle.click();
  await until(
    () => playerState(page),
    (s) => s === 'playing',
  );
  // it resumes where it was rather than at the start
  const { position } = await page.evaluate(() =>
    (window as AppWindow).__sunmendTrackPlayer!.getProgress(),
  );
  expect(position).toBeGreaterThan(30);
});

test('a track downloaded from the player plays from the device after a reload, and streams once deleted', async () => {
  const app = await openListenTab(browser());
  const { page } = app;
  await openPlayer(page, shortChapters[1]);
  await page.getByLabel('More actions').click();
  await page.getByLabel('Download', { exact: true }).click();
  await until(
    () =>
      page
        .getByTestId('download-note')
        .innerText()
        .catch(() => ''),
    (t) => t === 'On this device',
  );
  await page.getByLabel('Close the menu').click();
  await playInPlayer(app);
  const loaded = app.logs.filter((l) => l.includes('[AudioPlayer] sound loaded'));
  expect(loaded[0]).toMatch(/corvane-audio-forward1 blob:/);
  await page.getByLabel('Close player', { exact: true }).click();
  await page.waitForTimeout(1500);

  // the file address of the last run is dead now: the player finds the file again
  app.logs.length = 0;
  await page.reload();
  await waitForRoute(page, 'home');
  await page.getByTestId('tab-Listen').click();
  await until(async () => app.logs.find((l) => l.includes('[AudioPlayer] sound loaded')), Boolean);
  const reloaded = app.logs.find((l) => l.includes('[AudioPlayer] sound loaded'))!;
  expect(reloaded).toMatch(/corvane-audio-forward1 blob:/);
  expect(reloaded.split(' blob:')[1]).not.toBe(loaded[0].split(' blob:')[1]);
  await page.getByTestId('mini-player-toggle').click();
  await until(
    () => playerState(page),
    (s) => s === 'playing' || s === 'ended',
  );

  // deleted outside the app's view of it: the next run streams and forgets the download
  // text, not a function: this file is compiled, and compiled async code needs helpers the page
  // does not have
  await page.evaluate("caches.delete('documents/audio_files')");
  app.logs.length = 0;
  await page.reload();
  await waitForRoute(page, 'home');
  await until(async () => app.logs.find((l) => l.includes('[AudioPlayer] sound loaded')), Boolean);
  expect(app.logs.find((l) => l.includes('[AudioPlayer] sound loaded'))).toContain(
    `corvane-audio-forward1 ${shortChapters[1].url}`,
  );
  expect((await currentRoute(page))?.name).toBe('home');
  await page.getByTestId('tab-Listen').click();
  await openPlayer(page, shortChapters[1]);
  await page.getByLabel('More actions').click();
  expect(await page.getByTestId('download-note').count()).toBe(0);
});

describe('a press on play', () => {
  const glyph = (page: Page) => page.getByTestId('player-toggle').getAttribute('aria-label');
  const loadingLayer = (page: Page) => page.getByTestId('player-loading');

  /** The Marlowen list's tape, opened the way a listener opens it. */
  async function openStudyTape(app: AppPage, title: string) {
    await app.page.getByLabel('Go to Marlowen Tapes screen').click();
    await waitForRoute(app.page, 'marlowen');
    await app.page.getByRole('button', { name: new RegExp(`^${title},`) }).click();
    await waitForRoute(app.page, 'audioPlayer');
    await app.page.getByTestId('player-toggle').waitFor();
  }

  test('plays the chapter once it has loaded: one press, and the glyph and the loading layer follow', async () => {
    const app = await openListenTab(browser());
    const { page } = app;
    await openPlayer(page, longTrack);
    expect(await glyph(page)).toBe('Play');
    await page.getByTestId('player-toggle').click();
    await showsPlaying(page);
    await gone(loadingLayer(page));
    // the element's own clock moves on
    const { position } = await page.evaluate(() =>
      (window as AppWindow).__sunmendTrackPlayer!.getProgress(),
    );
    await until(
      () => page.evaluate(() => (window as AppWindow).__sunmendTrackPlayer!.getProgress()),
      (p) => p.position > position + 0.5,
    );
    expect(app.logs.filter((l) => l === '[action sent] setaudio')).toHaveLength(1);
  });

  test.each(['The Doctor’s Opinion #1', 'The Doctor’s Opinion #3'])(
    'pressed twice with no gap on "%s": one press is handled and the glyph shows what the element does',
    async (title) => {
      const app = await openListenTab(browser());
      const { page } = app;
      await openStudyTape(app, title);
      await page.getByTestId('player-toggle').dblclick();
      await page.waitForTimeout(2500);
      const state = await playerState(page);
      // a three-second tape: playing still, or played out and rewound
      expect(['playing', 'ended', 'paused']).toContain(state);
      const { position } = await page.evaluate(() =>
        (window as AppWindow).__sunmendTrackPlayer!.getProgress(),
      );
      if (state === 'playing') {
        expect(await glyph(page)).toBe('Pause');
        expect(position).toBeGreaterThan(0);
      } else {
        expect(await glyph(page)).toBe('Play');
      }
      expect(await loadingLayer(page).count()).toBe(0);
      expect(app.logs.filter((l) => l === '[action sent] setaudio')).toHaveLength(1);
    },
  );

  test('offline, a track that is not downloaded ends the loading layer and says it could not be played', async () => {
    const app = await openListenTab(browser());
    const { page, context } = app;
    await openPlayer(page, longTrack);
    await context.setOffline(true);
    await page.getByTestId('player-toggle').click();
    await shows(page.getByText(/could not be played/));
    expect(await page.getByTestId('player-notice').innerText()).toMatch(
      /could not be played.*[Dd]ownload/s,
    );
    await gone(loadingLayer(page));
    expect(await glyph(page)).toBe('Play');
    expect(await playerState(page)).not.toBe('playing');

    // back online, a press plays it after all, and the message goes
    await context.setOffline(false);
    await page.getByTestId('player-toggle').click();
    await showsPlaying(page);
    await gone(page.getByTestId('player-notice'));
    expect(app.logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });
});

describe('the connection drops mid-play', () => {
  const bookmark = (page: Page, id: string) =>
    page.evaluate((key) => Number(localStorage.getItem(key)), `${id}-bookmark`);

  /** Drags the seek bar's thumb to `share` of the track, as a person does with the mouse. */
  async function dragSeekBar(page: Page, share: number) {
    const bar = page.getByTestId('seek-bar');
    const box = (await bar.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 4, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * share, y, { steps: 8 });
    await page.mouse.up();
    return Number(await bar.inputValue());
  }

  test('a seek to a part not loaded yet keeps the chosen position: the stall shows as loading, and play resumes there', async () => {
    const app = await openListenTab(browser());
    const { page, context } = app;
    await openPlayer(page, fifteenMinutes);
    await playInPlayer(app);
    await until(
      () => page.getByTestId('track-length').innerText(),
      (t) => t === '00:15:00',
    );
    // offline first, so that the part dragged to cannot arrive over the fast loopback
    await context.setOffline(true);
    const chosen = await dragSeekBar(page, 544 / 900);
    expect(chosen).toBeGreaterThan(500);
    expect(chosen).toBeLessThan(600);

    // the chosen position is what a later run resumes at, though nothing has played from there
    await until(
      () => bookmark(page, fifteenMinutes.id),
      (s) => Math.abs(s - chosen) < 1,
      5000,
    );
    // the element waits for data it cannot get: the player says it is loading
    await shows(page.getByTestId('player-loading'), 5000);
    expect(await page.getByTestId('elapsed-time').innerText()).toBe(
      getAudioTimeString(Math.floor(chosen)),
    );

    // the browser gives up after a while: the listener is told, and the position holds
    await shows(page.getByText(/could not be played/), 60000);
    await gone(page.getByTestId('player-loading'));
    expect(await page.getByTestId('player-toggle').getAttribute('aria-label')).toBe('Play');
    expect(Math.abs((await bookmark(page, fifteenMinutes.id)) - chosen)).toBeLessThan(1);

    // back online, one press plays on from the chosen position
    await context.setOffline(false);
    await page.getByTestId('player-toggle').click();
    await showsPlaying(page);
    const { position } = await page.evaluate(() =>
      (window as AppWindow).__sunmendTrackPlayer!.getProgress(),
    );
    expect(position).toBeGreaterThanOrEqual(chosen - 0.5);
    expect(position).toBeLessThan(chosen + 10);
    expect(app.logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  }, 150000);
});
