// Runs the end-to-end suites: exports the web build into a folder of its own and runs the Jest e2e
// project on it, suite files side by side in several workers. Each suite file gets a stand-in of
// its own (see environment.js) and launches its own browser. E2E_DIST=folder reuses an existing
// export instead; E2E_WORKERS=n sets the number of workers (1 runs the suites one after another).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportWeb } from '../scripts/exportWeb.mjs';

// A worker is one suite at a time: Jest, its browser (several processes) and its stand-in. Half
// the cores keeps the browsers' timing close to what they see alone; memory bounds it too.
function workers() {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  const byCores = Math.floor(os.availableParallelism() / 2);
  const byMemory = Math.floor(os.totalmem() / 2 ** 30 / 1.5);
  return Math.max(1, Math.min(byCores, byMemory));
}

let dist = process.env.E2E_DIST;
let ownDist = false;
if (!dist) {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-web-'));
  ownDist = true;
  exportWeb({ outDir: dist, isolated: true });
}
let status = 1;
try {
  const args = ['jest', '-c', 'e2e/jest.config.js', '--ci', `--maxWorkers=${workers()}`];
  args.push(...process.argv.slice(2));
  if (process.env.E2E_RESULT_FILE)
    args.push('--json', `--outputFile=${process.env.E2E_RESULT_FILE}`);
  const r = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, E2E_WEB_DIR: path.resolve(dist) },
  });
  status = r.status ?? 1;
} finally {
  if (ownDist) fs.rmSync(dist, { recursive: true, force: true });
}
process.exit(status);
