/*
 * The coin tables, run once per time zone by the coins.<zone>.test.ts files: for a sober date and
 * a moment (local wall-clock text), the tab coin's label and colours and the strip's unlocked
 * coins. Around midnight and across daylight-saving changes a day is a calendar day.
 */
import dayjs from 'dayjs';
import { coinFor } from '../Badge';
import { BADGE_COLORS, type BadgeEntry } from '../badgeColors';
import { calculateCoinsSober } from '../calculateCoinsSober';
import { coinCaption } from '../CoinBadge';
import { readSoberDate } from '../useCalculator';

/**
 * The text carries no offset, so dayjs reads it as local time and one row means the same wall
 * clock in whichever zone the process runs. The clock can only be set while the fake timers from
 * `beforeEach` are in place.
 */
const setNow = (text: string) => jest.setSystemTime(dayjs(text).toDate());

/** Captions of the shown coins up to and including `last`, in strip order. */
const SHOWN = [
  '24 hours',
  ...Array.from({ length: 11 }, (_, i) => `${i + 1} month${i === 0 ? '' : 's'}`),
  '1 year',
  '18 months',
  '2 years',
  '3 years',
  '4 years',
  '5 years',
  '10 years',
];
/**
 * With `'1 month'`, found at index 1, the slice ends at 2 and gives `['24 hours', '1 month']`;
 * null stands for a strip with nothing unlocked.
 */
const upTo = (last: string | null) => (last ? SHOWN.slice(0, SHOWN.indexOf(last) + 1) : []);

/**
 * The list arrives through the `setCoins` callback and not as a return value. If that callback
 * never runs the result is an empty list, and if it runs more than once the last list counts.
 */
async function unlocked(soberDate: string): Promise<string[]> {
  let coins: BadgeEntry[] = [];
  await calculateCoinsSober(dayjs(soberDate).toDate(), {
    setBusy: () => {},
    setCoins: (list) => {
      coins = list;
    },
  });
  // An active coin marked `noDisplay` is left out. The order is kept, because the result is
  // compared with `upTo` element by element.
  return coins.filter((c) => !c.noDisplay && c.isActive).map(coinCaption);
}

/**
 * Narrows the comparison to these four fields, so a difference in any other field of two entries
 * does not fail a row.
 */
const colourSet = (c: BadgeEntry) => [c.edge, c.center, c.font, c.opacity];

/**
 * Registers hooks and tests, so it has to be called while a test file is being loaded, not from
 * inside a test. The offsets are those of January and then July, in minutes, positive east of UTC.
 */
