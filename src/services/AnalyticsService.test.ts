/*
 * Checks how analytics calls are spread over three mocked services: product analytics, event
 * analytics and push messaging. Each test calls the real functions and reads what the mocks
 * received, covering order, arguments and the conversion of tag values. Errors thrown by a service
 * must end in the mocked crash reporter instead of reaching the caller.
 */
import { identify, sessionCount, setOneSignalEvent, track } from './AnalyticsService';

// Jest hoists these mock calls above the imports, so the module under test loads with the fakes
// already in place.
jest.mock('../platform/productAnalytics', () => ({
  productAnalytics: {
    init: jest.fn(),
    track: jest.fn(),
    identify: jest.fn(),
    registerSuperProperties: jest.fn(),
    incrementPeopleProperty: jest.fn(),
  },
}));
jest.mock('../platform/eventAnalytics', () => ({
  eventAnalytics: { init: jest.fn(), logEvent: jest.fn() },
}));
jest.mock('../platform/pushMessaging', () => ({
  pushMessaging: { login: jest.fn(), addTag: jest.fn() },
}));
jest.mock('./crashReporter', () => ({ captureException: jest.fn() }));

/**
 * These are the same mock objects the module under test holds, so a test can change their
 * behaviour and read their calls.
 */
const { productAnalytics } = jest.requireMock('../platform/productAnalytics');
const { eventAnalytics } = jest.requireMock('../platform/eventAnalytics');
const { pushMessaging } = jest.requireMock('../platform/pushMessaging');
const { captureException } = jest.requireMock('./crashReporter');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('an event goes to product analytics, then to event analytics, with the same properties', () => {
  const order: string[] = [];
  // Each mock records its name when called, which makes the order between two separate mocks
  // visible.
  productAnalytics.track.mockImplementation(() => void order.push('product'));
  eventAnalytics.logEvent.mockImplementation(() => void order.push('event'));
  track('screen', { screen_name: 'home' });
  expect(order).toEqual(['product', 'event']);
  expect(productAnalytics.track).toHaveBeenCalledWith('screen', { screen_name: 'home' });
  expect(eventAnalytics.logEvent).toHaveBeenCalledWith('screen', { screen_name: 'home' });
});

test('a failing service never reaches the caller; the other one still hears the event', () => {
  productAnalytics.track.mockImplementation(() => {
    throw new Error('offline');
  });
  pushMessaging.login.mockImplementation(() => {
    throw new Error('not started');
  });
  expect(() => track('logout')).not.toThrow();
  expect(eventAnalytics.logEvent).toHaveBeenCalledWith('logout', undefined);
  expect(() => identify('u1')).not.toThrow();
  expect(productAnalytics.identify).toHaveBeenCalledWith('u1');
  // One report comes from `track`, whose product call threw, and one from `identify`, whose push
  // login threw.
  expect(captureException).toHaveBeenCalledTimes(2);
});

test('session start goes to product analytics only; tags go to the push service as text', () => {
  sessionCount();
  expect(productAnalytics.incrementPeopleProperty).toHaveBeenCalledWith('Session Count', 1);
  expect(productAnalytics.track).toHaveBeenCalledWith('session_start');
  expect(eventAnalytics.logEvent).not.toHaveBeenCalled();
  // The number 42 must arrive as the text '42'.
  setOneSignalEvent('total_app_sessions', 42);
  expect(pushMessaging.addTag).toHaveBeenCalledWith('total_app_sessions', '42');
});
