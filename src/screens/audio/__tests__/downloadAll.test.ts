/* "Download All" over an audio folder in memory whose downloads end when the test says so. */
import { getAudioFileName } from '../../../services/audioFiles';
import { createDownloadAll, downloadAllLine, type DownloadAllProgress } from '../downloadAll';
import { createDownloads } from '../downloadsInFlight';

const chapters = Array.from({ length: 6 }, (_, i) => ({
  id: `corvane-audio-part${i + 1}`,
  url: `https://media.example/part${i + 1}.mp3`,
}));
const name = (i: number) => getAudioFileName(chapters[i].id);
const tick = () => new Promise((r) => setTimeout(r, 0));

function setUp(present: number[], failing: number[] = []) {
  const files = new Set(present.map(name));
  const waiting = new Map<string, () => void>();
  const registry = createDownloads(
    (_url, file) =>
      new Promise<void>((resolve) =>
        waiting.set(file, () => {
          if (!failing.map(name).includes(file)) files.add(file);
          resolve();
        }),
      ),
  );
  const runner = createDownloadAll({
    isDownloaded: async (file) => (files.has(file) ? `/docs/${file}` : false),
    downloadOnce: registry.downloadOnce,
    log: () => {},
  });
  const seen: DownloadAllProgress[] = [];
  runner.subscribe((p) => {
    if (p) seen.push(p);
  });
  const end = async (i: number) => {
    waiting.get(name(i))!();
    await tick();
  };
  return { files, waiting, registry, runner, seen, end };
}

test('starts every missing chapter at once, counts as they end, and finishes with the failures counted', async () => {
  const t = setUp([0, 3], [4]);
  const run = t.runner.start(chapters);
  await tick();
  // all four missing chapters are under way before any has ended
  expect([...t.waiting.keys()].sort()).toEqual([name(1), name(2), name(4), name(5)].sort());
  expect(t.runner.progress()).toEqual({ total: 6, saved: 2, failed: 0, finished: false });
  expect(downloadAllLine(t.runner.progress())).toBe('Downloading: 2 of 6 chapters');

  await t.end(2);
  await t.end(4);
  expect(t.runner.progress()).toEqual({ total: 6, saved: 3, failed: 1, finished: false });
  await t.end(1);
  await t.end(5);
  await expect(run).resolves.toEqual({ total: 6, saved: 5, failed: 1, finished: true });
  expect(downloadAllLine(t.runner.progress())).toBe(
    '5 of 6 chapters on this device, 1 failed. Press to try again.',
  );
  // every change was published, the counts only ever growing
  const done = t.seen.map((p) => p.saved + p.failed);
  expect(done).toEqual([...done].sort((a, b) => a - b));
  expect(t.seen.at(-1)?.finished).toBe(true);
});

test('a press while a run is under way shows that run and starts nothing twice', async () => {
  const t = setUp([]);
  const first = t.runner.start(chapters);
  await tick();
  t.runner.forget();
  expect(t.runner.progress()).toMatchObject({ finished: false });
  const second = t.runner.start(chapters);
  expect(second).toBe(first);
  expect(t.waiting.size).toBe(6);
  for (let i = 0; i < 6; i += 1) await t.end(i);
  await expect(first).resolves.toMatchObject({ saved: 6, failed: 0, finished: true });

  // the count of a finished run can be dropped (after Delete All); one under way cannot
  t.runner.forget();
  expect(t.runner.progress()).toBeNull();
  // once it has ended, a new press is a new run, which finds everything on the device
  t.waiting.clear();
  await expect(t.runner.start(chapters)).resolves.toMatchObject({ saved: 6, finished: true });
  expect(t.waiting.size).toBe(0);
});

test('a chapter already downloading from its row is waited for, not fetched again', async () => {
  const t = setUp([]);
  void t.registry.downloadOnce(chapters[0].url, name(0));
  await tick();
  const run = t.runner.start(chapters.slice(0, 2));
  await tick();
  expect(t.waiting.size).toBe(2);
  await t.end(0);
  await t.end(1);
  await expect(run).resolves.toMatchObject({ saved: 2, failed: 0 });
});

test.each([
  ['before any run', null, ''],
  [
    'under way',
    { total: 22, saved: 4, failed: 1, finished: false },
    'Downloading: 5 of 22 chapters',
  ],
  [
    'all there',
    { total: 22, saved: 22, failed: 0, finished: true },
    '22 of 22 chapters on this device',
  ],
  [
    'one chapter',
    { total: 1, saved: 1, failed: 0, finished: true },
    '1 of 1 chapter on this device',
  ],
  [
    'with failures',
    { total: 22, saved: 19, failed: 3, finished: true },
    '19 of 22 chapters on this device, 3 failed. Press to try again.',
  ],
])('the line under "Download All" %s', (_what, progress, line) => {
  expect(downloadAllLine(progress)).toBe(line);
});
