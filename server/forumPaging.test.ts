/*
 * The app's own paging of the forum lists against the stand-in: whatever the reader does between
 * two pages (a report, a like, a block, a deletion) or another member does meanwhile (a new post or
 * comment), a list followed to its end shows each of its items exactly once.
 */
import { startAppClients, stopAppClients, type AppClients } from './__testing__/appClients';
import { passwordIdToken, signUpConfirmed } from './__testing__/poolCalls';
import { SAMPLE_PASSWORD_DEFAULT } from './standIn';
import { PagedFeed, type FetchPage } from '../src/screens/community/PagedFeed';
import { withoutBlocked } from '../src/screens/community/forumRules';
import type { CommentRecord, ThreadRecord } from '../src/services/api';

let standIn: AppClients['standIn'];
let api: AppClients['api'];
// loaded with the clients, once they know the stand-in's address
let toggleCommentLike: typeof import('../src/screens/community/commentLikes').toggleCommentLike;
let pool: AppClients['pool'];
let riley: Member;
let jordan: Member;

type Member = { id: string; token: string };

async function newMember(email: string, name: string): Promise<Member> {
  const password = 'Member!pass1';
  return {
    id: await signUpConfirmed(standIn, email, name, password),
    token: await passwordIdToken(standIn.url, email, password),
  };
}

