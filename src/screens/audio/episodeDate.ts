/*
 * Publication dates of feed episodes. Feeds write them in the e-mail form ("Sun, 30 Jun 2024
 * 08:15:00 GMT", with a numeric offset or a zone name); a few write ISO 8601. Both are read here by
 * hand, since engines differ on which texts their own Date parsing takes.
 */
import dayjs from 'dayjs';

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** Offsets of the zone names that the e-mail date form allows, in minutes east of UTC. */
const ZONES: Record<string, number> = {
  UT: 0,
  UTC: 0,
  GMT: 0,
  Z: 0,
  EST: -300,
  EDT: -240,
  CST: -360,
  CDT: -300,
  MST: -420,
  MDT: -360,
  PST: -480,
  PDT: -420,
};

const EMAIL_FORM =
  /^\s*(?:[A-Za-z]{3,},?\s+)?(\d{1,2})\s+([A-Za-z]{3,})\.?\s+(\d{2,4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s*([+-]\d{4}|[A-Za-z]{1,5}))?)?\s*$/;

const ISO_FORM =
  /^\s*\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?\s*$/;

function zoneOffset(zone: string | undefined): number | null {
  if (zone === undefined) return 0;
  if (/^[+-]\d{4}$/.test(zone)) {
    const sign = zone[0] === '-' ? -1 : 1;
    return sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(3, 5)));
  }
  const known = ZONES[zone.toUpperCase()];
  return known === undefined ? null : known;
}

/** The instant of a feed's date text in milliseconds of the Unix epoch, or null when unreadable. */
export function parseFeedDate(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const m = EMAIL_FORM.exec(text);
  if (m) {
    const [, day, monthName, yearText, hour = '0', minute = '0', second = '0', zone] = m;
    const month = MONTHS.indexOf(monthName.slice(0, 3).toLowerCase());
    const offset = zoneOffset(zone);
    if (month < 0 || offset === null) return null;
    let year = Number(yearText);
    if (yearText.length === 2) year += year < 50 ? 2000 : 1900;
    const d = Number(day);
    const h = Number(hour);
    const min = Number(minute);
    const s = Number(second);
    if (d < 1 || d > 31 || h > 23 || min > 59 || s > 60) return null;
    const utc = Date.UTC(year, month, d, h, min, s) - offset * 60000;
    // 31 Feb and the like roll over in Date.UTC: refuse them
    if (new Date(utc + offset * 60000).getUTCDate() !== d) return null;
    return utc;
  }
  if (ISO_FORM.test(text)) {
    const ms = Date.parse(text.trim());
    return Number.isNaN(ms) ? null : ms;
  }
  return null;
}

/**
 * The date line of an episode row: day of the month without a leading zero, the English month in
 * full and the year, in the phone's time zone ("5 March 2021"); empty when the text is unreadable.
 */
export function episodeDateLine(text: string | null | undefined): string {
  const ms = parseFeedDate(text);
  return ms === null ? '' : dayjs(ms).format('D MMMM YYYY');
}
