/* Where the tooltip of the selected highlight stands over the page. */
import { ROW_HEIGHT } from './metrics';
import type { HighlightRecord, PageLine } from './types';

export const TOOLTIP_HEIGHT = 60;
export const TOOLTIP_WIDTH = 150;
export const ARROW_WIDTH = 20;

export type TooltipPlacement = {
  top: number;
  /** left edge from the reader's left, or null when anchored on the right */
  left: number | null;
  /** right edge from the reader's right, or null when anchored on the left */
  right: number | null;
  /** arrow's left edge from the tooltip's left; null centres it */
  arrowLeft: number | null;
  arrow: 'down' | 'up';
};

export function placeTooltip(
  h: HighlightRecord,
  rows: PageLine[],
  pageWidth: number,
  pageHeight: number,
  charPerLine: number,
  charWidth: number,
): TooltipPlacement | null {
  if (!rows.length) return null;
  const first = rows[0].index;
  const lastRow = rows[rows.length - 1];
  const last = lastRow.index + lastRow.line.length;
  let centre: number;
  if (h.beginLine === h.endLine) centre = (h.beginChar + h.endChar) / 2;
  else if (h.begin < first && h.end > last) centre = charPerLine / 2;
  else if (h.begin < first) centre = h.endChar / 2;
  else centre = ((rows[h.beginLine]?.line.length ?? 0) + h.beginChar) / 2;
  const x = Math.round(centre * charWidth);

  let top = (h.beginLine - 1) * ROW_HEIGHT - 5;
  let arrow: 'down' | 'up' = 'down';
  if (top <= 0) {
    top = (h.endLine + 1) * ROW_HEIGHT + 5;
    arrow = 'up';
    if (top + 64 >= pageHeight) {
      top = ((h.endLine - h.beginLine) / 2) * ROW_HEIGHT;
      arrow = 'down';
    }
  }
  if (x <= 75) return { top, left: 4, right: null, arrowLeft: x - 7.5, arrow };
  if (x > pageWidth - 100) {
    return { top, left: null, right: 4, arrowLeft: x - (pageWidth - 150) - 7.5, arrow };
  }
  return { top, left: x - 75, right: null, arrowLeft: null, arrow };
}

/** Where the handles of a highlight stand on a page (row index and column), if the page shows them. */
export function handlesOf(
  h: HighlightRecord,
  rows: PageLine[],
): { begin: { row: number; col: number } | null; end: { row: number; col: number } | null } {
  const find = (offset: number, prefer: (col: number, len: number) => boolean) => {
    let fallback: { row: number; col: number } | null = null;
    for (let i = 0; i < rows.length; i++) {
      const r = rows[i];
      if (r.line === ' ') continue;
      const col = offset - r.index;
      if (col < 0 || col > r.line.length) continue;
      if (prefer(col, r.line.length)) return { row: i, col };
      fallback ??= { row: i, col };
    }
    return fallback;
  };
  return {
    begin: find(h.begin, (col, len) => col < len),
    end: find(h.end, (col) => col > 0),
  };
}
