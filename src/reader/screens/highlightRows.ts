/* The rows of the highlights list: every chapter's highlights, in book order. */

export type HighlightLike = { begin: number; text: string };
export type HighlightMap = Record<
  string | number,
  Record<string | number, HighlightLike> | undefined
>;

export type HighlightRow = { chapter: number; begin: number; text: string };

export function highlightRows(map: HighlightMap, chapterCount: number): HighlightRow[] {
  const rows: HighlightRow[] = [];
  // Object keys are strings, so they become numbers before the range check. With a count of 5,
  // chapter 7 gives no rows.
  const chapters = Object.keys(map)
    .map(Number)
    .filter((c) => Number.isInteger(c) && c >= 0 && c < chapterCount)
    .sort((a, b) => a - b);
  for (const chapter of chapters) {
    // A chapter holding undefined or {} adds nothing. The sort and the row take the offset from
    // the record's begin, not from its key.
    const entries = Object.values(map[chapter] ?? {}).filter(
      (h): h is HighlightLike => !!h && typeof h.begin === 'number',
    );
    entries.sort((a, b) => a.begin - b.begin);
    for (const h of entries) rows.push({ chapter, begin: h.begin, text: String(h.text ?? '') });
  }
  return rows;
}
