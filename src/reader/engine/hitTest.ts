/* From touch points to rows and columns of a page, and from columns to whole words. */
import { ROW_HEIGHT } from './metrics';
import type { PageLine } from './types';

export type Cell = { col: number; row: number };
export type Range = { start: Cell; end: Cell };
export type PageGeometry = { pageWidth: number; charPerLine: number };

export const cellOf = (x: number, y: number, g: PageGeometry): Cell => ({
  col: Math.ceil((x / g.pageWidth) * g.charPerLine),
  row: Math.floor(y / ROW_HEIGHT),
});

/**
 * The range between a touch point and an anchor. The anchor is in pixels when `convert` is true,
 * else already a column and row. The point starts the range when it lies above the anchor, or on
 * its row and not to its right.
 */
export function calculateHighlight(
  x: number,
  y: number,
  anchorX: number,
  anchorY: number,
  convert: boolean,
  g: PageGeometry,
): Range {
  const point = cellOf(x, y, g);
  const anchor = convert ? cellOf(anchorX, anchorY, g) : { col: anchorX, row: anchorY };
  const pointFirst =
    point.row < anchor.row || (point.row === anchor.row && point.col <= anchor.col);
  return pointFirst ? { start: point, end: anchor } : { start: anchor, end: point };
}

/** Begin column moved to the start of its word. */
export function snapBegin(line: string, col: number): number {
  let b = Math.max(0, Math.min(col, line.length));
  while (b > 0 && line[b - 1] !== ' ') b--;
  return b;
}

/** End column moved to the end of its word (a space under it takes in the following word). */
export function snapEnd(line: string, col: number): number {
  let e = Math.max(0, Math.min(col, line.length));
  while (e < line.length && line[e] !== ' ') e++;
  return e;
}

export type Snapped = { begin: number; beginChar: number; end: number; endChar: number };

export function snapWords(
  beginRow: PageLine,
  beginCol: number,
  endRow: PageLine,
  endCol: number,
): Snapped {
  const beginChar = snapBegin(beginRow.line, beginCol);
  const endChar = snapEnd(endRow.line, endCol);
  return {
    begin: beginRow.index + beginChar,
    beginChar,
    end: endRow.index + endChar,
    endChar,
  };
}
