/*
 * The arithmetic of the weekly reading reminders: which weekdays of which reminders fire, and the
 * first instant of each. Everything is computed on local calendar dates, never by adding 24-hour
 * days, so a reminder keeps its wall-clock time across a daylight-saving change.
 */

/** What the scheduler reads of a reminder; the store holds more. */
export type ReminderLike = {
  time?: string | Date | null;
  day?: readonly ({ index?: unknown; selected?: unknown } | null | undefined)[] | null;
};

export type WeeklyTrigger = {
  /** Position of the reminder in its list. */
  reminder: number;
  /** 0 for Sunday to 6 for Saturday. */
  weekday: number;
  /** The reminder's local time of day, which every week fires at. */
  hour: number;
  minute: number;
  second: number;
  /**
   * The first time it fires. On a day that skips the reminder's time (the clocks going forward)
   * it lies that much later; the weeks after fire at the time itself again.
   */
  at: Date;
};

/** The reminder's time as an instant, or null when it has none that reads as one. */
export function reminderTime(time: ReminderLike['time']): Date | null {
  if (time === null || time === undefined || time === '') return null;
  const at = time instanceof Date ? new Date(time.getTime()) : new Date(time);
  return Number.isNaN(at.getTime()) ? null : at;
}

const isWeekday = (n: unknown): n is number =>
  Number.isInteger(n) && (n as number) >= 0 && (n as number) <= 6;

/** The selected weekdays of a reminder, in the order of its day entries, each once. */
export function selectedWeekdays(day: ReminderLike['day']): number[] {
  if (!Array.isArray(day)) return [];
  const out: number[] = [];
  for (const entry of day) {
    if (!entry || entry.selected !== true || !isWeekday(entry.index)) continue;
    if (!out.includes(entry.index)) out.push(entry.index);
  }
  return out;
}

/** The local calendar date `days` after `base`'s, at `time`'s local hour, minute and second. */
function onDayAt(base: Date, days: number, time: Date): Date {
  return new Date(
    base.getFullYear(),
    base.getMonth(),
    base.getDate() + days,
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  );
}

/**
 * The next instant on `weekday` at the local time of day of `time`: today when that time is still
 * ahead, otherwise within the coming seven days.
 */
export function nextWeeklyTrigger(now: Date, weekday: number, time: Date): Date {
  const offset = (weekday - now.getDay() + 7) % 7;
  const at = onDayAt(now, offset, time);
  return offset === 0 && at.getTime() <= now.getTime() ? onDayAt(now, 7, time) : at;
}

/**
 * Every trigger of a list, reminder by reminder and weekday by weekday. A reminder without a
 * readable time, or without a selected weekday, gives none: the backend can hold such records,
 * and guessing midnight or every day for them would remind the user when they never asked.
 */
export function weeklyTriggers(reminders: readonly ReminderLike[] | null | undefined, now: Date) {
  const out: WeeklyTrigger[] = [];
  (reminders ?? []).forEach((r, position) => {
    const time = r ? reminderTime(r.time) : null;
    if (!time) return;
    for (const weekday of selectedWeekdays(r.day)) {
      out.push({
        reminder: position,
        weekday,
        hour: time.getHours(),
        minute: time.getMinutes(),
        second: time.getSeconds(),
        at: nextWeeklyTrigger(now, weekday, time),
      });
    }
  });
  return out;
}

/** One of `count` rows, each equally likely, from a random number in [0, 1). */
export function drawRow(count: number, random: number): number {
  return Math.min(count - 1, Math.max(0, Math.floor(random * count)));
}
