/*
 * The one place through which the app reports usage. A failing analytics service must never stop
 * the work of the caller, so every operation catches, logs and reports its own failures.
 */
import { buildSettings, isDevelopmentBuild } from '../app/buildSettings';
import { eventAnalytics } from '../platform/eventAnalytics';
import { productAnalytics } from '../platform/productAnalytics';
import { pushMessaging } from '../platform/pushMessaging';
import { captureException } from './crashReporter';

export type EventProperties = Record<string, unknown>;

function guarded(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.log(`[Analytics] ${what} failed`, e);
    captureException(e);
  }
}

const devLog = (...parts: unknown[]) => {
  if (isDevelopmentBuild) console.log('[Analytics]', ...parts);
};

guarded('init', () => {
  productAnalytics.init(buildSettings.productAnalyticsToken);
  eventAnalytics.init(buildSettings.eventAnalyticsKey);
});

/** Sends the event to product analytics, then to event analytics, with the same properties. */
export function track(event: string, properties?: EventProperties): void {
  devLog('track', event, properties ?? {});
  guarded(`track ${event}`, () => productAnalytics.track(event, properties));
  guarded(`track ${event}`, () => eventAnalytics.logEvent(event, properties));
}

/** Identifies the product-analytics user, then logs the push service in as that user. */
export function identify(userId: string): void {
  devLog('identify', userId);
  guarded('identify', () => productAnalytics.identify(userId));
  guarded('push login', () => pushMessaging.login(userId));
}

export function setSuperProperties(properties: EventProperties): void {
  devLog('super properties', properties);
  guarded('setSuperProperties', () => productAnalytics.registerSuperProperties(properties));
}

/** Sets a user tag of the push-messaging service. */
export function setOneSignalEvent(tag: string, value: unknown): void {
  devLog('push tag', tag, value);
  guarded(`tag ${tag}`, () => pushMessaging.addTag(tag, String(value)));
}

/** Counts a session in product analytics only. */
export function sessionCount(): void {
  devLog('session_start');
  guarded('sessionCount', () => {
    productAnalytics.incrementPeopleProperty('Session Count', 1);
    productAnalytics.track('session_start');
  });
}

const AnalyticsService = { track, identify, setSuperProperties, setOneSignalEvent, sessionCount };
export default AnalyticsService;
