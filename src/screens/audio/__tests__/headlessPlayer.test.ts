/*
 * The headless player as a state machine over a fake track player: track changes through the
 * gate, the values handed to the player, the poll, the end of a track and continuous play.
 */
import { settle } from '../__testing__/fakeTrackPlayer';
import { chapters, createHarness, DEFAULT_ART, trackOf } from '../__testing__/playerHarness';
import { attachQueueKeeper, jumpBy, seekTrack } from '../playbackControls';

// Log output is silenced for each test, and restoreAllMocks puts the real console.log back
// afterwards.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A harness whose track `item` is loaded (paused) and then playing at `position` of `duration`. */
async function playing(
  item: { id: string; title?: string; url: string },
  position: number,
  duration: number,
  options: Parameters<typeof createHarness>[0] = {},
  extra: Record<string, unknown> = {},
) {
  // With holdGate set, the track is still waiting at the gate when this helper returns. Such tests
  // call passGate and then play themselves before they count the first track as playing.
  const h = createHarness(options);
  await h.setAudio(trackOf(item, extra));
  await h.player.play();
  h.player.position = position;
  h.player.duration = duration;
  // Forgets the commands and actions of the first load, so a test sees only what it causes itself.
  // The gate count and the stored bookmarks are not cleared: a test that loads a second track
  // expects 2 gate requests.
  h.player.calls = [];
  h.actions.length = 0;
  return h;
}

