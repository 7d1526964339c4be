/*
 * Sets the platform's track player up once per run and reports how that went. The root mounts the
 * headless audio player as soon as the state is no longer "initializing".
 */
import { useEffect, useState } from 'react';
import {
  trackPlayer,
  type PlayerOptions,
  type TrackPlayerFacility,
} from '../../platform/trackPlayer';
import { JUMP_SECONDS } from './playbackControls';

export type TrackPlayerState = 'initializing' | 'ready' | 'failed';

export const PLAYER_OPTIONS: PlayerOptions = {
  pauseWhenAppStopped: true,
  forwardJumpInterval: JUMP_SECONDS,
  // the remote jumps back are 30 seconds too: the controls say so rather than a default of 15
  backwardJumpInterval: JUMP_SECONDS,
  capabilities: ['play', 'pause', 'jumpForward', 'jumpBackward', 'stop'],
};

export type PlayerSetup = {
  /** Starts the set-up; later calls do nothing. */
  start(): void;
  state(): TrackPlayerState;
  subscribe(listener: () => void): () => void;
};

const describe = (error: unknown) => {
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
};

export function createPlayerSetup(
  player: Pick<TrackPlayerFacility, 'setupPlayer' | 'updateOptions'>,
): PlayerSetup {
  let state: TrackPlayerState = 'initializing';
  let started = false;
  const listeners = new Set<() => void>();
  const set = (next: TrackPlayerState) => {
    state = next;
    for (const l of [...listeners]) l();
  };

  const run = async () => {
    try {
      await player.setupPlayer();
      // "ready" before the options: the headless player may mount while they are given
      set('ready');
      await player.updateOptions(PLAYER_OPTIONS);
      console.log('[useTrackPlayer] initialized');
    } catch (error) {
      set('failed');
      console.log('[useTrackPlayer] initialization failed', error, describe(error));
    }
  };

  return {
    start() {
      if (started) return;
      started = true;
      void run();
    },
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const appSetup = createPlayerSetup(trackPlayer);

export function useTrackPlayer(setup: PlayerSetup = appSetup): {
  trackPlayerState: TrackPlayerState;
} {
  setup.start();
  const [trackPlayerState, setState] = useState(setup.state);
  useEffect(() => {
    const update = () => setState(setup.state());
    update();
    return setup.subscribe(update);
  }, [setup]);
  return { trackPlayerState };
}

export default useTrackPlayer;
