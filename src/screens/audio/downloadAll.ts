/*
 * "Download All": every audiobook chapter that is not on the device is fetched, all at once, and
 * the settings row shows how far that has got and how many failed. One run at a time: a press
 * while a run is under way shows that run instead of starting the chapters again, and a run goes
 * on when the user leaves the settings, so coming back shows it still. Like the rest of "Download
 * All", it records nothing in the store's download lists.
 */
import { getAudioFileName, isDownloaded } from '../../services/audioFiles';
import { downloads } from './downloadsInFlight';

export type DownloadAllProgress = {
  /** Chapters in the run. */
  total: number;
  /** Chapters on the device: there already, or downloaded by this run. */
  saved: number;
  /** Chapters whose download left no file. */
  failed: number;
  finished: boolean;
};

export type DownloadAllDeps = {
  isDownloaded: (fileName: string) => Promise<string | false>;
  downloadOnce: (url: string, fileName: string) => Promise<void>;
  log?: (...args: unknown[]) => void;
};

type Chapter = { id: string; url: string };
type Listener = (progress: DownloadAllProgress | null) => void;

export type DownloadAllRunner = {
  /** Starts a run unless one is under way; resolves with the run's final count. */
  start(chapters: readonly Chapter[]): Promise<DownloadAllProgress>;
  /** The current or last run's count; null before the first run. */
  progress(): DownloadAllProgress | null;
  /** Drops the count of a finished run (the files it counted were deleted); a run under way stays. */
  forget(): void;
  /** Calls the listener on every change of the count; returns the unsubscription. */
  subscribe(listener: Listener): () => void;
};

export function createDownloadAll(deps: DownloadAllDeps): DownloadAllRunner {
  const listeners = new Set<Listener>();
  let progress: DownloadAllProgress | null = null;
  let running: Promise<DownloadAllProgress> | null = null;

  const publish = (next: DownloadAllProgress) => {
    progress = next;
    for (const listener of [...listeners]) listener(next);
  };

  async function fetchOne(chapter: Chapter): Promise<boolean> {
    const fileName = getAudioFileName(chapter.id);
    try {
      if (await deps.isDownloaded(fileName)) return true;
      await deps.downloadOnce(chapter.url, fileName);
      return !!(await deps.isDownloaded(fileName));
    } catch (e) {
      (deps.log ?? console.log)('[AudioSettings] download all', fileName, e);
      return false;
    }
  }

  async function run(chapters: readonly Chapter[]): Promise<DownloadAllProgress> {
    let count: DownloadAllProgress = {
      total: chapters.length,
      saved: 0,
      failed: 0,
      finished: false,
    };
    publish(count);
    await Promise.all(
      chapters.map(async (chapter) => {
        const ok = await fetchOne(chapter);
        count = ok ? { ...count, saved: count.saved + 1 } : { ...count, failed: count.failed + 1 };
        publish(count);
      }),
    );
    count = { ...count, finished: true };
    publish(count);
    return count;
  }

  return {
    start(chapters) {
      if (running) return running;
      running = run(chapters).finally(() => {
        running = null;
      });
      return running;
    },
    progress: () => progress,
    forget() {
      if (running || progress === null) return;
      progress = null;
      for (const listener of [...listeners]) listener(null);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The row's line under "Download All"; empty before the first run. */
export function downloadAllLine(p: DownloadAllProgress | null): string {
  if (!p) return '';
  const chapters = p.total === 1 ? 'chapter' : 'chapters';
  if (!p.finished) return `Downloading: ${p.saved + p.failed} of ${p.total} ${chapters}`;
  if (p.failed === 0) return `${p.saved} of ${p.total} ${chapters} on this device`;
  return `${p.saved} of ${p.total} ${chapters} on this device, ${p.failed} failed. Press to try again.`;
}

/** The app's one "Download All", over the audio folder and the shared download registry. */
export const downloadAllRunner: DownloadAllRunner = createDownloadAll({
  isDownloaded,
  downloadOnce: (url, fileName) => downloads.downloadOnce(url, fileName),
});
