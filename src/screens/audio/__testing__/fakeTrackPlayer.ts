/* A track player in memory for the audio tests: it records every request and plays nothing. */
import type {
  PlaybackStateName,
  PlayerEvent,
  PlayerEventPayload,
  TrackInput,
  TrackPlayerFacility,
} from '../../../platform/trackPlayer';

type Method = keyof TrackPlayerFacility;

export class FakeTrackPlayer implements TrackPlayerFacility {
  /** Requests in order, as short texts: "reset", "add id url", "play", "seekTo 30" ... */
  calls: string[] = [];
  queue: TrackInput[] = [];
  state: PlaybackStateName = 'none';
  position = 0;
  duration = 0;
  /** A request that fails with this error. */
  failing: Partial<Record<Method, Error>> = {};
  private listeners = new Map<PlayerEvent, Set<(p: PlayerEventPayload) => void>>();

  private request(method: Method, text: string = method) {
    this.calls.push(text);
    const error = this.failing[method];
    if (error) throw error;
  }

  async setupPlayer() {
    this.request('setupPlayer');
  }
  async updateOptions() {
    this.request('updateOptions');
  }
  async reset() {
    this.request('reset');
    this.queue = [];
    this.state = 'none';
    this.position = 0;
    this.duration = 0;
  }
  async add(tracks: TrackInput[]) {
    this.request('add', `add ${tracks.map((t) => `${t.id} ${t.url}`).join(', ')}`);
    this.queue.push(...tracks);
    if (this.state === 'none') this.state = 'ready';
  }
  async play() {
    this.request('play');
    this.state = 'playing';
  }
  async pause() {
    this.request('pause');
    if (this.state !== 'none') this.state = 'paused';
  }
  async seekTo(seconds: number) {
    this.request('seekTo', `seekTo ${seconds}`);
    this.position = seconds;
  }
  async skipToNext() {
    this.request('skipToNext');
    throw new Error('no next track');
  }
  async skipToPrevious() {
    this.request('skipToPrevious');
    throw new Error('no previous track');
  }
  async getPlaybackState() {
    this.request('getPlaybackState', 'state?');
    return this.state;
  }
  async getProgress() {
    this.request('getProgress', 'progress?');
    return { position: this.position, duration: this.duration };
  }
  addEventListener(event: PlayerEvent, listener: (p: PlayerEventPayload) => void) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return () => this.listeners.get(event)?.delete(listener);
  }

  /** A remote control or player event, as the platform would send it. */
  emit(event: PlayerEvent, payload: PlayerEventPayload = {}) {
    for (const l of [...(this.listeners.get(event) ?? [])]) l(payload);
  }

  listenerCount(event: PlayerEvent) {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** The requests that change what plays, without the queries of the poll. */
  commands() {
    return this.calls.filter((c) => c !== 'state?' && c !== 'progress?');
  }
}

/** Lets every pending promise and zero-delay timer run. */
export const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((r) => setTimeout(r, 0));
};
