/*
 * Every download of an audio file that this run of the app has started, by file name. The list
 * rows, "Download All" and the speaker tapes' automatic download all go through here, so that one
 * file is never fetched twice at once: a second request for a file under way waits for the first.
 * The store's `downloadingAudio` cannot tell this: it outlives the app, so after a restart it
 * still lists downloads that the end of the last run cut off.
 */
import { downloadFile } from '../../services/audioFiles';

export type Downloads = {
  /** Downloads the file unless it is already under way; resolves when the transfer has ended. */
  downloadOnce(url: string, fileName: string): Promise<void>;
  /** Whether a download of the file is under way in this run. */
  isRunning(fileName: string): boolean;
};

export function createDownloads(
  download: (url: string, fileName: string) => Promise<void>,
): Downloads {
  const running = new Map<string, Promise<void>>();
  return {
    downloadOnce(url, fileName) {
      const held = running.get(fileName);
      if (held) return held;
      const started = Promise.resolve()
        .then(() => download(url, fileName))
        .catch(() => {
          // downloadFile reports its own failures; the caller learns the outcome from the folder
        })
        .finally(() => running.delete(fileName));
      running.set(fileName, started);
      return started;
    },
    isRunning: (fileName) => running.has(fileName),
  };
}

/** The app's one registry, over the audio folder's background download. */
export const downloads: Downloads = createDownloads(downloadFile);
