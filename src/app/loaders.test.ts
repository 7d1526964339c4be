import { HttpError } from '../platform/http/client';
import { createLoaders, localTimestamp, type LoaderDeps } from './loaders';

function setup(stored: Record<string, unknown> = {}, over: Partial<LoaderDeps> = {}) {
  // A copy, so what a loader writes never reaches the object the test passed in; tests read the
  // writes back from the returned kv.
  const kv = { ...stored };
  const dispatched: { type: string; payload?: unknown }[] = [];
  const reported: unknown[] = [];
  const deps: LoaderDeps = {
    // A key that was never stored reads as null, which is how a first start looks to the loaders.
    getItem: async <T>(key: string) => (key in kv ? (kv[key] as T) : null),
    setItem: (key, value) => {
      kv[key] = value;
    },
    getThreadCount: jest.fn(async () => 0),
    getHotlineNumber: jest.fn(async () => '+18005550100'),
    getUserDetails: jest.fn(async () => Promise.reject('No current user')),
    identify: jest.fn(),
    setSuperProperties: jest.fn(),
    setCrashUser: jest.fn(),
    captureException: (e) => void reported.push(e),
    configureAdmob: jest.fn(),
    log: () => {},
    ...over,
  };
  const store = { dispatch: (a: { type: string; payload?: unknown }) => void dispatched.push(a) };
  return { loaders: createLoaders(deps), deps, kv, store, dispatched, reported };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so loaders built on already
 * settled promises get to finish. It needs real timers.
 */
const flush = () => new Promise((r) => setImmediate(r));

test('unread count: first start only records the visit; later starts dispatch only a positive count', async () => {
  const first = setup();
  await first.loaders.getUnreadPostCount(first.store);
  expect(first.deps.getThreadCount).not.toHaveBeenCalled();
  // The recorded visit carries milliseconds and a numeric offset such as +00:00, not a trailing Z.
  expect(first.kv.lastVisit).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
  expect(first.dispatched).toEqual([]);

  const zero = setup({ lastVisit: '2026-12-31T10:00:00.000+00:00' });
  await zero.loaders.getUnreadPostCount(zero.store);
  expect(zero.deps.getThreadCount).toHaveBeenCalledWith('2026-12-31T10:00:00.000+00:00');
  expect(zero.dispatched).toEqual([]);

  const three = setup(
    { lastVisit: '2026-12-31T10:00:00.000+00:00' },
    { getThreadCount: async () => 3 },
  );
  await three.loaders.getUnreadPostCount(three.store);
  expect(three.dispatched).toEqual([{ type: 'setunreadpostcount', payload: { count: 3 } }]);
});

// The rejected values fail in different ways: an empty string, a number that would be a valid
// epoch time, an object, and a well-shaped string with month 13 and day 45. '1' is there because
// some engines parse it as a date, so a check that only tries Date would let it through.
test.each([
  ['garbage date'],
  [''],
  [1767225600000],
  [{ at: '2026-12-31' }],
  ['2026-13-45T10:00:00.000+00:00'],
  ['1'],
])(
  'a stored last visit of %j is no visit: nothing is asked, and the visit is recorded',
  async (stored) => {
    const t = setup({ lastVisit: stored });
    await t.loaders.getUnreadPostCount(t.store);
    expect(t.deps.getThreadCount).not.toHaveBeenCalled();
    expect(t.reported).toEqual([]);
    expect(t.kv.lastVisit).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
  },
);

// The milliseconds, the offset and even the time may be missing. The stored string is passed on
// unchanged rather than rewritten in the loader's own format.
test.each(['2026-12-31T10:00:00.000Z', '2026-12-31T10:00:00+05:30', '2026-12-31'])(
  'a stored last visit of %j is asked about as it stands',
  async (stored) => {
    const t = setup({ lastVisit: stored });
    await t.loaders.getUnreadPostCount(t.store);
    expect(t.deps.getThreadCount).toHaveBeenCalledWith(stored);
  },
);

// The second case has a format but no type, and is dropped as a whole instead of being restored in
// part.
test.each([
  [{ type: [], format: ['1'] }, true],
  [{ format: ['1'] }, false],
  [null, false],
])('meeting filters %j restored: %p', async (filters, restored) => {
  const t = setup({ meeting_filters: filters });
  await t.loaders.getMeetingFilters(t.store);
  expect(t.dispatched.length).toBe(restored ? 1 : 0);
});

test.each([
  ['2024-02-29', true],
  [null, false],
  ['', false],
])('sober date %p restored: %p', async (date, restored) => {
  const t = setup({ soberDate: date });
  await t.loaders.getSoberDate(t.store);
  expect(t.dispatched).toEqual(
    restored ? [{ type: 'changesoberdate', payload: { soberDate: date } }] : [],
  );
});

test('the help-line loader retries every 5 s until it succeeds and reports a failing streak once', async () => {
  jest.useFakeTimers();
  try {
    let calls = 0;
    const t = setup(
      {},
      {
        getHotlineNumber: async () => {
          calls += 1;
          // Calls 1 to 3 throw and call 4 answers, so the streak has three failures but must leave
          // a single report.
          if (calls < 4) throw new Error('offline');
          return '8005550100';
        },
      },
    );
    t.loaders.getHotline(t.store);
    for (let i = 0; i < 3; i++) {
      // The async variant also lets promise callbacks run between timers; without that the
      // rejected call would not be handled in time to set the next retry.
      await jest.advanceTimersByTimeAsync(5000);
    }
    await jest.advanceTimersByTimeAsync(5000);
    expect(calls).toBe(4);
    expect(t.dispatched).toEqual([{ type: 'setphonenumber', payload: { number: '8005550100' } }]);
    expect(t.reported).toHaveLength(1);
    // Another 20 s would leave room for four more tries at 5 s each, so a count still at 4 shows
    // that success ends the retries.
    await jest.advanceTimersByTimeAsync(20000);
    expect(calls).toBe(4);
  } finally {
    // Restored even when an expectation fails, since fake timers left in place would also hold
    // back the setImmediate that flush() relies on in a later test.
    jest.useRealTimers();
  }
});

test('the user loader: signed out is silent; a 401 is logged but not reported; a user signs in', async () => {
  // The default getUserDetails rejects with the plain string 'No current user', which stands for
  // being signed out.
  const out = setup();
  await out.loaders.getUser(out.store);
  expect(out.dispatched).toEqual([]);
  expect(out.reported).toEqual([]);

  const unauthorized = setup({}, { getUserDetails: async () => Promise.reject({ status: 401 }) });
  await unauthorized.loaders.getUser(unauthorized.store);
  expect(unauthorized.reported).toEqual([]);

  // What the HTTP client really throws: the status sits on the answer, there is no `code`.
  const logged: unknown[][] = [];
  const http401 = setup(
    {},
    {
      getUserDetails: async () => Promise.reject(new HttpError(401, { message: 'Unauthorized' })),
      log: (...args) => void logged.push(args),
    },
  );
  await http401.loaders.getUser(http401.store);
  expect(http401.reported).toEqual([]);
  // Comparing the whole list also pins the number of log calls to one.
  expect(logged.map((l) => l[0])).toEqual(['Error getting user details']);

  // A 500 differs from the 401 above only in its status, yet it is reported, so the silence is
  // tied to the status and not to the error class.
  const http500 = setup({}, { getUserDetails: async () => Promise.reject(new HttpError(500, {})) });
  await http500.loaders.getUser(http500.store);
  expect(http500.reported).toHaveLength(1);
  expect(http500.dispatched).toEqual([]);

  const user = { id: 'u1', userName: 'Sam', email: 'sam@example.org', pushTokens: ['p'] };
  const inn = setup({}, { getUserDetails: async () => user });
  await inn.loaders.getUser(inn.store);
  expect(inn.deps.identify).toHaveBeenCalledWith('u1');
  expect(inn.dispatched).toEqual([
    {
      type: 'signin',
      payload: { userId: 'u1', userName: 'Sam', email: 'sam@example.org', pushTokens: ['p'] },
    },
  ]);
});

test('Initialize starts every loader without waiting', async () => {
  // Only the ad triggers are stored. With no last visit, filters or sober date, and nobody signed
  // in, the other loaders have nothing to dispatch except the help-line number.
  const t = setup({ interstitial_ad_triggers: { adTriggers: { a: 1 }, lastAnyAdTriggerTime: 1 } });
  t.loaders.Initialize(t.store);
  // Checked before flush(), so the ads must be configured during the Initialize call itself.
  expect(t.deps.configureAdmob).toHaveBeenCalled();
  await flush();
  // Sorted because the loaders run side by side and the order in which they finish is not part of
  // what is tested.
  expect(t.dispatched.map((a) => a.type).sort()).toEqual(['set_add_triggers', 'setphonenumber']);
  // Time 0 falls on 31 December 1969 in zones west of Greenwich and in 1970 elsewhere, so either
  // year is right for a local timestamp.
  expect(localTimestamp(new Date(0))).toMatch(/^19(69|70)-/);
});
