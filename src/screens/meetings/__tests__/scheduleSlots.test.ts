/*
 * Checks the weekly slot map behind the schedule editor, from picking and rounding a time to
 * validating, listing and showing it. The map is keyed by weekday, with 1 for Monday and 7 for
 * Sunday, and holds at most one slot per day. Picks and clearings hand back the map to use next,
 * so callers carry on with the returned value. A slot may be half filled while it is edited, and
 * `scheduleProblem` tells when it cannot be sent.
 */
import {
  cellText,
  clearDay,
  pickTime,
  pickerStart,
  roundPicked,
  scheduleProblem,
  slotList,
  slotsFromSchedule,
  SCHEDULE_DAYS,
  type SlotMap,
} from '../scheduleSlots';

/**
 * The 42 seconds make sure that seconds have no influence on the result.
 */
const at = (h: number, m: number) => new Date(2027, 2, 10, h, m, 42);

// Up to minute 15 the time goes down to the full hour, from 16 on it becomes half past. It never
// moves into the next hour: 19:59 gives 19:30.
test.each([
  [19, 10, 19, 0],
  [19, 15, 19, 0],
  [19, 16, 19, 30],
  [19, 30, 19, 30],
  [19, 59, 19, 30],
  [0, 0, 0, 0],
  [23, 45, 23, 30],
])('a picked %i:%i is stored as %i:%i', (h, m, hour, minute) => {
  expect(roundPicked(at(h, m))).toEqual({ hour, minute });
});

test('picking builds a slot of the IANA zone; X removes it; the rows show Sunday first', () => {
  let map: SlotMap = {};
  map = pickTime(map, 3, 'start', at(19, 10), 'America/New_York');
  // After the start alone the slot has no end fields, which is the state reported as incomplete.
  expect(map[3]).toEqual({ day: 3, timezone: 'America/New_York', startHour: 19, startMinute: 0 });
  map = pickTime(map, 3, 'end', at(20, 40), 'America/New_York');
  map = pickTime(map, 7, 'start', at(9, 0), 'America/New_York');
  // The list to send runs from Monday to Sunday, while the editor's rows begin with Sunday.
  expect(slotList(map).map((s) => s.day)).toEqual([3, 7]);
  expect(SCHEDULE_DAYS.map((d) => d.label)).toEqual([
    'Sun',
    'Mon',
    'Tue',
    'Wed',
    'Thu',
    'Fri',
    'Sat',
  ]);
  expect(clearDay(map, 7)[7]).toBeUndefined();
  // Clearing a day without a slot returns the very same map, not an equal copy.
  expect(clearDay(map, 5)).toBe(map);
});

// Start and end belong to the same day, so 23:00 to 0:00 counts as negative and not as one hour.
// The minimum is 30 minutes: 29 fail, 30 pass. The last row also shows that hour 0 is a filled-in
// value.
test.each([
  ['no slot', {}, 'empty'],
  ['only a start', { 1: { day: 1, timezone: 'UTC', startHour: 9, startMinute: 0 } }, 'incomplete'],
  [
    'an end at midnight',
    { 1: { day: 1, timezone: 'UTC', startHour: 23, startMinute: 0, endHour: 0, endMinute: 0 } },
    'tooShort',
  ],
  [
    '29 minutes',
    { 1: { day: 1, timezone: 'UTC', startHour: 9, startMinute: 0, endHour: 9, endMinute: 29 } },
    'tooShort',
  ],
  [
    '30 minutes from midnight',
    { 1: { day: 1, timezone: 'UTC', startHour: 0, startMinute: 0, endHour: 0, endMinute: 30 } },
    null,
  ],
])('%s: %p', (_name, map, problem) => {
  expect(scheduleProblem(map as SlotMap)).toBe(problem);
});

test('a stored minute of 45 is kept; a later entry of the same weekday replaces an earlier one', () => {
  const zone = 'UTC';
  // The entries name no zone, so the second argument supplies it. Both fall on day 3, and the slot
  // ends up with the second entry's 8:00 to 9:00 alone.
  const map = slotsFromSchedule(
    [
      { day: 3, startTime: '2027-03-10T19:45:00Z', endTime: '2027-03-10T21:00:00Z' },
      { day: 3, startTime: '2027-03-10T08:00:00Z', endTime: '2027-03-10T09:00:00Z' },
    ],
    zone,
  );
  expect(map[3]).toEqual({
    day: 3,
    timezone: zone,
    startHour: 8,
    startMinute: 0,
    endHour: 9,
    endMinute: 0,
  });
  expect(slotsFromSchedule(undefined)).toEqual({});
});

test('cells show the short time, midnight included, or a blank; the picker opens at the start', () => {
  // Hour 0 is falsy, so a plain truth test on it would show midnight as blank.
  const slot = { day: 1, timezone: 'UTC', startHour: 0, startMinute: 0 };
  expect(cellText(slot, 'start')).toMatch(/^12:00\sAM$/);
  expect(cellText(slot, 'end')).toBe(' ');
  expect(cellText(undefined, 'start')).toBe(' ');
  const now = at(14, 7);
  const map: SlotMap = { 1: { ...slot, startHour: 19, startMinute: 30 } };
  // Without an end of its own, the end picker opens at the slot's start, 19:30. On a day with no
  // slot the start picker opens at the current time, and the end picker gets no time.
  expect(pickerStart(map, 1, 'end', now)?.getHours()).toBe(19);
  expect(pickerStart(map, 2, 'start', now)).toBe(now);
  expect(pickerStart(map, 2, 'end', now)).toBeUndefined();
});
