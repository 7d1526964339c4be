/*
 * The meeting date tables, run once per device zone by the meetingDates.<zone>.test.ts files.
 * Each occurrence is given in its meeting's own zone and as the instant the backend sends; the
 * expectations say what a device in each zone shows for it.
 */
import { meetingsDateTime } from '../../../services/api';
import { keptRows } from '../meetingList';
import { deviceTimeZone, scheduleLines, timeText, wallClock } from '../meetingTime';
import { slotsFromSchedule } from '../scheduleSlots';
import type { MeetingRecord } from '../../../services/api';

export type DeviceZone = 'America/New_York' | 'Europe/Berlin';
type Seen = Record<DeviceZone, [weekday: string, time: string]>;

// [meeting zone, its wall-clock start, the instant sent, what each device shows]
const OCCURRENCES: [string, string, string, Seen][] = [
  // Monday 22:00 in New York is Tuesday in Berlin, before and across both spring changes
  [
    'America/New_York',
    'Mon 2027-03-08 22:00',
    '2027-03-09T03:00:00.000Z',
    { 'America/New_York': ['Mon', '10:00 PM EST'], 'Europe/Berlin': ['Tue', '4:00 AM GMT+1'] },
  ],
  [
    'America/New_York',
    'Mon 2027-03-15 22:00',
    '2027-03-16T02:00:00.000Z',
    { 'America/New_York': ['Mon', '10:00 PM EDT'], 'Europe/Berlin': ['Tue', '3:00 AM GMT+1'] },
  ],
  [
    'America/New_York',
    'Mon 2027-03-29 22:00',
    '2027-03-30T02:00:00.000Z',
    { 'America/New_York': ['Mon', '10:00 PM EDT'], 'Europe/Berlin': ['Tue', '4:00 AM GMT+2'] },
  ],
  // the night Berlin's clocks go forward
  [
    'Europe/Berlin',
    'Sat 2027-03-27 23:30',
    '2027-03-27T22:30:00.000Z',
    { 'America/New_York': ['Sat', '6:30 PM EDT'], 'Europe/Berlin': ['Sat', '11:30 PM GMT+1'] },
  ],
  [
    'Europe/Berlin',
    'Sun 2027-03-28 10:00',
    '2027-03-28T08:00:00.000Z',
    { 'America/New_York': ['Sun', '4:00 AM EDT'], 'Europe/Berlin': ['Sun', '10:00 AM GMT+2'] },
  ],
  // New York's autumn night, a quarter past midnight, before its clocks go back
  [
    'America/New_York',
    'Sun 2027-11-07 00:15',
    '2027-11-07T04:15:00.000Z',
    { 'America/New_York': ['Sun', '12:15 AM EDT'], 'Europe/Berlin': ['Sun', '5:15 AM GMT+1'] },
  ],
  // Sydney's first Monday after its clocks went back: midnight in Berlin
  [
    'Australia/Sydney',
    'Mon 2027-04-05 08:00',
    '2027-04-04T22:00:00.000Z',
    { 'America/New_York': ['Sun', '6:00 PM EDT'], 'Europe/Berlin': ['Mon', '12:00 AM GMT+2'] },
  ],
  // a zone without daylight saving
  [
    'Asia/Kolkata',
    'Wed 2027-03-10 13:00',
    '2027-03-10T07:30:00.000Z',
    { 'America/New_York': ['Wed', '2:30 AM EST'], 'Europe/Berlin': ['Wed', '8:30 AM GMT+1'] },
  ],
  [
    'America/New_York',
    'Tue 2027-01-05 18:15',
    '2027-01-05T23:15:00.000Z',
    { 'America/New_York': ['Tue', '6:15 PM EST'], 'Europe/Berlin': ['Wed', '12:15 AM GMT+1'] },
  ],
];

const WEEKDAY = { Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6, Sun: 7 } as const;

// The chosen weekday's next date from a local "now", at the same wall-clock time.
const NEXT_DATES: Record<
  DeviceZone,
  [now: [number, number, number, number, number], number, string][]
