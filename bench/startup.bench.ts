/*
 * Start-up: from navigation start to the first frame painted after the first screen's text is in
 * the page, for the web build served by the stand-in, beside a blank Expo app exported by the same
 * Metro and served the same way (and, for reference, the blank app's text inside a navigation
 * container and stack, the floor of a first screen drawn through the app's navigation). Loads are interleaved in rotated order, each in a fresh browser
 * context, at full speed and at a 4x CPU slow-down. Besides the time, each load notes what ran
 * before its first screen: modules, script and font bytes, and which parts of the app that the
 * screen does not draw were run anyway.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import {
  appBuild,
  blankBuild,
  blankStackBuild,
  buildScripts,
  check,
  launchBrowser,
  median,
  PHONE,
  printTable,
  root,
  round,
  runBench,
  standIn,
  throttle,
  until,
  type Verdict,
} from './support';

const ROUNDS = Number(process.env.STARTUP_ROUNDS ?? 9);
const RATES = [1, 4];
const TARGET_RATIO = 2.0;

/** Strings that only the code of one part of the app holds, to see whether that part ran. */
function markers(): Record<string, string> {
  const corvane = JSON.parse(
    fs.readFileSync(path.join(root, 'src', 'data', 'generated', 'corvane.json'), 'utf8'),
  );
  return {
    'book texts': corvane.content[0].sections[0].text.slice(20, 60),
    'sign-in flows (SRP)': 'USER_SRP_AUTH',
    'reader view': 'reader-page-area',
    search: 'search-field',
    tabs: 'tab-Calculator',
    onboarding: 'Trusted by ',
  };
}

type Scenario = {
  name: string;
  url: () => string;
  /** Text of the first screen. */
  text: string;
  /** localStorage at the start (a returning user's saved state). */
  storage?: () => Record<string, string>;
  /** Parts of the app this screen does not draw. */
  notDrawn: string[];
  /** A reference build, shown beside the app's figures without a target. */
  reference?: boolean;
};

type Load = {
  painted: number;
  defined: number;
  ran: number;
  scriptBytes: number;
  fontBytes: number;
  ranMarkers: string[];
  fonts: string[];
};

