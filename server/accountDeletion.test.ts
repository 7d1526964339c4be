/*
 * Deleting an account through the user pool's DeleteUser, against the running stand-in: the pool
 * entry and the account's private records go, its forum words stay under a neutral author, other
 * accounts keep everything, and no token of the deleted account opens anything any more.
 */
import http from 'node:http';
import { poolCall, signUpConfirmed } from './__testing__/poolCalls';
import { startStandIn, type RunningStandIn } from './standIn';

let standIn: RunningStandIn;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  standIn = await startStandIn({ port: 0, db: ':memory:', skipMedia: true, chapters: [] });
});
afterAll(() => standIn.close());

type Account = { id: string; accessToken: string; idToken: string; refreshToken: string };

/**
 * Signs up, confirms and signs in. The three tokens are kept apart because the tests use them
 * differently: the access token for pool calls such as DeleteUser, the ID token for the REST API,
 * the refresh token to ask for new tokens.
 */
async function newAccount(email: string, name: string, password: string): Promise<Account> {
  const id = await signUpConfirmed(standIn, email, name, password);
  const signIn = await poolCall(standIn.url, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  expect(signIn.status).toBe(200);
  const result = signIn.body.AuthenticationResult;
  return {
    id,
    accessToken: result.AccessToken,
    idToken: result.IdToken,
    refreshToken: result.RefreshToken,
  };
}

/**
 * Calls the REST API as the account. The ID token is the whole Authorization header, without a
 * scheme word in front of it.
 */
async function api(account: Account, method: string, path: string, body?: unknown) {
  const res = await fetch(`${standIn.url}/api${path}`, {
    method,
    headers: { Authorization: account.idToken, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An answer that is not JSON gives a null body instead of an exception, so a test can still
  // check the status.
  return { status: res.status, body: (await res.json().catch(() => null)) as any };
}

/**
 * Table and column names can't be bound as SQL parameters, so they are put into the text; callers
 * pass literals from this file. The id is bound.
 */
const rowsOf = (table: string, column: string, id: string) =>
  (
    standIn.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE ${column} = ?`).get(id) as {
      n: number;
    }
  ).n;

/** Gives the account a journal entry, reminders, a push token, a post and a comment. */
async function fillRecords(account: Account, threadId?: string) {
  // Each await ends before the next element is evaluated, so these calls run one after another in
  // the order written.
  const made = [
    await api(account, 'POST', '/private/journals', {
      journal: { entryType: 'gratitude', date: '2027-01-01T20:00:00.000Z', gratitude: ['Rest'] },
    }),
    await api(account, 'POST', '/private/notifications', {
      notifications: [{ id: 1, time: '2027-01-01T08:00:00.000Z', days: [1, 2] }],
    }),
    await api(account, 'POST', '/private/users/pushtoken', { pushToken: `push-${account.id}` }),
  ];
  // The post is made outside the list because its id is needed for the comment when no other
  // thread is given.
  const post = await api(account, 'POST', '/private/threads', { title: 'Day one', body: 'Hello' });
  made.push(post);
  const own = post.body.thread.id as string;
  made.push(
    await api(account, 'POST', `/private/threads/${threadId ?? own}/comments`, {
      comment: 'Keep coming back',
    }),
  );
  for (const m of made) expect(m.status).toBe(200);
  // This is the account's own post, even when the comment went to another thread.
  return { threadId: own };
}

test('DeleteUser removes the pool entry and the private records; posts and comments stay under "Deleted user"', async () => {
  const leaving = await newAccount('leaving@example.com', 'Leaving', 'Leave!now1');
  const staying = await newAccount('staying@example.com', 'Staying', 'Stay!here1');
  // The staying account goes first so that the leaving one can comment on its thread. That thread
  // then holds two comments, one from each account, and the leaving account's thread holds none.
  const { threadId: stayingThread } = await fillRecords(staying);
  const { threadId: leavingThread } = await fillRecords(leaving, stayingThread);

  const answer = await poolCall(standIn.url, 'DeleteUser', { AccessToken: leaving.accessToken });
  expect(answer).toEqual({ status: 200, body: {} });

  // The pool no longer knows the account: no sign-in, no refresh, no access token.
  const signIn = await poolCall(standIn.url, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: 'leaving@example.com', PASSWORD: 'Leave!now1' },
  });
  expect(signIn.body.__type).toBe('UserNotFoundException');
  const refresh = await poolCall(standIn.url, 'GetTokensFromRefreshToken', {
    RefreshToken: leaving.refreshToken,
  });
  // The two kinds of token fail differently: the refresh token is refused as not authorized, while
  // the access token is answered with an unknown user.
  expect(refresh.body.__type).toBe('NotAuthorizedException');
  const getUser = await poolCall(standIn.url, 'GetUser', { AccessToken: leaving.accessToken });
  expect(getUser.body.__type).toBe('UserNotFoundException');
  const twice = await poolCall(standIn.url, 'DeleteUser', { AccessToken: leaving.accessToken });
  expect(twice.body.__type).toBe('UserNotFoundException');

  // Each pair names a table and the column in it that holds the account's id. The table name is
  // part of the compared value so that a failed check shows which table still has rows.
  for (const [table, column] of [
    ['pool_users', 'id'],
    ['pool_refresh_tokens', 'user_id'],
    ['pool_codes', 'user_id'],
    ['pool_password_failures', 'user_id'],
    ['users', 'id'],
    ['journals', 'user_id'],
    ['notifications', 'user_id'],
  ])
    expect([table, rowsOf(table, column, leaving.id)]).toEqual([table, 0]);

  // The ID token the device still holds opens nothing, and brings no record back.
  for (const path of ['/private/journals', '/private/notifications'])
    expect((await api(leaving, 'GET', path)).status).toBe(401);
  expect(rowsOf('users', 'id', leaving.id)).toBe(0);

  // The forum keeps the words, under a neutral author; the other account keeps everything.
  const read = async (path: string) => (await fetch(`${standIn.url}/api/public${path}`)).json();
  const { thread } = await read(`/threads/${leavingThread}`);
  // The post keeps the deleted account's id as its author id; only the name shown with it changes.
  expect(thread).toMatchObject({ userId: leaving.id, userName: 'Deleted user', body: 'Hello' });
  const { comments } = (await read(`/threads/${stayingThread}/comments`)) as {
    comments: { userName: string; body: string }[];
  };
  // Both accounts wrote the same comment text, so only the author tells them apart. Sorting makes
  // the check independent of the order in which the API lists comments.
  expect(comments.map((c) => [c.userName, c.body]).sort()).toEqual([
    ['Deleted user', 'Keep coming back'],
    ['Staying', 'Keep coming back'],
  ]);
  expect((await fetch(`${standIn.url}/api/public/users/${leaving.id}`)).status).toBe(404);

  // One row each is what fillRecords and the sign-up left for this account, so the count shows
  // both that nothing was lost and that nothing was doubled.
  for (const [table, column] of [
    ['pool_users', 'id'],
    ['users', 'id'],
    ['journals', 'user_id'],
    ['notifications', 'user_id'],
  ])
    expect([table, rowsOf(table, column, staying.id)]).toEqual([table, 1]);
  expect((await api(staying, 'GET', '/private/journals')).status).toBe(200);

  // The address is free again for a new account.
  const again = await newAccount('leaving@example.com', 'Leaving', 'Leave!now2');
  expect(again.id).not.toBe(leaving.id);
});

test('DeleteUser without a valid access token deletes nothing', async () => {
  const kept = await newAccount('kept@example.com', 'Kept', 'Kept!pass1');
  // An empty token, a malformed one, and a real token of the wrong kind: the ID token belongs to
  // this very account but must not work as an access token.
  for (const token of ['', 'not-a-token', kept.idToken]) {
    const answer = await poolCall(standIn.url, 'DeleteUser', { AccessToken: token });
    expect(answer.body.__type).toBe('NotAuthorizedException');
  }
  expect(rowsOf('pool_users', 'id', kept.id)).toBe(1);
  expect(rowsOf('users', 'id', kept.id)).toBe(1);
});

/**
 * Starts a write whose body arrives in two parts: the headers and the first part now, the rest
 * when `finish` is called. The answer comes after the rest.
 */
function slowWrite(account: Account, path: string, body: unknown) {
  // The length is counted in bytes of the encoded JSON, not in characters, because Content-Length
  // announces the full size before the rest is sent. The server therefore knows that the body is
  // incomplete and goes on waiting.
  const payload = Buffer.from(JSON.stringify(body));
  const req = http.request(`${standIn.url}/api${path}`, {
    method: 'POST',
    headers: {
      Authorization: account.idToken,
      'Content-Type': 'application/json',
      'Content-Length': String(payload.length),
    },
  });
  // The listeners are attached before anything is written, so neither an early answer nor a
  // connection error is missed.
  const answer = new Promise<{ status: number; body: any }>((resolve, reject) => {
    req.on('response', (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode!, body: JSON.parse(text || 'null') }));
    });
    req.on('error', reject);
  });
  // Sends the headers together with the first five bytes, for a journal entry the text {"jou,
  // which is not yet valid JSON.
  req.write(payload.subarray(0, 5));
  return {
    finish: () => {
      req.end(payload.subarray(5));
      return answer;
    },
  };
}

/**
 * Waits for a fixed time; it does not watch for a condition.
 */
const until = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a write whose body is still arriving when the account is deleted', () => {
  // Each row holds the case's label, the path and a function that makes the body. THREAD in a path
  // is replaced with the id of the account's own post once that exists.
  const writes: [string, string, (threadId: string) => unknown][] = [
    [
      'a journal entry',
      '/private/journals',
      () => ({
        journal: { entryType: 'gratitude', date: '2027-01-01T20:00:00.000Z', gratitude: [] },
      }),
    ],
    [
      'the reminders',
      '/private/notifications',
      () => ({ notifications: [{ id: 1, time: '2027-01-01T08:00:00.000Z', days: [1] }] }),
    ],
    ['a forum post', '/private/threads', () => ({ title: 'Late', body: 'Still here?' })],
    ['a comment', '/private/threads/THREAD/comments', () => ({ comment: 'Late words' })],
    ['a name change', '/private/users/name', () => ({ username: 'Gone Now' })],
    ['a push token', '/private/users/pushtoken', () => ({ pushToken: 'push-late' })],
  ];

  test.each(writes)('%s: answered 401, and nothing of it is kept', async (_case, path, body) => {
    const n = Math.random().toString(36).slice(2, 8);
    const leaving = await newAccount(`late-${n}@example.com`, `Late ${n}`, 'Late!now1');
    const { threadId } = await fillRecords(leaving);
    const write = slowWrite(leaving, path.replace('THREAD', threadId), body(threadId));
    // The token has been checked and the body is being read.
    await until(150);
    // The deletion is answered before the rest of the body is sent, so the write can only be
    // completed for an account that is already gone.
    expect(
      (await poolCall(standIn.url, 'DeleteUser', { AccessToken: leaving.accessToken })).status,
    ).toBe(200);
    expect(await write.finish()).toEqual({ status: 401, body: expect.anything() });

    // fillRecords had given the account rows in these tables, so a count of zero covers both the
    // old records and the late write.
    for (const [table, column] of [
      ['users', 'id'],
      ['pool_users', 'id'],
      ['journals', 'user_id'],
      ['notifications', 'user_id'],
    ])
      expect([table, rowsOf(table, column, leaving.id)]).toEqual([table, 0]);
    // The posts written before the deletion stay (under "Deleted user"), the late ones do not.
    expect(rowsOf('threads', 'user_id', leaving.id)).toBe(1);
    // The one comment left is the one fillRecords put on the account's own post; a late comment on
    // that same post would make it two.
    expect(rowsOf('comments', 'user_id', leaving.id)).toBe(1);
    // Searches the tokens of all users, not just the deleted account's row, so a late token stored
    // under another user would be found too. The token from fillRecords starts with push- and the
    // account's id, so it does not match.
    const holders = standIn.db
      .prepare("SELECT COUNT(*) AS n FROM users WHERE push_tokens LIKE '%push-late%'")
      .get() as { n: number };
    expect(holders.n).toBe(0);
  });
});

test('a sign-in whose password check overlaps the deletion hands out no tokens and keeps no session', async () => {
  // The password check runs on a worker thread; the deletion is done before it ends, unless the
  // machine runs the check first, and then the round is tried again.
  for (let round = 0; round < 5; round++) {
    const email = `overlap-${round}-${Math.random().toString(36).slice(2, 8)}@example.com`;
    const leaving = await newAccount(email, `Overlap ${round}${email.slice(10, 14)}`, 'Over!lap1');
    // Filled by the two callbacks as the answers arrive, so its first entry tells which call
    // finished first.
    const order: string[] = [];
    const signIn = poolCall(standIn.url, 'InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD: 'Over!lap1' },
    }).then((a) => (order.push('sign-in'), a));
    // Sent without waiting for the sign-in, so that both requests are under way at once.
    const deletion = poolCall(standIn.url, 'DeleteUser', {
      AccessToken: leaving.accessToken,
    }).then((a) => (order.push('deletion'), a));
    const [signedIn, deleted] = await Promise.all([signIn, deletion]);
    expect(deleted.status).toBe(200);
    // Checked whichever call came first: if the sign-in won and stored a refresh token, the
    // deletion must have removed it.
    expect(rowsOf('pool_refresh_tokens', 'user_id', leaving.id)).toBe(0);
    // This round did not produce the overlap, and its account is deleted, so the next round starts
    // with a new one.
    if (order[0] === 'sign-in') continue;
    expect(signedIn.body.AuthenticationResult).toBeUndefined();
    expect(signedIn.status).toBe(400);
    return;
  }
  // Five rounds without the overlap fail the test, so it can't pass without having tried the case
  // it is about.
  throw new Error('the password check never outlasted the deletion');
});
