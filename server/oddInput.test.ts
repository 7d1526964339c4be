/*
 * Input that a form never sends but any client can: names of the object prototype as list keys,
 * instants at the edge of what a date can hold, broken or invisible text, a NUL in a search, and
 * another account's push token. Each gets a clear answer and leaves nothing wrong behind.
 */
import { passwordIdToken, poolCall } from './__testing__/poolCalls';
import { standInWithSam } from './__testing__/seededStandIn';
import { type RunningStandIn } from './standIn';

let standIn: RunningStandIn;
let sam: string;
let kim: string;

jest.setTimeout(30_000);

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  ({ standIn, sam } = await standInWithSam());
  const email = 'kim@example.com';
  const password = 'Kim!pass2027';
  await poolCall(standIn.url, 'SignUp', {
    Username: email,
    Password: password,
    UserAttributes: [{ Name: 'name', Value: 'Kim' }],
  });
  // Opens the link from the sign-up mail before Kim signs in. The request itself is what counts,
  // so the redirect is not followed.
  await fetch(new URL(standIn.mailbox.list(email)[0].link as string, standIn.url), {
    redirect: 'manual',
  });
  kim = await passwordIdToken(standIn.url, email, password);
});
afterAll(() => standIn?.close());

/**
 * Leaves out the authorization header without a token and the content type without a body. The
 * answer is parsed as JSON whatever its status, so refusals must be JSON too.
 */
