/*
 * Weekly times across clock changes, run once per device zone by the meetingClockChange.<zone>
 * test files, with the device's clock set to the week before and the day of each change. Each
 * entry is what the backend sends in that week: the occurrence of the change's Sunday as instants,
 * which a change moves off the weekly time, and the weekly time itself as stored.
 */
import type { MeetingRecord, MeetingScheduleEntry, ScheduleSlot } from '../../../services/api';
import { checkMeeting, valuesFrom } from '../meetingForm';
import { managedMeeting } from './managedMeeting';
import { keptRows } from '../meetingList';
import { deviceTimeZone, todayWeekday } from '../meetingTime';
import { cellText, pickerStart, slotsFromSchedule } from '../scheduleSlots';

export type DeviceZone = 'America/New_York' | 'Europe/Berlin';

type Wall = Required<Omit<ScheduleSlot, 'day' | 'timezone'>>;
const wall = (start: string, end: string): Wall => {
  const [startHour, startMinute] = start.split(':').map(Number);
  const [endHour, endMinute] = end.split(':').map(Number);
  return { startHour, startMinute, endHour, endMinute };
};

// [what the change does, meeting zone, the change's Sunday, the weekly time, that Sunday's instants]
const CHANGES: [string, string, string, Wall, [string, string]][] = [
  [
    'Berlin springs forward, 2:30 to 4:00',
    'Europe/Berlin',
    '2027-03-28',
    wall('2:30', '4:00'),
    ['2027-03-28T01:30:00.000Z', '2027-03-28T03:00:00.000Z'],
  ],
  [
    'Berlin springs forward, 2:00 to 3:00',
    'Europe/Berlin',
    '2027-03-28',
    wall('2:00', '3:00'),
    ['2027-03-28T01:00:00.000Z', '2027-03-28T02:00:00.000Z'],
  ],
  [
    'New York springs forward, 2:30 to 4:00',
    'America/New_York',
    '2027-03-14',
    wall('2:30', '4:00'),
    ['2027-03-14T07:30:00.000Z', '2027-03-14T09:00:00.000Z'],
  ],
  [
    'Lord Howe springs forward half an hour, 2:00 to 3:00',
    'Australia/Lord_Howe',
    '2027-10-03',
    wall('2:00', '3:00'),
    ['2027-10-02T15:30:00.000Z', '2027-10-02T16:30:00.000Z'],
  ],
  [
    'Berlin falls back, 2:00 to 3:00',
    'Europe/Berlin',
    '2027-10-31',
    wall('2:00', '3:00'),
    ['2027-10-31T00:00:00.000Z', '2027-10-31T01:00:00.000Z'],
  ],
  [
    'New York falls back, 1:30 to 2:30',
    'America/New_York',
    '2027-11-07',
    wall('1:30', '2:30'),
    ['2027-11-07T05:30:00.000Z', '2027-11-07T06:30:00.000Z'],
  ],
  [
    'Lord Howe falls back half an hour, 1:30 to 2:30',
    'Australia/Lord_Howe',
    '2027-04-04',
    wall('1:30', '2:30'),
    ['2027-04-03T14:30:00.000Z', '2027-04-03T15:30:00.000Z'],
  ],
];

// the device's clock: a week before the change's Sunday, and noon of that Sunday
const CLOCKS: [string, number][] = [
  ['the week before', -6],
  ['the day of the change', 0],
];

const CASES = CHANGES.flatMap(([what, zone, sunday, times, instants]) =>
  CLOCKS.map(([when, days]) => ({ what, zone, sunday, times, instants, when, days })),
);

const shown = (h: number, m: number) =>
  cellText({ day: 7, timezone: 'x', startHour: h, startMinute: m }, 'start');

// the device zone's own spring-forward Sunday, whose 2:00 to 3:00 does not exist on its clock
const SPRING_SUNDAY: Record<DeviceZone, [number, number, number]> = {
  'Europe/Berlin': [2027, 2, 28],
  'America/New_York': [2027, 2, 14],
};

export function runClockChangeTables(device: DeviceZone) {
  afterEach(() => jest.useRealTimers());

  test.each([
    [2, 0],
    [2, 30],
  ])('on the device’s own change day, a weekly time of %i:%i opens the picker there', (h, m) => {
    const [y, mo, d] = SPRING_SUNDAY[device];
    jest.useFakeTimers({ now: new Date(y, mo, d, 12, 0) });
    const slots = { 7: { day: 7, timezone: device, startHour: h, startMinute: m } };
    for (const side of ['start', 'end'] as const) {
      const at = pickerStart(slots, 7, side)!;
      expect([at.getHours(), at.getMinutes()]).toEqual([h, m]);
    }
  });

  test(`the tables really run in ${device}`, () => {
    expect(deviceTimeZone()).toBe(device);
  });

  test.each(CHANGES)(
    '%s: that Sunday’s occurrence is Live while it runs',
    (_w, zone, _s, _t, [start, end]) => {
      const row: MeetingRecord = {
        id: 'o1',
        meetingGroupId: 'g1',
        day: 7,
        name: 'Small hours',
        description: '',
        startTime: start,
        endTime: end,
        timezone: zone,
        type: 'All are welcome',
        format: 'Discussion',
        language: 'English',
        email: '',
        url: 'https://meet.example.com/night',
        passcode: '',
      };
      const at = (iso: string, minutes: number) => new Date(Date.parse(iso) + minutes * 60_000);
      const live = (now: Date) => keptRows([row], todayWeekday(now), now).map((r) => r.active);
      expect(live(at(start, -1))).toEqual([false]);
      expect(live(at(start, 0))).toEqual([true]);
      expect(live(at(end, -1))).toEqual([true]);
      expect(live(at(end, 0))).not.toContain(true);
    },
  );

  describe.each(CASES)('$what, the device on $when', ({ zone, sunday, times, instants, days }) => {
    beforeEach(() => {
      jest.useFakeTimers({ now: Date.parse(`${sunday}T12:00:00Z`) + days * 86_400_000 });
    });

    const entry: MeetingScheduleEntry = {
      day: 7,
      timezone: zone,
      startTime: instants[0],
      endTime: instants[1],
      ...times,
    };
    const stored = { day: 7, timezone: zone, ...times };

    test('the editor shows the weekly time, not that Sunday’s', () => {
      const slots = slotsFromSchedule([entry]);
      expect(slots).toEqual({ 7: stored });
      expect([cellText(slots[7], 'start'), cellText(slots[7], 'end')]).toEqual([
        shown(times.startHour, times.startMinute),
        shown(times.endHour, times.endMinute),
      ]);
    });

    test('a save without changes sends back what is stored', () => {
      const meeting = managedMeeting([entry]);
      const outcome = checkMeeting(valuesFrom(meeting), slotsFromSchedule(meeting.schedule));
      expect(outcome).toMatchObject({ ok: true, body: { schedule: [stored] } });
    });
  });
}
