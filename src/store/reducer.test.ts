/*
 * Checks the reducer as a plain function: a test hands `run` a small starting state and an action,
 * then compares the returned record. Two outside effects are caught instead of performed:
 * analytics calls go to a mocked module, and push tokens go to a poster registered before each
 * test, which collects them in `posted`. Posting runs in promise callbacks, so the tests that read
 * `posted` wait for a timer first. The table near the end compares whole records, which also shows
 * that fields an action does not name survive it.
 */
import { actionTypes as T } from './actionTypes';
import { setPushTokenPoster } from './pushTokens';
import { reducer } from './reducer';
import type { StoreState } from './types';

// Jest hoists this call above the imports, so the reducer's own import of the service already
// receives the fake.
jest.mock('../services/AnalyticsService', () => ({ setSuperProperties: jest.fn() }));
/**
 * Gives the same fake function the reducer calls, so that its arguments can be asserted.
 */
const { setSuperProperties } = jest.requireMock('../services/AnalyticsService');

/**
 * An omitted offset reaches the reducer as undefined, which the journal rule treats like 0: a
 * first page.
 */
const run = (state: StoreState, type: string, payload?: unknown, offset?: number) =>
  reducer(state, { type, payload, offset });

let posted: string[];
beforeEach(() => {
  posted = [];
  // Reads `posted` at call time, so tokens land in the list made for the current test. `void`
  // drops the number that `push` returns.
  setPushTokenPoster(async (t) => void posted.push(t));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('sign in and out', () => {
  test("SIGNOUT clears the account's e-mail and push tokens with the session; the device's token stays", () => {
    // The held token 'p' is among the account's `pushTokens`, so this sign-in posts nothing.
    const signedIn = run({ pushToken: 'p' }, T.SIGNIN, {
      userId: 'u',
      userName: 'n',
      email: 'e@x.io',
      pushTokens: ['p'],
      accessToken: 'a',
      refreshToken: 'r',
    });
    const out = run(signedIn, T.SIGNOUT);
    expect(out).toMatchObject({
      userId: null,
      userName: null,
      accessToken: null,
      refreshToken: null,
      pushToken: 'p',
      loading: false,
    });
    // `toBeUndefined` passes for a missing key as well as for a key holding undefined; the test
    // does not tell them apart.
    expect(out.email).toBeUndefined();
    expect(out.existingPushTokens).toBeUndefined();
  });

  test('SIGNIN without email leaves it absent and without pushTokens posts the held token', async () => {
    // The old address in the state shows that a payload without an e-mail overwrites it rather
    // than leaving it.
    const next = run({ email: 'old@x.io', pushToken: 'tok' }, T.SIGNIN, { userId: 'u' });
    expect(next.email).toBeUndefined();
    expect(next.existingPushTokens).toEqual([]);
    // `createPushToken` calls the poster from a promise callback, after the reducer has returned.
    // Pending promise callbacks run before a timer fires, so `posted` is filled once this wait
    // ends; without it the list would still be empty.
    await new Promise((r) => setTimeout(r, 0));
    expect(posted).toEqual(['tok']);
  });

  test('SET_PUSH_TOKEN posts only a token the account does not have, and stores it either way', async () => {
    const known = run({ existingPushTokens: ['a'] }, T.SET_PUSH_TOKEN, { pushToken: 'a' });
    // Starts from its own state, not from `known`; both runs share only `posted`, where 'b' alone
    // must appear.
    const fresh = run({ existingPushTokens: ['a'] }, T.SET_PUSH_TOKEN, { pushToken: 'b' });
    await new Promise((r) => setTimeout(r, 0));
    expect(known.pushToken).toBe('a');
    expect(fresh.pushToken).toBe('b');
    expect(posted).toEqual(['b']);
  });
});

describe('UPDATE_AUDIO', () => {
  // `audioLoading` starts as true, so a false in the result proves that the update cleared it.
  const held: StoreState = {
    playSeconds: 40,
    duration: 300,
    playState: 'playing',
    audioLoading: true,
  };
  // Zero is treated differently by field: `playSeconds` 0 is a real position and replaces 40,
  // while `duration` 0 leaves 300 and an empty `playState` leaves 'playing'. The last row shows
  // that a missing payload keeps the held values.
  test.each([
    [{ playSeconds: 0 }, { playSeconds: 0, duration: 300, playState: 'playing' }],
    [{ duration: 0 }, { playSeconds: 40, duration: 300 }],
    [{ playState: '' }, { playState: 'playing' }],
    [
      { playState: 'paused', duration: 310 },
      { playState: 'paused', duration: 310 },
    ],
    [{}, { playSeconds: 40, duration: 300, playState: 'playing' }],
    [undefined, { playSeconds: 40 }],
  ])('payload %j', (payload, expected) => {
    const next = run(held, T.UPDATE_AUDIO, payload);
    expect(next).toMatchObject({ ...expected, audioLoading: false });
  });

  test('is never logged; other actions are', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    run({}, T.UPDATE_AUDIO, { playSeconds: 1 });
    // Must stand before the next action, whose type is logged through this same spy.
    expect(log).not.toHaveBeenCalled();
    run({}, T.PLAY_AUDIO);
    expect(log).toHaveBeenCalledWith('[action sent]', 'playaudio');
  });
});

describe('download lists', () => {
  test('DOWNLOADED_AUDIO moves every name of a list in order, never twice', () => {
    // Trace: 'a' leaves downloading as b, c and makes downloaded b, a; 'b' leaves only c and is
    // already listed; the second 'a' changes neither list's content.
    const next = run(
      { downloadingAudio: ['a', 'b', 'c'], downloadedAudio: ['b'] },
      T.DOWNLOADED_AUDIO,
      {
        filename: ['a', 'b', 'a'],
      },
    );
    expect(next.downloadingAudio).toEqual(['c']);
    expect(next.downloadedAudio).toEqual(['b', 'a']);
  });

  test('DOWNLOADING_AUDIO of a listed name adds nothing but removes it from downloaded', () => {
    // Starts with 'a' in both lists, so one action shows both halves of the rule: no second entry
    // in one, removal from the other.
    const next = run(
      { downloadingAudio: ['a'], downloadedAudio: ['a', 'z'] },
      T.DOWNLOADING_AUDIO,
      {
        filename: 'a',
      },
    );
    expect(next.downloadingAudio).toEqual(['a']);
    expect(next.downloadedAudio).toEqual(['z']);
  });

  test('DELETED_AUDIO on absent lists gives empty lists; held lists are never changed in place', () => {
    expect(run({}, T.DELETED_AUDIO, { filename: 'a' })).toMatchObject({
      downloadingAudio: [],
      downloadedAudio: [],
    });
    const held = { downloadedAudio: ['a'] };
    // `Object.freeze` returns the same array it was given, so the reducer works on the frozen list
    // itself; a rule that pushed into it would throw.
    const frozen = Object.freeze(held.downloadedAudio);
    run(held, T.DOWNLOADED_AUDIO, { filename: 'b' });
    expect(frozen).toEqual(['a']);
  });
});

describe('journal paging', () => {
  // Makes `n` entries with consecutive ids starting at `from`: `entries(5, 10)` has ids 10 to 14,
  // which continue the ten of `entries(10)`.
  const entries = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({
      entry_id: from + i,
      entry_type: 'gratitude',
      date: 'd',
    }));

  test('a first page of 7 entries sets totalCount to 7 whatever the page says', () => {
    // Fewer than 10 combined entries means the list is complete, so the count 7 wins over the
    // page's 40.
    const next = run({}, T.SET_JOURNAL_DATA, { journals: entries(7), totalCount: 40 }, 0);
    expect(next.journalData).toMatchObject({ totalCount: 7 });
    expect(next.journalData?.journals).toHaveLength(7);
  });

  test('a second page appends and takes the page total; a total of 0 keeps the held one', () => {
    // Exactly 10 entries is no longer below the limit, so the page's total of 15 is taken here.
    const first = run({}, T.SET_JOURNAL_DATA, { journals: entries(10), totalCount: 15 }, 0);
    const second = run(first, T.SET_JOURNAL_DATA, { journals: entries(5, 10), totalCount: 15 }, 10);
    expect(second.journalData?.journals?.map((j) => j.entry_id)).toEqual(
      entries(15).map((j) => j.entry_id),
    );
    expect(second.journalData?.totalCount).toBe(15);
    // The nonzero offset appends nothing to the 15 held entries. As 15 is not below 10 and the
    // page's total is 0, the held 15 remains.
    const third = run(second, T.SET_JOURNAL_DATA, { journals: [], totalCount: 0 }, 20);
    expect(third.journalData?.totalCount).toBe(15);
  });

  test('a page without journals counts as empty', () => {
    expect(run({}, T.SET_JOURNAL_DATA, {}, 0).journalData).toEqual({ journals: [], totalCount: 0 });
  });
});

