/*
 * Ties a list's rows to the store's download lists and to the audio folder. Both callbacks turn
 * the row's id into the same file name, the key in both lists, so the actions a press dispatches
 * come back as a new mark on the next render.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { deleteFile, getAudioFileName, isDownloaded } from '../../services/audioFiles';
import type { StoreState } from '../../store/types';
import { downloads } from './downloadsInFlight';
import { pressRowToggle, rowMark, type RowMark } from './rowDownloadToggle';

/** The marks of a list's rows, from the store, and the press on one of them. */
export function useRowDownloads(): {
  markOf: (id: string) => RowMark;
  press: (id: string, url: string) => void;
} {
  const dispatch = useDispatch();
  const downloadingAudio = useSelector((s: StoreState) => s.downloadingAudio);
  const downloadedAudio = useSelector((s: StoreState) => s.downloadedAudio);

  const markOf = useCallback(
    (id: string) => rowMark(getAudioFileName(id), downloadingAudio, downloadedAudio),
    [downloadingAudio, downloadedAudio],
  );

  // `downloadedAudio` must stay a dependency: with a stale list, a press on a green row would
  // record the file again instead of deleting it.
  const press = useCallback(
    (id: string, url: string) => {
      const fileName = getAudioFileName(id);
      void pressRowToggle(
        {
          dispatch,
          isDownloaded,
          deleteFile,
          downloadOnce: downloads.downloadOnce,
          isRunning: downloads.isRunning,
        },
        { fileName, url },
        (downloadedAudio ?? []).includes(fileName),
      );
    },
    [dispatch, downloadedAudio],
  );

  return { markOf, press };
}
