/*
 * The long built-in texts: the Corvane, both editions of the stories and the daily reflections.
 * On Android they are part of the one bundle, so each is there as soon as it is read; the web
 * build fetches each in a file of its own (bookTexts.web.ts), and screens that read them ask for
 * them first with `loadBookTexts`.
 */
import type { BookContent, DailyReflectionRecord } from './types';

export type BookTexts = {
  corvane: BookContent;
  storiesFirstEdition: BookContent;
  storiesSecondEdition: BookContent;
  dailyReflections: DailyReflectionRecord[];
};
export type BookTextName = keyof BookTexts;

const readers: { [K in BookTextName]: () => BookTexts[K] } = {
  corvane: () => require('./generated/corvane.json'),
  storiesFirstEdition: () => require('./generated/storiesFirstEdition.json'),
  storiesSecondEdition: () => require('./generated/storiesSecondEdition.json'),
  dailyReflections: () => require('./generated/dailyReflections.json'),
};

/** The text; read on first use. */
export function bookText<K extends BookTextName>(name: K): BookTexts[K] {
  return readers[name]();
}

/** Resolves once the texts can be read. */
export function loadBookTexts(_names: readonly BookTextName[]): Promise<void> {
  return Promise.resolve();
}
