/*
 * The one reducer. Every rule copies the top-level record and replaces only the fields it names;
 * lists in the state are never changed in place. A field set from the payload takes the payload's
 * value as is, absence included.
 */
import { setSuperProperties } from '../services/AnalyticsService';
import { actionTypes as T } from './actionTypes';
import { forSignIn, withoutAccount } from './fieldOwners';
import { createPushToken } from './pushTokens';
import type { JournalListPage, StoreAction, StoreState } from './types';

/**
 * Returns a new array, dropping every occurrence of the name; an absent list gives an empty one.
 */
const without = (list: string[] | undefined, name: unknown): string[] =>
  (list ?? []).filter((n) => n !== name);

/**
 * Adds at the end, so order of arrival is kept. A name already held returns the same array, not a
 * copy, so callers must not change the result in place.
 */
const withAdded = (list: string[] | undefined, name: string): string[] => {
  const held = list ?? [];
  return held.includes(name) ? held : [...held, name];
};

/**
 * Builds the stored list from one page. A nonzero offset appends the page to the entries held so
 * far; an offset of 0, null or undefined starts the list over with this page alone.
 */
function journalPage(state: StoreState, action: StoreAction): JournalListPage {
  const page: JournalListPage = action.payload ?? {};
  const incoming = page.journals ?? [];
  const combined =
    action.offset !== undefined && action.offset !== null && action.offset !== 0
      ? [...(state.journalData?.journals ?? []), ...incoming]
      : incoming;
  // Below 10 entries the combined length is the total: 7 entries with a page total of 40 give 7.
  // From 10 on the page's total counts, unless it is missing or 0; then the held one stays, or
  // undefined if there is none.
  const totalCount =
    combined.length < 10
      ? combined.length
      : page.totalCount !== undefined && page.totalCount !== null && page.totalCount !== 0
        ? page.totalCount
        : state.journalData?.totalCount;
  // The spread comes first so that the combined list and the computed total override the page's
  // own. Other keys come from the newest page only.
  return { ...page, journals: combined, totalCount };
}

