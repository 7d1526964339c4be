/*
 * The download mark of a list row (audiobook chapters, speaker tapes) and what a press on it does.
 * The mark follows the store's download lists only; a press asks the audio folder where the file
 * really stands, so files that came from "Download All" or the automatic download, or that went
 * with "Delete All From Storage", are put right in the store by one press.
 */
import { actionTypes } from '../../store/actionTypes';
import type { StoreAction } from '../../store/types';

export type RowMark = 'downloading' | 'downloaded' | 'none';

/** The loading mark while listed as downloading, else green while listed as downloaded. */
export function rowMark(
  fileName: string,
  downloadingAudio?: readonly string[] | null,
  downloadedAudio?: readonly string[] | null,
): RowMark {
  if ((downloadingAudio ?? []).includes(fileName)) return 'downloading';
  if ((downloadedAudio ?? []).includes(fileName)) return 'downloaded';
  return 'none';
}

export type RowToggleDeps = {
  dispatch: (action: StoreAction) => unknown;
  isDownloaded: (fileName: string) => Promise<string | false>;
  deleteFile: (fileName: string) => Promise<void>;
  /** Downloads unless the same file is already under way, then waits for that one. */
  downloadOnce: (url: string, fileName: string) => Promise<void>;
  isRunning: (fileName: string) => boolean;
  log?: (...args: unknown[]) => void;
};

const lookUp = async (deps: RowToggleDeps, fileName: string): Promise<string | false> => {
  try {
    return await deps.isDownloaded(fileName);
  } catch (e) {
    (deps.log ?? console.log)('[downloadToggle] the audio folder cannot be read', e);
    return false;
  }
};

async function download(deps: RowToggleDeps, fileName: string, url: string): Promise<void> {
  deps.dispatch({ type: actionTypes.DOWNLOADING_AUDIO, payload: { filename: fileName } });
  await deps.downloadOnce(url, fileName);
  const path = await lookUp(deps, fileName);
  deps.dispatch({
    type: path ? actionTypes.DOWNLOADED_AUDIO : actionTypes.DELETED_AUDIO,
    payload: { filename: fileName },
  });
}

/**
 * One press on a row's mark. `recordedDownloaded`: the name was in `downloadedAudio` when the row
 * was drawn. Resolves when the press has had its whole effect (after the download, if any).
 */
export async function pressRowToggle(
  deps: RowToggleDeps,
  item: { fileName: string; url: string },
  recordedDownloaded: boolean,
): Promise<void> {
  const { fileName, url } = item;
  const { dispatch } = deps;
  // A download of this very file is under way (this row's, "Download All"'s or the automatic
  // one): show it and wait for it rather than fetch the file a second time.
  if (!recordedDownloaded && deps.isRunning(fileName)) {
    await download(deps, fileName, url);
    return;
  }
  const path = await lookUp(deps, fileName);
  if (recordedDownloaded) {
    if (path) {
      await deps.deleteFile(fileName);
      // deleteFile reports a failure itself and returns: a file still there stays recorded
      if (await lookUp(deps, fileName)) {
        (deps.log ?? console.log)('[downloadToggle] the file could not be deleted', fileName);
        return;
      }
    }
    dispatch({ type: actionTypes.DELETED_AUDIO, payload: { filename: fileName } });
    return;
  }
  if (path) {
    dispatch({ type: actionTypes.DOWNLOADED_AUDIO, payload: { filename: fileName } });
    return;
  }
  await download(deps, fileName, url);
}
