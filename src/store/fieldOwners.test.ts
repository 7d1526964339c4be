/*
 * Signs a user in on a store kept in memory, fills it by one pass over the actions, signs out, and
 * compares the store and the saved text with the table of owners. The store tests share
 * `signedInEverywhere`, which hands back the app and its storage, and `savedRecord`, which decodes
 * the stored text by hand so that `readSavedState` can be measured against it. The last group
 * needs no store: it feeds a held state straight to the reducer and looks at what a sign-in leaves
 * of it.
 */
import { createMemoryKeyValueStore } from '../platform/keyValueStore/memory';
import { actionTypes as T } from './actionTypes';
import { createAppStore } from './createAppStore';
import { FIELD_OWNERS, SIGNED_OUT } from './fieldOwners';
import { readSavedState } from './persistence';
import { setPushTokenPoster } from './pushTokens';
import { reducer } from './reducer';
import type { StoreAction } from './types';

// Jest lifts this call above the imports, so whatever loads the analytics service gets the stub.
jest.mock('../services/AnalyticsService', () => ({ setSuperProperties: jest.fn() }));

/**
 * One action of every type with a payload that sets what it sets, in an order that leaves every
 * field the state can hold set. A new action type fails the first test until it is added here,
 * and a field it sets fails the walk until it is given an owner.
 */
