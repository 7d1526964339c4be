/*
 * The full-screen player's download toggle, on the track the screen shows. The store's download
 * lists say where the track's file stands; the audio folder has the last word.
 */
import { actionTypes } from '../../store/actionTypes';
import type { StoreAction } from '../../store/types';

export type DownloadFlags = { downloading: boolean; downloaded: boolean };

/** Downloading when the file name is listed as downloading; else downloaded when listed so. */
export function downloadFlags(
  fileName: string,
  downloadingAudio?: readonly string[] | null,
  downloadedAudio?: readonly string[] | null,
): DownloadFlags {
  if ((downloadingAudio ?? []).includes(fileName)) return { downloading: true, downloaded: false };
  if ((downloadedAudio ?? []).includes(fileName)) return { downloading: false, downloaded: true };
  return { downloading: false, downloaded: false };
}

export type DownloadToggleDeps = {
  dispatch: (action: StoreAction) => unknown;
  downloadFile: (url: string, fileName: string) => Promise<void>;
  deleteFile: (fileName: string) => Promise<void>;
  isDownloaded: (fileName: string) => Promise<string | false>;
  log?: (...args: unknown[]) => void;
};

const lookUp = async (deps: DownloadToggleDeps, fileName: string): Promise<string | false> => {
  try {
    return await deps.isDownloaded(fileName);
  } catch (e) {
    (deps.log ?? console.log)('[AudioPlayerScreen] the audio folder cannot be read', e);
    return false;
  }
};

/**
 * One press: nothing while downloading; deletes a downloaded file; otherwise downloads the
 * remote address. Resolves when the press has had its whole effect.
 */
export async function toggleDownload(
  deps: DownloadToggleDeps,
  track: { fileName: string; remoteUrl: string },
  flags: DownloadFlags,
): Promise<void> {
  const { dispatch } = deps;
  const { fileName, remoteUrl } = track;
  if (flags.downloading) return;
  if (flags.downloaded) {
    await deps.deleteFile(fileName);
    // deleteFile reports a failure itself and returns: a file still there stays recorded
    if (await lookUp(deps, fileName)) {
      (deps.log ?? console.log)('[AudioPlayerScreen] the file could not be deleted', fileName);
      return;
    }
    dispatch({ type: actionTypes.DELETED_AUDIO, payload: { filename: fileName } });
    return;
  }
  dispatch({ type: actionTypes.DOWNLOADING_AUDIO, payload: { filename: fileName } });
  // The look-up makes the audio folder when it is missing, which a download needs: the player
  // may be the first screen ever to download. A file already there needs no second transfer.
  if (!(await lookUp(deps, fileName))) await deps.downloadFile(remoteUrl, fileName);
  const path = await lookUp(deps, fileName);
  dispatch({
    type: path ? actionTypes.DOWNLOADED_AUDIO : actionTypes.DELETED_AUDIO,
    payload: { filename: fileName },
  });
}
