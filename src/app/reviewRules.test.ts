/*
 * Runs both review rules through AsyncStorage under a frozen clock, with the review request
 * replaced by a mock that counts the asks. A case seeds the stored keys, calls a rule, lets its
 * unawaited writes finish, and then reads the keys back. Storage and the mock's calls are cleared
 * before each test, so no count or time stamp carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { checkNavigationForInAppReview, countAppOpen } from './reviewRules';

jest.mock('../services/reviews', () => ({ triggerInAppReview: jest.fn(async () => false) }));
const { triggerInAppReview } = jest.requireMock('../services/reviews');

const HOUR = 3_600_000;
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
/**
 * A missing key is parsed from the text 'null', so it comes back as null instead of failing in
 * JSON.parse.
 */
const read = async (k: string) => JSON.parse((await AsyncStorage.getItem(k)) ?? 'null');
/**
 * The rules do not await their setItem calls; one real setImmediate turn lets those writes land
 * before the test reads them.
 */
const settle = () => new Promise((r) => setImmediate(r));

beforeEach(async () => {
  // Fixing the clock at NOW lets stamps be compared exactly. setImmediate must stay real, or
  // settle would never resolve.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  await AsyncStorage.clear();
  triggerInAppReview.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('open counter', () => {
  test('starts 1 to 4 store 1, 2, 3, then ask at start 4 and start again at 0', async () => {
    const counts = [];
    for (let start = 1; start <= 4; start += 1) {
      await countAppOpen();
      await settle();
      counts.push(await read('appOpenCount'));
    }
    // Start 1 finds no count and stores 1; starts 2 and 3 add one. Start 4 reads 3, and 3 % 3 is
    // 0, so it asks and writes 0.
    expect(counts).toEqual([1, 2, 3, 0]);
    expect(triggerInAppReview).toHaveBeenCalledTimes(1);
    expect(await read('lastOpenTimeStamp')).toBe(NOW);
  });

  test.each([
    ['within 48 hours of the last request nothing changes', 47 * HOUR + 59 * 60_000, 2, 2, 0],
    ['48 hours later a count of 0 asks again', 48 * HOUR, 0, 0, 1],
    ['48 hours later a count of 4 becomes 5', 48 * HOUR, 4, 5, 0],
  ])('%s', async (_name, ago, stored, expected, asks) => {
    await AsyncStorage.setItem('appOpenCount', JSON.stringify(stored));
    await AsyncStorage.setItem('lastOpenTimeStamp', JSON.stringify(NOW - ago));
    await countAppOpen();
    await settle();
    expect(await read('appOpenCount')).toBe(expected);
    expect(triggerInAppReview).toHaveBeenCalledTimes(asks);
  });

  // A text is stored as null (read as missing next time); an unreadable value reads as missing
  // now, so this start stores 1 as a first start does.
  test.each([
    ['"abc"', null],
    ['not json at all', 1],
  ])(
    'a count stored as %s is never a multiple of 3 and counting starts again: %p',
    async (raw, expected) => {
      await AsyncStorage.setItem('appOpenCount', raw);
      await countAppOpen();
      await settle();
      expect(triggerInAppReview).not.toHaveBeenCalled();
      expect(await read('appOpenCount')).toBe(expected);
    },
  );
});

describe('navigation rule', () => {
  // Minutes are truncated: 119,000 ms gives 1 and 120,000 ms gives 2, the smallest value that
  // asks. The third case is 10 minutes in, so just the recent request holds it back.
  test.each([
    ['1 minute 59 seconds after the start does nothing', 119_000, null, 0],
    ['2 minutes after the start asks and stamps both keys', 120_000, null, 1],
    ['a request within 48 hours blocks it', 10 * 60_000, NOW - 47 * HOUR, 0],
  ])('%s', async (_name, sinceOpen, lastReview, asks) => {
    await AsyncStorage.setItem('appOpenTimeStamp', JSON.stringify(NOW - sinceOpen));
    if (lastReview !== null)
      await AsyncStorage.setItem('lastOpenTimeStamp', JSON.stringify(lastReview));
    await checkNavigationForInAppReview();
    await settle();
    expect(triggerInAppReview).toHaveBeenCalledTimes(asks);
    expect(await read('appOpenTimeStamp')).toBe(asks ? NOW : NOW - sinceOpen);
    expect(await read('lastOpenTimeStamp')).toBe(asks ? NOW : lastReview);
  });

  test('without an open time nothing is asked', async () => {
    await checkNavigationForInAppReview();
    expect(triggerInAppReview).not.toHaveBeenCalled();
  });
});
