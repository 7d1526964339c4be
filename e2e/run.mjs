// Runs the end-to-end suites: exports the web build, starts the stand-in (which serves the build
// and the local services) on a free loopback port, and runs the Jest e2e project against it.
import { spawnSync } from 'node:child_process';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { startStandInProcess } from '../scripts/startStandIn.mjs';

if (!process.env.E2E_SKIP_EXPORT) exportWeb();
const running = await startStandInProcess({ port: 0, db: ':memory:', web: 'dist' });
let status = 1;
try {
  const args = [
    'jest',
    '-c',
    'e2e/jest.config.js',
    '--ci',
    '--runInBand',
    ...process.argv.slice(2),
  ];
  if (process.env.E2E_RESULT_FILE)
    args.push('--json', `--outputFile=${process.env.E2E_RESULT_FILE}`);
  const r = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: running.url },
  });
  status = r.status ?? 1;
} finally {
  await running.stop();
}
process.exit(status);
