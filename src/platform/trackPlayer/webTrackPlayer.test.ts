/*
 * The browser's track player over a stand-in audio element and media session: the states it
 * reports (the element pauses before it ends), the end event, the system's media controls, the
 * now-playing metadata, and seeks made before the track's length is known.
 */
import { createWebTrackPlayer, type MediaElement, type MediaSessionLike } from './webTrackPlayer';
import type { PlayerEvent } from './types';

/**
 * Does nothing on its own: tests set its fields by hand and call `fire` for the events a browser
 * would send. Neither `play` nor `pause` raises an event here.
 */
class FakeAudio implements MediaElement {
  private source = '';
  /** How often a source was set: each time, the element fetches it anew and forgets any error. */
  sourceSets = 0;
  get src() {
    return this.source;
  }
  /**
   * Setting a source resets what belongs to the old one, position included, so a player that wants
   * to resume must remember the position itself.
   */
  set src(value: string) {
    this.source = value;
    this.sourceSets += 1;
    this.error = null;
    // a new source starts again at its beginning, its length unknown
    this.currentTime = 0;
    this.duration = Number.NaN;
    this.readyState = 0;
  }
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  ended = false;
  readyState = 0;
  error: unknown = null;
  preload = '';
  /**
   * What the next `play` calls return; a test swaps in a rejected promise to have the browser
   * refuse.
   */
  playResult: Promise<void> = Promise.resolve();
  private handlers = new Map<string, (() => void)[]>();
  play() {
    this.paused = false;
    this.ended = false;
    return this.playResult;
  }
  pause() {
    this.paused = true;
  }
  load() {}
  /**
   * Clears the source without going through the setter, so taking a track away does not count as a
   * fetch.
   */
  removeAttribute(name: string) {
    if (name === 'src') this.source = '';
  }
  addEventListener(type: string, listener: () => void) {
    // Listeners add up in the order they came, as on a real element; none replaces another.
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), listener]);
  }
  fire(type: string) {
    for (const l of this.handlers.get(type) ?? []) l();
  }
  /** What the element does when a track plays out: pause first, then end. */
  playOut() {
    // All fields are final before either event fires, so a "pause" listener already sees `ended`
    // as true and can tell this from a pause by the user.
    this.currentTime = this.duration;
    this.paused = true;
    this.ended = true;
    this.fire('pause');
    this.fire('ended');
  }
}

/**
 * Everything is made anew for each test, so no handler, source count or recorded position carries
 * over.
 */
function setUp() {
  const audio = new FakeAudio();
  const handlers = new Map<string, ((d: { seekOffset?: number }) => void) | null>();
  const session: MediaSessionLike & { positions: unknown[] } = {
    metadata: null,
    playbackState: 'none',
    positions: [],
    // Null is stored too: a control switched off reads as null, one never touched as undefined.
    setActionHandler(action, handler) {
      handlers.set(action, handler);
    },
    setPositionState(state) {
      this.positions.push(state);
    },
  };
  const player = createWebTrackPlayer({
    createAudio: () => audio,
    mediaSession: session,
    // A plain copy stands in for the browser's metadata object, so toEqual can compare its fields.
    createMetadata: (init) => ({ ...init }),
    // A number becomes a made-up address, 7 giving "/assets/picture-7.png"; an empty text gives
    // undefined.
    artworkUrl: (a) => (typeof a === 'number' ? `/assets/picture-${a}.png` : a || undefined),
  });
  const track = { id: 'a', url: 'https://m/a.mp3', title: 'Show', artist: 'Ep 1', artwork: 7 };
  return { audio, session, handlers, player, track };
}

