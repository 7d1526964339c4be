/*
 * Checks that seconds read as HH:MM:SS, rounded down, with missing or NaN input as zero and hours
 * free to exceed two digits.
 */
import { getAudioTimeString } from '../getAudioTimeString';

test.each([
  [125.9, '00:02:05'],
  [0, '00:00:00'],
  [undefined, '00:00:00'],
  [Number.NaN, '00:00:00'],
  [3723, '01:02:03'],
  [59.999, '00:00:59'],
  [360000, '100:00:00'],
  [36000 + 61, '10:01:01'],
])('%p s reads %p', (seconds, text) => {
  expect(getAudioTimeString(seconds)).toBe(text);
});
