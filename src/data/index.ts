/*
 * The content index: the one way screens reach the built-in content. Every value is the one
 * shared instance, loaded on first use (see lazyContent.js) and never copied or rebuilt.
 */
import * as lazyContent from './lazyContent';
import { whatsNew } from './whatsNew';

export {
  chapters,
  dailyReflections,
  storiesFirstEdition,
  storiesSecondEdition,
  prayers,
  twelveSteps,
  twelveTraditions,
  quotes,
  podcasts,
  audiobookChapters,
  marlowenAudioBook,
  LITERATURE_CHAPTERS,
  LIVING_SOBER_CHAPTERS,
  SPEAKER_TAPES_FEED_URL,
} from './lazyContent';
export { whatsNew } from './whatsNew';
export { audiobookItem, AUDIO_ID_PREFIX } from './audio';
export { findDailyReflection } from './dailyReflection';
export { loadBookTexts, type BookTextName } from './bookTexts';
export type * from './types';

/** The index as one object of getters, for callers that prefer `content.chapters`. */
const content = {
  get chapters() {
    return lazyContent.chapters;
  },
  get dailyReflections() {
    return lazyContent.dailyReflections;
  },
  get storiesFirstEdition() {
    return lazyContent.storiesFirstEdition;
  },
  get storiesSecondEdition() {
    return lazyContent.storiesSecondEdition;
  },
  get prayers() {
    return lazyContent.prayers;
  },
  get twelveSteps() {
    return lazyContent.twelveSteps;
  },
  get twelveTraditions() {
    return lazyContent.twelveTraditions;
  },
  get quotes() {
    return lazyContent.quotes;
  },
  get podcasts() {
    return lazyContent.podcasts;
  },
  get audiobookChapters() {
    return lazyContent.audiobookChapters;
  },
  whatsNew,
};

export default content;
