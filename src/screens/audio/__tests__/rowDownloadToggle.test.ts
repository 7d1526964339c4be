/*
 * A list row's download mark and press, over an audio folder in memory and the real download
 * registry: every state of the row, and a press while that file is already downloading.
 */
import { createDownloads } from '../downloadsInFlight';
import { pressRowToggle, rowMark } from '../rowDownloadToggle';

/**
 * The name is at once the entry in the folder, the entry in the store's lists and the key by which
 * the registry knows a running download.
 */
const NAME = 'corvane_audio_chapter1.mp3';
const URL = 'https://media.example/chapter1.mp3';

/** A folder whose downloads wait until `finish()` (or end at once with `instant`). */
function folder(
  start: string[],
  opts: { fails?: boolean; undeletable?: boolean; instant?: boolean } = {},
) {
  const files = new Set(start);
  const transfers: string[] = [];
  const pending: (() => void)[] = [];
  const actions: { type: string; payload?: unknown }[] = [];
  // The name is noted before the wait, so a transfer counts from its start. With `fails` the
  // download still resolves and merely leaves no file, so the row can learn of the failure only by
  // looking into the folder again.
  const registry = createDownloads(async (_url, name) => {
    transfers.push(name);
    if (!opts.instant) await new Promise<void>((resolve) => pending.push(resolve));
    if (!opts.fails) files.add(name);
  });
  const deps = {
    dispatch: (a: { type: string; payload?: unknown }) => void actions.push(a),
    isDownloaded: async (name: string) => (files.has(name) ? `/docs/audio_files/${name}` : false),
    deleteFile: jest.fn(async (name: string) => {
      // An undeletable file raises no error: the call resolves and the file is still there.
      if (!opts.undeletable) files.delete(name);
    }),
    downloadOnce: registry.downloadOnce,
    isRunning: registry.isRunning,
    log: () => {},
  };
  return {
    files,
    transfers,
    deps,
    registry,
    types: () => actions.map((a) => a.type),
    // `splice` empties the list while releasing it, so each waiting transfer is released once and
    // a later call affects only newer ones.
    finish: () => pending.splice(0).forEach((resolve) => resolve()),
  };
}

/**
 * A timer runs after the promise callbacks already queued, so one tick carries a press through its
 * folder lookup and up to its pending transfer.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

// The mark comes from the two lists alone, without a look into the folder. Downloading takes
// precedence over downloaded, and absent lists count as empty.
test.each([
  ['listed as downloading', 'downloading', [NAME], []],
  ['listed as downloaded', 'downloaded', [], [NAME]],
  ['listed as both (downloading wins)', 'downloading', [NAME], [NAME]],
  ['listed nowhere', 'none', [], []],
  ['lists absent', 'none', undefined, undefined],
])('mark of a row %s: %s', (_what, mark, downloading, downloaded) => {
  expect(rowMark(NAME, downloading, downloaded)).toBe(mark);
});

// The record in the store decides the direction, deleting or fetching, and the folder decides
// whether there is anything to do. `deletedaudio` also takes a row out of its downloading state
// after a failed download, as the last row shows.
test.each([
  // recorded as downloaded in the store | file in the folder | download fails
  ['recorded, file there: deleted', true, true, false, ['deletedaudio'], false, 0],
  [
    'recorded, file gone (Delete All): only forgotten',
    true,
    false,
    false,
    ['deletedaudio'],
    false,
    0,
  ],
  [
    'not recorded, file there (Download All): recorded, nothing fetched',
    false,
    true,
    false,
    ['downloadedaudio'],
    true,
    0,
  ],
  [
    'not recorded, no file: downloaded',
    false,
    false,
    false,
    ['downloadingaudio', 'downloadedaudio'],
    true,
    1,
  ],
  [
    'not recorded, no file, the download fails: back to blue',
    false,
    false,
    true,
    ['downloadingaudio', 'deletedaudio'],
    false,
    1,
  ],
])('press: %s', async (_what, recorded, present, fails, types, fileAfter, transfers) => {
  // `instant` is needed because the press is awaited on the next line: a transfer waiting for
  // `finish()` would never let it end.
  const f = folder(present ? [NAME] : [], { fails, instant: true });
  await pressRowToggle(f.deps, { fileName: NAME, url: URL }, recorded);
  expect(f.types()).toEqual(types);
  expect(f.files.has(NAME)).toBe(fileAfter);
  expect(f.transfers).toHaveLength(transfers);
});

test('a deletion that fails leaves the row recorded as downloaded', async () => {
  const f = folder([NAME], { undeletable: true, instant: true });
  await pressRowToggle(f.deps, { fileName: NAME, url: URL }, true);
  expect(f.deps.deleteFile).toHaveBeenCalledWith(NAME);
  // No `deletedaudio` may be sent while the file is still there, or the row would offer to
  // download what is already on the device.
  expect(f.types()).toEqual([]);
});

test('a press while the same file is downloading waits for that download instead of a second one', async () => {
  const f = folder([]);
  const first = pressRowToggle(f.deps, { fileName: NAME, url: URL }, false);
  // Lets the first press get past its lookup and into the registry, which is what makes the second
  // one a press during a download.
  await tick();
  expect(f.registry.isRunning(NAME)).toBe(true);
  // the row shows the loading animation and is pressed again
  const second = pressRowToggle(f.deps, { fileName: NAME, url: URL }, false);
  // and a download started elsewhere (Download All, the automatic download) joins too
  const third = f.registry.downloadOnce(URL, NAME);
  // Gives the second press time to join before the transfer is released.
  await tick();
  f.finish();
  await Promise.all([first, second, third]);
  expect(f.transfers).toEqual([NAME]);
  // Two presses give two pairs of actions. The third request went straight to the registry, which
  // dispatches nothing.
  expect(f.types()).toEqual([
    'downloadingaudio',
    'downloadingaudio',
    'downloadedaudio',
    'downloadedaudio',
  ]);
  expect(f.registry.isRunning(NAME)).toBe(false);
});

test('two presses in the same instant fetch the file once', async () => {
  const f = folder([]);
  // With no tick between them, both presses can find the folder empty before either transfer has
  // begun, so it is the registry that has to join them.
  const presses = [1, 2].map(() => pressRowToggle(f.deps, { fileName: NAME, url: URL }, false));
  await tick();
  f.finish();
  await Promise.all(presses);
  expect(f.transfers).toEqual([NAME]);
});

test('a download that the end of the last run cut off starts again on a press', async () => {
  // the store still lists it as downloading, but nothing runs in this run and no file is there
  const f = folder([], { instant: true });
  // The mark follows the store's list, while the registry starts empty in each run. A press must
  // go by the registry, or this row would stay in its loading state for good.
  expect(rowMark(NAME, [NAME], [])).toBe('downloading');
  await pressRowToggle(f.deps, { fileName: NAME, url: URL }, false);
  expect(f.transfers).toEqual([NAME]);
  expect(f.types()).toEqual(['downloadingaudio', 'downloadedaudio']);
});

// The registry joins only downloads that overlap. An ended one must be forgotten even when it left
// no file, or a retry would do nothing.
test('after a download has ended, a later one of the same file is a new transfer', async () => {
  const f = folder([], { instant: true, fails: true });
  await f.registry.downloadOnce(URL, NAME);
  await f.registry.downloadOnce(URL, NAME);
  expect(f.transfers).toEqual([NAME, NAME]);
});
