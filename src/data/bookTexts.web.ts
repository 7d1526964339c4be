/*
 * The long built-in texts in the browser: each in a script file of its own, fetched the first
 * time a screen asks for it with `loadBookTexts`, so that start-up never loads 1.6 MB of text it
 * does not draw. Reading a text that has not been asked for is a fault in the screen's loader.
 */
import type { BookTextName, BookTexts } from './bookTexts';

export type { BookTextName, BookTexts } from './bookTexts';

type Loaded = { default?: unknown };

const fetchers: { [K in BookTextName]: () => Promise<Loaded> } = {
  corvane: () => import('./generated/corvane.json'),
  storiesFirstEdition: () => import('./generated/storiesFirstEdition.json'),
  storiesSecondEdition: () => import('./generated/storiesSecondEdition.json'),
  dailyReflections: () => import('./generated/dailyReflections.json'),
};

const texts = new Map<BookTextName, unknown>();
const loading = new Map<BookTextName, Promise<void>>();

function loadOne(name: BookTextName): Promise<void> {
  if (texts.has(name)) return Promise.resolve();
  let pending = loading.get(name);
  if (!pending) {
    pending = fetchers[name]().then(
      (module) => {
        texts.set(name, module.default ?? module);
        loading.delete(name);
      },
      (e) => {
        // the next ask fetches again
        loading.delete(name);
        throw e;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/** Resolves once the texts can be read. */
export function loadBookTexts(names: readonly BookTextName[]): Promise<void> {
  return Promise.all(names.map(loadOne)).then(() => undefined);
}

/** The text, once loaded. */
export function bookText<K extends BookTextName>(name: K): BookTexts[K] {
  if (!texts.has(name))
    throw new Error(`The text "${name}" was read before it was loaded (loadBookTexts)`);
  return texts.get(name) as BookTexts[K];
}
