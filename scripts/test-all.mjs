// `npm test`: type-check, lint, unit and component tests, the Android bundle and generated
// project, end-to-end tests. Ends with one line "N passed, N failed" summed over every runner.
//
// The steps do not depend on each other, so they all start at once, each in a process of its own;
// a step's output is held back and printed in one piece when it ends, so that the log reads step
// by step. The one web export that every end-to-end suite uses is a step of its own too.
//
// SQLite's native module for the stand-in compiles from source here (about a minute on one core).
// `.ci/run` installs without building it, so that it builds here beside the steps that do not need
// it; only the stand-in's own tests and the end-to-end suites wait for it.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

let passed = 0;
let failed = 0;

function step(name, cmd, args, env = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    const output = [];
    child.stdout.on('data', (c) => output.push(c));
    child.stderr.on('data', (c) => output.push(c));
    child.on('error', (e) => output.push(Buffer.from(`${e.stack ?? e}\n`)));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      console.log(`\n=== ${name} (${seconds} s)`);
      process.stdout.write(Buffer.concat(output));
      resolve(code === 0);
    });
  });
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

async function check(name, cmd, args) {
  const ok = await step(name, cmd, args);
  if (ok) passed += 1;
  else failed += 1;
  console.log(`${name}: ${ok ? 'ok' : 'FAILED'}`);
}

/** Quiet: whether the process ends with status 0. */
function succeeds(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'ignore' });
    child.on('error', () => resolve(false));
    child.on('close', (code) => resolve(code === 0));
  });
}

async function nativeModules() {
  const loads = ['-e', "new (require('better-sqlite3'))(':memory:').close()"];
  if (await succeeds('node', loads)) return;
  // a failed build shows in its own output and in the failures of the steps that wait for it
  await step('native modules (SQLite for the stand-in)', 'npm', ['rebuild', 'better-sqlite3']);
}

// The stand-in's own tests (Jest's "server" project) need SQLite's native module; the other
// projects start at once.
async function unitTests(name, file, projects, ready) {
  await ready;
  const out = resultFile(file);
  const ok = await step(name, 'npx', [
    'jest',
    '--ci',
    ...projects,
    '--json',
    `--outputFile=${out}`,
  ]);
  if (!count(out) && !ok) failed += 1;
}

// The bundle and the generated projects are separate checks: they run side by side too.
async function androidChecks(which, title) {
  const out = resultFile(`android-${which}.json`);
  const ok = await step(title, 'node', ['scripts/androidChecks.mjs', which, '--results', out]);
  if (!fs.existsSync(out)) {
    failed += 1;
    if (ok) console.log(`${title}: no results written`);
    return;
  }
  for (const r of JSON.parse(fs.readFileSync(out, 'utf8'))) {
    if (r.ok) passed += 1;
    else failed += 1;
  }
}

async function endToEnd(ready) {
  const file = resultFile('e2e.json');
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-web-'));
  try {
    const exported = await step('web export', 'node', ['scripts/exportWeb.mjs', dist]);
    await ready;
    const ok =
      exported &&
      (await step('end-to-end (web build in headless Chromium)', 'node', ['e2e/run.mjs'], {
        E2E_RESULT_FILE: path.resolve(file),
        E2E_DIST: dist,
      }));
    if (!count(file) && !ok) failed += 1;
  } finally {
    fs.rmSync(dist, { recursive: true, force: true });
  }
}

const native = nativeModules();
const steps = [
  native,
  check('typecheck', 'npx', ['tsc', '--noEmit']),
  // the longest single-threaded step: spread over several threads it ends with the others
  check('lint', 'npx', ['eslint', '.', '--max-warnings=0', '--concurrency=auto']),
  unitTests('unit and component tests', 'unit.json', ['--ignoreProjects', 'server']),
  unitTests('stand-in server tests', 'server.json', ['--selectProjects', 'server'], native),
];
if (!process.argv.includes('--no-android')) {
  steps.push(androidChecks('bundle', 'Android bundle'));
  steps.push(androidChecks('project', 'Android generated project'));
}
if (!process.argv.includes('--no-e2e')) steps.push(endToEnd(native));
await Promise.all(steps);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
