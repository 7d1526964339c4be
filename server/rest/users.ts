/* The signed-in user's own record, public profiles, display names and push tokens. */
import type { Db } from '../db';
import { displayNameProblem, nameSkeletons, skeletonsMeet } from '../textRules';
import { charCount, isUserNameShortEnough, USER_NAME_MAX } from '../validation';
import { DELETED_AUTHOR, threadsOf } from './forum';
import { managedMeetings } from './meetings';
import { fail, intParam, text, type Route } from './router';

/**
 * Whether another account's name (its backend record's, or the one it signed up with) would pass
 * for this one to a reader. Names are compared by their skeletons, which stored names never
 * carry: every name is read, and its skeleton kept, since the same few names are asked about.
 */
export function isNameTaken(db: Db, name: string, exceptUserId = ''): boolean {
  const wanted = skeletonOf(name.trim());
  // nobody may pass for the author line of a deleted account's words
  if (skeletonsMeet(wanted, skeletonOf(DELETED_AUTHOR))) return true;
  const others = db
    .prepare(
      'SELECT user_name AS name FROM users WHERE id != @id UNION SELECT name FROM pool_users WHERE id != @id',
    )
    .pluck()
    .iterate({ id: exceptUserId }) as IterableIterator<string>;
  for (const other of others) if (skeletonsMeet(skeletonOf(other), wanted)) return true;
  return false;
}

const MAX_SKELETONS = 10_000;
const skeletons = new Map<string, readonly [string, string]>();

function skeletonOf(name: string): readonly [string, string] {
  let skeleton = skeletons.get(name);
  if (skeleton === undefined) {
    skeleton = nameSkeletons(name);
    if (skeletons.size >= MAX_SKELETONS) skeletons.clear();
    skeletons.set(name, skeleton);
  }
  return skeleton;
}

/** The backend record of an account, made when the account is confirmed. */
export function ensureUserRecord(
  db: Db,
  user: { id: string; email: string; name: string },
  now: number,
): void {
  if (db.prepare('SELECT 1 FROM users WHERE id = ?').get(user.id)) return;
  const base = user.name.trim() || user.email.split('@')[0];
  // Names are unique and short; an account whose name got taken meanwhile gets a numbered one.
  const numbered = (suffix: string) =>
    [...base].slice(0, USER_NAME_MAX - charCount(suffix)).join('') + suffix;
  let name = numbered('');
  for (let i = 2; isNameTaken(db, name, user.id) && i < 1000; i++) name = numbered(` ${i}`);
  db.prepare(
    'INSERT OR IGNORE INTO users (id, user_name, email, sober_date, push_tokens, created) VALUES (?, ?, ?, NULL, ?, ?)',
  ).run(user.id, name, user.email, '[]', new Date(now).toISOString());
}

/**
 * What the backend keeps of an account that deleted itself: nothing private. Its journal, its
 * reminders and its record (with the push tokens) go; its forum posts and comments stay, so that
 * the threads others wrote in still read as they did, and show the neutral author name of a
 * missing record (forum.ts).
 */
export function deleteUserRecords(db: Db, userId: string): void {
  db.prepare('DELETE FROM journals WHERE user_id = ?').run(userId);
  db.prepare('DELETE FROM notifications WHERE user_id = ?').run(userId);
  db.prepare('DELETE FROM users WHERE id = ?').run(userId);
}

function publicUser(db: Db, id: string) {
  const row = db.prepare('SELECT id, user_name FROM users WHERE id = ?').get(id) as
    { id: string; user_name: string } | undefined;
  if (!row) fail(404, 'User not found');
  return row!;
}

const userThreads = (db: Db, userId: string, limit: number, offset: number) =>
  threadsOf(
    db,
    '',
    "t.kind = 'post' AND t.user_id = @userId",
    { userId, limit, offset },
    'ORDER BY t.created DESC, t.rowid DESC LIMIT @limit OFFSET @offset',
  );

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/private/users',
    handler: ({ db, caller, query }) => {
      const email = (query.get('email') ?? '').trim().toLowerCase();
      if (!email) fail(400, 'Please give the account e-mail');
      if (email !== caller!.email)
        fail(403, 'That e-mail does not belong to the signed-in account');
      const row = db
        .prepare('SELECT id, user_name, sober_date, push_tokens FROM users WHERE id = ?')
        .get(caller!.id) as
        | { id: string; user_name: string; sober_date: string | null; push_tokens: string }
        | undefined;
      if (!row) fail(404, 'User not found');
      return {
        id: row!.id,
        userName: row!.user_name,
        soberDate: row!.sober_date,
        pushTokens: JSON.parse(row!.push_tokens),
        email: caller!.email,
      };
    },
  },
  {
    method: 'GET',
    path: '/private/users/meetings',
    handler: ({ db, caller, now }) => ({ meetings: managedMeetings(db, caller!.id, now()) }),
  },
  {
    method: 'POST',
    path: '/private/users/name',
    handler: ({ db, caller, body }) => {
      // Its length is counted below in characters, as at sign-up, not in code units.
      const name = text(body.username, 'a user name', Number.MAX_SAFE_INTEGER);
      if (!isUserNameShortEnough(name))
        fail(400, `A user name must be at most ${USER_NAME_MAX} characters`);
      const problem = displayNameProblem(name);
      if (problem === 'characters') fail(400, 'Username includes invalid characters');
      if (problem === 'blank') fail(400, 'Please enter a user name');
      if (isNameTaken(db, name, caller!.id)) fail(409, 'That name is already taken');
      db.transaction(() => {
        db.prepare('UPDATE users SET user_name = ? WHERE id = ?').run(name, caller!.id);
        db.prepare('UPDATE pool_users SET name = ? WHERE id = ?').run(name, caller!.id);
      })();
      return { message: 'User name updated', userName: name };
    },
  },
  {
    method: 'POST',
    path: '/private/users/pushtoken',
    handler: ({ db, caller, body }) => {
      const token = text(body.pushToken, 'a push token', 500);
      const row = db.prepare('SELECT push_tokens FROM users WHERE id = ?').get(caller!.id) as {
        push_tokens: string;
      };
      const tokens: string[] = JSON.parse(row.push_tokens);
      if (!tokens.includes(token)) tokens.push(token);
      db.transaction(() => {
        db.prepare('UPDATE users SET push_tokens = ? WHERE id = ?').run(
          JSON.stringify(tokens.slice(-20)),
          caller!.id,
        );
        // A token names one device, and the device is with whoever registered it last: left on
        // another account, that account's messages would reach this person's phone.
        db.prepare(
          `UPDATE users SET push_tokens = (SELECT json_group_array(value) FROM
             (SELECT value FROM json_each(push_tokens) WHERE value != @token ORDER BY key))
           WHERE id != @me AND EXISTS (SELECT 1 FROM json_each(push_tokens) WHERE value = @token)`,
        ).run({ token, me: caller!.id });
      })();
      return { message: 'Push token saved', pushTokens: tokens.slice(-20) };
    },
  },
  {
    method: 'GET',
    path: '/public/users/:userId',
    handler: ({ db, params }) => {
      const user = publicUser(db, params.userId);
      return { userName: user.user_name, threads: userThreads(db, user.id, 20, 0) };
    },
  },
  {
    method: 'GET',
    path: '/public/users/:userId/threads',
    handler: ({ db, params, query }) => {
      const user = publicUser(db, params.userId);
      const limit = intParam(query, 'limit', 20, 1, 100);
      const offset = intParam(query, 'offset', 0, 0, 1_000_000);
      return { threads: userThreads(db, user.id, limit, offset) };
    },
  },
];
