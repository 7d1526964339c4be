/* Page metrics: every row is a single line of a fixed-pitch face, so sizes follow by arithmetic. */

export const ROW_HEIGHT = 32;
export const TEXT_LINE_HEIGHT = 27;
export const TEXT_TOP_SPACE = 5;
export const PAGE_MARGIN = 10;
export const TITLE_FONT_SIZE = 30;

export const MIN_FONT_SIZE = 12;
export const MAX_FONT_SIZE = 26;
export const FONT_STEP = 2;
export const DEFAULT_FONT_SIZE = 20;

/** The face's real advance is size / 1.666; a cell of size / 1.64 leaves every row a little slack. */
export const charWidth = (fontSize: number): number => fontSize / 1.64;

/** Page width from the width of the page area (10 px margin on each side). */
export const pageWidthOf = (areaWidth: number): number => areaWidth - 2 * PAGE_MARGIN;

// The small epsilon keeps an exact fit (e.g. 360 / (20 / 1.64) computed as 29.999…) from losing a cell.
const EPSILON = 1e-9;

export const getCharPerLine = (pageWidth: number, fontSize: number): number =>
  Math.floor(pageWidth / charWidth(fontSize) + EPSILON);

export const getNumberOfLines = (pageHeight: number): number =>
  Math.floor(pageHeight / ROW_HEIGHT + EPSILON);

export const nextFontSize = (size: number, larger: boolean): number => {
  if (larger) return size >= MAX_FONT_SIZE ? size : size + FONT_STEP;
  return size <= MIN_FONT_SIZE ? size : size - FONT_STEP;
};
