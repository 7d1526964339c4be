/*
 * Forum threads and comments, including the one comment thread of each book chapter. What any
 * client may send is checked here as well as in the app: only authors delete, lengths are counted
 * in UTF-16 code units as the app counts them. A thread or comment that a user has reported stays
 * in that user's lists, marked `reported`: the app pages by the number of items it was handed, so
 * an item that left the list under it would shift the later pages and one item would never show.
 */
import crypto from 'node:crypto';
import type { Db } from '../db';
import { fail, intParam, isoParam, keyParam, text, type Route, type RouteContext } from './router';

export const TITLE_MAX = 100;
/**
 * Applies to the text of a post and to that of a comment.
 */
export const BODY_MAX = 1000;
export const REASON_MAX = 50;

// Every order ends on the row's insertion order, so that posts made within one millisecond keep
// the order they were made in and each page starts where the last one ended.
/** The author line of what an account wrote before it was deleted. */
export const DELETED_AUTHOR = 'Deleted user';

/**
 * These go into the SQL as text, since an ORDER BY term can't be bound, so they must stay
 * constants; the query's value merely picks one by its key. Equal counts fall back to the newer
 * post, and `listThreads` adds the row id as the last tie-break.
 */
const SORTS: Record<string, string> = {
  NEW: 't.created DESC',
  COMMENT: 'commentCount DESC, t.created DESC',
  LIKE: 'likeCount DESC, t.created DESC',
};
/**
 * Lengths in days back from now, not calendar units: MONTH asked on 31 March reaches back to 1
 * March. `ALL` is no entry here; `listThreads` adds it.
 */
const WINDOWS: Record<string, number> = {
  DAY: 1,
  WEEK: 7,
  MONTH: 30,
  YEAR: 365,
};

const THREAD_SELECT = `
  SELECT t.id, t.user_id AS userId, COALESCE(u.user_name, '${DELETED_AUTHOR}') AS userName, t.title,
    t.body, t.created,
    (SELECT COUNT(*) FROM thread_likes l WHERE l.thread_id = t.id) AS likeCount,
    (SELECT COUNT(*) FROM comments c WHERE c.thread_id = t.id) AS commentCount,
    EXISTS (SELECT 1 FROM thread_likes l WHERE l.thread_id = t.id AND l.user_id = @me) AS liked,
    EXISTS (SELECT 1 FROM thread_reports r WHERE r.thread_id = t.id AND r.user_id = @me) AS reported
  FROM threads t LEFT JOIN users u ON u.id = t.user_id`;

const COMMENT_SELECT = `
  SELECT c.id, c.thread_id AS threadId, c.user_id AS userId,
    COALESCE(u.user_name, '${DELETED_AUTHOR}') AS userName, c.body, c.created,
    (SELECT COUNT(*) FROM comment_likes l WHERE l.comment_id = c.id) AS likeCount,
    EXISTS (SELECT 1 FROM comment_likes l WHERE l.comment_id = c.id AND l.user_id = @me) AS liked,
    EXISTS (SELECT 1 FROM comment_reports r WHERE r.comment_id = c.id AND r.user_id = @me) AS reported
  FROM comments c LEFT JOIN users u ON u.id = c.user_id`;

type Row = Record<string, unknown>;

/**
 * SQLite's EXISTS gives 0 or 1; clients get true or false. Rows from both selects pass through
 * here before they are handed out.
 */
const flags = (row: Row): Row => ({ ...row, liked: !!row.liked, reported: !!row.reported });

/**
 * `where` and `tail` become part of the SQL, so they may hold fixed text and `@` names, while
 * anything a client sent belongs in `params`. A `me` in `params` would override the argument,
 * because it is spread last. No match gives an empty array.
 */
export function threadsOf(db: Db, me: string, where: string, params: Row, tail: string): Row[] {
  return (
    db.prepare(`${THREAD_SELECT} WHERE ${where} ${tail}`).all({ me, ...params }) as Row[]
  ).map(flags);
}

/**
 * Has no condition on the kind, unlike `listThreads`, so a thread that is missing from the forum
 * list, such as that of a book chapter, is still found by its id.
 */
function threadById(db: Db, me: string, id: string): Row | undefined {
  return threadsOf(db, me, 't.id = @id', { id }, '')[0];
}

/**
 * Oldest first, so new comments join at the end and leave the earlier pages as they were. The row
 * id settles comments of the same millisecond.
 */
