/** One searchable text of an entry: a printed page of a book, or a link's title. */
export type SearchSection = { title: string; text: string };

/** One entry of a corpus: a chapter or story, a Living Sober section or a literature document. */
export type SearchEntry = {
  title: string;
  sections: SearchSection[];
  pdfUrl?: string;
  is12StepsTraditions?: boolean;
  navigationTarget?: string;
};

/** One occurrence of the query. Offsets count UTF-16 code units, as the reader does. */
export type SearchMatch = {
  /** position of the entry in the corpus */
  chapter: number;
  /** position of the section in the entry (0 for link entries) */
  section: number;
  /** offset of the occurrence's first character in the section's text */
  index: number;
  /** the snippet around the occurrence */
  text: string;
};

export type BookLocation = 'corvane' | 'firstStories' | 'secondStories';
export type LinkLocation = 'livingSoberWebView' | 'literature';
export type SearchLocation = BookLocation | LinkLocation;

/** The book shape the search reads (the catalogue's paged books). */
export type SearchableBook = {
  content: { title: string; sections: { title: string; text: string }[] }[];
};

/** A literature document or a Living Sober section. */
export type LinkRecord = { title: string; pdfUrl: string };
