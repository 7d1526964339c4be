/*
 * Case folding that never changes a text's length, so that an offset found in the folded text is
 * the same offset in the original (the reader counts highlights and search hits in UTF-16 units).
 * Each code point is replaced by its upper-case form only when that form has the same length;
 * characters whose upper case expands (ß → SS, ligatures, some Greek) are left as they are.
 */

const foldedCodePoint = new Map<number, string>();

function foldCodePoint(ch: string): string {
  const cp = ch.codePointAt(0) as number;
  let folded = foldedCodePoint.get(cp);
  if (folded === undefined) {
    const upper = ch.toUpperCase();
    folded = upper.length === ch.length ? upper : ch;
    foldedCodePoint.set(cp, folded);
  }
  return folded;
}

function foldSlowly(text: string): string {
  let out = '';
  for (const ch of text) out += foldCodePoint(ch);
  return out;
}

/**
 * The text with every letter in its one-to-one upper-case form; always as long as `text`.
 * Full upper-casing only ever lengthens a text (no mapping shortens one), so a result of equal
 * length proves that every character kept its length and the quick path is exact.
 */
export function foldCase(text: string): string {
  const upper = text.toUpperCase();
  return upper.length === text.length ? upper : foldSlowly(text);
}
