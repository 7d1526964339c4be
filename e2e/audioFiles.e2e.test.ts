/*
 * The browser's audio file store in real Chromium: the web file-system adapter and the audio-file
 * functions are bundled as they are, loaded into the app's own page, and run against files the
 * stand-in serves.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { build } from 'esbuild';
import type { Browser } from 'playwright-core';
import { baseUrl, launch, openApp, screenshotOnFailure, type AppPage } from './browser';

let browser: Browser;
/**
 * Each test assigns this as soon as its page is open, and `afterEach` clears it, so a test that
 * fails before opening a page cannot screenshot or close the previous test's context a second
 * time.
 */
let app: AppPage | undefined;
let bundle: string;
let brokenServer: http.Server;
let brokenUrl: string;
let mediaDir: string;

/**
 * Builds the script text that every page load evaluates. A temporary entry file re-exports both
 * modules, and esbuild wraps them in one function whose result lands in the global `audioStore`,
 * the name `inPage` reads from `window`.
 */
async function bundleStore(): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-files-'));
  const entry = path.join(dir, 'entry.ts');
  const src = path.resolve(__dirname, '..', 'src');
  // `JSON.stringify` turns each path into a valid string literal even when it holds backslashes or
  // quotes.
  fs.writeFileSync(
    entry,
    `export * from ${JSON.stringify(path.join(src, 'services/audioFiles'))};\n` +
      `export { fileSystem } from ${JSON.stringify(path.join(src, 'platform/fileSystem'))};\n`,
  );
  try {
    // The order of `resolveExtensions` matters: an import without an extension finds `.web.ts`
    // before `.ts`, so the browser variant wins. `write: false` keeps the output in memory, and
    // the banner supplies the `process` global that a browser lacks.
    const result = await build({
      entryPoints: [entry],
      bundle: true,
      write: false,
      format: 'iife',
      globalName: 'audioStore',
      platform: 'browser',
      resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
      banner: { js: 'var process = { env: {} };' },
      logLevel: 'silent',
    });
    return result.outputFiles[0].text;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** Answers the headers of a long MP3, a little of its body, then drops the connection. */
function startBrokenServer(): Promise<http.Server> {
  // The status is 200, so a download looks successful until its body fails: 4096 of the promised
  // 200000 bytes arrive, and 100 ms later the socket is destroyed. The page is on another port and
  // hence another origin, which is why the CORS header is needed.
  const server = http.createServer((req, res) => {
    res.writeHead(200, {
      'Content-Type': 'audio/mpeg',
      'Content-Length': '200000',
      'Access-Control-Allow-Origin': '*',
    });
    res.write(Buffer.alloc(4096, 0xff));
    setTimeout(() => req.socket.destroy(), 100);
  });
  // Port 0 lets the system pick a free port. The promise resolves only once the server listens,
  // because `address()` has no port to give before that.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// Run through the browser's debugging channel rather than as an inline script tag: the page's
// policy allows only the app's own script files.
async function openStore(): Promise<AppPage> {
  const opened = await openApp(browser);
  await opened.page.evaluate(bundle);
  return opened;
}

/**
 * A reload discards the page's globals but keeps the context's stored data, so the bundle has to
 * be evaluated again before `inPage` can be used.
 */
async function reloadStore(page: AppPage['page']) {
  await page.reload();
  await page.evaluate(bundle);
}

/*
 * Runs page-side code given as text: this file is compiled for Node, and compiled async functions
 * refer to helpers that do not exist in the page. `store` is the bundled module, `arg` the value.
 */
function inPage<T>(page: AppPage['page'], body: string, arg: unknown = null): Promise<T> {
  // `arg` is pasted into the source as JSON, so it must survive `JSON.stringify`. The async
  // wrapper lets `body` use `await`, and only what it returns explicitly comes back to the test.
  return page.evaluate(
    `(async (store, arg) => { ${body} })(window.audioStore, ${JSON.stringify(arg)})`,
  ) as Promise<T>;
}

beforeAll(async () => {
  const webDir = process.env.E2E_WEB_DIR;
  if (!webDir) throw new Error('E2E_WEB_DIR is not set: run the suites through `npm run test:e2e`');
  mediaDir = path.join(webDir, 'e2e-media');
  fs.mkdirSync(mediaDir, { recursive: true });
  // A stereo 440 Hz tone of 1.5 seconds; the first test's duration bounds depend on this length.
  execFileSync('sox', [
    '-n',
    '-r',
    '44100',
    '-c',
    '2',
    path.join(mediaDir, 'tone.mp3'),
    'synth',
    '1.5',
    'sine',
    '440',
    'vol',
    '0.5',
  ]);
  [bundle, brokenServer, browser] = await Promise.all([
    bundleStore(),
    startBrokenServer(),
    launch(),
  ]);
  brokenUrl = `http://127.0.0.1:${(brokenServer.address() as AddressInfo).port}/long.mp3`;
});

afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => brokenServer?.close(resolve));
  if (mediaDir) fs.rmSync(mediaDir, { recursive: true, force: true });
});

