/* The stand-in's storage: one SQLite database for the user pool, the REST API and the mailbox. */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

/**
 * Runs at every opening, so each statement must be harmless on a database that already has its
 * tables. IF NOT EXISTS leaves an existing table as it is: a column added here does not reach
 * older files by itself. The paired primary keys hold one like or report per user and item, and
 * one code per user and kind. NOCASE on user_name folds ASCII letters only, so "VICTOR" collides
 * with "victor" but "É" does not collide with "é". The user_id columns reference nothing, so
 * deleting a user cascades to no other table.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS pool_users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  salt TEXT NOT NULL,
  verifier TEXT NOT NULL,
  confirmed INTEGER NOT NULL DEFAULT 0,
  created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS pool_codes (
  user_id TEXT NOT NULL,
  kind TEXT NOT NULL,
  code TEXT NOT NULL,
  expires INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (user_id, kind)
);
CREATE TABLE IF NOT EXISTS pool_password_failures (
  user_id TEXT PRIMARY KEY,
  failures INTEGER NOT NULL,
  locked_until INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS pool_refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  origin_jti TEXT NOT NULL,
  expires INTEGER NOT NULL,
  revoked INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS mails (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  recipient TEXT NOT NULL,
  kind TEXT NOT NULL,
  subject TEXT NOT NULL,
  link TEXT,
  code TEXT,
  created INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  user_name TEXT NOT NULL UNIQUE COLLATE NOCASE,
  email TEXT,
  sober_date TEXT,
  push_tokens TEXT NOT NULL DEFAULT '[]',
  created TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS threads (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  created TEXT NOT NULL,
  kind TEXT NOT NULL DEFAULT 'post'
);
CREATE INDEX IF NOT EXISTS threads_created ON threads (kind, created);
CREATE TABLE IF NOT EXISTS comments (
  id TEXT PRIMARY KEY,
  thread_id TEXT NOT NULL REFERENCES threads (id) ON DELETE CASCADE,
  user_id TEXT NOT NULL,
  body TEXT NOT NULL,
  created TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS comments_thread ON comments (thread_id, created);
CREATE TABLE IF NOT EXISTS thread_likes (
  thread_id TEXT NOT NULL REFERENCES threads (id) ON DELETE CASCADE,
  user_id TEXT NOT NULL,
  PRIMARY KEY (thread_id, user_id)
);
CREATE TABLE IF NOT EXISTS comment_likes (
  comment_id TEXT NOT NULL REFERENCES comments (id) ON DELETE CASCADE,
  user_id TEXT NOT NULL,
  PRIMARY KEY (comment_id, user_id)
);
CREATE TABLE IF NOT EXISTS thread_reports (
  thread_id TEXT NOT NULL REFERENCES threads (id) ON DELETE CASCADE,
  user_id TEXT NOT NULL,
  reason TEXT NOT NULL,
  created TEXT NOT NULL,
  PRIMARY KEY (thread_id, user_id)
);
CREATE TABLE IF NOT EXISTS comment_reports (
  comment_id TEXT NOT NULL REFERENCES comments (id) ON DELETE CASCADE,
  user_id TEXT NOT NULL,
  reason TEXT NOT NULL,
  created TEXT NOT NULL,
  PRIMARY KEY (comment_id, user_id)
);
CREATE TABLE IF NOT EXISTS meeting_groups (
  id TEXT PRIMARY KEY,
  owner_id TEXT NOT NULL,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  link TEXT NOT NULL,
  type_id INTEGER NOT NULL,
  type_other TEXT,
  language_id INTEGER NOT NULL,
  format_id INTEGER NOT NULL,
  open INTEGER NOT NULL,
  passcode_required INTEGER NOT NULL,
  passcode TEXT,
  private_email TEXT NOT NULL,
  public_email TEXT NOT NULL,
  approved INTEGER NOT NULL DEFAULT 0,
  created TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS meeting_slots (
  id TEXT PRIMARY KEY,
  group_id TEXT NOT NULL REFERENCES meeting_groups (id) ON DELETE CASCADE,
  day INTEGER NOT NULL,
  timezone TEXT NOT NULL,
  start_minutes INTEGER NOT NULL,
  end_minutes INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS meeting_reports (
  group_id TEXT NOT NULL REFERENCES meeting_groups (id) ON DELETE CASCADE,
  user_id TEXT NOT NULL,
  reason TEXT NOT NULL,
  created TEXT NOT NULL,
  PRIMARY KEY (group_id, user_id)
);
CREATE TABLE IF NOT EXISTS journals (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  entry_type TEXT NOT NULL,
  date TEXT NOT NULL,
  data TEXT NOT NULL,
  created TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS journals_user ON journals (user_id, date);
CREATE TABLE IF NOT EXISTS notifications (user_id TEXT PRIMARY KEY, data TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS contact_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT,
  subject TEXT,
  message TEXT NOT NULL,
  details TEXT,
  user_id TEXT,
  created TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS leads (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT,
  first_name TEXT,
  last_name TEXT,
  email TEXT,
  description TEXT,
  drug TEXT,
  created TEXT NOT NULL
);
`;

/**
 * Opens (or makes) the database. A file on disk holds accounts' verifiers, mails with their codes
 * and private journals, so it is kept readable by its owner only; SQLite gives its journal files
 * the database file's mode. A folder made here is the owner's only as well.
 */
export function openDb(file: string): Db {
  // An in-memory database has no folder or file whose mode could be set.
  if (file !== ':memory:') {
    // The mode applies only to folders this call creates; one that exists keeps its own. Resolving
    // first gives a bare file name the working directory as its folder.
    fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true, mode: 0o700 });
    // Creates the file with its narrow mode before SQLite sees it, as SQLite would otherwise
    // create it with wider default permissions. Append mode leaves an existing database's content
    // alone, and SQLite takes an empty file as a new database.
    fs.closeSync(fs.openSync(file, 'a', 0o600));
    // The mode given at opening counts only for a new file, so an existing one is narrowed here.
    // The -wal and -shm files may remain from a run that ended without closing, and are absent
    // otherwise.
    for (const f of [file, `${file}-wal`, `${file}-shm`])
      if (fs.existsSync(f)) fs.chmodSync(f, 0o600);
  }
  const db = new Database(file);
  // SQLite cannot use a write-ahead log for an in-memory database.
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection and not in the file, and the ON DELETE CASCADE
  // clauses act only while it is on.
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}

/**
 * Gives undefined for a key with no row, while a stored empty text comes back as it is, so callers
 * should test for undefined and not for falsiness.
 */
export function getSetting(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM settings WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value;
}

/**
 * The primary key on key turns a second write into an update: excluded.value is the value just
 * offered, so the last write wins and a key never has two rows.
 */
export function setSetting(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