describe('other rules', () => {
  test('SET_DELETED_ACCOUNTS twice with the same address lists it twice; a list adds each', () => {
    // Each run starts from the previous result, so the list grows from one to two to four
    // addresses. A text is added as one element, an array element by element.
    let s = run({}, T.SET_DELETED_ACCOUNTS, 'a@x.io');
    s = run(s, T.SET_DELETED_ACCOUNTS, 'a@x.io');
    s = run(s, T.SET_DELETED_ACCOUNTS, ['b@x.io', 'c@x.io']);
    expect(s.deletedAccount).toEqual(['a@x.io', 'a@x.io', 'b@x.io', 'c@x.io']);
  });

  test('SET_MEETING_FILTERS replaces the record whole', () => {
    // The held `format` must vanish: a merge of old and new filters would keep it and fail the
    // comparison.
    const s = run({ meetingFilters: { type: ['1'], format: ['2'] } }, T.SET_MEETING_FILTERS, {
      meetingFilters: { type: ['3'] },
    });
    expect(s.meetingFilters).toEqual({ type: ['3'] });
  });

  test('SET_COHORT_VARIANT registers the super property', () => {
    expect(run({}, T.SET_COHORT_VARIANT, { cohortVariant: 'b' }).cohortVariant).toBe('b');
    expect(setSuperProperties).toHaveBeenCalledWith({ ab_cohort: 'b' });
  });

  test('an unknown action returns the same record', () => {
    const s: StoreState = { soberDate: '2020-01-01' };
    // `toBe` compares identity, so an equal copy would fail here.
    expect(run(s, 'nothing-like-this')).toBe(s);
  });

  // Payload forms differ by action: the session count is the payload itself, while the phone
  // number and the unread count are wrapped in an object.
  test.each([
    [T.SET_SESSION_COUNT, 42, { sessionCount: 42 }],
    [T.SET_PHONE_NUMBER, { number: '555' }, { hotlineNumber: '555' }],
    [T.SET_UNREAD_POST_COUNT, { count: 3 }, { unreadPostCount: 3 }],
    [T.CLOSE_AUDIO, undefined, { audioId: null, playState: null, playSeconds: 0, duration: 0 }],
    [T.STOP_AUDIO, undefined, { audioId: null, title: null, playlist: null, playSeconds: null }],
    [T.ERROR, undefined, { loading: true, error: 'some error' }],
  ])('%s', (type, payload, expected) => {
    // Only the listed fields are compared. Starting with `audioId` and `title` set means their
    // nulls come from the action, not from an empty state.
    expect(run({ audioId: 'x', title: 't' }, type, payload)).toMatchObject(expected);
  });
});

