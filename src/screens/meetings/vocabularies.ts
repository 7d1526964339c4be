/*
 * The meeting vocabularies the whole directory shares. The filter, the store and the list query
 * carry codes as texts ("1", "true"); the meeting form and its submission carry them as numbers and
 * booleans. Labels and their order are the same everywhere.
 */
import type { MeetingFilters } from '../../services/api';

export type VocabularyEntry = { code: number; label: string };

export const MEETING_TYPES: readonly VocabularyEntry[] = [
  { code: 1, label: 'All are welcome' },
  { code: 2, label: "Men's" },
  { code: 3, label: "Women's" },
  { code: 4, label: 'Young People' },
  { code: 5, label: 'LGBTQ' },
  { code: 6, label: 'Other' },
];

/** The meeting type whose organiser names it in a text of their own. */
export const OTHER_TYPE = 6;

export const MEETING_FORMATS: readonly VocabularyEntry[] = [
  { code: 1, label: 'Discussion' },
  { code: 2, label: 'Sunmend' },
  { code: 3, label: 'Steps' },
  { code: 4, label: 'Traditions' },
  { code: 5, label: 'Beginners' },
  { code: 6, label: 'Speaker' },
  { code: 7, label: 'Literature' },
];

export const MEETING_LANGUAGES: readonly VocabularyEntry[] = [
  { code: 1, label: 'English' },
  { code: 2, label: 'Spanish' },
];

/** Whether anybody may attend: the filter's code, the form's radio button and its value. */
export const MEETING_STYLES = [
  { code: 'true', id: 1, open: true, label: 'Open' },
  { code: 'false', id: 2, open: false, label: 'Closed' },
] as const;

/** ISO weekday numbers, 1 for Monday to 7 for Sunday. */
export const WEEKDAY_LABELS: Readonly<Record<number, string>> = {
  1: 'Mon',
  2: 'Tue',
  3: 'Wed',
  4: 'Thu',
  5: 'Fri',
  6: 'Sat',
  7: 'Sun',
};

export type FilterCategory = keyof MeetingFilters;

/** The filter dialog's rows, in order, each with its chips as code texts. */
export const FILTER_CATEGORIES: readonly {
  key: FilterCategory;
  label: string;
  chips: readonly { code: string; label: string }[];
}[] = [
  { key: 'type', label: 'Type', chips: MEETING_TYPES.map(asText) },
  { key: 'format', label: 'Format', chips: MEETING_FORMATS.map(asText) },
  { key: 'language', label: 'Language', chips: MEETING_LANGUAGES.map(asText) },
  {
    key: 'open',
    label: 'Open?',
    chips: MEETING_STYLES.map((s) => ({ code: s.code, label: s.label })),
  },
];

function asText(entry: VocabularyEntry) {
  return { code: String(entry.code), label: entry.label };
}
