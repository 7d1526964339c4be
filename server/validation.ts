/*
 * Kinds of stored values, checked the same way wherever the stand-in takes them: e-mail addresses
 * by the rule the app's forms apply before sending, instants as ISO 8601 date-times, times of day
 * as "HH:MM".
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
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-](\d{2}):(\d{2}))$/;

/** Whether the text is an ISO 8601 date-time with its zone that names a real calendar instant. */
export function isIsoInstant(text: string): boolean {
  const m = ISO_INSTANT.exec(text);
  if (!m) return false;
  const [year, month, day, hour, minute] = m.slice(1, 6).map(Number);
  const second = Number(m[6] ?? 0);
  if (hour > 23 || minute > 59 || second > 59) return false;
  if (m[7] !== 'Z' && (Number(m[8]) > 23 || Number(m[9]) > 59)) return false;
  // The calendar day must exist: 2027-02-30 does not.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** The longest display name, in characters, as the app's forms allow it. */
export const USER_NAME_MAX = 20;

/** Length in characters (code points), as a person counts them. */
export const charCount = (text: string): number => [...text].length;

/** Whether the text is a time of day on the 24-hour clock, "HH:MM". */
export const isTimeOfDay = (text: string): boolean => /^([01]\d|2[0-3]):[0-5]\d$/.test(text);
