/*
 * Covers the reminder list's helpers: conversion to and from the backend's items, creating,
 * editing and removing entries, the check that blocks a save, and the time label. On the device a
 * reminder holds a full week of day objects; an uploaded item holds only the numbers of the
 * selected days, and the tests follow that conversion both ways.
 */
import {
  formatReminderTime,
  fromNotificationItems,
  hasIncompleteReminder,
  newReminder,
  removeReminder,
  toNotificationItems,
  toggleDay,
  freshWeek,
  type ReminderItem,
} from './reminders';

/**
 * Builds all seven days and selects only the given indexes, where 1 is Monday and 5 is Friday.
 */
const week = (selected: number[]) =>
  freshWeek().map((d) => ({ ...d, selected: selected.includes(d.index) }));
const at = '2026-03-15T13:00:00.000Z';

test('Monday and Friday go out as days [1, 5] and come back as exactly those two', () => {
  const reminders: ReminderItem[] = [{ time: at, day: week([1, 5]), index: 4 }];
  const sent = toNotificationItems(reminders);
  expect(sent).toEqual([{ id: 4, time: at, days: [1, 5] }]);
  const [back] = fromNotificationItems(sent);
  expect(back.index).toBe(4);
  expect(back.time).toBe(at);
  expect(back.day.filter((d) => d.selected).map((d) => d.day)).toEqual(['Monday', 'Friday']);
  expect(back.day).toHaveLength(7);
});

test('upload drops reminders without a time and keeps indexes as they are', () => {
  const sent = toNotificationItems([
    { time: at, day: week([0]), index: 1 },
    { time: undefined, day: week([2]), index: 2 },
    { time: new Date(at), day: week([6]), index: 3 },
  ]);
  // Reminder 2 has no time and is left out, yet 3 keeps its id instead of moving up. The `Date`
  // object goes out as its ISO text.
  expect(sent).toEqual([
    { id: 1, time: at, days: [0] },
    { id: 3, time: at, days: [6] },
  ]);
});

test('a loaded item without days has none selected; an empty load is an empty list', () => {
  expect(fromNotificationItems([{ id: 1, time: at }])[0].day.some((d) => d.selected)).toBe(false);
  expect(fromNotificationItems([])).toEqual([]);
});

describe('new reminder index', () => {
  const r = (index: number): ReminderItem => ({ time: at, day: freshWeek(), index });
  test.each([
    [[], 1],
    [[r(1), r(2)], 3],
    // After removing 2 of 1, 2, 3 the count is 2: the new one must not take 3 again.
    [[r(1), r(3)], 4],
    [[r(7), r(2)], 8],
  ])('%j → %i', (list, index) => {
    // The new index is the highest one plus 1, whatever the order: 7 and 2 give 8.
    expect(newReminder(list, new Date(2026, 2, 15, 10)).index).toBe(index);
  });

  test('starts at 08:00 local today with every day selected', () => {
    // Created at 22:45, the reminder still gets 08:00 of the same day, although that has passed.
    const made = newReminder([], new Date(2026, 2, 15, 22, 45));
    const time = new Date(made.time as string);
    expect([
      time.getFullYear(),
      time.getMonth(),
      time.getDate(),
      time.getHours(),
      time.getMinutes(),
    ]).toEqual([2026, 2, 15, 8, 0]);
    expect(made.day.every((d) => d.selected)).toBe(true);
  });
});

test('edits give new copies and leave the others untouched', () => {
  const list: ReminderItem[] = [
    { time: at, day: freshWeek(), index: 1 },
    { time: at, day: freshWeek(), index: 2 },
  ];
  // Both numbers are positions: the second reminder, its day 3. The original list stays unchanged,
  // and the untouched first entry is the same object, not a copy.
  const toggled = toggleDay(list, 1, 3);
  expect(toggled[1].day[3].selected).toBe(false);
  expect(list[1].day[3].selected).toBe(true);
  expect(toggled[0]).toBe(list[0]);
  // Position 0 is removed, which leaves the reminder whose index is 2.
  expect(removeReminder(list, 0).map((x) => x.index)).toEqual([2]);
});

test.each([
  [[{ time: at, day: week([1]), index: 1 }], false],
  [[{ time: at, day: week([]), index: 1 }], true],
  [[{ time: undefined, day: week([1]), index: 1 }], true],
  [[], false],
])('incomplete reminders block the save: %j → %p', (list, blocked) => {
  // A missing time or a week without a selected day blocks the save; an empty list does not.
  expect(hasIncompleteReminder(list)).toBe(blocked);
});

test('the time shows as hh:mm a in local time', () => {
  // Built from local date parts, so the expected labels hold in whatever time zone the tests run.
  expect(formatReminderTime(new Date(2026, 2, 15, 8, 5).toISOString())).toBe('08:05 AM');
  expect(formatReminderTime(new Date(2026, 2, 15, 0, 0).toISOString())).toBe('12:00 AM');
  expect(formatReminderTime(new Date(2026, 2, 15, 12, 30).toISOString())).toBe('12:30 PM');
  expect(formatReminderTime(new Date(2026, 2, 15, 23, 59).toISOString())).toBe('11:59 PM');
});
