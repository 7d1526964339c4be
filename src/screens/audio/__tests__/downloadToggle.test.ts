/* The full-screen player's download toggle, against an audio folder in memory. */
import { downloadFlags, toggleDownload, type DownloadFlags } from '../downloadToggle';

const NAME = 'ch1.mp3';
const REMOTE = 'https://media.example/ch1.mp3';

function folder(
  start: string[],
  opts: { downloadFails?: boolean; deleteFails?: boolean; noFolder?: boolean } = {},
) {
  const files = new Set(start);
  // like the device: listing makes a missing folder, a download needs it
  let folderMade = !opts.noFolder;
  const actions: { type: string; payload?: unknown }[] = [];
  const deps = {
    dispatch: (a: { type: string; payload?: unknown }) => void actions.push(a),
    downloadFile: jest.fn(async (_url: string, name: string) => {
      // Failure is silent here: the promise resolves without adding a file, so the toggle has to
      // look at the folder to learn how the download went.
      if (!opts.downloadFails && folderMade) files.add(name);
    }),
    deleteFile: jest.fn(async (name: string) => {
      if (!opts.deleteFails) files.delete(name);
    }),
    isDownloaded: async (name: string) => {
      // The folder comes into being as a side effect of asking. In the row without a folder the
      // file can arrive only if the toggle asks before it downloads; the other order would end in
      // 'deletedaudio'.
      folderMade = true;
      return files.has(name) ? `/docs/${name}` : false;
    },
    log: () => {},
  };
  return { files, actions, deps, types: () => actions.map((a) => a.type) };
}

const none: DownloadFlags = { downloading: false, downloaded: false };

// After its name a row gives the files at the start, the flags passed in, how the folder
// misbehaves, the action types expected in order, and whether the file is on the device at the
// end. A failed deletion expects no action, so the store goes on listing a file that is still
// there.
test.each([
  ['while downloading: nothing', [], { downloading: true, downloaded: false }, {}, [], false],
  [
    'downloaded: deleted',
    [NAME],
    { downloading: false, downloaded: true },
    {},
    ['deletedaudio'],
    false,
  ],
  [
    'downloaded, but the deletion fails: still recorded as downloaded',
    [NAME],
    { downloading: false, downloaded: true },
    { deleteFails: true },
    [],
    true,
  ],
  ['neither: downloaded', [], none, {}, ['downloadingaudio', 'downloadedaudio'], true],
  [
    'neither, on a device that has no audio folder yet: downloaded',
    [],
    none,
    { noFolder: true },
    ['downloadingaudio', 'downloadedaudio'],
    true,
  ],
  [
    'neither, and the download fails: taken off the downloading list',
    [],
    none,
    { downloadFails: true },
    ['downloadingaudio', 'deletedaudio'],
    false,
  ],
] as const)('%s', async (_, start, flags, opts, types, onDevice) => {
  const f = folder([...start], opts);
  await toggleDownload(f.deps, { fileName: NAME, remoteUrl: REMOTE }, flags);
  expect(f.types()).toEqual(types);
  expect(f.files.has(NAME)).toBe(onDevice);
  // Checks the payload of whatever was dispatched; in rows that expect no action the loop body
  // does not run.
  for (const a of f.actions) expect(a.payload).toEqual({ filename: NAME });
});

test("a download fetches the remote address under the track's file name", async () => {
  const f = folder([]);
  await toggleDownload(f.deps, { fileName: NAME, remoteUrl: REMOTE }, none);
  expect(f.deps.downloadFile).toHaveBeenCalledWith(REMOTE, NAME);
});

// The third row passes undefined for both lists, which has to read the same as two empty lists.
test.each([
  [['a.mp3'], ['a.mp3'], { downloading: true, downloaded: false }],
  [[], ['a.mp3'], { downloading: false, downloaded: true }],
  [undefined, undefined, { downloading: false, downloaded: false }],
])('flags of a.mp3 with downloading %j and downloaded %j', (downloading, downloaded, flags) => {
  expect(downloadFlags('a.mp3', downloading, downloaded)).toEqual(flags);
});
