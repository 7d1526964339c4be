/*
 * Renders AppContext over a real store held in memory, with the navigator, analytics, crash
 * reporter and audio parts mocked, and checks what it does at start and on screen changes. Most
 * tests go through renderWith, which can put a session count in the store before mounting. The
 * last group uses renderLate, where the storage read is held back until the restore has timed out,
 * and then lets the saved state land on a running app. Calls are read from the module mocks, which
 * are shared by the tests and cleared before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryKeyValueStore } from '../platform/keyValueStore/memory';
import type { KeyValueStore } from '../platform/keyValueStore';
import { getCurrentRoute, reset } from '../services/NavigationService';
import { createAppStore } from '../store/createAppStore';
import { AppContext } from './AppContext';

// Jest hoists these mocks above the imports, so the factories fetch what they need with require.
jest.mock('../navigation/Navigator', () => require('./__fixtures__/FakeNavigator'));
jest.mock('../services/AnalyticsService', () => ({
  track: jest.fn(),
  setOneSignalEvent: jest.fn(),
  setSuperProperties: jest.fn(),
}));
jest.mock('../services/crashReporter', () => ({
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock('../services/ads/experiments', () => ({
  useInitExperiments: jest.fn(),
  useInitFirstSession: jest.fn(),
}));
// AppContext chains catch on the result, so the mock has to return a promise; otherwise the throw
// would skip the breadcrumb and the tracking.
jest.mock('./reviewRules', () => ({ checkNavigationForInAppReview: jest.fn(async () => {}) }));
// The track player's set-up ends when a test says so.
let mockEndSetUp: (state: 'ready' | 'failed') => void = () => {};
jest.mock('../screens/audio/useTrackPlayer', () => {
  const R = require('react');
  return {
    useTrackPlayer: () => {
      const [state, setState] = R.useState('initializing');
      // Hands the state setter to the tests. A hoisted factory may use an outer variable only if
      // its name begins with "mock".
      mockEndSetUp = setState;
      return { trackPlayerState: state };
    },
  };
});
jest.mock('../screens/audio/AudioPlayer', () => {
  const R = require('react');
  const { Text: T } = require('react-native');
  return { AudioPlayer: () => R.createElement(T, null, 'audio player') };
});

jest.mock('../screens/tracker/NotificationListener', () => ({ NotificationListener: () => null }));

const analytics = jest.requireMock('../services/AnalyticsService');
const crash = jest.requireMock('../services/crashReporter');
const reviews = jest.requireMock('./reviewRules');

async function renderWith(sessionCount?: unknown) {
  const app = createAppStore({ storage: createMemoryKeyValueStore(), restoreTimeoutMs: 0 });
  // Dispatched before the render, because the mount effect reads the count once and adds this
  // start to it.
  if (sessionCount !== undefined)
    app.store.dispatch({ type: 'setsessioncount', payload: sessionCount });
  render(
    <Provider store={app.store}>
      <AppContext store={app.store} />
    </Provider>,
  );
  await screen.findByText('on splash');
  return app.store;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Only a finite number is counted on: 41 gives 42, while the text '41' and NaN are taken as 0 and
// give 1.
test.each([
  [41, 42],
  [undefined, 1],
  ['41', 1],
  [Number.NaN, 1],
])('a restored session count of %p becomes %p, also as the push tag', async (held, next) => {
  const store = await renderWith(held);
  expect(store.getState().sessionCount).toBe(next);
  expect(analytics.setOneSignalEvent).toHaveBeenCalledWith('total_app_sessions', next);
});

test('the first screen is only stored; a new screen is stored, checked, recorded and sent once', async () => {
  const store = await renderWith();
  // Set by onReady, which also remembers the name as the last screen but sends nothing.
  expect(store.getState().screen).toBe('splash');
  expect(analytics.track).not.toHaveBeenCalled();
  expect(crash.addBreadcrumb).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByText('on splash')));
  await screen.findByText('on second');
  expect(store.getState().screen).toBe('second');
  expect(analytics.track).toHaveBeenCalledWith('screen', { screen_name: 'second' });
  expect(crash.addBreadcrumb).toHaveBeenCalledWith({
    category: 'screenView',
    message: 'second',
    level: 'info',
  });
  expect(reviews.checkNavigationForInAppReview).toHaveBeenCalledTimes(1);

  // the same route again with other parameters reports nothing
  await act(async () => fireEvent.press(screen.getAllByText('on second').at(-1)!));
  // The name equals the last one recorded, so onStateChange returns before it dispatches or
  // tracks.
  expect(analytics.track).toHaveBeenCalledTimes(1);
});

test('a failure while recording a screen change is logged and reported, and the app goes on', async () => {
  await renderWith();
  // Throws inside the try block of onStateChange, after the container has already changed its
  // state, so the new screen still shows.
  analytics.track.mockImplementationOnce(() => {
    throw new Error('analytics down');
  });
  await act(async () => fireEvent.press(screen.getByText('on splash')));
  await screen.findByText('on second');
  expect(console.log).toHaveBeenCalledWith('Error recording analytics', expect.any(Error));
  expect(crash.captureException).toHaveBeenCalled();
});

test.each(['ready', 'failed'] as const)(
  'the audio player is absent while the track player set-up runs and mounted once it has ended %s',
  async (end) => {
    await renderWith();
    expect(screen.queryByText('audio player')).toBeNull();
    // Anything but 'initializing' mounts the player, so a failed set-up does too.
    await act(async () => mockEndSetUp(end));
    expect(screen.getByText('audio player')).toBeTruthy();
  },
);

describe('a saved state that arrives after the gate opened without it', () => {
  // Each value is JSON text of its own inside the root object. The count has to come back as the
  // number 6, since countSession takes a string as 0.
  const savedRoot = JSON.stringify({ sessionCount: '6', isWithoutLogIn: 'true' });

  /** The gate opens on the restore's time-out; the read lands when the test releases it. */
  async function renderLate() {
    const kv = createMemoryKeyValueStore({ root: savedRoot });
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it.
    const gate = new Promise<void>((r) => (release = r));
    const storage: KeyValueStore = {
      ...kv,
      // Placed after the spread to replace the store's own getItem; the read itself starts only
      // once the gate is released.
      getItem: async (k) => (await gate, kv.getItem(k)),
    };
    const app = createAppStore({ storage, restoreTimeoutMs: 20 });
    // Waits 40 ms against a time-out of 20 ms, so the restore has given up before anything is
    // rendered.
    await act(() => new Promise((r) => setTimeout(r, 40)));
    expect(app.persistor.getState().bootstrapped).toBe(true);
    render(
      <Provider store={app.store}>
        <AppContext store={app.store} onLateRestore={app.onLateRestore} />
      </Provider>,
    );
    await screen.findByText('on splash');
    // as the splash does on finding no state: the welcome screen
    await act(async () => reset('onBoarding'));
    await screen.findByText('on onBoarding');
    // Nothing was restored, so the mount counted from 0. The late count replaces this 1 rather
    // than adding to it: 6 + 1 = 7.
    expect(app.store.getState().sessionCount).toBe(1);
    const arrive = async () => {
      release();
      // Gives the released read and the late-restore listener time to finish inside act.
      await act(() => new Promise((r) => setTimeout(r, 20)));
    };
    return { store: app.store, arrive };
  }

  test('counts this start on top of the saved count and opens the screen the saved state calls for', async () => {
    const { store, arrive } = await renderLate();
    await arrive();
    expect(store.getState()).toMatchObject({ sessionCount: 7, isWithoutLogIn: true });
    expect(analytics.setOneSignalEvent).toHaveBeenLastCalledWith('total_app_sessions', 7);
    // 'onBoarding' counts as a first screen, so reaching it did not mark the person as moved on
    // and the listener may still reset the route.
    expect(getCurrentRoute()?.name).toBe('Main');
    await screen.findByText('on Main');
  });

  test('leaves the screen alone when the person has moved on from the welcome screen', async () => {
    const { store, arrive } = await renderLate();
    await act(async () => fireEvent.press(screen.getByText('on onBoarding')));
    await screen.findByText('on second');
    await arrive();
    // The session is counted before the listener looks at the route, so only the change of screen
    // is skipped.
    expect(store.getState().sessionCount).toBe(7);
    expect(getCurrentRoute()?.name).toBe('second');
  });
});
