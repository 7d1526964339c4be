// In-book search over all five corpora: a common three-letter word and a rare word, against a
// plain case-sensitive indexOf scan of the same texts (the floor no search can beat).
import * as data from '../src/data';
import {
  buildCorpus,
  searchCorpus,
  type SearchCorpus,
  type SearchLocation,
} from '../src/reader/search';

const LOCATIONS: SearchLocation[] = [
  'corvane',
  'firstStories',
  'secondStories',
  'livingSoberWebView',
  'literature',
];

const sources = {
  chapters: data.chapters,
  storiesFirstEdition: data.storiesFirstEdition,
  storiesSecondEdition: data.storiesSecondEdition,
  livingSober: data.LIVING_SOBER_CHAPTERS,
  literature: data.LITERATURE_CHAPTERS,
};

const foldStart = performance.now();
const corpora: SearchCorpus[] = LOCATIONS.map((l) => buildCorpus(l, sources));
const foldMs = performance.now() - foldStart;

function plainScan(query: string): number {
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

const searchAll = (query: string) =>
  corpora.reduce((n, corpus) => n + searchCorpus(corpus, query).length, 0);

function median(run: () => number, rounds = 41): { ms: number; hits: number } {
  let hits = run(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    hits = run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)], hits };
}

const chars = corpora.reduce(
  (n, c) =>
    n + c.entries.reduce((m, e) => m + e.sections.reduce((k, s) => k + s.text.length, 0), 0),
  0,
);
console.log(
  `corpus: ${chars.toLocaleString('en-US')} characters; folding once took ${foldMs.toFixed(1)} ms`,
);

const rows = [
  ['three-letter word "the"', 'the'],
  ['rare word "particulars"', 'particulars'],
].map(([label, query]) => {
  const search = median(() => searchAll(query));
  const floor = median(() => plainScan(query));
  return {
    query: label,
    'search median ms': Number(search.ms.toFixed(2)),
    hits: search.hits,
    'indexOf median ms': Number(floor.ms.toFixed(2)),
    'indexOf hits (case-sensitive)': floor.hits,
    ratio: Number((search.ms / Math.max(floor.ms, 1e-6)).toFixed(2)),
    'under 30 ms': search.ms < 30 ? 'yes' : 'NO',
  };
});
console.table(rows);
