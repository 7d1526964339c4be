/*
 * What the headless audio player does, apart from React: it follows the store's now-playing track,
 * loads each new track into the track player once the interstitial gate lets it through and starts
 * it when it was put there to be played, copies progress into the store once a second, keeps
 * bookmarks (also of a position the listener chose and nothing has played from yet: the connection
 * may go before it does), shows a stall that lasts as loading, handles the end of a track
 * (continuous play, deletion of finished speaker tapes), and tells the listener when a track cannot
 * be played.
 *
 * Every step is a chain of requests to the track player and to storage, and the store may change
 * between them. Each track change gets a sequence number; a step that finds a newer change than
 * its own stops, so only the last track chosen is ever loaded and left in the queue.
 */
import { actionTypes } from '../../store/actionTypes';
import type { AudioType, PlaylistItem, StoreAction, StoreState } from '../../store/types';
import type { Artwork, TrackInput, TrackPlayerFacility } from '../../platform/trackPlayer';
import { audioSettingConstants } from '../../services/constants';

export const bookmarkKey = (id: string) => `${id}-bookmark`;

export const AUTOPLAY_KEYS: Partial<Record<AudioType, string>> = {
  corvane: audioSettingConstants.autoPlay.corvane,
  speakertapes: audioSettingConstants.autoPlay.speakertapes,
};
export const AUTODELETE_KEY = audioSettingConstants.autoDelete.value;

export const DEFAULT_TITLE = 'Title';
export const DEFAULT_ARTIST = 'Sunmend App';

/** A position this close to the length counts as the end of the track. */
const END_TOLERANCE_S = 0.0001;
/** Playing this far before the end again means the track is being heard once more. */
const REPLAY_MARGIN_S = 0.5;
/** Polls in a row that find a playing track waiting for data before the wait shows as loading. */
const STALL_POLLS = 2;

export type HeadlessPlayerDeps = {
  player: Pick<
    TrackPlayerFacility,
    'reset' | 'add' | 'play' | 'pause' | 'seekTo' | 'getPlaybackState' | 'getProgress'
  >;
  getState: () => StoreState;
  dispatch: (action: StoreAction) => unknown;
  getItem: (key: string) => Promise<unknown>;
  setItem: (key: string, value: unknown) => unknown;
  getAudioFileName: (id?: string) => string;
  isDownloaded: (fileName: string) => Promise<string | false>;
  deleteFile: (fileName: string) => Promise<void>;
  /**
   * Asks the interstitial gate to show its ad or to pass; it then calls `gatePassed`. The host
   * may hand it over later (`setGateRequest`).
   */
  requestGate?: () => void;
  /** Tells the listener that a track could not be played, and takes it back. */
  notice?: { unplayable: (id: string) => void; clear: () => void };
  /** The lock-screen picture of a track without artwork. */
  defaultArtwork: Artwork;
  log?: (...args: unknown[]) => void;
  report?: (error: unknown) => void;
};

type Snapshot = {
  audioId: string;
  title?: string | null;
  audioTitle?: string | null;
  image?: string | null;
  url?: string | null;
  filePath?: string | false | null;
  playSeconds?: number | null;
  playlist?: PlaylistItem[] | null;
  audioType?: AudioType | null;
};

/** `play`: the track was put into the store to be played, so it starts once it is loaded. */
type TrackChange = { seq: number; track: Snapshot; play: boolean };

type LoadedTrack = {
  id: string;
  audioType?: AudioType | null;
  playlist?: PlaylistItem[] | null;
  /** The end of this play-through has been handled. */
  ended: boolean;
};

const snapshot = (s: StoreState): Snapshot => ({
  audioId: s.audioId ?? '',
  title: s.title,
  audioTitle: s.audioTitle,
  image: s.image,
  url: s.url,
  filePath: s.filePath,
  playSeconds: s.playSeconds,
  playlist: s.playlist,
  audioType: s.audioType,
});

