/*
 * Checks the permission bits left on disk after the database is opened and the signing key is
 * loaded. Every test gets a temporary folder of its own, deleted afterwards. Two of them loosen a
 * mode by hand and then open or load again, to see it tightened.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDb } from './db';
import { loadSigningKeys } from './userPool/tokens';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'db-modes-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * The mask drops the file type bits, so a regular file's 0o100600 reads "600".
 */
const modeOf = (file: string) => (fs.statSync(file).mode & 0o777).toString(8);

test('the database and its journal files are readable by their owner only', () => {
  const file = path.join(dir, 'data', 'dev.sqlite');
  const db = openDb(file);
  db.prepare('INSERT INTO settings (key, value) VALUES (?, ?)').run('k', 'v');
  // The modes are read before close, because SQLite removes the -wal and -shm files when the last
  // connection closes normally.
  expect([modeOf(file), modeOf(`${file}-wal`), modeOf(`${file}-shm`)]).toEqual([
    '600',
    '600',
    '600',
  ]);
  expect(modeOf(path.dirname(file))).toBe('700');
  db.close();
});

test('a database file made readable by others before is closed to them when opened', () => {
  const file = path.join(dir, 'old.sqlite');
  openDb(file).close();
  fs.chmodSync(file, 0o644);
  fs.chmodSync(dir, 0o755);
  const db = openDb(file);
  expect(modeOf(file)).toBe('600');
  // A folder that was there already is the user's: it stays as it was.
  expect(modeOf(dir)).toBe('755');
  db.close();
});

test('the signing key kept beside the database is its owner only, also one left open before', async () => {
  const file = path.join(dir, 'dev.sqlite');
  const keyFile = path.join(dir, 'signing-key.pem');
  const first = await loadSigningKeys(file);
  expect(modeOf(keyFile)).toBe('600');
  fs.chmodSync(keyFile, 0o644);
  const again = await loadSigningKeys(file);
  expect(modeOf(keyFile)).toBe('600');
  // the same key, so sessions signed before still verify
  expect(again.kid).toBe(first.kid);
});
