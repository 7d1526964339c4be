import { findDailyReflection } from '../../data/dailyReflection';
import type { DailyReflectionRecord } from '../../data/types';

/** What the reading screen shows and shares of a record; the id plays no part. */
export type Reflection = Omit<DailyReflectionRecord, 'Id'>;

/** The reflection of a date's month and day; the year plays no part. */
export function reflectionFor<R extends Reflection>(list: readonly R[], date: Date): R | undefined {
  return findDailyReflection(list, date.getMonth() + 1, date.getDate());
}

export function reflectionShareMessage(r: Partial<Reflection>): string {
  return `"${r.Title ?? ''}"\n\n${r.Reading ?? ''}\n- ${r.Source ?? ''}\n\n${r.Thought ?? ''}`;
}
