/*
 * A time of day as the pickers take and hand it: a Date whose hours and minutes on the device's
 * clock are the time. On the day a clock springs forward some times of day do not exist that day
 * (setting 2:30 gives 3:30), so such a time is carried on the nearest earlier day that has it.
 */

/** A Date on or shortly before `near` whose hours and minutes read back as the ones given. */
export function atTimeOfDay(hour: number, minute: number, near: Date = new Date()): Date {
  for (let back = 0; back < 7; back++) {
    const d = new Date(near.getFullYear(), near.getMonth(), near.getDate() - back, 12);
    d.setHours(hour, minute, 0, 0);
    if (d.getHours() === hour && d.getMinutes() === minute) return d;
  }
  const d = new Date(near.getTime());
  d.setHours(hour, minute, 0, 0);
  return d;
}

/**
 * The time of day of `value` on the nearest earlier day that has one offset from its start to the
 * next day's start, so that every time of day exists on it: for a picker that sets the picked
 * hour and minute on the date it was opened with.
 */
export function onSteadyDay(value: Date): Date {
  for (let back = 0; back < 14; back++) {
    const y = value.getFullYear();
    const m = value.getMonth();
    const d = value.getDate() - back;
    const start = new Date(y, m, d, 0, 0);
    const end = new Date(y, m, d + 1, 0, 0);
    const noon = new Date(y, m, d, 12, 0);
    if (
      start.getTimezoneOffset() === end.getTimezoneOffset() &&
      start.getTimezoneOffset() === noon.getTimezoneOffset()
    )
      return atTimeOfDay(value.getHours(), value.getMinutes(), noon);
  }
  return value;
}
