/*
 * Exercises the push service with its surroundings replaced by fakes, from a payload to the route
 * it opens. setup builds the service and hands back the handlers it registers, so a test first
 * awaits configure and then plays a message or a tap by calling a handler itself. What the service
 * did is read from the arrays that the fakes fill and from the navigation and store mocks. A test
 * overrides single dependencies to reach the emulator, older Android or failure paths.
 */
import type { TapEvent } from '../../platform/localNotifications/types';
import { pushNavigationFor } from './pushRoutes';
import { createPushService, type PushDeps } from './pushService';

/**
 * The defaults describe a real device at API level 34 whose user refuses the permission: listeners
 * are set, but no token is fetched. The spread of over comes last, and it replaces whole
 * dependencies, not members inside them.
 */
function setup(over: Partial<PushDeps> = {}) {
  const shown: unknown[] = [];
  const events: string[] = [];
  const errors: unknown[] = [];
  const taps: ((e: TapEvent) => void)[] = [];
  const messageHandlers: ((m: { data?: Record<string, string> }) => unknown)[] = [];
  const deps: PushDeps = {
    messaging: {
      onMessage: (h) => void messageHandlers.push(h),
      getToken: async () => 'tok-1',
      subscribeToTopic: jest.fn(async () => {}),
    },
    notifications: {
      createChannel: async () => {},
      display: async (n) => void shown.push(n),
      scheduleWeekly: async () => '1',
      cancelAll: async () => {},
      cancelTagged: async () => {},
      getScheduled: async () => [],
      getPermission: async () => 'granted',
      requestPermission: jest.fn(async () => 'denied' as const),
      onTap: (h) => {
        taps.push(h);
        return () => {};
      },
      getInitialTap: async () => null,
    },
    track: (e) => void events.push(e),
    captureException: (e) => void errors.push(e),
    isEmulator: async () => false,
    apiLevel: () => 34,
    isDev: () => false,
    setPushTokenAction: 'setpushtoken',
    log: () => {},
    ...over,
  };
  const service = createPushService(deps);
  const nav = { reset: jest.fn(), resetMultiple: jest.fn() };
  const store = { dispatch: jest.fn() };
  return { service, deps, nav, store, shown, events, errors, taps, messageHandlers };
}

describe('which route a tap opens', () => {
  // The refusals have different causes: "../../x" has dots and slashes that the id pattern
  // excludes, signInModal is not in the route table, and constructor exists on every plain object
  // only by inheritance, which the own-property check does not count. For home the extra parameter
  // is dropped and the route still opens.
  test.each([
    [
      { path: 'dailyReflections', date: '2027-02-29' },
      { kind: 'reset', route: 'dailyReflections', params: { date: '2027-02-29' } },
    ],
    [
      { path: 'communityComment', threadId: 't-42' },
      { kind: 'thread', threadId: 't-42' },
    ],
    [{ path: 'communityComment' }, null],
    [{ path: 'communityComment', threadId: '../../x' }, null],
    [{}, null],
    [{ path: 'signInModal', confirmed: 'true' }, null],
    [{ path: 'constructor' }, null],
    [
      { path: 'home', extra: 'x' },
      { kind: 'reset', route: 'home', params: {} },
    ],
  ])('%j', (data, expected) => {
    expect(pushNavigationFor(data)).toEqual(expected);
  });
});