const EVERY_ACTION: Record<keyof typeof T, Omit<StoreAction, 'type'> | null> = {
  LOADING: {},
  ERROR: {},
  SIGNUP: {},
  SET_PUSH_TOKEN: { payload: { pushToken: 'device-token' } },
  SIGNIN: {
    payload: {
      userId: 'first-user',
      userName: 'First',
      email: 'first@example.com',
      pushTokens: ['device-token', 'other-phone'],
      accessToken: 'access',
      refreshToken: 'refresh',
    },
  },
  CHANGE_USERNAME: { payload: { userName: 'First again' } },
  SET_AUDIO: {
    payload: {
      title: 'Book',
      audioTitle: 'Chapter 1',
      audioId: 'c1',
      image: 'img',
      url: 'http://x/c1.mp3',
      filePath: 'c1.mp3',
      playSeconds: 12,
      duration: 300,
      playState: 'paused',
      playlist: [{ id: 'c1', url: 'http://x/c1.mp3' }],
      audioType: 'corvane',
    },
  },
  PLAY_AUDIO: {},
  PAUSE_AUDIO: {},
  UPDATE_AUDIO: { payload: { playSeconds: 13 } },
  LOADING_AUDIO: {},
  CLOSE_AUDIO: null,
  STOP_AUDIO: null,
  DOWNLOADING_AUDIO: { payload: { filename: 'c2.mp3' } },
  DOWNLOADED_AUDIO: { payload: { filename: 'c1.mp3' } },
  DELETED_AUDIO: { payload: { filename: 'gone.mp3' } },
  EDIT_SLIDER_START: {},
  EDIT_SLIDER_END: {},
  CHANGE_SOBER_DATE: { payload: { soberDate: '2020-01-02' } },
  SET_PHONE_NUMBER: { payload: { number: '555-0100' } },
  SET_MEETING_SCHEDULE: { payload: { meetingSchedule: { monday: [] } } },
  SET_ACTIVE_MEETING: { payload: { activeMeeting: { id: 'm1' } } },
  CONSENT_GIVEN: {},
  CONSENT_NOT_GIVEN: {},
  SET_SESSION_COUNT: { payload: 4 },
  SET_UNREAD_POST_COUNT: { payload: { count: 3 } },
  SET_MEETING_FILTERS: { payload: { meetingFilters: { type: ['1'] } } },
  SET_COHORT_VARIANT: { payload: { cohortVariant: 'a' } },
  SET_FIRST_SESSION_TIME: { payload: { firstSessionTime: '2020-01-01T00:00:00Z' } },
  SET_AD_TRIGGERS: { payload: { adTriggers: { reader: 1 }, lastAnyAdTriggerTime: 1 } },
  SET_CURRENT_SCREEN: { payload: { screen: 'journal' } },
  BLOCK_USERS: { payload: { blockIds: ['someone'] } },
  MY_STATS: { payload: { dollar: '20' } },
  SOBER_REASON: { payload: 'my family' },
  WITHOUT_LOGIN: { payload: false },
  SET_DELETED_ACCOUNTS: { payload: 'earlier@example.com' },
  SET_JOURNAL_DATA: {
    payload: { journals: [{ entry_id: 'j1', entry_type: 'gratitude', date: '2024-03-03' }] },
  },
  SET_REMINDER_DATA: { payload: [{ time: '2024-01-01T08:00:00.000Z', day: [], index: 1 }] },
  ON_BOARDING_COMPLETE: { payload: true },
  // the step under test
  SIGNOUT: null,
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The poster is replaced by one that resolves without sending; `restoreAllMocks` does not undo
  // this, as it is no Jest spy.
  setPushTokenPoster(async () => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Dispatches in the order `EVERY_ACTION` is written, which `Object.entries` keeps; the null
 * entries (CLOSE_AUDIO, STOP_AUDIO and SIGNOUT) are skipped. It returns after `saveNow`, so the
 * storage already holds the filled state.
 */
async function signedInEverywhere() {
  const kv = createMemoryKeyValueStore({});
  const app = createAppStore({ storage: kv, restoreTimeoutMs: 0, saveIntervalMs: 0 });
  // Real timers run here: the pause lets the empty storage be read before the first dispatch, so
  // the actions meet a restored store and do not count as early changes.
  await new Promise((r) => setTimeout(r, 10));
  for (const [name, action] of Object.entries(EVERY_ACTION)) {
    if (action) app.store.dispatch({ type: T[name as keyof typeof T], ...action });
  }
  await app.saveNow();
  return { kv, app };
}

/**
 * The saved text is JSON twice over: an outer record whose values are themselves JSON texts, so a
 * sober date lies in it with its own quotes. With nothing under "root" the result is an empty
 * record.
 */
const savedRecord = async (
  kv: ReturnType<typeof createMemoryKeyValueStore>,
  { withPersist = false } = {},
) => {
  const outer = JSON.parse((await kv.getItem('root')) ?? '{}') as Record<string, string>;
  // redux-persist keeps its own bookkeeping under `_persist`; it is taken out unless the caller
  // compares with `readSavedState`, which returns it.
  if (!withPersist) delete outer._persist;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
};

// Compares both ways: a type missing from the record fails, and so does an entry left for a type
// that is gone.
test('the walk below sets a value by every action there is', () => {
  expect(Object.keys(EVERY_ACTION).sort()).toEqual(Object.keys(T).sort());
});

test('after sign-out no field of the account is left in the store or in the saved state, and every field of the device is', async () => {
  const { kv, app } = await signedInEverywhere();
  // `_persist` has no owner in the table, so it is split off before the fields are checked for
  // one.
  const { _persist, ...before } = app.store.getState() as unknown as Record<string, unknown>;
  expect(_persist).toBeDefined();
  const unowned = Object.keys(before).filter((f) => !(f in FIELD_OWNERS));
  expect(unowned).toEqual([]);

  app.store.dispatch({ type: T.SIGNOUT });
  await app.saveNow();
  const after = app.store.getState() as unknown as Record<string, unknown>;
  const saved = await savedRecord(kv);
  for (const [field, owner] of Object.entries(FIELD_OWNERS)) {
    // An account field without an entry in `SIGNED_OUT` gives undefined here: `email` must be
    // absent, while `userId` must be null.
    const signedOut = (SIGNED_OUT as Record<string, unknown>)[field];
    if (owner === 'account') {
      // The name is paired with the value so that a failure tells which field it was.
      expect([field, after[field]]).toEqual([field, signedOut]);
      // the session tokens are never saved; every other field is saved as the store holds it
      if (field !== 'accessToken' && field !== 'refreshToken') {
        expect([field, saved[field]]).toEqual([field, signedOut]);
      }
    } else if (field !== 'loading') {
      // Device fields must come through unchanged, except `loading`, which may differ after the
      // sign-out. A field that neither state holds compares undefined with undefined and passes.
      expect([field, after[field]]).toEqual([field, before[field]]);
    }
  }
  // nothing that named or described the account is anywhere in the saved text
  const text = (await kv.getItem('root')) ?? '';
  // The search minds case: 'First' also finds 'First again' from CHANGE_USERNAME, but not the key
  // `firstSessionTime`. 'device-token' is not looked for, since `pushToken` belongs to the device
  // and stays.
  for (const trace of [
    'first-user',
    'First',
    'first@example.com',
    'other-phone',
    'j1',
    'someone',
  ]) {
    expect([trace, text.includes(trace)]).toEqual([trace, false]);
  }
});

test('after sign-out a journal list answered for the next account holds only its own entries', async () => {
  const { app } = await signedInEverywhere();
  app.store.dispatch({ type: T.SIGNOUT });
  app.store.dispatch({ type: T.SIGNIN, payload: { userId: 'second-user' } });
  // a second page of the new account's list is added to what is held: nothing of the first
  app.store.dispatch({
    type: T.SET_JOURNAL_DATA,
    offset: 10,
    payload: { journals: [{ entry_id: 'k9', entry_type: 'gratitude', date: 'd' }] },
  });
  expect(app.store.getState().journalData?.journals?.map((j) => j.entry_id)).toEqual(['k9']);
});

test('everything the app saves, signed in or out, is restored as it was saved', async () => {
  const { kv, app } = await signedInEverywhere();
  for (const step of ['signed in', 'signed out']) {
    if (step === 'signed out') {
      app.store.dispatch({ type: T.SIGNOUT });
      await app.saveNow();
    }
    // `readSavedState` drops the session tokens and fields that do not fit their saved shape;
    // `savedRecord` drops neither. Equality thus shows that the shapes accept what the reducer
    // makes of these actions, and that no token was written.
    expect([step, await readSavedState(kv)]).toEqual([
      step,
      await savedRecord(kv, { withPersist: true }),
    ]);
  }
});

describe('signing in', () => {
  const first = {
    userId: 'first-user',
    userName: 'First',
    email: 'first@example.com',
    existingPushTokens: ['other-phone'],
    journalData: { journals: [{ entry_id: 'j1', entry_type: 'gratitude', date: 'd' }] },
    reminderData: [{ time: 't', day: [], index: 1 }],
    blockIds: ['someone'],
    soberDate: '2020-01-02',
  };
  const signIn = (state: object, userId: string, email = `${userId}@example.com`) =>
    reducer(state, { type: T.SIGNIN, payload: { userId, email } });

  // The third column is what stays of the reminders and blocked authors. In the first row a user
  // is held and the addresses differ, so both go; in the second `userId` is null, so both count as
  // filled in before signing in and stay.
  test.each([
    [
      'another account, with the last one still held (its session ended elsewhere)',
      first,
      { reminderData: [], blockIds: undefined },
    ],
    [
      'another account onto a state saved signed out that still holds the last one',
      { ...first, userId: null, userName: null },
      { reminderData: first.reminderData, blockIds: first.blockIds },
    ],
  ])('%s finds nothing of it', (_case, held, kept) => {
    const next = signIn(held, 'second-user');
    expect(next).toMatchObject({ userId: 'second-user', email: 'second-user@example.com' });
    expect(next.journalData).toBeUndefined();
    expect(next.userName).toBeUndefined();
    expect(next.existingPushTokens).toEqual([]);
    expect(next.soberDate).toBe('2020-01-02');
    expect({ reminderData: next.reminderData, blockIds: next.blockIds }).toEqual(kept);
  });

  test.each([
    ['the same id', 'first-user', 'first@example.com'],
    ["the backend's id for it, spelt otherwise", '1234', ' First@Example.com'],
    ['no e-mail address to tell by', '1234', undefined],
  ])(
    'the same account again (the start-up check of its session), by %s, keeps what it has',
    (_c, id, email) => {
      const next = reducer(first, { type: T.SIGNIN, payload: { userId: id, email } });
      expect(next.journalData).toEqual(first.journalData);
      expect(next.blockIds).toEqual(first.blockIds);
      expect(next.reminderData).toEqual(first.reminderData);
    },
  );
});
