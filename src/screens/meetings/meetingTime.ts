/*
 * Meeting times as the device shows them. The backend sends instants; every text and weekday here
 * is worked out in one named zone (the device's, unless a caller passes another), so the weekday and
 * the time of a row never come from two different clocks. Formatters are costly to create and are
 * kept per zone.
 */
import { deviceTimeZone } from '../../services/api';
import { WEEKDAY_LABELS } from './vocabularies';

export { deviceTimeZone };

const timeFormats = new Map<string, Intl.DateTimeFormat>();
const partFormats = new Map<string, Intl.DateTimeFormat>();

function timeFormat(zone: string): Intl.DateTimeFormat {
  let f = timeFormats.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hour: 'numeric',
      minute: '2-digit',
      hour12: true,
      timeZoneName: 'short',
    });
    timeFormats.set(zone, f);
  }
  return f;
}

function partFormat(zone: string): Intl.DateTimeFormat {
  let f = partFormats.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      weekday: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    partFormats.set(zone, f);
  }
  return f;
}

/** An ISO 8601 text or a date as an instant; null when it names none. */
export function readInstant(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? null : d;
}

const partOf = (parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes) =>
  parts.find((p) => p.type === type)?.value ?? '';

/**
 * The English 12-hour time of an instant in a zone, followed by the zone's short name at that
 * instant: "7:30 PM EST". Built from parts, so no locale's spacing characters slip in.
 */
export function timeText(value: unknown, zone: string = deviceTimeZone()): string | null {
  const instant = readInstant(value);
  if (!instant) return null;
  const parts = timeFormat(zone).formatToParts(instant);
  const period = partOf(parts, 'dayPeriod').toUpperCase();
  return `${partOf(parts, 'hour')}:${partOf(parts, 'minute')} ${period} ${partOf(parts, 'timeZoneName')}`;
}

const WEEKDAY_NUMBERS: Record<string, number> = Object.fromEntries(
  Object.entries(WEEKDAY_LABELS).map(([n, label]) => [label, Number(n)]),
);

/**
 * A fixed offset as the backend keeps a zone that was sent as a bare offset ("UTC+02:00"): the
 * device's date library knows no such zone, so its wall clock is the UTC one moved by the offset.
 */
function fixedOffsetMinutes(zone: string): number | null {
  const m = /^UTC([+-])(\d{2}):(\d{2})$/.exec(zone);
  if (!m) return null;
  return (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3]));
}

/** Whether the zone text names a zone whose wall clock this device can work out. */
export function isReadableZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  if (fixedOffsetMinutes(zone) !== null) return true;
  try {
    partFormat(zone);
    return true;
  } catch {
    return false;
  }
}

/** The ISO weekday (1 Monday .. 7 Sunday), hour and minute of an instant in a zone. */
export function wallClock(
  value: unknown,
  zone: string = deviceTimeZone(),
): { weekday: number; hour: number; minute: number } | null {
  let instant = readInstant(value);
  if (!instant) return null;
  const offset = fixedOffsetMinutes(zone);
  if (offset !== null) {
    instant = new Date(instant.getTime() + offset * 60_000);
    zone = 'UTC';
  }
  const parts = partFormat(zone).formatToParts(instant);
  const weekday = WEEKDAY_NUMBERS[partOf(parts, 'weekday')];
  const hour = Number(partOf(parts, 'hour')) % 24;
  const minute = Number(partOf(parts, 'minute'));
  if (!weekday || Number.isNaN(hour) || Number.isNaN(minute)) return null;
  return { weekday, hour, minute };
}

/** The "7:30" of a time text: its first run of one or two digits, a colon and two digits. */
export function timeDigits(text: string | null | undefined): string {
  return /\d{1,2}:\d{2}/.exec(text ?? '')?.[0] ?? '';
}

/** "am" when the time text is a morning time, otherwise "pm". */
export function amPm(text: string | null | undefined): 'am' | 'pm' {
  return (text ?? '').includes('AM') ? 'am' : 'pm';
}

/** The short name of a zone at an instant, as the time texts show it ("EST", "GMT+1"). */
export function zoneShortName(at: Date = new Date(), zone: string = deviceTimeZone()): string {
  if (fixedOffsetMinutes(zone) !== null) return zone;
  return partOf(timeFormat(zone).formatToParts(at), 'timeZoneName');
}

/** Today's ISO weekday on the device's clock. */
export function todayWeekday(now: Date = new Date()): number {
  return now.getDay() === 0 ? 7 : now.getDay();
}

export type ScheduleEntryLike = { day: number; startTime: string };
export type ScheduleLine = { day: number; label: string; times: string[] };

/**
 * The schedule block's lines: one per weekday that occurs, Monday first, each with its times in the
 * order received. The weekday is the one the converted start falls on, so a meeting on Monday 22:00
 * in New York reads as Tuesday in Berlin. An entry without a readable start has no time to show.
 */
export function scheduleLines(
  schedule: readonly ScheduleEntryLike[] | null | undefined,
  zone: string = deviceTimeZone(),
): ScheduleLine[] {
  const byDay = new Map<number, string[]>();
  for (const entry of schedule ?? []) {
    const text = timeText(entry.startTime, zone);
    if (!text) continue;
    const day = wallClock(entry.startTime, zone)?.weekday ?? entry.day;
    const times = byDay.get(day) ?? [];
    times.push(text);
    byDay.set(day, times);
  }
  return [...byDay.keys()]
    .sort((a, b) => a - b)
    .map((day) => ({ day, label: WEEKDAY_LABELS[day] ?? '', times: byDay.get(day)! }));
}
