/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone Pacific/Kiritimati
 */
import { managedMeeting } from '../__testing__/managedMeeting';
import { checkMeeting, valuesFrom } from '../meetingForm';
import { deviceTimeZone } from '../meetingTime';
import { scheduleZone, slotsFromSchedule } from '../scheduleSlots';

// Fourteen hours ahead of UTC: Monday 10:30-11:30 in Berlin runs from 23:30 Monday to 0:30 Tuesday
// here, so read in this zone the meeting would end before it starts.
const berlinMonday = {
  day: 1,
  timezone: 'Europe/Berlin',
  startTime: '2027-01-04T09:30:00.000Z',
  endTime: '2027-01-04T10:30:00.000Z',
};

// Guards the tests below. In a zone close to Berlin's they could pass even if times were read in
// the device's zone.
test('the device really is in Kiritimati', () => {
  expect(deviceTimeZone()).toBe('Pacific/Kiritimati');
});

// Each entry needs the offset of its own date. In January Berlin is at UTC+1, so 09:30Z is 10:30;
// in July it is at UTC+2, so 19:00Z is 21:00. One offset for the whole schedule would shift one of
// the two by an hour.
test.each([
  [
    'a meeting on one day',
    [berlinMonday],
    [
      {
        day: 1,
        timezone: 'Europe/Berlin',
        startHour: 10,
        startMinute: 30,
        endHour: 11,
        endMinute: 30,
      },
    ],
  ],
  [
    'a meeting whose summer time is not the device zone’s',
    [
      berlinMonday,
      // Saturday 21:00-22:00 in Berlin in summer (UTC+2): Sunday morning here
      {
        day: 6,
        timezone: 'Europe/Berlin',
        startTime: '2027-07-10T19:00:00.000Z',
        endTime: '2027-07-10T20:00:00.000Z',
      },
    ],
    [
      {
        day: 1,
        timezone: 'Europe/Berlin',
        startHour: 10,
        startMinute: 30,
        endHour: 11,
        endMinute: 30,
      },
      {
        day: 6,
        timezone: 'Europe/Berlin',
        startHour: 21,
        startMinute: 0,
        endHour: 22,
        endMinute: 0,
      },
    ],
  ],
])('%s saved in Berlin is re-saved unchanged from here', (_name, schedule, slots) => {
  const meeting = managedMeeting(schedule);
  // Makes the full round trip: stored instants become wall-clock slots, and the form's check turns
  // those into the body to send.
  const outcome = checkMeeting(valuesFrom(meeting), slotsFromSchedule(meeting.schedule));
  expect(outcome).toMatchObject({ ok: true, body: { schedule: slots } });
});

// The second column is the expected zone. The device's zone steps in when there is no entry, no
// zone or an unreadable one, while a fixed offset is kept as it stands.
test.each([
  ['no entries', 'Pacific/Kiritimati', []],
  [
    'entries without a zone',
    'Pacific/Kiritimati',
    [{ day: 1, startTime: berlinMonday.startTime, endTime: berlinMonday.endTime }],
  ],
  [
    'a zone this device cannot read',
    'Pacific/Kiritimati',
    [{ ...berlinMonday, timezone: 'Mars/Olympus' }],
  ],
  [
    'a fixed offset, as the backend keeps a short name',
    'UTC+02:00',
    [{ ...berlinMonday, timezone: 'UTC+02:00' }],
  ],
  ['a Berlin zone', 'Europe/Berlin', [berlinMonday]],
])('a schedule with %s is edited in %s', (_name, zone, schedule) => {
  expect(scheduleZone(schedule)).toBe(zone);
});

test('a fixed offset reads its wall-clock times by the offset alone', () => {
  // 09:30Z plus two hours is 11:30. Berlin itself would give 10:30 on this winter day, so the
  // offset must not be replaced by a zone's rules.
  const slots = slotsFromSchedule([{ ...berlinMonday, timezone: 'UTC+02:00' }]);
  expect(slots).toEqual({
    1: {
      day: 1,
      timezone: 'UTC+02:00',
      startHour: 11,
      startMinute: 30,
      endHour: 12,
      endMinute: 30,
    },
  });
});
