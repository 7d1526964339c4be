/*
 * In-book search, in Chromium.
 * 1. The search as the screen runs it on a keystroke, over all five corpora, for queries of one,
 *    two and three letters and a rare word, against a plain case-sensitive indexOf scan of the
 *    same texts (the floor no search can beat): the first run in a fresh page (cold) and the
 *    median of later runs (warm).
 * 2. The app's search screen: from a keystroke to the frame that shows its results, typing
 *    "t", "h", "e" and taking them back, in the Corvane and in the second edition's stories.
 */
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import {
  appBuild,
  bundleForBrowser,
  check,
  launchBrowser,
  median,
  PHONE,
  percentile,
  printTable,
  root,
  round,
  runBench,
  servePage,
  standIn,
  type Verdict,
} from './support';

const QUERIES: [string, string][] = [
  ['one letter', 't'],
  ['two letters', 'th'],
  ['three letters', 'the'],
  ['rare word', 'particulars'],
];
const TARGET_RATIO = 3;
const PAGES = 3;
const WARM_ROUNDS = 21;
const KEYSTROKE_TARGET_MS = 16;
const TYPINGS = 5;

type Timing = { cold: number; warm: number; hits: number };

async function engineRun(
  browser: Browser,
  url: string,
  fn: 'search' | 'plainScan',
  query: string,
): Promise<Timing & { chars: number }> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    return (await page.evaluate(`(async () => {
      await window.bench.prepare();
      const t = window.bench.time(() => window.bench.${fn}(${JSON.stringify(query)}), ${WARM_ROUNDS});
      return { ...t, chars: window.bench.size() };
    })()`)) as Timing & { chars: number };
  } finally {
    await context.close();
  }
}

async function engineBench(browser: Browser): Promise<Verdict[]> {
  const script = await bundleForBrowser(path.join(root, 'bench', 'inBrowser', 'searchPage.ts'));
  const server = await servePage(script);
  const rows: Verdict[] = [];
  try {
    let chars = 0;
    for (const [label, query] of QUERIES) {
      const runs: Record<'search' | 'plainScan', Timing[]> = { search: [], plainScan: [] };
      for (let i = 0; i < PAGES; i += 1) {
        for (const fn of ['search', 'plainScan'] as const) {
          const r = await engineRun(browser, server.url, fn, query);
          chars = r.chars;
          runs[fn].push(r);
        }
      }
      const m = (fn: 'search' | 'plainScan', k: 'cold' | 'warm') =>
        median(runs[fn].map((r) => r[k]));
      for (const k of ['cold', 'warm'] as const) {
        const ratio = m('search', k) / Math.max(m('plainScan', k), 1e-3);
        rows.push(
          check(
            'search',
            `"${query}" (${label}), ${k}: search / indexOf (${round(m('search', k), 2)} / ${round(m('plainScan', k), 2)} ms, ${runs.search[0].hits} hits)`,
            round(ratio, 2),
            `<= ${TARGET_RATIO}`,
            ratio <= TARGET_RATIO,
          ),
        );
      }
    }
    console.log(`corpus: ${chars.toLocaleString('en-US')} characters in five corpora`);
  } finally {
    server.close();
  }
  return rows;
}

/** Types one key into the focused field; ms from the key's event to the frame that follows. */
async function keystroke(page: Page, key: string): Promise<number> {
  await page.evaluate(`window.__key = new Promise((resolve) => {
    let t0 = 0;
    window.addEventListener('keydown', (e) => { t0 = e.timeStamp; }, { capture: true, once: true });
    const list = document.querySelector('[data-testid=search-field]').closest('[data-testid=search-screen]') || document.body;
    const seen = new MutationObserver(() => {
      seen.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - t0);
        channel.port2.postMessage(0);
      });
    });
    seen.observe(list, { childList: true, subtree: true, characterData: true });
  }); 0`);
  await page.keyboard.press(key);
  return (await page.evaluate('window.__key')) as number;
}

async function openSearch(page: Page, corpus: 'corvane' | 'secondStories') {
  await page.getByText('Enter without login').click();
  if (corpus === 'corvane') {
    await page.getByText('Book Chapters').first().click();
  } else {
    await page.getByText('Personal Stories').first().click();
    await page.getByText('Second Edition').first().click();
  }
  await page.getByTestId('header-search').last().click();
  await page.getByTestId('search-field').last().click();
  await page.waitForTimeout(500);
}

async function screenBench(browser: Browser): Promise<Verdict[]> {
  const server = await standIn(appBuild());
  const rows: Verdict[] = [];
  try {
    for (const corpus of ['corvane', 'secondStories'] as const) {
      const context = await browser.newContext({ viewport: PHONE });
      try {
        const page = await context.newPage();
        await page.goto(server.url + '/');
        await openSearch(page, corpus);
        // each keystroke of typing "the" and taking it back, with the query it leaves
        const steps: [string, string][] = [
          ['t', '"t"'],
          ['h', '"th"'],
          ['e', '"the"'],
          ['Backspace', 'back to "th"'],
          ['Backspace', 'back to "t"'],
          ['Backspace', 'back to empty'],
        ];
        const times: number[][] = steps.map(() => []);
        for (let i = 0; i < TYPINGS; i += 1) {
          for (const [n, [key]] of steps.entries()) times[n].push(await keystroke(page, key));
          await page.waitForTimeout(200);
        }
        const series: [string, number[]][] = steps.map(([, what], n) => [what, times[n]]);
        for (const [what, xs] of series) {
          const ms = median(xs);
          rows.push(
            check(
              'search',
              `${corpus} screen, keystroke to paint at 1x, ${what} (median; worst ${round(percentile(xs, 1))} ms)`,
              round(ms),
              `<= ${KEYSTROKE_TARGET_MS} ms`,
              ms <= KEYSTROKE_TARGET_MS,
            ),
          );
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await server.stop();
  }
  return rows;
}

async function main() {
  const browser = await launchBrowser();
  try {
    printTable('Search over all corpora in Chromium', await engineBench(browser));
    printTable('Search screen in the app (Chromium)', await screenBench(browser));
  } finally {
    await browser.close();
  }
}

runBench('search', main);
