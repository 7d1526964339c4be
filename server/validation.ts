/*
 * Kinds of stored values, checked the same way wherever the stand-in takes them: e-mail addresses
 * by the rule the app's forms apply before sending, instants as ISO 8601 date-times of the years
 * 1000 to 9999, times of day as "HH:MM".
 */

/** The longest address a mail path carries. */
export const EMAIL_MAX = 254;

// The app's own e-mail check, on the lower-cased text: a dotted or quoted local part, then a
// bracketed numeric address or dotted labels that end in two or more letters.
const APP_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** Whether the app would take the text as an e-mail address (and it fits a mail path). */
export function isEmail(text: string): boolean {
  return text.length <= EMAIL_MAX && APP_EMAIL.test(text.toLowerCase());
}

const ISO_INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(\.\d{1,9})?)?(?:Z|([+-])(\d{2}):(\d{2}))$/;

// The zone arithmetic looks a day or two either side of an instant and reads dates back as years
// of the common era, and stored dates sort as text: four-digit years keep all of them sound.
const EARLIEST = Date.UTC(1000, 0, 1);
const LATEST = Date.UTC(10000, 0, 1) - 1;

/** What a refused date reads, after the name of its field. */
export const DATE_RANGE_REFUSAL = 'must be a date and time between the years 1000 and 9999';

/**
 * The instant (ms) an ISO 8601 date and time with its zone names, or null: the one reading of a
 * date anywhere a request brings one in. The written parts are checked one by one, as a date
 * library rolls an impossible day over ("2026-02-30" is 2 March) or guesses at a partial text
 * ("May 5"); the day must exist, and the instant lie in the years 1000 to 9999, in the zone
 * written and in UTC alike.
 */
export function readInstant(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const m = ISO_INSTANT.exec(value);
  if (!m) return null;
  const [year, month, day, hour, minute] = m.slice(1, 6).map(Number);
  const second = Number(m[6] ?? 0);
  if (year < 1000 || month < 1 || month > 12 || day < 1) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const offsetHours = Number(m[9] ?? 0);
  const offsetMinutes = Number(m[10] ?? 0);
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const local = Date.UTC(year, month - 1, day, hour, minute, second);
  // The calendar day must exist: rolled over, it reads back as another one.
  const back = new Date(local);
  if (
    back.getUTCFullYear() !== year ||
    back.getUTCMonth() !== month - 1 ||
    back.getUTCDate() !== day
  )
    return null;
  const fraction = m[7] ? Math.floor(Number(`0${m[7]}`) * 1000) : 0;
  const sign = m[8] === '-' ? -1 : 1;
  const instant = local + fraction - sign * (offsetHours * 60 + offsetMinutes) * 60000;
  return instant >= EARLIEST && instant <= LATEST ? instant : null;
}

/** The longest display name, in characters, as the app's forms allow it. */
export const USER_NAME_MAX = 20;

/** Length in characters (code points), as a person counts them. */
export const charCount = (text: string): number => [...text].length;

/**
 * Whether a display name (as sent, trimmed) is short enough: counted in characters at sign-up
 * and at a name change alike, so that a name one of them takes the other takes as well.
 */
export const isUserNameShortEnough = (name: string): boolean => charCount(name) <= USER_NAME_MAX;

/** Whether the text is a time of day on the 24-hour clock, "HH:MM". */
export const isTimeOfDay = (text: string): boolean => /^([01]\d|2[0-3]):[0-5]\d$/.test(text);