function commentsOf(db: Db, me: string, threadId: string, limit: number, offset: number): Row[] {
  return (
    db
      .prepare(
        `${COMMENT_SELECT} WHERE c.thread_id = @threadId ORDER BY c.created ASC, c.rowid ASC LIMIT @limit OFFSET @offset`,
      )
      .all({ me, threadId, limit, offset }) as Row[]
  ).map(flags);
}

/**
 * Makes wildcards match as plain characters: `50%_off` becomes `50\%\_off`. The backslash is
 * replaced in the same pass, so those added here are not escaped again. It works only together
 * with the ESCAPE clause in `listThreads`.
 */
const likeEscape = (s: string) => s.replace(/[\\%_]/g, (c) => '\\' + c);

function listThreads({ db, caller, query, now }: RouteContext) {
  // 20 is the default, 1 and 100 are the bounds. A page is cut by count: limit 20 with offset 20
  // gives the 21st to the 40th post of the chosen order.
  const limit = intParam(query, 'limit', 20, 1, 100);
  const offset = intParam(query, 'offset', 0, 0, 1_000_000);
  const order = SORTS[keyParam(query, 'sortBy', SORTS, 'NEW', 'Unknown sort order')];
  const window = keyParam(
    query,
    'sortByTime',
    { ALL: 0, ...WINDOWS },
    'ALL',
    'Unknown time window',
  );
  // Leaves out threads of other kinds. Conditions are gathered in this list and joined with AND,
  // so each one added must stand by itself; the OR of the search has its own brackets for that
  // reason.
  const where = ["t.kind = 'post'"];
  const params: Row = { limit, offset };
  // The 0 that `ALL` maps to above is not used as a length, since that choice adds no condition.
  if (window !== 'ALL') {
    where.push('t.created >= @since');
    // `created` is written by `toISOString` as well, so comparing the texts compares the times.
    // For WEEK the start lies 7 × 86,400,000 = 604,800,000 ms before now.
    params.since = new Date(now() - WINDOWS[window] * 86400000).toISOString();
  }
  // Blanks at the ends don't count, and of a longer search just the first 100 code units are
  // looked for.
  const search = (query.get('searchText') ?? '').trim().slice(0, 100);
  // SQLite's LIKE ends a pattern at a NUL, so a search holding one would match every post.
  if (search.includes('\0')) return { threads: [] };
  if (search) {
    where.push("(t.title LIKE @search ESCAPE '\\' OR t.body LIKE @search ESCAPE '\\')");
    // The outer percent signs are added after the escaping, so they alone act as wildcards and the
    // text is found anywhere in the title or the body.
    params.search = `%${likeEscape(search)}%`;
  }
  const threads = threadsOf(
    db,
    caller?.id ?? '',
    where.join(' AND '),
    params,
    `ORDER BY ${order}, t.rowid DESC LIMIT @limit OFFSET @offset`,
  );
  return { threads };
}

/**
 * The `!` rests on `fail` not returning. Handlers call this before they write, so that an unknown
 * id ends in a 404 instead of a like, report or comment for a thread that isn't there.
 */
function requireThread(db: Db, me: string, id: string): Row {
  const thread = threadById(db, me, id);
  if (!thread) fail(404, 'Post not found');
  return thread!;
}

/**
 * Both ids must fit together: a comment that exists, but under another thread than the path names,
 * is a 404 as well. The author's id is returned for the check before a delete.
 */
function requireComment(db: Db, threadId: string, commentId: string) {
  const row = db
    .prepare('SELECT id, user_id FROM comments WHERE id = ? AND thread_id = ?')
    .get(commentId, threadId) as { id: string; user_id: string } | undefined;
  if (!row) fail(404, 'Comment not found');
  return row!;
}

/**
 * Stored times begin with a four-digit year, and `0000` sorts before them as text, so without
 * `since` the counts take in everything.
 */
const sinceOf = (ctx: RouteContext) => isoParam(ctx.query, 'since') ?? '0000';

/**
 * The same handlers serve both scopes. They allow for a missing caller, so the two differ here in
 * their paths alone.
 */
