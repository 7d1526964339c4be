// Start-up: time from page load to the first drawn screen of the web build in headless Chromium,
// beside a blank Expo app exported by the same Metro. Median of 5 cold loads each.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { serveStatic } from '../server/staticFiles';

const RUNS = 5;
const root = path.resolve(__dirname, '..');

function exportTo(projectDir: string, outDir: string, extraEnv: Record<string, string> = {}) {
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-bench-metro-'));
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      SUNMEND_METRO_CACHE: cache,
      ...extraEnv,
    },
  });
  fs.rmSync(cache, { recursive: true, force: true });
  if (r.status !== 0) throw new Error(`export of ${projectDir} failed`);
}

function serve(dir: string): Promise<{ url: string; close: () => void }> {
  const server = http.createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://x').pathname;
    if (!serveStatic(req, res, dir, urlPath, true)) {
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

/** Milliseconds from navigation start until the page first shows text under its root. */
async function firstDrawn(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // A plain string: the TypeScript loader adds helpers to functions that the page does not have.
  await page.addInitScript(`
    new MutationObserver(() => {
      const rootEl = document.getElementById('root');
      if (window.__firstDrawn === undefined && rootEl && rootEl.textContent.trim() !== '') {
        window.__firstDrawn = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `);
  await page.goto(url);
  await page.waitForFunction('window.__firstDrawn !== undefined', null, { timeout: 30000 });
  const ms = (await page.evaluate('window.__firstDrawn')) as number;
  await context.close();
  return ms;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function chromePath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-startup-'));
  const appDist = path.join(work, 'app');
  const bareDist = path.join(work, 'bare');
  const blankDist = path.join(work, 'blank');
  exportTo(root, appDist);
  // The same app with the book texts left out: what the built-in content costs the start-up.
  exportTo(root, bareDist, { SUNMEND_BENCH_WITHOUT_BOOKS: '1' });
  exportTo(path.join(root, 'bench', 'blank'), blankDist);
  const app = await serve(appDist);
  const bare = await serve(bareDist);
  const blank = await serve(blankDist);
  const browser = await chromium.launch({
    executablePath: chromePath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const appRuns: number[] = [];
    const bareRuns: number[] = [];
    const blankRuns: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      blankRuns.push(await firstDrawn(browser, blank.url));
      bareRuns.push(await firstDrawn(browser, bare.url));
      appRuns.push(await firstDrawn(browser, app.url));
    }
    const bundleSize = (dir: string) => {
      const js = path.join(dir, '_expo', 'static', 'js', 'web');
      return fs.readdirSync(js).reduce((n, f) => n + fs.statSync(path.join(js, f)).size, 0);
    };
    const a = median(appRuns);
    const b = median(blankRuns);
    const n = median(bareRuns);
    console.table([
      {
        build: 'app',
        'median ms': +a.toFixed(1),
        runs: appRuns.map((x) => Math.round(x)).join(' '),
        'bundle KB': Math.round(bundleSize(appDist) / 1024),
      },
      {
        build: 'app without book texts',
        'median ms': +n.toFixed(1),
        runs: bareRuns.map((x) => Math.round(x)).join(' '),
        'bundle KB': Math.round(bundleSize(bareDist) / 1024),
      },
      {
        build: 'blank Expo app',
        'median ms': +b.toFixed(1),
        runs: blankRuns.map((x) => Math.round(x)).join(' '),
        'bundle KB': Math.round(bundleSize(blankDist) / 1024),
      },
      { build: 'ratio app / blank', 'median ms': +(a / b).toFixed(2), runs: '', 'bundle KB': '' },
      {
        build: 'content cost (app / without books)',
        'median ms': +(a / n).toFixed(2),
        runs: 'target at most 1.10',
        'bundle KB': '',
      },
    ]);
  } finally {
    await browser.close();
    app.close();
    bare.close();
    blank.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