export function reducer(state: StoreState = {}, action: StoreAction): StoreState {
  // Audio progress arrives every second and would flood the log. Only the type is printed, not the
  // payload.
  if (action.type !== T.UPDATE_AUDIO) console.log('[action sent]', action.type);
  const p = action.payload;

  switch (action.type) {
    case T.LOADING:
      return { ...state, loading: true };
    case T.ERROR:
      return { ...state, loading: true, error: 'some error' };
    case T.SIGNUP:
      return { ...state, loading: false };
    case T.SIGNIN: {
      // A payload without `pushTokens` reads as an account with none, so a held token is posted.
      const pushTokens: string[] = p?.pushTokens ?? [];
      if (state.pushToken && !pushTokens.includes(state.pushToken)) {
        // Returns at once: the post itself starts in a later promise callback, after this rule has
        // built the new state.
        createPushToken(state.pushToken);
      }
      // What `forSignIn` returns is laid down first; the fields below override it, so a payload
      // without an e-mail or access token leaves that field undefined.
      return {
        ...forSignIn(state, p?.email),
        userId: p?.userId,
        userName: p?.userName,
        email: p?.email,
        accessToken: p?.accessToken,
        refreshToken: p?.refreshToken,
        existingPushTokens: pushTokens,
        loading: false,
      };
    }
    case T.SIGNOUT:
      return { ...withoutAccount(state), loading: false };
    case T.SET_AUDIO:
      return {
        ...state,
        title: p?.title,
        audioTitle: p?.audioTitle,
        audioId: p?.audioId,
        image: p?.image,
        url: p?.url,
        filePath: p?.filePath,
        playSeconds: p?.playSeconds,
        duration: p?.duration,
        playState: p?.playState,
        playlist: p?.playlist,
        audioType: p?.audioType,
      };
    case T.PLAY_AUDIO:
      return { ...state, playState: 'playing' };
    case T.PAUSE_AUDIO:
      return { ...state, playState: 'paused' };
    case T.UPDATE_AUDIO: {
      // A fresh copy, so the assignments below do not touch the held state.
      const next: StoreState = { ...state, audioLoading: false };
      // Only undefined is skipped: 0 is a valid position, and null is stored as well.
      if (p && p.playSeconds !== undefined) next.playSeconds = p.playSeconds;
      // A duration of 0 or null does not overwrite a known one: with 300 held, an update carrying
      // 0 leaves 300.
      if (p && p.duration !== undefined && p.duration !== null && p.duration !== 0) {
        next.duration = p.duration;
      }
      if (p && p.playState !== undefined && p.playState !== null && p.playState !== '') {
        next.playState = p.playState;
      }
      return next;
    }
    case T.LOADING_AUDIO:
      return { ...state, audioLoading: true };
    // Clears the id and play state and zeroes the times, but leaves title, image and playlist;
    // STOP_AUDIO below nulls those too and leaves `audioLoading` alone.
    case T.CLOSE_AUDIO:
      return {
        ...state,
        audioLoading: false,
        playState: null,
        audioId: null,
        playSeconds: 0,
        duration: 0,
      };
    case T.STOP_AUDIO:
      return {
        ...state,
        audioId: null,
        playState: null,
        title: null,
        audioTitle: null,
        image: null,
        url: null,
        filePath: null,
        playSeconds: null,
        duration: null,
        playlist: null,
        audioType: null,
      };
    // The two updates keep a name out of the downloaded list while it is being downloaded.
    case T.DOWNLOADING_AUDIO:
      return {
        ...state,
        downloadedAudio: without(state.downloadedAudio, p?.filename),
        downloadingAudio: withAdded(state.downloadingAudio, p?.filename),
      };
    case T.DOWNLOADED_AUDIO: {
      // Accepts one name or a list; a single name is wrapped so that both take the same loop.
      const names: string[] = Array.isArray(p?.filename) ? p.filename : [p?.filename];
      let downloading = state.downloadingAudio ?? [];
      let downloaded = state.downloadedAudio ?? [];
      for (const name of names) {
        // Each pass works on the result of the one before, so a name repeated in the payload is
        // added only once. The helpers return arrays rather than editing them, which leaves the
        // held lists intact.
        downloading = without(downloading, name);
        downloaded = withAdded(downloaded, name);
      }
      return { ...state, downloadingAudio: downloading, downloadedAudio: downloaded };
    }
    case T.DELETED_AUDIO:
      return {
        ...state,
        downloadingAudio: without(state.downloadingAudio, p?.filename),
        downloadedAudio: without(state.downloadedAudio, p?.filename),
      };
    case T.EDIT_SLIDER_START:
      return { ...state, sliderEditing: true };
    case T.EDIT_SLIDER_END:
      return { ...state, sliderEditing: false };
    case T.CHANGE_SOBER_DATE:
      return { ...state, soberDate: p?.soberDate };
    case T.CHANGE_USERNAME:
      return { ...state, userName: p?.userName };
    case T.SET_PUSH_TOKEN: {
      const token = p?.pushToken;
      // Compared with the account's tokens, not with the held `pushToken`. An absent list counts
      // as empty, so the token is posted.
      if (!(state.existingPushTokens ?? []).includes(token)) createPushToken(token);
      return { ...state, pushToken: token };
    }
    case T.SET_PHONE_NUMBER:
      return { ...state, hotlineNumber: p?.number };
    case T.SET_MEETING_SCHEDULE:
      return { ...state, meetingSchedule: p?.meetingSchedule };
    case T.SET_ACTIVE_MEETING:
      return { ...state, activeMeeting: p?.activeMeeting };
    case T.CONSENT_GIVEN:
      return { ...state, dataConsentGiven: true };
    case T.CONSENT_NOT_GIVEN:
      return { ...state, dataConsentGiven: false };
    case T.SET_SESSION_COUNT:
      // The payload is the number itself, unlike the unread count below, which is read from
      // `count`.
      return { ...state, sessionCount: p };
    case T.SET_UNREAD_POST_COUNT:
      return { ...state, unreadPostCount: p?.count };
    case T.SET_MEETING_FILTERS:
      return { ...state, meetingFilters: p?.meetingFilters };
    case T.SET_COHORT_VARIANT:
      // Passes the variant on to analytics as `ab_cohort` before the same value goes into the
      // state.
      setSuperProperties({ ab_cohort: p?.cohortVariant });
      return { ...state, cohortVariant: p?.cohortVariant };
    case T.SET_FIRST_SESSION_TIME:
      return { ...state, firstSessionTime: p?.firstSessionTime };
    case T.SET_AD_TRIGGERS:
      return { ...state, adTriggers: p?.adTriggers, lastAnyAdTriggerTime: p?.lastAnyAdTriggerTime };
    case T.SET_CURRENT_SCREEN:
      return { ...state, screen: p?.screen };
    case T.BLOCK_USERS:
      return { ...state, blockIds: p?.blockIds };
    case T.MY_STATS:
      return { ...state, statsData: p };
    case T.SOBER_REASON:
      return { ...state, soberReason: p };
    case T.WITHOUT_LOGIN:
      return { ...state, isWithoutLogIn: p };
    case T.SET_DELETED_ACCOUNTS:
      return {
        ...state,
        deletedAccount: (state.deletedAccount ?? []).concat(p),
      };
    case T.SET_JOURNAL_DATA:
      // Takes the whole action because `offset` sits beside the payload, not in it.
      return { ...state, journalData: journalPage(state, action) };
    case T.SET_REMINDER_DATA:
      return { ...state, reminderData: p };
    case T.ON_BOARDING_COMPLETE:
      return { ...state, onBoardingComplete: p };
    default:
      // Hands back the same object, so an unknown action is no change by identity either.
      return state;
  }
}

export default reducer;
