/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { meetingsDateTime } from './meetings';

// Wednesday 10 March 2027, 10:15 local; clocks go forward on Sunday 14 March.
const wednesday = new Date(2027, 2, 10, 10, 15, 0, 0);

test.each([
  [3, '2027-03-10T10:15:00.000-05:00'],
  [4, '2027-03-11T10:15:00.000-05:00'],
  [7, '2027-03-14T10:15:00.000-04:00'],
  [1, '2027-03-15T10:15:00.000-04:00'],
  [2, '2027-03-16T10:15:00.000-04:00'],
])('from a Wednesday, day %i is sent as %s', (day, expected) => {
  expect(meetingsDateTime(day, wednesday)).toBe(expected);
});

test('the autumn change keeps the wall-clock time too', () => {
  // Friday 29 October 2027, 23:30; clocks go back on Sunday 7 November.
  expect(meetingsDateTime(1, new Date(2027, 10, 5, 23, 30))).toBe('2027-11-08T23:30:00.000-05:00');
});
