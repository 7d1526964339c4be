/* The meeting list's time-zone arithmetic, through the REST API. */
import { startStandIn, type RunningStandIn } from './standIn';
import { meetingSubmission } from './__testing__/meetingSubmission';
import { managedMeetings, readSubmission, saveMeeting } from './rest/meetings';
import { instantOf, parseZone } from './zones';

let standIn: RunningStandIn;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Port 0 lets the system pick a free port, and the in-memory database starts afresh, so suites
  // running side by side do not meet.
  standIn = await startStandIn({ port: 0, db: ':memory:', skipMedia: true, chapters: [] });
});
afterAll(() => standIn?.close());

async function list(datetime: string, timezone: string) {
  // URLSearchParams escapes the plus sign of an offset such as +05:30. Written into the address by
  // hand, it would be read as a space.
  const q = new URLSearchParams({ datetime, timezone, limit: '100' });
  const res = await fetch(`${standIn.url}/api/public/meetings?${q}`);
  return (await res.json()).meetings as {
    name: string;
    startTime: string;
    endTime: string;
    day: number;
  }[];
}
/**
 * Gives the first meeting of that name, or undefined when the day has none.
 */
const find = (meetings: { name: string }[], name: string) => meetings.find((m) => m.name === name);

// The days asked for are Wednesdays in the asker's zone, hence day 3 with Monday as 1. The
// meeting's own zone fixes the instant and the asker's zone fixes the day it is listed under.
test.each([
  // 7:00 in New York: 12:00Z in winter, 11:00Z once US clocks have moved (UK clocks not yet).
  [
    '2027-03-10T09:00:00.000+00:00',
    'Europe/London',
    'Sunrise Serenity',
    '2027-03-10T12:00:00.000Z',
    '2027-03-10T13:00:00.000Z',
  ],
  [
    '2027-03-17T09:00:00.000+00:00',
    'Europe/London',
    'Sunrise Serenity',
    '2027-03-17T11:00:00.000Z',
    '2027-03-17T12:00:00.000Z',
  ],
  // 23:00 to 0:30 in Chicago ends on the next day.
  [
    '2027-03-10T08:00:00.000-06:00',
    'America/Chicago',
    'Night Owls',
    '2027-03-11T05:00:00.000Z',
    '2027-03-11T06:30:00.000Z',
  ],
  // Tuesday 23:00 in Chicago is Wednesday 10:30 in Kolkata: listed on Wednesday there.
  [
    '2027-03-10T08:00:00.000+05:30',
    'Asia/Kolkata',
    'Night Owls',
    '2027-03-10T05:00:00.000Z',
    '2027-03-10T06:30:00.000Z',
  ],
])('on %s in %s, %s runs %s to %s', async (datetime, zone, name, start, end) => {
  const meeting = find(await list(datetime, zone), name);
  expect(meeting).toMatchObject({ startTime: start, endTime: end, day: 3 });
});

test('a meeting on other weekdays is not listed, and the list is in start order', async () => {
  const sunday = await list('2027-03-14T12:00:00.000+00:00', 'UTC');
  expect(find(sunday, 'Pacific Step Study')).toBeUndefined();
  const starts = sunday.map((m) => m.startTime);
  // The starts are UTC texts of equal length, so sorting them as text sorts them by time. The copy
  // matters: sort works in place, and the list would otherwise be compared with itself.
  expect([...starts].sort()).toEqual(starts);
});

test('a bad zone or date is refused', async () => {
  // The zone is valid here and the date is valid in the next request, so each refusal has one
  // possible cause.
  const res = await fetch(`${standIn.url}/api/public/meetings?datetime=soon&timezone=UTC`);
  expect(res.status).toBe(400);
  const zone = await fetch(
    `${standIn.url}/api/public/meetings?datetime=2027-01-01T00:00:00Z&timezone=Mars%2FBase`,
  );
  expect(zone.status).toBe(400);
});

// EST is read as a place whose clocks change, not as a fixed five hours. Offsets become signed
// minutes: +5:30 is 5 * 60 + 30 = 330, and -03:00 is -180. Text that names no zone gives null
// instead of throwing.
test.each([
  ['EST', { kind: 'iana', name: 'America/New_York' }],
  ['GMT+5:30', { kind: 'fixed', minutes: 330 }],
  ['UTC-03:00', { kind: 'fixed', minutes: -180 }],
  ['Europe/Berlin', { kind: 'iana', name: 'Europe/Berlin' }],
  ['Bogus/Zone', null],
  ['', null],
])('the zone text %p reads as %p', (text, zone) => {
  expect(parseZone(text)).toEqual(zone);
});

