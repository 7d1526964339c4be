/*
 * The content index's values, each built or loaded the first time it is read and then kept.
 * Written as CommonJS on purpose: the values are getters on the exports object, so a named
 * import (`import { chapters } from '../data'`), which the bundler turns into a property read at
 * the point of use, loads a book only when a screen first touches it and not at start-up.
 */
function lazy(name, load) {
  let loaded = false;
  let value;
  Object.defineProperty(exports, name, {
    enumerable: true,
    get() {
      if (!loaded) {
        value = load();
        loaded = true;
      }
      return value;
    },
  });
}

const host = () => require('../app/buildSettings').buildSettings.mediaHost;

// the long texts come through bookTexts, which the web build fetches on demand
const text = (name) => () => require('./bookTexts').bookText(name);
lazy('chapters', text('corvane'));
lazy('dailyReflections', text('dailyReflections'));
lazy('storiesFirstEdition', text('storiesFirstEdition'));
lazy('storiesSecondEdition', text('storiesSecondEdition'));
lazy('prayers', () => require('./prayers').prayers);
lazy('twelveSteps', () => require('./prayers').twelveSteps);
lazy('twelveTraditions', () => require('./prayers').twelveTraditions);
lazy('quotes', () => require('./quotes').quotes);
lazy('podcasts', () => require('./podcasts').buildPodcasts(host()));
lazy('audiobookChapters', () => require('./audio').buildAudiobookChapters(host()));
lazy('marlowenAudioBook', () => require('./audio').buildStudyTapes(host()));
lazy('LITERATURE_CHAPTERS', () =>
  require('./literature').buildLiteratureChapters(host(), require('./generated/literature.json')),
);
lazy('LIVING_SOBER_CHAPTERS', () => require('./literature').buildLivingSoberChapters(host()));
lazy('SPEAKER_TAPES_FEED_URL', () => require('./mediaAddresses').speakerTapesFeedUrl(host()));
