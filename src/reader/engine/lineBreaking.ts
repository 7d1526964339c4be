/* Breaking one section's text into rows of at most c cells. */
import type { PageLine } from './types';

export type BreakResult = {
  rows: PageLine[];
  /** position in the text to go on from; beyond the text's end once it is finished */
  position: number;
  finished: boolean;
};

const isSpace = (ch: string | undefined) => ch === ' ';

/**
 * Fills up to `freeRows` rows from position `p` of `text`, row offsets counted from `base`.
 * A paragraph end adds a blank row " " even when no row is left, so a page may hold one row
 * more than its line count. A word longer than a line is cut at exactly c cells.
 */
export function calculateLocation(
  text: string,
  freeRows: number,
  charPerLine: number,
  position: number,
  base: number,
): BreakResult {
  const c = Math.max(1, charPerLine);
  const rows: PageLine[] = [];
  let p = position;
  let used = 0;
  let first = true;
  while (used < freeRows) {
    if (p > text.length) break;
    let start = p;
    let chunk = text.slice(p, p + c + 1);
    let lead = 0;
    while (isSpace(chunk[lead])) lead++;
    p += lead;
    let candidate = chunk.slice(lead);
    if (first && candidate.startsWith('\n')) {
      while (p < text.length && (text[p] === '\n' || text[p] === ' ')) p++;
      start = p;
      chunk = text.slice(p, p + c + 1);
      lead = 0;
      while (isSpace(chunk[lead])) lead++;
      p += lead;
      candidate = chunk.slice(lead);
    }
    first = false;
    const k = candidate.indexOf('\n');
    if (k >= 0) {
      rows.push({ line: candidate.slice(0, k), index: base + p });
      rows.push({ line: ' ', index: base + p });
      used += 2;
      p += k + 1;
      if (k === 0 && text[p] === '\n') p += 1;
      continue;
    }
    const reachedEnd = start + chunk.length >= text.length;
    if (candidate.length < c && reachedEnd) {
      rows.push({ line: candidate, index: base + p });
      used += 1;
      p += c;
      break;
    }
    const space = candidate.lastIndexOf(' ');
    const line = space > 0 ? candidate.slice(0, space) : candidate.slice(0, c);
    rows.push({ line, index: base + p });
    used += 1;
    p += line.length;
  }
  return { rows, position: p, finished: p > text.length };
}