test('a wall-clock time skipped by the spring change moves forward by the gap', () => {
  const ny = parseZone('America/New_York')!;
  // 150 minutes after midnight is 2:30, and on this day New York goes from 2:00 straight to 3:00.
  // The result is 3:30 summer time, four hours behind UTC, so 07:30Z.
  expect(new Date(instantOf(ny, { year: 2027, month: 3, day: 14 }, 150)).toISOString()).toBe(
    '2027-03-14T07:30:00.000Z',
  );
});

describe('submitted meeting links', () => {
  const submission = (link: string) => meetingSubmission({ link });

  // The scheme is judged whatever its case. In the address with two host-like parts, everything
  // before the @ is a user name and the real host is evil.example.org, so a reader could take it
  // for another site.
  test.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'https://user:pw@meet.example.com/',
    'https://meet.example.com@evil.example.org/',
    'meet.example.com/no-scheme',
  ])('%s is refused', (link) => {
    expect(() => readSubmission(submission(link))).toThrow(
      expect.objectContaining({ status: 400 }),
    );
  });

  // The emoji takes two UTF-16 code units. 98 + 2 is exactly 100 and passes; 99 + 2 is 101 and is
  // refused, although a reader would count 100 characters. A null message marks the accepted row.
  test.each([
    ['a'.repeat(98) + '🙏', null],
    ['a'.repeat(99) + '🙏', 'A meeting name must be at most 100 characters'],
  ])('a name of %s is in UTF-16 code units within the limit, or refused', (name, message) => {
    const read = () => readSubmission(meetingSubmission({ name }));
    if (message === null) expect(read().name).toBe(name);
    else expect(read).toThrow(expect.objectContaining({ body: { userMessage: message } }));
  });

  test('a web address is kept as sent, in the IANA zone it came with', () => {
    const read = readSubmission(submission('https://meet.example.com/j/1?pwd=x'));
    expect(read.link).toBe('https://meet.example.com/j/1?pwd=x');
    // The weekly time comes from the shared submission. Hours and minutes are joined into minutes
    // after midnight, here 1140 to 1200, and stay in wall-clock terms with the zone beside them.
    expect(read.schedule).toEqual([
      { day: 1, timezone: 'America/New_York', startMinutes: 19 * 60, endMinutes: 20 * 60 },
    ]);
  });
});

test('a meeting read back for editing names its own zone with each weekly time', () => {
  const berlin = (day: number, startHour: number) => ({
    day,
    timezone: 'Europe/Berlin',
    startHour,
    startMinute: 30,
    endHour: startHour + 1,
    endMinute: 30,
  });
  // A Friday, so the next Monday is 4 January and the next Tuesday is 5 January. Passing the
  // instant in keeps the expected dates the same on whatever day the test runs.
  const now = Date.parse('2027-01-01T12:00:00Z');
  const owner = 'zone-owner';
  // Tuesday 1:30 in Berlin is still Monday evening in New York, so a time read back in the wrong
  // zone would change its weekday as well as its hour.
  const input = readSubmission(meetingSubmission({ schedule: [berlin(1, 10), berlin(2, 1)] }));
  saveMeeting(standIn.db, owner, input, { now });
  // Read back without an approval: the owner's list includes meetings that still wait.
  const [mine] = managedMeetings(standIn.db, owner, now);
  // Monday 10:30 and Tuesday 1:30 in Berlin (UTC+1 in January)
  expect(mine.schedule).toEqual([
    {
      day: 1,
      timezone: 'Europe/Berlin',
      startTime: '2027-01-04T09:30:00.000Z',
      endTime: '2027-01-04T10:30:00.000Z',
      startHour: 10,
      startMinute: 30,
      endHour: 11,
      endMinute: 30,
    },
    {
      day: 2,
      timezone: 'Europe/Berlin',
      startTime: '2027-01-05T00:30:00.000Z',
      endTime: '2027-01-05T01:30:00.000Z',
      startHour: 1,
      startMinute: 30,
      endHour: 2,
      endMinute: 30,
    },
  ]);
});
