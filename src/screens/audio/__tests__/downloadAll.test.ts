/* "Download All" over an audio folder in memory whose downloads end when the test says so. */
import { getAudioFileName } from '../../../services/audioFiles';
import { createDownloadAll } from '../downloadAll';
import { createDownloads } from '../downloadsInFlight';

const chapters = Array.from({ length: 6 }, (_, i) => ({
  id: `corvane-audio-part${i + 1}`,
  url: `https://media.example/part${i + 1}.mp3`,
}));
/**
 * Downloads, the set of present files and the map of waiting callbacks are all keyed by this file
 * name, not by chapter id or address.
 */
const name = (i: number) => getAudioFileName(chapters[i].id);
const tick = () => new Promise((r) => setTimeout(r, 0));

function setUp(present: number[], failing: number[] = []) {
  // The runner's only view of the device: a name in this set makes isDownloaded answer with a
  // path, and a missing name makes it answer false.
  const files = new Set(present.map(name));
  const waiting = new Map<string, () => void>();
  const registry = createDownloads(
    (_url, file) =>
      new Promise<void>((resolve) =>
        waiting.set(file, () => {
          // A failing download resolves like a good one but leaves no file behind, so the runner
          // can count the failure only by asking isDownloaded afterwards.
          if (!failing.map(name).includes(file)) files.add(file);
          resolve();
        }),
      ),
  );
  const report = jest.fn();
  const runner = createDownloadAll({
    isDownloaded: async (file) => (files.has(file) ? `/docs/${file}` : false),
    downloadOnce: registry.downloadOnce,
    log: () => {},
    report,
  });
  // Lets the download of chapter i finish, then yields one timer turn so that the runner's promise
  // steps run before the next expectation. The entry stays in the map.
  const end = async (i: number) => {
    waiting.get(name(i))!();
    await tick();
  };
  return { files, waiting, registry, runner, report, end };
}

test('starts every missing chapter at once and ends with the failures counted and reported', async () => {
  const t = setUp([0, 3], [4]);
  const run = t.runner.start(chapters);
  await tick();
  // all four missing chapters are under way before any has ended
  expect([...t.waiting.keys()].sort()).toEqual([name(1), name(2), name(4), name(5)].sort());
  for (const i of [2, 4, 1, 5]) await t.end(i);
  // Chapters 0 and 3 were present and 1, 2 and 5 arrive, which makes 5 saved. Chapter 4 ends
  // without a file and is the 1 failed.
  await expect(run).resolves.toEqual({ total: 6, saved: 5, failed: 1 });
  expect(t.report).toHaveBeenCalledTimes(1);
});

test('a press while a run is under way joins that run and starts nothing twice', async () => {
  const t = setUp([]);
  const first = t.runner.start(chapters);
  await tick();
  const second = t.runner.start(chapters);
  expect(second).toBe(first);
  expect(t.waiting.size).toBe(6);
  for (let i = 0; i < 6; i += 1) await t.end(i);
  await expect(first).resolves.toEqual({ total: 6, saved: 6, failed: 0 });

  // once it has ended, a new press is a new run, which finds everything on the device
  t.waiting.clear();
  await expect(t.runner.start(chapters)).resolves.toMatchObject({ saved: 6 });
  expect(t.waiting.size).toBe(0);
});

test('a chapter already downloading from its row is waited for, not fetched again', async () => {
  const t = setUp([]);
  // The runner was given this same registry's downloadOnce, so a download started here is one it
  // can find in flight.
  void t.registry.downloadOnce(chapters[0].url, name(0));
  await tick();
  const run = t.runner.start(chapters.slice(0, 2));
  await tick();
  expect(t.waiting.size).toBe(2);
  await t.end(0);
  await t.end(1);
  await expect(run).resolves.toMatchObject({ saved: 2, failed: 0 });
});
