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
 * Every occurrence of `query` in the corpus, in reading order. The query is literal text and
 * letters match regardless of case; after a hit the scan resumes at its end, so hits never overlap.
 */
export function searchCorpus(corpus: SearchCorpus, query: string): SearchMatch[] {
  const matches: SearchMatch[] = [];
  if (query.length === 0) return matches;
  const needle = foldCase(query);
  const { entries, folded } = corpus;
  for (let chapter = 0; chapter < entries.length; chapter++) {
    const sections = entries[chapter].sections;
    const foldedSections = folded[chapter];
    for (let section = 0; section < sections.length; section++) {
      const haystack = foldedSections[section];
      let index = haystack.indexOf(needle);
      if (index < 0) continue;
      const text = sections[section].text;
      while (index >= 0) {
        matches.push({ chapter, section, index, text: snippet(text, index, query.length) });
        index = haystack.indexOf(needle, index + needle.length);
      }
    }
  }
  return matches;
}

/** The page line of a book result: "Page 17" for a numbered section, else its title alone. */
export function pageLine(sectionTitle: string): string {
  return /^[0-9]/.test(sectionTitle) ? `Page ${sectionTitle}` : sectionTitle;
}
