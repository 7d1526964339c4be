/* Storage keys of a book's reading state, and reading their stored values back safely. */

export const chapterKey = (prefix: string) => `${prefix}CurrentChapter`;
export const locationKey = (prefix: string) => `${prefix}CurrentLocation`;
/** The chapter offset the reader keeps in view: the text the position means at any size or width. */
export const offsetKey = (prefix: string) => `${prefix}CurrentOffset`;
export const highlightsKey = (prefix: string) => `${prefix}Highlights`;

/** A stored index: a whole number not below 0, else nothing (text, null, NaN, 1.5 are ignored). */
export const storedIndex = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
