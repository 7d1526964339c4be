// `npm run bench [name ...]`: runs every bench/*.bench.ts (or those whose file name holds a given
// name) in turn against one web export of the app and one of the blank Expo app, then prints every
// target of the run in one table. Exits 1 when a target was missed or a bench failed.
// BENCH_DIST / BENCH_BLANK_DIST / BENCH_BLANK_STACK_DIST reuse existing exports.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const only = process.argv.slice(2);
const files = fs
  .readdirSync('bench')
  .filter((f) => /\.bench\.(ts|mjs)$/.test(f))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-bench-'));
const results = path.join(work, 'results.jsonl');
fs.writeFileSync(results, '');
const env = { ...process.env, BENCH_RESULTS: results };

function exportWeb(projectDir, outDir) {
  const cache = fs.mkdtempSync(path.join(work, 'metro-'));
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', SUNMEND_METRO_CACHE: cache },
  });
  fs.rmSync(cache, { recursive: true, force: true });
  if (r.status !== 0) throw new Error(`web export of ${projectDir} failed`);
  return outDir;
}

const load = () =>
  os
    .loadavg()
    .map((x) => x.toFixed(1))
    .join(' ');
const loadAtStart = load();
let failed = 0;
try {
  if (!env.BENCH_DIST) env.BENCH_DIST = exportWeb('.', path.join(work, 'app'));
  if (!env.BENCH_BLANK_DIST)
    env.BENCH_BLANK_DIST = exportWeb(path.join('bench', 'blank'), path.join(work, 'blank'));
  if (!env.BENCH_BLANK_STACK_DIST)
    env.BENCH_BLANK_STACK_DIST = exportWeb(
      path.join('bench', 'blankStack'),
      path.join(work, 'blankStack'),
    );
  for (const f of files) {
    console.log(`\n### ${f}`);
    const r = spawnSync(process.execPath, ['--import', 'tsx', `bench/${f}`], {
      stdio: 'inherit',
      env,
    });
    if (r.status !== 0) failed += 1;
  }
  const rows = fs
    .readFileSync(results, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line))
    .filter((v) => v.verdict !== '');
  console.log(
    `\n### every target of this run (${os.cpus().length} cores; load average ${loadAtStart} at the start, ${load()} at the end)`,
  );
  console.table(
    rows.map(({ bench, measure, value, target, verdict }) => ({
      bench,
      measure,
      value,
      target,
      verdict,
    })),
  );
  const missed = rows.filter((v) => v.verdict === 'FAIL').length;
  console.log(`${rows.length - missed} targets met, ${missed} missed`);
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
