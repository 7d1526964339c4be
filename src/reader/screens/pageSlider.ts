/*
 * The reader screen's page slider: which label a slider value shows and where, if anywhere, it
 * sends the reader. Pages without an entry in the page map (appendices, missing story pages)
 * move the label only.
 */

export type PageMapEntry = { chapter: number; section: number };

export type SliderBook = {
  startPage: number;
  endPage: number;
  pageToChapterMap: Record<string, PageMapEntry | undefined>;
  content: { sections: { title: string; displayTitle?: string }[] }[];
};

export type SliderStep = { pageNumber: number; target: PageMapEntry | null };

/** What one reported slider value does: the page number shown and the reader's target. */
export function sliderStep(book: SliderBook, value: number): SliderStep {
  const pageNumber = Math.trunc(value);
  if (pageNumber < book.startPage || pageNumber > book.endPage) return { pageNumber, target: null };
  const entry = Object.prototype.hasOwnProperty.call(book.pageToChapterMap, String(pageNumber))
    ? book.pageToChapterMap[String(pageNumber)]
    : undefined;
  return { pageNumber, target: entry ? { chapter: entry.chapter, section: entry.section } : null };
}

/** The label under the slider: the shown chapter's printed label of the page, "of", the last page. */
export function pageLabel(book: SliderBook, chapterIndex: number, pageNumber: number): string {
  const sections = book.content[chapterIndex]?.sections ?? [];
  const section = sections.find((s) => Number(s.title) === pageNumber);
  const label = section?.displayTitle ? section.displayTitle : pageNumber ? String(pageNumber) : '';
  return `${label} of ${book.endPage}`;
}
