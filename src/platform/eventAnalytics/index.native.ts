/* Android: the event-analytics SDK, loaded only once its key is configured. */
import type { EventAnalytics } from './types';

type Client = typeof import('@amplitude/analytics-react-native');
let client: Client | null = null;

export const eventAnalytics: EventAnalytics = {
  init(key) {
    if (!key || client) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    client = require('@amplitude/analytics-react-native') as Client;
    client.init(key);
  },
  logEvent(event, properties) {
    client?.track(event, properties);
  },
};
