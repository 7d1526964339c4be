/*
 * A press handler that runs one press at a time: a press made while the last one is still being
 * handled is ignored, so a double tap on play is one press and the glyph ends on what plays.
 */
import { useRef } from 'react';

export function useOnePressAtATime(handle: () => Promise<void>): () => Promise<void> {
  const busy = useRef(false);
  return async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await handle();
    } finally {
      busy.current = false;
    }
  };
}