describe('track change', () => {
  it('a track put into the store to play passes the gate, loads and starts: reset, add, play', async () => {
    const h = createHarness();
    await h.mount(); // nothing stored: it pauses the empty player
    h.player.calls = [];
    await h.setAudio(trackOf(chapters(1)[0]));
    expect(h.gateRequests()).toBe(1);
    expect(h.player.commands()).toEqual(['reset', 'add ch1 https://media.example/ch1.mp3', 'play']);
    expect(h.types()).toEqual(['setaudio', 'loadingaudio', 'playaudio']);
    // the overlay ends with the first poll of the playing track
    expect(h.state()).toMatchObject({ playState: 'playing', audioLoading: true });
    h.player.duration = 100;
    await h.tick();
    expect(h.state()).toMatchObject({ playState: 'playing', audioLoading: false });
  });

  it('a track put into the store paused loads and waits', async () => {
    const h = createHarness();
    await h.setAudio(trackOf(chapters(1)[0], { playState: 'paused' }));
    expect(h.player.commands()).toEqual(['reset', 'add ch1 https://media.example/ch1.mp3']);
    expect(h.types()).toEqual(['setaudio', 'loadingaudio', 'pauseaudio']);
  });

  it('a pause from the lock screen while the track waits at the gate holds once it is loaded', async () => {
    const h = createHarness({ holdGate: true });
    await h.setAudio(trackOf(chapters(1)[0]));
    // The pause changes only the store, as the track is not in the player yet. The load must
    // therefore read the play state after the gate; going by the 'playing' it was asked with would
    // add a play command.
    h.dispatch({ type: 'pauseaudio' });
    await h.passGate();
    expect(h.player.commands()).toEqual(['reset', 'add ch1 https://media.example/ch1.mp3']);
    expect(h.state().playState).toBe('paused');
  });

  it('the same id put into the store again passes no gate and loads nothing', async () => {
    const h = createHarness();
    const [first] = chapters(1);
    await h.setAudio(trackOf(first));
    h.player.calls = [];
    // Only a changed id counts as a track change. The new playSeconds of 40 does not even cause a
    // seek.
    await h.setAudio(trackOf(first, { playSeconds: 40 }));
    expect(h.gateRequests()).toBe(1);
    expect(h.player.commands()).toEqual([]);
  });

  it('an empty id pauses the player and asks no gate', async () => {
    const h = createHarness();
    await h.setAudio(trackOf(chapters(1)[0]));
    h.player.calls = [];
    // The gate count below stays at 1, which is the request of the first track.
    await h.setAudio({ audioId: '' });
    expect(h.player.commands()).toEqual(['pause']);
    expect(h.gateRequests()).toBe(1);
  });

  it('at mount the persisted track loads again, and a persisted "playing" becomes "paused"', async () => {
    // The state is in the store before mount, as after a restart. The track is loaded but no play
    // command follows, although the stored state says 'playing'.
    const h = createHarness({
      state: { audioId: 'ch2', url: 'https://media.example/ch2.mp3', playState: 'playing' },
    });
    await h.mount();
    expect(h.player.commands()).toEqual(['reset', 'add ch2 https://media.example/ch2.mp3']);
    expect(h.state().playState).toBe('paused');
  });

  // Each value falls back on its own: a missing title becomes "Title", a missing audioTitle the
  // default artist, and an empty image counts as missing just like an absent one.
  it.each([
    [
      'an audiobook chapter: default artist and artwork',
      { audioId: 'a', title: 'Chapter 1', url: 'u' },
      { title: 'Chapter 1', artist: 'Sunmend App', artwork: DEFAULT_ART },
    ],
    [
      'no title: "Title"',
      { audioId: 'a', url: 'u' },
      { title: 'Title', artist: 'Sunmend App', artwork: DEFAULT_ART },
    ],
    [
      'an empty image: the default artwork',
      { audioId: 'a', title: 'T', audioTitle: 'Ep 1', image: '', url: 'u' },
      { title: 'T', artist: 'Ep 1', artwork: DEFAULT_ART },
    ],
    [
      'a podcast episode: its own names and cover',
      { audioId: 'a', title: 'Show', audioTitle: 'Ep 1', image: 'https://x/c.png', url: 'u' },
      { title: 'Show', artist: 'Ep 1', artwork: 'https://x/c.png' },
    ],
  ])('hands the player the track values: %s', async (_, payload, expected) => {
    const h = createHarness();
    await h.setAudio({ ...payload, playState: 'playing' });
    expect(h.player.queue).toEqual([{ id: 'a', url: 'u', ...expected }]);
  });

  // A row gives the payload fields, the files on the device, the address expected in the queue,
  // and whether the record is corrected. A filePath only says that a file is meant to exist: its
  // text is not played, and the address is built anew in the present folder, so '/old/path/a.mp3'
  // plays from '/docs/audio_files/a.mp3'. Without a filePath the remote address is used even when
  // the file is there.
  it.each([
    ['filePath false: the remote address', { filePath: false }, [], 'https://r/a.mp3', false],
    ['filePath absent: the remote address', {}, ['a.mp3'], 'https://r/a.mp3', false],
    [
      'a file path whose file is there: the file',
      { filePath: '/old/path/a.mp3' },
      ['a.mp3'],
      '/docs/audio_files/a.mp3',
      false,
    ],
    [
      'a file path whose file is gone: the remote address, and the record is corrected',
      { filePath: 'blob:http://127.0.0.1/dead' },
      [],
      'https://r/a.mp3',
      true,
    ],
    ['neither file nor address: nothing to play', { url: undefined }, [], '', false],
  ])('plays from %s', async (_, fields, files, expectedUrl, corrected) => {
    // The second name in the list shows that a correction takes out the one missing file and
    // leaves other downloads recorded.
    const h = createHarness({ files, state: { downloadedAudio: ['a.mp3', 'other.mp3'] } });
    await h.setAudio({ audioId: 'a', url: 'https://r/a.mp3', playState: 'playing', ...fields });
    expect(h.player.queue.map((t) => t.url)).toEqual([expectedUrl]);
    expect(h.types().includes('deletedaudio')).toBe(corrected);
    expect(h.state().downloadedAudio).toEqual(corrected ? ['other.mp3'] : ['a.mp3', 'other.mp3']);
  });

  // The seek has to come after add, when there is a track to seek in, and before play, so that
  // nothing is heard from the beginning. A start of 0 needs no seek.
  it.each([
    [42, ['reset', 'add a u', 'seekTo 42', 'play']],
    [0, ['reset', 'add a u', 'play']],
  ])('a start position of %p s is where the track starts', async (playSeconds, commands) => {
    const h = createHarness();
    await h.setAudio({ audioId: 'a', url: 'u', playSeconds, playState: 'playing' });
    expect(h.player.commands()).toEqual(commands);
  });

  it('two changes close together leave only the last track in the queue', async () => {
    const h = createHarness({ holdGate: true });
    const [one, two] = chapters(2);
    await h.setAudio(trackOf(one));
    // Not awaited, so the second track is put into the store before the first load is known to
    // have ended. Both loads then run to their end, and the older one must not leave its track in
    // the queue.
    const first = h.passGate();
    h.dispatch({ type: 'setaudio', payload: trackOf(two) });
    await settle();
    await Promise.all([first, h.passGate()]);
    expect(h.player.queue.map((t) => t.id)).toEqual(['ch2']);
  });

  // A refusal by add stops the load before play is tried, while a track that cannot be fetched
  // fails one step later. Both have to end in the same store state and the same notice.
  it.each([
    ['refuses the track', 'add' as const, ['reset', 'add a u']],
    ['cannot fetch it (play fails)', 'play' as const, ['reset', 'add a u', 'play']],
  ])(
    'a track the player %s ends the loading overlay and says it could not be played',
    async (_, failing, commands) => {
      const h = createHarness();
      h.player.failing[failing] = new Error('NotSupportedError');
      await h.setAudio({ audioId: 'a', url: 'u', playState: 'playing' });
      expect(h.player.commands()).toEqual(commands);
      // No 'playaudio' appears, even when the failure comes from play itself. The one
      // 'updateaudio' ends the overlay and sets the track to paused together.
      expect(h.types()).toEqual(['setaudio', 'loadingaudio', 'updateaudio']);
      expect(h.state()).toMatchObject({ audioLoading: false, playState: 'paused' });
      expect(h.notices).toEqual(['a']);
      // choosing another track takes the message back
      delete h.player.failing[failing];
      await h.setAudio({ audioId: 'b', url: 'v', playState: 'playing' });
      // Notices are collected in order: the id of the track that failed, then null, which takes
      // the message back.
      expect(h.notices).toEqual(['a', null]);
      expect(h.state().playState).toBe('playing');
    },
  );

  it('a track that stops with an error while it plays is paused and said to be unplayable', async () => {
    const h = createHarness();
    await h.setAudio({ audioId: 'a', url: 'u', playState: 'playing' });
    // No player call fails in this test; just the reported state changes, so it is the poll that
    // has to notice the error.
    h.player.state = 'error';
    await h.tick();
    expect(h.state()).toMatchObject({ playState: 'paused', audioLoading: false });
    expect(h.notices).toEqual(['a']);
    // already paused: the next ticks say nothing more
    await h.tick();
    expect(h.notices).toEqual(['a']);
  });

  it("the load's end is what a press waits for, also when the gate holds it", async () => {
    const h = createHarness({ holdGate: true });
    await h.mount();
    const [one] = chapters(1);
    h.dispatch({ type: 'setaudio', payload: trackOf(one) });
    // asked before the track change has run, as a press does right after its dispatch
    let ended = false;
    // The flag shows that the promise is still pending while the gate is held. Awaiting it here
    // would block the test, because the gate is opened further down.
    const waiting = h.engine.loadEnded(one.id).then(() => (ended = true));
    await settle();
    expect(ended).toBe(false);
    await h.passGate();
    await waiting;
    expect(h.player.commands()).toContain('play');
    // nothing under way for it any more, or the store has moved on: at once
    await h.engine.loadEnded(one.id);
    // The store holds ch1, so there is no load of this id to wait for. If the call did not resolve
    // at once, the test would run into its time limit.
    await h.engine.loadEnded('another');
  });

  it('a press that waits for a track the store leaves for another is let go', async () => {
    const h = createHarness({ holdGate: true });
    const [one, two] = chapters(2);
    h.dispatch({ type: 'setaudio', payload: trackOf(one) });
    const waiting = h.engine.loadEnded(one.id);
    await settle();
    // The gate is never opened in this test, so the first load cannot finish. The change of id in
    // the store is what has to release the waiting press.
    h.dispatch({ type: 'setaudio', payload: trackOf(two) });
    await settle();
    await waiting;
    expect(h.state().audioId).toBe(two.id);
  });
});

