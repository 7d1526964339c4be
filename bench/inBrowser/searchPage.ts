// Runs in a plain Chromium page (bundled by bench/support.ts): the in-book search as the search
// screen calls it on each keystroke, over all five corpora, beside a plain indexOf scan.
import * as data from '../../src/data';
import {
  buildCorpus,
  findHits,
  hitAt,
  type SearchCorpus,
  type SearchLocation,
} from '../../src/reader/search';

// the rows the search screen draws at once for a query (INITIAL_ROWS in SearchScreen.tsx)
const ROWS_DRAWN = 10;

const LOCATIONS: SearchLocation[] = [
  'corvane',
  'firstStories',
  'secondStories',
  'livingSoberWebView',
  'literature',
];

let corpora: SearchCorpus[] = [];

/** Folds every corpus once, as the first visit of each search screen does; returns its ms. */
export async function prepare(): Promise<number> {
  await data.loadBookTexts(['corvane', 'storiesFirstEdition', 'storiesSecondEdition']);
  const sources = {
    chapters: data.chapters,
    storiesFirstEdition: data.storiesFirstEdition,
    storiesSecondEdition: data.storiesSecondEdition,
    livingSober: data.LIVING_SOBER_CHAPTERS,
    literature: data.LITERATURE_CHAPTERS,
  };
  const t = performance.now();
  corpora = LOCATIONS.map((l) => buildCorpus(l, sources));
  return performance.now() - t;
}

/** The characters searched. */
export const size = () =>
  corpora.reduce(
    (n, c) =>
      n + c.entries.reduce((m, e) => m + e.sections.reduce((k, s) => k + s.text.length, 0), 0),
    0,
  );

/** What the search screen does with a query (its hits, the rows it draws), over every corpus. */
export function search(query: string): number {
  let hits = 0;
  for (const corpus of corpora) {
    const found = findHits(corpus, query);
    for (let i = 0; i < Math.min(ROWS_DRAWN, found.length); i++) hitAt(found, i);
    hits += found.length;
  }
  return hits;
}

/** The floor no search can beat: a case-sensitive indexOf scan of the same texts. */
export function plainScan(query: string): number {
  let hits = 0;
  for (const corpus of corpora)
    for (const entry of corpus.entries)
      for (const section of entry.sections) {
        let i = section.text.indexOf(query);
        while (i >= 0) {
          hits++;
          i = section.text.indexOf(query, i + query.length);
        }
      }
  return hits;
}

/** ms of one run, and of the median of `rounds` runs after it. */
export function time(
  run: () => number,
  rounds: number,
): { cold: number; warm: number; hits: number } {
  let t = performance.now();
  let hits = run();
  const cold = performance.now() - t;
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    t = performance.now();
    hits = run();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  return { cold, warm: times[Math.floor(times.length / 2)], hits };
}