test.each([
  ['nothing loaded', {}, false, 'none'],
  ['loaded, metadata not read yet', { readyState: 0 }, true, 'loading'],
  ['paused with metadata', { readyState: 1 }, true, 'paused'],
  ['playing, data ahead', { readyState: 4, paused: false }, true, 'playing'],
  ['playing, waiting for data', { readyState: 2, paused: false }, true, 'buffering'],
  ['played out: paused and ended', { readyState: 4, paused: true, ended: true }, true, 'ended'],
  ['a media error', { readyState: 0, error: { code: 4 } }, true, 'error'],
] as const)('state when %s: %p', async (_, fields, add, expected) => {
  const { audio, player, track } = setUp();
  await player.setupPlayer();
  if (add) await player.add([track]);
  // Must come after `add`: setting the source clears the error and puts `readyState` back to 0,
  // which would wipe the fields under test.
  Object.assign(audio, fields);
  expect(await player.getPlaybackState()).toBe(expected);
});

test('a track that plays out reports the end of the queue once, and "ended" afterwards', async () => {
  const { audio, player, track } = setUp();
  const ends: unknown[] = [];
  player.addEventListener('playback-queue-ended', (p) => ends.push(p));
  await player.setupPlayer();
  await player.add([track]);
  // The length is set after `add`, which resets it; playOut then moves the position to 4, and the
  // progress reads 4 of 4.
  audio.duration = 4;
  audio.readyState = 4;
  await player.play();
  // Fires both "pause" and "ended", yet only one end of the queue may be reported.
  audio.playOut();
  expect(ends).toHaveLength(1);
  expect(await player.getPlaybackState()).toBe('ended');
  expect(await player.getProgress()).toEqual({ position: 4, duration: 4 });
});

test('the system media controls offer what the options name and raise the remote events', async () => {
  const { handlers, player } = setUp();
  const seen: [PlayerEvent, unknown][] = [];
  for (const e of [
    'remote-play',
    'remote-pause',
    'remote-stop',
    'remote-jump-forward',
    'remote-jump-backward',
  ] as const) {
    player.addEventListener(e, (p) => seen.push([e, p.interval]));
  }
  await player.updateOptions({
    pauseWhenAppStopped: true,
    forwardJumpInterval: 30,
    backwardJumpInterval: 30,
    capabilities: ['play', 'pause', 'jumpForward', 'jumpBackward', 'stop'],
  });
  // Null, not undefined: controls missing from the options must be switched off explicitly.
  expect(handlers.get('nexttrack')).toBeNull();
  expect(handlers.get('previoustrack')).toBeNull();
  for (const action of ['play', 'pause', 'stop', 'seekforward', 'seekbackward']) {
    // No offset is given, so both jumps fall back to the 30 seconds of the options.
    handlers.get(action)!({});
  }
  // An offset sent by the browser wins over the options: 10 is handed on, not 30.
  handlers.get('seekforward')!({ seekOffset: 10 });
  expect(seen).toEqual([
    ['remote-play', undefined],
    ['remote-pause', undefined],
    ['remote-stop', undefined],
    ['remote-jump-forward', 30],
    ['remote-jump-backward', 30],
    ['remote-jump-forward', 10],
  ]);
});

test('the now-playing metadata names the track, with a bundled picture by its address', async () => {
  const { player, session, track } = setUp();
  // Added without a set-up call first: the metadata is expected to follow from the track alone.
  await player.add([track]);
  expect(session.metadata).toEqual({
    title: 'Show',
    artist: 'Ep 1',
    artwork: [{ src: '/assets/picture-7.png' }],
  });
  await player.reset();
  expect(session.metadata).toBeNull();
  expect(await player.getPlaybackState()).toBe('none');
});

test('a seek before the length is known waits for it, and is kept within the track', async () => {
  const { audio, player, track } = setUp();
  await player.add([track]);
  // With the length still NaN the element is left at 0, while the progress already reports the 42
  // asked for.
  await player.seekTo(42);
  expect(audio.currentTime).toBe(0);
  expect((await player.getProgress()).position).toBe(42);
  audio.duration = 30;
  audio.readyState = 1;
  // Now the waiting seek is carried out: 42 lies past the 30-second end and becomes 30. Later, -5
  // becomes 0 straight away, as the length is known.
  audio.fire('loadedmetadata');
  expect(audio.currentTime).toBe(30);
  await player.seekTo(-5);
  expect(audio.currentTime).toBe(0);
});