> = {
  'America/New_York': [
    // Wednesday 10 March 2027, 10:15; US clocks go forward on Sunday 14 March
    [[2027, 2, 10, 10, 15], 3, '2027-03-10T10:15:00.000-05:00'],
    [[2027, 2, 10, 10, 15], 7, '2027-03-14T10:15:00.000-04:00'],
    [[2027, 2, 10, 10, 15], 2, '2027-03-16T10:15:00.000-04:00'],
    // Saturday 6 November 2027, 23:30; clocks go back on Sunday 7 November
    [[2027, 10, 6, 23, 30], 1, '2027-11-08T23:30:00.000-05:00'],
  ],
  'Europe/Berlin': [
    // Wednesday 24 March 2027, 10:15; Berlin's clocks go forward on Sunday 28 March
    [[2027, 2, 24, 10, 15], 3, '2027-03-24T10:15:00.000+01:00'],
    [[2027, 2, 24, 10, 15], 7, '2027-03-28T10:15:00.000+02:00'],
    [[2027, 2, 24, 10, 15], 1, '2027-03-29T10:15:00.000+02:00'],
    // Friday 29 October 2027, 23:30; clocks go back on Sunday 31 October
    [[2027, 9, 29, 23, 30], 7, '2027-10-31T23:30:00.000+01:00'],
  ],
};

const record = (startTime: string, endTime: string, name = 'A meeting'): MeetingRecord => ({
  id: name,
  meetingGroupId: `group-${name}`,
  day: 1,
  name,
  description: '',
  startTime,
  endTime,
  timezone: 'America/New_York',
  type: 'All are welcome',
  format: 'Discussion',
  language: 'English',
  email: '',
  url: 'https://meet.example.com/x',
  passcode: '',
});

const plusHour = (iso: string) => new Date(new Date(iso).getTime() + 3_600_000).toISOString();

export function runMeetingDateTables(zone: DeviceZone) {
  test(`the tables really run in ${zone}`, () => {
    expect(deviceTimeZone()).toBe(zone);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  describe.each(OCCURRENCES)('%s %s (%s)', (_meetingZone, _wall, instant, seen) => {
    const [weekday, time] = seen[zone];

    test(`reads ${weekday} ${time}`, () => {
      expect(timeText(instant)).toBe(time);
      expect(wallClock(instant)?.weekday).toBe(WEEKDAY[weekday as keyof typeof WEEKDAY]);
    });

    test('is listed under the converted weekday in the schedule', () => {
      // the entry's own day is the meeting zone's weekday; the device's may differ
      const lines = scheduleLines([{ day: 1, startTime: instant }]);
      expect(lines).toEqual([
        { day: WEEKDAY[weekday as keyof typeof WEEKDAY], label: weekday, times: [time] },
      ]);
    });

    test('becomes a slot of the converted weekday and wall-clock time in the editor', () => {
      const slots = slotsFromSchedule([{ day: 1, startTime: instant, endTime: plusHour(instant) }]);
      const day = WEEKDAY[weekday as keyof typeof WEEKDAY];
      const [h, m] = /(\d+):(\d+) (AM|PM)/.exec(time)!.slice(1);
      const hour = (Number(h) % 12) + (time.includes('PM') ? 12 : 0);
      expect(slots[day]).toEqual({
        day,
        timezone: zone,
        startHour: hour,
        startMinute: Number(m),
        endHour: (hour + 1) % 24,
        endMinute: Number(m),
      });
    });

    test('is kept on its own weekday list only, and Live only while it runs', () => {
      const day = WEEKDAY[weekday as keyof typeof WEEKDAY];
      const start = new Date(instant);
      const meeting = record(instant, plusHour(instant));
      const other = (day % 7) + 1;
      // a day before it starts: kept on its weekday's list, not live, and no other weekday keeps it
      const before = new Date(start.getTime() - 86_400_000);
      expect(keptRows([meeting], day, before)).toEqual([
        expect.objectContaining({ startTime: time, active: false }),
      ]);
      expect(keptRows([meeting], other, before)).toEqual([]);
      // half-way through, on today's list: live
      const during = new Date(start.getTime() + 1_800_000);
      const today = during.getDay() || 7;
      expect(keptRows([meeting], today, during)).toEqual([
        expect.objectContaining({ active: true }),
      ]);
      // at its end: no longer live
      const after = new Date(start.getTime() + 3_600_000);
      expect(keptRows([meeting], after.getDay() || 7, after)).toEqual(
        day === (after.getDay() || 7) ? [expect.objectContaining({ active: false })] : [],
      );
    });
  });

  test.each(NEXT_DATES[zone])('from %j the weekday %i is asked for as %s', (now, day, sent) => {
    const [y, mo, d, h, mi] = now;
    expect(meetingsDateTime(day, new Date(y, mo, d, h, mi))).toBe(sent);
  });
}
