/*
 * Opening a podcast with a 1,000-episode feed in the web build, in headless Chromium: time from
 * the press on the podcast's row to the first drawn episode rows, median of 5 (after one warm-up),
 * beside the feed parse alone (the same text through the same parser in the same browser).
 * BENCH_WEB_DIST (or the run's BENCH_DIST) reuses an existing web export.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import { buildPodcasts } from '../src/data/podcasts';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { startStandInProcess } from '../scripts/startStandIn.mjs';
import { check, finish, launchBrowser, median, until } from './support';

const ITEMS = 1000;
const RUNS = 5;
const TARGET_MS = 300;
const root = path.resolve(__dirname, '..');
/**
 * Supplies both the title of the row to press and the path of the feed request to intercept, so
 * the two always belong together.
 */
const podcast = buildPodcasts('')[0];

/**
 * The same text on every run, with about 1.6 KB of description per item. Episode numbers run down
 * from 1,000 in the title while the guid counts up from 0. The audio addresses cycle through six
 * files: items 0 and 6 both name episode-1.mp3.
 */
function generatedFeed(): string {
  const filler =
    'Talk about the first year, the people who turn up, and the small habits that hold a day ' +
    'together when nothing else does. ';
  const items: string[] = [];
  for (let i = 0; i < ITEMS; i += 1) {
    const day = String((i % 28) + 1).padStart(2, '0');
    items.push(`    <item>
      <title><![CDATA[Episode ${ITEMS - i}: Notes & Stories, part ${i % 7}]]></title>
      <description><![CDATA[<p>${filler.repeat(13)}</p><p>Episode ${i}.</p>]]></description>
      <pubDate>Mon, ${day} Apr 2024 10:${String(i % 60).padStart(2, '0')}:00 EST</pubDate>
      <guid isPermaLink="false">bench-episode-${i}</guid>
      <enclosure url="/media/audio/episode-${(i % 6) + 1}.mp3" length="${1000 + i}" type="audio/mpeg"/>
      <itunes:duration>${i % 3}:${String(i % 60).padStart(2, '0')}:17</itunes:duration>
    </item>`);
  }
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd">
  <channel>
    <title>${podcast.title}</title>
    <description>Generated for the benchmark.</description>
${items.join('\n')}
  </channel>
</rss>
`;
}

/**
 * Bundles the app's feed parser into one script held in memory. The iife format with a global name
 * makes it declare a variable `feedParser`, which the caller then hangs on the window.
 */
async function parserBundle(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(root, 'src/services/podcastFeedParser.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'feedParser',
    platform: 'browser',
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

// Page-side code as text: this file is compiled, and compiled functions use helpers the page lacks.
const WATCH = `
  window.__pressAt = undefined;
  window.__rowsAt = undefined;
  document.addEventListener('pointerdown', () => { window.__pressAt = performance.now(); }, true);
  new MutationObserver(() => {
    if (window.__pressAt !== undefined && window.__rowsAt === undefined &&
        document.querySelector('[data-testid="podcast-episode-0"]')) {
      window.__rowsAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
`;

// the app's content policy refuses the string evaluation behind waitForFunction (see `until`)
const routeIs = (page: Page, name: string) =>
  until(page, `window.__sunmendNavigation?.getCurrentRoute()?.name === ${JSON.stringify(name)}`);

/**
 * Times one opening and returns to the podcast list, which must be the current screen when it is
 * called. The press is stamped by the page's own pointerdown listener, so Playwright's wait before
 * the click does not count.
 */
async function openOnce(page: Page): Promise<number> {
  // WATCH records the rows only while __rowsAt is undefined, so a value left from the last opening
  // would end the wait below at once. The press on "Go back" stamps __pressAt as well, so that is
  // cleared here too.
  await page.evaluate('window.__pressAt = undefined; window.__rowsAt = undefined;');
  await page.getByRole('button', { name: podcast.title, exact: true }).click();
  await until(page, 'window.__rowsAt !== undefined');
  const ms = (await page.evaluate('window.__rowsAt - window.__pressAt')) as number;
  await page.getByLabel('Go back').last().click();
  await routeIs(page, 'podcast');
  // the details screen slides out before the next press
  await page.waitForTimeout(600);
  return ms;
}

async function main() {
  let dist = process.env.BENCH_WEB_DIST || process.env.BENCH_DIST;
  // Made even when an export is reused, since the clean-up removes this folder in any case; a
  // reused export lies elsewhere and survives.
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-podcast-bench-'));
  if (!dist) {
    dist = path.join(work, 'web');
    exportWeb({ outDir: dist, isolated: true });
  }
  const standIn = await startStandInProcess({ port: 0, db: ':memory:', web: dist });
  const browser = await launchBrowser();
  try {
    const feed = generatedFeed();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.route(`**/media${new URL(podcast.feed, 'http://x').pathname}*`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/rss+xml', body: feed }),
    );
    // Has to come before goto: an init script runs in documents loaded after it is added, ahead of
    // their own scripts.
    await page.addInitScript(WATCH);
    await page.goto(standIn.url);
    await page.getByText('Enter without login').click();
    await routeIs(page, 'home');
    await page.getByTestId('tab-Listen').click();
    await page.getByLabel('Go to Podcasts screen').click();
    await routeIs(page, 'podcast');

    await openOnce(page); // warm-up: the screen's code and the parser are loaded once
    const opens: number[] = [];
    for (let i = 0; i < RUNS; i += 1) opens.push(await openOnce(page));

    // evaluated, not added as a script tag: the app's content policy refuses inline scripts
    await page.evaluate(`${await parserBundle()}; window.feedParser = feedParser; 0`);
    // The feed goes over as an argument and is kept on the window, so the timed code below need
    // not carry 2 MB of text or wait for a transfer.
    await page.evaluate((text) => {
      (window as unknown as { __feed: string }).__feed = text;
    }, feed);
    // The parse that yields the count is not timed and warms the parser up, so the five timed runs
    // compare with openings that also follow a warm-up.
    const parses = (await page.evaluate(`(() => {
      const runs = [];
      const parse = () => window.feedParser.parseFeed(window.__feed, 'http://x/feed.xml', 'Bench');
      const count = parse().episodes.length;
      for (let i = 0; i < ${RUNS}; i += 1) {
        const start = performance.now();
        parse();
        runs.push(performance.now() - start);
      }
      return { count, runs };
    })()`)) as { count: number; runs: number[] };
    // Guards the comparison: a parse that lost episodes would be quicker than the one behind the
    // screen.
    if (parses.count !== ITEMS) throw new Error(`parsed ${parses.count} episodes, not ${ITEMS}`);

    const open = median(opens);
    const parse = median(parses.runs);
    console.table([
      {
        measure: 'press to first drawn rows',
        episodes: ITEMS,
        'median ms': +open.toFixed(1),
        runs: opens.map((x) => Math.round(x)).join(' '),
      },
      {
        measure: 'feed parse alone',
        episodes: ITEMS,
        'median ms': +parse.toFixed(1),
        runs: parses.runs.map((x) => Math.round(x)).join(' '),
      },
    ]);
    // The verdict uses the unrounded median and needs it strictly below the target: 299.96 prints
    // as 300.0 and still passes, while exactly 300 fails.
    console.log(
      `podcast details, ${ITEMS} episodes: target under ${TARGET_MS} ms from the press to the ` +
        `first rows; median ${open.toFixed(1)} ms: ${open < TARGET_MS ? 'PASS' : 'FAIL'}`,
    );
    check(
      'podcast details',
      `${ITEMS}-episode podcast: press to first drawn rows (median of ${RUNS})`,
      +open.toFixed(1),
      `< ${TARGET_MS} ms`,
      open < TARGET_MS,
    );
  } finally {
    await browser.close();
    await standIn.stop();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

// A crash is recorded as a failed check instead of ending the process, and `finish` runs after
// success and failure alike.
main()
  .catch((e) => {
    console.error(e);
    check('podcast details', 'bench ran to its end', 'no', 'yes', false);
  })
  .finally(finish);
