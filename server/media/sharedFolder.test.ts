/*
 * Several stand-ins (the end-to-end suites run side by side, each with its own) prepare and serve
 * one media folder at the same time: none may fail, and none may serve a file another is writing.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureMedia, INTERGROUP_PAGES } from './index';

const roots: string[] = [];
const freshRoot = () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-shared-media-'));
  roots.push(root);
  return root;
};
afterAll(() => {
  for (const root of roots) fs.rmSync(root, { recursive: true, force: true });
});

const filesUnder = (dir: string): string[] =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) =>
      e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)],
    );

test('two preparing one empty folder at once both finish, and every MP3 is whole', async () => {
  const root = freshRoot();
  await Promise.all([ensureMedia({ root }), ensureMedia({ root })]);
  const files = filesUnder(root);
  expect(files.filter((f) => /partial/.test(f))).toEqual([]);
  const mp3s = files.filter((f) => f.endsWith('.mp3'));
  expect(mp3s.length).toBeGreaterThan(10);
  // sox writes the length of the whole file into its header when it ends
  const sizes = new Set(mp3s.map((f) => fs.statSync(f).size));
  expect([...sizes].every((s) => s > 1000)).toBe(true);
}, 60_000);

test('a page read while another process prepares the folder again is never cut short', async () => {
  const root = freshRoot();
  await ensureMedia({ root });
  const page = path.join(root, 'intergroup-meetings', 'index.html');
  const whole = INTERGROUP_PAGES['index.html'];
  const again = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '-e',
      `const { ensureMedia } = require(${JSON.stringify(path.join(__dirname, 'index.ts'))});
       (async () => { for (let i = 0; i < 40; i += 1) await ensureMedia({ root: process.argv[1] }); })();`,
      root,
    ],
    { stdio: 'ignore' },
  );
  const ended = new Promise((resolve) => again.on('exit', resolve));
  let running = true;
  void ended.then(() => (running = false));
  const seen = new Set<number>();
  while (running) {
    seen.add(fs.readFileSync(page, 'utf8').length);
    await new Promise((r) => setImmediate(r));
  }
  expect(await ended).toBe(0);
  expect([...seen]).toEqual([whole.length]);
}, 60_000);