describe('one-second poll', () => {
  // After the name come the player's state, position and length, the first 'updateaudio' payload,
  // the bookmark written, and whether the tick ends the track. At 99.99995 of 100 the 0.00005 s
  // left is under the limit, so the progress is stored first and the end then sets the bookmark to
  // 0. With position and length both 0 nothing is left either, yet this must not count as an end,
  // because the length is not known.
  it.each([
    ['playing mid-track', 'playing', 12, 100, { playSeconds: 12, duration: 100 }, 12, false],
    ['paused', 'paused', 12, 100, null, undefined, false],
    ['buffering', 'buffering', 12, 100, null, undefined, false],
    ['playing, length not known yet', 'playing', 0, 0, { playSeconds: 0, duration: 0 }, 0, false],
    [
      'within 0.0001 s of the end',
      'playing',
      99.99995,
      100,
      { playSeconds: 99.99995, duration: 100 },
      0,
      true,
    ],
    // no progress copy: the first update is the end's own
    [
      'ended (the web element pauses first)',
      'ended',
      100,
      100,
      { playSeconds: 0, playState: 'paused' },
      0,
      true,
    ],
  ] as const)('%s', async (_, state, position, duration, update, bookmark, ends) => {
    const [item] = chapters(1);
    const h = await playing(item, position, duration);
    // Removes whatever the loading wrote, so an undefined bookmark afterwards means that this tick
    // wrote none.
    h.stored.delete('ch1-bookmark');
    h.player.state = state;
    await h.tick();
    const updates = h.actions.filter((a) => a.type === 'updateaudio').map((a) => a.payload);
    expect(updates[0] ?? null).toEqual(update);
    expect(h.stored.get('ch1-bookmark')).toBe(bookmark);
    expect(h.actions.some((a) => a.payload?.playState === 'paused')).toBe(ends);
  });

  it('a failed query ends that tick only', async () => {
    const h = await playing(chapters(1)[0], 5, 100);
    // The query goes on failing until the entry is deleted. The tick in between must neither
    // reject nor write anything, and the next one works as usual.
    h.player.failing.getProgress = new Error('gone');
    await h.tick();
    expect(h.actions).toEqual([]);
    delete h.player.failing.getProgress;
    await h.tick();
    expect(h.stored.get('ch1-bookmark')).toBe(5);
  });

  it("a stale poll during the gate keeps the waiting track's start and overlay, and bookmarks the old one", async () => {
    const [one, two] = chapters(2);
    const h = await playing(one, 50, 100, { holdGate: true });
    await h.passGate(); // the first track was waiting too
    // The play inside the helper came while the first track was still held at the gate, so it is
    // started again now that the track is loaded.
    await h.player.play();
    h.player.position = 50;
    h.dispatch({ type: 'setaudio', payload: trackOf(two, { playSeconds: 30 }) });
    await settle();
    // The player still reports 50 s of ch1 while the store already holds ch2. The bookmark must go
    // under the id of the track in the player, and the store must not take the 50, or ch2 would
    // start there instead of at 30.
    await h.tick();
    expect(h.state()).toMatchObject({ audioId: 'ch2', playSeconds: 30, audioLoading: true });
    expect(h.stored.get('ch1-bookmark')).toBe(50);
    expect(h.stored.get('ch2-bookmark')).toBeUndefined();
  });
});

