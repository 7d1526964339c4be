/*
 * What the forum's routes enforce whoever calls them: only authors delete, text limits in UTF-16
 * code units, a reported item stays in its reporter's lists marked as reported, and pages of one
 * list never overlap.
 */
import { passwordIdToken, signUpConfirmed } from './__testing__/poolCalls';
import { SAMPLE_PASSWORD_DEFAULT, startStandIn, type RunningStandIn } from './standIn';

/**
 * One server with one in-memory database serves the whole file except the last describe, so
 * threads posted by earlier tests are still there later. That is why checks look for particular
 * ids instead of comparing whole lists.
 */
let standIn: RunningStandIn;
let sam: string;
let riley: string;

/**
 * Needs `standIn` to be running already. The account is signed up and confirmed first, because the
 * password sign-in that yields the token depends on it.
 */
async function newAccount(email: string, name: string, password: string): Promise<string> {
  await signUpConfirmed(standIn, email, name, password);
  return passwordIdToken(standIn.url, email, password);
}

type Answer = { status: number; body: Record<string, any> };

/**
 * Leaving out `token` sends no Authorization header at all, which is how the signed-out cases are
 * made. `fetch` resolves on 4xx answers too, so a refusal comes back as a status to check, not as
 * an exception.
 */
async function call(method: string, path: string, token?: string, body?: object): Promise<Answer> {
  const res = await fetch(`${standIn.url}/api${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: token } : {}),
      ...(body ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  // Read as text first, since `res.json()` would throw on an empty body; an empty answer becomes
  // `{}`.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : {} };
}

/**
 * Does not check the status: if the answer holds no `thread`, reading its id throws and the
 * calling test fails there.
 */
const post = async (token: string, title: string, body = 'A body') =>
  (await call('POST', '/private/threads', token, { title, body })).body.thread.id as string;

const comment = async (token: string, threadId: string, text: string) =>
  (await call('POST', `/private/threads/${threadId}/comments`, token, { comment: text })).body
    .comment.id as string;

/**
 * The token picks the route: private with one, public without. A `query` argument replaces the
 * default entirely, so a caller that needs a certain page size must repeat `limit`.
 */
const threadIds = async (token: string | undefined, query = 'limit=100') =>
  (await call('GET', `/${token ? 'private' : 'public'}/threads?${query}`, token)).body.threads.map(
    (t: { id: string }) => t.id,
  ) as string[];

const commentIds = async (token: string | undefined, threadId: string) =>
  (
    await call('GET', `/${token ? 'private' : 'public'}/threads/${threadId}/comments`, token)
  ).body.comments.map((c: { id: string }) => c.id) as string[];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Port 0 lets the system choose a free port, hence `standIn.url` in each request. The single
  // chapter is the thread that the delete test below tries to remove.
  standIn = await startStandIn({
    port: 0,
    db: ':memory:',
    skipMedia: true,
    chapters: [{ id: 'corvane-chapter-1', title: 'First chapter' }],
  });
  sam = await passwordIdToken(standIn.url, 'sam@example.com', SAMPLE_PASSWORD_DEFAULT);
  riley = await newAccount('riley.forum@example.com', 'Riley Forum', 'Riley!pass1');
});
// The `?.` keeps a failed start from raising a second error here.
afterAll(() => standIn?.close());

describe('only the author deletes', () => {
  test.each([
    ['a thread', 'thread'],
    ['a comment', 'comment'],
  ])("%s of another user is refused with 403 and stays; the author's own goes", async (_, kind) => {
    // Both kinds build a thread and a comment, all by Sam, so the two rows differ only in the path
    // that is deleted.
    const threadId = await post(sam, `Deletable ${kind}`);
    const commentId = await comment(sam, threadId, 'Mine');
    const path =
      kind === 'thread'
        ? `/private/threads/${threadId}`
        : `/private/threads/${threadId}/comments/${commentId}`;

    // Riley's attempt has to come before Sam's own delete; afterwards the item would be gone and a
    // refusal would prove nothing about authorship.
    const refused = await call('DELETE', path, riley);
    expect(refused.status).toBe(403);
    expect(refused.body.userMessage).toMatch(/only delete your own/);
    // The status alone would not show that the item survived, so the list is read again.
    if (kind === 'thread') expect(await threadIds(riley)).toContain(threadId);
    else expect(await commentIds(riley, threadId)).toContain(commentId);

    expect((await call('DELETE', path, sam)).status).toBe(200);
    if (kind === 'thread') expect(await threadIds(sam)).not.toContain(threadId);
    else expect(await commentIds(sam, threadId)).not.toContain(commentId);
  });

  test('a signed-out delete is a 401; a chapter thread is nobody’s to delete', async () => {
    const threadId = await post(sam, 'Not for strangers');
    expect((await call('DELETE', `/private/threads/${threadId}`)).status).toBe(401);
    expect((await call('DELETE', '/private/threads/corvane-chapter-1', sam)).status).toBe(403);
    // Reading the chapter after the refused delete shows that it is still served.
    expect((await call('GET', '/public/threads/corvane-chapter-1')).status).toBe(200);
  });
});

describe('text limits count UTF-16 code units', () => {
  // "🙏" is one character to a reader but two code units, as the app counts it
  const emoji = '🙏';
  // The emoji adds two units: 98 + 2 = 100 fits a title and 99 + 2 = 101 does not; for a body, 998
  // + 2 = 1000 fits and 999 + 2 = 1001 does not. Counting whole characters would wrongly let the
  // longer rows through, as 99 + 1 = 100.
  test.each([
    ['title', { title: 'a'.repeat(98) + emoji, body: 'b' }, 200],
    ['title', { title: 'a'.repeat(99) + emoji, body: 'b' }, 400],
    ['body', { title: 't', body: 'b'.repeat(998) + emoji }, 200],
    ['body', { title: 't', body: 'b'.repeat(999) + emoji }, 400],
    ['title', { title: '   ', body: 'b' }, 400],
    ['body', { title: 't', body: '' }, 400],
  ])('a post whose %s is %j answers %i', async (_, body, status) => {
    const answer = await call('POST', '/private/threads', sam, body);
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body.userMessage).toMatch(/^(Please enter|The \w+ must)/);
  });

  test.each([
    ['comment', 'c'.repeat(998) + '🙏', 200],
    ['comment', 'c'.repeat(999) + '🙏', 400],
    ['comment', '', 400],
    ['reason', 'r'.repeat(48) + '🙏', 200],
    ['reason', 'r'.repeat(49) + '🙏', 400],
    ['reason', ' ', 400],
  ])('a %s of %j answers %i', async (kind, text, status) => {
    const answer =
      kind === 'comment'
        ? await call('POST', '/private/threads/seed-thread-5/comments', riley, { comment: text })
        : await call('POST', '/private/threads/seed-thread-5/report', riley, { reason: text });
    expect(answer.status).toBe(status);
  });
});

describe('what a user has reported stays in that user’s lists, marked reported', () => {
  // Gives undefined when the id is missing, so `toBe(false)` proves both that the item is listed
  // and that it is unmarked.
  const flagsOf = (items: { id: string; reported: boolean }[], id: string) =>
    items.find((i) => i.id === id)?.reported;

  test('a reported thread: marked for the reporter in the list, search and read; for others not', async () => {
    const threadId = await post(sam, 'Reported later, findable by zephyr');
    const body = { reason: 'Unkind' };
    expect((await call('POST', `/private/threads/${threadId}/report`, riley, body)).status).toBe(
      200,
    );
    const list = async (token: string | undefined, query = 'limit=100') =>
      (await call('GET', `/${token ? 'private' : 'public'}/threads?${query}`, token)).body.threads;
    expect(flagsOf(await list(riley), threadId)).toBe(true);
    expect(flagsOf(await list(riley, 'searchText=zephyr'), threadId)).toBe(true);
    expect(flagsOf(await list(sam), threadId)).toBe(false);
    expect(flagsOf(await list(undefined), threadId)).toBe(false);
    const read = await call('GET', `/private/threads/${threadId}`, riley);
    expect(read.body.thread).toMatchObject({ id: threadId, reported: true });
  });

  test('a reported comment: marked for the reporter in the pages and the thread read', async () => {
    const threadId = await post(sam, 'With a comment to report');
    const first = await comment(sam, threadId, 'First');
    const second = await comment(sam, threadId, 'Second');
    await call('POST', `/private/threads/${threadId}/comments/${first}/report`, riley, {
      reason: 'Spam',
    });
    // Comments reach a reader by two routes, the comment list and the thread read that embeds
    // them; both must agree.
    const reported = async (token: string) => [
      (await call('GET', `/private/threads/${threadId}/comments`, token)).body.comments,
      (await call('GET', `/private/threads/${threadId}`, token)).body.thread.comments,
    ];
    for (const comments of await reported(riley))
      expect(comments.map((c: { id: string; reported: boolean }) => [c.id, c.reported])).toEqual([
        [first, true],
        [second, false],
      ]);
    for (const comments of await reported(sam))
      expect(comments.map((c: { reported: boolean }) => c.reported)).toEqual([false, false]);
    // the thread's count is the comments each of them is shown
    const count = async (token: string) =>
      (await call('GET', `/private/threads/${threadId}`, token)).body.thread.commentCount;
    // Riley's report does not lower the count, not even for Riley.
    expect([await count(riley), await count(sam)]).toEqual([2, 2]);
  });
});

test('consecutive pages of one order never repeat a thread, also among equal counts', async () => {
  // These threads get no comments or likes, so they tie under COMMENT and LIKE. Without a fixed
  // order among ties, a thread could turn up on two pages.
  for (let i = 0; i < 30; i++) await post(riley, `Paging ${i}`);
  for (const sortBy of ['NEW', 'COMMENT', 'LIKE']) {
    const seen: string[] = [];
    // Ends at the first empty page, so a short last page is still collected.
    for (let offset = 0; ; offset += 7) {
      const page = await threadIds(sam, `limit=7&offset=${offset}&sortBy=${sortBy}`);
      if (page.length === 0) break;
      seen.push(...page);
    }
    expect(new Set(seen).size).toBe(seen.length);
    // Uniqueness alone would miss skipped threads, so the total is compared with one large read.
    // This relies on the whole list fitting within 100.
    expect(seen.length).toBe((await threadIds(sam, `limit=100&sortBy=${sortBy}`)).length);
  }
});

describe('posts made within one millisecond keep the order they were made in', () => {
  let frozen: RunningStandIn;
  afterAll(() => frozen?.close());

  test('threads newest first, comments oldest first, when their times are equal', async () => {
    const at = Date.now();
    // The clock returns the same instant on each call, so creation times cannot decide the order.
    // It needs a server of its own, and therefore a fresh sign-in.
    frozen = await startStandIn({ port: 0, db: ':memory:', skipMedia: true, now: () => at });
    const token = await passwordIdToken(frozen.url, 'sam@example.com', SAMPLE_PASSWORD_DEFAULT);
    const send = async (path: string, body: object) => {
      const res = await fetch(`${frozen.url}/api${path}`, {
        method: 'POST',
        headers: { Authorization: token, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return res.json();
    };
    const get = async (path: string) =>
      (await fetch(`${frozen.url}/api${path}`, { headers: { Authorization: token } })).json();

    // The random word goes into each title, so the search below finds just these twelve threads.
    const word = `same${Math.floor(Math.random() * 1e8)}`;
    const ids: string[] = [];
    // Each post is awaited before the next; sent in parallel, they would have no known order to
    // check.
    for (let n = 1; n <= 12; n++)
      ids.push((await send('/private/threads', { title: `${word} ${n}`, body: 'b' })).thread.id);
    for (let n = 1; n <= 12; n++)
      await send(`/private/threads/${ids[0]}/comments`, { comment: `c${n}` });

    const titles: string[] = [];
    // Offsets 0, 5 and 10 give pages of 5, 5 and 2, so the tied items are also split across page
    // boundaries.
    for (let offset = 0; offset < 12; offset += 5)
      titles.push(
        ...(await get(`/private/threads?limit=5&offset=${offset}&searchText=${word}`)).threads.map(
          (t: { title: string }) => t.title,
        ),
      );
    // Index 0 expects number 12 and index 11 expects number 1: the last posted comes first.
    expect(titles).toEqual(Array.from({ length: 12 }, (_, i) => `${word} ${12 - i}`));
    const bodies: string[] = [];
    for (let offset = 0; offset < 12; offset += 5)
      bodies.push(
        ...(await get(`/private/threads/${ids[0]}/comments?limit=5&offset=${offset}`)).comments.map(
          (c: { body: string }) => c.body,
        ),
      );
    // Comments run the other way, c1 to c12. Sorting by text would put c10 before c2 and fail
    // here.
    expect(bodies).toEqual(Array.from({ length: 12 }, (_, i) => `c${i + 1}`));
  });
});
