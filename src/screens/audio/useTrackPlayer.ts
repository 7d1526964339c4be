/*
 * Sets the platform's track player up once and reports how that went. There is no player in this
 * build yet, so the set-up ends at once as "failed"; the root still mounts the audio player.
 */
import { useEffect, useState } from 'react';

export type TrackPlayerState = 'initializing' | 'ready' | 'failed';

export function useTrackPlayer(): TrackPlayerState {
  const [state, setState] = useState<TrackPlayerState>('initializing');
  useEffect(() => {
    let live = true;
    // The set-up is asynchronous on a real player; this one fails on the next turn.
    Promise.reject(new Error('no track player yet')).catch((e) => {
      console.log('[useTrackPlayer] initialization failed', e);
      if (live) setState('failed');
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}

export default useTrackPlayer;
