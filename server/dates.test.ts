/*
 * Every date a request brings in is read by one rule: an ISO 8601 date and time with its zone,
 * naming a day that exists, in the years 1000 to 9999. A text that a date library would roll over
 * or guess at ("2026-02-30", "May 5") is refused with a clear message, wherever it comes in.
 */
import { seededPostId, standInWithSam } from './__testing__/seededStandIn';
import { type RunningStandIn } from './standIn';

let standIn: RunningStandIn;
let sam: string;
let threadId: string;

// One server and one thread id serve every test here. The send functions in ENTRIES read these
// variables only when they run, because Jest collects the tables before this hook has filled them.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  ({ standIn, sam } = await standInWithSam());
  threadId = seededPostId(standIn);
});
afterAll(() => standIn?.close());

/**
 * A GET must go out without a body, since fetch rejects one, so undefined is passed through
 * instead of being stringified. Every answer is parsed as JSON, refusals included.
 */
async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${standIn.url}/api${path}`, {
    method,
    headers: { authorization: sam, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * URLSearchParams writes "+" as %2B. Without that an offset such as +01:00 would reach the server
 * with a space in place of its sign, and the wrong thing would be tested.
 */
const query = (values: Record<string, string>) => new URLSearchParams(values).toString();

/**
 * The refusals are compared as whole texts, so a change of wording in the server has to be made
 * here too.
 */
const RANGE = 'must be a date and time between the years 1000 and 9999';

/** Each place a date comes in: the refusal it gives, and how a value is sent to it. */
const ENTRIES: [string, string, (value: unknown) => Promise<{ status: number; body: any }>][] = [
  [
    'a journal entry',
    `The date ${RANGE}`,
    (date) =>
      call('POST', '/private/journals', {
        journal: { entryType: 'gratitude', date, gratitude: [] },
      }),
  ],
  [
    'a reminder',
    `A reminder time ${RANGE}, or "HH:MM"`,
    (time) =>
      call('POST', '/private/notifications', { notifications: [{ id: 1, time, days: [1] }] }),
  ],
  [
    'the forum count',
    `since ${RANGE}`,
    (since) => call('GET', `/public/threads/count?${query({ since: String(since) })}`),
  ],
  [
    'the comment count',
    `since ${RANGE}`,
    (since) =>
      call('GET', `/public/threads/${threadId}/comments/count?${query({ since: String(since) })}`),
  ],
  [
    'the meetings list',
    `datetime ${RANGE}`,
    (datetime) =>
      call('GET', `/public/meetings?${query({ datetime: String(datetime), timezone: 'UTC' })}`),
  ],
];

/**
 * The number 12345 travels as a JSON number to the two POST entries and as the text "12345" in the
 * three queries. The last two rows lie outside the range only once the offset is applied:
 * 1000-01-01T00:00+01:00 is 23:00 UTC on the last day of 999, and 9999-12-31T23:00-02:00 is 01:00
 * UTC on the first day of 10000.
 */
const NOT_DATES: [string, unknown][] = [
  ['a day February does not have', '2026-02-30T10:00:00.000Z'],
  ['February 29 of a common year', '2027-02-29T10:00:00.000Z'],
  ['April 31', '2026-04-31T10:00:00.000Z'],
  ['a thirteenth month', '2026-13-01T10:00:00.000Z'],
  ['hour 24', '2026-01-01T24:00:00.000Z'],
  ['minute 60', '2026-01-01T10:60:00.000Z'],
  ['second 60', '2026-01-01T10:00:60.000Z'],
  ['an offset of 24 hours', '2026-01-01T10:00:00.000+24:00'],
  ['a date without a time', '2026-02-30'],
  ['a time without its zone', '2026-01-01T10:00:00'],
  ['a month and day only', 'May 5'],
  ['a number', 12345],
  ['digits only', '12345'],
  ['the last day a date can hold', '+275760-09-13T00:00:00Z'],
  ['a year before year one', '-000001-01-01T00:00:00Z'],
  ['the year 999', '0999-12-31T00:00:00Z'],
  ['the year 10000', '+010000-01-01T00:00:00Z'],
  ['the first hour of 1000 east of UTC, in 999 there', '1000-01-01T00:00:00+01:00'],
  ['the last hour of 9999 west of UTC, in 10000 there', '9999-12-31T23:00:00-02:00'],
];

/**
 * Both ends of the range are included, so an exclusive comparison at either end would fail here.
 */
const DATES: [string, string][] = [
  ['an instant in UTC with milliseconds, as the app sends', '2027-01-01T20:00:00.000Z'],
  ['an instant with its offset, as the meetings list sends', '2026-03-08T02:30:00.000-05:00'],
  ['a leap day', '2028-02-29T12:00:00Z'],
  ['the first instant of 1000', '1000-01-01T00:00:00Z'],
  ['the last of 9999', '9999-12-31T23:59:59.999Z'],
];

// Each of the five entries gets all 19 refused and all 5 accepted values, so a new row in any
// table is tested in every combination.
describe.each(ENTRIES)('%s', (_entry, refusal, send) => {
  test.each(NOT_DATES)('%s (%p) is refused', async (_case, value) => {
    expect(await send(value)).toEqual({
      status: 400,
      body: { userMessage: refusal },
    });
  });

  test.each(DATES)('%s is taken', async (_case, value) => {
    expect((await send(value)).status).toBe(200);
  });
});

// ENTRIES[0] has to remain the journal entry, as it is picked by position.
test('nothing of a refused journal date is stored, and the list sorts by instant', async () => {
  const before = standIn.db.prepare('SELECT COUNT(*) AS n FROM journals').get() as { n: number };
  await ENTRIES[0][2]('May 5');
  await ENTRIES[0][2]('2026-02-30T10:00:00.000Z');
  const after = standIn.db.prepare('SELECT COUNT(*) AS n FROM journals').get() as { n: number };
  expect(after.n).toBe(before.n);
  const dates = (standIn.db.prepare('SELECT date FROM journals').pluck().all() as string[]).sort();
  // Text order equals time order only if every stored date has the same width and zone. An
  // accepted 2026-03-08T02:30:00.000-05:00 must therefore be stored as 2026-03-08T07:30:00.000Z.
  for (const d of dates) expect(d).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
});