test.each([
  ['interrupted by a pause or a new track (AbortError): not a failure', 'AbortError', false],
  ['refused by the browser (NotAllowedError): fails', 'NotAllowedError', true],
])('a play %s', async (_, name, fails) => {
  const { audio, player, track } = setUp();
  await player.add([track]);
  // The error's name is what tells the two cases apart. An AbortError must resolve quietly, while
  // a NotAllowedError has to reach the caller.
  audio.playResult = Promise.reject(Object.assign(new Error(name), { name }));
  const result = player.play();
  if (fails) await expect(result).rejects.toThrow(name);
  else await expect(result).resolves.toBeUndefined();
});

test('a track whose file could not be fetched is fetched again by the next play, keeping its start', async () => {
  const { audio, player, track } = setUp();
  await player.add([track]);
  await player.seekTo(42);
  // offline: the element gives up on its source and refuses to play
  audio.playResult = Promise.reject(
    Object.assign(new Error('no supported source'), { name: 'NotSupportedError' }),
  );
  await expect(player.play()).rejects.toThrow('no supported source');
  // Set by hand, because the fake's refused `play` does not mark the element as failed.
  audio.error = { code: 4 };
  expect(await player.getPlaybackState()).toBe('error');
  // back online
  audio.playResult = Promise.resolve();
  await expect(player.play()).resolves.toBeUndefined();
  // Two source settings: one from `add`, one from the play that found the error. Setting the same
  // address again is what clears it.
  expect([audio.src, audio.sourceSets, audio.error]).toEqual([track.url, 2, null]);
  // The element itself is back at 0 after the new fetch, so the 42 has to come from the player's
  // own memory of the seek.
  expect((await player.getProgress()).position).toBe(42);
  // once the element holds its track again, a play fetches nothing
  await player.play();
  // Still 2: without an error, play must not set the source again, which would throw the position
  // away.
  expect(audio.sourceSets).toBe(2);
});

// The first row expects the position held at the failure, 544; the second expects a seek made
// after it, 300, to take its place.
test.each([
  ['a seek', 544, null],
  ['a seek made once it had failed', 300, 300],
])(
  'a track that failed mid-play (the connection went after %s) plays on from there',
  async (_, expected, seekAfterFailure) => {
    const { audio, player, track } = setUp();
    await player.add([track]);
    audio.duration = 900;
    audio.readyState = 4;
    await player.play();
    await player.seekTo(544);
    expect(audio.currentTime).toBe(544);
    // the part sought to could not be fetched: the element gives up, still at the position
    audio.readyState = 1;
    // The position stays at 544 and only the error is set, as when a connection drops mid-track.
    audio.error = { code: 2 };
    if (seekAfterFailure !== null) await player.seekTo(seekAfterFailure);
    expect((await player.getProgress()).position).toBe(expected);
    // This play sets the source a second time, which puts the element back to 0 with its length
    // unknown. The progress must go on reporting the expected position meanwhile.
    await player.play();
    expect(audio.sourceSets).toBe(2);
    expect((await player.getProgress()).position).toBe(expected);
    audio.duration = 900;
    audio.readyState = 1;
    // Only with the length known again can the element be moved, so its own position is checked
    // after this event.
    audio.fire('loadedmetadata');
    expect(audio.currentTime).toBe(expected);
  },
);

// `createAudio` is left out, as in an environment that has no Audio; the failure must come as a
// rejected promise from the set-up, not as a throw while the player is being made.
test('without an audio element the set-up fails', async () => {
  const player = createWebTrackPlayer({ artworkUrl: () => undefined });
  await expect(player.setupPlayer()).rejects.toThrow('cannot play audio');
});
