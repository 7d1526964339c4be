/* The track player's set-up: once per run, "ready" before the options, "failed" only on a refusal. */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FakeTrackPlayer, settle } from '../__testing__/fakeTrackPlayer';
import { createPlayerSetup, useTrackPlayer, type PlayerSetup } from '../useTrackPlayer';

/**
 * Draws the hook's state as text. The set-up comes in as a prop, so each test works on its own one
 * with its own player.
 */
function Probe({ setup }: { setup: PlayerSetup }) {
  const { trackPlayerState } = useTrackPlayer(setup);
  return <Text testID="state">{trackPlayerState}</Text>;
}

let logs: unknown[][];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => void logs.push(args));
});
afterEach(() => jest.restoreAllMocks());

// The second column names the player call that refuses, if any. A refused `setupPlayer` must keep
// `updateOptions` from being called, while a refusal of the options comes after both calls.
test.each([
  [
    'set up and options given',
    undefined,
    'ready',
    ['setupPlayer', 'updateOptions'],
    '[useTrackPlayer] initialized',
  ],
  [
    'the set-up refused',
    'setupPlayer',
    'failed',
    ['setupPlayer'],
    '[useTrackPlayer] initialization failed',
  ],
  [
    'the options refused (after "ready")',
    'updateOptions',
    'failed',
    ['setupPlayer', 'updateOptions'],
    '[useTrackPlayer] initialization failed',
  ],
] as const)('%s: ends %p', async (_, failing, end, calls, line) => {
  const player = new FakeTrackPlayer();
  if (failing) player.failing[failing] = new Error('refused');
  const setup = createPlayerSetup(player);
  const seen: string[] = [];
  // Subscribed before the render, so that no change of state can be missed.
  setup.subscribe(() => seen.push(setup.state()));
  render(<Probe setup={setup} />);
  // Checked without waiting: the first drawing has to show "initializing", before the player has
  // answered.
  expect(screen.getByTestId('state').props.children).toBe('initializing');
  await settle();
  expect(screen.getByTestId('state').props.children).toBe(end);
  expect(player.calls).toEqual(calls);
  expect(logs.some((l) => l[0] === line)).toBe(true);
  // The end state alone would hide that "ready" is announced before the options are given. The
  // recorded sequence shows it, and shows that "ready" can still turn into "failed".
  if (failing === 'updateOptions') expect(seen).toEqual(['ready', 'failed']);
});

test('the set-up runs once, however often the root draws or mounts', async () => {
  const player = new FakeTrackPlayer();
  const setup = createPlayerSetup(player);
  const first = render(<Probe setup={setup} />);
  first.rerender(<Probe setup={setup} />);
  await settle();
  first.unmount();
  // A new mount with the same set-up object. The state lives in that object and not in the
  // component, so the second mount finds it ready without another `setupPlayer`.
  render(<Probe setup={setup} />);
  await settle();
  expect(screen.getByTestId('state').props.children).toBe('ready');
  expect(player.calls.filter((c) => c === 'setupPlayer')).toHaveLength(1);
});
