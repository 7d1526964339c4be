// `npm test`: type-check, lint, unit and component tests, the Android bundle and generated
// project, end-to-end tests. Ends with one line "N passed, N failed" summed over every runner.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { checkAndroidBundle, checkAndroidProject, report } from './androidChecks.mjs';

let passed = 0;
let failed = 0;

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

// Each runner's results go to a file of the checkout's git-ignored test-results/ folder (Jest
// prints where, relative to the checkout); a file left by an earlier run is removed first, so that
// only this run's counts are read.
const RESULTS = 'test-results';

function resultFile(name) {
  fs.mkdirSync(RESULTS, { recursive: true });
  const file = path.join(RESULTS, name);
  fs.rmSync(file, { force: true });
  return file;
}

/** Adds a Jest result file's counts; false when the file is not there. */
function count(file) {
  if (!fs.existsSync(file)) return false;
  const r = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += r.numPassedTests;
  // A suite that failed to run counts as one failure.
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
  return true;
}

function jestStep(name, args) {
  const out = resultFile('unit.json');
  const ok = step(name, 'npx', [...args, '--json', `--outputFile=${out}`]);
  if (!count(out) && !ok) failed += 1;
  return ok;
}

const checks = [];
checks.push(['typecheck', step('typecheck', 'npx', ['tsc', '--noEmit'])]);
checks.push(['lint', step('lint', 'npx', ['eslint', '.', '--max-warnings=0'])]);
for (const [n, ok] of checks) {
  if (ok) passed += 1;
  else failed += 1;
  console.log(`${n}: ${ok ? 'ok' : 'FAILED'}`);
}
jestStep('unit and component tests', ['jest', '--ci']);
if (!process.argv.includes('--no-android')) {
  console.log('\n=== Android bundle and generated project');
  let results;
  try {
    results = [...checkAndroidBundle(), ...(await checkAndroidProject())];
  } catch (e) {
    results = [{ name: 'Android checks', ok: false, problem: String(e?.stack ?? e) }];
  }
  report(results);
  for (const r of results) {
    if (r.ok) passed += 1;
    else failed += 1;
  }
}
if (!process.argv.includes('--no-e2e')) {
  const file = resultFile('e2e.json');
  const ok = step('end-to-end (web build in headless Chromium)', 'node', ['e2e/run.mjs'], {
    E2E_RESULT_FILE: path.resolve(file),
  });
  if (!count(file) && !ok) failed += 1;
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
