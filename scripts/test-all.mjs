// `npm test`: type-check, lint, unit and component tests, the Android bundle and generated
// project, end-to-end tests. Ends with one line "N passed, N failed" summed over every runner.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { checkAndroidBundle, checkAndroidProject, report } from './androidChecks.mjs';

let passed = 0;
let failed = 0;

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function jestStep(name, args) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-jest-')), 'result.json');
  const ok = step(name, 'npx', [...args, '--json', `--outputFile=${out}`]);
  let counted = false;
  if (fs.existsSync(out)) {
    const r = JSON.parse(fs.readFileSync(out, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    // A suite that failed to run counts as one failure.
    failed += r.numRuntimeErrorTestSuites ?? 0;
    counted = true;
  }
  if (!ok && !counted) failed += 1;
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
  const ok = step('end-to-end (web build in headless Chromium)', 'node', ['e2e/run.mjs'], {
    E2E_RESULT_FILE: path.join(os.tmpdir(), `sunmend-e2e-${process.pid}.json`),
  });
  const file = path.join(os.tmpdir(), `sunmend-e2e-${process.pid}.json`);
  if (fs.existsSync(file)) {
    const r = JSON.parse(fs.readFileSync(file, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
  } else if (!ok) failed += 1;
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