function threadRoutes(scope: 'public' | 'private'): Route[] {
  const base = `/${scope}/threads`;
  return [
    { method: 'GET', path: base, handler: listThreads },
    {
      method: 'GET',
      path: `${base}/:threadId`,
      handler: ({ db, caller, params }) => {
        const me = caller?.id ?? '';
        const thread = requireThread(db, me, params.threadId);
        // Holds the 500 oldest comments at most; later ones are reached through the comments route
        // with an offset.
        return { thread: { ...thread, comments: commentsOf(db, me, params.threadId, 500, 0) } };
      },
    },
    {
      method: 'GET',
      path: `${base}/:threadId/comments`,
      handler: ({ db, caller, params, query }) => {
        const me = caller?.id ?? '';
        // Without this an unknown thread would give an empty list, just like a thread nobody has
        // commented on.
        requireThread(db, me, params.threadId);
        const limit = intParam(query, 'limit', 20, 1, 500);
        const offset = intParam(query, 'offset', 0, 0, 1_000_000);
        return { comments: commentsOf(db, me, params.threadId, limit, offset) };
      },
    },
  ];
}

/**
 * The fixed path `/public/threads/count` stands ahead of the spread routes because
 * `/public/threads/:threadId` has the same shape and could take `count` for an id. Keep that order
 * when adding routes.
 */
