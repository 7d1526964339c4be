/* The records the backend sends and receives. Fields the app does not read pass through. */

export type ThreadRecord = {
  id: string;
  userId: string;
  userName: string;
  title: string;
  body: string;
  created: string;
  likeCount: number;
  commentCount: number;
  liked: boolean;
  reported: boolean;
  comments?: CommentRecord[];
  [field: string]: unknown;
};

export type CommentRecord = {
  id: string;
  threadId: string;
  userId: string;
  userName: string;
  body: string;
  created: string;
  likeCount: number;
  liked: boolean;
  reported: boolean;
  [field: string]: unknown;
};

export type UserDetailsRecord = {
  id: string;
  userName: string;
  soberDate: string | null;
  pushTokens: string[];
  email: string;
  [field: string]: unknown;
};

export type PublicUserRecord = {
  userName: string;
  threads: ThreadRecord[];
  [field: string]: unknown;
};

export type MeetingRecord = {
  id: string;
  meetingGroupId: string;
  day: number;
  name: string;
  description: string;
  startTime: string;
  endTime: string;
  timezone: string;
  type: string;
  format: string;
  language: string;
  email: string;
  url: string;
  passcode?: string;
  [field: string]: unknown;
};

export type MeetingScheduleEntry = {
  day: number;
  startTime: string;
  endTime: string;
  /** the zone the meeting was saved with (an IANA name), where the backend says */
  timezone?: string;
  /**
   * The weekly wall-clock time in that zone, as stored, where the backend says: the instants are
   * one week's occurrence, which a clock change moves off it.
   */
  startHour?: number;
  startMinute?: number;
  endHour?: number;
  endMinute?: number;
};

export type ManagedMeetingRecord = {
  id: string;
  name: string;
  description: string;
  url: string;
  typeId: number;
  typeOther: string | null;
  languageId: number;
  formatId: number;
  open: boolean;
  passcodeRequired: boolean;
  passcode: string | null;
  privateEmail: string;
  publicEmail: string;
  approved: boolean;
  schedule: MeetingScheduleEntry[];
  [field: string]: unknown;
};

export type ScheduleSlot = {
  day: number;
  timezone: string;
  startHour?: number;
  startMinute?: number;
  endHour?: number;
  endMinute?: number;
};

export type MeetingSubmission = {
  name: string;
  description: string;
  link: string;
  typeId: number | null;
  typeOther: string | null;
  languageId: number | null;
  formatId: number | null;
  open: boolean;
  passcodeRequired: boolean;
  passcode: string | null;
  privateEmail: string;
  publicEmail: string;
  schedule: ScheduleSlot[];
};

export type MeetingFilters = {
  type: string[];
  format: string[];
  language: string[];
  open: string[];
};

export type JournalEntry = { entry_id: string; entry_type: string; date: string };
export type JournalListPage = { journals: JournalEntry[]; totalCount: number };

export type GratitudeItem = { grateful_reason: string; grateful_explanation: string };

export type NightlyReviewAnswers = {
  isResentful: boolean | null;
  resentfulReason: string;
  isOwnApology: boolean | null;
  apologyReason: string;
  isDiscuss: boolean | null;
  discussReason: string;
  isLovingAll: boolean | null;
  lovingAllReason: string;
  doneBetter: string;
  thinkingMySelf: string;
  daysInventory: string;
};

export type GratitudeJournalBody = {
  journal: { entryType: 'gratitude'; date: string; gratitude: GratitudeItem[] };
};
export type NightlyReviewJournalBody = {
  journal: { entryType: 'nightly_review'; date: string } & NightlyReviewAnswers;
};
export type NightlyReviewUpdateBody = { journal: NightlyReviewAnswers };

/** `time` and `days` are always sent; they are optional only for lists read from old saves. */
export type NotificationItem = { id: number; time?: string | null; days?: number[] };

export type ContactRequest = {
  email?: string;
  subject?: string;
  message: string;
  details: string;
  userId?: string;
};

export type LeadRequest = {
  userId?: string;
  firstName: string;
  lastName: string;
  email: string;
  description: string;
  drug: string;
};

/** The answer of a write: the backend's message and whatever else it returns. */
export type WriteAnswer = { message?: string; [field: string]: unknown };
