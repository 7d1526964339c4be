/*
 * Pins edge cases of the shared helpers, from debounce timing and input patterns to the tablet
 * threshold and sign-out. Analytics and crash reporting are mocked, so sign-out can be made to
 * fail at its first step without touching either service.
 */
import {
  debounce,
  getHoursDiff,
  getWeekdayOrder,
  isTabletScreen,
  maskDate,
  signOut,
  timeMask,
  validateEmail,
  validateUrl,
} from './utils';

jest.mock('./AnalyticsService', () => ({ track: jest.fn() }));
jest.mock('./crashReporter', () => ({ captureException: jest.fn() }));
const { track } = jest.requireMock('./AnalyticsService');

test('ten calls 100 ms apart run once, 500 ms after the last, with its arguments', () => {
  jest.useFakeTimers();
  const fn = jest.fn();
  const debounced = debounce(fn, 500);
  for (let i = 1; i <= 10; i += 1) {
    debounced(i);
    jest.advanceTimersByTime(100);
  }
  // The last call came at 900 ms and the clock stands at 1000, so 399 more makes 499 ms of quiet
  // and the next 1 ms reaches the wait of 500.
  jest.advanceTimersByTime(399);
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(fn).toHaveBeenCalledTimes(1);
  expect(fn).toHaveBeenCalledWith(10);
  jest.useRealTimers();
});

test.each([
  ['a@b.c', false],
  ['a@localhost', false],
  ['a..b@x.io', false],
  ['.a@x.io', false],
  ['a.@x.io', false],
  ['"john doe"@x.io', true],
  ['a@[999.1.2.3]', true],
  ['John.Doe@Example.COM', true],
  [undefined, false],
])('validateEmail(%j) is %p', (value, ok) => expect(validateEmail(value)).toBe(ok));

test.each([
  ['ab.cd', true],
  ['https://ab.cd', false],
  ['https://abc.cd', true],
  ['example.abcdefg', false],
  ['example.com/a(b)', false],
  ['example.com/a,b', false],
  ['example.com/a b', false],
  ['example.com:8080/#/path', true],
])('validateUrl(%j) is %p', (value, ok) => expect(validateUrl(value)).toBe(ok));

test('date and time masks follow the digits typed so far', () => {
  expect(maskDate('')[1]).toEqual(/\d/);
  expect(maskDate('1')[1]).toEqual(/[0-2]/);
  expect(maskDate('0')[1]).toEqual(/[1-9]/);
  // The dash is dropped before digits are counted: "12-3" gives 123, whose third digit limits the
  // day's units, at mask index 4, to 0 or 1.
  expect(maskDate('12-3')[4]).toEqual(/[01]/);
  expect(maskDate('12-0')[4]).toEqual(/[1-9]/);
  expect(maskDate()).toHaveLength(10);
  expect(timeMask('2')[1]).toEqual(/[0-3]/);
  expect(timeMask('1')[1]).toEqual(/\d/);
});

test('weekday order starts with today', () => {
  expect(getWeekdayOrder(new Date(2026, 0, 4))).toEqual([7, 1, 2, 3, 4, 5, 6]); // a Sunday
  expect(getWeekdayOrder(new Date(2026, 0, 7))).toEqual([3, 4, 5, 6, 7, 1, 2]); // a Wednesday
});

test('hours since a time are whole and truncated; anything else is no number', () => {
  const now = Date.now();
  // 47 h 59 min truncates to 47; the spare minute absorbs time passing between the two clock
  // readings.
  expect(getHoursDiff(now - (47 * 60 + 59) * 60_000)).toBe(47);
  expect(getHoursDiff(String(now - 48 * 3_600_000))).toBe(48);
  for (const bad of [null, undefined, '', 'abc', {}]) {
    expect(getHoursDiff(bad as never) >= 48).toBe(false);
  }
});

// Sizes are multiplied by the ratio first: 960 × 2 is exactly the 1920 limit and passes, 800 × 2 =
// 1600 does not, and a ratio of 3 fails at any size.
test.each([
  [1.5, 1280, 800, true],
  [3, 2000, 2000, false],
  [2, 960, 600, true],
  [2, 400, 800, false],
])('ratio %p on %p x %p is a tablet: %p', (r, w, h, tablet) => {
  expect(isTabletScreen(r, w, h)).toBe(tablet);
});

test('signOut still signs the store out when the logout event throws', () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  track.mockImplementationOnce(() => {
    throw new Error('down');
  });
  const dispatch = jest.fn();
  // The dispatch sits under props, the fallback path, and is called synchronously, so nothing is
  // awaited before the check.
  signOut({ props: { dispatch } });
  expect(dispatch).toHaveBeenCalledWith({ type: 'signout' });
});
