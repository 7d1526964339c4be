/*
 * Runs the API calls against a fake `fetch` and a scripted session, and checks paths, headers,
 * bodies, failure mapping and navigation. Requests that reach the fake are recorded in `sent` and
 * answered by whatever `answer` holds at that moment, so a test sets the session and the answer
 * before it calls. The user pool, navigation, crash reports and device details are mocked, while
 * the HTTP layer and the session tracking are the real modules. `beforeEach` resets the records
 * and the answer, but clearing mocks keeps their implementations, so a test that depends on the
 * session has to set it.
 */
import { navigate } from '../NavigationService';
import { captureException } from '../crashReporter';
import { currentSession } from '../userPool';
import {
  ApiError,
  contactUs,
  createComment,
  createLead,
  createJournals,
  createNightReview,
  deleteJournals,
  deleteThread,
  errorHandler,
  getAuthHeaders,
  getComments,
  getJournalById,
  getJournals,
  getNotification,
  getThread,
  getThreads,
  getUserCognitoDetails,
  getUserDetails,
  likeThread,
  queryDB,
  updateJournals,
  updateNightReview,
  savePushToken,
  getHotlineNumber,
  getMeetings,
} from './index';
import { buildQuery, HttpError, TimeoutError } from '../../platform/http';
import { changingSession } from '../sessionEra';

jest.mock('../NavigationService', () => ({
  __esModule: true,
  navigate: jest.fn(),
  default: { navigate: jest.fn() },
}));
jest.mock('../crashReporter', () => ({ captureException: jest.fn() }));
// The contact test expects these four values joined into one text: `Pixel 8, 2.1.0(45), id:
// dev-1`.
jest.mock('../../platform/deviceInfo', () => ({
  getDeviceDetails: jest.fn(async () => ({
    model: 'Pixel 8',
    appVersion: '2.1.0',
    buildNumber: '45',
    uniqueId: 'dev-1',
  })),
}));
// The factory replaces the whole module, so the constant is repeated here, with the same text that
// `signedOut` rejects with.
jest.mock('../userPool', () => ({
  NO_CURRENT_USER: 'No current user',
  currentSession: jest.fn(),
}));

const session = currentSession as jest.Mock;
const TOKEN = 'header.payload.signature';

function signedIn() {
  session.mockResolvedValue({
    idToken: TOKEN,
    claims: { email: 'sam@example.com', 'cognito:username': 'user-1' },
  });
}
/**
 * Rejects with a bare string, not an Error, so tests compare it with `toBe`. The rejection is made
 * inside the implementation, so no rejected promise exists before a call asks for the session.
 */
function signedOut() {
  session.mockImplementation(() => Promise.reject('No current user'));
}

type Sent = { url: string; method: string; headers: Record<string, string>; body?: string };
let sent: Sent[];
/**
 * `raw` wins over `body` and is sent as it stands; with neither, the answer is empty.
 */
let answer: (req: Sent) => { status: number; body?: unknown; raw?: string };

beforeEach(() => {
  jest.clearAllMocks();
  sent = [];
  answer = () => ({ status: 200, body: {} });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // The header cast holds only while the client passes a plain object; with a `Headers`
    // instance, `headers.Authorization` would read as undefined in the tests.
    const req = {
      url,
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: init.body as string | undefined,
    };
    // Recorded before the answer is worked out, so a request counts as sent whatever status it
    // gets.
    sent.push(req);
    const a = answer(req);
    const text = a.raw ?? (a.body === undefined ? '' : JSON.stringify(a.body));
    // An empty text becomes a null body, because `Response` refuses any non-null body, even an
    // empty string, for statuses such as 204.
    return new Response(text || null, { status: a.status });
  }) as unknown as typeof fetch;
});

const path = (url: string) => new URL(url).pathname;

