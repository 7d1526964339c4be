/*
 * Record types of the built-in content. Everything here is constant data shipped with the app;
 * screens read it and never change it, except the run-time `bookmark` and `downloaded` fields
 * that the audiobook list writes into the shared audiobook entries.
 */

/** One page of a paged book (in the Corvane's appendices, one whole appendix). */
export type SectionRecord = {
  /** The page number as decimal text: what the page map and the page slider use. */
  title: string;
  /** The printed page label (roman numerals in the front matter); absent in the stories. */
  displayTitle?: string;
  text: string;
};

/** One chapter of a paged book, or one story of a story edition. */
export type ChapterRecord = {
  title: string;
  /** Also the id of the chapter's comment thread on the forum. */
  id: number;
  sections: SectionRecord[];
};

export type PageTarget = { chapter: number; section: number };

/** One paged book: the Corvane or one edition of the personal stories. */
export type BookContent = {
  startPage: number;
  endPage: number;
  /** Page number (decimal text) to chapter and section index; a page without an entry has no target. */
  pageToChapterMap: Record<string, PageTarget>;
  content: ChapterRecord[];
};

/** One daily reading. Field names are upper camel case, as the records have always been stored. */
export type DailyReflectionRecord = {
  Id: number;
  Month: number;
  Day: number;
  Title: string;
  Reading: string;
  Source: string;
  Thought: string;
};

export type TitledText = { title: string; text: string };

export type PrayerRecord = {
  title: string;
  shortTitle?: string;
  id: number;
  text?: string;
  sections?: TitledText[];
};

export type StepsTable = { id: number; steps: TitledText[] };
export type TraditionsTable = { id: number; traditions: TitledText[] };

export type QuoteRecord = { text: string; source?: string };

export type PodcastRecord = {
  title: string;
  description: string;
  feed: string;
  image: string;
};

export type AudiobookChapterRecord = {
  url: string;
  title: string;
  id: string;
  /** Stored playback position in seconds, written by the audiobook list at run time. */
  bookmark?: number;
  /** Whether the chapter's file lies in the audio folder, written by the audiobook list. */
  downloaded?: boolean;
};

export type StudyTapeRecord = {
  url: string;
  title: string;
  id: string;
  subTitle: string;
};

export type LiteratureLinkRecord = { title: string; pdfUrl: string };

export type WhatsNewNotice = { date: number; text: string };