// Some texts do not follow their key, such as 'search_meetings' for SET_MEETING_FILTERS, so they
// cannot be derived from it. Comparing the whole object also makes a newly added action fail until
// it is listed here.
test('every action keeps its fixed text value', () => {
  expect(T).toEqual({
    LOADING: 'loading',
    ERROR: 'error',
    SIGNUP: 'signup',
    SIGNIN: 'signin',
    SIGNOUT: 'signout',
    SET_AUDIO: 'setaudio',
    PLAY_AUDIO: 'playaudio',
    PAUSE_AUDIO: 'pauseaudio',
    UPDATE_AUDIO: 'updateaudio',
    LOADING_AUDIO: 'loadingaudio',
    CLOSE_AUDIO: 'closeaudio',
    STOP_AUDIO: 'stopaudio',
    DOWNLOADING_AUDIO: 'downloadingaudio',
    DOWNLOADED_AUDIO: 'downloadedaudio',
    DELETED_AUDIO: 'deletedaudio',
    EDIT_SLIDER_START: 'sliderstart',
    EDIT_SLIDER_END: 'sliderend',
    CHANGE_SOBER_DATE: 'changesoberdate',
    CHANGE_USERNAME: 'changeusername',
    SET_PUSH_TOKEN: 'setpushtoken',
    SET_PHONE_NUMBER: 'setphonenumber',
    SET_MEETING_SCHEDULE: 'setmeetingschedule',
    SET_ACTIVE_MEETING: 'setactivemeeting',
    CONSENT_GIVEN: 'consentgiven',
    CONSENT_NOT_GIVEN: 'consentnotgiven',
    SET_SESSION_COUNT: 'setsessioncount',
    SET_UNREAD_POST_COUNT: 'setunreadpostcount',
    SET_MEETING_FILTERS: 'search_meetings',
    SET_COHORT_VARIANT: 'set_cohort_variant',
    SET_FIRST_SESSION_TIME: 'set_first_session_time',
    SET_AD_TRIGGERS: 'set_add_triggers',
    SET_CURRENT_SCREEN: 'set_current_screen',
    BLOCK_USERS: 'BLOCK_USERS',
    MY_STATS: 'MY_STATS',
    SOBER_REASON: 'SOBER_REASON',
    WITHOUT_LOGIN: 'WITHOUT_LOGIN',
    SET_DELETED_ACCOUNTS: 'SET_DELETED_ACCOUNTS',
    SET_JOURNAL_DATA: 'SET_JOURNAL_DATA',
    SET_REMINDER_DATA: 'SET_REMINDER_DATA',
    ON_BOARDING_COMPLETE: 'ON_BOARDING_COMPLETE',
  });
});

