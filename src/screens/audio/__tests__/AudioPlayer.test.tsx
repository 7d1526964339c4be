/*
 * The mounted headless player with the real interstitial gate and store: a new track passes the
 * gate under its own trigger and loads; the poll copies progress; the player's end event ends
 * the track.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createMemoryKeyValueStore } from '../../../platform/keyValueStore/memory';
import { createAppStore } from '../../../store/createAppStore';
import type { FakeTrackPlayer } from '../__testing__/fakeTrackPlayer';
import { AudioPlayer } from '../AudioPlayer';

// Jest moves this call above the imports, so the factory may not use the file's own imports and
// fetches the fake class itself. It runs once, so the component and the test share one player.
jest.mock('../../../platform/trackPlayer', () => {
  const { FakeTrackPlayer: Fake } = jest.requireActual('../__testing__/fakeTrackPlayer');
  return { trackPlayer: new Fake() };
});
jest.mock('../../../services/AnalyticsService', () => ({
  track: jest.fn(),
  setSuperProperties: jest.fn(),
}));
// The real file naming is kept, while the file system is replaced: no file counts as downloaded,
// so the track must load from its url.
jest.mock('../../../services/audioFiles', () => ({
  getAudioFileName: jest.requireActual('../../../services/audioFiles').getAudioFileName,
  isDownloaded: jest.fn(async () => false),
  deleteFile: jest.fn(async () => {}),
}));

const player: FakeTrackPlayer = jest.requireMock('../../../platform/trackPlayer').trackPlayer;
const analytics = jest.requireMock('../../../services/AnalyticsService');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Timers are faked so that the poll runs when the test advances the clock. Microtasks,
  // `nextTick` and `setImmediate` stay real, because the awaits in the player and in `act` must
  // still go on by themselves.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mounted() {
  const app = createAppStore({ storage: createMemoryKeyValueStore(), restoreTimeoutMs: 0 });
  render(
    <Provider store={app.store}>
      <AudioPlayer />
    </Provider>,
  );
  // Lets the work started by the mount get under way inside `act`, before a test touches the
  // store.
  await act(async () => {
    await Promise.resolve();
  });
  return app.store;
}

const flush = () =>
  act(async () => {
    // Each await gives pending promise callbacks one more turn; ten turns carry a chain of several
    // awaits through without moving the fake clock.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

test('a new track passes the gate under "audio-" and its id, loads and starts, and is polled while it plays', async () => {
  const store = await mounted();
  player.calls = []; // the mount paused the empty player
  act(() => {
    store.dispatch({
      type: 'setaudio',
      payload: {
        audioId: 'ch1',
        url: 'https://m/ch1.mp3',
        playState: 'playing',
        audioType: 'corvane',
      },
    });
  });
  await flush();
  expect(analytics.track).toHaveBeenCalledWith('ads_interstitial_bypass_no_ad', {
    cohortVariant: 'control',
    trigger: 'audio-ch1',
  });
  // The order matters: the old queue is emptied before the track is added, and play comes last.
  // `commands()` leaves out the poll's queries, which would otherwise mix in.
  expect(player.commands()).toEqual(['reset', 'add ch1 https://m/ch1.mp3', 'play']);
  expect(store.getState().playState).toBe('playing');

  // Set straight on the fake, so the store can learn of 12 and 300 just by asking the player at
  // the next poll.
  player.position = 12;
  player.duration = 300;
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await flush();
  expect(store.getState()).toMatchObject({ playSeconds: 12, duration: 300, audioLoading: false });

  player.position = 300;
  // The state is set before the event is sent, so the later poll finds a player that has already
  // stopped at its end, 300 of 300.
  player.state = 'paused';
  act(() => player.emit('playback-queue-ended'));
  await flush();
  expect(store.getState()).toMatchObject({ playSeconds: 0, playState: 'paused' });
  // the end came from the event; the next poll sees "paused" and does nothing more
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await flush();
  // Counts over all calls since the list was emptied. If the poll ended the track a second time,
  // there would be two.
  expect(player.commands().filter((c) => c === 'seekTo 0')).toHaveLength(1);
});
