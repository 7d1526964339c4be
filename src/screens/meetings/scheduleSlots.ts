/*
 * The weekly schedule of a meeting being edited: at most one time range per weekday, picked in
 * half-hour steps as wall-clock times of the meeting's zone. A new meeting takes the device's zone;
 * a stored one keeps the zone it was saved with, wherever it is edited from, so that it goes on
 * following that region's daylight-saving rules and a save without changes sends back what was
 * loaded. Each slot carries the zone's IANA name.
 */
import { atTimeOfDay } from '../../platform/timePicker/timeOfDay';
import type { MeetingScheduleEntry, ScheduleSlot } from '../../services/api';
import { deviceTimeZone, isReadableZone, wallClock } from './meetingTime';
import { WEEKDAY_LABELS } from './vocabularies';

export type { ScheduleSlot };
export type SlotMap = Readonly<Partial<Record<number, ScheduleSlot>>>;
export type Side = 'start' | 'end';

/** The editor's rows: Sunday first, each weekday with its ISO number. */
export const SCHEDULE_DAYS: readonly { label: string; day: number }[] = [7, 1, 2, 3, 4, 5, 6].map(
  (day) => ({ label: WEEKDAY_LABELS[day], day }),
);

/** A picked time in half-hour steps: minutes up to 15 become 0, the rest 30; the hour stays. */
export function roundPicked(date: Date): { hour: number; minute: number } {
  return { hour: date.getHours(), minute: date.getMinutes() <= 15 ? 0 : 30 };
}

/** The map with a picked time stored as the day's start or end. */
export function pickTime(
  map: SlotMap,
  day: number,
  side: Side,
  picked: Date,
  timezone: string = deviceTimeZone(),
): SlotMap {
  const { hour, minute } = roundPicked(picked);
  const slot: ScheduleSlot = { ...(map[day] ?? { day, timezone }) };
  if (side === 'start') {
    slot.startHour = hour;
    slot.startMinute = minute;
  } else {
    slot.endHour = hour;
    slot.endMinute = minute;
  }
  return { ...map, [day]: slot };
}

export function clearDay(map: SlotMap, day: number): SlotMap {
  if (!map[day]) return map;
  const next = { ...map };
  delete next[day];
  return next;
}

/**
 * The zone a stored schedule is edited in: the one its entries were saved with, or the device's for
 * a new meeting and for entries that name no zone this device can read.
 */
export function scheduleZone(
  schedule: readonly MeetingScheduleEntry[] | null | undefined,
  fallback: string = deviceTimeZone(),
): string {
  const saved = (schedule ?? []).find((entry) => isReadableZone(entry.timezone))?.timezone;
  return saved ?? fallback;
}

const isWallTime = (hour: unknown, minute: unknown) =>
  Number.isInteger(hour) &&
  Number.isInteger(minute) &&
  (hour as number) >= 0 &&
  (hour as number) <= 23 &&
  (minute as number) >= 0 &&
  (minute as number) <= 59;

/**
 * The weekly time an entry was stored with, when the backend sends it in the zone being edited:
 * that, not the week's instants, is what the editor shows and a save sends back. In the week of a
 * clock change the instants lie off the weekly time (2:30 in a skipped hour comes as 3:30).
 */
function storedSlot(entry: MeetingScheduleEntry, zone: string): ScheduleSlot | null {
  const { day, startHour, startMinute, endHour, endMinute } = entry;
  if (entry.timezone !== zone || !Number.isInteger(day) || day < 1 || day > 7) return null;
  if (!isWallTime(startHour, startMinute) || !isWallTime(endHour, endMinute)) return null;
  return { day, timezone: zone, startHour, startMinute, endHour, endMinute };
}

/**
 * A stored schedule as slots of one zone, the meeting's own unless told otherwise. An entry that
 * carries its stored weekly time in that zone is taken as it stands; any other is read from its
 * instants and filed under the weekday its start falls on in that zone, which for a meeting's own
 * zone is the weekday it was saved under. A later entry for a weekday replaces an earlier one.
 */
export function slotsFromSchedule(
  schedule: readonly MeetingScheduleEntry[] | null | undefined,
  zone: string = scheduleZone(schedule),
): SlotMap {
  const map: Partial<Record<number, ScheduleSlot>> = {};
  for (const entry of schedule ?? []) {
    const kept = storedSlot(entry, zone);
    if (kept) {
      map[kept.day] = kept;
      continue;
    }
    const start = wallClock(entry.startTime, zone);
    const end = wallClock(entry.endTime, zone);
    const day = start?.weekday ?? entry.day;
    if (!day) continue;
    const slot: ScheduleSlot = { day, timezone: zone };
    if (start) {
      slot.startHour = start.hour;
      slot.startMinute = start.minute;
    }
    if (end) {
      slot.endHour = end.hour;
      slot.endMinute = end.minute;
    }
    map[day] = slot;
  }
  return map;
}

/** The slots to send, Monday first and Sunday last. */
export function slotList(map: SlotMap): ScheduleSlot[] {
  return [1, 2, 3, 4, 5, 6, 7].map((d) => map[d]).filter((s): s is ScheduleSlot => !!s);
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

export type ScheduleProblem = 'empty' | 'incomplete' | 'tooShort';

/** The first fault of a schedule, in the order the form checks them; null when it is sound. */
export function scheduleProblem(map: SlotMap): ScheduleProblem | null {
  const slots = slotList(map);
  if (slots.length === 0) return 'empty';
  const complete = (s: ScheduleSlot) =>
    isNumber(s.startHour) &&
    isNumber(s.startMinute) &&
    isNumber(s.endHour) &&
    isNumber(s.endMinute);
  if (!slots.every(complete)) return 'incomplete';
  const minutes = (h?: number, m?: number) => (h as number) * 60 + (m as number);
  const tooShort = slots.some(
    (s) => minutes(s.endHour, s.endMinute) - minutes(s.startHour, s.startMinute) < 30,
  );
  return tooShort ? 'tooShort' : null;
}

/**
 * Where the picker opens for a cell: the day's start time when it has one (for the end cell too),
 * carried on today or, when today's clock change skips that time, the day before; else the
 * current time; for the end cell of a day without a slot, the picker's own.
 */
export function pickerStart(
  map: SlotMap,
  day: number,
  side: Side,
  now: Date = new Date(),
): Date | undefined {
  const slot = map[day];
  if (slot && isNumber(slot.startHour))
    return atTimeOfDay(slot.startHour, slot.startMinute ?? 0, now);
  if (side === 'end' && !slot) return undefined;
  return now;
}

let cellFormat: Intl.DateTimeFormat | null = null;

/** A cell's text: the time in the device locale's short form, or a blank that keeps the height. */
export function cellText(slot: ScheduleSlot | undefined, side: Side): string {
  const hour = side === 'start' ? slot?.startHour : slot?.endHour;
  const minute = side === 'start' ? slot?.startMinute : slot?.endMinute;
  if (!isNumber(hour)) return ' ';
  cellFormat ??= new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' });
  return cellFormat.format(new Date(2000, 0, 1, hour, isNumber(minute) ? minute : 0));
}