describe('push service', () => {
  test('a message is shown with its title and text, the rest attached', async () => {
    const { service, nav, store, shown, events, messageHandlers } = setup();
    await service.configure(nav, store);
    await messageHandlers[0]({
      data: { title: 'Hi', message: 'Read today', path: 'dailyReflections', date: 'x' },
    });
    expect(events).toEqual(['push_received']);
    expect(shown).toEqual([
      {
        title: 'Hi',
        body: 'Read today',
        data: { path: 'dailyReflections', date: 'x' },
        vibrate: true,
        highPriority: true,
      },
    ]);
  });

  // Values that are not texts are removed before title and message are read, so the '' defaults
  // apply to a title of 123 just as to a missing one.
  test.each([
    [
      'a title of 123 and a message of null',
      { title: 123, message: null, path: 'home' },
      { title: '', body: '', data: { path: 'home' } },
    ],
    [
      'a text beside values that are no texts',
      { title: ['x'], message: 'Read today', path: { p: 1 }, date: 5, threadId: 't-1' },
      { title: '', body: 'Read today', data: { threadId: 't-1' } },
    ],
  ])('a payload with %s shows its texts only', async (_name, data, expected) => {
    const { service, nav, store, shown, messageHandlers } = setup();
    await service.configure(nav, store);
    await messageHandlers[0]({ data: data as unknown as Record<string, string> });
    expect(shown).toEqual([{ ...expected, vibrate: true, highPriority: true }]);
  });

  // Each value sits in its own row array, so ['title', 'x'] arrives as one argument. None of the
  // three is a record, so the handler returns before display; that is logged but not captured as
  // an error.
  test.each([['a text'], [['title', 'x']], [42]])(
    'a message whose data is %j is not shown',
    async (data) => {
      const { service, nav, store, shown, errors, messageHandlers } = setup();
      await service.configure(nav, store);
      await messageHandlers[0]({ data: data as unknown as Record<string, string> });
      expect(shown).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  test('taps: a forum thread opens over the forum list; without a path only the event is sent', async () => {
    const { service, nav, store, events, taps } = setup();
    await service.configure(nav, store);
    taps[0]({ pressed: true, data: { path: 'communityComment', threadId: '7' } });
    taps[0]({ pressed: true, data: {} });
    // An event that is not a press is left before tracking, which is why three calls give only two
    // push_opened events.
    taps[0]({ pressed: false, data: { path: 'home' } });
    // The registered handler returns no promise, and navigation follows an awaited tracking call;
    // one timer turn lets that chain finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual(['push_opened', 'push_opened']);
    expect(nav.resetMultiple).toHaveBeenCalledWith([
      { name: 'community' },
      { name: 'communityComment', params: { threadDetails: { id: '7' } } },
    ]);
    expect(nav.reset).not.toHaveBeenCalled();
  });

  test('an analytics failure does not stop the notification', async () => {
    const { service, nav, store, shown, errors, messageHandlers } = setup({
      // This throws at once instead of rejecting; the await inside the try block covers both.
      track: () => {
        throw new Error('offline');
      },
    });
    await service.configure(nav, store);
    await messageHandlers[0]({ data: { title: 'T', message: 'M' } });
    expect(shown).toHaveLength(1);
    expect(errors).toHaveLength(1);
  });

  test('the token is saved once permission is granted, and listeners are set even when refused', async () => {
    // Below API level 33 the present permission is read and no question is asked. The fake answers
    // 'granted', so the token is fetched and dispatched.
    const granted = setup({ apiLevel: () => 32 });
    await granted.service.configure(granted.nav, granted.store);
    expect(granted.deps.notifications.requestPermission).not.toHaveBeenCalled();
    expect(granted.store.dispatch).toHaveBeenCalledWith({
      type: 'setpushtoken',
      payload: { pushToken: 'tok-1' },
    });

    // At 33 the user is asked and the fake answers 'denied', so the message listener is set but no
    // token reaches the store.
    const refused = setup({ apiLevel: () => 33 });
    await refused.service.configure(refused.nav, refused.store);
    expect(refused.deps.notifications.requestPermission).toHaveBeenCalled();
    expect(refused.messageHandlers).toHaveLength(1);
    expect(refused.store.dispatch).not.toHaveBeenCalled();
  });

  test('on an emulator no permission is asked and no listener set, but taps still work', async () => {
    const { service, nav, store, deps, messageHandlers, taps } = setup({
      isEmulator: async () => true,
    });
    await service.configure(nav, store);
    expect(deps.notifications.requestPermission).not.toHaveBeenCalled();
    expect(messageHandlers).toHaveLength(0);
    // The tap handler is registered before the emulator check ends configure. Without a date the
    // route still opens, with empty parameters.
    taps[0]({ pressed: true, data: { path: 'dailyReflections' } });
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.reset).toHaveBeenCalledWith('dailyReflections', {});
  });

  test('topics get "-dev" in development builds; saveToken before configure does nothing', async () => {
    const dev = setup({ isDev: () => true });
    // No configure has run, so there is no store to dispatch to. Subscribing to a topic needs
    // neither store nor navigation.
    dev.service.saveToken('early');
    await dev.service.subscribeToTopic('news');
    expect(dev.deps.messaging.subscribeToTopic).toHaveBeenCalledWith('news-dev');
    expect(dev.store.dispatch).not.toHaveBeenCalled();
  });
});
