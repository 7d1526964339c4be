/*
 * Runs whole stores over an in-memory key-value store and checks what is read at the start, what
 * is merged into the state and what is written back. `saved` builds the text an earlier run would
 * have left, `heldReads` decides when the read answers, and `restored` waits until the persistor
 * reports that the restore is over. The tests then look at the state, the stored text or the count
 * of writes. Where time matters, the fake clock has to be installed before the store is created,
 * so that the store's timers are set on it.
 */
import { createMemoryKeyValueStore } from '../platform/keyValueStore/memory';
import type { KeyValueStore } from '../platform/keyValueStore';
import { actionTypes as T } from './actionTypes';
import { createAppStore } from './createAppStore';
import { initialState } from './initialState';

// Declared here as well because a module mock holds only for the test file that makes it.
jest.mock('../services/AnalyticsService', () => ({ setSuperProperties: jest.fn() }));

/**
 * Encodes twice, the way the state is stored: { sessionCount: 3 } becomes {"sessionCount":"3"},
 * where the inner 3 is a text to be parsed on its own.
 */
const saved = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
  );

type Made = ReturnType<typeof createAppStore>;
/**
 * The flag is looked at first because `subscribe` reports only later changes; with a store already
 * restored, the promise could otherwise wait for good.
 */
const restored = (p: Made['persistor']) =>
  new Promise<void>((resolve) => {
    if (p.getState().bootstrapped) return resolve();
    // `stop` is assigned before the listener can run, since subscribing does not call it.
    const stop = p.subscribe(() => {
      if (p.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });

/** A key-value store whose reads wait until the test lets them through. */
function heldReads(kv: KeyValueStore) {
  // A promise runs its executor at once, so `release` is set before the function returns; hence
  // the `!`. Once let through, the gate stays open for later reads.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  // Only `getItem` is replaced; writes still reach the given store, whose `data` and `writes` the
  // tests inspect.
  return {
    release,
    storage: { ...kv, getItem: async (k: string) => (await gate, kv.getItem(k)) },
  };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  // Several tests install fake timers; left in place, they would stall a later test that waits on
  // real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('saving now writes a change made a moment ago, before any timer has run', async () => {
  jest.useFakeTimers();
  const kv = createMemoryKeyValueStore({});
  const app = createAppStore({ storage: kv, restoreTimeoutMs: 0 });
  await jest.advanceTimersByTimeAsync(50);
  expect(app.persistor.getState().bootstrapped).toBe(true);
  // Brings out whatever the restore left waiting, so that the second `saveNow` has just the
  // dispatched change to write.
  await app.saveNow();
  app.store.dispatch({ type: T.CHANGE_SOBER_DATE, payload: { soberDate: '2022-02-02' } });
  // the page goes away now: no timer of the facility or the throttle runs again
  await app.saveNow();
  const root = JSON.parse((await kv.getItem('root')) ?? '{}');
  expect(JSON.parse(root.soberDate)).toBe('2022-02-02');
});

describe('restore', () => {
  // The read is held back while two values are dispatched, so `soberDate` and `hotlineNumber` are
  // noted as changed early and win. `userName` and `meetingFilters` are untouched and come from
  // the saved state.
  test('values that loaders dispatch before the restore stand over the saved ones', async () => {
    const kv = createMemoryKeyValueStore({
      root: saved({
        soberDate: '2019-05-01',
        hotlineNumber: 'saved-number',
        userName: 'saved-name',
        meetingFilters: { type: ['1'] },
      }),
    });
    const held = heldReads(kv);
    const { store, persistor } = createAppStore({ storage: held.storage, restoreTimeoutMs: 0 });
    store.dispatch({ type: T.CHANGE_SOBER_DATE, payload: { soberDate: '2022-02-02' } });
    store.dispatch({ type: T.SET_PHONE_NUMBER, payload: { number: 'fresh-number' } });
    held.release();
    await restored(persistor);
    expect(store.getState()).toMatchObject({
      soberDate: '2022-02-02',
      hotlineNumber: 'fresh-number',
      userName: 'saved-name',
      meetingFilters: { type: ['1'] },
    });
  });

  test('actions after the restore and a first start behave plainly', async () => {
    const { store, persistor } = createAppStore({
      storage: createMemoryKeyValueStore(),
      restoreTimeoutMs: 0,
    });
    await restored(persistor);
    const { _persist, ...state } = store.getState() as any;
    expect(_persist.rehydrated).toBe(true);
    // The list is exact: a first start adds no key beyond the initial state, not even one holding
    // undefined.
    expect(Object.keys(state)).toEqual(['meetingFilters']);
    expect(state.meetingFilters.format).toHaveLength(7);
  });

  // The rows reach different exits of `readSavedState`: the parse error, the check for a record
  // ('[1,2]' parses but is a list) and, for the last two, the catch round the read. A throw from
  // `getItem` itself lands there too, as the call stands inside the try.
  test.each([
    ['a saved state that is not JSON', { getItem: async () => '{not json' }],
    ['a saved state that is JSON but no record', { getItem: async () => '[1,2]' }],
    ['a read that fails', { getItem: async () => Promise.reject(new Error('disk')) }],
    [
      'a read that throws',
      {
        getItem: () => {
          throw new Error('gone');
        },
      },
    ],
  ])('the restore finishes with %s', async (_name, override) => {
    const storage = { ...createMemoryKeyValueStore(), ...override } as KeyValueStore;
    const { store, persistor } = createAppStore({ storage, restoreTimeoutMs: 0 });
    await restored(persistor);
    // Six types are the selection made at creation, so the store went on from its initial state.
    expect(store.getState().meetingFilters?.type).toHaveLength(6);
  });

  test('a read that never answers gives up after the time-out', async () => {
    jest.useFakeTimers();
    const storage = { ...createMemoryKeyValueStore(), getItem: () => new Promise<never>(() => {}) };
    const { persistor } = createAppStore({ storage, restoreTimeoutMs: 3000 });
    // One millisecond short of 3000 the gate is still shut; the next one opens it, though the read
    // has given no answer.
    jest.advanceTimersByTime(2999);
    expect(persistor.getState().bootstrapped).toBe(false);
    jest.advanceTimersByTime(1);
    expect(persistor.getState().bootstrapped).toBe(true);
  });

  describe('a read slower than the time-out', () => {
    const savedRoot = saved({
      soberDate: '2019-05-01',
      reminderData: [{ index: 1, time: '2026-01-01T08:00:00.000Z' }],
      blockIds: ['u9'],
      downloadedAudio: ['chapter-1.mp3'],
      isWithoutLogIn: true,
    });

    /** Writes everything held: the facility's own queue, then the throttled save. */
    async function saveNow(app: Made) {
      // The order matters: the persistor first hands its pending fields to the storage, and the
      // storage then writes what the throttle holds. The closing 2000 ms let a timed write run, so
      // a count of 0 afterwards means that writes are held back, not merely late.
      await jest.advanceTimersByTimeAsync(10);
      await app.persistor.flush();
      await app.saveStorage.flush();
      await jest.advanceTimersByTimeAsync(2000);
    }

    test('opens the gate but writes nothing over the saved state; the late read still merges', async () => {
      jest.useFakeTimers();
      const kv = createMemoryKeyValueStore({ root: savedRoot });
      const held = heldReads(kv);
      const app = createAppStore({ storage: held.storage, restoreTimeoutMs: 3000 });
      await jest.advanceTimersByTimeAsync(3000);
      expect(app.persistor.getState().bootstrapped).toBe(true);
      // The restore that timed out carries an error, which does not end the noting of early
      // changes, so this number still stands over the saved state when the read lands.
      app.store.dispatch({ type: T.SET_PHONE_NUMBER, payload: { number: 'fresh-number' } });
      await saveNow(app);
      expect(kv.data.get('root')).toBe(savedRoot);
      // Comparing the text alone would miss a write of the same content; the count rules that out
      // too.
      expect(kv.writes).toBe(0);

      held.release();
      await saveNow(app);
      const expected = {
        soberDate: '2019-05-01',
        reminderData: [{ index: 1, time: '2026-01-01T08:00:00.000Z' }],
        blockIds: ['u9'],
        downloadedAudio: ['chapter-1.mp3'],
        isWithoutLogIn: true,
        hotlineNumber: 'fresh-number',
      };
      expect(app.store.getState()).toMatchObject(expected);
      // The merge has to reach the storage as well: the five old fields and the new number, each
      // decoded from its own text.
      const written = JSON.parse(kv.data.get('root')!);
      for (const [field, value] of Object.entries(expected))
        expect(JSON.parse(written[field])).toEqual(value);
    });

    test('those who acted without the saved state are told once it has been merged, never on time', async () => {
      jest.useFakeTimers();
      const kv = createMemoryKeyValueStore({ root: savedRoot });
      const held = heldReads(kv);
      const app = createAppStore({ storage: held.storage, restoreTimeoutMs: 3000 });
      const told: unknown[] = [];
      // The listener reads the store at the moment it is called, so `merged` shows that the saved
      // date is already in the state by then.
      app.onLateRestore((s) => told.push({ saved: s, merged: app.store.getState().soberDate }));
      await jest.advanceTimersByTimeAsync(3000);
      expect(told).toEqual([]);
      held.release();
      await saveNow(app);
      expect(told).toEqual([
        { saved: expect.objectContaining({ soberDate: '2019-05-01' }), merged: '2019-05-01' },
      ]);

      // This store reads the same data with no gate in the way, well inside its 3000 ms, so its
      // listener must stay silent.
      const timely = createAppStore({ storage: kv, restoreTimeoutMs: 3000 });
      const toldTimely = jest.fn();
      timely.onLateRestore(toldTimely);
      await restored(timely.persistor);
      await saveNow(timely);
      expect(toldTimely).not.toHaveBeenCalled();
    });

    // Neither outcome brings a state to merge, yet the held writes must be let through, or nothing
    // of this session would be saved.
    test.each([
      ['finds nothing saved', async () => null],
      ['fails', async () => Promise.reject(new Error('disk'))],
    ])('saving begins once the late read %s', async (_name, read) => {
      jest.useFakeTimers();
      let release!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      const kv = createMemoryKeyValueStore();
      // The comma expression waits for the gate and then gives what `read` returns, so the null or
      // the rejection arrives after the time-out.
      const storage = { ...kv, getItem: async () => (await gate, read()) } as KeyValueStore;
      const app = createAppStore({ storage, restoreTimeoutMs: 3000 });
      await jest.advanceTimersByTimeAsync(3000);
      app.store.dispatch({ type: T.SET_PHONE_NUMBER, payload: { number: 'fresh-number' } });
      await saveNow(app);
      expect(kv.writes).toBe(0);
      release();
      await saveNow(app);
      expect(JSON.parse(JSON.parse(kv.data.get('root')!).hotlineNumber)).toBe('fresh-number');
    });
  });

  test('one damaged saved field is skipped, the others restored', async () => {
    // Written out by hand because `saved` makes valid JSON of its fields: '"2020-01-01"' parses to
    // a text, '[broken' does not parse.
    const kv = createMemoryKeyValueStore({
      root: JSON.stringify({ soberDate: '"2020-01-01"', blockIds: '[broken' }),
    });
    const { store, persistor } = createAppStore({ storage: kv, restoreTimeoutMs: 0 });
    await restored(persistor);
    expect(store.getState().soberDate).toBe('2020-01-01');
    expect(store.getState().blockIds).toBeUndefined();
  });
});

describe('a saved value of the wrong kind reads as absent; the rest of the saved state is restored', () => {
  const lists = [
    'downloadedAudio',
    'downloadingAudio',
    'deletedAccount',
    'blockIds',
    'reminderData',
  ];
  const wrongForList: [string, unknown][] = [
    ['an object', { 0: 'a.mp3' }],
    ['a number', 7],
    ['a text', 'a.mp3'],
    ['a flag', true],
  ];
  // Five lists with four wrong values each make 20 cases, and the eight rows after them bring the
  // total to 28.
  const cases: [string, string, unknown][] = [
    ...lists.flatMap((field) =>
      wrongForList.map(([kind, value]) => [field, kind, value] as [string, string, unknown]),
    ),
    ['journalData', 'a list', [1, 2]],
    ['journalData', 'a record whose entries are no list', { journals: 3, totalCount: 3 }],
    ['playlist', 'an object', { id: 'x' }],
    ['meetingFilters', 'a text', 'all'],
    ['statsData', 'a list', ['20']],
    ['sessionCount', 'a text', 'many'],
    ['soberDate', 'a number', 20200101],
    ['isWithoutLogIn', 'a text', 'yes'],
  ];
  test.each(cases)('%s as %s', async (field, _kind, value) => {
    // The field under test is spread last, so for `soberDate` or `sessionCount` the wrong value
    // replaces the good one; the checks below leave that field out.
    const kv = createMemoryKeyValueStore({
      root: saved({ soberDate: '2020-01-01', sessionCount: 3, [field]: value }),
    });
    const { store, persistor } = createAppStore({ storage: kv, restoreTimeoutMs: 0 });
    await restored(persistor);
    const state = store.getState() as Record<string, unknown>;
    // The filters have a value at creation, so skipping the saved one leaves the full selection
    // rather than nothing.
    if (field === 'meetingFilters') expect(state[field]).toEqual(initialState().meetingFilters);
    else expect(state[field]).toBeUndefined();
    if (field !== 'soberDate') expect(state.soberDate).toBe('2020-01-01');
    if (field !== 'sessionCount') expect(state.sessionCount).toBe(3);
    // what reads and changes the download lists goes on as with none saved
    store.dispatch({ type: T.DOWNLOADING_AUDIO, payload: { filename: 'b.mp3' } });
    store.dispatch({ type: T.DOWNLOADED_AUDIO, payload: { filename: 'b.mp3' } });
    expect(store.getState().downloadedAudio).toContain('b.mp3');
  });

  test('every value of the right kind is restored as saved', async () => {
    // Takes in the edges of what is accepted: null for `playlist`, `userId` and `soberDate`, false
    // for `filePath`, an empty list, and ids given as text and number together.
    const values = {
      downloadedAudio: ['a.mp3'],
      downloadingAudio: [],
      deletedAccount: ['gone@example.com'],
      blockIds: ['u1', 42],
      reminderData: [{ time: '2024-01-01T08:00:00.000Z', day: [], index: 1 }],
      journalData: {
        journals: [{ entry_id: 1, entry_type: 'gratitude', date: 'd' }],
        totalCount: 1,
      },
      playlist: null,
      filePath: false,
      userId: null,
      meetingFilters: { type: ['1'] },
      statsData: { dollar: '20' },
      sessionCount: 3,
      soberDate: null,
      isWithoutLogIn: true,
      meetingSchedule: 'anything',
    };
    const kv = createMemoryKeyValueStore({ root: saved(values) });
    const { store, persistor } = createAppStore({ storage: kv, restoreTimeoutMs: 0 });
    await restored(persistor);
    expect(store.getState()).toMatchObject(values);
  });
});

describe('saving', () => {
  test('session tokens are never written and never restored', async () => {
    // A token is planted in the saved text too, so skipping it at the read is tested apart from
    // leaving it out of the save.
    const kv = createMemoryKeyValueStore({
      root: saved({ accessToken: 'old-secret', userId: 'u1' }),
    });
    const app = createAppStore({ storage: kv, restoreTimeoutMs: 0 });
    await restored(app.persistor);
    expect(app.store.getState().accessToken).toBeUndefined();
    app.store.dispatch({
      type: T.SIGNIN,
      payload: { userId: 'u2', accessToken: 'secret-a', refreshToken: 'secret-r' },
    });
    expect(app.store.getState().accessToken).toBe('secret-a');
    await app.persistor.flush();
    await app.saveStorage.flush();
    const text = kv.data.get('root')!;
    // Finding 'u2' proves that the sign-in was written; without it, a missing token could just
    // mean that nothing had been saved.
    expect(text).toContain('u2');
    // The pattern covers the values, which contain 'secret', and both field names, so not even an
    // empty entry may be there.
    expect(text).not.toMatch(/secret|accessToken|refreshToken/);
  });

  test('ten minutes of progress updates write at most once a second', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const kv = createMemoryKeyValueStore();
    const app = createAppStore({ storage: kv, restoreTimeoutMs: 0 });
    await jest.advanceTimersByTimeAsync(10);
    expect(app.persistor.getState().bootstrapped).toBe(true);
    // Writes made by the restore are left out of the count.
    const before = kv.writes;
    for (let s = 1; s <= 600; s += 1) {
      app.store.dispatch({ type: T.UPDATE_AUDIO, payload: { playSeconds: s } });
      // a burst within one second is saved once
      app.store.dispatch({ type: T.UPDATE_AUDIO, payload: { playSeconds: s, duration: 900 } });
      await jest.advanceTimersByTimeAsync(1000);
    }
    await jest.advanceTimersByTimeAsync(2000);
    // The loop makes 1200 dispatches in 600 seconds: one write a second gives 600, with one more
    // allowed for a save still waiting at the end.
    expect(kv.writes - before).toBeLessThanOrEqual(601);
    // The lower bound shows that progress is saved along the way and not put off until the updates
    // stop.
    expect(kv.writes - before).toBeGreaterThan(100);
    // The throttle may skip values in between, but the last one has to arrive.
    expect(JSON.parse(JSON.parse(kv.data.get('root')!).playSeconds)).toBe(600);
  });
});