/** A write of another member, straight to the backend. */
async function as(member: Member, method: string, path: string, body: object) {
  const res = await fetch(`${standIn.url}/api${path}`, {
    method,
    headers: { Authorization: member.token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

const postThread = async (by: Member, title: string): Promise<string> =>
  (await as(by, 'POST', '/private/threads', { title, body: 'A body' })).thread.id;

const postComment = async (by: Member, threadId: string, text: string): Promise<string> =>
  (await as(by, 'POST', `/private/threads/${threadId}/comments`, { comment: text })).comment.id;

let lists = 0;
/** A word that only one list's titles hold, so that a search finds that list alone. */
const listWord = () => `pagelist${++lists}x${Date.now().toString(36)}`;

beforeAll(async () => {
  ({ standIn, api, pool } = await startAppClients([]));
  ({ toggleCommentLike } = require('../src/screens/community/commentLikes'));
  riley = await newMember('riley.paging@example.com', 'Riley Paging');
  jordan = await newMember('jordan.paging@example.com', 'Jordan Paging');
  // the app reads and acts as Sam
  await pool.signIn('sam@example.com', SAMPLE_PASSWORD_DEFAULT);
});
afterAll(() => stopAppClients({ pool, standIn }));

/** A feed as a screen holds one, recording the offsets it asks for; a failure fails the test. */
function appFeed<T extends { id: string }>(page: (offset: number) => Promise<T[]>) {
  const offsets: number[] = [];
  const failures: unknown[] = [];
  const feed = new PagedFeed<T>((_line, e) => failures.push(e));
  const fetch: FetchPage<T> = (offset) => {
    offsets.push(offset);
    return page(offset);
  };
  return { feed, fetch, offsets, failures };
}

/** Pages until the backend answers empty, as a person scrolling to the end does. */
async function followToEnd<T extends { id: string }>(feed: PagedFeed<T>) {
  for (let pages = 0; !feed.getState().endReached; pages++) {
    if (pages > 20) throw new Error('the list never ended');
    await feed.nextPage('Error fetching the next page');
  }
}

/** Each id of `expected` once in `shown`, and nothing else. */
function expectEachOnce(shown: { id: string }[], expected: string[]) {
  const ids = shown.map((i) => i.id);
  expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  expect([...ids].sort()).toEqual([...expected].sort());
}

describe('64 threads, pages of 20, a change after the first page', () => {
  type Case = {
    /**
     * What happens once the first page is on show; answers whom the reader has blocked by then
     * (the list shows all 64 threads of the others).
     */
    change: (held: ThreadRecord[], feed: PagedFeed<ThreadRecord>) => Promise<string[] | void>;
    offsets?: number[];
    /** What a fresh read of the list then says. */
    check?: (fresh: ThreadRecord[], held: ThreadRecord[]) => void;
  };
  let word = '';
  const cases: [string, Case][] = [
    [
      'the reader reports the 4th thread: it stays, marked reported',
      {
        change: (held) => api.reportThread(held[3].id, 'Unkind').then(() => {}),
        offsets: [0, 20, 40, 60, 64],
        check: (fresh, held) =>
          expect(fresh.filter((t) => t.reported).map((t) => t.id)).toEqual([held[3].id]),
      },
    ],
    [
      'the reader likes the 2nd thread and unlikes it again',
      {
        change: async (held) => {
          await api.likeThread(held[1].id);
          await api.unlikeThread(held[1].id);
        },
        offsets: [0, 20, 40, 60, 64],
      },
    ],
    [
      "the reader blocks Jordan: Riley's threads each once, none of Jordan's",
      {
        change: async (_held, feed) => {
          const blockIds = [jordan.id];
          feed.update((list) => withoutBlocked(list, blockIds));
          return blockIds;
        },
        offsets: [0, 20, 40, 60, 64],
      },
    ],
    [
      'another member posts a new thread above them all',
      { change: () => postThread(jordan, `Newest ${word}`).then(() => {}) },
    ],
  ];

  test.each(cases)('%s', async (_name, { change, offsets, check }) => {
    word = listWord();
    const all: ThreadRecord[] = [];
    for (let i = 1; i <= 64; i++) {
      const by = i % 2 ? riley : jordan;
      all.push({ id: await postThread(by, `Thread ${i} ${word}`), userId: by.id } as ThreadRecord);
    }
    const list = appFeed((offset) => api.getThreads(20, offset, word, 'NEW', null));
    await list.feed.load(list.fetch, { failure: 'Error fetching threads' });
    const held = list.feed.getState().items;
    const blockIds = (await change(held, list.feed)) ?? [];
    await followToEnd(list.feed);

    const ours = new Set(all.map((t) => t.id));
    const shown = withoutBlocked(list.feed.getState().items, blockIds);
    expectEachOnce(
      shown.filter((t) => ours.has(t.id)),
      withoutBlocked(all, blockIds).map((t) => t.id),
    );
    if (offsets) expect(list.offsets).toEqual(offsets);
    expect(list.failures).toEqual([]);
    check?.(await api.getThreads(100, 0, word, 'NEW', null), held);
  });
});

describe('45 comments, pages of 20, a change after the first page', () => {
  type Case = {
    /** What happens once the first page is on show; answers the comments added and removed. */
    change: (
      threadId: string,
      held: CommentRecord[],
      feed: PagedFeed<CommentRecord>,
    ) => Promise<{ add?: string[]; drop?: string[] } | void>;
    offsets: number[];
    /** What the list and a fresh read of it then say. */
    check?: (shown: CommentRecord[], fresh: CommentRecord[]) => void;
  };
  const cases: [string, Case][] = [
    [
      'the reader reports the 1st comment: it stays, marked reported',
      {
        change: (threadId, held) => api.reportComment(threadId, held[0].id, 'Spam').then(() => {}),
        offsets: [0, 20, 40, 45],
        check: (_shown, fresh) =>
          expect(fresh.map((c) => c.reported)).toEqual(fresh.map((_c, i) => i === 0)),
      },
    ],
    [
      'the reader likes the 2nd comment: it shows the one like the backend holds',
      {
        change: (threadId, held, feed) =>
          toggleCommentLike(feed, threadId, held[1].id, false).then(() => {}),
        offsets: [0, 20, 40, 45],
        check: (shown, fresh) => {
          expect(shown[1]).toMatchObject({ liked: true, likeCount: 1 });
          expect(fresh[1]).toMatchObject({ liked: true, likeCount: 1 });
        },
      },
    ],
    [
      'the reader deletes the own 3rd comment',
      {
        change: async (threadId, held, feed) => {
          await api.deleteComment(threadId, held[2].id);
          feed.dropDeleted(held[2].id);
          return { drop: [held[2].id] };
        },
        offsets: [0, 19, 39, 44],
      },
    ],
    [
      'another member adds a comment at the end',
      {
        change: async (threadId) => ({ add: [await postComment(riley, threadId, 'One more')] }),
        offsets: [0, 20, 40, 46],
      },
    ],
  ];

  test.each(cases)('%s', async (_name, { change, offsets, check }) => {
    const threadId = await postThread(riley, `Forty-five comments ${listWord()}`);
    const all: string[] = [];
    for (let i = 1; i <= 45; i++) {
      // the 3rd is the reader's own
      if (i !== 3) all.push(await postComment(riley, threadId, `Comment ${i}`));
      else
        all.push(((await api.createComment(threadId, `Comment ${i}`)).comment as ThreadRecord).id);
    }
    const list = appFeed((offset) => api.getComments(threadId, 20, offset));
    await list.feed.load(list.fetch, { failure: 'Error getting comments' });
    const changed = await change(threadId, list.feed.getState().items, list.feed);
    await followToEnd(list.feed);

    const shown = list.feed.getState().items;
    const { add = [], drop = [] } = changed ?? {};
    expectEachOnce(shown, [...all.filter((id) => !drop.includes(id)), ...add]);
    expect(list.offsets).toEqual(offsets);
    expect(list.failures).toEqual([]);
    check?.(shown, await api.getComments(threadId, 100, 0));
  });
});
