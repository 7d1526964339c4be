/*
 * Android: the product-analytics SDK, loaded only once a project token is configured, so that a
 * build without one never touches it.
 */
import type { ProductAnalytics } from './types';

type Client = import('mixpanel-react-native').Mixpanel;
let client: Client | null = null;

export const productAnalytics: ProductAnalytics = {
  init(token) {
    if (!token || client) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Mixpanel } = require('mixpanel-react-native') as typeof import('mixpanel-react-native');
    client = new Mixpanel(token, true);
    void client.init().catch((e: unknown) => console.log('[productAnalytics] init failed', e));
  },
  track: (event, properties) => client?.track(event, properties as never),
  identify: (userId) => void client?.identify(userId),
  registerSuperProperties: (properties) => client?.registerSuperProperties(properties as never),
  incrementPeopleProperty: (name, by) => client?.getPeople().increment(name, by),
};
