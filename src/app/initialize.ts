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
import { configureUserPool } from '../services/userPool';
import { isDev } from '../services/utils';
import { handleDeeplink } from './deepLink';
import { createLoaders, type LoaderStore } from './loaders';

function loadTimeSteps() {
  // Several routes take callbacks among their parameters.
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
  console.log(
    isDev ? '-------RUNNING IN DEVELOPMENT-------' : '-------RUNNING IN PRODUCTION-------',
  );
  try {
    // The API client reads `backendConfig` on every call, so only the user pool needs setting up.
    configureUserPool();
  } catch (e) {
    console.log('[AppInitialization] user pool configuration failed', e);
    captureException(e);
  }
  const linkDeps = { navigate, captureException, linkTaken: deepLinks.linkTaken };
  try {
    deepLinks.onLink((url) => {
      console.log('app foregrounded with deep link:', url);
      handleDeeplink(url, linkDeps);
    });
  } catch (e) {
    captureException(e);
  }
  deepLinks
    .getInitialURL()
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
