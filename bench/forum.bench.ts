/*
 * The forum list with 1,000 threads in the stand-in, in headless Chromium: from the tap on the
 * Community tab to the drawn first page (which includes the list's 500 ms wait for a settled
 * query), and from a scroll to the list's end to the drawn next page. Median of 5 cold openings.
 * BENCH_DIST=folder reuses an existing web export.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { startStandIn } from '../server/standIn';
import { launchBrowser, median } from './support';

const RUNS = 5;
const THREADS = 1000;
/**
 * Matches by the start of the test id, so one selector counts the cards whatever their thread ids
 * are.
 */
const CARD = '[data-testid^="thread-"]';

function fillForum(db: import('../server/db').Db, now: number) {
  const author = db.prepare('SELECT id FROM users ORDER BY id LIMIT 1').get() as { id: string };
  const insert = db.prepare(
    "INSERT INTO threads (id, user_id, title, body, created, kind) VALUES (?, ?, ?, ?, ?, 'post')",
  );
  // One transaction around the 1,000 inserts saves a commit for each row; the call at the end is
  // what runs it.
  db.transaction(() => {
    for (let i = 0; i < THREADS; i++) {
      insert.run(
        `bench-thread-${i}`,
        author.id,
        `Day ${i + 1} of staying sober`,
        'One more day at a time. Meetings, a phone call to my sponsor and an early night.',
        new Date(now - (i + 1) * 60_000).toISOString(),
      );
    }
  })();
}

/** Installs a probe that resolves with the ms from `start` until a frame shows `count` cards. */
const watchCards = (page: Page, name: string, atLeast: number) =>
  page.evaluate(`window.${name} = new Promise((resolve) => {
    let start = 0;
    window.${name}Start = () => (start = performance.now());
    const check = () => {
      if (!start || document.querySelectorAll('${CARD}').length < ${atLeast}) return false;
      observer.disconnect();
      requestAnimationFrame((t) => resolve(t - start));
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { subtree: true, childList: true });
  }); 0`);

/**
 * One cold opening in a browser of its own. Both figures come from the page's clock: the probe is
 * installed first, stays idle until its start function is called, and resolves at the first
 * animation frame after enough cards exist.
 */
async function oneRun(url: string): Promise<{ first: number; next: number }> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('Enter without login').click();
    // Waits for the tabs to be there, so that the app's start-up stays out of the first figure.
    await page.getByRole('tab', { name: /Read/ }).first().waitFor();

    await watchCards(page, '__firstPage', 20);
    // The clock starts just before the click is requested, so the time Playwright takes to carry
    // out the tap counts too.
    await page.evaluate('window.__firstPageStart()');
    await page
      .getByRole('tab', { name: /Community/ })
      .first()
      .click();
    const first = (await page.evaluate('window.__firstPage')) as number;

    const held = await page.locator(CARD).count();
    // One card more than are held now means the next page has arrived: with 20 cards drawn, the
    // probe waits for the 21st.
    await watchCards(page, '__nextPage', held + 1);
    // Starting the clock and scrolling in one evaluation leaves no round trip between them. The
    // browser limits scrollTop to the furthest position, which is the list's end.
    await page.evaluate(`(() => {
      window.__nextPageStart();
      const list = document.querySelector('[data-testid="forum-list"]');
      list.scrollTop = list.scrollHeight;
    })()`);
    const next = (await page.evaluate('window.__nextPage')) as number;
    await context.close();
    return { first, next };
  } finally {
    await browser.close();
  }
}

async function main() {
  let dist = process.env.BENCH_DIST;
  // Set only when the export is made here, so that the clean-up leaves a folder given in
  // BENCH_DIST alone.
  let own = false;
  if (!dist) {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-bench-web-'));
    own = true;
    exportWeb({ outDir: dist, isolated: true });
  }
  const log = console.log;
  console.log = () => {};
  // Port 0 lets the system pick a free port, so the address has to be read from standIn.url.
  const standIn = await startStandIn({ port: 0, db: ':memory:', webDir: dist, skipMedia: true });
  console.log = log;
  fillForum(standIn.db, Date.now());
  try {
    const runs: { first: number; next: number }[] = [];
    // One after another, so that browsers do not compete for the processor and skew the times.
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(`${standIn.url}/`));
    console.log(`Forum list, ${THREADS} threads in the stand-in (median of ${RUNS})`);
    console.table([
      {
        measure: 'tab tap to first drawn page (incl. 500 ms settle)',
        'median ms': Math.round(median(runs.map((r) => r.first))),
      },
      {
        measure: 'scroll to the end to drawn next page',
        'median ms': Math.round(median(runs.map((r) => r.next))),
      },
    ]);
  } finally {
    await standIn.close();
    if (own) fs.rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
