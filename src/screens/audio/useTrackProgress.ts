/* The track player's progress, read again every second while the caller is shown. */
import { useEffect, useState } from 'react';
import { trackPlayer, type Progress } from '../../platform/trackPlayer';

export const PROGRESS_INTERVAL_MS = 1000;

export function useTrackProgress(intervalMs = PROGRESS_INTERVAL_MS): Progress {
  const [progress, setProgress] = useState<Progress>({ position: 0, duration: 0 });
  useEffect(() => {
    let live = true;
    const read = () =>
      trackPlayer
        .getProgress()
        .then((p) => {
          if (!live) return;
          setProgress((held) =>
            held.position === p.position && held.duration === p.duration ? held : p,
          );
        })
        .catch(() => {
          // the next reading tries again
        });
    void read();
    const timer = setInterval(read, intervalMs);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [intervalMs]);
  return progress;
}
