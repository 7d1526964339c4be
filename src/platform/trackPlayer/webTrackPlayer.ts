/*
 * The track player in the browser: one audio element for the whole page, which keeps playing while
 * the tab is in the background, and the Media Session API for the system's media controls (title,
 * artist and artwork; play, pause, stop and the jumps).
 */
import type {
  Artwork,
  Capability,
  PlaybackStateName,
  PlayerEvent,
  PlayerEventPayload,
  TrackInput,
  TrackPlayerFacility,
} from './types';

/** The part of an audio element the player uses. */
export type MediaElement = {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly readyState: number;
  readonly error: unknown;
  preload: string;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
};

type ActionHandler = ((details: { seekOffset?: number }) => void) | null;

/** The part of `navigator.mediaSession` the player uses. */
export type MediaSessionLike = {
  metadata: unknown;
  playbackState: string;
  setActionHandler(action: string, handler: ActionHandler): void;
  setPositionState?(state: { duration: number; position: number; playbackRate: number }): void;
};

export type WebPlayerEnvironment = {
  /** Makes the page's audio element; absent where the browser cannot play audio. */
  createAudio?: () => MediaElement;
  mediaSession?: MediaSessionLike;
  createMetadata?: (init: { title: string; artist: string; artwork: { src: string }[] }) => unknown;
  /** The address of a picture resource. */
  artworkUrl: (artwork: Artwork) => string | undefined;
};

const HAVE_METADATA = 1;
const HAVE_FUTURE_DATA = 3;

// The system's media controls name their actions after what they do to the element.
const SESSION_ACTIONS: Record<Capability, { action: string; event: PlayerEvent }> = {
  play: { action: 'play', event: 'remote-play' },
  pause: { action: 'pause', event: 'remote-pause' },
  stop: { action: 'stop', event: 'remote-stop' },
  jumpForward: { action: 'seekforward', event: 'remote-jump-forward' },
  jumpBackward: { action: 'seekbackward', event: 'remote-jump-backward' },
  skipToNext: { action: 'nexttrack', event: 'remote-next' },
  skipToPrevious: { action: 'previoustrack', event: 'remote-previous' },
};

