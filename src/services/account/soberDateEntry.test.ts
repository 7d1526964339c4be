/*
 * Checks the way from typed text to a stored date and back, against a fixed "now" so that day
 * counts and the test for future dates do not depend on the day of the run. Number parsing comes
 * first because its error messages return as the `reason` of an ignored entry.
 */
import {
  getDaysSinceSober,
  parseNumber,
  readSoberDateEntry,
  soberDateToEntry,
} from './soberDateEntry';

// A fixed "now": 15 March 2026, mid-afternoon local time.
const now = new Date(2026, 2, 15, 15, 30);

describe('a part of the date read as a whole number', () => {
  test.each([
    ['03', 3],
    ['2026', 2026],
    ['0', 0],
  ])('%p reads %p', (text, n) => {
    expect(parseNumber(text)).toBe(n);
  });

  test.each([
    ['', 'Invalid number: '],
    ['ab', 'Is not a number: ab'],
    ['1a', 'Is not a number: 1a'],
    ['-3', 'Is not a number: -3'],
    ['1.5', 'Is not a number: 1.5'],
    [' 3', 'Is not a number:  3'],
  ])('%p fails with %p', (text, message) => {
    expect(() => parseNumber(text)).toThrow(new Error(message));
  });
});

describe('reading the typed sober date', () => {
  // Expectations are partial, so a row without `days` leaves the count unchecked. Two dashes are
  // needed before the parts are parsed: "03-14" asks for a date, while "03-14-" has an empty third
  // part and is ignored. The year 25 becomes 2025, and 14 March 2025 to 15 March 2026 is 365 + 1 =
  // 366 days.
  test.each([
    ['', { kind: 'message', message: 'Please enter date.' }],
    ['03-14', { kind: 'message', message: 'Please enter date.' }],
    ['03-14-', { kind: 'ignored', reason: 'Invalid number: ' }],
    ['03--2026', { kind: 'ignored', reason: 'Invalid number: ' }],
    ['0a-14-2026', { kind: 'ignored', reason: 'Is not a number: 0a' }],
    ['03-16-2026', { kind: 'message', message: 'Please enter a past or current date.' }],
    ['03-15-2026', { kind: 'date', iso: '2026-03-15', days: 0 }],
    ['03-14-2026', { kind: 'date', iso: '2026-03-14', days: 1 }],
    ['03-14-25', { kind: 'date', iso: '2025-03-14', days: 366 }],
    ['01-01-199', { kind: 'date', iso: '0199-01-01' }],
    ['02-31-2024', { kind: 'notADay' }],
    ['02-29-2023', { kind: 'notADay' }],
    ['02-29-2024', { kind: 'date', iso: '2024-02-29' }],
    ['13-01-2020', { kind: 'notADay' }],
    ['00-10-2020', { kind: 'notADay' }],
  ])('%p', (text, expected) => {
    expect(readSoberDateEntry(text, now)).toMatchObject(expected);
  });

  test('a three-digit year stays as typed, not 2000 plus', () => {
    const entry = readSoberDateEntry('06-01-999', now);
    expect(entry).toMatchObject({ kind: 'date', iso: '0999-06-01' });
  });
});

// In a zone with that change the span is 335 hours, or 13.96 days, which rounds to 14 where
// cutting off would give 13.
test('day count runs from the date to the start of today across a clock change', () => {
  // 1 March to 15 March spans the US spring-forward of 8 March.
  expect(getDaysSinceSober('2026-03-01', now)).toBe(14);
  expect(getDaysSinceSober('2026-03-15', new Date(2026, 2, 15, 0, 0, 1))).toBe(0);
});

test.each([
  ['2024-02-09', '02-09-2024'],
  [null, ''],
  [undefined, ''],
  ['garbage', ''],
])('the stored date %p shows as %p', (iso, text) => {
  expect(soberDateToEntry(iso)).toBe(text);
});