export function runCoinTables(zone: string, expectedOffsetsMinutes: number[]) {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test(`the tables really run in ${zone}`, () => {
    // `getTimezoneOffset` counts minutes west of UTC, hence the minus sign: New York gives -300 in
    // January and -240 in July. Checking both halves of the year also shows whether daylight
    // saving is in force.
    const offsets = [new Date(2024, 0, 15), new Date(2024, 6, 15)].map(
      (d) => -d.getTimezoneOffset(),
    );
    expect(offsets).toEqual(expectedOffsetsMinutes);
  });

  // Label, colours and strip can differ within a row. At 7 years the label is 7 but the strip ends
  // at 5 years, as its next coin is 10 years; at 11 years the label goes on counting while the
  // colours stay those of year 10. From 31 January the first month is complete on 28 February
  // 2023, the last day of that shorter month.
  test.each([
    // [case, sober date, now, tab label, tab colours, last unlocked coin of the strip]
    ['23 h', '2024-06-14', '2024-06-14 23:00', '0h', BADGE_COLORS.DAY[0], null],
    ['the very first minute', '2024-06-14', '2024-06-14 00:00', '0h', BADGE_COLORS.DAY[0], null],
    ['24 h', '2024-06-14', '2024-06-15 00:00', '24h', BADGE_COLORS.DAY[1], '24 hours'],
    // the night the clocks go forward in New York has 23 hours: still one calendar day
    [
      '24 h over a short night',
      '2024-03-10',
      '2024-03-11 00:00',
      '24h',
      BADGE_COLORS.DAY[1],
      '24 hours',
    ],
    ['47 h 59 min', '2024-06-13', '2024-06-14 23:59', '24h', BADGE_COLORS.DAY[1], '24 hours'],
    ['2 days', '2024-06-13', '2024-06-15 00:00', '2', BADGE_COLORS.DAY[1], '24 hours'],
    [
      '2 days over a long night',
      '2024-11-02',
      '2024-11-04 00:00',
      '2',
      BADGE_COLORS.DAY[1],
      '24 hours',
    ],
    ['30 days', '2024-05-16', '2024-06-15 12:00', '30', BADGE_COLORS.DAY[1], '24 hours'],
    ['Jan 31 on Feb 27', '2023-01-31', '2023-02-27 23:59', '27', BADGE_COLORS.DAY[1], '24 hours'],
    ['Jan 31 on Feb 28', '2023-01-31', '2023-02-28 00:00', '1', BADGE_COLORS.MONTH[1], '1 month'],
    ['Jan 31 on Mar 28', '2023-01-31', '2023-03-28 09:00', '1', BADGE_COLORS.MONTH[1], '1 month'],
    ['3 months', '2024-03-05', '2024-06-15 08:00', '3', BADGE_COLORS.MONTH[3], '3 months'],
    ['11 months', '2023-07-01', '2024-06-15 08:00', '11', BADGE_COLORS.MONTH[11], '11 months'],
    ['1 y', '2023-06-15', '2024-06-15 00:00', '1', BADGE_COLORS.YEAR[1], '1 year'],
    ['1 y 5 m', '2023-01-10', '2024-06-15 08:00', '1', BADGE_COLORS.YEAR[1], '1 year'],
    ['1 y 6 m', '2022-12-15', '2024-06-15 00:00', '18', BADGE_COLORS.MONTH[18], '18 months'],
    ['1 y 11 m', '2022-07-20', '2024-06-15 08:00', '18', BADGE_COLORS.MONTH[18], '18 months'],
    ['2 y', '2022-03-13', '2024-03-13 00:30', '2', BADGE_COLORS.YEAR[2], '2 years'],
    ['3 y', '2021-06-15', '2024-06-15 08:00', '3', BADGE_COLORS.YEAR[3], '3 years'],
    ['7 y', '2017-06-15', '2024-06-15 08:00', '7', BADGE_COLORS.YEAR[7], '5 years'],
    ['10 y', '2014-06-15', '2024-06-15 08:00', '10', BADGE_COLORS.YEAR[10], '10 years'],
    ['11 y', '2013-06-15', '2024-06-15 08:00', '11', BADGE_COLORS.YEAR[10], '10 years'],
    ['12 y', '2012-06-01', '2024-06-15 08:00', '12', BADGE_COLORS.YEAR[10], '10 years'],
  ])('%s: the tab coin and the strip', async (_, soberDate, now, label, colours, last) => {
    // `coinFor` is given only the sober date, so the clock must be set before it is called.
    setNow(now);
    const coin = coinFor(soberDate);
    // The optional chaining makes a missing coin fail here as a label mismatch, before the next
    // line relies on the coin being there.
    expect(coin?.label).toBe(label);
    expect(colourSet(coin!.colors)).toEqual(colourSet(colours));
    expect(await unlocked(soberDate)).toEqual(upTo(last));
  });

  // Covers dates five days and one day ahead. `toBe` asks for the very `DAY[0]` object here, which
  // is stricter than the field comparison used in the table.
  test('a stored date after today shows the first-day coin and unlocks nothing', async () => {
    setNow('2024-06-15 08:00');
    expect(coinFor('2024-06-20')?.label).toBe('0h');
    expect(coinFor('2024-06-16')?.colors).toBe(BADGE_COLORS.DAY[0]);
    expect(await unlocked(readSoberDate('2024-06-20') as string)).toEqual([]);
  });
}
