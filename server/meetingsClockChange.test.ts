/*
 * Weekly times in the weeks around a clock change, with the stand-in's clock set to the week
 * before, the day before and the week after each change: what an organiser's editor reads back,
 * whether saving that unchanged keeps the approval, and when each occurrence runs.
 */
import { startStandIn, type RunningStandIn } from './standIn';
import { meetingSubmission } from './__testing__/meetingSubmission';
import { approveMeeting, managedMeetings, readSubmission, saveMeeting } from './rest/meetings';

let standIn: RunningStandIn;
/**
 * Shared by the whole file and moved by the tests. Each sets it before saving or reading, since it
 * otherwise keeps the value of the test before.
 */
let clock = Date.parse('2027-01-01T12:00:00Z');

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  standIn = await startStandIn({
    port: 0,
    db: ':memory:',
    skipMedia: true,
    chapters: [],
    // Given as a function so that later assignments to clock reach the running server; a number
    // would stay at its starting value.
    now: () => clock,
  });
});
afterAll(() => standIn?.close());

/**
 * 24 hours in milliseconds. It is added to UTC instants, where that is a whole day; a local day
 * around a clock change can be longer or shorter.
 */
const DAY = 86_400_000;
type Slot = { startHour: number; startMinute: number; endHour: number; endMinute: number };
const slot = (start: string, end: string): Slot => {
  const [startHour, startMinute] = start.split(':').map(Number);
  const [endHour, endMinute] = end.split(':').map(Number);
  return { startHour, startMinute, endHour, endMinute };
};

// [what the change does, zone, the Sunday of the change, the Sunday slot, its occurrence that day]
const CHANGES: [string, string, string, Slot, [string, string]][] = [
  // the skipped hour: the start moves on by the gap and the meeting keeps its length
  [
    'Berlin springs forward; 2:30 starts at 3:30 CEST',
    'Europe/Berlin',
    '2027-03-28',
    slot('2:30', '4:00'),
    ['2027-03-28T01:30:00.000Z', '2027-03-28T03:00:00.000Z'],
  ],
  [
    'Berlin springs forward; 2:00 to 3:00 runs 3:00 to 4:00 CEST',
    'Europe/Berlin',
    '2027-03-28',
    slot('2:00', '3:00'),
    ['2027-03-28T01:00:00.000Z', '2027-03-28T02:00:00.000Z'],
  ],
  [
    'New York springs forward; 2:30 starts at 3:30 EDT',
    'America/New_York',
    '2027-03-14',
    slot('2:30', '4:00'),
    ['2027-03-14T07:30:00.000Z', '2027-03-14T09:00:00.000Z'],
  ],
  [
    'Lord Howe springs forward half an hour; 2:00 starts at 2:30',
    'Australia/Lord_Howe',
    '2027-10-03',
    slot('2:00', '3:00'),
    ['2027-10-02T15:30:00.000Z', '2027-10-02T16:30:00.000Z'],
  ],
  // the repeated hour: the meeting happens once, from the first of the two times
  [
    'Berlin falls back; 2:30 is the summer-time one',
    'Europe/Berlin',
    '2027-10-31',
    slot('2:30', '4:00'),
    ['2027-10-31T00:30:00.000Z', '2027-10-31T02:00:00.000Z'],
  ],
  [
    'Berlin falls back; 2:00 to 3:00 runs an hour, not two',
    'Europe/Berlin',
    '2027-10-31',
    slot('2:00', '3:00'),
    ['2027-10-31T00:00:00.000Z', '2027-10-31T01:00:00.000Z'],
  ],
  [
    'New York falls back; 1:30 is the summer-time one',
    'America/New_York',
    '2027-11-07',
    slot('1:30', '2:30'),
    ['2027-11-07T05:30:00.000Z', '2027-11-07T06:30:00.000Z'],
  ],
  [
    'Lord Howe falls back half an hour; 1:30 is the summer-time one',
    'Australia/Lord_Howe',
    '2027-04-04',
    slot('1:30', '2:30'),
    ['2027-04-03T14:30:00.000Z', '2027-04-03T15:30:00.000Z'],
  ],
];

