/*
 * Reading the sober date typed as "MM-DD-YYYY". The mask lets through days no calendar has
 * (02-31), and a partly typed field must not store anything, so every outcome is spelled out.
 */

export type SoberDateEntry =
  | { kind: 'message'; message: string }
  /** A part is missing or not a number (`reason`, for the log): the press ends without a message. */
  | { kind: 'ignored'; reason: string }
  /** Passes the mask but names no real day: nothing is stored. */
  | { kind: 'notADay'; message: string }
  | { kind: 'date'; iso: string; days: number };

export const NOT_A_DAY = 'Please enter a valid date.';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The text read as a decimal whole number (digits only, as the date mask lets through). Fails
 * with "Invalid number: " for an empty text and "Is not a number: " and the text otherwise.
 */
export function parseNumber(text: string): number {
  if (text === '') throw new Error(`Invalid number: ${text}`);
  if (!/^\d+$/.test(text)) throw new Error(`Is not a number: ${text}`);
  return Number(text);
}

/** Whole days from the date's local midnight to the start of today. */
export function getDaysSinceSober(iso: string, now: Date): number {
  const [y, m, d] = iso.split('-').map(Number);
  const start = new Date(y, m - 1, d);
  start.setFullYear(y);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Rounded because a day with a clock change is not 24 hours long.
  return Math.round((today.getTime() - start.getTime()) / 86_400_000);
}

export function readSoberDateEntry(text: string, now: Date): SoberDateEntry {
  const parts = text === '' ? [] : text.split('-');
  if (parts.length !== 3) return { kind: 'message', message: 'Please enter date.' };
  let month: number, day: number, typedYear: number;
  try {
    [month, day, typedYear] = parts.map(parseNumber);
  } catch (e) {
    return { kind: 'ignored', reason: (e as Error).message };
  }
  const year = typedYear < 100 ? 2000 + typedYear : typedYear;
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year, month - 1, day);
  if (
    month < 1 ||
    month > 12 ||
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day
  )
    return { kind: 'notADay', message: NOT_A_DAY };
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (date.getTime() > today.getTime())
    return { kind: 'message', message: 'Please enter a past or current date.' };
  const iso = `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
  return { kind: 'date', iso, days: getDaysSinceSober(iso, now) };
}

/** The stored ISO date as the field shows it; empty when there is none. */
export function soberDateToEntry(iso: string | null | undefined): string {
  if (!iso) return '';
  const m = /^(\d{4,})-(\d{2})-(\d{2})/.exec(iso);
  if (!m) return '';
  return `${m[2]}-${m[3]}-${m[1]}`;
}