describe('the plain field rules', () => {
  // `loading` and `audioLoading` are already true, so the rows that set them to true change no
  // value; for those rows the identity check is what shows a copy was made.
  const held: StoreState = { audioLoading: true, loading: true, userName: 'old', soberDate: 'x' };
  const playlist = [{ id: 'p1', url: 'u' }];
  // `playState` and `audioType` are inferred here as plain strings, wider than the types in the
  // state, hence the cast in the SET_AUDIO row.
  const audio = {
    title: 't',
    audioTitle: 'at',
    audioId: 'id',
    image: 'i',
    url: 'u',
    filePath: false,
    playSeconds: 4,
    duration: 9,
    playState: 'playing',
    playlist,
    audioType: 'podcasts',
  };
  test.each<[string, unknown, StoreState]>([
    [T.LOADING, undefined, { loading: true }],
    [T.SIGNUP, undefined, { loading: false }],
    [T.SET_AUDIO, audio, { ...audio, audioLoading: true } as StoreState],
    [T.PLAY_AUDIO, undefined, { playState: 'playing' }],
    [T.PAUSE_AUDIO, undefined, { playState: 'paused' }],
    [T.LOADING_AUDIO, undefined, { audioLoading: true }],
    [T.EDIT_SLIDER_START, undefined, { sliderEditing: true }],
    [T.EDIT_SLIDER_END, undefined, { sliderEditing: false }],
    [T.CHANGE_SOBER_DATE, { soberDate: '2024-02-29' }, { soberDate: '2024-02-29' }],
    [T.CHANGE_USERNAME, { userName: 'new' }, { userName: 'new' }],
    [T.SET_MEETING_SCHEDULE, { meetingSchedule: [1] }, { meetingSchedule: [1] }],
    [T.SET_ACTIVE_MEETING, { activeMeeting: { id: 2 } }, { activeMeeting: { id: 2 } }],
    [T.CONSENT_GIVEN, undefined, { dataConsentGiven: true }],
    [T.CONSENT_NOT_GIVEN, undefined, { dataConsentGiven: false }],
    [
      T.SET_FIRST_SESSION_TIME,
      { firstSessionTime: '01/02/2027 (09:05)' },
      { firstSessionTime: '01/02/2027 (09:05)' },
    ],
    [
      T.SET_AD_TRIGGERS,
      { adTriggers: { 'meeting-any': 5 }, lastAnyAdTriggerTime: 5 },
      { adTriggers: { 'meeting-any': 5 }, lastAnyAdTriggerTime: 5 },
    ],
    [T.SET_CURRENT_SCREEN, { screen: 'home' }, { screen: 'home' }],
    [T.BLOCK_USERS, { blockIds: ['u2'] }, { blockIds: ['u2'] }],
    [T.MY_STATS, { dollars: 3 }, { statsData: { dollars: 3 } }],
    [T.SOBER_REASON, 'my family', { soberReason: 'my family' }],
    [T.WITHOUT_LOGIN, true, { isWithoutLogIn: true }],
    [T.SET_REMINDER_DATA, [], { reminderData: [] }],
    [T.ON_BOARDING_COMPLETE, true, { onBoardingComplete: true }],
  ])('%s', (type, payload, expected) => {
    const next = run(held, type, payload);
    expect(next).not.toBe(held);
    // Laying the expected fields over `held` makes the row fail both when a named field is wrong
    // and when another field is lost or altered.
    expect(next).toEqual({ ...held, ...expected });
  });

  test('a field set from a payload that lacks it becomes absent', () => {
    // `soberDate` was 'x' before; the empty payload must replace it with undefined, not keep it.
    const next = run(held, T.CHANGE_SOBER_DATE, {});
    expect(next.soberDate).toBeUndefined();
    expect(run(held, T.CHANGE_USERNAME, undefined).userName).toBeUndefined();
  });
});
