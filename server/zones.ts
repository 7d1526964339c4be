/*
 * Time-zone arithmetic for the meetings directory. Seeded meetings carry IANA names; meetings
 * submitted from a phone carry the device zone's short name ("EST", "GMT+2"), which is mapped to
 * a zone here so that their weekly times keep following that region's daylight-saving rules.
 */

export type Zone = { kind: 'iana'; name: string } | { kind: 'fixed'; minutes: number };

// Short names a phone's date library writes, mapped to a representative region.
const ABBREVIATIONS: Record<string, string> = {
  UTC: 'UTC',
  GMT: 'UTC',
  Z: 'UTC',
  EST: 'America/New_York',
  EDT: 'America/New_York',
  CST: 'America/Chicago',
  CDT: 'America/Chicago',
  MST: 'America/Denver',
  MDT: 'America/Denver',
  PST: 'America/Los_Angeles',
  PDT: 'America/Los_Angeles',
  AKST: 'America/Anchorage',
  AKDT: 'America/Anchorage',
  HST: 'Pacific/Honolulu',
  AST: 'America/Halifax',
  ADT: 'America/Halifax',
  BST: 'Europe/London',
  CET: 'Europe/Paris',
  CEST: 'Europe/Paris',
  EET: 'Europe/Athens',
  EEST: 'Europe/Athens',
  WET: 'Europe/Lisbon',
  WEST: 'Europe/Lisbon',
  AEST: 'Australia/Sydney',
  AEDT: 'Australia/Sydney',
};

// Building a formatter costs far more than using one, and the day's list asks about every slot's
// zone several times: one formatter per zone name, kept. Names come from requests too, so the
// cache is bounded; a name the runtime does not know is refused each time, never kept.
const MAX_ZONES = 1000;
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(name: string): Intl.DateTimeFormat {
  let f = formatters.get(name);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: name,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    if (formatters.size >= MAX_ZONES) formatters.clear();
    formatters.set(name, f);
  }
  return f;
}

function isIana(name: string): boolean {
  try {
    formatter(name);
    return true;
  } catch {
    return false;
  }
}

// Every slot of a day's list reads its zone text again; the texts are few, so each is read once.
const MAX_ZONE_TEXTS = 1000;
const parsedZones = new Map<string, Zone | null>();

/** Reads a zone text; null when it names no zone this stand-in knows. */
export function parseZone(text: unknown): Zone | null {
  if (typeof text !== 'string') return null;
  const known = parsedZones.get(text);
  if (known !== undefined) return known;
  const zone = readZone(text);
  if (parsedZones.size >= MAX_ZONE_TEXTS) parsedZones.clear();
  parsedZones.set(text, zone === null ? null : Object.freeze(zone));
  return zone;
}

function readZone(text: string): Zone | null {
  const t = text.trim();
  if (!t || t.length > 64) return null;
  const offset = /^(?:(?:GMT|UTC)\s*)?([+-])(\d{1,2})(?::?(\d{2}))?$/i.exec(t);
  if (offset) {
    const hours = Number(offset[2]);
    const mins = Number(offset[3] ?? 0);
    if (hours > 14 || mins > 59) return null;
    return { kind: 'fixed', minutes: (offset[1] === '-' ? -1 : 1) * (hours * 60 + mins) };
  }
  const abbr = ABBREVIATIONS[t.toUpperCase()];
  if (abbr) return { kind: 'iana', name: abbr };
  if (/^[A-Za-z_]+(\/[A-Za-z0-9_+-]+)*$/.test(t) && isIana(t)) return { kind: 'iana', name: t };
  return null;
}

/** A stable text form to store: the IANA name, or "UTC+hh:mm". */
export function zoneText(zone: Zone): string {
  if (zone.kind === 'iana') return zone.name;
  const sign = zone.minutes < 0 ? '-' : '+';
  const abs = Math.abs(zone.minutes);
  return `UTC${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}

// Offsets by zone and second: a day's list asks about the same few instants (the day's start,
// each slot's start and end) for every meeting and every asker in a zone. Bounded like the
// formatters.
const MAX_OFFSETS = 20000;
const offsets = new Map<string, Map<number, number>>();
let offsetsKept = 0;

/** Offset of the zone from UTC at an instant, in minutes. */
export function offsetAt(zone: Zone, instant: number): number {
  if (zone.kind === 'fixed') return zone.minutes;
  const second = Math.floor(instant / 1000);
  let ofZone = offsets.get(zone.name);
  const known = ofZone?.get(second);
  if (known !== undefined) return known;
  const parts = formatter(zone.name).formatToParts(new Date(instant));
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const asUtc = Date.UTC(
    get('year'),
    get('month') - 1,
    get('day'),
    get('hour'),
    get('minute'),
    get('second'),
  );
  const minutes = Math.round((asUtc - second * 1000) / 60000);
  if (offsetsKept >= MAX_OFFSETS) {
    offsets.clear();
    offsetsKept = 0;
    ofZone = undefined;
  }
  if (!ofZone) offsets.set(zone.name, (ofZone = new Map()));
  ofZone.set(second, minutes);
  offsetsKept += 1;
  return minutes;
}

export type LocalDate = { year: number; month: number; day: number };

/** The calendar date and minute of day of an instant in a zone. */
export function localParts(zone: Zone, instant: number): LocalDate & { minutes: number } {
  const shifted = new Date(instant + offsetAt(zone, instant) * 60000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    minutes: shifted.getUTCHours() * 60 + shifted.getUTCMinutes(),
  };
}

/**
 * The instant of a wall-clock time in a zone. A time skipped by a spring-forward change is read
 * with the offset from before the change (so 2:30 becomes 3:30), as phones do.
 */
export function instantOf(zone: Zone, date: LocalDate, minuteOfDay: number): number {
  const wall = Date.UTC(date.year, date.month - 1, date.day) + minuteOfDay * 60000;
  const before = offsetAt(zone, wall - 86400000 / 2);
  let t = wall - before * 60000;
  const after = offsetAt(zone, t);
  if (after !== before) {
    const t2 = wall - after * 60000;
    if (offsetAt(zone, t2) === after) t = t2;
  }
  return t;
}

export function addDays(date: LocalDate, days: number): LocalDate {
  const d = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** ISO weekday, 1 for Monday to 7 for Sunday. */
export function isoWeekday(date: LocalDate): number {
  const wd = new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
  return wd === 0 ? 7 : wd;
}