export class HeadlessPlayer {
  private seq = 0;
  private pending: TrackChange | null = null;
  private loaded: LoadedTrack | null = null;
  /** The id of the last track change, and whether that change is still waiting or loading. */
  private changedTo: string | null = null;
  private inFlight = false;
  /** Presses waiting for the load of their track to end (`loadEnded`). */
  private waiters: { id: string; resolve: () => void }[] = [];
  /** A remote stop emptied the queue while the store still names the track. */
  private emptied = false;
  private loads: Promise<void> = Promise.resolve();
  private polling = false;
  /** Polls in a row that found the track waiting for data, and whether that shows as loading. */
  private stalledPolls = 0;
  private stallShown = false;

  private requestGate: () => void;

  constructor(private readonly deps: HeadlessPlayerDeps) {
    this.requestGate = deps.requestGate ?? (() => void this.gatePassed());
  }

  setGateRequest(request: () => void): void {
    this.requestGate = request;
  }

  private log(...args: unknown[]) {
    (this.deps.log ?? console.log)(...args);
  }

  private fail(what: string, error: unknown) {
    this.log(what, error);
    this.deps.report?.(error);
  }

  /**
   * Runs at mount (`restoring`: the track of the last run, which waits paused) and whenever the
   * store's `audioId` changes to another value. A track put into the store as "playing" (a press
   * on play, continuous play) starts as soon as it is loaded.
   */
  trackChanged(restoring = false): void {
    const state = this.deps.getState();
    this.seq += 1;
    const id = state.audioId;
    const play = !!id && !restoring && state.playState === 'playing';
    this.changedTo = id ?? null;
    this.inFlight = !!id;
    // the new track's own loading takes the place of a stall of the old one
    this.stalledPolls = 0;
    this.stallShown = false;
    this.settleWaiters((waiting) => waiting !== id);
    this.deps.notice?.clear();
    if (!id) {
      this.pending = null;
      this.deps.player.pause().catch((e) => this.log('[AudioPlayer] pause failed', e));
      return;
    }
    this.deps.dispatch({ type: actionTypes.LOADING_AUDIO });
    this.pending = { seq: this.seq, track: snapshot(state), play };
    this.log('[AudioPlayer] will play Ad before audio');
    this.requestGate();
  }

  private settleWaiters(which: (id: string) => boolean) {
    const done = this.waiters.filter((w) => which(w.id));
    this.waiters = this.waiters.filter((w) => !which(w.id));
    done.forEach((w) => w.resolve());
  }

