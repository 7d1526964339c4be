/*
 * Checks when the store's review flow is requested and what is left in storage afterwards, with
 * the flow and the event tracking replaced by mocks. The tests put raw JSON into AsyncStorage, run
 * the review functions and read the same keys back. Storage is emptied before each test, so a test
 * starts with no stamp, count or first-open time unless it writes one. Some writes are not awaited
 * by the code under test, so `settle` has to run before they are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  recordAppOpenForReviewPrompt,
  requestInAppReviewFromThreads,
  shouldShowReviewPrompt,
  showReviewModal,
  triggerInAppReview,
} from './reviews';

// Jest lifts these mock calls above the imports, so `reviews` receives the fakes when it loads.
jest.mock('../platform/inAppReview', () => ({
  inAppReview: { isAvailable: jest.fn(), requestReview: jest.fn() },
}));
jest.mock('./AnalyticsService', () => ({ track: jest.fn() }));
const { inAppReview } = jest.requireMock('../platform/inAppReview');
const { track } = jest.requireMock('./AnalyticsService');

/**
 * Goes past the app's storage helpers and parses the stored text itself; an absent key reads as
 * null.
 */
const read = async (k: string) => JSON.parse((await AsyncStorage.getItem(k)) ?? 'null');
/**
 * Lets pending promise callbacks run before it resolves, which gives writes started without
 * `await` time to land. It needs the real `setImmediate`, so the tests with fake timers leave that
 * one alone.
 */
const settle = () => new Promise((r) => setImmediate(r));

