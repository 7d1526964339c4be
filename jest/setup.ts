/* Shared Jest set-up: library mocks that every test may rely on. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Also as `default`: the auth library's React Native loader reads the module's default export.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: mockAsyncStorage,
  ...mockAsyncStorage,
}));

try {
  require('react-native-gesture-handler/jestSetup');
} catch {
  // gesture handler is optional for pure unit tests
}

// The sheet's animations need the native worklets runtime; its mock draws the sheet's content.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Native SDKs without a JavaScript side: ads, mediation and cloud messaging.
jest.mock('react-native-google-mobile-ads', () => {
  const interstitial = () => ({
    loaded: false,
    load: jest.fn(),
    show: jest.fn(async () => {}),
    addAdEventListener: jest.fn(() => () => {}),
    removeAllListeners: jest.fn(),
  });
  const sdk = {
    setRequestConfiguration: jest.fn(async () => {}),
    initialize: jest.fn(async () => []),
  };
  return {
    __esModule: true,
    default: () => sdk,
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    BannerAd: () => null,
    BannerAdSize: { BANNER: 'BANNER', ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    InterstitialAd: { createForAdRequest: jest.fn(interstitial) },
    MaxAdContentRating: { MA: 'MA' },
  };
});
jest.mock('react-native-applovin-max', () => ({
  __esModule: true,
  default: { setTestDeviceAdvertisingIds: jest.fn(), initialize: jest.fn(async () => ({})) },
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-token'),
  onMessage: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
  subscribeToTopic: jest.fn(async () => {}),
}));

// The background track player: its native module is missing here, so its constants cannot load.
jest.mock('react-native-track-player', () => {
  const player = {
    setupPlayer: jest.fn(async () => {}),
    updateOptions: jest.fn(async () => {}),
    registerPlaybackService: jest.fn(),
    reset: jest.fn(async () => {}),
    add: jest.fn(async () => {}),
    play: jest.fn(async () => {}),
    pause: jest.fn(async () => {}),
    seekTo: jest.fn(async () => {}),
    skipToNext: jest.fn(async () => {}),
    skipToPrevious: jest.fn(async () => {}),
    getPlaybackState: jest.fn(async () => ({ state: 'none' })),
    getProgress: jest.fn(async () => ({ position: 0, duration: 0, buffered: 0 })),
    addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  return {
    __esModule: true,
    default: player,
    ...player,
    AppKilledPlaybackBehavior: {
      ContinuePlayback: 'continue-playback',
      PausePlayback: 'pause-playback',
      StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
    },
    Capability: {
      Play: 0,
      Pause: 3,
      Stop: 4,
      SkipToNext: 7,
      SkipToPrevious: 8,
      JumpForward: 9,
      JumpBackward: 10,
    },
    Event: {
      RemotePlay: 'remote-play',
      RemotePause: 'remote-pause',
      RemoteStop: 'remote-stop',
      RemoteNext: 'remote-next',
      RemotePrevious: 'remote-previous',
      RemoteJumpForward: 'remote-jump-forward',
      RemoteJumpBackward: 'remote-jump-backward',
      PlaybackQueueEnded: 'playback-queue-ended',
    },
    State: {
      None: 'none',
      Ready: 'ready',
      Playing: 'playing',
      Paused: 'paused',
      Stopped: 'stopped',
      Loading: 'loading',
      Buffering: 'buffering',
      Error: 'error',
      Ended: 'ended',
    },
  };
});
