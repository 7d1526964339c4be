/*
 * Reading reminders as the store holds them (`ReminderItem`) and as the backend stores them
 * (`NotificationItem`), and the editor's list operations. Lists are never changed in place:
 * the store and the scheduler see a new list on every edit.
 */

import { WEEK_DATA } from '../constants';

export type WeekDayEntry = { day: string; index: number; selected: boolean };

export type ReminderItem = {
  /** An instant, carried as ISO date-time text in UTC; absent until a time is picked. */
  time?: string | Date | null;
  day: WeekDayEntry[];
  /** The reminder's id at the backend. */
  index: number;
};

export type TimedReminder = ReminderItem & { time: string | Date };

const hasTime = (r: ReminderItem): r is TimedReminder =>
  r.time instanceof Date ? !Number.isNaN(r.time.getTime()) : !!r.time;

const isoOf = (time: string | Date) => (time instanceof Date ? time.toISOString() : time);

export type NotificationItem = { id: number; time?: string | null; days?: number[] };

/** A fresh copy of the week, every day selected: `WEEK_DATA` itself is never edited. */
export function freshWeek(): WeekDayEntry[] {
  return WEEK_DATA.map((d) => ({ ...d }));
}

export function toNotificationItems(reminders: readonly ReminderItem[]): NotificationItem[] {
  return reminders.filter(hasTime).map((r) => ({
    id: r.index,
    time: isoOf(r.time),
    days: r.day.filter((d) => d.selected).map((d) => d.index),
  }));
}

export function fromNotificationItems(items: readonly NotificationItem[]): ReminderItem[] {
  return items.map((item) => ({
    time: item.time,
    index: item.id,
    day: freshWeek().map((d) => ({ ...d, selected: (item.days ?? []).includes(d.index) })),
  }));
}

/**
 * A reminder at 08:00 local time today, every day selected. Its index is one above the highest
 * in the list, so it never takes the id of a reminder that is still there (after a removal the
 * count of reminders can equal an index in use).
 */
export function newReminder(list: readonly ReminderItem[], now: Date): ReminderItem {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8, 0, 0, 0);
  const highest = list.reduce((max, r) => Math.max(max, r.index), 0);
  return { time: at.toISOString(), day: freshWeek(), index: highest + 1 };
}

export function toggleDay(list: readonly ReminderItem[], position: number, dayIndex: number) {
  return list.map((r, i) =>
    i !== position
      ? r
      : {
          ...r,
          day: r.day.map((d) => (d.index === dayIndex ? { ...d, selected: !d.selected } : d)),
        },
  );
}

export function setReminderTime(list: readonly ReminderItem[], position: number, picked: Date) {
  return list.map((r, i) => (i === position ? { ...r, time: picked.toISOString() } : r));
}

export function removeReminder(list: readonly ReminderItem[], position: number) {
  return list.filter((_, i) => i !== position);
}

/** A reminder without a time or without a day cannot be saved. */
export function hasIncompleteReminder(list: readonly ReminderItem[]): boolean {
  return list.some((r) => !hasTime(r) || !r.day.some((d) => d.selected));
}

export const remindersWithTime = (list: readonly ReminderItem[]): TimedReminder[] =>
  list.filter(hasTime);

/** "hh:mm a" in the device's time zone. */
export function formatReminderTime(time: string | Date): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const h12 = hours % 12 === 0 ? 12 : hours % 12;
  const mm = String(date.getMinutes()).padStart(2, '0');
  return `${String(h12).padStart(2, '0')}:${mm} ${hours < 12 ? 'AM' : 'PM'}`;
}
