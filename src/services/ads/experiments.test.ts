/*
 * Runs both first-start routines against an in-memory store and recording callbacks, so each test
 * can compare what was stored, dispatched and sent. The cases are an empty store, a filled one and
 * one whose read fails.
 */
import { initExperiments, initFirstSession, type ExperimentDeps } from './experiments';

/**
 * `stored` is copied, so writes show up in `out.kv` and not in the caller's object. `over` is
 * spread last and can replace any dependency, such as the random source or the clock.
 */
function deps(stored: Record<string, string> = {}, over: Partial<ExperimentDeps> = {}) {
  const kv = { ...stored };
  const out = {
    kv,
    dispatched: [] as unknown[],
    events: [] as unknown[],
    tags: [] as unknown[],
  };
  const d: ExperimentDeps = {
    kv: {
      // A missing key must read as null, as the store's interface promises.
      getItem: async (k) => kv[k] ?? null,
      setItem: async (k, v) => {
        kv[k] = v;
      },
    },
    dispatch: (a) => out.dispatched.push(a),
    track: (e, p) => void out.events.push([e, p]),
    setTag: (t, v) => void out.tags.push([t, v]),
    ...over,
  };
  return { d, out };
}

// The draw is the number times 3, rounded down to an index: 0.34 gives 1.02 and so index 1, and
// 0.999 gives 2.997 and so index 2, the last one.
test.each([
  [0, 'control'],
  [0.34, 'a'],
  [0.999, 'b'],
])(
  'first start with random %p draws %p, stores it bare and tells analytics once',
  async (r, cohort) => {
    const { d, out } = deps({}, { random: () => r });
    await initExperiments(d);
    expect(out.kv.experiments_variation).toBe(cohort);
    expect(out.events).toEqual([['set_ab_cohort', { cohortVariant: cohort }]]);
    expect(out.dispatched).toEqual([
      { type: 'set_cohort_variant', payload: { cohortVariant: cohort } },
    ]);
  },
);

test('a stored cohort, even an unknown one, loads unchanged and sends nothing', async () => {
  const { d, out } = deps({ experiments_variation: 'c' });
  await initExperiments(d);
  expect(out.events).toEqual([]);
  expect(out.dispatched).toEqual([{ type: 'set_cohort_variant', payload: { cohortVariant: 'c' } }]);
});

test('the first-start time is stamped once, then passed on unchanged', async () => {
  // Months count from 0 in the Date constructor, so this is 5 January.
  const first = deps({}, { now: () => new Date(2027, 0, 5, 7, 3) });
  await initFirstSession(first.d);
  expect(first.out.kv.first_session_time).toBe('01/05/2027 (07:03)');
  expect(first.out.tags).toEqual([['first_app_open_date', '01/05/2027 (07:03)']]);
  expect(first.out.events).toEqual([
    ['init_first_session', { firstSessionTime: '01/05/2027 (07:03)' }],
  ]);

  const later = deps({ first_session_time: '12/31/2026 (23:59)' });
  await initFirstSession(later.d);
  expect(later.out.events).toEqual([]);
  expect(later.out.dispatched).toEqual([
    { type: 'set_first_session_time', payload: { firstSessionTime: '12/31/2026 (23:59)' } },
  ]);
});

test('a failing read ends the set-up without a dispatch', async () => {
  const { d, out } = deps({}, {});
  // Replaced after `deps` has built the object, which works because the routines look `getItem` up
  // when they run. An error that escaped them would fail the awaits below.
  d.kv.getItem = async () => {
    throw new Error('disk');
  };
  await initExperiments(d);
  await initFirstSession(d);
  expect(out.dispatched).toEqual([]);
});
