/*
 * The named store actions. The text values are fixed: some are persisted in logs and analytics,
 * and a few deliberately differ from their names ("search_meetings", "set_add_triggers").
 */
export const actionTypes = {
  LOADING: 'loading',
  ERROR: 'error',
  SIGNUP: 'signup',
  SIGNIN: 'signin',
  SIGNOUT: 'signout',
  SET_AUDIO: 'setaudio',
  PLAY_AUDIO: 'playaudio',
  PAUSE_AUDIO: 'pauseaudio',
  UPDATE_AUDIO: 'updateaudio',
  LOADING_AUDIO: 'loadingaudio',
  CLOSE_AUDIO: 'closeaudio',
  STOP_AUDIO: 'stopaudio',
  DOWNLOADING_AUDIO: 'downloadingaudio',
  DOWNLOADED_AUDIO: 'downloadedaudio',
  DELETED_AUDIO: 'deletedaudio',
  EDIT_SLIDER_START: 'sliderstart',
  EDIT_SLIDER_END: 'sliderend',
  CHANGE_SOBER_DATE: 'changesoberdate',
  CHANGE_USERNAME: 'changeusername',
  SET_PUSH_TOKEN: 'setpushtoken',
  SET_PHONE_NUMBER: 'setphonenumber',
  SET_MEETING_SCHEDULE: 'setmeetingschedule',
  SET_ACTIVE_MEETING: 'setactivemeeting',
  CONSENT_GIVEN: 'consentgiven',
  CONSENT_NOT_GIVEN: 'consentnotgiven',
  SET_SESSION_COUNT: 'setsessioncount',
  SET_UNREAD_POST_COUNT: 'setunreadpostcount',
  SET_MEETING_FILTERS: 'search_meetings',
  SET_COHORT_VARIANT: 'set_cohort_variant',
  SET_FIRST_SESSION_TIME: 'set_first_session_time',
  SET_AD_TRIGGERS: 'set_add_triggers',
  SET_CURRENT_SCREEN: 'set_current_screen',
  BLOCK_USERS: 'BLOCK_USERS',
  MY_STATS: 'MY_STATS',
  SOBER_REASON: 'SOBER_REASON',
  WITHOUT_LOGIN: 'WITHOUT_LOGIN',
  SET_DELETED_ACCOUNTS: 'SET_DELETED_ACCOUNTS',
  SET_JOURNAL_DATA: 'SET_JOURNAL_DATA',
  SET_REMINDER_DATA: 'SET_REMINDER_DATA',
  ON_BOARDING_COMPLETE: 'ON_BOARDING_COMPLETE',
} as const;

/**
 * Because the object is declared `as const`, each property keeps its literal text as its type;
 * without that the values would widen to string and the union below would accept any text.
 */
export type ActionTypes = typeof actionTypes;
/**
 * Union of the texts, not of the property names: "set_add_triggers" belongs to it,
 * "SET_AD_TRIGGERS" does not. It is derived from the object, so a new entry joins without an edit
 * here, and changing a text makes the old literal a type error wherever it is still used under
 * this type.
 */
export type ActionType = ActionTypes[keyof ActionTypes];

export default actionTypes;
