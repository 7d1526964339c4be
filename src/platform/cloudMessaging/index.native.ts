/* The cloud-messaging channel on Android. */
import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import type { CloudMessaging } from './types';

export const cloudMessaging: CloudMessaging = {
  onMessage(handler) {
    const messaging = getMessaging();
    onMessage(messaging, async (m) => handler({ data: m.data as Record<string, string> }));
    // Firebase hands messages to the listener above only in the foreground; the background needs
    // this separate handler. It holds a single one, so a later registration replaces the earlier.
    setBackgroundMessageHandler(messaging, async (m) =>
      handler({ data: m.data as Record<string, string> }),
    );
  },
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
};
