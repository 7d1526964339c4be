/* The private journal (gratitude lists and nightly reviews) and the reading reminders. */
import crypto from 'node:crypto';
import type { Db } from '../db';
import { DATE_RANGE_REFUSAL, isTimeOfDay, readInstant } from '../validation';
import { fail, intParam, text, type Route } from './router';

/** Nightly review answers: the name the app sends, the name it reads back, and the kind. */
const NIGHTLY: [string, string, 'flag' | 'text'][] = [
  ['isResentful', 'resentful', 'flag'],
  ['resentfulReason', 'resentful_reason', 'text'],
  ['isOwnApology', 'own_apology', 'flag'],
  ['apologyReason', 'apology_reason', 'text'],
  ['isDiscuss', 'should_discuss', 'flag'],
  ['discussReason', 'discuss_reason', 'text'],
  ['isLovingAll', 'loving_all', 'flag'],
  ['lovingAllReason', 'loving_all_reason', 'text'],
  ['doneBetter', 'done_better', 'text'],
  ['thinkingMySelf', 'thinking_myself', 'text'],
  ['daysInventory', 'days_inventory', 'text'],
];
/**
 * Applies to each answer by itself, not to a whole entry; `text` trims first and then counts
 * UTF-16 units, so an emoji uses 2.
 */
const ENTRY_TEXT_MAX = 2000;
// Only the writer reads a journal: what they wrote is kept as written.
const PRIVATE_TEXT = { required: false, othersRead: false };

/**
 * Builds new rows from just the two known fields, so anything else sent in a row is dropped.
 */
function readGratitude(value: unknown) {
  if (!Array.isArray(value)) fail(400, 'Please add at least one thing you are grateful for');
  if ((value as unknown[]).length > 50) fail(400, 'A gratitude list can have at most 50 rows');
  return (value as unknown[]).map((item) => {
    // A null row reads as an empty object, and because neither text is required it is kept as a
    // row of two empty strings.
    const row = (item ?? {}) as Record<string, unknown>;
    return {
      grateful_reason: text(row.grateful_reason, 'a reason', ENTRY_TEXT_MAX, PRIVATE_TEXT),
      grateful_explanation: text(
        row.grateful_explanation,
        'an explanation',
        ENTRY_TEXT_MAX,
        PRIVATE_TEXT,
      ),
    };
  });
}

/**
 * Renames each answer from its sent to its stored name: `isDiscuss: true` becomes `should_discuss:
 * true`. Every stored name is set, even for an unanswered question, and unknown keys are dropped.
 */
function readNightly(journal: Record<string, unknown>) {
  const out: Record<string, unknown> = {};
  for (const [sent, stored, kind] of NIGHTLY) {
    const v = journal[sent];
    if (kind === 'flag') {
      if (v !== undefined && v !== null && typeof v !== 'boolean')
        fail(400, `${sent} must be true or false`);
      // An unanswered flag is kept as null, apart from a false answer; `||` here would turn false
      // into null.
      out[stored] = v ?? null;
    } else {
      out[stored] = text(v, `the ${sent}`, ENTRY_TEXT_MAX, PRIVATE_TEXT);
    }
  }
  return out;
}

/**
 * `entry_type` decides the shape of the JSON in `data`: an object with a `gratitude` list, or the
 * stored names from NIGHTLY.
 */
type JournalRow = { id: string; user_id: string; entry_type: string; date: string; data: string };

function ownEntry(db: Db, id: string, userId: string): JournalRow {
  const row = db.prepare('SELECT * FROM journals WHERE id = ?').get(id) as JournalRow | undefined;
  // Another user's entry reads as missing: its existence is private too.
  if (!row || row.user_id !== userId) fail(404, 'Journal entry not found');
  // `fail` throws, so the row exists here; the assertion is for the type checker.
  return row!;
}

function journalOf(body: Record<string, unknown>): Record<string, unknown> {
  const j = body.journal;
  // `typeof` gives 'object' for null and for arrays too, so both are refused separately.
  if (!j || typeof j !== 'object' || Array.isArray(j))
    fail(400, 'Please fill in the journal entry');
  return j as Record<string, unknown>;
}

