/*
 * Checks that feed date texts become the right instant in milliseconds, or null when they name no
 * real date, and that the line shown is built from such a text, or is empty.
 */
import { episodeDateLine, parseFeedDate } from '../episodeDate';

// Date.UTC counts months from 0, so 2 is March. Offsets are taken off to reach UTC: 10:00 at -0500
// is 15:00. 31 Feb gives null instead of rolling over into March.
test.each([
  ['Fri, 05 Mar 2021 10:00:00 GMT', Date.UTC(2021, 2, 5, 10)],
  ['Fri, 5 Mar 2021 10:00:00 +0000', Date.UTC(2021, 2, 5, 10)],
  ['Fri, 05 Mar 2021 10:00:00 -0500', Date.UTC(2021, 2, 5, 15)],
  ['Fri, 05 Mar 2021 10:00:00 EST', Date.UTC(2021, 2, 5, 15)],
  ['Fri, 05 Mar 2021 10:00:00 PDT', Date.UTC(2021, 2, 5, 17)],
  ['05 Mar 2021 10:00 GMT', Date.UTC(2021, 2, 5, 10)],
  ['Friday, 05 March 2021 10:00:00 +0100', Date.UTC(2021, 2, 5, 9)],
  ['Fri, 05 Mar 21 10:00:00 GMT', Date.UTC(2021, 2, 5, 10)],
  ['2021-03-05T10:00:00Z', Date.UTC(2021, 2, 5, 10)],
  ['2021-03-05T10:00:00+02:00', Date.UTC(2021, 2, 5, 8)],
  ['Fri, 31 Feb 2021 10:00:00 GMT', null],
  ['Fri, 05 Mar 2021 10:00:00 XYZ', null],
  ['Fri, 05 Foo 2021 10:00:00 GMT', null],
  ['last Tuesday', null],
  ['', null],
  [undefined, null],
])('the date text %p is the instant %p', (text, ms) => {
  expect(parseFeedDate(text)).toBe(ms);
});

test('the date line is the day without a leading zero, the month in full and the year, in local time', () => {
  // noon UTC is the same calendar day in every zone the tests run in
  expect(episodeDateLine('Fri, 05 Mar 2021 12:00:00 GMT')).toBe('5 March 2021');
  expect(episodeDateLine('Tue, 14 Dec 2021 12:00:00 GMT')).toBe('14 December 2021');
  expect(episodeDateLine('not a date')).toBe('');
});
