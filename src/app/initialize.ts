/*
 * Start-up configuration and the start-up loaders. Loading this module configures the user-pool
 * client and listens for deep links; `Initialize(store)` starts the loaders that fill the store
 * with values that live outside it.
 */
import { LogBox } from 'react-native';
import { deepLinks } from '../platform/deepLinks';
import { identify, setSuperProperties } from '../services/AnalyticsService';
import { configureAdmob } from '../services/ads/configureAds';
import { getHotlineNumber, getThreadCount, getUserDetails } from '../services/api';
import { captureException, setUser } from '../services/crashReporter';
import { navigate } from '../services/NavigationService';
import { getItem, setItem } from '../services/storage';
import { configureUserPool, holdUserPoolUntil } from '../services/userPool';
import { isDev } from '../services/utils';
import { whenAppReady } from './appReady';
import { handleDeeplink } from './deepLink';
import { createLoaders, type LoaderStore } from './loaders';

const FIRST_SCREEN_WAIT_MS = 10000;

/** The link the app was opened with (on the web, the page's address), asked for once. */
export const initialLink: Promise<string | null> = deepLinks.getInitialURL();

function loadTimeSteps() {
  // Several routes take callbacks among their parameters.
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
  console.log(
    isDev ? '-------RUNNING IN DEVELOPMENT-------' : '-------RUNNING IN PRODUCTION-------',
  );
  // The API client reads `backendConfig` on every call, so only the user pool needs setting up.
  // Its library is large and the first screen draws nothing of it: it loads once that screen is
  // up (at the latest after FIRST_SCREEN_WAIT_MS), and calls made before then wait for it.
  holdUserPoolUntil(
    new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
      whenAppReady(() => {
        clearTimeout(timer);
        resolve();
      });
    }),
  );
  configureUserPool().catch((e) => {
    console.log('[AppInitialization] user pool configuration failed', e);
    captureException(e);
  });
  const linkDeps = { navigate, captureException, linkTaken: deepLinks.linkTaken };
  try {
    deepLinks.onLink((url) => {
      console.log('app foregrounded with deep link:', url);
      handleDeeplink(url, linkDeps);
    });
  } catch (e) {
    captureException(e);
  }
  initialLink
    .then((url) => {
      if (!url) return;
      console.log('app opened with deep link:', url);
      handleDeeplink(url, linkDeps);
    })
    .catch((e) => captureException(e));
}

loadTimeSteps();

const loaders = createLoaders({
  getItem,
  setItem,
  getThreadCount,
  getHotlineNumber,
  getUserDetails: async () => {
    const user = await getUserDetails();
    return {
      id: user.id,
      userName: user.userName,
      email: user.email,
      pushTokens: user.pushTokens,
    };
  },
  identify,
  setSuperProperties,
  setCrashUser: setUser,
  captureException,
  configureAdmob,
});

/** Starts the loaders and returns at once. */
export function Initialize(store: LoaderStore): void {
  loaders.Initialize(store);
}

export default Initialize;
