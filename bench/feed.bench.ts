/*
 * Podcast feeds, in Chromium: a generated RSS feed of 1,000 items (about 2 MB) parsed into
 * episodes, the first parse in a fresh page (cold) and later ones (warm); and the episode list's
 * whole read, `getPodcastDetails`: the fetch, the parse and the check of which episodes are
 * downloaded, with 200 files in the audio folder, counting how often it lists the folder.
 */
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import {
  bundleForBrowser,
  check,
  launchBrowser,
  median,
  printTable,
  root,
  round,
  runBench,
  servePage,
  type Verdict,
} from './support';

const ITEMS = 1000;
const DOWNLOADED = 200;
const PAGES = 5;
/**
 * Timed parses after the first in each page: 5 pages of 10 give the 50 samples behind the warm
 * median.
 */
const WARM_ROUNDS = 10;
const PARSE_TARGET_MS = 100;

/**
 * Builds the feed from the item number alone, so every run parses the same text. The description
 * carries the bulk: the 121-character filler 13 times, about 1.6 KB an item. Titles and
 * descriptions sit in CDATA, so their "&" and tags need no escaping.
 */
function generatedFeed(): string {
  const filler =
    'Talk about the first year, the people who turn up, and the small habits that hold a day ' +
    'together when nothing else does. ';
  const items: string[] = [];
  for (let i = 0; i < ITEMS; i += 1) {
    // Cycles through 01 to 28, which keeps each date valid in April: item 27 gets 28 and item 28
    // gets 01 again.
    const day = String((i % 28) + 1).padStart(2, '0');
    items.push(`    <item>
      <title><![CDATA[Episode ${i}: Notes & Stories, part ${i % 7}]]></title>
      <description><![CDATA[<p>${filler.repeat(13)}</p><p>Episode ${i}.</p>]]></description>
      <pubDate>Mon, ${day} Apr 2024 10:${String(i % 60).padStart(2, '0')}:00 EST</pubDate>
      <guid isPermaLink="false">bench-episode-${i}</guid>
      <enclosure url="https://media.example.test/bench/episode-${i}.mp3" length="${1000 + i}" type="audio/mpeg"/>
      <itunes:duration>${i % 3}:${String(i % 60).padStart(2, '0')}:17</itunes:duration>
      <itunes:explicit>false</itunes:explicit>
    </item>`);
  }
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd">
  <channel>
    <title>Bench Podcast</title>
    <description>Generated for the benchmark.</description>
    <image><url>https://media.example.test/bench/cover.jpg</url></image>
${items.join('\n')}
  </channel>
</rss>
`;
}

/**
 * Runs one measurement in a browser context of its own, so neither the HTTP cache nor files stored
 * by an earlier page can warm it.
 */
async function fresh<T>(browser: Browser, url: string, run: (page: Page) => Promise<T>) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    // The await matters: returning the bare promise would let the finally block close the context
    // while the page is still working.
    return await run(page);
  } finally {
    await context.close();
  }
}

/**
 * What `details` in feedPage.ts returns; page.evaluate with a string has no type of its own, so
 * results are cast to this.
 */
type Details = { ms: number; listings: number; episodes: number; downloaded: number };

async function main() {
  const xml = generatedFeed();
  const script = await bundleForBrowser(path.join(root, 'bench', 'inBrowser', 'feedPage.ts'));
  // The feed and the audio file are served from the page's own origin, so the page can fetch them
  // without cross-origin rules. The 2 KB of filler keeps seeding 200 downloads cheap.
  const server = await servePage(script, {
    '/feed.xml': { type: 'application/rss+xml; charset=utf-8', body: xml },
    '/episode.mp3': { type: 'audio/mpeg', body: Buffer.alloc(2048, 1) },
  });
  const feedUrl = server.url + 'feed.xml';
  const browser = await launchBrowser();
  const rows: Verdict[] = [];
  try {
    const cold: number[] = [];
    const warm: number[] = [];
    let episodes = 0;
    for (let i = 0; i < PAGES; i += 1) {
      // The text is fetched before any parse, and `parse` times itself, so the network is left out
      // of the figures. The first call in the new page is the cold sample.
      const r = await fresh(browser, server.url, (page) =>
        page.evaluate(`(async () => {
          const xml = await (await fetch('/feed.xml')).text();
          const first = window.bench.parse(xml, ${JSON.stringify(feedUrl)});
          const later = [];
          for (let i = 0; i < ${WARM_ROUNDS}; i++) later.push(window.bench.parse(xml, ${JSON.stringify(feedUrl)}).ms);
          return { first, later };
        })()`),
      );
      const { first, later } = r as { first: { ms: number; episodes: number }; later: number[] };
      episodes = first.episodes;
      cold.push(first.ms);
      warm.push(...later);
    }
    // A parser that dropped items would look fast, so a wrong count ends the run before any figure
    // is reported.
    if (episodes !== ITEMS) throw new Error(`expected ${ITEMS} episodes, parsed ${episodes}`);
    const mb = (Buffer.byteLength(xml) / 1024 / 1024).toFixed(2);
    rows.push(
      check(
        'feed',
        `parse of a ${ITEMS}-item feed (${mb} MB), cold: first in a fresh page (median of ${PAGES})`,
        round(median(cold)),
        `<= ${PARSE_TARGET_MS} ms`,
        median(cold) <= PARSE_TARGET_MS,
      ),
      check('feed', 'parse, warm (median ms)', round(median(warm)), '', null),
    );

    // The names come from the app's own naming code in the page, so the seeded files are the ones
    // the feed reader looks for.
    const names = (await fresh(browser, server.url, (page) =>
      page.evaluate(
        `(async () => window.bench.fileNames(await (await fetch('/feed.xml')).text(), ${JSON.stringify(feedUrl)}))()`,
      ),
    )) as string[];
    const seeded = names.slice(0, DOWNLOADED);
    const coldDetails: Details[] = [];
    const warmDetails: Details[] = [];
    for (let i = 0; i < PAGES; i += 1) {
      // Each context starts with an empty file store, so the 200 files are seeded again every
      // time. `details` sets its listing counter to zero first, which keeps the seeding out of the
      // count.
      const r = (await fresh(browser, server.url, (page) =>
        page.evaluate(`(async () => {
          await window.bench.seedDownloads(${JSON.stringify(seeded)}, '/episode.mp3');
          const first = await window.bench.details(${JSON.stringify(feedUrl)});
          const later = [];
          for (let i = 0; i < 3; i++) later.push(await window.bench.details(${JSON.stringify(feedUrl)}));
          return { first, later };
        })()`),
      )) as { first: Details; later: Details[] };
      coldDetails.push(r.first);
      warmDetails.push(...r.later);
    }
    const marked = coldDetails[0].downloaded;
    // The worst of all 20 reads (5 cold, 15 warm): a single read that listed the folder twice
    // makes this 2 and fails the check below.
    const listings = Math.max(...coldDetails.concat(warmDetails).map((d) => d.listings));
    rows.push(
      check(
        'feed',
        `getPodcastDetails with ${DOWNLOADED} downloaded files, cold (median ms)`,
        round(median(coldDetails.map((d) => d.ms))),
        '',
        null,
      ),
      check(
        'feed',
        'getPodcastDetails, warm (median ms)',
        round(median(warmDetails.map((d) => d.ms))),
        '',
        null,
      ),
      check('feed', 'folder listings per feed read', listings, '1', listings === 1),
      check('feed', 'episodes marked downloaded', marked, `${DOWNLOADED}`, marked === DOWNLOADED),
    );
  } finally {
    await browser.close();
    server.close();
  }
  printTable('Podcast feed in Chromium', rows);
}

runBench('feed', main);