beforeEach(async () => {
  await AsyncStorage.clear();
  // This clears recorded calls but not the answers a test has set, so the two default answers are
  // given again below.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  inAppReview.isAvailable.mockResolvedValue(true);
  inAppReview.requestReview.mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

// Each row replaces one default answer. The two rejections end in the `catch` of
// `triggerInAppReview`, so its callers get false and not an error.
test.each([
  ['unavailable', () => inAppReview.isAvailable.mockResolvedValue(false)],
  ['failing', () => inAppReview.requestReview.mockRejectedValue(new Error('x'))],
  ['failing availability', () => inAppReview.isAvailable.mockRejectedValue(new Error('x'))],
])('triggerInAppReview answers false when the flow is %s', async (_n, arrange) => {
  arrange();
  await expect(triggerInAppReview()).resolves.toBe(false);
});

test('the forum rule asks and stamps, then waits 48 hours; without the flow it still stamps', async () => {
  // The stamp is written without waiting for the flow's answer, so it appears even when no review
  // can be shown.
  inAppReview.isAvailable.mockResolvedValue(false);
  await requestInAppReviewFromThreads();
  await settle();
  const stamp = await read('lastOpenTimeStamp');
  expect(typeof stamp).toBe('number');
  await AsyncStorage.setItem('lastOpenTimeStamp', JSON.stringify(Date.now() - 47 * 3_600_000));
  await requestInAppReviewFromThreads();
  await settle();
  // The stored stamp is 47 hours old. A new one would be close to the present and fail this bound,
  // so passing means the second call left it alone.
  expect(await read('lastOpenTimeStamp')).toBeLessThan(Date.now() - 46 * 3_600_000);
});

test('the prompt with "like" and a shown count of 1 asks, counts 2, and then stops', async () => {
  // A count of 1 is still below the limit of 2. No first-open time is stored, which reads as the
  // epoch, so the 48-hour rule passes as well.
  await AsyncStorage.setItem('corvane-review-modal-shown', '1');
  await showReviewModal('like');
  await settle();
  expect(await read('corvane-review-modal-shown')).toBe(2);
  expect(await read('corvane-reviewed')).toBe('true');
  expect(track).toHaveBeenCalledWith('Review Modal Success', { actionType: 'like' });
  inAppReview.requestReview.mockClear();
  // Two conditions now stop the prompt: the shown count has reached 2 and the reviewed mark is
  // 'true'.
  await showReviewModal('comment');
  expect(inAppReview.requestReview).not.toHaveBeenCalled();
});

test('a flow that finishes after 12 seconds counts as dismissed', async () => {
  // The faked clock also drives `Date.now()`, so advancing 12,000 ms makes the measured time
  // exceed the 10,000 ms window although the flow answers true.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  inAppReview.requestReview.mockImplementation(
    () => new Promise((r) => setTimeout(() => r(true), 12_000)),
  );
  const done = showReviewModal('like');
  await jest.advanceTimersByTimeAsync(12_000);
  await done;
  await settle();
  expect(track).toHaveBeenLastCalledWith('Review Modal Dismissed', { actionType: 'like' });
  // A dismissal stores a time in place of 'true', so this key alone does not block a later prompt.
  expect(await read('corvane-reviewed')).toMatch(/^\d{4}-\d\d-\d\dT/);
  jest.useRealTimers();
});

test('"open" asks only with 5 or more counted opens', async () => {
  // Without a stored count the opens read as 0, and the call returns before it tracks or counts
  // anything.
  await showReviewModal('open');
  expect(inAppReview.requestReview).not.toHaveBeenCalled();
  await AsyncStorage.setItem('corvane-app-opened-count', '5');
  await showReviewModal('open');
  expect(inAppReview.requestReview).toHaveBeenCalledTimes(1);
});

test('the forum rule asks the flow without a stamp, not within 48 hours, and again after them', async () => {
  await requestInAppReviewFromThreads();
  await settle();
  expect(inAppReview.requestReview).toHaveBeenCalledTimes(1);
  await requestInAppReviewFromThreads();
  await settle();
  expect(inAppReview.requestReview).toHaveBeenCalledTimes(1);
  // Exactly 48 hours is enough, since the rule compares with `>=`.
  await AsyncStorage.setItem('lastOpenTimeStamp', JSON.stringify(Date.now() - 48 * 3_600_000));
  await requestInAppReviewFromThreads();
  await settle();
  expect(inAppReview.requestReview).toHaveBeenCalledTimes(2);
});

describe('the starts recorded for the prompt', () => {
  const HOUR = 3_600_000;
  const startApp = async () => {
    await recordAppOpenForReviewPrompt();
    await settle();
  };

  test('the first start holds the prompt back for 48 hours and every start is counted', async () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 4, 1, 9), doNotFake: ['setImmediate', 'nextTick'] });
    await startApp();
    expect(await read('corvane-first-open')).toBe('2026-05-01T09:00:00.000Z');
    expect(await read('corvane-app-opened-count')).toBe(1);
    await expect(shouldShowReviewPrompt()).resolves.toBe(false);

    // One minute short of 48 hours after the first start.
    jest.setSystemTime(Date.UTC(2026, 4, 3, 8, 59));
    // The starts run one after another because each reads the count and then writes it back;
    // overlapping starts could read the same number and lose one.
    for (let i = 0; i < 4; i++) await startApp();
    // later starts keep the first time
    expect(await read('corvane-first-open')).toBe('2026-05-01T09:00:00.000Z');
    expect(await read('corvane-app-opened-count')).toBe(5);
    await expect(shouldShowReviewPrompt()).resolves.toBe(false);

    // With 48 hours reached and five starts counted, both the waiting rule and the minimum for
    // 'open' are met.
    jest.setSystemTime(Date.UTC(2026, 4, 1, 9) + 48 * HOUR);
    await expect(shouldShowReviewPrompt()).resolves.toBe(true);
    await showReviewModal('open');
    expect(inAppReview.requestReview).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // The third column is the raw JSON text put in storage. A count that is not a positive whole
  // number restarts at 0 and becomes 1 with this start, while 7 goes on to 8.
  test.each([
    ['a first-open time that is no date', 'corvane-first-open', '"soon"', 'first', true],
    ['a count that is no number', 'corvane-app-opened-count', '"many"', 'count', 1],
    ['a negative count', 'corvane-app-opened-count', '-3', 'count', 1],
    ['a count of 7', 'corvane-app-opened-count', '7', 'count', 8],
  ])('%s is repaired or continued', async (_n, key, raw, what, expected) => {
    await AsyncStorage.setItem(key, raw);
    await startApp();
    if (what === 'first') {
      const stored = await read('corvane-first-open');
      expect(Number.isFinite(new Date(stored).getTime())).toBe(expected);
    } else {
      expect(await read('corvane-app-opened-count')).toBe(expected);
    }
  });
});