export const forumRoutes: Route[] = [
  {
    method: 'GET',
    path: '/public/threads/count',
    handler: (ctx) => {
      // Strictly later than `since`: a client that passes the time of the newest post it has seen
      // does not get that post counted again.
      const row = ctx.db
        .prepare("SELECT COUNT(*) AS count FROM threads WHERE kind = 'post' AND created > ?")
        .get(sinceOf(ctx)) as { count: number };
      return { count: row.count };
    },
  },
  {
    method: 'GET',
    path: '/public/threads/:threadId/comments/count',
    handler: (ctx) => {
      // Only the thread's existence matters here, so no caller is passed on.
      requireThread(ctx.db, '', ctx.params.threadId);
      const row = ctx.db
        .prepare('SELECT COUNT(*) AS count FROM comments WHERE thread_id = ? AND created > ?')
        .get(ctx.params.threadId, sinceOf(ctx)) as { count: number };
      return { count: row.count };
    },
  },
  ...threadRoutes('public'),
  ...threadRoutes('private'),
  {
    method: 'POST',
    path: '/private/threads',
    handler: ({ db, caller, body, now }) => {
      // Both texts are checked before anything is written, so a refused one leaves no row behind.
      const title = text(body.title, 'the title', TITLE_MAX);
      const content = text(body.body, 'the body', BODY_MAX);
      const id = crypto.randomUUID();
      db.prepare(
        "INSERT INTO threads (id, user_id, title, body, created, kind) VALUES (?, ?, ?, ?, ?, 'post')",
      ).run(id, caller!.id, title, content, new Date(now()).toISOString());
      // Read back through the common select, so the app gets the new post with the same fields as
      // in its lists, counts and flags included.
      return { message: 'Post created', thread: threadById(db, caller!.id, id) };
    },
  },
  {
    method: 'DELETE',
    path: '/private/threads/:threadId',
    handler: ({ db, caller, params }) => {
      // Queried directly because `THREAD_SELECT` does not return the kind, which the next check
      // needs.
      const row = db
        .prepare('SELECT user_id, kind FROM threads WHERE id = ?')
        .get(params.threadId) as { user_id: string; kind: string } | undefined;
      if (!row) fail(404, 'Post not found');
      // Being the author is not enough: a thread of another kind, such as a chapter's, can't be
      // deleted by this route, whoever its row names.
      if (row!.user_id !== caller!.id || row!.kind !== 'post')
        fail(403, 'You can only delete your own posts');
      db.prepare('DELETE FROM threads WHERE id = ?').run(params.threadId);
      return { message: 'Post deleted' };
    },
  },
  {
    method: 'POST',
    path: '/private/threads/:threadId/like',
    handler: ({ db, caller, params }) => {
      requireThread(db, caller!.id, params.threadId);
      // Liking twice has the same result as liking once. OR IGNORE relies on a unique key over
      // thread and user for that.
      db.prepare('INSERT OR IGNORE INTO thread_likes (thread_id, user_id) VALUES (?, ?)').run(
        params.threadId,
        caller!.id,
      );
      // Read after the insert, so the count includes this like and those of others. Nothing is
      // awaited since `requireThread`, so the thread is still there and the `!` holds.
      const t = threadById(db, caller!.id, params.threadId)!;
      return { message: 'Liked', liked: true, likeCount: t.likeCount };
    },
  },
  {
    method: 'DELETE',
    path: '/private/threads/:threadId/like',
    handler: ({ db, caller, params }) => {
      requireThread(db, caller!.id, params.threadId);
      // Taking back a like that was never given deletes no row and is answered the same way, so a
      // repeated request does no harm.
      db.prepare('DELETE FROM thread_likes WHERE thread_id = ? AND user_id = ?').run(
        params.threadId,
        caller!.id,
      );
      const t = threadById(db, caller!.id, params.threadId)!;
      return { message: 'Like removed', liked: false, likeCount: t.likeCount };
    },
  },
  {
    method: 'POST',
    path: '/private/threads/:threadId/report',
    handler: ({ db, caller, params, body, now }) => {
      const reason = text(body.reason, 'the reason', REASON_MAX);
      requireThread(db, caller!.id, params.threadId);
      // A second report by the same user replaces the first, with its new reason and time, given a
      // unique key over thread and user. From then on `THREAD_SELECT` marks the thread `reported`
      // for this user and for no one else.
      db.prepare(
        'INSERT OR REPLACE INTO thread_reports (thread_id, user_id, reason, created) VALUES (?, ?, ?, ?)',
      ).run(params.threadId, caller!.id, reason, new Date(now()).toISOString());
      return { message: 'Thank you for your report' };
    },
  },
  {
    method: 'POST',
    path: '/private/threads/:threadId/comments',
    handler: ({ db, caller, params, body, now }) => {
      const comment = text(body.comment, 'the comment', BODY_MAX);
      requireThread(db, caller!.id, params.threadId);
      const id = crypto.randomUUID();
      db.prepare(
        'INSERT INTO comments (id, thread_id, user_id, body, created) VALUES (?, ?, ?, ?, ?)',
      ).run(id, params.threadId, caller!.id, comment, new Date(now()).toISOString());
      // Fetched by its id with the select of the lists, so the app can append it as it is.
      const row = (
        db.prepare(`${COMMENT_SELECT} WHERE c.id = @id`).all({ me: caller!.id, id }) as Row[]
      ).map(flags)[0];
      return { message: 'Comment created', comment: row };
    },
  },
  {
    method: 'DELETE',
    path: '/private/threads/:threadId/comments/:commentId',
    handler: ({ db, caller, params }) => {
      const row = requireComment(db, params.threadId, params.commentId);
      // The comment's own author is asked for; having written the thread gives no right to delete
      // what others wrote under it.
      if (row.user_id !== caller!.id) fail(403, 'You can only delete your own comments');
      // The id alone is enough here, since `requireComment` has already tied it to the thread in
      // the path.
      db.prepare('DELETE FROM comments WHERE id = ?').run(params.commentId);
      return { message: 'Comment deleted' };
    },
  },
  {
    method: 'POST',
    path: '/private/threads/:threadId/comments/:commentId/like',
    handler: ({ db, caller, params }) => {
      requireComment(db, params.threadId, params.commentId);
      db.prepare('INSERT OR IGNORE INTO comment_likes (comment_id, user_id) VALUES (?, ?)').run(
        params.commentId,
        caller!.id,
      );
      // No count is returned, unlike for a thread's like; the new one shows when the comments are
      // read again.
      return { message: 'Liked', liked: true };
    },
  },
  {
    method: 'DELETE',
    path: '/private/threads/:threadId/comments/:commentId/like',
    handler: ({ db, caller, params }) => {
      requireComment(db, params.threadId, params.commentId);
      db.prepare('DELETE FROM comment_likes WHERE comment_id = ? AND user_id = ?').run(
        params.commentId,
        caller!.id,
      );
      return { message: 'Like removed', liked: false };
    },
  },
  {
    method: 'POST',
    path: '/private/threads/:threadId/comments/:commentId/report',
    handler: ({ db, caller, params, body, now }) => {
      const reason = text(body.reason, 'the reason', REASON_MAX);
      // Comes after the check of the reason, so a bad reason for an unknown comment is answered
      // with the error about the reason. Reports of threads keep the same order.
      requireComment(db, params.threadId, params.commentId);
      // One report per user and comment, as for threads: the later one takes the place of the
      // earlier. The comment itself stays as it is, and `COMMENT_SELECT` finds this row for the
      // `reported` mark.
      db.prepare(
        'INSERT OR REPLACE INTO comment_reports (comment_id, user_id, reason, created) VALUES (?, ?, ?, ?)',
      ).run(params.commentId, caller!.id, reason, new Date(now()).toISOString());
      return { message: 'Thank you for your report' };
    },
  },
];
