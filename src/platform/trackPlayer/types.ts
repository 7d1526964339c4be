/*
 * The background track player: one queue of tracks, the playback controls, and the remote
 * controls of the lock screen, the media notification, headsets and the browser's media keys.
 */

/** What the player is doing. "ended" holds once the last track of the queue has played out. */
export type PlaybackStateName =
  'none' | 'ready' | 'loading' | 'buffering' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

export type Progress = {
  /** Seconds into the current track. */
  position: number;
  /** Length of the current track in seconds; 0 while it is not known yet. */
  duration: number;
};

/** A picture: an address, or a picture resource bundled with the app (`require`). */
export type Artwork = string | number;

export type TrackInput = {
  id: string;
  /** Remote address or local file; an empty text gives the player nothing to play. */
  url: string;
  title: string;
  artist: string;
  artwork: Artwork;
};

/** The controls the system offers for the app's playback. */
export type Capability =
  'play' | 'pause' | 'stop' | 'jumpForward' | 'jumpBackward' | 'skipToNext' | 'skipToPrevious';

export type PlayerOptions = {
  /** Playback pauses when the app is stopped (swiped away). */
  pauseWhenAppStopped: boolean;
  /** Seconds of a forward jump as the system's controls show it. */
  forwardJumpInterval: number;
  /** Seconds of a backward jump as the system's controls show it; the platform's own when absent. */
  backwardJumpInterval?: number;
  capabilities: Capability[];
};

/** Remote-control events; a jump carries its interval in seconds. */
export type RemoteEvent =
  | 'remote-play'
  | 'remote-pause'
  | 'remote-stop'
  | 'remote-next'
  | 'remote-previous'
  | 'remote-jump-forward'
  | 'remote-jump-backward';

/** "playback-queue-ended": the last track of the queue has played to its end. */
export type PlayerEvent = RemoteEvent | 'playback-queue-ended';

export type PlayerEventPayload = { interval?: number };

export type TrackPlayerFacility = {
  /** Sets the player up; fails when this device cannot play. Calling it again is harmless. */
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Empties the queue and stops. */
  reset(): Promise<void>;
  /** Appends tracks; the first track added to an empty queue becomes the current one. */
  add(tracks: TrackInput[]): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Moves to a position (seconds) of the current track. */
  seekTo(seconds: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  getPlaybackState(): Promise<PlaybackStateName>;
  getProgress(): Promise<Progress>;
  addEventListener(event: PlayerEvent, listener: (payload: PlayerEventPayload) => void): () => void;
};