// the stand-in's clock: the week before the change, the day before it, the week after it
const CLOCKS: [string, number][] = [
  ['the Monday before', -6],
  ['the Saturday before', -1],
  ['the Monday after', 1],
];

/**
 * Eight changes times three clock settings make 24 cases. They are objects so that the describe
 * title can pick out $what and $when by name.
 */
const CASES = CHANGES.flatMap(([what, zone, sunday, times, occurrence]) =>
  CLOCKS.map(([when, shift]) => ({ what, zone, sunday, times, occurrence, when, shift })),
);

/**
 * The wall-clock reading of an instant in the zone, such as "Sun, 04/04, 02:30". The h23 cycle
 * writes midnight as 00.
 */
const wall = (instant: number, zone: string) =>
  new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    weekday: 'short',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(instant);
/**
 * Moves a date by whole days and writes it as wall does: 2027-03-28 and 7 give 04/04. Parsing and
 * reading both stay in UTC, so the zone of the machine has no effect.
 */
const shortDate = (iso: string, days: number) => {
  const d = new Date(Date.parse(`${iso}T00:00:00Z`) + days * DAY);
  return `${String(d.getUTCMonth() + 1).padStart(2, '0')}/${String(d.getUTCDate()).padStart(2, '0')}`;
};
const twoDigit = (t: Slot) =>
  `${String(t.startHour).padStart(2, '0')}:${String(t.startMinute).padStart(2, '0')}`;

/**
 * Gives each test an owner of its own. The tests share one database, and an owner with earlier
 * meetings would make the first one read back the wrong one.
 */
let owners = 0;

describe.each(CASES)('$what, the clock on $when', ({ zone, sunday, times, occurrence, shift }) => {
  // Noon UTC falls on this same Sunday in all the zones of the table, so adding a shift of -6, -1
  // or 1 days lands on the weekday that CLOCKS names.
  const changeDay = Date.parse(`${sunday}T12:00:00Z`);
  const stored = { day: 7, timezone: zone, ...times };
  // The length in wall-clock minutes: 2:30 to 4:00 is 240 - 150 = 90.
  const length = times.endHour * 60 + times.endMinute - (times.startHour * 60 + times.startMinute);

  let owner: string;
  beforeEach(() => {
    // Set before each test and not in the describe body. Jest runs all the describe bodies first,
    // so the last case's clock would hold for every test.
    clock = changeDay + shift * DAY;
    owner = `clock-change-${++owners}`;
  });

  test('the weekly time read back is the stored one, and an unchanged save keeps the approval', () => {
    const input = readSubmission(meetingSubmission({ schedule: [stored] }));
    const id = saveMeeting(standIn.db, owner, input, { now: clock });
    approveMeeting(standIn.db, id);
    const [mine] = managedMeetings(standIn.db, owner, clock);
    // The stored wall-clock time must come back even in the week when the start moves: 2:30 stays
    // 2:30 here, although that Sunday's occurrence begins at 3:30.
    expect(mine.schedule).toEqual([expect.objectContaining(stored)]);

    // the editor sends back what it read
    const [entry] = mine.schedule;
    // Sends the weekly fields and leaves out startTime and endTime, which describe a single
    // occurrence.
    const again = readSubmission(
      meetingSubmission({
        schedule: [
          {
            day: entry.day,
            timezone: entry.timezone,
            startHour: entry.startHour,
            startMinute: entry.startMinute,
            endHour: entry.endHour,
            endMinute: entry.endMinute,
          },
        ],
      }),
    );
    // Had the editor been given the moved time, 3:30 instead of 2:30, the schedule sent back would
    // differ from the stored one and count as an edit.
    expect(again.schedule).toEqual(input.schedule);
  });

  test('the occurrence sent keeps the meeting’s length', () => {
    const input = readSubmission(meetingSubmission({ schedule: [stored] }));
    saveMeeting(standIn.db, owner, input, { now: clock });
    const [{ schedule }] = managedMeetings(standIn.db, owner, clock);
    const start = Date.parse(schedule[0].startTime);
    const end = Date.parse(schedule[0].endTime);
    // Measured between instants, not on the wall clock. Berlin's 2:30 to 4:00 in March runs 01:30Z
    // to 03:00Z, 90 minutes, while the clocks there show 3:30 to 5:00.
    expect((end - start) / 60_000).toBe(length);
    // With the clock before the change, the next Sunday is the day of the change itself, so the
    // occurrence in the table is expected.
    if (shift < 0) expect([schedule[0].startTime, schedule[0].endTime]).toEqual(occurrence);
    // a week on, the ordinary wall-clock time again, on the Sunday after the change
    else expect(wall(start, zone)).toBe(`Sun, ${shortDate(sunday, 7)}, ${twoDigit(times)}`);
  });
});

