/*
 * The speaker tapes' automatic download over a feed whose newest episodes come first, a stored
 * choice in memory and a network of each type.
 */
import { getAudioFileName } from '../../../services/audioFiles';
import type { NetworkType } from '../../../platform/netInfo';
import { AUTODOWNLOAD_KEY, autoDownloadNewEpisodes } from '../autoDownload';

const DAY = 86400000;
const T0 = Date.UTC(2024, 5, 1); // 1 June 2024
/**
 * Months count from 0, so this is noon on 1 July 2024, later than any episode used here; the
 * highest, episode 9, dates from 10 June.
 */
const NOW = Date.UTC(2024, 6, 1, 12);

/** Episode n was published n days after T0; the list is newest first. */
const episode = (n: number, date: string = new Date(T0 + n * DAY).toUTCString()) => ({
  id: `corvane-audio-Tape_${n}`,
  url: `https://feeds.example/tape-${n}.mp3`,
  date,
});
const feed = [5, 4, 3, 2, 1].map((n) => episode(n));
/**
 * Goes through the real naming function, so the expected names match those the download asks for.
 */
const file = (n: number) => getAudioFileName(`corvane-audio-Tape_${n}`);

/**
 * Builds one run's surroundings: stored choice, network and files. The returned collections are
 * the live ones, so a test can look at them after the run or change them between two runs.
 */
function world(
  opts: {
    choice?: unknown;
    network?: NetworkType;
    files?: string[];
    /**
     * File names whose download leaves no file behind. `downloadOnce` still resolves for them, so
     * the failure shows just through `isDownloaded`.
     */
    failing?: string[];
    unreadable?: boolean;
    changeChoiceTo?: unknown;
  } = {},
) {
  const stored = new Map<string, unknown>();
  // Without a choice the key stays absent, and `getItem` then answers null, as for a user who
  // never opened the setting.
  if (opts.choice !== undefined) stored.set(AUTODOWNLOAD_KEY, opts.choice);
  const files = new Set(opts.files ?? []);
  const transfers: string[] = [];
  const writes: unknown[] = [];
  const deps = {
    getItem: async (key: string) => {
      if (opts.unreadable) throw new Error('storage broken');
      return stored.has(key) ? stored.get(key) : null;
    },
    setItem: (key: string, value: unknown) => {
      // Records just what the run itself stores. The user's change in `downloadOnce` goes straight
      // into `stored`, so it does not show up here.
      writes.push(value);
      stored.set(key, value);
    },
    networkType: async () => opts.network ?? 'wifi',
    isDownloaded: async (name: string) => (files.has(name) ? `/docs/${name}` : false),
    downloadOnce: async (_url: string, name: string) => {
      transfers.push(name);
      // the user picks another option while the downloads run
      if (opts.changeChoiceTo !== undefined) stored.set(AUTODOWNLOAD_KEY, opts.changeChoiceTo);
      if (!opts.failing?.includes(name)) files.add(name);
    },
    now: () => NOW,
    log: () => {},
  };
  return { stored, files, transfers, writes, deps, choice: () => stored.get(AUTODOWNLOAD_KEY) };
}

/**
 * Half a day keeps the limit clear of both neighbours: `since(2)` is noon on 3 June, while episode
 * 2 dates from midnight that day and episode 3 from midnight on 4 June.
 */
const since = (n: number) => T0 + n * DAY + DAY / 2; // after episode n, before n + 1

test.each([
  // choice name | network | downloaded | date moved
  ['no stored choice', undefined, 'wifi', [], false],
  ['"stream"', 'stream', 'wifi', [], false],
  ['"wifi" on Wi-Fi', 'wifi', 'wifi', [5, 4, 3], true],
  ['"wifi" on cellular', 'wifi', 'cellular', [], false],
  ['"wifi" on an unknown network', 'wifi', 'unknown', [], false],
  ['"wifi" with no network', 'wifi', 'none', [], false],
  ['"cellular" on Wi-Fi', 'cellular', 'wifi', [5, 4, 3], true],
  ['"cellular" on cellular', 'cellular', 'cellular', [5, 4, 3], true],
  ['"cellular" on an unknown network', 'cellular', 'unknown', [], false],
  ['"cellular" with no network', 'cellular', 'none', [], false],
  ['"cellular" on ethernet', 'cellular', 'ethernet', [], false],
])('automatic download with the choice %s', async (_what, name, network, downloaded, moved) => {
  // With the date at `since(2)`, episodes 5, 4 and 3 are new, which is why each allowed row
  // expects exactly these, newest first.
  const choice = name === undefined ? undefined : { name, date: since(2) };
  const w = world({ choice, network: network as NetworkType });
  await autoDownloadNewEpisodes(feed, w.deps);
  expect(w.transfers).toEqual((downloaded as number[]).map(file));
  // A run that the choice or network forbids must leave the date alone. If it moved, the episodes
  // skipped today would count as old on the next allowed run.
  expect(w.choice()).toEqual(moved ? { name, date: NOW } : choice);
});

