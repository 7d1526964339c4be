/*
 * The journal's records as the editors hold them: gratitude rows with their error texts, the
 * eleven nightly review answers, the texts they share, the date a new entry is sent with, and the
 * journal page left after a deletion.
 */
import type { GratitudeItem, NightlyReviewAnswers } from '../../services/api/types';
import type { JournalEntry, JournalListPage } from '../../store/types';

export const GENERIC_FAILURE = 'Oops! Something went wrong';

/** What a failed journal request tells the user: the backend's own text when it has one. */
export function failureText(e: unknown): string {
  const message = (e as { userMessage?: unknown } | null)?.userMessage;
  return typeof message === 'string' && message !== '' ? message : GENERIC_FAILURE;
}

/**
 * A new entry's instant: the chosen day at the current local hour and minute, as ISO 8601 in
 * UTC with milliseconds.
 */
export function entryDate(chosen: Date, now: Date): string {
  const at = new Date(chosen.getTime());
  at.setHours(now.getHours(), now.getMinutes());
  return at.toISOString();
}

/** The chosen day as the calendar hands it over ("YYYY-MM-DD"), at local midnight. */
export function calendarDay(text: string | undefined, fallback: Date): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return fallback;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/** The held page without one entry, its total one lower. */
export function pageWithout(page: JournalListPage | undefined, entryId: JournalEntry['entry_id']) {
  return {
    totalCount: (page?.totalCount ?? 0) - 1,
    journals: (page?.journals ?? []).filter((j) => String(j.entry_id) !== String(entryId)),
  };
}

// Gratitude lists

export const GRATITUDE_QUESTION = 'What are you grateful for?';
export const REASON_REQUIRED = 'Reason is required';
export const EXPLANATION_REQUIRED = 'Explanation is required';

export type GratitudeRow = GratitudeItem & { reasonErr: string; explanationErr: string };

export const emptyRow = (): GratitudeRow => ({
  grateful_reason: '',
  grateful_explanation: '',
  reasonErr: '',
  explanationErr: '',
});

const textOf = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** The rows of a read-back gratitude list; none when the record holds no list. */
export function rowsFromRecord(record: unknown): GratitudeRow[] {
  const list = (record as { gratitude?: unknown } | null)?.gratitude;
  if (!Array.isArray(list)) return [];
  return list.map((item) => ({
    ...emptyRow(),
    grateful_reason: textOf((item as GratitudeItem | null)?.grateful_reason),
    grateful_explanation: textOf((item as GratitudeItem | null)?.grateful_explanation),
  }));
}

/** Adds the error texts of empty fields; a check never clears an error (typing does). */
export function checkRows(rows: readonly GratitudeRow[]): { rows: GratitudeRow[]; ok: boolean } {
  const checked = rows.map((r) => ({
    ...r,
    reasonErr: r.grateful_reason === '' ? REASON_REQUIRED : r.reasonErr,
    explanationErr: r.grateful_explanation === '' ? EXPLANATION_REQUIRED : r.explanationErr,
  }));
  return { rows: checked, ok: checked.every((r) => !r.reasonErr && !r.explanationErr) };
}

export const toGratitudeItems = (rows: readonly GratitudeRow[]): GratitudeItem[] =>
  rows.map((r) => ({
    grateful_reason: r.grateful_reason,
    grateful_explanation: r.grateful_explanation,
  }));

export function gratitudeShareText(rows: readonly GratitudeItem[]): string {
  return rows
    .map(
      (r) =>
        `${GRATITUDE_QUESTION}\n${r.grateful_reason}\n\nExplanation\n${r.grateful_explanation}`,
    )
    .join('\n\n\n');
}

// Nightly reviews

type FlagKey = 'isResentful' | 'isOwnApology' | 'isDiscuss' | 'isLovingAll';
type ReasonKey = 'resentfulReason' | 'apologyReason' | 'discussReason' | 'lovingAllReason';
type TextKey = 'doneBetter' | 'thinkingMySelf' | 'daysInventory';

