/*
 * Pins the savings figures as the text a user reads: whole numbers, rounded down and grouped with
 * commas. The clock is frozen so that a sober date given as a number of days ago yields the same
 * figure on each run. The tables go from ordinary figures to amounts that floating point would get
 * wrong, then to unusual but readable input, and last to input that has to give '0'.
 */
import dayjs from 'dayjs';
import { caloriesEquation, dollarEquation, sleepEquation, timeEquation } from './savings';

const NOW = '2024-06-15 15:45';
/**
 * Gives a date without a time, while the frozen clock stands at 15:45. The expected figures
 * therefore also show that a started day is not counted: 10 days at 70 a week is 100, not 106.
 */
const daysAgo = (n: number) => dayjs(NOW).subtract(n, 'day').format('YYYY-MM-DD');

beforeEach(() => {
  jest.useFakeTimers();
  // Has to come after the fake timers are switched on, since only a faked clock can be set.
  jest.setSystemTime(dayjs(NOW).toDate());
});
afterEach(() => jest.useRealTimers());

// The amounts are weekly: 365 × 1000 / 7 is 52,142.86 and reads '52,142', and 14 days at 10:30 a
// week is 21 hours.
test.each([
  ['money', () => dollarEquation(daysAgo(10), '70'), '100'],
  ['money, grouped', () => dollarEquation(daysAgo(365), '1000'), '52,142'],
  ['money, millions', () => dollarEquation(daysAgo(7000), '1234'), '1,234,000'],
  ['time', () => timeEquation(daysAgo(14), '10:30'), '21'],
  ['time under an hour', () => timeEquation(daysAgo(7), '00:45'), '0'],
  ['calories', () => caloriesEquation(daysAgo(7), '14', '150'), '2,100'],
  ['sleep', () => sleepEquation(daysAgo(3)), '2'],
  ['sleep on day 0', () => sleepEquation(daysAgo(0)), '0'],
])('%s', (_, compute, expected) => {
  expect(compute()).toBe(expected);
});

// Each of these is a whole number on paper, and one less when worked out in floating point
// (45 × 1.4 is 62.99999999999999 there).
test.each([
  ['money, cents: 45 days at $1.40', () => dollarEquation(daysAgo(45), '1.4'), '9'],
  ['money, cents: 25 days at $8.12', () => dollarEquation(daysAgo(25), '8.12'), '29'],
  ['time: 180 days at 00:21', () => timeEquation(daysAgo(180), '00:21'), '9'],
  ['time: 20 days at 00:21', () => timeEquation(daysAgo(20), '00:21'), '1'],
  ['calories: 3 days at 0.7 drinks of 150', () => caloriesEquation(daysAgo(3), '0.7', '150'), '45'],
  ['calories: 6 days at 14 drinks of 1.4', () => caloriesEquation(daysAgo(6), '14', '1.4'), '16'],
  ['sleep: 4 days', () => sleepEquation(daysAgo(4)), '3'],
  ['sleep: 7 days', () => sleepEquation(daysAgo(7)), '5'],
])('exact before rounding down: %s', (_, compute, expected) => {
  // For the 180-day row, 180 × 21 minutes / 7 is 540 minutes, exactly 9 hours; a result a hair
  // below that would round down to 8.
  expect(compute()).toBe(expected);
});

// The 18-digit amount is beyond the integers a JavaScript number holds exactly, so it must not
// pass through one. Rounding goes down and not towards zero, so -3.5 becomes -4.
test.each([
  [
    'a huge amount stays exact',
    () => dollarEquation(daysAgo(7), '123456789012345678'),
    '123,456,789,012,345,678',
  ],
  ['an amount with a sign', () => dollarEquation(daysAgo(7), '-3.5'), '-4'],
  ['an amount typed with an exponent', () => dollarEquation(daysAgo(7), '1e3'), '1,000'],
  ['blanks around an amount', () => dollarEquation(daysAgo(14), ' 70 '), '140'],
  ['an amount with a trailing point', () => dollarEquation(daysAgo(14), '70.'), '140'],
  ['an amount starting with a point', () => dollarEquation(daysAgo(28), '.5'), '2'],
])('%s', (_, compute, expected) => {
  expect(compute()).toBe(expected);
});

// Input that cannot be read in full gives '0' and not a figure from its readable part: '7a' is not
// taken as 7, nor '1,000' as 1.
test.each([
  ['a weekly time without minutes', () => timeEquation(daysAgo(14), '10')],
  ['an empty time', () => timeEquation(daysAgo(14), '')],
  ['a half-typed amount', () => dollarEquation(daysAgo(14), '7a')],
  ['an empty amount', () => dollarEquation(daysAgo(14), '')],
  ['no calories figure', () => caloriesEquation(daysAgo(14), '3', undefined)],
  ['an amount with a thousands comma', () => dollarEquation(daysAgo(14), '1,000')],
  ['a lone point', () => dollarEquation(daysAgo(14), '.')],
  ['Infinity', () => dollarEquation(daysAgo(14), 'Infinity')],
  ['a sober date that is no date', () => dollarEquation('not a date', '70')],
  ['sleep from a sober date that is no date', () => sleepEquation('not a date')],
])('%s reads as no figure, never "NaN"', (_, compute) => {
  expect(compute()).toBe('0');
});
