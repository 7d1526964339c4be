/*
 * Push messages: every message of the cloud-messaging channel is shown as a local notification,
 * and a tap on one opens the route its payload names. Module-wide; the root configures it once
 * with the navigation holder and the store.
 */
import type { CloudMessaging, RemoteMessage } from '../../platform/cloudMessaging/types';
import type { LocalNotifications, TapEvent } from '../../platform/localNotifications/types';
import { pushNavigationFor } from './pushRoutes';

export type RouteParams = Record<string, unknown>;

export type PushNavigator = {
  reset: (route: string, params?: RouteParams) => void;
  resetMultiple: (routes: { name: string; params?: RouteParams }[]) => void;
};

export type PushStore = { dispatch: (action: { type: string; [k: string]: unknown }) => unknown };

/**
 * Everything the service reaches outside itself, passed in so that tests can replace it. track may
 * work at once or return a promise, since its result is awaited.
 */
export type PushDeps = {
  messaging: CloudMessaging;
  notifications: LocalNotifications;
  track: (event: string, properties?: Record<string, unknown>) => void | Promise<void>;
  captureException: (error: unknown) => void;
  isEmulator: () => Promise<boolean>;
  /** Android API level; 0 where there is none. */
  apiLevel: () => number;
  isDev: () => boolean;
  setPushTokenAction: string;
  log?: (...args: unknown[]) => void;
};

/**
 * The texts of a message's data record. The channel delivers texts only, but the payload is
 * outside input: a value that is not a text is dropped, and data that is no record gives none.
 */
export function payloadTexts(data: unknown): Record<string, string> | null {
  // typeof gives 'object' for null and for arrays too, so both need their own check. An empty
  // record passes and gives an empty result, not null.
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

/**
 * Holds the navigation and store that configure sets; until then navigate and saveToken return
 * without effect. Failures of the passed-in calls are mostly caught beside the call and reported,
 * so that one failing step does not stop the next.
 */
export function createPushService(deps: PushDeps) {
  const log = deps.log ?? console.log;
  let navigation: PushNavigator | null = null;
  let store: PushStore | null = null;

  const report = (line: string, error: unknown) => {
    log(line, error);
    deps.captureException(error);
  };

  // Awaiting inside the try block catches a throw as well as a rejection, so a failed event does
  // not keep a message from being shown or a tap from navigating.
  async function trackSafely(event: string, failureLine: string) {
    try {
      await deps.track(event);
    } catch (e) {
      report(failureLine, e);
    }
  }

  function navigate(data: Record<string, unknown>) {
    if (!navigation) return;
    const target = pushNavigationFor(data);
    if (!target) return;
    if (target.kind === 'thread') {
      navigation.resetMultiple([
        { name: 'community' },
        { name: 'communityComment', params: { threadDetails: { id: target.threadId } } },
      ]);
    } else {
      navigation.reset(target.route, target.params);
    }
  }

  // Tracking comes first and is awaited, so the route opens only after the event has settled. A
  // tap without a path is still counted but opens nothing.
  async function onTap(event: TapEvent) {
    if (!event.pressed) return;
    await trackSafely('push_opened', 'Error logging push_opened event');
    if (event.data && event.data.path) navigate(event.data);
  }

  async function onMessage(message: RemoteMessage) {
    await trackSafely('push_received', 'Error logging push_received event');
    // Missing data counts as an empty record and is shown with an empty title and body; null comes
    // back only for data of the wrong kind, such as a text or an array.
    const payload = payloadTexts(message?.data ?? {});
    if (!payload) {
      log('push message without a data record; not shown');
      return;
    }
    // Title and message leave the record and the rest travels with the notification: { title:
    // 'Hi', message: 'Read', path: 'home' } attaches { path: 'home' }, which a later tap hands to
    // navigate.
    const { title = '', message: text = '', ...rest } = payload;
    try {
      await deps.notifications.display({
        title,
        body: text,
        data: rest,
        vibrate: true,
        highPriority: true,
      });
    } catch (e) {
      report('Error showing push notification', e);
    }
  }

  function saveToken(token: string) {
    if (!store) return;
    store.dispatch({ type: deps.setPushTokenAction, payload: { pushToken: token } });
  }

  async function getToken() {
    try {
      saveToken(await deps.messaging.getToken());
    } catch (e) {
      report('Error getting token', e);
    }
  }

  async function requestUserPermission(): Promise<boolean> {
    log('notification permission');
    try {
      // From API level 33 Android requires the user's consent at run time, so it is requested.
      // Below that, and where the level is 0, the present state is read and anything but 'denied'
      // counts as allowed. A failure counts as refused.
      if (deps.apiLevel() >= 33) {
        return (await deps.notifications.requestPermission()) === 'granted';
      }
      return (await deps.notifications.getPermission()) !== 'denied';
    } catch (e) {
      report('Error requesting permission', e);
      return false;
    }
  }

  function setListeners() {
    try {
      deps.messaging.onMessage(onMessage);
    } catch (e) {
      report('error setting message listener', e);
    }
  }

  async function subscribeToTopic(topic: string) {
    try {
      await deps.messaging.subscribeToTopic(deps.isDev() ? `${topic}-dev` : topic);
    } catch (e) {
      report('Error subscribing to topic', e);
    }
  }

  async function configure(nav: PushNavigator, appStore: PushStore) {
    // Both are set before the tap handling below, because the tap that launched the app may
    // navigate during this very call.
    navigation = nav;
    store = appStore;
    deps.notifications.onTap((e) => {
      // The handler's caller gets no promise, so a rejection has to be caught here.
      onTap(e).catch((err) => report('Error handling notification tap', err));
    });
    try {
      const initial = await deps.notifications.getInitialTap();
      if (initial) await onTap(initial);
    } catch (e) {
      report('Error reading the launching notification', e);
    }
    let emulator = false;
    try {
      emulator = await deps.isEmulator();
    } catch {
      // A check that fails counts as a real device, so push is still set up.
      emulator = false;
    }
    if (emulator) return;
    const granted = await requestUserPermission();
    // Set whatever the answer was; only the token depends on the permission.
    setListeners();
    // Without the token the backend cannot reach this device, so fetch it once allowed.
    if (granted) await getToken();
  }

  return {
    configure,
    setListeners,
    subscribeToTopic,
    requestUserPermission,
    getToken,
    saveToken,
    navigate,
  };
}

export type PushServiceType = ReturnType<typeof createPushService>;
