/*
 * The play, pause, stop and jump requests that the player screens, the mini player and the
 * system's media controls share, each keeping the store's play state in step with the track
 * player.
 */
import type { TrackPlayerFacility } from '../../platform/trackPlayer';
import { captureException } from '../../services/crashReporter';
import { actionTypes } from '../../store/actionTypes';
import type { StoreAction } from '../../store/types';

export const JUMP_SECONDS = 30;

type Dispatch = (action: StoreAction) => unknown;
type Player = Pick<
  TrackPlayerFacility,
  'play' | 'pause' | 'reset' | 'seekTo' | 'getProgress' | 'getPlaybackState'
>;

/** What the controls need of the headless player (see HeadlessPlayer). */
export type QueueKeeper = {
  restoreQueue(): Promise<void>;
  queueEmptied(): void;
  /** The end of the loaded track, as if it had played out. */
  trackEnded(): Promise<void>;
  playStarted(): void;
  playFailed(error: unknown): void;
  loadEnded(id: string): Promise<void>;
  /** The listener moved the track to a position (seconds). */
  positionChosen(seconds: number): void;
};

let keeper: QueueKeeper | null = null;

/** The headless player registers itself while it is mounted. */
export function attachQueueKeeper(next: QueueKeeper): () => void {
  keeper = next;
  return () => {
    if (keeper === next) keeper = null;
  };
}

/** Where a jump lands: never before the start of the track nor, once its length is known, past its end. */
export function jumpTarget(position: number, seconds: number, duration: number): number {
  const target = Math.max(0, position + seconds);
  return duration > 0 ? Math.min(target, duration) : target;
}

/**
 * Jumps from the current position; fails when the player cannot tell it or cannot seek. A jump
 * that lands on the end is the end of the track, paused or not: a playing player reports that end
 * itself, a paused one would sit at the end until the next play, so its end is handled here.
 */
export async function jumpBy(player: Player, seconds: number): Promise<void> {
  const [{ position, duration }, state] = await Promise.all([
    player.getProgress(),
    player.getPlaybackState(),
  ]);
  const target = jumpTarget(position, seconds, duration);
  await player.seekTo(target);
  keeper?.positionChosen(target);
  if (duration > 0 && target >= duration && state !== 'playing') await keeper?.trackEnded();
}

/** Moves the track to the position the listener chose (the seek bar); fails when it cannot seek. */
export async function seekTrack(player: Player, seconds: number): Promise<void> {
  const target = Math.max(0, seconds);
  await player.seekTo(target);
  keeper?.positionChosen(target);
}

/**
 * Resolves once the load of the track `id`, just put into the store, has ended; at once without
 * a headless player.
 */
export const trackLoadEnded = (id: string): Promise<void> =>
  keeper ? keeper.loadEnded(id) : Promise.resolve();

export async function playTrack(player: Player, dispatch: Dispatch): Promise<void> {
  try {
    await keeper?.restoreQueue();
    await player.play();
  } catch (e) {
    // the headless player ends the loading overlay and tells the listener
    if (keeper) keeper.playFailed(e);
    else {
      console.log('[player] play failed', e);
      captureException(e);
    }
    return;
  }
  keeper?.playStarted();
  dispatch({ type: actionTypes.PLAY_AUDIO });
}

export async function pauseTrack(player: Player, dispatch: Dispatch): Promise<void> {
  try {
    await player.pause();
    dispatch({ type: actionTypes.PAUSE_AUDIO });
  } catch (e) {
    console.log('[player] pause failed', e);
    captureException(e);
  }
}

/**
 * Empties the queue. The store keeps naming the track, shown paused; a later play puts the
 * track back into the queue first.
 */
export async function stopTrack(player: Player, dispatch: Dispatch): Promise<void> {
  try {
    await player.reset();
  } catch (e) {
    console.log('[player] stop failed', e);
    return;
  }
  keeper?.queueEmptied();
  dispatch({ type: actionTypes.PAUSE_AUDIO });
}