describe('a position the listener chooses, and a stall', () => {
  // The seek bar sets a fixed position of 544 s, while the jump is relative: from 12 s, 30 more
  // gives 42.
  const choose = {
    'the seek bar': (h: Awaited<ReturnType<typeof playing>>) => seekTrack(h.player, 544),
    'a jump': (h: Awaited<ReturnType<typeof playing>>) => jumpBy(h.player, 30),
  };
  it.each([
    ['the seek bar', 'playing', 544],
    ['the seek bar', 'paused', 544],
    ['the seek bar', 'buffering', 544],
    ['a jump', 'playing', 42],
    ['a jump', 'paused', 42],
  ] as const)(
    '%s while %s: the store and the bookmark hold the chosen position at once',
    async (how, state, expected) => {
      const h = await playing(chapters(1)[0], 12, 900);
      // This poll ends the loading overlay of the first load, so the overlay expected to be off
      // after the seek is not a leftover.
      await h.tick();
      h.player.state = state;
      // seekTrack and jumpBy are given only the player. The attached keeper is what carries the
      // chosen position on to the engine, and so to the store and the bookmark; it is detached
      // again so that it does not outlast the test.
      const detach = attachQueueKeeper(h.engine);
      await choose[how](h);
      expect(h.state().audioLoading).toBe(false);
      detach();
      expect(h.state().playSeconds).toBe(expected);
      expect(h.stored.get('ch1-bookmark')).toBe(expected);
      // nothing plays from there (the connection went): the position stays chosen
      await h.tick();
      await h.tick();
      expect(h.state().playSeconds).toBe(expected);
      expect(h.stored.get('ch1-bookmark')).toBe(expected);
    },
  );

  it("a seek while the next track waits at the gate writes neither track's position", async () => {
    const [one, two] = chapters(2);
    const h = await playing(one, 50, 100, { holdGate: true });
    await h.passGate();
    // Any key found at the end must have been written after this point.
    h.stored.clear();
    h.dispatch({ type: 'setaudio', payload: trackOf(two, { playSeconds: 30 }) });
    await settle();
    const detach = attachQueueKeeper(h.engine);
    // The seek moves ch1, which is still in the player, while the store describes ch2. Storing 80
    // would spoil the start of ch2 at 30 s, so the position is dropped for both.
    await seekTrack(h.player, 80);
    detach();
    expect(h.state()).toMatchObject({ audioId: 'ch2', playSeconds: 30, audioLoading: true });
    expect([...h.stored.keys()]).toEqual([]);
  });

  it.each([
    ['plays again', 'playing', false],
    ['is paused by the listener', 'paused', false],
    ['fails for good', 'error', false],
  ] as const)(
    'a stall that lasts shows as loading until the track %s',
    async (_, after, loading) => {
      const h = await playing(chapters(1)[0], 12, 900);
      await h.tick();
      expect(h.state().audioLoading).toBe(false);
      // The stall is counted in polls: the first one in 'buffering' leaves the overlay off, the
      // second turns it on and the third keeps it. The store still says 'playing', since a stall
      // is not a pause.
      h.player.state = 'buffering';
      await h.tick();
      // one poll is a moment's wait for data: not worth a loading layer
      expect(h.state().audioLoading).toBe(false);
      await h.tick();
      expect(h.state().audioLoading).toBe(true);
      await h.tick();
      expect(h.state()).toMatchObject({ audioLoading: true, playState: 'playing' });
      h.player.state = after;
      // A listener's pause reaches both the player and the store, so this case changes both; the
      // other two change only what the player reports.
      if (after === 'paused') h.dispatch({ type: 'pauseaudio' });
      await h.tick();
      expect(h.state().audioLoading).toBe(loading);
      expect(h.notices).toEqual(after === 'error' ? ['ch1'] : []);
    },
  );
});

