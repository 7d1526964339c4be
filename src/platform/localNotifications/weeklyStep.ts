/*
 * A weekly notification fires again on the same local weekday at the same wall-clock time. A week
 * is seven calendar days, not 168 hours: across a daylight-saving change it is an hour longer or
 * shorter. Each week's firing is worked out from the wall-clock time it repeats at, never from the
 * week before, so a first firing that a skipped hour moved (02:30 becoming 03:30 on the night the
 * clocks go forward) moves that day only.
 */
import type { WallClockTime } from './types';

/** The firing `weeks` weeks after the first one, at the wall-clock time of the repeat. */
export function firingAfter(first: number, repeatsAt: WallClockTime, weeks: number): number {
  const d = new Date(first);
  // a skipped hour just before midnight can push the first firing into the next day
  const back = (d.getDay() - repeatsAt.weekday + 7) % 7;
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate() - back + 7 * weeks,
    repeatsAt.hour,
    repeatsAt.minute,
    repeatsAt.second,
  ).getTime();
}

/** The first firing after `now` of a weekly notification first due at `first`. */
export function nextFiring(first: number, repeatsAt: WallClockTime, now: number): number {
  if (first > now) return first;
  let weeks = 1;
  while (firingAfter(first, repeatsAt, weeks) <= now) weeks += 1;
  return firingAfter(first, repeatsAt, weeks);
}
