/*
 * Whose each field of the store is. An account's fields describe the person signed in (who they
 * are, what they wrote, whom they blocked); nothing of them may reach the next person who signs
 * in on the device, so signing out (and deleting the account, which signs out) clears them from
 * the store and with it from the saved state. The device's fields stay: the tracker's sober date,
 * pledge and weekly figures are kept on the device whoever signs in, as are what is playing and
 * downloaded, the device's settings and its counters.
 *
 * The record names every field: a field added to the state does not compile until it is given
 * an owner here.
 */
import type { StoreState } from './types';

export type FieldOwner = 'account' | 'device';

export const FIELD_OWNERS: { readonly [K in keyof Required<StoreState>]: FieldOwner } = {
  userId: 'account',
  userName: 'account',
  email: 'account',
  existingPushTokens: 'account',
  accessToken: 'account',
  refreshToken: 'account',
  journalData: 'account',
  reminderData: 'account',
  blockIds: 'account',

  pushToken: 'device',
  loading: 'device',
  error: 'device',
  title: 'device',
  audioTitle: 'device',
  audioId: 'device',
  image: 'device',
  url: 'device',
  filePath: 'device',
  playSeconds: 'device',
  duration: 'device',
  playState: 'device',
  playlist: 'device',
  audioType: 'device',
  audioLoading: 'device',
  sliderEditing: 'device',
  downloadingAudio: 'device',
  downloadedAudio: 'device',
  bookmark: 'device',
  soberDate: 'device',
  statsData: 'device',
  soberReason: 'device',
  hotlineNumber: 'device',
  isWithoutLogIn: 'device',
  deletedAccount: 'device',
  onBoardingComplete: 'device',
  unreadPostCount: 'device',
  meetingFilters: 'device',
  meetingSchedule: 'device',
  activeMeeting: 'device',
  dataConsentGiven: 'device',
  adTriggers: 'device',
  lastAnyAdTriggerTime: 'device',
  cohortVariant: 'device',
  firstSessionTime: 'device',
  screen: 'device',
  sessionCount: 'device',
};

export const ACCOUNT_FIELDS = (Object.keys(FIELD_OWNERS) as (keyof StoreState)[]).filter(
  (field) => FIELD_OWNERS[field] === 'account',
);

/**
 * What an account's field holds with nobody signed in. Readers test the user's id and name for
 * null, and the reminder list is an empty list; every other account field is absent.
 */
export const SIGNED_OUT: Readonly<Partial<StoreState>> = {
  userId: null,
  userName: null,
  accessToken: null,
  refreshToken: null,
  reminderData: [],
};

/**
 * Account fields that a person fills before signing in: the reminders set up in the sign-up
 * questionnaire (uploaded to the account at sign-in) and the authors blocked meanwhile.
 */
const FILLED_BEFORE_SIGN_IN: readonly (keyof StoreState)[] = ['reminderData', 'blockIds'];

/** The state with every account field as it is with nobody signed in. */
export function withoutAccount(
  state: StoreState,
  keep: readonly (keyof StoreState)[] = [],
): StoreState {
  const next: Record<string, unknown> = { ...state };
  for (const field of ACCOUNT_FIELDS) {
    if (keep.includes(field)) continue;
    if (field in SIGNED_OUT) next[field] = SIGNED_OUT[field];
    else delete next[field];
  }
  return next as StoreState;
}

const hasUser = (id: unknown) => id !== undefined && id !== null && id !== '';
const addressOf = (email: unknown) =>
  typeof email === 'string' && email.trim() !== '' ? email.trim().toLowerCase() : null;

/**
 * The state an account signs in to. With an account held, only a sign-in under another e-mail
 * address is another account (the ids of the sign-in and of the start-up check of a live session
 * come from different services and need not be spelt alike); it finds nothing of the last one.
 * With nobody signed in, a state saved before sign-out cleared the account's fields can still
 * hold them: only what the person filled in before signing in stays.
 */
export function forSignIn(state: StoreState, email: unknown): StoreState {
  if (!hasUser(state.userId)) return withoutAccount(state, FILLED_BEFORE_SIGN_IN);
  const held = addressOf(state.email);
  const incoming = addressOf(email);
  return held !== null && incoming !== null && held !== incoming ? withoutAccount(state) : state;
}
