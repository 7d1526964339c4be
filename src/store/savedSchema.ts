/*
 * What each saved field must be to be restored. The saved state comes from an earlier run of the
 * app, or from anything else that wrote the device's storage: a field of the wrong kind (a list
 * that is an object or a number, a flag that is a text) reads as never saved, as a field that is
 * not JSON already does, and its reader's default applies. The checks take every value the app
 * itself saves; they say nothing of a value's content.
 *
 * The record names every field of the store: a field added to the state does not compile until
 * it says what it may hold.
 */
import type { StoreState } from './types';

type Check = (value: unknown) => boolean;

const isText: Check = (v) => typeof v === 'string';
const isNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const isFlag: Check = (v) => typeof v === 'boolean';
const isRecord: Check = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const anything: Check = () => true;
const orNull =
  (check: Check): Check =>
  (v) =>
    v === null || check(v);
const either =
  (...checks: Check[]): Check =>
  (v) =>
    checks.some((c) => c(v));
const listOf =
  (item: Check): Check =>
  (v) =>
    Array.isArray(v) && v.every(item);

const isIdentifier = either(isText, isNumber);
const isTextList = listOf(isText);

export const SAVED_SHAPE: { readonly [K in keyof Required<StoreState>]: Check } = {
  userId: orNull(isIdentifier),
  userName: orNull(isText),
  email: isText,
  existingPushTokens: isTextList,
  accessToken: orNull(isText),
  refreshToken: orNull(isText),
  pushToken: isText,
  loading: isFlag,
  error: isText,

  title: orNull(isText),
  audioTitle: orNull(isText),
  audioId: orNull(isIdentifier),
  image: orNull(isText),
  url: orNull(isText),
  filePath: orNull(either(isText, (v) => v === false)),
  playSeconds: orNull(isNumber),
  duration: orNull(isNumber),
  playState: orNull((v) => v === 'playing' || v === 'paused'),
  playlist: orNull(listOf(isRecord)),
  audioType: orNull(isText),
  audioLoading: isFlag,
  sliderEditing: isFlag,
  downloadingAudio: isTextList,
  downloadedAudio: isTextList,
  bookmark: anything,

  soberDate: orNull(isText),
  statsData: isRecord,
  soberReason: isText,
  hotlineNumber: either(isText, isNumber),
  isWithoutLogIn: isFlag,
  deletedAccount: isTextList,
  onBoardingComplete: isFlag,
  journalData: (v) =>
    isRecord(v) &&
    listOf(isRecord)((v as { journals?: unknown }).journals ?? []) &&
    orNull(isNumber)((v as { totalCount?: unknown }).totalCount ?? null),
  reminderData: listOf(isRecord),
  unreadPostCount: isNumber,
  blockIds: listOf(isIdentifier),
  meetingFilters: isRecord,
  meetingSchedule: anything,
  activeMeeting: anything,
  dataConsentGiven: isFlag,
  adTriggers: isRecord,
  lastAnyAdTriggerTime: isNumber,
  cohortVariant: isText,
  firstSessionTime: isText,
  screen: isText,
  sessionCount: isNumber,
};

/** Whether a saved `field` holds a value the store can hold there; unknown fields pass as they are. */
export function fitsSavedShape(field: string, value: unknown): boolean {
  const check = (SAVED_SHAPE as Record<string, Check | undefined>)[field];
  return check === undefined || check(value);
}