// A plain string: the TypeScript loader adds helpers to functions that the page does not have.
const probe = (text: string, storage: Record<string, string> | undefined) => `
  (() => {
    const seed = ${JSON.stringify(storage ?? null)};
    if (seed && location.pathname === '/') for (const k in seed) localStorage.setItem(k, seed[k]);
    // Metro's module registry: count modules defined and keep those run, in order
    const ran = [];
    let defined = 0;
    let define;
    Object.defineProperty(window, '__d', {
      configurable: true,
      set(fn) { define = fn; },
      get() {
        return function (factory, ...rest) {
          defined += 1;
          return define(function (...args) { ran.push(factory); return factory.apply(this, args); }, ...rest);
        };
      },
    });
    window.__bench = { ran, defined: () => defined };
    let paint;
    window.__paintedOnce = new Promise((resolve) => { paint = resolve; });
    let pending = false;
    const look = () => {
      pending = false;
      const el = document.getElementById('root');
      if (window.__painted !== undefined || !el || !el.textContent.includes(${JSON.stringify(text)})) return;
      observer.disconnect();
      window.__ranAtPaint = ran.length;
      window.__definedAtPaint = defined;
      // after the frame that shows the text
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window.__painted = performance.now(); paint(); };
      channel.port2.postMessage(0);
    };
    const observer = new MutationObserver(() => {
      if (!pending) { pending = true; requestAnimationFrame(look); }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

async function load(browser: Browser, scenario: Scenario, rate: number): Promise<Load> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await throttle(page, rate);
    await page.addInitScript(probe(scenario.text, scenario.storage?.()));
    await page.goto(scenario.url());
    await Promise.race([
      page.evaluate('window.__paintedOnce'),
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error('no first screen in 60 s')), 60000),
      ),
    ]);
    const found = markers();
    return (await page.evaluate(`(() => {
      const painted = window.__painted;
      const entries = performance.getEntriesByType('resource').filter((e) => e.responseEnd <= painted);
      const bytes = (re) => entries.filter((e) => re.test(e.name)).reduce((n, e) => n + e.decodedBodySize, 0);
      const ranBefore = window.__bench.ran.slice(0, window.__ranAtPaint).map(String);
      const found = ${JSON.stringify(found)};
      return {
        painted,
        defined: window.__definedAtPaint,
        ran: window.__ranAtPaint,
        scriptBytes: bytes(/\\.js(\\?|$)/),
        fontBytes: bytes(/\\.(ttf|otf|woff2?)(\\?|$)/),
        fonts: entries.filter((e) => /\\.(ttf|otf|woff2?)(\\?|$)/.test(e.name)).map((e) => e.name),
        ranMarkers: Object.keys(found).filter((k) => ranBefore.some((s) => s.includes(found[k]))),
      };
    })()`)) as Load;
  } finally {
    await context.close();
  }
}

/** A returning user's saved state: what the app itself keeps after "Enter without login". */
async function returningUserStorage(
  browser: Browser,
  url: string,
): Promise<Record<string, string>> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('Enter without login').click();
    await page.getByText('Book Chapters').first().waitFor();
    await until(page, '(localStorage.getItem("root") || "").includes("isWithoutLogIn")');
    await page.waitForTimeout(1500);
    return (await page.evaluate('({ ...localStorage })')) as Record<string, string>;
  } finally {
    await context.close();
  }
}

async function main() {
  const appDist = appBuild();
  const blankDist = blankBuild();
  const app = await standIn(appDist);
  const blank = await standIn(blankDist);
  const blankStack = await standIn(blankStackBuild());
  const browser = await launchBrowser();
  try {
    const saved = await returningUserStorage(browser, app.url + '/');
    const scenarios: Scenario[] = [
      { name: 'blank Expo app', url: () => blank.url + '/', text: 'Blank', notDrawn: [] },
      {
        name: 'blank app in a navigation stack',
        url: () => blankStack.url + '/',
        text: 'Blank',
        notDrawn: [],
        reference: true,
      },
      {
        name: 'first start: onboarding',
        url: () => app.url + '/',
        text: 'Enter without login',
        notDrawn: [
          'book texts',
          'sign-in flows (SRP)',
          'reader view',
          'search',
          "reader's face",
          'tabs',
        ],
      },
      {
        name: 'returning user: Read home',
        url: () => app.url + '/',
        text: 'Book Chapters',
        storage: () => saved,
        notDrawn: ['book texts', 'sign-in flows (SRP)', 'reader view', 'search', "reader's face"],
      },
    ];
    const loads = new Map<string, Load[]>();
    for (const rate of RATES) {
      // one unrecorded load each first, so that no build pays for a cold disk or a cold browser
      for (const s of scenarios) await load(browser, s, rate);
      for (let r = 0; r < ROUNDS; r += 1) {
        for (let i = 0; i < scenarios.length; i += 1) {
          const s = scenarios[(i + r) % scenarios.length];
          const key = `${s.name}@${rate}`;
          loads.set(key, [...(loads.get(key) ?? []), await load(browser, s, rate)]);
        }
      }
    }

    const rows: Verdict[] = [];
    const figures: Record<string, unknown>[] = [];
    for (const rate of RATES) {
      const blankMs = median(loads.get(`blank Expo app@${rate}`)!.map((l) => l.painted));
      for (const s of scenarios) {
        const ls = loads.get(`${s.name}@${rate}`)!;
        const ms = median(ls.map((l) => l.painted));
        figures.push({
          build: s.name,
          cpu: `${rate}x`,
          'median ms': round(ms),
          runs: ls.map((l) => Math.round(l.painted)).join(' '),
          'modules run / defined': `${ls[0].ran} / ${ls[0].defined}`,
          'script KB': Math.round(ls[0].scriptBytes / 1024),
          'font KB': Math.round(ls[0].fontBytes / 1024),
        });
        if (s.name === 'blank Expo app') continue;
        // the stack reference is the floor the app's own first screens stand on, not a target
        const reference = s.reference === true;
        rows.push(
          check(
            'startup',
            `${s.name} / blank at ${rate}x CPU (${round(ms)} / ${round(blankMs)} ms)`,
            round(ms / blankMs, 2),
            reference ? '' : `<= ${TARGET_RATIO.toFixed(1)}`,
            reference ? null : ms / blankMs <= TARGET_RATIO,
          ),
        );
      }
    }
    for (const s of scenarios) {
      if (s.notDrawn.length === 0) continue;
      const first = RATES.map((rate) => loads.get(`${s.name}@${rate}`)![0]);
      const ran = new Set(first.flatMap((l) => l.ranMarkers));
      // the reader's face is a file of its own: fetched or not
      if (first.some((l) => l.fonts.some((f) => f.includes('RobotoMono'))))
        ran.add("reader's face");
      const extra = s.notDrawn.filter((m) => ran.has(m));
      rows.push(
        check(
          'startup',
          `${s.name}: parts run that it does not draw`,
          extra.length ? extra.join(', ') : 'none',
          'none',
          extra.length === 0,
        ),
      );
    }
    const scripts = buildScripts(appDist);
    const total = scripts.reduce((n, f) => n + f.bytes, 0);
    rows.push(
      check(
        'startup',
        'web build: script files, all KB',
        `${scripts.length} files, ${Math.round(total / 1024)} KB`,
        '',
        null,
      ),
    );
    console.log(`\nStart-up, ${ROUNDS} rounds in rotated order, served by the stand-in`);
    console.table(figures);
    printTable('Start-up verdicts', rows);
  } finally {
    await browser.close();
    await app.stop();
    await blank.stop();
    await blankStack.stop();
  }
}

runBench('startup', main);