describe('end of track', () => {
  const list = chapters(3);

  // The last column is the outcome: an id is the next track, which gets loaded and started;
  // 'rewound' means paused and moved to 0; null means the player gets no command at all.
  // Continuous play that finds no next item is null, not a rewind, and so is a setting that cannot
  // be read, whereas an absent setting counts as off.
  it.each([
    ['corvane, continuous play on, middle item', 'corvane', { 'autoplay-corvane': true }, 1, 'ch3'],
    ['corvane, on, last item', 'corvane', { 'autoplay-corvane': true }, 2, null],
    ['speaker tape, on, first item', 'speakertapes', { 'autoplay-speakertapes': true }, 0, 'ch2'],
    ['corvane, off', 'corvane', { 'autoplay-corvane': false }, 1, 'rewound'],
    ['corvane, setting absent', 'corvane', {}, 1, 'rewound'],
    ['speaker tape, setting unreadable', 'speakertapes', {}, 0, null],
    [
      'podcast episode: never continued nor rewound',
      'podcasts',
      { 'autoplay-corvane': true },
      0,
      null,
    ],
  ] as const)('%s', async (name, audioType, stored, at, outcome) => {
    // The failing read is switched on by the word 'unreadable' in the row's name, so rewording
    // that name changes what the row tests.
    const unreadable = name.includes('unreadable') ? ['autoplay-speakertapes'] : [];
    const h = await playing(
      list[at],
      100,
      100,
      { stored, unreadable },
      {
        audioType,
        playlist: list,
      },
    );
    h.player.state = 'ended';
    await h.tick();
    expect(h.stored.get(`${list[at].id}-bookmark`)).toBe(0);
    // The same for every outcome: the store is set to paused at 0 before anything is decided about
    // continuing or rewinding.
    expect(h.actions[0]).toEqual({
      type: 'updateaudio',
      payload: { playSeconds: 0, playState: 'paused' },
    });
    if (outcome === 'rewound') {
      expect(h.player.commands()).toEqual(['pause', 'seekTo 0']);
      expect(h.state().audioId).toBe(list[at].id);
    } else if (outcome === null) {
      expect(h.player.commands()).toEqual([]);
      expect(h.state()).toMatchObject({
        audioId: list[at].id,
        playSeconds: 0,
        playState: 'paused',
      });
    } else {
      // continuous play: stored as playing, loaded through the gate, and started
      expect(h.actions.find((a) => a.type === 'setaudio')?.payload).toMatchObject({
        audioId: outcome,
        playState: 'playing',
        playSeconds: 0,
        duration: 0,
        filePath: false,
        audioType,
        playlist: list,
      });
      // One request came from the first track in the helper. The second shows that continuous play
      // goes through the gate like a track the listener picks.
      expect(h.gateRequests()).toBe(2);
      expect(h.player.commands()).toEqual([
        'reset',
        `add ${outcome} https://media.example/${outcome}.mp3`,
        'play',
      ]);
      expect(h.state()).toMatchObject({ audioId: outcome, playState: 'playing' });
    }
  });

  it.each([
    ['a paused chapter, continuous play off: rewound', 'paused', 'corvane', {}, 'rewound'],
    ['a playing chapter, continuous play off: rewound', 'playing', 'corvane', {}, 'rewound'],
    [
      'a paused chapter, continuous play on: the next one starts',
      'paused',
      'corvane',
      { 'autoplay-corvane': true },
      'ch2',
    ],
    ['a paused podcast episode: left at its end', 'paused', 'podcasts', {}, null],
  ] as const)(
    '+30 s past the end of %s is the end of the track',
    async (_, state, audioType, stored, outcome) => {
      // The position is 90 of 100, so a jump of 30 would reach 120 and is cut to the length. That
      // gives the 'seekTo 100' expected below.
      const h = await playing(list[0], 90, 100, { stored }, { audioType, playlist: list });
      h.player.state = state;
      // Starts the bookmark at a value other than 0, so the 0 expected later has to come from the
      // end of the track.
      h.stored.set('ch1-bookmark', 90);
      const detach = attachQueueKeeper(h.engine);
      await jumpBy(h.player, 30);
      await settle();
      // a playing player reports the end itself; the paused one's next ticks change nothing more
      if (state === 'playing') h.player.state = 'ended';
      await h.tick();
      await h.tick();
      detach();
      expect(h.stored.get('ch1-bookmark')).toBe(0);
      // the position chosen first, then the end's own update
      expect(h.actions.filter((a) => a.type === 'updateaudio').slice(0, 2)).toEqual([
        { type: 'updateaudio', payload: { playSeconds: 100 } },
        { type: 'updateaudio', payload: { playSeconds: 0, playState: 'paused' } },
      ]);
      const commands = h.player.commands();
      expect(commands[0]).toBe('seekTo 100');
      // Index 0 is the seek of the jump itself; what follows it is the reaction to the end.
      if (outcome === 'rewound') expect(commands.slice(1)).toEqual(['pause', 'seekTo 0']);
      else if (outcome === null) expect(commands.slice(1)).toEqual([]);
      else {
        expect(commands.slice(1)).toEqual([
          'reset',
          `add ${outcome} https://media.example/${outcome}.mp3`,
          'play',
        ]);
        expect(h.state()).toMatchObject({ audioId: outcome, playState: 'playing' });
      }
    },
  );

  it('a jump that stops short of the end is no end', async () => {
    const h = await playing(list[0], 60, 100);
    h.player.state = 'paused';
    const detach = attachQueueKeeper(h.engine);
    // From 60 the jump lands on 90, with 10 s still left, so the bookmark keeps 90 and there is no
    // pause, rewind or next track.
    await jumpBy(h.player, 30);
    await settle();
    detach();
    expect(h.player.commands()).toEqual(['seekTo 90']);
    // only the position chosen is kept (the just-loaded track's loading layer stays)
    expect(h.actions).toEqual([
      { type: 'updateaudio', payload: { playSeconds: 90 } },
      { type: 'loadingaudio' },
    ]);
    expect(h.stored.get('ch1-bookmark')).toBe(90);
  });

  // Continuous play is on here, so the unknown id alone must stop it. A plain index search gives
  // -1 for such an id, and adding one to that would start the playlist's first item.
  it('an id missing from the playlist ends paused at 0 with nothing further loaded', async () => {
    const h = await playing(
      { id: 'elsewhere', url: 'u' },
      100,
      100,
      { stored: { 'autoplay-corvane': true } },
      { playlist: list },
    );
    h.player.state = 'ended';
    await h.tick();
    expect(h.player.commands()).toEqual([]);
    expect(h.state()).toMatchObject({ audioId: 'elsewhere', playSeconds: 0, playState: 'paused' });
  });

  it('the next item plays from its downloaded file when it is on the device', async () => {
    const h = await playing(
      list[0],
      100,
      100,
      {
        stored: { 'autoplay-corvane': true },
        files: ['ch2.mp3'],
      },
      { playlist: list },
    );
    h.player.state = 'ended';
    await h.tick();
    // The address comes from the device lookup for ch2, as the playlist item itself carries only
    // the remote one.
    expect(h.player.queue.map((t) => t.url)).toEqual(['/docs/audio_files/ch2.mp3']);
  });

  it('is handled once per play-through, whether the poll or the player reports it', async () => {
    const h = await playing(
      list[0],
      100,
      100,
      { stored: { 'autoplay-corvane': false } },
      {
        playlist: list,
      },
    );
    h.player.state = 'ended';
    await h.tick();
    await h.tick();
    // The player's own report of the end arrives after two polls have already seen it. Whichever
    // comes first handles it, and the later ones must not store a second end or rewind again.
    await h.engine.trackEnded();
    // Counts updates that set the position to 0, which is the mark of an end in this test; the
    // poll at 3 s further down does not add to it.
    const ends = () => h.actions.filter((a) => a.payload?.playSeconds === 0).length;
    expect(ends()).toBe(1);
    // heard again from the start after the rewind: its end counts again
    await h.player.play();
    // A poll that finds the track playing away from its end makes the next end count again.
    // Without it the second end would look like a repeat of the first.
    h.player.position = 3;
    await h.tick();
    h.player.position = 100;
    h.player.state = 'ended';
    await h.tick();
    expect(ends()).toBe(2);
  });

  it('an old track that ends while a new one waits at the gate leaves the new one alone', async () => {
    const [one, two] = chapters(2);
    const h = await playing(
      one,
      100,
      100,
      { holdGate: true, stored: { 'autoplay-corvane': true } },
      {
        playlist: list,
      },
    );
    await h.passGate();
    // The playlist's item after ch1 is ch2 as well, so the id alone could not tell the listener's
    // choice from continuous play. The start at 20 s and the single 'setaudio' do.
    h.dispatch({ type: 'setaudio', payload: trackOf(two, { playSeconds: 20 }) });
    await settle();
    h.player.state = 'ended';
    await h.tick();
    // The track that ended still gets its bookmark set back to 0, although the store has already
    // moved on to another one.
    expect(h.stored.get('ch1-bookmark')).toBe(0);
    expect(h.state()).toMatchObject({ audioId: 'ch2', playSeconds: 20, playState: 'playing' });
    // the user's choice is the only track put into the store
    expect(h.types().filter((t) => t === 'setaudio')).toHaveLength(1);
  });
});

