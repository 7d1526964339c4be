// Runs the end-to-end suites: exports the web build into a folder of its own, starts the stand-in
// (which serves the build and the local services) on a free loopback port, and runs the Jest e2e
// project against it. E2E_DIST=folder reuses an existing export instead.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { startStandInProcess } from '../scripts/startStandIn.mjs';

let dist = process.env.E2E_DIST;
let ownDist = false;
if (!dist) {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-web-'));
  ownDist = true;
  exportWeb({ outDir: dist, isolated: true });
}
const running = await startStandInProcess({ port: 0, db: ':memory:', web: dist });
let status = 1;
try {
  const args = ['jest', '-c', 'e2e/jest.config.js', '--ci', '--runInBand'];
  args.push(...process.argv.slice(2));
  if (process.env.E2E_RESULT_FILE)
    args.push('--json', `--outputFile=${process.env.E2E_RESULT_FILE}`);
  const r = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: running.url, E2E_WEB_DIR: dist },
  });
  status = r.status ?? 1;
} finally {
  await running.stop();
  if (ownDist) fs.rmSync(dist, { recursive: true, force: true });
}
process.exit(status);
