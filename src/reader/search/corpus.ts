/*
 * Brings the books and link lists of the catalogue into one shape, entries made of sections, and
 * pairs every section text with its folded copy. A location selects the source: corpusEntries
 * reshapes it, makeCorpus folds it, and buildCorpus keeps the result in a module-level cache.
 * Entries and folded run in parallel, so a chapter and section position found in the folded texts
 * reads the original text at the same place.
 */
import { foldCase } from './caseFold';
import type {
  BookLocation,
  LinkRecord,
  SearchableBook,
  SearchEntry,
  SearchLocation,
} from './types';

export const STEPS_TRADITIONS_TITLE = '12 Steps & Traditions';

/** A corpus with the folded form of each section's text, made once and reused by every query. */
export type SearchCorpus = {
  location: SearchLocation;
  entries: SearchEntry[];
  /** folded[chapter][section], same lengths as the texts */
  folded: string[][];
};

export type CorpusSources = {
  chapters: SearchableBook;
  storiesFirstEdition: SearchableBook;
  storiesSecondEdition: SearchableBook;
  livingSober: readonly LinkRecord[];
  literature: readonly LinkRecord[];
};

/**
 * The compiler does not check this list against BookLocation, so a location added to the type has
 * to be added here too.
 */
export const isBookLocation = (location: string): location is BookLocation =>
  location === 'corvane' || location === 'firstStories' || location === 'secondStories';

/**
 * A link brings no body text, so its title is its only section: hits in it have section 0 and
 * their snippet is cut from the title.
 */
const linkEntry = (row: LinkRecord): SearchEntry => ({
  title: row.title,
  pdfUrl: row.pdfUrl,
  sections: [{ title: row.title, text: row.title }],
});

const bookEntries = (book: SearchableBook): SearchEntry[] =>
  book.content.map((chapter) => ({
    title: chapter.title,
    sections: chapter.sections.map((s) => ({ title: s.title, text: s.text })),
  }));

export function corpusEntries(location: SearchLocation, sources: CorpusSources): SearchEntry[] {
  switch (location) {
    case 'corvane':
      return bookEntries(sources.chapters);
    case 'firstStories':
      return bookEntries(sources.storiesFirstEdition);
    case 'secondStories':
      return bookEntries(sources.storiesSecondEdition);
    case 'livingSoberWebView':
      return sources.livingSober.map(linkEntry);
    case 'literature':
      // The fixed entry takes position 0, so row i of the literature list becomes entry i + 1.
      return [
        {
          title: STEPS_TRADITIONS_TITLE,
          is12StepsTraditions: true,
          navigationTarget: 'stepsTraditions',
          sections: [{ title: STEPS_TRADITIONS_TITLE, text: STEPS_TRADITIONS_TITLE }],
        },
        ...sources.literature.map(linkEntry),
      ];
    default:
      return [];
  }
}

export function makeCorpus(location: SearchLocation, entries: SearchEntry[]): SearchCorpus {
  return {
    location,
    entries,
    folded: entries.map((e) => e.sections.map((s) => foldCase(s.text))),
  };
}

// The catalogue's books are constant, so their folded copies are kept for the app's life: a
// second visit to the search does not fold a whole book again.
const cache = new Map<SearchLocation, { sources: unknown; corpus: SearchCorpus }>();

export function buildCorpus(location: SearchLocation, sources: CorpusSources): SearchCorpus {
  const key =
    location === 'corvane'
      ? sources.chapters
      : location === 'firstStories'
        ? sources.storiesFirstEdition
        : location === 'secondStories'
          ? sources.storiesSecondEdition
          : location === 'livingSoberWebView'
            ? sources.livingSober
            : sources.literature;
  const hit = cache.get(location);
  // Sources are compared by reference. A new object, even with equal content, is folded again and
  // replaces the location's entry; an edit inside the same object is not noticed, so changed
  // content must arrive as a new object.
  if (hit && hit.sources === key) return hit.corpus;
  const corpus = makeCorpus(location, corpusEntries(location, sources));
  cache.set(location, { sources: key, corpus });
  return corpus;
}
