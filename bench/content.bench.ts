// Built-in content: its share of the web bundle (raw and gzip) and the time each value of the
// content index takes on first use (cold process, median of 5). The books stay out of start-up:
// they are bundled but only evaluated when first read.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(__dirname, '..');
const RUNS = 5;
const gz = (b: Buffer | string) => zlib.gzipSync(b, { level: 9 }).length;
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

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
      const again = performance.now();
      void data[name];
      out[name + ' (again)'] = performance.now() - again;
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

function bundle(): { js: Buffer; files: string[] } | null {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-content-bench-'));
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-content-metro-'));
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', SUNMEND_METRO_CACHE: cache },
  });
  fs.rmSync(cache, { recursive: true, force: true });
  if (r.status !== 0) return null;
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  const js = Buffer.concat(files.map((f) => fs.readFileSync(path.join(dir, f))));
  fs.rmSync(out, { recursive: true, force: true });
  return { js, files };
}

function main() {
  const generated = path.join(root, 'src', 'data', 'generated');
  const rows: [string, string, string][] = [];
  let raw = 0;
  let zipped = 0;
  for (const f of fs.readdirSync(generated).sort()) {
    const body = fs.readFileSync(path.join(generated, f));
    raw += body.length;
    zipped += gz(body);
    rows.push([f, kb(body.length), kb(gz(body))]);
  }
  const small = ['prayers.ts', 'quotes.ts', 'podcasts.ts', 'audio.ts', 'literature.ts']
    .map((f) => fs.readFileSync(path.join(root, 'src', 'data', f)))
    .reduce((a, b) => Buffer.concat([a, b]));
  rows.push(['small lists (source)', kb(small.length), kb(gz(small))]);
  console.log('content module            raw        gzip');
  for (const [a, b, c] of rows) console.log(`${a.padEnd(26)}${b.padStart(8)}  ${c.padStart(8)}`);
  console.log(`${'generated total'.padEnd(26)}${kb(raw).padStart(8)}  ${kb(zipped).padStart(8)}`);

  const built = bundle();
  if (built) {
    // a phrase of the first Corvane page shows whether the books are in the bundle
    const corvane = JSON.parse(fs.readFileSync(path.join(generated, 'corvane.json'), 'utf8'));
    const marker = corvane.content[0].sections[0].text.slice(20, 60);
    const inBundle = built.js.includes(Buffer.from(marker));
    console.log(
      `\nweb bundle (${built.files.length} file(s)): ${kb(built.js.length)} raw, ${kb(gz(built.js))} gzip; ` +
        `books ${inBundle ? 'bundled' : 'not yet imported by any screen'}` +
        (inBundle
          ? `, content about ${((100 * zipped) / gz(built.js)).toFixed(0)} % of the gzip size`
          : ''),
    );
  } else console.log('\nweb export failed: bundle size not measured');

  const times = firstUse();
  console.log('\nfirst use of the content index (ms, median of 5 cold processes)');
  for (const [k, v] of Object.entries(times))
    console.log(`${k.padEnd(30)}${v.toFixed(2).padStart(8)}`);
}

main();
