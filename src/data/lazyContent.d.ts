/*
 * Gives types to the getters that lazyContent.js defines by name at run time, where the compiler
 * cannot infer them. The two lists of names are matched by hand: a name declared only here
 * compiles but reads as undefined.
 */
import type {
  AudiobookChapterRecord,
  BookContent,
  DailyReflectionRecord,
  LiteratureLinkRecord,
  PodcastRecord,
  PrayerRecord,
  QuoteRecord,
  StepsTable,
  StudyTapeRecord,
  TraditionsTable,
} from './types';

/**
 * In the browser, reading this or another long text throws until loadBookTexts has resolved for
 * it.
 */
export declare const chapters: BookContent;
export declare const dailyReflections: DailyReflectionRecord[];
export declare const storiesFirstEdition: BookContent;
export declare const storiesSecondEdition: BookContent;
export declare const prayers: PrayerRecord[];
export declare const twelveSteps: StepsTable;
export declare const twelveTraditions: TraditionsTable;
export declare const quotes: QuoteRecord[];
export declare const podcasts: PodcastRecord[];
export declare const audiobookChapters: AudiobookChapterRecord[];
export declare const marlowenAudioBook: StudyTapeRecord[];
export declare const LITERATURE_CHAPTERS: LiteratureLinkRecord[];
export declare const LIVING_SOBER_CHAPTERS: LiteratureLinkRecord[];
export declare const SPEAKER_TAPES_FEED_URL: string;