async function call(method: string, path: string, token?: string, body?: unknown) {
  const res = await fetch(`${standIn.url}/api${path}`, {
    method,
    headers: {
      ...(token ? { authorization: token } : {}),
      ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
    },
    body: body === undefined ? undefined : Buffer.from(JSON.stringify(body)),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Counts in the database and not through the list, so a post that was stored but not shown would
 * still be noticed.
 */
const threadCount = () =>
  (standIn.db.prepare('SELECT COUNT(*) AS n FROM threads').get() as { n: number }).n;

describe('list keys named after the object prototype', () => {
  // A plain object answers to these names through its prototype: looking up "constructor" in a
  // table of orders finds a function, not undefined. A check for a missing entry alone would let
  // them through.
  const KEYS = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

  test.each(KEYS)('sortBy=%s is refused, naming the orders there are', async (key) => {
    // The public and the private list are separate routes, and both must give the same refusal.
    for (const scope of ['public', 'private'])
      expect(await call('GET', `/${scope}/threads?sortBy=${key}`, sam)).toEqual({
        status: 400,
        body: { userMessage: 'Unknown sort order: use NEW, COMMENT or LIKE' },
      });
  });

  test.each(KEYS)('sortByTime=%s is refused, naming the windows there are', async (key) => {
    expect(await call('GET', `/public/threads?sortByTime=${key}`)).toEqual({
      status: 400,
      body: { userMessage: 'Unknown time window: use ALL, DAY, WEEK, MONTH or YEAR' },
    });
  });

  // Shows that the refusals above are about the names, and that the check has not shut out valid
  // ones.
  test('the orders and windows the app sends still list', async () => {
    const answer = await call('GET', '/public/threads?sortBy=LIKE&sortByTime=YEAR');
    expect(answer.status).toBe(200);
  });
});

describe('meeting lists for instants at the edge of the date range', () => {
  // The first value is the last instant a Date can hold and the fourth is the earliest. Moving
  // them by a zone's offset, or on to the end of the day, leaves the range and gives an invalid
  // date. Noon on 12 September in UTC is already past the end in Kiritimati, 14 hours ahead. The
  // last row is an ordinary Date, but its year lies below 1000.
  test.each([
    ['+275760-09-13T00:00:00.000Z', 'UTC'],
    ['+275760-09-13T00:00:00.000Z', 'Pacific/Kiritimati'],
    ['+275760-09-12T12:00:00.000Z', 'Pacific/Kiritimati'],
    ['-271821-04-20T00:00:00.000Z', 'Pacific/Pago_Pago'],
    ['-000001-06-01T00:00:00.000Z', 'UTC'],
  ])('%s in %s is refused as a date', async (datetime, timezone) => {
    const query = new URLSearchParams({ datetime, timezone });
    expect(await call('GET', `/public/meetings?${query}`)).toEqual({
      status: 400,
      body: { userMessage: 'datetime must be a date and time between the years 1000 and 9999' },
    });
  });

  test('a day of the year 9999 in the zone furthest ahead still lists', async () => {
    // This is 22:00 UTC on 30 December, and the local day ends at 10:00 UTC on the 31st. The whole
    // day stays inside the year 9999, so the limit must not refuse it.
    const query = new URLSearchParams({
      datetime: '9999-12-31T12:00:00.000+14:00',
      timezone: 'Pacific/Kiritimati',
    });
    const answer = await call('GET', `/public/meetings?${query}`);
    expect(answer.status).toBe(200);
    expect(answer.body.meetings.length).toBeGreaterThan(0);
  });
});

describe('texts that are broken or show nothing', () => {
  test.each([
    ['a lone surrogate', { title: 'x\ud800y', body: 'A body' }],
    ['a lone surrogate in the body', { title: 'A title', body: 'x\udfffy' }],
    ['a lone surrogate in a key', { title: 'A title', body: 'A body', ['\ud800']: 1 }],
  ])('a post with %s is refused and not stored', async (_case, post) => {
    const before = threadCount();
    expect(await call('POST', '/private/threads', sam, post)).toEqual({
      status: 400,
      body: { userMessage: 'The request body holds text that is not well-formed' },
    });
    expect(threadCount()).toBe(before);
  });

  test('a body that is not UTF-8 is refused, not stored with replacement characters', async () => {
    const before = threadCount();
    // Sent without call, whose JSON.stringify and Buffer.from cannot produce invalid bytes. 0xff
    // and 0xfe never occur in UTF-8. A lenient decoder would put a replacement character for each
    // and leave valid JSON with a title that nobody typed.
    const res = await fetch(`${standIn.url}/api/private/threads`, {
      method: 'POST',
      headers: { authorization: sam, 'content-type': 'application/json' },
      body: Buffer.concat([
        Buffer.from('{"title":"x'),
        Buffer.from([0xff, 0xfe]),
        Buffer.from('y","body":"A body"}'),
      ]),
    });
    expect(res.status).toBe(400);
    expect(threadCount()).toBe(before);
  });

  // Trimming is not enough here: of these characters, trim removes the byte-order mark and
  // ordinary blanks, but not zero-width spaces, word joiners or bidi marks.
  test.each([
    ['zero-width spaces', '\u200b\u200b\u200b'],
    ['a word joiner and a blank', '\u2060 \u2060'],
    ['bidi marks', '\u200e\u200f'],
    ['a byte-order mark', '\ufeff'],
  ])('a title of %s reads "Please enter the title"', async (_case, title) => {
    const before = threadCount();
    expect(await call('POST', '/private/threads', sam, { title, body: 'A body' })).toEqual({
      status: 400,
      body: { userMessage: 'Please enter the title' },
    });
    expect(threadCount()).toBe(before);
  });

  test('a comment of zero-width spaces reads "Please enter the comment"', async () => {
    // The comment needs a real thread to go to, so that the refusal below can only concern its
    // text.
    const threadId = (await call('POST', '/private/threads', sam, { title: 'Hi', body: 'Hello' }))
      .body.thread.id;
    expect(
      await call('POST', `/private/threads/${threadId}/comments`, sam, { comment: '\u200b' }),
    ).toEqual({ status: 400, body: { userMessage: 'Please enter the comment' } });
  });

  test('a title with a zero-width joiner among letters is kept as typed', async () => {
    // The family is three emoji held together by zero-width joiners. Stripping invisible
    // characters from a title would break it into three pictures, so they may count against a text
    // only when nothing visible is left.
    const title = 'Day 1 👨‍👩‍👧 with family';
    const answer = await call('POST', '/private/threads', sam, { title, body: 'Together' });
    expect(answer.status).toBe(200);
    expect(answer.body.thread.title).toBe(title);
  });
});

describe('search', () => {
  // encodeURIComponent carries a NUL as %00 and a percent sign as %25, so the server receives the
  // text exactly as given.
  const search = async (text: string) =>
    (await call('GET', `/public/threads?limit=100&searchText=${encodeURIComponent(text)}`)).body
      .threads as { title: string }[];

  test.each(['\u0000', 'a\u0000', '\u0000%', '%\u0000'])(
    'a search holding a NUL (%j) matches nothing',
    async (text) => {
      // The empty search does find threads. If the text were cut off at the NUL, the first case
      // would turn into this search and list them all.
      expect((await search('')).length).toBeGreaterThan(0);
      expect(await search(text)).toEqual([]);
    },
  );

  test('a search matches the text given, % and _ included', async () => {
    await call('POST', '/private/threads', sam, { title: 'Quokka_100% days', body: 'Sober' });
    // The title that must not match. Read as SQL wildcards, _ would stand for the blank and % for
    // the rest, and "quokka_100%" would find this one too. The search is in small letters, so it
    // also shows that case is ignored.
    await call('POST', '/private/threads', sam, { title: 'Quokka 1000 days', body: 'Sober' });
    expect((await search('quokka_100%')).map((t) => t.title)).toEqual(['Quokka_100% days']);
  });
});

describe('push tokens', () => {
  // Each account reads its own record here, with its own token and address.
  const tokensOf = async (token: string, email: string) =>
    (await call('GET', `/private/users?email=${email}`, token)).body.pushTokens as string[];
  const register = (token: string, pushToken: string) =>
    call('POST', '/private/users/pushtoken', token, { pushToken });

  test('a token moves to the account that registered it last', async () => {
    const device = 'device-token-of-one-phone';
    expect((await register(sam, device)).status).toBe(200);
    expect(await tokensOf(sam, 'sam@example.com')).toContain(device);

    // The same phone under another account. Kept by both, the token would bring Sam's
    // notifications to a phone that Kim now uses.
    expect((await register(kim, device)).status).toBe(200);
    expect(await tokensOf(kim, 'kim@example.com')).toContain(device);
    expect(await tokensOf(sam, 'sam@example.com')).not.toContain(device);

    // Moves the token back, which shows that the latest registration wins whoever held the token
    // first or longest.
    await register(sam, device);
    expect(await tokensOf(sam, 'sam@example.com')).toContain(device);
    expect(await tokensOf(kim, 'kim@example.com')).not.toContain(device);
  });

  // Kim holds two tokens and Sam takes over one. Clearing all tokens of the previous holder would
  // pass the test above but lose the tablet here.
  test("moving a token leaves the other account's other tokens alone", async () => {
    await register(kim, 'kims-tablet');
    await register(kim, 'shared-phone');
    await register(sam, 'shared-phone');
    expect(await tokensOf(kim, 'kim@example.com')).toContain('kims-tablet');
    expect(await tokensOf(kim, 'kim@example.com')).not.toContain('shared-phone');
  });
});