/** Lets the calls under test run until `done` holds. */
async function until(done: () => boolean) {
  // Each zero-delay timer gives pending promise callbacks a turn. After 50 turns the loop gives up
  // and the expectation below fails, so a condition that never holds cannot hang the test.
  for (let i = 0; i < 50 && !done(); i += 1) await new Promise((r) => setTimeout(r, 0));
  expect(done()).toBe(true);
}
const query = (url: string) => new URL(url).search;

describe('call modes', () => {
  // The columns are session state, kind of call, the call, its path and whether the token goes
  // along. A switching read picks public or private by session, a private call keeps its path when
  // signed out and just goes without a header, and a public call leaves the token out even when
  // signed in.
  test.each([
    [
      'signed out',
      'switching read',
      () => getThreads(20, 0, null, 'NEW', null),
      '/api/public/threads',
      false,
    ],
    [
      'signed in',
      'switching read',
      () => getThreads(20, 0, null, 'NEW', null),
      '/api/private/threads',
      true,
    ],
    ['signed out', 'private call', () => getNotification(), '/api/private/notifications', false],
    ['signed in', 'private call', () => getNotification(), '/api/private/notifications', true],
    ['signed in', 'signed-in call', () => likeThread('t1'), '/api/private/threads/t1/like', true],
    ['signed in', 'public call', () => getHotlineNumber(), '/api/public/hotline', false],
  ])('%s, a %s goes to the right path', async (state, _kind, call, expectedPath, withHeader) => {
    if (state === 'signed in') signedIn();
    else signedOut();
    // One body holds the fields that the different rows read, so the table needs no column for
    // answers.
    answer = () => ({
      status: 200,
      body: { threads: [], data: { notifications: [] }, number: '1' },
    });
    await call();
    expect(sent).toHaveLength(1);
    expect(path(sent[0].url)).toBe(expectedPath);
    expect(sent[0].headers.Authorization).toBe(withHeader ? TOKEN : undefined);
  });

  test('signed out, a signed-in call sends nothing, opens onboarding and fails as a 401', async () => {
    signedOut();
    // The default answer is a 200 and nothing is sent, so this 401 can only have been made on the
    // client.
    await expect(createComment('t1', 'hello')).rejects.toMatchObject({
      status: 401,
      userMessage: 'You must be logged in',
    });
    expect(sent).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('onBoarding');
  });

  test("signed out, a private call's 401 opens onboarding and maps to the 401 record", async () => {
    signedOut();
    answer = () => ({ status: 401, body: { message: 'Unauthorized' } });
    // The promise is kept and checked twice. Calling `getJournals` again for the second check
    // would send another request and break the count of one navigation below.
    const page = getJournals(jest.fn(), 0);
    await expect(page).rejects.toBeInstanceOf(ApiError);
    await expect(page).rejects.toMatchObject({ status: 401, userMessage: 'You must be logged in' });
    expect(path(sent[0].url)).toBe('/api/private/journals');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // A call still on its way when the person signs out or deletes the account is answered 401 by
  // the backend; by then the app has gone where that change leads, and the late answer must not
  // send it to the welcome screen on top.
  test.each([
    ['a signed-in call', () => createComment('t1', 'hello')],
    ['a private call', () => getJournals(jest.fn(), 0)],
    ['a switching read', () => getThreads(20, 0, null, 'NEW', null)],
  ])(
    '%s answered 401 after the session it was made in has ended steers nothing',
    async (_k, call) => {
      signedIn();
      let release: () => void = () => {};
      // The executor runs at once, so `release` is the real resolver from here on; the empty
      // function above only satisfies the compiler.
      const held = new Promise<void>((r) => (release = r));
      answer = () => ({ status: 401, body: { message: 'Unauthorized' } });
      const fetchNow = global.fetch as jest.Mock;
      const realFetch = fetchNow.getMockImplementation()!;
      // The wait comes before the recording fake, so a held request shows as a call of `fetch`
      // while `sent` is still empty.
      fetchNow.mockImplementation(async (...args: unknown[]) => {
        await held;
        return realFetch(...args);
      });
      const pending = call();
      // Waits until the call has reached `fetch` and is held there. Ending the session any earlier
      // would test a call that starts signed out, not one overtaken by the change.
      await until(() => sent.length === 0 && fetchNow.mock.calls.length === 1);
      // Going through `changingSession` is what marks the old session as ended; switching the mock
      // alone would only alter what later session reads return.
      await changingSession(async () => signedOut());
      release();
      await expect(pending).rejects.toMatchObject({
        status: 401,
        userMessage: 'You must be logged in',
      });
      expect(navigate).not.toHaveBeenCalled();

      // in the session it was made in, the same answer opens the welcome screen
      signedIn();
      fetchNow.mockImplementation(realFetch);
      await expect(call()).rejects.toMatchObject({ status: 401 });
      expect(navigate).toHaveBeenCalledWith('onBoarding');
    },
  );

  test('the bare ID token is the Authorization header, with no scheme word', async () => {
    signedIn();
    await deleteThread('t1');
    expect(sent[0].headers.Authorization).toBe(TOKEN);
    expect(sent[0].method).toBe('DELETE');
    expect(sent[0].body).toBeUndefined();
  });
});

describe('errorHandler', () => {
  // Builds the failure directly, so `errorHandler` is tested without a request or a session.
  const answered = (status: number, body: unknown) => new HttpError(status, body);
  // The last column says whether onboarding opens. A 401 replaces the backend's own `userMessage`
  // ('x' here) with the fixed text, while a 403 keeps it. In the last row the HTTP status 400 wins
  // over the body's `status: 'bad'`, and `code: 7` is carried over.
  test.each([
    [
      'a 401 answer',
      answered(401, { userMessage: 'x' }),
      { status: 401, userMessage: 'You must be logged in' },
      true,
    ],
    [
      'the text "No current user"',
      'No current user',
      { status: 401, userMessage: 'You must be logged in' },
      true,
    ],
    [
      'a 403 with a userMessage',
      answered(403, { userMessage: 'Not yours' }),
      { status: 403, userMessage: 'Not yours' },
      false,
    ],
    [
      'a body with its own status',
      answered(400, { status: 'bad', code: 7 }),
      { status: 400, code: 7 },
      false,
    ],
  ])('%s', (_name, failure, expected, navigates) => {
    // Stays undefined if the handler returns without throwing, and then the instance check below
    // fails.
    let thrown: unknown;
    try {
      errorHandler(failure);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(ApiError);
    expect(thrown).toMatchObject(expected);
    expect((navigate as jest.Mock).mock.calls.length).toBe(navigates ? 1 : 0);
  });

  // These failures have no object body to take fields from, or no answer at all, so the handler
  // must rethrow the very object it was given. The missing `status` is checked for the two
  // HttpError rows as well: code that catches them cannot read the HTTP code under that name.
  test.each([
    ['a 500 with an empty body', answered(500, undefined)],
    ['a 502 with a plain-text body', answered(502, 'Bad gateway')],
    ['a time-out', new TimeoutError(10)],
    ['a network failure', new TypeError('Network request failed')],
  ])('%s passes without status or userMessage', (_name, failure) => {
    let thrown: unknown;
    try {
      errorHandler(failure);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBe(failure);
    expect(thrown).not.toHaveProperty('status');
    expect(thrown).not.toHaveProperty('userMessage');
    expect(navigate).not.toHaveBeenCalled();
  });

  test('no failure carries the Authorization header or the token', async () => {
    signedIn();
    answer = () => ({ status: 500, body: { userMessage: 'Oops' } });
    // Turns the failure into a value; if the call resolved instead, the match on status 500 would
    // fail.
    const failure = await likeThread('t1').catch((e) => e);
    expect(failure).toMatchObject({ status: 500, userMessage: 'Oops' });
    expect(JSON.stringify(failure)).not.toContain(TOKEN);
    // Listing the entries goes round a `toJSON` on the error, which could leave a field out of the
    // first text.
    expect(JSON.stringify(Object.entries(failure))).not.toContain(TOKEN);
  });
});

describe('query and path building', () => {
  beforeEach(signedOut);

  // The arguments are limit, offset, search text, sort order and time span. Null and the empty
  // string are both left out, but 0 is kept: `[20, 0, null, 'NEW', null]` still sends `offset=0`.
  // Spaces become `%20`, not `+`.
  test.each([
    [[20, 0, null, 'NEW', null], '?limit=20&offset=0&sortBy=NEW'],
    [
      [20, 0, 'sober life', 'LIKE', 'WEEK'],
      '?limit=20&offset=0&searchText=sober%20life&sortBy=LIKE&sortByTime=WEEK',
    ],
    [[20, 40, '', 'COMMENT', ''], '?limit=20&offset=40&sortBy=COMMENT'],
  ] as const)('getThreads%j sends %s', async (args, expected) => {
    answer = () => ({ status: 200, body: { threads: [] } });
    await getThreads(...(args as unknown as Parameters<typeof getThreads>));
    expect(query(sent[0].url)).toBe(expected);
  });

  test('lists are repeated keys, an empty list a single empty value, absent values left out', () => {
    expect(buildQuery({ type: ['1', '2'], open: [], language: undefined, a: null, b: 'x&y' })).toBe(
      '?type=1&type=2&open=&b=x%26y',
    );
  });

  // Each special character in this id would change the address if sent raw: `/` would start a new
  // segment, `?` the query, and `#` would cut off the rest.
  test('ids are encoded into one path segment', async () => {
    answer = () => ({ status: 200, body: { comments: [] } });
    await getComments('a/b?c#d', 10, 0);
    expect(sent[0].url).toContain('/api/public/threads/a%2Fb%3Fc%23d/comments?limit=10&offset=0');
  });

  // The types rule out undefined and null, hence the cast below. Without the check they would be
  // encoded as the words `undefined` and `null` and asked for as if they were ids.
  test.each([[''], [undefined], [null]])(
    'an empty id (%p) is refused before any request',
    async (id) => {
      await expect(getThread(id as unknown as string)).rejects.toThrow('A thread id is required');
      expect(sent).toHaveLength(0);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  test('getMeetings sends the four filter lists and the device zone', async () => {
    answer = () => ({ status: 200, body: { meetings: [] } });
    await getMeetings({
      limit: 30,
      offset: 0,
      day: 3,
      meetingFilters: { type: ['1', '6'], format: ['2'], language: [], open: ['true', 'false'] },
    });
    const q = new URL(sent[0].url).searchParams;
    expect(q.getAll('type')).toEqual(['1', '6']);
    // The empty `language` list still goes out as `language=`, which reads back as one empty
    // string. That differs from an absent filter, for which `getAll` would give an empty list.
    expect(q.getAll('language')).toEqual(['']);
    expect(q.getAll('open')).toEqual(['true', 'false']);
    // The expected zone is read from the same machine, so the test does not depend on where it
    // runs.
    expect(q.get('timezone')).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  test('queryDB writes its own query and sends no Authorization without one', async () => {
    answer = () => ({ status: 200, body: { ok: 1 } });
    await expect(queryDB('GET', { a: 1, b: undefined, c: 'x y' }, undefined)).resolves.toEqual({
      ok: 1,
    });
    // The pattern is anchored at the end, so it also proves that the undefined `b` leaves no trace
    // in the query.
    expect(sent[0].url).toMatch(/\/dev\/Corvane\?a=1&c=x%20y$/);
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  // The session is signed out in this group, so the header can only come from the token argument.
  // The rejection keeps the answer's body nested under `body`, unlike an ApiError, which has
  // `userMessage` at its top level.
  test('queryDB goes to /public for contact bodies and rejects with the answer', async () => {
    answer = () => ({ status: 400, body: { userMessage: 'no' } });
    await expect(queryDB('POST', null, { queryType: 'CONTACT_US' }, 'tok')).rejects.toEqual({
      status: 400,
      body: { userMessage: 'no' },
    });
    expect(sent[0].url).toMatch(/\/dev\/Corvane\/public$/);
    expect(sent[0].headers.Authorization).toBe('tok');
  });
});

describe('identity', () => {
  test('getAuthHeaders gives the claims only with the flag', async () => {
    signedIn();
    await expect(getAuthHeaders()).resolves.toEqual({
      headers: { Authorization: TOKEN },
      email: null,
      userId: null,
    });
    await expect(getAuthHeaders(true)).resolves.toMatchObject({
      email: 'sam@example.com',
      userId: 'user-1',
    });
  });

  // `getAuthHeaders` would reject in this state; this function catches that one failure and
  // rethrows others.
  test('getUserCognitoDetails while signed out resolves with nothing', async () => {
    signedOut();
    await expect(getUserCognitoDetails()).resolves.toEqual({});
  });

  test('getUserDetails while signed out fails with "No current user", sends nothing, navigates nowhere', async () => {
    signedOut();
    // The session's own rejection comes through unmapped, whereas a signed-in call such as
    // `createComment` turns it into a 401 and opens onboarding.
    await expect(getUserDetails()).rejects.toBe('No current user');
    expect(sent).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('getUserDetails asks with the token e-mail and puts it on the record', async () => {
    signedIn();
    // The answer carries a different e-mail on purpose: the one from the token must replace it on
    // the record.
    answer = () => ({ status: 200, body: { id: 'user-1', userName: 'Sam', email: 'other@x.org' } });
    await expect(getUserDetails()).resolves.toMatchObject({
      id: 'user-1',
      email: 'sam@example.com',
    });
    expect(query(sent[0].url)).toBe('?email=sam%40example.com');
  });

  test('getUserDetails does not map a 401 and opens nothing', async () => {
    signedIn();
    answer = () => ({ status: 401, body: {} });
    // An HttpError, not an ApiError, shows that this call bypasses the mapping that would have
    // opened onboarding.
    await expect(getUserDetails()).rejects.toBeInstanceOf(HttpError);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('background and contact calls never fail', () => {
  // Being signed out is an ordinary state for this call, so it is only logged; a request that
  // fails, as in the next test, goes to the crash reporter.
  test('savePushToken while signed out sends nothing, logs, reports nothing, opens nothing', async () => {
    signedOut();
    await expect(savePushToken('tok')).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith('Error saving push token', 'No current user');
    expect(captureException).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('savePushToken reports a failed request', async () => {
    signedIn();
    answer = () => ({ status: 500, body: {} });
    await expect(savePushToken('tok')).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  // The path is public and carries no token, so the body is the only place where the account can
  // be named. With no e-mail passed in, both fields are filled from the session's claims.
  test('contactUs signed in without an e-mail sends the account e-mail and id', async () => {
    signedIn();
    await expect(contactUs('Help', undefined)).resolves.toBe(true);
    expect(path(sent[0].url)).toBe('/api/public/contact');
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(JSON.parse(sent[0].body!)).toEqual({
      email: 'sam@example.com',
      message: 'Help',
      details: 'Pixel 8, 2.1.0(45), id: dev-1',
      userId: 'user-1',
    });
  });

  // An empty e-mail counts as none given, and with no session to fill it from, the key is left out
  // of the JSON altogether. The third argument becomes the subject.
  test('contactUs signed out sends no e-mail and no user id', async () => {
    signedOut();
    await contactUs('Idea', '', 'Podcast suggestion');
    const body = JSON.parse(sent[0].body!);
    expect(body).not.toHaveProperty('email');
    expect(body).not.toHaveProperty('userId');
    expect(body.subject).toBe('Podcast suggestion');
  });

  // Both calls log the same text, `createLead` included, so one expectation serves both rows.
  // False is the only sign of failure their callers get.
  test.each([
    ['contactUs', () => contactUs('Help', 'a@b.co')],
    ['createLead', () => createLead('A', 'B', 'a@b.co', 'call me', 'Alcohol')],
  ])('%s resolves false after a 500, logs and reports', async (_name, call) => {
    signedOut();
    answer = () => ({ status: 500, body: { userMessage: 'down' } });
    await expect(call()).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith('Error submitting contact us', expect.anything());
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('journal answers', () => {
  beforeEach(signedIn);

  // Code that awaits the call can read the page from the store straight away. The offset travels
  // in the action beside the payload, and the limit of 10 is the call's own, since only the offset
  // is passed in.
  test('getJournals dispatches the page with its offset before the caller sees it', async () => {
    const page = {
      journals: [{ entry_id: 'j1', entry_type: 'gratitude', date: 'd' }],
      totalCount: 11,
    };
    answer = () => ({ status: 200, body: page });
    const order: string[] = [];
    const dispatch = jest.fn(() => order.push('dispatch'));
    await getJournals(dispatch, 10).then(() => order.push('resolved'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_JOURNAL_DATA', payload: page, offset: 10 });
    expect(order).toEqual(['dispatch', 'resolved']);
    expect(query(sent[0].url)).toBe('?limit=10&offset=10');
  });

  test('getJournalById without a journal resolves with an empty list', async () => {
    answer = () => ({ status: 200, body: {} });
    await expect(getJournalById('j1')).resolves.toEqual([]);
  });

  test('deleteJournals with an empty answer resolves with nothing', async () => {
    // With no body the answer text is empty, which `JSON.parse` would refuse, so the client has to
    // treat it as no value.
    answer = () => ({ status: 200 });
    await expect(deleteJournals('j1')).resolves.toBeUndefined();
  });

  // The row refers to itself, so `JSON.stringify` throws on it.
  const loop = () => {
    const row: Record<string, unknown> = { grateful_reason: 'friends' };
    row.self = row;
    return row;
  };
  // Typed as `never`, which fits any parameter, so the same value can be passed as a journal list
  // and as a review.
  const circular = (): never =>
    ({ journal: { entryType: 'gratitude', gratitude: [loop()] } }) as never;
  // The rows break the input in three ways: a missing id, a value that cannot be serialised, and
  // an offset that is negative or absent. The review update has the first two at once and must
  // still be reported just once.
  test.each([
    ['an entry read without an id', () => getJournalById('')],
    ['a deletion without an id', () => deleteJournals(undefined as never)],
    ['an update without an id', () => updateJournals(null as never, [])],
    ['a review update without an id', () => updateNightReview('', circular())],
    ['a list that is no JSON', () => createJournals(circular())],
    ['a review that is no JSON', () => createNightReview(circular())],
    ['an update that is no JSON', () => updateJournals('j1', [loop()] as never)],
    ['a page at a negative offset', () => getJournals(jest.fn(), -10)],
    ['a page at no offset', () => getJournals(jest.fn(), undefined as never)],
  ])('%s fails before anything is sent, and is reported', async (_case, call) => {
    // The failure has to arrive as a rejected promise; a synchronous throw would escape before
    // `expect` received anything.
    await expect(call()).rejects.toBeInstanceOf(Error);
    expect(sent).toHaveLength(0);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // `deleteJournals` accepts the same empty answer, but this call takes a field out of it, and
  // reading from nothing gives the TypeError. It is no 401, so onboarding stays closed.
  test('a one-field call with an empty answer fails without an answer', async () => {
    answer = () => ({ status: 200 });
    await expect(getNotification()).rejects.toBeInstanceOf(TypeError);
    expect(navigate).not.toHaveBeenCalled();
  });
});
