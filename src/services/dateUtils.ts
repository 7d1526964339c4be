/*
 * Sober-time arithmetic in local calendar terms. dayjs reads a bare "YYYY-MM-DD" text as local
 * midnight (a plain `new Date(text)` would take UTC midnight and shift the day west of UTC), and its
 * month and year addition clamps to the month's last day, which is what "one month after 31 January"
 * has to mean here.
 */
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

export type Elapsed = { years: number; months: number; days: number };
export type ElapsedUnit = 'days' | 'months' | 'years';

export type CoinType = 'HOUR' | 'DAY' | 'MONTH' | 'YEAR';

/** The fields of a milestone coin this module reads or sets; callers' coins carry their colours. */
export type MilestoneCoin = { number: number; type: CoinType; months?: number };

/** Coins grouped by unit and keyed by their count (DAY 0 and 1, MONTH 1 to 11, YEAR 1). */
export type CoinTable<C extends MilestoneCoin = MilestoneCoin> = {
  DAY: Readonly<Record<number, C>>;
  MONTH: Readonly<Record<number, C>>;
  YEAR: Readonly<Record<number, C>>;
};

const DEFAULT_UNITS: readonly ElapsedUnit[] = ['days', 'months', 'years'];

/** The largest n (from a guess that may be one or two too high) with `from + n unit` not after `end`. */
function wholeSteps(
  from: Dayjs,
  end: Dayjs,
  unit: 'year' | 'month' | 'day',
  guess: number,
): number {
  let n = Math.max(0, guess);
  while (n > 0 && from.add(n, unit).isAfter(end)) n -= 1;
  while (!from.add(n + 1, unit).isAfter(end)) n += 1;
  return n;
}

/**
 * Whole years, then months, then days between the date and the reference time, whichever comes
 * first. Units left out of `units` are not counted and their time falls to the smaller units.
 */
export function getTimelapsed(
  date: ConfigType,
  units: readonly ElapsedUnit[] = DEFAULT_UNITS,
  reference: ConfigType = undefined,
): Elapsed {
  const a = dayjs(date);
  const b = reference === undefined ? dayjs() : dayjs(reference);
  if (!a.isValid() || !b.isValid()) return { years: 0, months: 0, days: 0 };
  const [start, end] = a.isAfter(b) ? [b, a] : [a, b];

  let cursor = start;
  let years = 0;
  let months = 0;
  let days = 0;
  if (units.includes('years')) {
    years = wholeSteps(cursor, end, 'year', end.year() - cursor.year());
    cursor = cursor.add(years, 'year');
  }
  if (units.includes('months')) {
    const guess = (end.year() - cursor.year()) * 12 + end.month() - cursor.month();
    months = wholeSteps(cursor, end, 'month', guess);
    cursor = cursor.add(months, 'month');
  }
  if (units.includes('days')) {
    days = wholeSteps(cursor, end, 'day', Math.floor(end.diff(cursor, 'day', true)) - 1);
  }
  return { years, months, days };
}

/** The coin a sober date has reached, or null without a date. The table itself is never changed. */
export function getMilestone<C extends MilestoneCoin>(
  soberDate: ConfigType | null | undefined,
  table: CoinTable<C>,
): C | null {
  if (soberDate === null || soberDate === undefined || soberDate === '') return null;
  if (!dayjs(soberDate).isValid()) return null;
  const { years, months, days } = getTimelapsed(soberDate);
  if (years > 0) return { ...table.YEAR[1], number: years, months };
  if (months > 0) return table.MONTH[months];
  if (days === 0) return table.DAY[0];
  if (days === 1) return table.DAY[1];
  return { ...table.DAY[1], number: days, type: 'DAY' };
}

/**
 * Whole local days from the date to now, truncated toward zero; negative for a future date. dayjs
 * takes the difference of the two UTC offsets out, so a daylight-saving change moves nothing.
 */
export function differentInDay(date: ConfigType): number {
  return dayjs().diff(dayjs(date), 'day');
}
