/* The web build sends no event analytics; the facade's development log shows the events. */
import type { EventAnalytics } from './types';

export const eventAnalytics: EventAnalytics = { init() {}, logEvent() {} };