export function createWebTrackPlayer(env: WebPlayerEnvironment): TrackPlayerFacility {
  let audio: MediaElement | null = null;
  let queue: TrackInput[] = [];
  let index = -1;
  // A seek asked for before the track's length is known is made once it is.
  let pendingSeek: number | null = null;
  const listeners = new Map<PlayerEvent, Set<(payload: PlayerEventPayload) => void>>();

  const emit = (event: PlayerEvent, payload: PlayerEventPayload = {}) => {
    for (const l of [...(listeners.get(event) ?? [])]) {
      try {
        l(payload);
      } catch (e) {
        console.log('[trackPlayer] listener failed', event, e);
      }
    }
  };

  const session = (fn: (s: MediaSessionLike) => void) => {
    if (!env.mediaSession) return;
    try {
      fn(env.mediaSession);
    } catch {
      // an action or a state this browser does not know
    }
  };

  const current = (): TrackInput | undefined => (index >= 0 ? queue[index] : undefined);

  const knownDuration = (el: MediaElement) =>
    Number.isFinite(el.duration) && el.duration > 0 ? el.duration : 0;

  const showPosition = () => {
    const el = audio;
    if (!el) return;
    const duration = knownDuration(el);
    if (duration === 0) return;
    session((s) =>
      s.setPositionState?.({
        duration,
        position: Math.min(Math.max(el.currentTime, 0), duration),
        playbackRate: 1,
      }),
    );
  };

  function element(): MediaElement {
    if (audio) return audio;
    if (!env.createAudio) throw new Error('this browser cannot play audio');
    const el = env.createAudio();
    el.preload = 'auto';
    el.addEventListener('loadedmetadata', () => {
      if (pendingSeek !== null) {
        const duration = knownDuration(el);
        el.currentTime = duration > 0 ? Math.min(pendingSeek, duration) : pendingSeek;
        pendingSeek = null;
      }
      showPosition();
    });
    el.addEventListener('ended', () => {
      if (index >= 0 && index < queue.length - 1) {
        index += 1;
        loadCurrent();
        el.play().catch(() => {});
        return;
      }
      emit('playback-queue-ended');
    });
    el.addEventListener('play', () => session((s) => (s.playbackState = 'playing')));
    el.addEventListener('pause', () => session((s) => (s.playbackState = 'paused')));
    el.addEventListener('timeupdate', showPosition);
    audio = el;
    return el;
  }

  function loadCurrent() {
    const el = element();
    const track = current();
    pendingSeek = null;
    if (!track || !track.url) {
      el.removeAttribute('src');
      el.load();
    } else {
      el.src = track.url;
    }
    session((s) => {
      if (!track || !env.createMetadata) {
        s.metadata = null;
        return;
      }
      const art = env.artworkUrl(track.artwork);
      s.metadata = env.createMetadata({
        title: track.title,
        artist: track.artist,
        artwork: art ? [{ src: art }] : [],
      });
    });
  }

  return {
    async setupPlayer() {
      element();
    },
    async updateOptions(options) {
      for (const capability of Object.keys(SESSION_ACTIONS) as Capability[]) {
        const { action, event } = SESSION_ACTIONS[capability];
        const offered = options.capabilities.includes(capability);
        const interval =
          capability === 'jumpForward'
            ? options.forwardJumpInterval
            : capability === 'jumpBackward'
              ? options.backwardJumpInterval
              : undefined;
        session((s) =>
          s.setActionHandler(
            action,
            offered
              ? (details) => emit(event, { interval: details?.seekOffset ?? interval })
              : null,
          ),
        );
      }
    },
    async reset() {
      const el = element();
      el.pause();
      queue = [];
      index = -1;
      loadCurrent();
      session((s) => (s.playbackState = 'none'));
    },
    async add(tracks) {
      queue = [...queue, ...tracks];
      if (index < 0 && queue.length > 0) {
        index = 0;
        loadCurrent();
      }
    },
    async play() {
      if (!current()) return;
      const el = element();
      // An element whose source failed (no connection, say) refuses every later play: it fetches
      // the track again and goes back to where the listener was (a new source starts at 0), or
      // to a start position it was still waiting to apply.
      if (el.error) {
        const resumeAt = pendingSeek ?? el.currentTime;
        loadCurrent();
        pendingSeek = resumeAt > 0 ? resumeAt : null;
      }
      try {
        await el.play();
      } catch (error) {
        // a pause or a new track that came before playback started is not a failure
        if ((error as { name?: string } | null)?.name === 'AbortError') return;
        throw error;
      }
    },
    async pause() {
      element().pause();
    },
    async seekTo(seconds) {
      if (!current()) return;
      const el = element();
      const target = Math.max(0, seconds);
      const duration = knownDuration(el);
      // a failed element is given its source again before it plays: the seek waits for that
      if (!el.error && el.readyState >= HAVE_METADATA && duration > 0) {
        pendingSeek = null;
        el.currentTime = Math.min(target, duration);
      } else {
        pendingSeek = target;
      }
    },
    async skipToNext() {
      if (index < 0 || index >= queue.length - 1) throw new Error('no next track in the queue');
      index += 1;
      loadCurrent();
    },
    async skipToPrevious() {
      if (index <= 0) throw new Error('no previous track in the queue');
      index -= 1;
      loadCurrent();
    },
    async getPlaybackState(): Promise<PlaybackStateName> {
      const track = current();
      if (!track || !track.url || !audio) return 'none';
      const el = audio;
      if (el.error) return 'error';
      // checked before `paused`: at the end the element is both paused and ended
      if (el.ended) return 'ended';
      if (el.paused) return el.readyState >= HAVE_METADATA ? 'paused' : 'loading';
      if (el.readyState < HAVE_FUTURE_DATA) return 'buffering';
      return 'playing';
    },
    async getProgress() {
      if (!current() || !audio) return { position: 0, duration: 0 };
      return { position: pendingSeek ?? audio.currentTime, duration: knownDuration(audio) };
    },
    addEventListener(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
  };
}
