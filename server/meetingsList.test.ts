/* The day's meeting list kept for the next asker: the same answer until the database changes. */
import { openDb, type Db } from './db';
import { meetingRoutes } from './rest/meetings';
import { seed } from './seed';

let db: Db;
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  db = openDb(':memory:');
  seed(db, {
    poolName: 'p',
    now: Date.UTC(2027, 2, 1),
    samplePassword: 'Aa!12345678',
    hotlineNumber: '1',
  });
});

/**
 * Calls the route's handler directly, without a server. The cast narrows the context to the two
 * parts passed here.
 */
const handler = meetingRoutes.find((r) => r.method === 'GET' && r.path === '/public/meetings')!
  .handler as (ctx: { db: Db; query: URLSearchParams }) => { meetings: { name: string }[] };

// a Wednesday in New York, asked at two times of the day
const names = (datetime: string) =>
  handler({
    db,
    query: new URLSearchParams({ datetime, timezone: 'America/New_York', limit: '100' }),
  }).meetings.map((m) => m.name);

test('everyone asking for one day in one zone gets the same list, whatever the hour', () => {
  // In UTC the second time asked, 21:30 at -05:00, is already Thursday. Both must count as
  // Wednesday, the day in the zone asked for.
  const morning = names('2027-03-10T08:00:00.000-05:00');
  expect(morning.length).toBeGreaterThan(0);
  expect(names('2027-03-10T21:30:00.000-05:00')).toEqual(morning);
});

test.each([
  [
    'renamed',
    (id: string) => db.prepare("UPDATE meeting_groups SET name = 'Renamed' WHERE id = ?").run(id),
  ],
  [
    'withdrawn',
    (id: string) => db.prepare('UPDATE meeting_groups SET approved = 0 WHERE id = ?').run(id),
  ],
])('a meeting %s since the last ask shows at once', (_what, change) => {
  // This ask also fills the kept list, so a stale answer would show below. The second row starts
  // from the database as the first one left it.
  const before = names('2027-03-10T08:00:00.000-05:00');
  const { id, name } = db
    .prepare('SELECT id, name FROM meeting_groups WHERE approved = 1 AND name = ?')
    .get(before[0]) as { id: string; name: string };
  // Writes straight to the database, past the code that saves meetings. The kept list has to
  // notice the change by itself.
  change(id);
  const after = names('2027-03-10T08:00:00.000-05:00');
  // Holds only if no other meeting that day has the same name.
  expect(after).not.toContain(name);
  expect(after).not.toEqual(before);
});
