import { File } from 'expo-file-system';
import { audiobookChapters } from '../data';
import {
  deleteChapters,
  deleteCorvane,
  deleteFile,
  downloadChapters,
  downloadCorvane,
  downloadFile,
  getAudioFileName,
  getDownloadedFiles,
  isDownloaded,
} from './audioFiles';
import { captureException } from './crashReporter';
import { audioFolder, cacheFiles, putAudioFile, resetDeviceFiles } from './__testing__/deviceFiles';

// Replaced by a bare mock so that reports can be counted. The same mock function serves all tests
// here, which is why its calls are cleared before each one.
jest.mock('./crashReporter', () => ({ captureException: jest.fn() }));

const FOLDER = 'file:///mock/document/audio_files';
const URL_1 = 'https://media.example.test/audio/one.mp3';
let log: jest.SpyInstance;

/**
 * Reads the stored text directly, not through the functions being tested.
 */
const contentOf = (name: string) => new File(audioFolder(), name).textSync();
/**
 * In Node, setImmediate fires only after the queued promise callbacks have run, so one flush
 * carries a chain of ready promises forward.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetDeviceFiles();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(captureException).mockClear();
});
// Puts back console.log, File.downloadFileAsync and documentFolder; otherwise a failing
// replacement would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('getAudioFileName', () => {
  // Each run of other characters becomes a single underscore: in "Ep. 1: Start!" the pairs ". "
  // and ": " give one each and the final "!" gives the last. Without the u flag, \W counts
  // accented letters as separators, so "é " collapses to one underscore. "a-b" and "a_b" share a
  // name, and undefined takes the default empty id.
  test.each([
    ['corvane-audio-Ep. 1: Start!', 'corvane_audio_Ep_1_Start_.mp3'],
    ['corvane-audio-chapter10', 'corvane_audio_chapter10.mp3'],
    ['', '.mp3'],
    [undefined, '.mp3'],
    ['a-b', 'a_b.mp3'],
    ['a_b', 'a_b.mp3'],
    ['a__--__b', 'a_b.mp3'],
    ['../../etc/passwd', '_etc_passwd.mp3'],
    ['Café Día', 'Caf_D_a.mp3'],
  ])('%j gives %j', (id, name) => {
    expect(getAudioFileName(id)).toBe(name);
  });
});

describe('isDownloaded and getDownloadedFiles', () => {
  test('make the missing folder and answer false or an empty list', async () => {
    expect(audioFolder().exists).toBe(false);
    await expect(isDownloaded('a.mp3')).resolves.toBe(false);
    expect(audioFolder().exists).toBe(true);
    // Removed again so that getDownloadedFiles meets a missing folder itself and has to create it.
    audioFolder().delete();
    await expect(getDownloadedFiles()).resolves.toEqual([]);
    expect(audioFolder().exists).toBe(true);
  });

  test('answer the full path only for an entry of exactly that name', async () => {
    putAudioFile('a.mp3');
    putAudioFile('ab.mp3');
    await expect(isDownloaded('a.mp3')).resolves.toBe(`${FOLDER}/a.mp3`);
    await expect(isDownloaded('b.mp3')).resolves.toBe(false);
    await expect(isDownloaded('A.mp3')).resolves.toBe(false);
    // Sorted because the order of the listing is not part of what is promised.
    expect((await getDownloadedFiles()).sort()).toEqual(['a.mp3', 'ab.mp3']);
  });
});

describe('downloadFile', () => {
  // downloadFile does not create the folder itself, unlike the listing functions, so it has to
  // exist beforehand.
  beforeEach(() => audioFolder().create());

  test('stores the file under its name in the audio folder and leaves nothing in the caches', async () => {
    await downloadFile(URL_1, 'one.mp3');
    expect(contentOf('one.mp3')).toBe(`mock:${URL_1}`);
    await expect(isDownloaded('one.mp3')).resolves.toBe(`${FOLDER}/one.mp3`);
    expect(cacheFiles()).toEqual([]);
    expect(captureException).not.toHaveBeenCalled();
  });

  // The first case fails before a byte is written, the second after writing to the target it was
  // handed. Only the second shows that partial data does not end up under the track's name.
  test.each([
    [
      'an error status',
      async () => {
        throw new Error('UnableToDownload: 404');
      },
    ],
    [
      'a transfer that breaks off half-way',
      async (_url: string, to: File) => {
        to.write('half a file');
        throw new Error('connection reset');
      },
    ],
  ])('after %s logs, reports and leaves no file under the name', async (_, fails) => {
    const spy = jest.spyOn(File, 'downloadFileAsync').mockImplementation(fails as never);
    // The error is swallowed, so the promise resolves; a caller learns the outcome from
    // isDownloaded.
    await expect(downloadFile(URL_1, 'one.mp3')).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('error downloading file one.mp3');
    expect(captureException).toHaveBeenCalledWith(expect.any(Error));
    await expect(isDownloaded('one.mp3')).resolves.toBe(false);
    expect(await getDownloadedFiles()).toEqual([]);
    expect(cacheFiles()).toEqual([]);
  });

  test('a failed download keeps the complete file that was there', async () => {
    putAudioFile('one.mp3', 'complete');
    // The partial text goes to the transfer's own target, so "complete" survives only if that
    // target is not the final file.
    jest.spyOn(File, 'downloadFileAsync').mockImplementation((async (_url: string, to: File) => {
      to.write('partial');
      throw new Error('connection reset');
    }) as never);
    await downloadFile(URL_1, 'one.mp3');
    expect(contentOf('one.mp3')).toBe('complete');
  });

  test('a new download replaces the old file', async () => {
    putAudioFile('one.mp3', 'old');
    await downloadFile(URL_1, 'one.mp3');
    expect(contentOf('one.mp3')).toBe(`mock:${URL_1}`);
  });

  // The names fail on their slash. "file:" parses as an address but has the wrong scheme, while
  // "/audio/one.mp3" does not parse, leaving the scheme empty. Both checks throw inside
  // downloadFile's try, before any transfer starts.
  test.each([
    ['a name that leaves the folder', URL_1, '../one.mp3'],
    ['a name with a folder', URL_1, 'x/one.mp3'],
    ['a file address', 'file:///data/secret.mp3', 'one.mp3'],
    ['a relative address', '/audio/one.mp3', 'one.mp3'],
  ])('refuses %s without a transfer', async (_, url, name) => {
    const spy = jest.spyOn(File, 'downloadFileAsync');
    await downloadFile(url, name);
    expect(spy).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`error downloading file ${name}`);
    expect(captureException).toHaveBeenCalled();
  });
});

describe('deleteFile', () => {
  test('deletes the file', async () => {
    putAudioFile('one.mp3');
    putAudioFile('two.mp3');
    await deleteFile('one.mp3');
    expect(await getDownloadedFiles()).toEqual(['two.mp3']);
  });

  test('of a missing file logs and reports, and the next step still runs', async () => {
    audioFolder().create();
    const next = jest.fn();
    // A callback given to then runs only on fulfilment, so this call proves that the failed
    // deletion still resolved.
    await deleteFile('gone.mp3').then(next);
    expect(next).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('error deleting file gone.mp3');
    expect(captureException).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('the whole audiobook at once', () => {
  const chapters = Array.from({ length: 22 }, (_, i) => ({
    id: `corvane-audio-chapter${i}`,
    url: `https://media.example.test/book/chapter${i}.mp3`,
  }));
  const names = chapters.map((c) => getAudioFileName(c.id));

  test('downloads the 17 missing of 22 chapters in parallel and returns before any ends', async () => {
    names.slice(0, 5).forEach((name) => putAudioFile(name, 'already here'));
    // Holds one finisher per transfer. As none ends until the test says so, 17 calls at that point
    // can only come from downloads started side by side.
    const pending: (() => void)[] = [];
    // Taken before the spy is installed, since the replacement would otherwise call itself.
    const real = File.downloadFileAsync;
    const spy = jest.spyOn(File, 'downloadFileAsync').mockImplementation(
      ((url: string, to: File, options: object) =>
        new Promise<File>((resolve) => {
          pending.push(() => resolve(real(url, to, options)));
        })) as never,
    );

    expect(downloadChapters(chapters)).toBeUndefined();
    // Each chapter first waits for its own isDownloaded lookup, so no transfer can start in the
    // same turn.
    expect(spy).not.toHaveBeenCalled();
    await flush();
    expect(spy).toHaveBeenCalledTimes(17);
    expect(spy.mock.calls.map((call) => call[0])).toEqual(chapters.slice(5).map((c) => c.url));

    pending.forEach((finish) => finish());
    await flush();
    expect((await getDownloadedFiles()).sort()).toEqual([...names].sort());
    expect(contentOf(names[0])).toBe('already here');
  });

  test('deletes only the chapters on the device', async () => {
    audioFolder().create();
    putAudioFile(names[3]);
    putAudioFile(names[21]);
    putAudioFile('other-episode.mp3');
    deleteChapters(chapters);
    await flush();
    await flush();
    expect(await getDownloadedFiles()).toEqual(['other-episode.mp3']);
    // The 20 absent chapters are skipped after the lookup; an attempt to delete them would have
    // logged an error.
    expect(log).not.toHaveBeenCalled();
  });

  test('downloadCorvane and deleteCorvane work on the 22 chapters of the audiobook', async () => {
    const bookNames = audiobookChapters.map((c) => getAudioFileName(c.id));
    expect(bookNames).toHaveLength(22);
    // Five of the 22 are put in place, which leaves 17 to download.
    bookNames.slice(10, 15).forEach((name) => putAudioFile(name));
    putAudioFile('some-episode.mp3');
    const spy = jest.spyOn(File, 'downloadFileAsync');
    downloadCorvane();
    await flush();
    expect(spy).toHaveBeenCalledTimes(17);
    await flush();
    expect((await getDownloadedFiles()).sort()).toEqual([...bookNames, 'some-episode.mp3'].sort());
    deleteCorvane();
    await flush();
    await flush();
    expect(await getDownloadedFiles()).toEqual(['some-episode.mp3']);
  });

  test('a folder that cannot be listed is logged and reported, never an unhandled failure', async () => {
    const { fileSystem } = require('../platform/fileSystem');
    // Listing fails, and so does the attempt to create the folder, so isDownloaded rejects and the
    // batch's own catch handles it. No download or removal is reached, so two methods are enough.
    const broken = {
      list: jest.fn(async () => {
        throw new Error('storage unavailable');
      }),
      create: jest.fn(async () => {
        throw new Error('storage unavailable');
      }),
    };
    jest.spyOn(fileSystem, 'documentFolder').mockReturnValue(broken);
    downloadChapters(chapters.slice(0, 2));
    deleteChapters(chapters.slice(0, 1));
    await flush();
    expect(log).toHaveBeenCalledWith(`error downloading file ${names[0]}`);
    expect(log).toHaveBeenCalledWith(`error deleting file ${names[0]}`);
    // Two downloads and one deletion, each reported once.
    expect(captureException).toHaveBeenCalledTimes(3);
  });
});