afterEach(async () => {
  const state = expect.getState();
  // The screenshot needs a live page, so it comes before the context is closed.
  if (app && state.currentTestName) await screenshotOnFailure(app.page, state.currentTestName);
  await app?.context.close();
  app = undefined;
});

test('a track downloads, survives a reload, plays from its object URL and is deleted', async () => {
  app = await openStore();
  const { page } = app;
  const toneUrl = `${baseUrl()}/e2e-media/tone.mp3`;

  const before = await inPage(
    page,
    `const first = await store.isDownloaded('tone.mp3');
     await store.downloadFile(arg, 'tone.mp3');
     return { first, files: await store.getDownloadedFiles() };`,
    toneUrl,
  );
  expect(before).toEqual({ first: false, files: ['tone.mp3'] });

  await reloadStore(page);
  // The address is asked for again because an object URL dies with the document that made it. Both
  // listeners are attached before `src` is set, so neither event can be missed.
  const played = await inPage<{ address: string | false; duration?: number }>(
    page,
    `const address = await store.isDownloaded('tone.mp3');
     if (!address) return { address };
     const audio = new Audio();
     const ready = new Promise((resolve, reject) => {
       audio.addEventListener('canplay', () => resolve(audio.duration), { once: true });
       audio.addEventListener('error', () => reject(new Error('media error ' + audio.error?.code)));
     });
     audio.src = address;
     return { address, duration: await ready };`,
  );
  expect(played.address).toMatch(/^blob:http:\/\/127\.0\.0\.1:\d+\//);
  // 1.5 seconds give or take 0.2, since MP3 encoding can pad the length slightly.
  expect(played.duration).toBeGreaterThan(1.3);
  expect(played.duration).toBeLessThan(1.7);

  // The second delete hits a file that is already gone. It has to log and resolve: a rejection
  // would fail the whole `inPage` call.
  const after = await inPage(
    page,
    `await store.deleteFile('tone.mp3');
     const files = await store.getDownloadedFiles();
     await store.deleteFile('tone.mp3');
     return { files, again: await store.isDownloaded('tone.mp3') };`,
  );
  expect(after).toEqual({ files: [], again: false });
  expect(app.logs).toContain('error deleting file tone.mp3');
});

test('a 404 and a broken-off download leave nothing under the name, and keep what was there', async () => {
  app = await openStore();
  // The failures run first against an empty store, then against an existing `tone.mp3`. None of
  // the failed downloads may reject, or the later steps would not run.
  const result = await inPage<{ afterFailures: string[]; files: string[]; size: number }>(
    app.page,
    `await store.getDownloadedFiles();
     await store.downloadFile(arg.missing, 'missing.mp3');
     await store.downloadFile(arg.broken, 'long.mp3');
     const afterFailures = await store.getDownloadedFiles();
     await store.downloadFile(arg.tone, 'tone.mp3');
     await store.downloadFile(arg.missing, 'tone.mp3');
     await store.downloadFile(arg.broken, 'tone.mp3');
     const kept = await store.isDownloaded('tone.mp3');
     const size = kept ? (await (await fetch(kept)).blob()).size : 0;
     return { afterFailures, files: await store.getDownloadedFiles(), size };`,
    {
      missing: `${baseUrl()}/e2e-media/no-such-track.mp3`,
      broken: brokenUrl,
      tone: `${baseUrl()}/e2e-media/tone.mp3`,
    },
  );
  expect(result.afterFailures).toEqual([]);
  expect(result.files).toEqual(['tone.mp3']);
  // Comparing with the size on disk shows that neither the 404 body nor the 4096 partial bytes
  // replaced the good copy.
  expect(result.size).toBe(fs.statSync(path.join(mediaDir, 'tone.mp3')).size);
  // `arrayContaining` ignores order and extra lines, so one entry for `tone.mp3` satisfies it
  // although two downloads under that name fail.
  expect(app.logs).toEqual(
    expect.arrayContaining([
      'error downloading file missing.mp3',
      'error downloading file long.mp3',
      'error downloading file tone.mp3',
    ]),
  );
});
