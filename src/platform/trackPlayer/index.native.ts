/*
 * The track player on Android: the background player library, which keeps playing while the
 * app's screens are hidden and shows the media notification and lock-screen controls.
 */
import { AppState } from 'react-native';
import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability as LibraryCapability,
  Event,
  State,
  type AddTrack,
} from 'react-native-track-player';
import type { Capability, PlaybackStateName, PlayerEvent, TrackPlayerFacility } from './types';

/**
 * Typed as a full Record, so a capability added to the shared type does not compile until it is
 * mapped here.
 */
const CAPABILITIES: Record<Capability, LibraryCapability> = {
  play: LibraryCapability.Play,
  pause: LibraryCapability.Pause,
  stop: LibraryCapability.Stop,
  jumpForward: LibraryCapability.JumpForward,
  jumpBackward: LibraryCapability.JumpBackward,
  skipToNext: LibraryCapability.SkipToNext,
  skipToPrevious: LibraryCapability.SkipToPrevious,
};

const EVENTS: Record<PlayerEvent, Event> = {
  'remote-play': Event.RemotePlay,
  'remote-pause': Event.RemotePause,
  'remote-stop': Event.RemoteStop,
  'remote-next': Event.RemoteNext,
  'remote-previous': Event.RemotePrevious,
  'remote-jump-forward': Event.RemoteJumpForward,
  'remote-jump-backward': Event.RemoteJumpBackward,
  'playback-queue-ended': Event.PlaybackQueueEnded,
};

/**
 * Partial on purpose: a library state without an entry gives undefined, which getPlaybackState
 * turns into "none".
 */
const STATES: Partial<Record<State, PlaybackStateName>> = {
  [State.None]: 'none',
  [State.Ready]: 'ready',
  [State.Loading]: 'loading',
  [State.Buffering]: 'buffering',
  [State.Playing]: 'playing',
  [State.Paused]: 'paused',
  [State.Stopped]: 'stopped',
  [State.Ended]: 'ended',
  [State.Error]: 'error',
};

/**
 * Anything can be thrown, so the code is read without assuming an Error: null, undefined or a
 * value without a code gives undefined, which matches no known refusal.
 */
const codeOf = (error: unknown) => (error as { code?: string } | null)?.code;

/**
 * Resolves at once when the app is in front, otherwise on the first change to "active"; other
 * changes are passed over. There is no time limit, so the promise stays pending for as long as the
 * app is away.
 */
function whenInForeground(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const sub = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      // The subscription is dropped before resolving, so each wait leaves no listener behind.
      sub.remove();
      resolve();
    });
  });
}

/**
 * Settles only when the player is usable or the refusal is one that waiting cannot cure. A caller
 * awaiting it from the background therefore waits until the app comes to the front.
 */
async function setupPlayer(): Promise<void> {
  try {
    await TrackPlayer.setupPlayer({});
  } catch (error) {
    // The player service outlives a reload of the script: it is already there, and usable.
    if (codeOf(error) === 'player_already_initialized') return;
    // Android refuses to start the service from the background; the app's next visit may.
    if (codeOf(error) === 'android_cannot_setup_player_in_background') {
      await whenInForeground();
      // Goes through the same handling again: if the app has slipped back into the background by
      // then, the second refusal just starts another wait.
      return setupPlayer();
    }
    // Any other refusal goes to the caller as it came, code included.
    throw error;
  }
}

export const trackPlayer: TrackPlayerFacility = {
  setupPlayer,
  // The backward jump is passed only when given; leaving the key out lets the library use its own
  // interval. Capabilities keep the order they were asked for in.
  async updateOptions(options) {
    await TrackPlayer.updateOptions({
      android: {
        appKilledPlaybackBehavior: options.pauseWhenAppStopped
          ? AppKilledPlaybackBehavior.PausePlayback
          : AppKilledPlaybackBehavior.ContinuePlayback,
      },
      forwardJumpInterval: options.forwardJumpInterval,
      ...(options.backwardJumpInterval !== undefined
        ? { backwardJumpInterval: options.backwardJumpInterval }
        : {}),
      capabilities: options.capabilities.map((c) => CAPABILITIES[c]),
    });
  },
  reset: () => TrackPlayer.reset(),
  async add(tracks) {
    // a bundled picture (a resource number) is resolved by the library itself
    await TrackPlayer.add(tracks.map((t) => ({ ...t }) as AddTrack));
  },
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  seekTo: (seconds) => TrackPlayer.seekTo(seconds),
  skipToNext: () => TrackPlayer.skipToNext(),
  skipToPrevious: () => TrackPlayer.skipToPrevious(),
  async getPlaybackState() {
    const { state } = await TrackPlayer.getPlaybackState();
    return STATES[state] ?? 'none';
  },
  // Hands on only the two shared fields, whatever else the library reports.
  async getProgress() {
    const { position, duration } = await TrackPlayer.getProgress();
    return { position, duration };
  },
  // An event without a payload reaches the listener as an empty object, so it can read `interval`
  // without a check. The returned function removes this one subscription.
  addEventListener(event, listener) {
    const sub = TrackPlayer.addEventListener(EVENTS[event], (payload: unknown) =>
      listener((payload ?? {}) as { interval?: number }),
    );
    return () => sub.remove();
  },
};