describe('speaker tapes heard to their end', () => {
  // The columns are the audio type, the name stored in the setting, the files whose deletion
  // fails, and whether the file should be gone. Deletion needs both a speaker tape and 'complete'.
  // When it fails, the file must stay in the downloaded list, since it is still on the device.
  it.each([
    ['"complete": the file is deleted and leaves both lists', 'speakertapes', 'complete', [], true],
    [
      '"complete", but the deletion fails: still recorded',
      'speakertapes',
      'complete',
      ['ch1.mp3'],
      false,
    ],
    ['"manual": kept', 'speakertapes', 'manual', [], false],
    ['"delayed_complete": kept here', 'speakertapes', 'delayed_complete', [], false],
    ['an audiobook chapter: never deleted', 'corvane', 'complete', [], false],
  ] as const)('%s', async (_, audioType, name, undeletable, deleted) => {
    const h = await playing(
      chapters(1)[0],
      100,
      100,
      {
        files: ['ch1.mp3'],
        stored: { 'autodelete-speakertapes': { name, date: 0 } },
        undeletable: [...undeletable],
        state: { downloadedAudio: ['ch1.mp3'] },
      },
      { audioType },
    );
    h.player.state = 'ended';
    await h.tick();
    expect(h.files.has('ch1.mp3')).toBe(!deleted);
    expect(h.state().downloadedAudio).toEqual(deleted ? [] : ['ch1.mp3']);
  });
});

