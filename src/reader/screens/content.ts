/*
 * The Read tab's view of the content index. Each value is read when first asked for, so a screen
 * that never opens a book never loads it.
 */
import * as data from '../../data';
import type {
  BookContent,
  DailyReflectionRecord,
  LiteratureLinkRecord,
  PrayerRecord,
  StepsTable,
  TraditionsTable,
} from '../../data/types';

export const content = {
  chapters: (): BookContent => data.chapters,
  storiesFirstEdition: (): BookContent => data.storiesFirstEdition,
  storiesSecondEdition: (): BookContent => data.storiesSecondEdition,
  prayers: (): readonly PrayerRecord[] => data.prayers,
  twelveSteps: (): StepsTable => data.twelveSteps,
  twelveTraditions: (): TraditionsTable => data.twelveTraditions,
  dailyReflections: (): readonly DailyReflectionRecord[] => data.dailyReflections,
  literature: (): readonly LiteratureLinkRecord[] => data.LITERATURE_CHAPTERS,
  livingSober: (): readonly LiteratureLinkRecord[] => data.LIVING_SOBER_CHAPTERS,
};
