/* Finding pages in a chapter layout: by chapter offset, by section, by a search hit. */
import { isTitlePage, type ChapterLayout, type PageLine } from './types';

export const pageCount = (layout: ChapterLayout): number => layout.pages.length;

export const rowsOf = (layout: ChapterLayout | undefined, page: number): PageLine[] => {
  const p = layout?.pages[page];
  return p && !isTitlePage(p) ? p : [];
};

export const clampPage = (layout: ChapterLayout, page: number): number =>
  Math.max(0, Math.min(page, layout.pages.length - 1));

/** The label reported for a page. */
export const pageLabel = (layout: ChapterLayout, page: number): number =>
  layout.locationToSection[clampPage(layout, page)] ?? 1;

/** First and last offset a page shows (last = offset of its last row + that row's length). */
export function pageRange(rows: PageLine[]): { first: number; last: number } | null {
  if (!rows.length) return null;
  const lastRow = rows[rows.length - 1];
  return { first: rows[0].index, last: lastRow.index + lastRow.line.length };
}

/** The offset that stands for a page when the layout changes: its first row, none for a title page. */
export const pageAnchor = (layout: ChapterLayout, page: number): number | null =>
  rowsOf(layout, page)[0]?.index ?? null;

/** The page that shows a chapter offset: the last page of rows that starts at or before it. */
export function pageOfOffset(layout: ChapterLayout, offset: number): number {
  let found = layout.pages.length > 1 ? 1 : 0;
  for (let i = 1; i < layout.pages.length; i++) {
    const first = rowsOf(layout, i)[0];
    if (first && first.index <= offset) found = i;
    else if (first && first.index > offset) break;
  }
  return found;
}

/** Page of a search hit: the first stop beyond the hit, else the section's last stop. */
export function pageOfSectionIndex(
  layout: ChapterLayout,
  section: number,
  index: number,
): number | undefined {
  const stops = [...(layout.indexToLocation[section] ?? [])].sort(
    (a, b) => a.position - b.position,
  );
  if (!stops.length) return layout.sectionToLocation[section];
  const hit = stops.find((s) => s.position > index);
  return (hit ?? stops[stops.length - 1]).page;
}

/** Page holding a section's start: its heading, or for an untitled section its first stop. */
export function pageOfSection(layout: ChapterLayout, section: number): number | undefined {
  const heading = layout.sectionToLocation[section];
  if (heading !== undefined) return heading;
  return layout.indexToLocation[section]?.[0]?.page;
}
