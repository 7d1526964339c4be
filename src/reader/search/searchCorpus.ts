import { foldCase } from './caseFold';
import type { SearchCorpus } from './corpus';
import type { SearchMatch } from './types';

const SNIPPET_BEFORE = 10;
const SNIPPET_EXTRA = 20;

/** The text around an occurrence at `index`: from 10 before it, query length + 20 long. */
export function snippet(text: string, index: number, queryLength: number): string {
  const start = Math.max(0, index - SNIPPET_BEFORE);
  return text.slice(start, start + queryLength + SNIPPET_EXTRA).replace(/\n/g, ' ');
}

/**
 * Every occurrence of a query as offsets only, three numbers a hit (entry, section, offset) in one
 * typed array: a one-letter query finds tens of thousands, and a list draws only a screenful, so
 * a hit's snippet is made when its row is drawn (`hitAt`).
 */
export type SearchHits = {
  readonly corpus: SearchCorpus;
  readonly queryLength: number;
  readonly length: number;
  /** [chapter, section, index] of hit i at 3i, 3i + 1, 3i + 2 */
  readonly offsets: Int32Array;
};

const NO_OFFSETS = new Int32Array(0);

/**
 * Every occurrence of `query` in the corpus, in reading order. The query is literal text and
 * letters match regardless of case; after a hit the scan resumes at its end, so hits never overlap.
 */
export function findHits(corpus: SearchCorpus, query: string): SearchHits {
  if (query.length === 0) return { corpus, queryLength: 0, length: 0, offsets: NO_OFFSETS };
  const needle = foldCase(query);
  const step = needle.length;
  const { folded } = corpus;
  let offsets = new Int32Array(3 * 1024);
  let n = 0;
  for (let chapter = 0; chapter < folded.length; chapter++) {
    const sections = folded[chapter];
    for (let section = 0; section < sections.length; section++) {
      const haystack = sections[section];
      let index = haystack.indexOf(needle);
      while (index >= 0) {
        if (n === offsets.length) {
          const grown = new Int32Array(offsets.length * 2);
          grown.set(offsets);
          offsets = grown;
        }
        offsets[n] = chapter;
        offsets[n + 1] = section;
        offsets[n + 2] = index;
        n += 3;
        index = haystack.indexOf(needle, index + step);
      }
    }
  }
  return { corpus, queryLength: query.length, length: n / 3, offsets: offsets.subarray(0, n) };
}

/** Hit `i` as a match, with its snippet. */
export function hitAt(hits: SearchHits, i: number): SearchMatch {
  const chapter = hits.offsets[3 * i];
  const section = hits.offsets[3 * i + 1];
  const index = hits.offsets[3 * i + 2];
  const text = hits.corpus.entries[chapter].sections[section].text;
  return { chapter, section, index, text: snippet(text, index, hits.queryLength) };
}

/** Every occurrence of `query` as matches with their snippets (see findHits). */
export function searchCorpus(corpus: SearchCorpus, query: string): SearchMatch[] {
  const hits = findHits(corpus, query);
  const matches: SearchMatch[] = new Array(hits.length);
  for (let i = 0; i < hits.length; i++) matches[i] = hitAt(hits, i);
  return matches;
}

/** The page line of a book result: "Page 17" for a numbered section, else its title alone. */
export function pageLine(sectionTitle: string): string {
  return /^[0-9]/.test(sectionTitle) ? `Page ${sectionTitle}` : sectionTitle;
}
