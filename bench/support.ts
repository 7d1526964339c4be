/*
 * What the benchmarks share: the web builds (exported once by `npm run bench`, or here when a
 * bench runs alone), the stand-in that serves them, Debian's Chromium with a CPU slow-down, code
 * of the app bundled for a plain browser page, and the verdicts. Every verdict is printed with its
 * target and PASS or FAIL, and collected into BENCH_RESULTS for the summary of the whole run.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';

export const root = path.resolve(__dirname, '..');

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** The value below which the share p of the values lie (nearest rank). */
export const percentile = (xs: number[], p: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(p * s.length) - 1))];
};

export const round = (x: number, digits = 1): number => Number(x.toFixed(digits));

// ---------------------------------------------------------------------------------------------
// Verdicts

export type Verdict = {
  bench: string;
  measure: string;
  value: string | number;
  target: string;
  verdict: 'PASS' | 'FAIL' | '';
};

const verdicts: Verdict[] = [];

/**
 * A measured value with its target. `pass` null records a figure without a target (shown for
 * context). Returns the row for the bench's own table.
 */
export function check(
  bench: string,
  measure: string,
  value: string | number,
  target: string,
  pass: boolean | null,
): Verdict {
  const row: Verdict = {
    bench,
    measure,
    value,
    target,
    verdict: pass === null ? '' : pass ? 'PASS' : 'FAIL',
  };
  verdicts.push(row);
  return row;
}

/** Prints the rows as a table under a title. */
export function printTable(title: string, rows: Verdict[]): void {
  console.log(`\n${title}`);
  console.table(
    rows.map(({ measure, value, target, verdict }) => ({ measure, value, target, verdict })),
  );
}

/** Hands the verdicts to the run's summary and sets the exit code from them. */
export function finish(): void {
  const file = process.env.BENCH_RESULTS;
  if (file) fs.appendFileSync(file, verdicts.map((v) => JSON.stringify(v) + '\n').join(''));
  if (verdicts.some((v) => v.verdict === 'FAIL')) process.exitCode = 1;
}

/** Runs a bench's main function, reporting a crash as a failure of the bench. */
export function runBench(name: string, main: () => Promise<void> | void): void {
  Promise.resolve()
    .then(main)
    .catch((e) => {
      console.error(`[${name}] failed`, e);
      check(name, 'bench ran to its end', 'no', 'yes', false);
    })
    .finally(finish);
}

// ---------------------------------------------------------------------------------------------
// Builds

function expoExport(projectDir: string, outDir: string): void {
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-bench-metro-'));
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', SUNMEND_METRO_CACHE: cache },
  });
  fs.rmSync(cache, { recursive: true, force: true });
  if (r.status !== 0) throw new Error(`web export of ${projectDir} failed`);
}

const ownBuilds: string[] = [];
process.on('exit', () => {
  for (const dir of ownBuilds) fs.rmSync(dir, { recursive: true, force: true });
});

function freshBuild(projectDir: string): string {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-bench-web-'));
  ownBuilds.push(out);
  expoExport(projectDir, out);
  return out;
}

/** The app's web build: BENCH_DIST, else a fresh export. */
export function appBuild(): string {
  process.env.BENCH_DIST ||= freshBuild(root);
  return process.env.BENCH_DIST;
}

/** The blank Expo app (bench/blank) exported by the same Metro: BENCH_BLANK_DIST, else fresh. */
export function blankBuild(): string {
  process.env.BENCH_BLANK_DIST ||= freshBuild(path.join(root, 'bench', 'blank'));
  return process.env.BENCH_BLANK_DIST;
}

/** The blank app inside the navigation the app's root uses (bench/blankStack): the floor. */
export function blankStackBuild(): string {
  process.env.BENCH_BLANK_STACK_DIST ||= freshBuild(path.join(root, 'bench', 'blankStack'));
  return process.env.BENCH_BLANK_STACK_DIST;
}

/** The JavaScript files of a web build, with their sizes. */
export function buildScripts(dir: string): { file: string; bytes: number }[] {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ file: f, bytes: fs.statSync(path.join(js, f)).size }));
}

// ---------------------------------------------------------------------------------------------
// The stand-in and the browser

export type StandIn = { url: string; stop: () => Promise<void> };

/** The development stand-in serving a web build, in a process of its own. */
export async function standIn(webDir: string): Promise<StandIn> {
  const { startStandInProcess } = await import('../scripts/startStandIn.mjs');
  const running = (await startStandInProcess({ port: 0, db: ':memory:', web: webDir })) as {
    url: string;
    stop: () => Promise<void>;
  };
  return { url: running.url, stop: running.stop };
}

export const launchBrowser = (): Promise<Browser> => launchChromium();

/** A phone's viewport. */
export const PHONE = { width: 390, height: 844 };

/**
 * Waits until `condition` (page script) holds. The app's content policy refuses the string
 * evaluation behind Playwright's waitForFunction, so the page polls for itself.
 */
export async function until(page: Page, condition: string, timeoutMs = 30000): Promise<void> {
  await page.evaluate(`new Promise((resolve, reject) => {
    const end = performance.now() + ${timeoutMs};
    const look = () => {
      if (${condition}) resolve(true);
      else if (performance.now() > end) reject(new Error(${JSON.stringify(`timed out: ${condition}`)}));
      else setTimeout(look, 10);
    };
    look();
  })`);
}

/** Slows the page's CPU by `rate` (1 is full speed), as a slower phone would be. */
export async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

// ---------------------------------------------------------------------------------------------
// App code in a plain browser page

/**
 * Bundles a module of the app for a browser page (web files first, as Metro picks them) and
 * returns the script. The entry's exports land on `window.bench`.
 */
export async function bundleForBrowser(entry: string): Promise<string> {
  const esbuild = await import('esbuild');
  const out = await esbuild.build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'bench',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.json'],
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', global: 'globalThis' },
    // build settings read process.env, which Metro fills in at bundle time
    banner: { js: 'var process = { env: {} };' },
    logLevel: 'error',
  });
  return out.outputFiles[0].text;
}

export type PageServer = { url: string; close: () => void };

/**
 * A loopback server (a secure context, so Cache Storage works) that serves a page running
 * `script`, and any extra paths given.
 */
export function servePage(
  script: string,
  extra: Record<string, { type: string; body: string | Buffer }> = {},
): Promise<PageServer> {
  const html = `<!doctype html><html><head><meta charset="utf-8"></head><body><script>${script.replace(
    /<\/script/g,
    '<\\/script',
  )}</script></body></html>`;
  const server = http.createServer((req, res) => {
    const p = new URL(req.url ?? '/', 'http://x').pathname;
    const file = extra[p];
    if (p === '/') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(html);
    } else if (file) {
      res.writeHead(200, { 'Content-Type': file.type, 'Cache-Control': 'no-store' });
      res.end(file.body);
    } else {
      res.writeHead(404);
      res.end();
    }
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
        close: () => server.close(),
      }),
    ),
  );
}
