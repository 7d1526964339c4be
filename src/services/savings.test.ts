import dayjs from 'dayjs';
import { caloriesEquation, dollarEquation, sleepEquation, timeEquation } from './savings';

const NOW = '2024-06-15 15:45';
const daysAgo = (n: number) => dayjs(NOW).subtract(n, 'day').format('YYYY-MM-DD');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(dayjs(NOW).toDate());
});
afterEach(() => jest.useRealTimers());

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

test.each([
  ['a weekly time without minutes', () => timeEquation(daysAgo(14), '10')],
  ['an empty time', () => timeEquation(daysAgo(14), '')],
  ['a half-typed amount', () => dollarEquation(daysAgo(14), '7a')],
  ['an empty amount', () => dollarEquation(daysAgo(14), '')],
  ['no calories figure', () => caloriesEquation(daysAgo(14), '3', undefined)],
])('%s reads as no figure, never "NaN"', (_, compute) => {
  expect(compute()).toBe('0');
});
