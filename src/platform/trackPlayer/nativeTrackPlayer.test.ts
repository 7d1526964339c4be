/* The device's track player over the library (a Jest mock here): set-up refusals and mappings. */
import { AppState } from 'react-native';
import { trackPlayer } from './index.native';

/**
 * The same mocked object index.native imports, so what a test sets here decides how trackPlayer is
 * answered.
 */
const library = jest.requireMock('react-native-track-player').default;

/**
 * Carries the code as a property, which is where setupPlayer looks; the message repeats it for
 * toThrow.
 */
const refusal = (code: string) => Object.assign(new Error(code), { code });

// Call counts must start from zero, since a later test counts the set-up calls exactly.
afterEach(() => jest.clearAllMocks());

test.each([
  [
    'a player already set up by an earlier run of the script: usable',
    'player_already_initialized',
    true,
  ],
  ['any other refusal: fails', 'play_buffer_error', false],
])('set-up, %s', async (_, code, usable) => {
  // Refuses one call only, so a retry would meet the mock's usual answer.
  library.setupPlayer.mockRejectedValueOnce(refusal(code));
  const result = trackPlayer.setupPlayer();
  if (usable) await expect(result).resolves.toBeUndefined();
  else await expect(result).rejects.toThrow(code);
});

test('a set-up refused in the background is tried again once the app is in front', async () => {
  let toFront: ((s: string) => void) | undefined;
  const remove = jest.fn();
  // Catches the listener instead of registering it, so the test decides when the app comes to the
  // front.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, l) => {
    toFront = l as (s: string) => void;
    return { remove } as never;
  });
  // Has to be in place before the set-up starts: with "active" here the player would retry at once
  // and never subscribe.
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
  library.setupPlayer.mockRejectedValueOnce(refusal('android_cannot_setup_player_in_background'));
  const done = trackPlayer.setupPlayer();
  // A timer turn lets the pending promise steps finish: the refusal is caught and the listener
  // registered. Before that `toFront` is still undefined. The count of 1 then shows that nothing
  // is retried while the app is away.
  await new Promise((r) => setTimeout(r, 0));
  expect(library.setupPlayer).toHaveBeenCalledTimes(1);
  toFront!('active');
  await done;
  expect(library.setupPlayer).toHaveBeenCalledTimes(2);
  expect(remove).toHaveBeenCalled();
});

test('options: pause when the app is stopped, both jumps of 30 s, the five controls', async () => {
  await trackPlayer.updateOptions({
    pauseWhenAppStopped: true,
    forwardJumpInterval: 30,
    backwardJumpInterval: 30,
    capabilities: ['play', 'pause', 'jumpForward', 'jumpBackward', 'stop'],
  });
  expect(library.updateOptions).toHaveBeenCalledWith({
    android: { appKilledPlaybackBehavior: 'pause-playback' },
    forwardJumpInterval: 30,
    backwardJumpInterval: 30,
    capabilities: [0, 3, 9, 10, 4],
  });
});

// The last row has no entry in the state table and so falls back to "none".
test.each([
  ['playing', 'playing'],
  ['ended', 'ended'],
  ['buffering', 'buffering'],
  ['something new', 'none'],
])('the library state %p reads %p', async (state, expected) => {
  library.getPlaybackState.mockResolvedValueOnce({ state });
  expect(await trackPlayer.getPlaybackState()).toBe(expected);
});
