/*
 * Android: the push-messaging SDK. It is loaded only once an application id is configured; until
 * then every call is a no-op.
 */
import type { PushMessaging } from './types';

type Sdk = typeof import('react-native-onesignal').OneSignal;
let sdk: Sdk | null = null;

export const pushMessaging: PushMessaging = {
  initialize(appId) {
    if (!appId || sdk) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sdk = (require('react-native-onesignal') as typeof import('react-native-onesignal')).OneSignal;
    sdk.initialize(appId);
  },
  addInAppMessageListener(event, listener) {
    if (!sdk) return;
    if (event === 'click') sdk.InAppMessages.addEventListener('click', listener);
    else sdk.InAppMessages.addEventListener('didDisplay', listener);
  },
  login: (externalUserId) => sdk?.login(externalUserId),
  addTag: (key, value) => sdk?.User.addTag(key, value),
  addTrigger: (key, value) => sdk?.InAppMessages.addTrigger(key, value),
};