export const journalRoutes: Route[] = [
  {
    method: 'GET',
    path: '/private/journals',
    // The router answers 401 on private paths without a session, so `caller` is set in all these
    // handlers.
    handler: ({ db, caller, query }) => {
      // Numbers out of range are clamped, not refused: a limit of 500 reads as 100 and 0 as 1.
      // Anything but digits gets a 400.
      const limit = intParam(query, 'limit', 10, 1, 100);
      const offset = intParam(query, 'offset', 0, 0, 1_000_000);
      // Entries with the same date are ordered by when they were saved, newest first.
      const journals = db
        .prepare(
          'SELECT id AS entry_id, entry_type, date FROM journals WHERE user_id = ? ORDER BY date DESC, created DESC LIMIT ? OFFSET ?',
        )
        .all(caller!.id, limit, offset);
      // Counts all the caller's entries regardless of limit and offset, so the app can tell
      // whether more pages follow.
      const { n } = db
        .prepare('SELECT COUNT(*) AS n FROM journals WHERE user_id = ?')
        .get(caller!.id) as { n: number };
      return { journals, totalCount: n };
    },
  },
  {
    method: 'POST',
    path: '/private/journals',
    handler: ({ db, caller, body, now }) => {
      const journal = journalOf(body);
      const type = journal.entryType;
      if (type !== 'gratitude' && type !== 'nightly_review') fail(400, 'Unknown journal type');
      if (journal.date === undefined || journal.date === null || journal.date === '')
        fail(400, 'Please choose a date');
      const date = readInstant(journal.date);
      if (date === null) fail(400, `The date ${DATE_RANGE_REFUSAL}`);
      // The list is wrapped in an object because reading an entry spreads `data` into the answer;
      // a bare array would spread into keys "0", "1" and so on.
      const data =
        type === 'gratitude'
          ? { gratitude: readGratitude(journal.gratitude) }
          : readNightly(journal);
      const id = crypto.randomUUID();
      db.prepare(
        'INSERT INTO journals (id, user_id, entry_type, date, data, created) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(
        id,
        caller!.id,
        type,
        new Date(date!).toISOString(),
        JSON.stringify(data),
        new Date(now()).toISOString(),
      );
      return { message: 'Journal entry saved', id };
    },
  },
  {
    method: 'GET',
    path: '/private/journals/:journalId',
    handler: ({ db, caller, params }) => {
      const row = ownEntry(db, params.journalId, caller!.id);
      // The spread comes last and would win over an equal key, so no stored answer may be named
      // `entry_id`, `entry_type` or `date`.
      return {
        journal: {
          entry_id: row.id,
          entry_type: row.entry_type,
          date: row.date,
          ...JSON.parse(row.data),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/private/journals/:journalId',
    handler: ({ db, caller, params, body }) => {
      const row = ownEntry(db, params.journalId, caller!.id);
      const journal = journalOf(body);
      // The stored type picks the reader; a type or date in the body is ignored. The answers are
      // replaced as a whole, so one left out becomes null or an empty string.
      const data =
        row.entry_type === 'gratitude'
          ? { gratitude: readGratitude(journal.gratitude) }
          : readNightly(journal);
      db.prepare('UPDATE journals SET data = ? WHERE id = ?').run(JSON.stringify(data), row.id);
      return { message: 'Journal entry updated' };
    },
  },
  {
    method: 'DELETE',
    path: '/private/journals/:journalId',
    handler: ({ db, caller, params }) => {
      const row = ownEntry(db, params.journalId, caller!.id);
      // Filtering by id is enough since `ownEntry` has checked the owner in the same transaction.
      // Deleting again gives a 404.
      db.prepare('DELETE FROM journals WHERE id = ?').run(row.id);
      return { message: 'Journal entry deleted' };
    },
  },
  {
    method: 'GET',
    path: '/private/notifications',
    handler: ({ db, caller }) => {
      const row = db.prepare('SELECT data FROM notifications WHERE user_id = ?').get(caller!.id) as
        { data: string } | undefined;
      // A user who has never saved reminders has no row and gets an empty list.
      return { data: { notifications: row ? JSON.parse(row.data) : [] } };
    },
  },
  {
    method: 'POST',
    path: '/private/notifications',
    // Replaces the caller's whole list, so a reminder left out is gone and an empty list clears
    // them all. One bad reminder refuses the request before anything is written.
    handler: ({ db, caller, body }) => {
      const list = body.notifications;
      if (!Array.isArray(list) || list.length > 50) fail(400, 'Please send the list of reminders');
      const clean = (list as unknown[]).map((item) => {
        const n = (item ?? {}) as Record<string, unknown>;
        if (typeof n.id !== 'number' || !Number.isInteger(n.id))
          fail(400, 'A reminder needs an id');
        const time = n.time;
        // The app sends the instant; a bare time of day ("HH:MM") is taken as well.
        if (typeof time !== 'string' || (readInstant(time) === null && !isTimeOfDay(time)))
          fail(400, `A reminder time ${DATE_RANGE_REFUSAL}, or "HH:MM"`);
        // Days here run from 0 to 6, unlike the 1 to 7 of meeting slots; numeric strings are
        // refused.
        if (
          !Array.isArray(n.days) ||
          !(n.days as unknown[]).every(
            (d) => Number.isInteger(d) && (d as number) >= 0 && (d as number) <= 6,
          )
        )
          fail(400, 'Reminder days must be weekday numbers 0 to 6');
        // Repeated days collapse in order of first appearance: [3, 1, 3] is stored as [3, 1].
        return { id: n.id, time, days: [...new Set(n.days as number[])] };
      });
      // Each user has one row holding the list as JSON; the upsert relies on `user_id` being
      // unique.
      db.prepare(
        'INSERT INTO notifications (user_id, data) VALUES (?, ?) ON CONFLICT (user_id) DO UPDATE SET data = excluded.data',
      ).run(caller!.id, JSON.stringify(clean));
      return { message: 'Reminders saved' };
    },
  },
];
