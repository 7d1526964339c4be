/*
 * A weekly notification fires again on the same local weekday at the same wall-clock time. A week
 * is seven calendar days, not 168 hours: across a daylight-saving change it is an hour longer or
 * shorter.
 */
export function sameTimeNextWeek(ms: number): number {
  const d = new Date(ms);
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate() + 7,
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ).getTime();
}

/** The first firing after `now` of a weekly notification first due at `first`. */
export function nextFiring(first: number, now: number): number {
  let at = first;
  while (at <= now) at = sameTimeNextWeek(at);
  return at;
}
