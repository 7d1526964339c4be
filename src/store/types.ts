/*
 * The one application state record and the records it holds. Every field is optional: a field is
 * absent until an action sets it (only `meetingFilters` has an initial value), and readers supply
 * their own defaults.
 */

export type PlayState = 'playing' | 'paused';
export type AudioType = 'corvane' | 'speakertapes' | 'podcasts';

/** One element of the now-playing playlist: an episode, an audiobook chapter or a study tape. */
export type PlaylistItem = {
  id: string;
  title?: string;
  audioTitle?: string;
  image?: string;
  url: string;
  [key: string]: unknown;
};

export type WeekDayEntry = { day: string; index: number; selected: boolean };

/** One reading reminder: a time of day (ISO 8601 text once stored), its weekdays and its id. */
export type ReminderItem = {
  time: string | Date;
  day: WeekDayEntry[];
  index: number;
};

/** One journal list entry; any `entry_type` other than "gratitude" is a nightly review. */
export type JournalEntry = {
  entry_id: string | number;
  entry_type: string;
  date: string;
  [key: string]: unknown;
};

/** One page of the journal list (10 entries a page) or, in the store, every entry loaded so far. */
export type JournalListPage = {
  journals?: JournalEntry[];
  totalCount?: number;
  [key: string]: unknown;
};

/** Selected codes of the meeting filters; every code is selected at first. */
export type MeetingFilters = {
  type?: string[];
  format?: string[];
  language?: string[];
  open?: string[];
};

/** The weekly figures behind the savings, each kept as typed; a missing or empty one is not set. */
export type StatsData = {
  dollar?: string;
  time?: string;
  drink?: string;
  calories?: string;
  [key: string]: unknown;
};

export type AdTriggers = Record<string, number>;

export type CohortVariant = 'control' | 'a' | 'b';

export type SignedInUser = {
  userId?: string | null;
  userName?: string | null;
  email?: string;
  existingPushTokens?: string[];
};

export type NowPlaying = {
  title?: string | null;
  audioTitle?: string | null;
  audioId?: string | null;
  image?: string | null;
  url?: string | null;
  filePath?: string | false | null;
  playSeconds?: number | null;
  duration?: number | null;
  playState?: PlayState | null;
  playlist?: PlaylistItem[] | null;
  audioType?: AudioType | null;
  audioLoading?: boolean;
};

export type StoreState = SignedInUser &
  NowPlaying & {
    /** Session tokens handed over with SIGNIN; kept in memory only, never saved. */
    accessToken?: string | null;
    refreshToken?: string | null;
    pushToken?: string;
    loading?: boolean;
    error?: string;

    sliderEditing?: boolean;
    downloadingAudio?: string[];
    downloadedAudio?: string[];
    /** No action sets it; readers find it absent. */
    bookmark?: unknown;

    soberDate?: string | null;
    statsData?: StatsData;
    soberReason?: string;
    hotlineNumber?: string;
    isWithoutLogIn?: boolean;
    deletedAccount?: string[];
    onBoardingComplete?: boolean;
    journalData?: JournalListPage;
    reminderData?: ReminderItem[];
    unreadPostCount?: number;
    blockIds?: string[];
    meetingFilters?: MeetingFilters;
    meetingSchedule?: unknown;
    activeMeeting?: unknown;
    dataConsentGiven?: boolean;
    adTriggers?: AdTriggers;
    lastAnyAdTriggerTime?: number;
    cohortVariant?: CohortVariant | string;
    firstSessionTime?: string;
    screen?: string;
    sessionCount?: number;
  };

/** A store action: a type of `actionTypes`, an optional payload, and `offset` for journal pages. */
export type StoreAction = {
  type: string;
  payload?: any;
  offset?: number;
};