describe('start and remote stop', () => {
  it('downloads cut off by the end of the last run leave the downloading list', async () => {
    const h = createHarness({
      files: ['arrived.mp3'],
      state: { downloadingAudio: ['arrived.mp3', 'lost.mp3'], downloadedAudio: ['old.mp3'] },
    });
    // Just the downloading list is checked against the device: arrived.mp3 is there and moves
    // over, lost.mp3 is not and is dropped. The entry old.mp3 stays recorded although this folder
    // does not hold it.
    await h.engine.settleInterruptedDownloads();
    expect(h.state()).toMatchObject({
      downloadingAudio: [],
      downloadedAudio: ['old.mp3', 'arrived.mp3'],
    });
  });

  it('after a remote stop emptied the queue, play puts the track back at its last position', async () => {
    const h = await playing(chapters(1)[0], 64, 100);
    // This poll passes the position of 64 s on, which is where the restored track has to start.
    await h.tick();
    await h.player.reset();
    // The reset above went straight to the player, so the engine has to be told that the queue is
    // empty before restoreQueue has anything to do.
    h.engine.queueEmptied();
    h.player.calls = [];
    await h.engine.restoreQueue();
    // There is no play command in the list: restoring only loads the track and seeks, and starting
    // it is left to the caller.
    expect(h.player.commands()).toEqual([
      'reset',
      'add ch1 https://media.example/ch1.mp3',
      'seekTo 64',
    ]);
    // Still the request of the first load; putting the same track back asks the gate nothing.
    expect(h.gateRequests()).toBe(1);
    h.player.calls = [];
    // The queue is filled again, so a second call must not load the track anew, which would
    // interrupt it.
    await h.engine.restoreQueue();
    expect(h.player.commands()).toEqual([]);
  });
});
