// Built-in content: the size of each content module (raw and gzip), where the web build puts the
// book texts (they belong in files of their own, fetched when a book first opens, not in the
// script every start loads), and the time each value of the content index takes on first use
// (cold Node process, median of 5).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import {
  appBuild,
  check,
  median,
  printTable,
  root,
  round,
  runBench,
  type Verdict,
} from './support';

const RUNS = 5;
const gz = (b: Buffer | string) => zlib.gzipSync(b, { level: 9 }).length;
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

const VALUES = [
  'chapters',
  'storiesFirstEdition',
  'storiesSecondEdition',
  'dailyReflections',
  'prayers',
  'quotes',
  'podcasts',
  'audiobookChapters',
  'marlowenAudioBook',
  'LITERATURE_CHAPTERS',
];

const BOOKS = ['corvane', 'storiesFirstEdition', 'storiesSecondEdition', 'dailyReflections'];

function firstUse(): Record<string, number> {
  // each run is a fresh process, so every value is read for the first time
  const script = `
    const { performance } = require('node:perf_hooks');
    const t0 = performance.now();
    const data = require('./src/data');
    const out = { index: performance.now() - t0 };
    for (const name of ${JSON.stringify(VALUES)}) {
      const t = performance.now();
      void data[name];
      out[name] = performance.now() - t;
    }
    process.stdout.write(JSON.stringify(out));
  `;
  const runs: Record<string, number>[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const r = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: root,
      encoding: 'utf8',
    });
    if (r.status !== 0) throw new Error(r.stderr);
    runs.push(JSON.parse(r.stdout));
  }
  return Object.fromEntries(Object.keys(runs[0]).map((k) => [k, median(runs.map((x) => x[k]))]));
}

/** The script files every start loads: those the page names, and what they require. */
function startScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(dist, m[1]));
}

function main() {
  const generated = path.join(root, 'src', 'data', 'generated');
  const sizes: string[] = ['content module            raw        gzip'];
  let raw = 0;
  let zipped = 0;
  for (const f of fs.readdirSync(generated).sort()) {
    const body = fs.readFileSync(path.join(generated, f));
    raw += body.length;
    zipped += gz(body);
    sizes.push(`${f.padEnd(26)}${kb(body.length).padStart(8)}  ${kb(gz(body)).padStart(8)}`);
  }
  sizes.push(`${'generated total'.padEnd(26)}${kb(raw).padStart(8)}  ${kb(zipped).padStart(8)}`);
  console.log(sizes.join('\n'));

  const dist = appBuild();
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const start = startScripts(dist);
  const startJs = Buffer.concat(start.map((f) => fs.readFileSync(f)));
  const rows: Verdict[] = [];
  const inStart: string[] = [];
  const elsewhere: string[] = [];
  for (const book of BOOKS) {
    const text = JSON.parse(fs.readFileSync(path.join(generated, `${book}.json`), 'utf8'));
    const passage: string =
      book === 'dailyReflections' ? text[0].Reading : text.content[0].sections[0].text;
    if (passage.length < 60) throw new Error(`no passage to look for in ${book}`);
    const marker = Buffer.from(JSON.stringify(passage.slice(20, 60)).slice(1, -1));
    if (startJs.includes(marker)) inStart.push(book);
    else if (files.some((f) => fs.readFileSync(path.join(jsDir, f)).includes(marker)))
      elsewhere.push(book);
  }
  rows.push(
    check(
      'content',
      `script loaded at every start: ${start.length} file(s), ${kb(startJs.length)} raw, ${kb(gz(startJs))} gzip`,
      `${Math.round(startJs.length / 1024)} KB`,
      '',
      null,
    ),
    check(
      'content',
      'book texts in the script every start loads',
      inStart.length ? inStart.join(', ') : 'none',
      'none',
      inStart.length === 0,
    ),
    check(
      'content',
      'book texts in files fetched when first read',
      elsewhere.length ? elsewhere.join(', ') : 'none',
      '',
      null,
    ),
  );
  const times = firstUse();
  for (const [k, v] of Object.entries(times))
    rows.push(check('content', `first use in Node: ${k} (ms)`, round(v, 2), '', null));
  printTable('Built-in content', rows);
}

runBench('content', main);
