/*
 * The date tables, run once per time zone by the dateUtils.<zone>.test.ts files. Every moment is
 * written as local wall-clock text ("YYYY-MM-DD HH:mm"), which dayjs reads in the zone under test.
 */
import dayjs from 'dayjs';
import { differentInDay, getMilestone, getTimelapsed, type CoinTable } from '../dateUtils';

const local = (text: string) => dayjs(text).toDate();

/**
 * Needs the fake timers that beforeEach installs, so call it from inside a test and not while the
 * tables are being collected.
 */
function setNow(text: string) {
  jest.setSystemTime(local(text));
}

/**
 * `edge` is a different mark for each table entry, so a result shows which entry it was taken or
 * copied from.
 */
type Coin = { number: number; type: 'HOUR' | 'DAY' | 'MONTH' | 'YEAR'; edge: string };

function coinTable(): CoinTable<Coin> {
  const month: Record<number, Coin> = {};
  for (let m = 1; m <= 11; m += 1) month[m] = { number: m, type: 'MONTH', edge: `m${m}` };
  const year: Record<number, Coin> = {};
  for (let y = 1; y <= 10; y += 1) year[y] = { number: y, type: 'YEAR', edge: `y${y}` };
  return {
    DAY: {
      0: { number: 0, type: 'HOUR', edge: 'h0' },
      1: { number: 24, type: 'HOUR', edge: 'h24' },
    },
    MONTH: month,
    YEAR: year,
  };
}

/**
 * Freezes the inner objects before the outer one and would not end on a cyclic value. A write to a
 * frozen entry throws in strict mode, so a function that changes its table fails at once.
 */
function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value))
    if (inner && typeof inner === 'object') deepFreeze(inner);
  return Object.freeze(value);
}

/**
 * Call this at the top level of a zone's test file, where it registers the hooks and tests.
 * `expectedOffsetsMinutes` holds the January offset, then the July one, in minutes east of UTC:
 * New York is [-300, -240].
 */
