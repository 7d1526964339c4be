/*
 * "Download All": every audiobook chapter that is not on the device is fetched, all at once, in the
 * background; the screen shows nothing of it and the store's download lists stay as they are. One
 * run at a time: a press while a run is under way joins it instead of starting the chapters again,
 * and a chapter already downloading from its row is waited for, never fetched twice.
 */
import { getAudioFileName, isDownloaded } from '../../services/audioFiles';
import { captureException } from '../../services/crashReporter';
import { downloads } from './downloadsInFlight';

export type DownloadAllResult = {
  /** Chapters in the run. */
  total: number;
  /** Chapters on the device: there already, or downloaded by this run. */
  saved: number;
  /** Chapters whose download left no file. */
  failed: number;
};

export type DownloadAllDeps = {
  isDownloaded: (fileName: string) => Promise<string | false>;
  downloadOnce: (url: string, fileName: string) => Promise<void>;
  log?: (...args: unknown[]) => void;
  report?: (error: unknown) => void;
};

type Chapter = { id: string; url: string };

export type DownloadAllRunner = {
  /** Starts a run unless one is under way; resolves with the run's count. */
  start(chapters: readonly Chapter[]): Promise<DownloadAllResult>;
};

export function createDownloadAll(deps: DownloadAllDeps): DownloadAllRunner {
  const log = deps.log ?? console.log;
  const report = deps.report ?? captureException;
  let running: Promise<DownloadAllResult> | null = null;

  async function fetchOne(chapter: Chapter): Promise<boolean> {
    const fileName = getAudioFileName(chapter.id);
    try {
      if (await deps.isDownloaded(fileName)) return true;
      await deps.downloadOnce(chapter.url, fileName);
      if (await deps.isDownloaded(fileName)) return true;
      throw new Error(`no file after the download of ${fileName}`);
    } catch (e) {
      log('[AudioSettings] download all', fileName, e);
      report(e);
      return false;
    }
  }

  async function run(chapters: readonly Chapter[]): Promise<DownloadAllResult> {
    const ok = await Promise.all(chapters.map(fetchOne));
    const saved = ok.filter(Boolean).length;
    return { total: chapters.length, saved, failed: chapters.length - saved };
  }

  return {
    start(chapters) {
      if (running) return running;
      running = run(chapters).finally(() => {
        running = null;
      });
      return running;
    },
  };
}

/** The app's one "Download All", over the audio folder and the shared download registry. */
export const downloadAllRunner: DownloadAllRunner = createDownloadAll({
  isDownloaded,
  downloadOnce: (url, fileName) => downloads.downloadOnce(url, fileName),
});