  /**
   * Resolves once the load of the track `id` has ended (playing, paused or refused), or at once
   * when no load of it is under way or coming; a press that put the track into the store waits
   * for it, so that a second press is not taken for another.
   */
  loadEnded(id: string): Promise<void> {
    if (this.deps.getState().audioId !== id) return Promise.resolve();
    if (this.changedTo === id && !this.inFlight) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ id, resolve }));
  }

  private loadDone(change: TrackChange) {
    if (!this.isCurrent(change)) return;
    this.inFlight = false;
    this.settleWaiters((id) => id === change.track.audioId);
  }

  /** Nothing will play: the loading overlay ends and the listener is told. */
  private unplayable(id: string, error: unknown) {
    this.fail('[AudioPlayer] the track could not be played', error);
    this.deps.dispatch({ type: actionTypes.UPDATE_AUDIO, payload: { playState: 'paused' } });
    this.deps.notice?.unplayable(id);
  }

  /** A press on play that the track player refused (a track it cannot fetch, say). */
  playFailed(error: unknown): void {
    const id = this.loaded?.id ?? this.deps.getState().audioId;
    if (id) this.unplayable(id, error);
    else this.fail('[AudioPlayer] play failed with no track', error);
  }

  /** A press on play that the track player took. */
  playStarted(): void {
    this.deps.notice?.clear();
  }

  /** The gate's continuation: loads the track that waits behind it, if any. */
  gatePassed(): Promise<void> {
    const change = this.pending;
    if (!change) return this.loads;
    this.pending = null;
    return this.enqueue(change);
  }

  private enqueue(change: TrackChange): Promise<void> {
    this.loads = this.loads.then(() => this.load(change));
    return this.loads;
  }

  private isCurrent(change: TrackChange) {
    return change.seq === this.seq;
  }

  /** The address to play: the downloaded file while it is still there, else the remote one. */
  private async source(track: Snapshot): Promise<string> {
    if (!track.filePath) return track.url ?? '';
    const fileName = this.deps.getAudioFileName(track.audioId);
    let found: string | false;
    try {
      found = await this.deps.isDownloaded(fileName);
    } catch (e) {
      this.log('[AudioPlayer] the audio folder cannot be read', e);
      return track.filePath;
    }
    if (found) return found;
    this.log('[AudioPlayer] downloaded file is gone, streaming instead', fileName);
    if ((this.deps.getState().downloadedAudio ?? []).includes(fileName)) {
      this.deps.dispatch({ type: actionTypes.DELETED_AUDIO, payload: { filename: fileName } });
    }
    return track.url ?? '';
  }

  private trackInput(track: Snapshot, url: string): TrackInput {
    return {
      id: track.audioId,
      url,
      title: track.title || DEFAULT_TITLE,
      artist: track.audioTitle || DEFAULT_ARTIST,
      artwork: track.image || this.deps.defaultArtwork,
    };
  }

  private async load(change: TrackChange): Promise<void> {
    try {
      await this.loadTrack(change);
    } finally {
      this.loadDone(change);
    }
  }

  private async loadTrack(change: TrackChange): Promise<void> {
    if (!this.isCurrent(change)) return;
    const { track } = change;
    const url = await this.source(track);
    if (!this.isCurrent(change)) return;
    const { player, dispatch } = this.deps;
    try {
      await player.reset();
      await player.add([this.trackInput(track, url)]);
    } catch (e) {
      this.loaded = null;
      // nothing is loaded: end the loading overlay rather than leave it up for good
      if (this.isCurrent(change)) this.unplayable(track.audioId, e);
      else this.fail('[AudioPlayer] the track player refused the track', e);
      return;
    }
    this.loaded = {
      id: track.audioId,
      audioType: track.audioType,
      playlist: track.playlist,
      ended: false,
    };
    this.emptied = false;
    this.log('[AudioPlayer] sound loaded', track.audioId, url);
    const start = track.playSeconds ?? 0;
    if (start > 0) {
      await player.seekTo(start).catch((e) => this.log('[AudioPlayer] seek to bookmark failed', e));
    }
    if (!this.isCurrent(change)) return;
    // a pause from the lock screen while the track loaded holds
    if (change.play && this.deps.getState().playState === 'playing') {
      try {
        await player.play();
      } catch (e) {
        if (this.isCurrent(change)) this.unplayable(track.audioId, e);
        return;
      }
      if (this.isCurrent(change)) dispatch({ type: actionTypes.PLAY_AUDIO });
      return;
    }
    dispatch({ type: actionTypes.PAUSE_AUDIO });
  }

  /** The one-second poll. Ticks never overlap: a slow one makes the next one wait its turn. */
  async tick(): Promise<void> {
    if (this.polling) return;
    this.polling = true;
    try {
      await this.poll();
    } catch (e) {
      this.log('[AudioPlayer] progress poll failed', e);
    } finally {
      this.polling = false;
    }
  }

  private async poll(): Promise<void> {
    const { player, dispatch, setItem } = this.deps;
    const state = await player.getPlaybackState();
    if (state === 'buffering') return this.stalled();
    this.stallEnded();
    // the web player pauses before it ends, and the device player reports "ended" afterwards:
    // neither is ever seen "playing" at the very end
    if (state === 'ended') return this.trackEnded();
    // a track that stops for good while it should play (the connection went, or the device
    // player failed after taking play): a load under way reports its own failure
    if (state === 'error') {
      const { audioId, playState } = this.deps.getState();
      if (!this.inFlight && audioId && playState === 'playing') {
        this.unplayable(audioId, new Error('the track player stopped with an error'));
      }
      return;
    }
    if (state !== 'playing') return;
    const { position, duration } = await player.getProgress();
    // While a new track waits behind the gate, the store's fields describe that track, not
    // this one: its start position and the loading overlay stay as they are.
    if (!this.pending) {
      dispatch({ type: actionTypes.UPDATE_AUDIO, payload: { playSeconds: position, duration } });
    }
    // a length of 0 is a track that is not loaded yet, not one that has ended
    if (duration > 0 && duration - position < END_TOLERANCE_S) return this.trackEnded();
    const loaded = this.loaded;
    if (!loaded) return;
    if (duration - position > REPLAY_MARGIN_S) loaded.ended = false;
    setItem(bookmarkKey(loaded.id), position);
  }

  /** Whether the store's track is the loaded one, with no other track on its way. */
  private settled(): LoadedTrack | null {
    const loaded = this.loaded;
    if (!loaded || this.pending || this.inFlight) return null;
    return this.deps.getState().audioId === loaded.id ? loaded : null;
  }

  /**
   * A poll that found the track waiting for data (a seek to a part not fetched yet, a connection
   * that went): a wait that lasts shows as loading rather than as a track that plays.
   */
  private stalled() {
    if (!this.settled() || this.deps.getState().playState !== 'playing') return;
    this.stalledPolls += 1;
    if (this.stalledPolls < STALL_POLLS || this.stallShown) return;
    this.stallShown = true;
    this.deps.dispatch({ type: actionTypes.LOADING_AUDIO });
  }

  /** The track plays again, was paused or has failed: a stall's loading layer goes. */
  private stallEnded() {
    this.stalledPolls = 0;
    if (!this.stallShown) return;
    this.stallShown = false;
    if (this.settled()) this.deps.dispatch({ type: actionTypes.UPDATE_AUDIO, payload: {} });
  }

  /**
   * The listener moved the loaded track to `seconds` (the seek bar, a jump). The position is kept
   * at once, in the store and as the bookmark: the player may never play from there (the
   * connection went), and a later run or a later play must still start there.
   */
  positionChosen(seconds: number): void {
    const loaded = this.settled();
    // while another track is on its way, the store describes that one
    if (!loaded) return;
    const { audioLoading } = this.deps.getState();
    this.deps.dispatch({ type: actionTypes.UPDATE_AUDIO, payload: { playSeconds: seconds } });
    // a loading layer up (a track just loaded, a stall) stays: the update alone would end it
    if (audioLoading) this.deps.dispatch({ type: actionTypes.LOADING_AUDIO });
    this.deps.setItem(bookmarkKey(loaded.id), seconds);
  }

  /** The end of the loaded track, from the poll or the player's own event; handled once. */
  async trackEnded(): Promise<void> {
    const loaded = this.loaded;
    if (!loaded || loaded.ended) return;
    loaded.ended = true;
    const { dispatch, setItem } = this.deps;
    this.log(`[AudioPlayer] onPlayComplete=${loaded.id}`);
    setItem(bookmarkKey(loaded.id), 0);
    const steps: Promise<void>[] = [];
    if (loaded.audioType === 'speakertapes') steps.push(this.deleteFinishedTape(loaded.id));
    // The store already names the next track the user chose: leave it alone.
    if (this.pending || this.deps.getState().audioId !== loaded.id) {
      await Promise.all(steps);
      return;
    }
    dispatch({ type: actionTypes.UPDATE_AUDIO, payload: { playSeconds: 0, playState: 'paused' } });
    steps.push(this.continueAfter(loaded));
    await Promise.all(steps);
  }

  private async continueAfter(loaded: LoadedTrack): Promise<void> {
    const key = loaded.audioType ? AUTOPLAY_KEYS[loaded.audioType] : undefined;
    if (!key) return; // podcast episodes stay where they stopped
    let on: unknown;
    try {
      on = await this.deps.getItem(key);
    } catch (e) {
      this.log('[AudioPlayer] reading the continuous play setting failed', e);
      return;
    }
    const { player, dispatch } = this.deps;
    if (!on) {
      try {
        await player.pause();
        await player.seekTo(0);
      } catch (e) {
        this.log('[AudioPlayer] rewinding the finished track failed', e);
      }
      return;
    }
    const playlist = loaded.playlist ?? [];
    const at = playlist.findIndex((item) => item.id === loaded.id);
    if (at < 0 || at === playlist.length - 1) return;
    const next = playlist[at + 1];
    let filePath: string | false = false;
    try {
      filePath = await this.deps.isDownloaded(this.deps.getAudioFileName(next.id));
    } catch (e) {
      this.log('[AudioPlayer] looking up the next track failed', e);
    }
    // the user may have chosen another track meanwhile
    if (this.loaded !== loaded || this.pending || this.deps.getState().audioId !== loaded.id) {
      return;
    }
    dispatch({
      type: actionTypes.SET_AUDIO,
      payload: {
        playlist,
        title: next.title,
        audioTitle: next.audioTitle,
        audioId: next.id,
        image: next.image,
        url: next.url,
        filePath,
        playState: 'playing',
        playSeconds: 0,
        duration: 0,
        audioType: loaded.audioType,
      },
    });
  }

  /** With the setting "complete", a speaker tape heard to its end leaves the device. */
  private async deleteFinishedTape(id: string): Promise<void> {
    const { getItem, getAudioFileName, isDownloaded, deleteFile, dispatch } = this.deps;
    let setting: unknown;
    try {
      setting = await getItem(AUTODELETE_KEY);
    } catch (e) {
      this.log('[AudioPlayer] reading the deletion setting failed', e);
      return;
    }
    if ((setting as { name?: unknown } | null)?.name !== 'complete') return;
    const fileName = getAudioFileName(id);
    try {
      if (!(await isDownloaded(fileName))) return;
      await deleteFile(fileName);
      // deleteFile reports its own failure and returns: only a file that is really gone is
      // recorded as deleted
      if (await isDownloaded(fileName)) {
        this.log('[AudioPlayer] the finished tape is still on the device', fileName);
        return;
      }
    } catch (e) {
      this.fail('[AudioPlayer] deleting the finished tape failed', e);
      return;
    }
    dispatch({ type: actionTypes.DELETED_AUDIO, payload: { filename: fileName } });
  }

  /** A remote stop has emptied the track player's queue. */
  queueEmptied(): void {
    this.loaded = null;
    this.emptied = true;
  }

  /**
   * Before a play press: after a remote stop, puts the store's track back into the queue (at its
   * last position) so that play has something to play. The track has passed the gate already.
   */
  restoreQueue(): Promise<void> {
    if (!this.emptied || this.pending) return this.loads;
    this.emptied = false;
    const state = this.deps.getState();
    if (!state.audioId) return this.loads;
    return this.enqueue({ seq: this.seq, track: snapshot(state), play: false });
  }

  /**
   * At start: no download runs yet, so a file name still listed as downloading was left there by
   * a run that ended mid-download. The folder tells whether the file arrived.
   */
  async settleInterruptedDownloads(): Promise<void> {
    const { getState, isDownloaded, dispatch } = this.deps;
    const names = [...(getState().downloadingAudio ?? [])];
    await Promise.all(
      names.map(async (fileName) => {
        let found: string | false;
        try {
          found = await isDownloaded(fileName);
        } catch (e) {
          this.log('[AudioPlayer] checking an interrupted download failed', fileName, e);
          return;
        }
        dispatch({
          type: found ? actionTypes.DOWNLOADED_AUDIO : actionTypes.DELETED_AUDIO,
          payload: { filename: fileName },
        });
      }),
    );
  }
}