export function runDateTables(zone: string, expectedOffsetsMinutes: number[]) {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Guards the other tables: if the zone setting did not take hold, they could pass in the
  // machine's own zone and prove nothing about this one.
  test(`the tables really run in ${zone}`, () => {
    // getTimezoneOffset counts minutes from local time to UTC, 300 for New York in January, so the
    // sign is turned to give -300.
    const offsets = [new Date(2024, 0, 15), new Date(2024, 6, 15)].map(
      (d) => -d.getTimezoneOffset(),
    );
    expect(offsets).toEqual(expectedOffsetsMinutes);
  });

  describe('getTimelapsed', () => {
    // Months are clamped to the end of a shorter month: 31 January plus one month is 28 February,
    // so 1 March is 1 month and 1 day. The March and November 2024 rows cross the United States
    // clock changes, where noon to noon takes 23 or 25 hours.
    test.each([
      ['2023-01-10 09:30', '2024-02-14 09:30', { years: 1, months: 1, days: 4 }],
      ['2023-01-31 08:00', '2023-02-28 08:00', { years: 0, months: 1, days: 0 }],
      ['2023-01-31 08:00', '2023-03-01 08:00', { years: 0, months: 1, days: 1 }],
      ['2023-03-31 00:00', '2023-04-30 00:00', { years: 0, months: 1, days: 0 }],
      ['2024-02-29 00:00', '2025-02-28 00:00', { years: 1, months: 0, days: 0 }],
      ['2024-02-29 00:00', '2025-02-27 23:59', { years: 0, months: 11, days: 29 }],
      // years first, then months from there: 28 Feb 2025 plus one month is 28 March
      ['2024-02-29 00:00', '2025-03-29 00:00', { years: 1, months: 1, days: 1 }],
      ['2024-01-10 18:00', '2024-01-13 09:00', { years: 0, months: 0, days: 2 }],
      ['2024-06-01 12:00', '2024-06-02 11:59', { years: 0, months: 0, days: 0 }],
      // a local day is complete once the clock time comes round again, however many hours it took
      ['2024-03-09 12:00', '2024-03-10 12:00', { years: 0, months: 0, days: 1 }],
      ['2024-03-09 12:00', '2024-03-10 11:59', { years: 0, months: 0, days: 0 }],
      ['2024-11-02 12:00', '2024-11-03 12:00', { years: 0, months: 0, days: 1 }],
      ['2024-11-02 12:00', '2024-11-03 11:59', { years: 0, months: 0, days: 0 }],
      ['2010-05-20 07:00', '2024-05-20 06:59', { years: 13, months: 11, days: 29 }],
    ])('%s to %s', (from, to, expected) => {
      expect(getTimelapsed(local(from), undefined, local(to))).toEqual(expected);
      // Swapped arguments must give the same result, so counting starts from the earlier moment.
      // Going back a month from 28 February would reach 28 January, not the 31st, and give 0
      // months.
      expect(getTimelapsed(local(to), undefined, local(from))).toEqual(expected);
    });

    // The plain Date constructor reads such a text as UTC midnight, which west of Greenwich is
    // still the evening before.
    test('a date text is local midnight of that day', () => {
      expect(getTimelapsed('2024-01-10', undefined, local('2024-01-10 23:59')).days).toBe(0);
      expect(getTimelapsed('2024-01-10', undefined, local('2024-01-11 00:00')).days).toBe(1);
    });

    // With no third argument the end is the current time, here the one from setNow. 8 March 10:01
    // is 23 hours 59 minutes back, hence 0 days.
    test('a date three days ahead counts like one three days back; under 24 hours is 0 days', () => {
      setNow('2024-03-09 10:00');
      expect(getTimelapsed(local('2024-03-12 10:00'))).toEqual({ years: 0, months: 0, days: 3 });
      expect(getTimelapsed(local('2024-03-06 10:00'))).toEqual({ years: 0, months: 0, days: 3 });
      expect(getTimelapsed(local('2024-03-08 10:01'))).toEqual({ years: 0, months: 0, days: 0 });
    });

    // Units that are not asked for stay 0 in the result. 365 days to 10 January 2024 plus 35 to 14
    // February make 400.
    test('left-out units fall to the smaller ones', () => {
      const from = local('2023-01-10 00:00');
      const to = local('2024-02-14 00:00');
      expect(getTimelapsed(from, ['days'], to)).toEqual({ years: 0, months: 0, days: 400 });
      expect(getTimelapsed(from, ['months', 'days'], to)).toEqual({
        years: 0,
        months: 13,
        days: 4,
      });
    });
  });

  describe('differentInDay', () => {
    // Early and late hours matter because the UTC date can then differ from the local one.
    test.each(['00:00', '00:30', '03:00', '05:00', '12:00', '21:00', '23:30', '23:59'])(
      "today's date is 0 and yesterday's 1 at %s",
      (clock) => {
        setNow(`2024-06-15 ${clock}`);
        expect(differentInDay('2024-06-15')).toBe(0);
        expect(differentInDay('2024-06-14')).toBe(1);
        expect(differentInDay('2024-06-01')).toBe(14);
      },
    );

    // With United States clock changes the first row spans 47.5 hours and the third 48.5, so
    // dividing by 24 would give 1 and 2 instead of 2 and 1. The last row includes 29 February
    // 2024.
    test.each([
      ['2024-03-09', '2024-03-11 00:30', 2],
      ['2024-03-10', '2024-03-11 00:00', 1],
      ['2024-11-02', '2024-11-03 23:30', 1],
      ['2024-11-03', '2024-11-04 00:00', 1],
      ['2023-06-15', '2024-06-15 08:00', 366],
    ])('from %s to %s is %i whole days across daylight-saving changes', (date, now, days) => {
      setNow(now);
      expect(differentInDay(date)).toBe(days);
    });

    // The date text means midnight, 2.5 days ahead of noon on the 15th: truncation gives -2 where
    // rounding down would give -3.
    test('a future date counts negative, truncated toward zero', () => {
      setNow('2024-06-15 12:00');
      expect(differentInDay(local('2024-06-18 12:00'))).toBe(-3);
      expect(differentInDay('2024-06-18')).toBe(-2);
    });
  });

  describe('getMilestone', () => {
    // Built once while the tests are collected and shared by the cases below, so a change made by
    // one case would reach the next.
    const table = deepFreeze(coinTable());
    const before = JSON.stringify(table);

    test('no date gives null', () => {
      expect(getMilestone(null, table)).toBeNull();
      expect(getMilestone(undefined, table)).toBeNull();
    });

    // toBe checks identity, so an equal copy would fail. Leftover days are dropped: 5 March to 15
    // June is 3 months and 10 days and gives MONTH[3].
    test.each([
      ['today', '2024-06-15', 'DAY', 0],
      ['yesterday', '2024-06-14', 'DAY', 1],
      ['3 months and 10 days', '2024-03-05', 'MONTH', 3],
      ['11 months', '2023-07-01', 'MONTH', 11],
    ] as const)('%s gives the table entry itself', (_, date, group, key) => {
      setNow('2024-06-15 12:00');
      expect(getMilestone(date, table)).toBe(table[group][key]);
    });

    // From two days to under a month the copy comes from DAY[1], and from one year on from
    // YEAR[1]. Two years therefore keeps the mark y1 although the table has a YEAR[2], and twelve
    // years works without an entry of its own.
    test.each([
      ['5 days', '2024-06-10', { ...table.DAY[1], number: 5, type: 'DAY' }],
      ['1 year and 7 months', '2022-11-01', { ...table.YEAR[1], number: 1, months: 7 }],
      ['exactly 2 years', '2022-06-15', { ...table.YEAR[1], number: 2, months: 0 }],
      ['12 years and 2 months', '2012-04-01', { ...table.YEAR[1], number: 12, months: 2 }],
    ])('%s gives a changed copy', (_, date, expected) => {
      setNow('2024-06-15 12:00');
      expect(getMilestone(date, table)).toEqual(expected);
      expect(JSON.stringify(table)).toBe(before);
    });
  });
}
