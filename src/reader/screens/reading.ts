import { loadBookTexts, type BookTextName } from '../../data/bookTexts';

/** A screen's loader (see lazyScreen) that also fetches the long texts the screen reads. */
export const reading =
  <T>(texts: readonly BookTextName[], load: () => Promise<T>) =>
  (): Promise<T> =>
    Promise.all([load(), loadBookTexts(texts)]).then(([screen]) => screen);