export type ReviewAnswers = Record<FlagKey, boolean> & Record<ReasonKey | TextKey, string>;

export const NO_EXPLANATION = 'No explanation given';

/** The four yes-or-no questions: label, flag and reason as sent, and their read-back names. */
export const SWITCH_QUESTIONS: readonly {
  label: string;
  flag: FlagKey;
  reason: ReasonKey;
  readFlag: string;
  readReason: string;
}[] = [
  {
    label: 'Was I resentful, selfish, dishonest or afraid?',
    flag: 'isResentful',
    reason: 'resentfulReason',
    readFlag: 'resentful',
    readReason: 'resentful_reason',
  },
  {
    label: 'Do I owe an apology?',
    flag: 'isOwnApology',
    reason: 'apologyReason',
    readFlag: 'own_apology',
    readReason: 'apology_reason',
  },
  {
    label: 'Did I keep something to myself which should be discussed with another person at once?',
    flag: 'isDiscuss',
    reason: 'discussReason',
    readFlag: 'should_discuss',
    readReason: 'discuss_reason',
  },
  {
    label: 'Was I kind and loving toward all?',
    flag: 'isLovingAll',
    reason: 'lovingAllReason',
    readFlag: 'loving_all',
    readReason: 'loving_all_reason',
  },
];

/** The three open questions. */
export const TEXT_QUESTIONS: readonly { label: string; key: TextKey; read: string }[] = [
  { label: 'What could I have done better?', key: 'doneBetter', read: 'done_better' },
  {
    label:
      'Was I thinking of myself most of the time? Or was I thinking of what I could do for others, or what I could pack into the stream of life?',
    key: 'thinkingMySelf',
    read: 'thinking_myself',
  },
  {
    label: 'Write down anything else below that should be included in the days inventory:',
    key: 'daysInventory',
    read: 'days_inventory',
  },
];

export const emptyAnswers = (): ReviewAnswers => ({
  isResentful: false,
  resentfulReason: '',
  isOwnApology: false,
  apologyReason: '',
  isDiscuss: false,
  discussReason: '',
  isLovingAll: false,
  lovingAllReason: '',
  doneBetter: '',
  thinkingMySelf: '',
  daysInventory: '',
});

/** The answers of a read-back review: a missing flag reads as false, a missing text as empty. */
export function answersFromRecord(record: unknown): ReviewAnswers {
  const r = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
  const answers = emptyAnswers();
  for (const q of SWITCH_QUESTIONS) {
    answers[q.flag] = r[q.readFlag] === true;
    answers[q.reason] = textOf(r[q.readReason]);
  }
  for (const q of TEXT_QUESTIONS) answers[q.key] = textOf(r[q.read]);
  return answers;
}

/** The eleven answers under the names the backend is sent, in its order. */
export function sentAnswers(a: ReviewAnswers): NightlyReviewAnswers {
  return {
    isResentful: a.isResentful,
    resentfulReason: a.resentfulReason,
    isOwnApology: a.isOwnApology,
    apologyReason: a.apologyReason,
    isDiscuss: a.isDiscuss,
    discussReason: a.discussReason,
    isLovingAll: a.isLovingAll,
    lovingAllReason: a.lovingAllReason,
    doneBetter: a.doneBetter,
    thinkingMySelf: a.thinkingMySelf,
    daysInventory: a.daysInventory,
  };
}

const orNoExplanation = (text: string) => (text === '' ? NO_EXPLANATION : text);

export function nightlyShareText(a: ReviewAnswers): string {
  const blocks = [
    ...SWITCH_QUESTIONS.map((q, i) => {
      // the shared text has always asked its first question with a doubled mark
      const label = i === 0 ? `${q.label}?` : q.label;
      return `${label}\n${a[q.flag] ? orNoExplanation(a[q.reason]) : 'No'}`;
    }),
    ...TEXT_QUESTIONS.map((q) => `${q.label}\n${orNoExplanation(a[q.key])}`),
  ];
  return blocks.join('\n\n');
}
