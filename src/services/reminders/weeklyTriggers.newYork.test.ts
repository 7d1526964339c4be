/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { firingAfter, nextFiring } from '../../platform/localNotifications/weeklyStep';
import { drawRow, nextWeeklyTrigger, weeklyTriggers, type ReminderLike } from './weeklyTriggers';

/**
 * The position of a name is the number `getDay()` gives for it, Sunday being 0, so this list
 * serves both to build day entries and to print a weekday.
 */
const WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Gives all seven day entries and selects the listed ones: `days(1, 5)` selects Monday and Friday,
 * and `days()` selects none.
 */
const days = (...selected: number[]) =>
  WEEK.map((day, index) => ({ day, index, selected: selected.includes(index) }));
/** A local wall-clock time in New York as a Date. */
const local = (y: number, m: number, d: number, h: number, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);
/**
 * `getMonth()` counts from 0, hence the 1 added. Only the minutes are padded and the seconds are
 * left out, so the seconds of a trigger show only in the ISO instant checked beside this text.
 */
const wallClock = (at: Date) =>
  `${WEEK[at.getDay()]} ${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()} ${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;

describe('the next trigger of a weekday', () => {
  // Reminders made in January (standard time) unless the row says otherwise.
  const eight = local(2026, 1, 5, 8);
  // Each row holds now, the weekday, the reminder's time and the expected firing as wall clock and
  // as UTC instant. On Wednesday 14 January at 10:00, weekday 3 gives an offset of (3 - 3 + 7) % 7
  // = 0; 8:00 is past, so seven days are added and it fires on the 21st. From Saturday 31 January,
  // weekday 0 gives (0 - 6 + 7) % 7 = 1, and day 32 of January rolls over to 1 February.
  test.each([
    [
      'later on the same weekday: next week',
      local(2026, 1, 14, 10),
      3,
      eight,
      'Wednesday 2026-1-21 8:00',
      '2026-01-21T13:00:00.000Z',
    ],
    [
      'earlier on the same weekday: today',
      local(2026, 1, 14, 7),
      3,
      eight,
      'Wednesday 2026-1-14 8:00',
      '2026-01-14T13:00:00.000Z',
    ],
    [
      'at the very minute: already past, next week',
      local(2026, 1, 14, 8),
      3,
      eight,
      'Wednesday 2026-1-21 8:00',
      '2026-01-21T13:00:00.000Z',
    ],
    [
      'Saturday to Sunday across the end of January',
      local(2026, 1, 31, 12),
      0,
      eight,
      'Sunday 2026-2-1 8:00',
      '2026-02-01T13:00:00.000Z',
    ],
    [
      'Saturday to Sunday across the end of February',
      local(2026, 2, 28, 23, 59),
      0,
      eight,
      'Sunday 2026-3-1 8:00',
      '2026-03-01T13:00:00.000Z',
    ],
    [
      'Saturday to Sunday across the end of a year',
      local(2022, 12, 31, 9),
      0,
      eight,
      'Sunday 2023-1-1 8:00',
      '2023-01-01T13:00:00.000Z',
    ],
    [
      'into daylight saving time: the wall clock stays',
      local(2026, 3, 7, 12),
      0,
      eight,
      'Sunday 2026-3-8 8:00',
      '2026-03-08T12:00:00.000Z',
    ],
    [
      'past today, the week ahead crosses into daylight saving',
      local(2026, 3, 1, 9),
      0,
      eight,
      'Sunday 2026-3-8 8:00',
      '2026-03-08T12:00:00.000Z',
    ],
    [
      'out of daylight saving, reminder made in July',
      local(2026, 10, 31, 12),
      0,
      local(2025, 7, 4, 8),
      'Sunday 2026-11-1 8:00',
      '2026-11-01T13:00:00.000Z',
    ],
    [
      'a reminder made years ago keeps only its time of day',
      local(2026, 5, 6, 12),
      5,
      local(2019, 2, 3, 21, 5, 30),
      'Friday 2026-5-8 21:05',
      '2026-05-09T01:05:30.000Z',
    ],
  ])('%s', (_case, now, weekday, time, expectedWallClock, expectedInstant) => {
    const at = nextWeeklyTrigger(now, weekday, time);
    // The wall clock shows that the local time is kept, and the instant shows that the right UTC
    // offset was used: 8:00 is 13:00Z in standard time but 12:00Z from 8 March on.
    expect([wallClock(at), at.toISOString()]).toEqual([expectedWallClock, expectedInstant]);
    const ahead = at.getTime() - now.getTime();
    // The lower bound is strict because a time equal to now moves on to next week. The extra hour
    // in the upper bound is for a week that contains the end of daylight saving, which lasts 169
    // hours.
    expect(ahead > 0 && ahead <= 7 * 24 * 3600_000 + 3600_000).toBe(true);
  });
});

describe('which reminders give triggers', () => {
  const now = local(2026, 1, 14, 10); // a Wednesday
  const time = '2026-01-05T13:00:00.000Z'; // 08:00 in New York
  // With now on Wednesday, Friday is 2 days ahead and Monday (1 - 3 + 7) % 7 = 5. The expected
  // lists follow the day entries and not the dates, so Monday the 19th stands before Friday the
  // 16th.
  test.each<[string, ReminderLike[], string[]]>([
    ['no time', [{ day: days(1) }], []],
    ['a null time', [{ time: null, day: days(1) }], []],
    ['an empty time', [{ time: '', day: days(1) }], []],
    ['a time that is no date', [{ time: 'soon', day: days(1) }], []],
    ['an invalid Date', [{ time: new Date(NaN), day: days(1) }], []],
    ['no day list', [{ time }], []],
    ['a null day list', [{ time, day: null }], []],
    ['no day selected', [{ time, day: days() }], []],
    [
      'days outside the week or not numbers',
      [{ time, day: [{ index: 7, selected: true }, { index: '2', selected: true }, null] }],
      [],
    ],
    [
      'a day listed twice fires once',
      [
        {
          time,
          day: [
            { index: 1, selected: true },
            { index: 1, selected: true },
          ],
        },
      ],
      ['Monday 2026-1-19 8:00'],
    ],
    [
      'Monday and Friday',
      [{ time, day: days(1, 5) }],
      ['Monday 2026-1-19 8:00', 'Friday 2026-1-16 8:00'],
    ],
    [
      'every day, in the order of the day entries',
      [{ time, day: days(0, 1, 2, 3, 4, 5, 6) }],
      [
        'Sunday 2026-1-18 8:00',
        'Monday 2026-1-19 8:00',
        'Tuesday 2026-1-20 8:00',
        'Wednesday 2026-1-21 8:00',
        'Thursday 2026-1-15 8:00',
        'Friday 2026-1-16 8:00',
        'Saturday 2026-1-17 8:00',
      ],
    ],
    [
      'a broken reminder between two good ones is skipped alone',
      [
        { time, day: days(4) },
        { day: days(4) },
        { time: new Date(2026, 0, 1, 21, 30), day: days(4) },
      ],
      ['Thursday 2026-1-15 8:00', 'Thursday 2026-1-15 21:30'],
    ],
  ])('%s', (_case, reminders, expected) => {
    // Only the first firing of each trigger is compared, so a skipped reminder or a repeated day
    // shows as a missing entry in the list.
    expect(weeklyTriggers(reminders, now).map((t) => wallClock(t.at))).toEqual(expected);
  });

  test('a missing list gives nothing', () => {
    expect(weeklyTriggers(undefined, now)).toEqual([]);
    expect(weeklyTriggers(null, now)).toEqual([]);
  });
});

describe('the weekly repeat in the browser keeps the wall-clock time', () => {
  // Reads the repeat fields from the first firing itself, so the weekly pattern and the starting
  // instant agree.
  const at = (first: Date) => ({
    weekday: first.getDay(),
    hour: first.getHours(),
    minute: first.getMinutes(),
    second: first.getSeconds(),
  });
  // Adding 168 hours would fail the first two rows. 1 March 8:00 is 13:00Z and the next firing is
  // 12:00Z, 167 hours later; 25 October 8:00 is 12:00Z and the next is 13:00Z, 169 hours later.
  test.each([
    ['into daylight saving', local(2026, 3, 1, 8), '2026-03-08T12:00:00.000Z'],
    ['out of daylight saving', local(2026, 10, 25, 8), '2026-11-01T13:00:00.000Z'],
    ['an ordinary week', local(2026, 1, 14, 8), '2026-01-21T13:00:00.000Z'],
  ])('%s', (_case, first, expected) => {
    expect(new Date(firingAfter(first.getTime(), at(first), 1)).toISOString()).toBe(expected);
  });

  test('a trigger first due months ago next fires at its weekday and time', () => {
    const first = local(2026, 1, 14, 8);
    // 3 June 2026 is a Wednesday too, but 9:00 is past the 8:00 firing, so the next one is a week
    // later. The first firing was in standard time and this one is in daylight time, yet both read
    // 8:00.
    const next = new Date(nextFiring(first.getTime(), at(first), local(2026, 6, 3, 9).getTime()));
    expect(wallClock(next)).toBe('Wednesday 2026-6-10 8:00');
    // A firing due at the very instant asked about counts as past, the same rule
    // `nextWeeklyTrigger` keeps for today's time.
    const exactlyNow = local(2026, 1, 21, 8).getTime();
    expect(nextFiring(first.getTime(), at(first), exactlyNow)).toBe(
      local(2026, 1, 28, 8).getTime(),
    );
    // not yet due: the first firing itself
    expect(nextFiring(first.getTime(), at(first), local(2026, 1, 13, 8).getTime())).toBe(
      first.getTime(),
    );
  });
});

// The product is rounded down and then held within 0 and 23: 0.999999 × 24 is 23.999976 and gives
// 23, 1 would give 24 and is held at 23, and -0.1 gives -3 and is held at 0. Without these limits
// the scheduler could pick a message that does not exist and fail on its title.
test.each([
  [0, 0],
  [0.999999, 23],
  [1, 23],
  [0.5, 12],
  [-0.1, 0],
])('random %p draws row %p of 24', (random, row) => {
  expect(drawRow(24, random)).toBe(row);
});
