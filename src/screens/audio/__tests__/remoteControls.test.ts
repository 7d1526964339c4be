/*
 * The playback service's remote controls and the shared play, pause, stop and jump requests,
 * over a fake track player.
 */
import { FakeTrackPlayer, settle } from '../__testing__/fakeTrackPlayer';
import { installRemoteHandlers } from '../AudioService';
import { attachQueueKeeper, jumpTarget } from '../playbackControls';

// The handlers under test report to the `dispatch` passed to `installRemoteHandlers`, so the real
// store is kept out of these tests.
jest.mock('../../../store', () => ({ store: { dispatch: jest.fn() } }));
jest.mock('../../../services/crashReporter', () => ({ captureException: jest.fn() }));
const crash = jest.requireMock('../../../services/crashReporter');

let player: FakeTrackPlayer;
let dispatched: string[];
let uninstall: () => void;
let logs: unknown[][];

// A new player starts without listeners, failures or recorded commands. The crash reporter mock is
// shared by the whole module, so its calls are cleared here, which the exact call count further
// down relies on.
beforeEach(() => {
  player = new FakeTrackPlayer();
  dispatched = [];
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => void logs.push(args));
  crash.captureException.mockClear();
  uninstall = installRemoteHandlers(player, (a) => dispatched.push(a.type));
});
afterEach(() => {
  uninstall();
  jest.restoreAllMocks();
});

// Each row gives the remote event, the commands the player must receive and the actions the store
// must receive. A skip still reaches the player, but its refusal adds no action.
test.each([
  ['play', 'remote-play', ['play'], ['playaudio']],
  ['pause', 'remote-pause', ['pause'], ['pauseaudio']],
  ['next (nothing to move to: refused, ignored)', 'remote-next', ['skipToNext'], []],
  ['previous (refused, ignored)', 'remote-previous', ['skipToPrevious'], []],
  ['stop: queue emptied, the store shows paused', 'remote-stop', ['reset'], ['pauseaudio']],
] as const)('remote %s', async (_, event, commands, actions) => {
  player.state = 'playing';
  player.emit(event);
  await settle();
  expect(player.commands()).toEqual(commands);
  expect(dispatched).toEqual(actions);
});

// The store hears of a play only once the player has accepted it. Dispatching first would show
// "playing" over silence.
test('a play the player refuses leaves the store as it was', async () => {
  player.failing.play = new Error('not allowed');
  player.emit('remote-play');
  await settle();
  expect(dispatched).toEqual([]);
  expect(crash.captureException).toHaveBeenCalled();
});

// A duration of 0 means the length is not known, so there is no upper limit: 85 goes to 115,
// whereas with a duration of 100 it stops at 100. The lower limit of 0 holds in any case, as 12
// going back shows.
test.each([
  // [position, duration, event, seek]
  [40, 100, 'remote-jump-forward', 70],
  [40, 100, 'remote-jump-backward', 10],
  [12, 100, 'remote-jump-backward', 0],
  [85, 100, 'remote-jump-forward', 100],
  [85, 0, 'remote-jump-forward', 115],
] as const)(
  'at %p s of %p s, %s seeks to %p s (30 s, kept within the track)',
  async (position, duration, event, seek) => {
    player.position = position;
    player.duration = duration;
    // The interval sent with the event is not used: from 40, forward seeks to 70 and not to 55.
    player.emit(event, { interval: 15 });
    await settle();
    expect(player.commands()).toEqual([`seekTo ${seek}`]);
  },
);

test.each([
  ['remote-jump-forward', 'Error skipping forward from notification bar'],
  ['remote-jump-backward', 'Error skipping backward from notification bar'],
] as const)('a failed %s is logged and reported', async (event, line) => {
  player.failing.seekTo = new Error('no track');
  player.emit(event);
  await settle();
  expect(logs.some((l) => l[0] === line)).toBe(true);
  expect(crash.captureException).toHaveBeenCalledTimes(1);
});

// The first uninstaller runs after the second installation and must leave the newer handlers in
// place. `afterEach` calls it once more, so a repeated call has to be harmless.
test('a service that starts again answers each press once', async () => {
  const again = installRemoteHandlers(player, (a) => dispatched.push(a.type));
  uninstall();
  player.emit('remote-pause');
  await settle();
  expect(dispatched).toEqual(['pauseaudio']);
  again();
  expect(player.listenerCount('remote-pause')).toBe(0);
});

// The remote stop empties the queue, so a bare play would have nothing to play. The keeper's
// callbacks record their order: the restore has to come before the start.
test('after a remote stop, a remote play restores the queue before playing', async () => {
  const order: string[] = [];
  const detach = attachQueueKeeper({
    restoreQueue: async () => void order.push('restore'),
    queueEmptied: () => void order.push('emptied'),
    trackEnded: async () => void order.push('ended'),
    playStarted: () => void order.push('started'),
    playFailed: () => void order.push('failed'),
    loadEnded: async () => {},
    positionChosen: (seconds) => void order.push(`chosen ${seconds}`),
  });
  player.emit('remote-stop');
  await settle();
  player.emit('remote-play');
  await settle();
  // Detached before the checks, so that a failed expectation does not leave this keeper attached
  // for later tests.
  detach();
  expect(order).toEqual(['emptied', 'restore', 'started']);
  expect(player.commands()).toEqual(['reset', 'play']);
});

// 0 - 30 is held at 0, and 95 + 30 = 125 is held at 100. In the second row the duration is 0, so
// 10 + 30 = 40 passes without an upper limit.
test.each([
  [0, -30, 0, 0],
  [10, 30, 0, 40],
  [95, 30, 100, 100],
  [50, -30, 100, 20],
])('jumpTarget(%p, %p, %p) = %p', (position, seconds, duration, target) => {
  expect(jumpTarget(position, seconds, duration)).toBe(target);
});
