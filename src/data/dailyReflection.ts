import type { DailyReflectionRecord } from './types';

/** The reading of a date: the first record whose month (1-12) and day equal the date's. */
export function findDailyReflection<R extends Pick<DailyReflectionRecord, 'Month' | 'Day'>>(
  list: readonly R[],
  month: number,
  day: number,
): R | undefined {
  return list.find((r) => r.Month === month && r.Day === day);
}