test('the walk stops at the first episode that is not newer, or whose date cannot be read', async () => {
  // Episodes 7 and 1 are also newer than `since(0)`, noon on 1 June, but they stand behind the
  // unreadable date of episode 8 and are not reached.
  const list = [episode(9), episode(8, 'sometime in spring'), episode(7), episode(1)];
  const w = world({ choice: { name: 'wifi', date: since(0) } });
  await autoDownloadNewEpisodes(list, w.deps);
  expect(w.transfers).toEqual([file(9)]);
  expect(w.choice()).toEqual({ name: 'wifi', date: NOW });
});

test('nothing newer: nothing is downloaded, but the date moves to the time of the run', async () => {
  // `since(7)` is noon on 8 June and the newest episode in the feed is from 6 June, so the walk
  // stops at its first item.
  const w = world({ choice: { name: 'wifi', date: since(7) } });
  await autoDownloadNewEpisodes(feed, w.deps);
  expect(w.transfers).toEqual([]);
  expect(w.choice()).toEqual({ name: 'wifi', date: NOW });
});

test('a newer episode already on the device is not downloaded again', async () => {
  const w = world({ choice: { name: 'wifi', date: since(2) }, files: [file(4)] });
  await autoDownloadNewEpisodes(feed, w.deps);
  expect(w.transfers).toEqual([file(5), file(3)]);
});

test('failed downloads keep the date before them, and the next run tries exactly those again', async () => {
  // Episodes 5, 4, 3 and 2 are new here. Two fail with a success between them, so the test shows
  // that the date follows the oldest failure, not the first one met.
  const w = world({ choice: { name: 'wifi', date: since(1) }, failing: [file(4), file(2)] });
  const first = await autoDownloadNewEpisodes(feed, w.deps);
  expect(first).toMatchObject({ ran: true, failed: [file(4), file(2)] });
  // just before the oldest failure: episode 2 counts as new again
  expect(w.choice()).toEqual({ name: 'wifi', date: T0 + 2 * DAY - 1 });

  w.transfers.length = 0;
  const second = await autoDownloadNewEpisodes(feed, {
    ...w.deps,
    // Replaces the download that fails for 4 and 2 with one that succeeds; the other dependencies,
    // and with them the files and the stored date, carry over from the first run.
    downloadOnce: async (_u, n) => {
      w.transfers.push(n);
      w.files.add(n);
    },
  });
  // 5 and 3 arrived the first time; 4 and 2 are fetched now
  expect(w.transfers).toEqual([file(4), file(2)]);
  expect(second).toMatchObject({ ran: true, failed: [] });
  expect(w.choice()).toEqual({ name: 'wifi', date: NOW });
});

test('a choice changed in the settings while the downloads ran is left as the user set it', async () => {
  const changed = { name: 'stream', date: NOW - 1000 };
  const w = world({ choice: { name: 'wifi', date: since(3) }, changeChoiceTo: changed });
  await autoDownloadNewEpisodes(feed, w.deps);
  // The choice turns to "stream" during the first transfer, yet episode 4 is still fetched: a run
  // that has begun finishes its list.
  expect(w.transfers).toEqual([file(5), file(4)]);
  expect(w.choice()).toEqual(changed);
  // Comparing the choice alone would miss a write that was later overwritten; an empty list shows
  // that the run stored nothing at all.
  expect(w.writes).toEqual([]);
});

test('a choice or network that cannot be read runs nothing and touches nothing', async () => {
  // Date 0 makes the whole feed new, so an empty transfer list can come just from the failed read
  // and not from a lack of new episodes.
  const broken = world({ choice: { name: 'wifi', date: 0 }, unreadable: true });
  await expect(autoDownloadNewEpisodes(feed, broken.deps)).resolves.toEqual({
    ran: false,
    reason: 'unreadable',
  });
  const offNet = world({ choice: { name: 'wifi', date: 0 } });
  const result = await autoDownloadNewEpisodes(feed, {
    ...offNet.deps,
    // Here the choice is readable and it is the network query that rejects; the run must turn this
    // into the same "unreadable" result instead of rejecting itself.
    networkType: () => Promise.reject(new Error('no network module')),
  });
  expect(result).toEqual({ ran: false, reason: 'unreadable' });
  expect([broken.transfers, offNet.transfers, offNet.writes]).toEqual([[], [], []]);
});
