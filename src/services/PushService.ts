/*
 * Push handling as the root sees it: the push service wired to the device's cloud-messaging
 * channel and local notifications. Taps that come in before the first screen is in place wait for
 * it (see appReady), so a notification that launched the app still opens its route.
 */
import { whenAppReady } from '../app/appReady';
import { cloudMessaging } from '../platform/cloudMessaging';
import { isEmulator, platformApiLevel } from '../platform/deviceInfo';
import { localNotifications } from '../platform/localNotifications';
import { actionTypes } from '../store/actionTypes';
import { track } from './AnalyticsService';
import { captureException } from './crashReporter';
import type { PushNavigator, PushStore } from './push/pushService';
import { createPushService } from './push/pushService';
import { isDev } from './utils';

const service = createPushService({
  messaging: cloudMessaging,
  notifications: localNotifications,
  track,
  captureException,
  isEmulator,
  apiLevel: platformApiLevel,
  isDev: () => isDev,
  setPushTokenAction: actionTypes.SET_PUSH_TOKEN,
});

export const PushService = {
  configure(navigation: PushNavigator, store: PushStore): Promise<void> {
    const deferred: PushNavigator = {
      reset: (route, params) => whenAppReady(() => navigation.reset(route, params)),
      resetMultiple: (routes) => whenAppReady(() => navigation.resetMultiple(routes)),
    };
    return service.configure(deferred, store);
  },
  subscribeToTopic: service.subscribeToTopic,
  getToken: service.getToken,
  saveToken: service.saveToken,
};

export default PushService;
