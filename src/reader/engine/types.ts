/* The shapes the reader works on; the book records are the content catalogue's own. */
import type { BookContent, ChapterRecord, SectionRecord } from '../../data/types';

export type { BookContent, ChapterRecord, SectionRecord };

/** One drawn row of a page. `index` is the chapter offset of its first character. */
export type PageLine = {
  line: string;
  index: number;
  isTitle?: boolean;
};

export type TitlePage = { isTitlePage: true; title: string };
export type RowsPage = PageLine[];
export type Page = TitlePage | RowsPage;

export const isTitlePage = (page: Page | undefined): page is TitlePage =>
  !!page && !Array.isArray(page);

export type ChapterLayout = {
  pages: Page[];
  /** section index -> page holding its heading */
  sectionToLocation: Record<number, number>;
  /** page index -> page label reported to the screen */
  locationToSection: number[];
  /** section index -> text positions where the section stops on a page, with that page */
  indexToLocation: Record<number, { position: number; page: number }[]>;
};

export type HighlightColor = 'red' | 'blue' | 'yellow' | 'orange';

export type HighlightRecord = {
  begin: number;
  end: number;
  beginChar: number;
  beginLine: number;
  endChar: number;
  endLine: number;
  text: string;
  location: number;
  color?: HighlightColor;
};

/** chapter index -> begin offset -> record; JSON keys are decimal text at both levels. */
export type ChapterHighlights = Record<string, HighlightRecord>;
export type HighlightMap = Record<string, ChapterHighlights>;