test.each(CHANGES)(
  '%s: the day’s list in %s on %s holds the meeting once, for its length',
  async (_what, zone, sunday, times, occurrence) => {
    // The Thursday before. The list takes its day from the datetime in the query, so the clock
    // need not stand on the Sunday.
    clock = Date.parse(`${sunday}T12:00:00Z`) - 3 * DAY;
    const input = readSubmission(
      meetingSubmission({
        name: `Listed ${zone} ${sunday}`,
        schedule: [{ day: 7, timezone: zone, ...times }],
      }),
    );
    const id = saveMeeting(standIn.db, `list-${++owners}`, input, { now: clock });
    // The public list shows approved meetings, unlike the owner's list read in the tests above.
    approveMeeting(standIn.db, id);
    // The database also holds meetings approved by earlier cases, some in the same zone. The limit
    // has to leave room for them, and the filter on the id then picks out this one.
    const q = new URLSearchParams({
      datetime: `${sunday}T12:00:00Z`,
      timezone: zone,
      limit: '100',
    });
    const res = await fetch(`${standIn.url}/api/public/meetings?${q}`);
    const rows = ((await res.json()).meetings as Record<string, string>[]).filter(
      (m) => m.meetingGroupId === id,
    );
    // A single pair is expected. In autumn the hour from 2:00 passes twice in Berlin, and a list
    // that matched wall-clock times alone could show the meeting twice.
    expect(rows.map((r) => [r.startTime, r.endTime])).toEqual([occurrence]);
  },
);

test('the development clock set by hand moves the occurrences sent, and goes back to the real one', async () => {
  // In this test the variable plays the real clock: it is what the server falls back to once the
  // time set by hand is cleared.
  clock = Date.parse('2027-01-01T12:00:00Z');
  const input = readSubmission(
    meetingSubmission({
      name: 'Clock by hand',
      schedule: [{ day: 7, timezone: 'Europe/Berlin', ...slot('2:30', '4:00') }],
    }),
  );
  const id = saveMeeting(standIn.db, `clock-${++owners}`, input, { now: clock });
  approveMeeting(standIn.db, id);
  // A GET is sent without a body because fetch throws when given one. An undefined at is dropped
  // by JSON.stringify, so that case posts an empty object.
  const setClock = (at: unknown, method = 'POST') =>
    fetch(`${standIn.url}/dev/clock`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      ...(method === 'POST' ? { body: JSON.stringify({ at }) } : {}),
    });
  const nextStart = async () =>
    (await (await fetch(`${standIn.url}/api/public/meetings/${id}`)).json()).schedule[0].startTime;

  // From Friday 1 January the next Sunday is the 3rd, and 2:30 in Berlin's winter time is 01:30Z.
  expect(await nextStart()).toBe('2027-01-03T01:30:00.000Z');
  const set = await setClock('2027-03-22T09:00:00Z');
  expect(await set.json()).toEqual({ now: '2027-03-22T09:00:00.000Z' });
  // From Monday 22 March the next Sunday is the day of the change. 2:30 is skipped and becomes
  // 3:30 summer time, which is 01:30Z again, so the date is what shows that the clock moved.
  expect(await nextStart()).toBe('2027-03-28T01:30:00.000Z');
  for (const bad of ['soon', 12, undefined]) expect((await setClock(bad)).status).toBe(400);
  expect((await setClock(null, 'GET')).status).toBe(405);
  // The refused requests have left the time set by hand as it was.
  expect(await nextStart()).toBe('2027-03-28T01:30:00.000Z');
  // Null is a valid value that clears the setting, unlike a missing at, which is refused above.
  expect((await setClock(null)).status).toBe(200);
  expect(await nextStart()).toBe('2027-01-03T01:30:00.000Z');
});
