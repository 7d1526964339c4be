/* The meetings directory. */
import dayjs from 'dayjs';
import { publicCall, seg, signedIn } from './request';
import type {
  MeetingFilters,
  MeetingRecord,
  MeetingScheduleEntry,
  MeetingSubmission,
  WriteAnswer,
} from './types';

/** ISO weekday, 1 for Monday to 7 for Sunday, of a local date. */
const isoWeekday = (d: Date) => d.getDay() || 7;

/**
 * The next local date with the wanted ISO weekday (today counts), at the same wall-clock time:
 * 0 to 6 days ahead. Moving by calendar days keeps the time of day across a daylight-saving change.
 */
export function meetingsDateTime(day: number, now: Date = new Date()): string {
  const today = isoWeekday(now);
  // Counts the days forward from today. From a Wednesday (3), day 7 gives 7 - 3 = 4, day 3 gives
  // 0, and day 1 gives 1 - 3 = -2, which the added 7 turns into 5.
  const ahead = day - today + (today > day ? 7 : 0);
  // setDate changes a Date in place, so the work is done on a copy and the caller's `now` stays as
  // it was.
  const target = new Date(now.getTime());
  // A day number past the end of the month rolls over: 30 January plus 5 days is 4 February.
  target.setDate(target.getDate() + ahead);
  // The offset written is the one in force on the target date, not today's, so it can differ from
  // that of `now`.
  return dayjs(target).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}

/**
 * Falls back to "UTC" in two cases: when Intl reports no zone name and when asking for it throws.
 */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

export async function getMeetings(
  {
    limit,
    offset,
    meetingFilters,
    day,
  }: { limit: number; offset: number; meetingFilters: MeetingFilters; day: number },
  now: Date = new Date(),
): Promise<{ meetings: MeetingRecord[] }> {
  // The datetime and the timezone both come from the device, so they describe the same local
  // clock.
  return publicCall('get', '/meetings', {
    query: {
      limit,
      offset,
      type: meetingFilters.type,
      format: meetingFilters.format,
      language: meetingFilters.language,
      open: meetingFilters.open,
      datetime: meetingsDateTime(day, now),
      timezone: deviceTimeZone(),
    },
  });
}

export async function getMeeting(
  meetingGroupId: string,
): Promise<{ schedule: MeetingScheduleEntry[] }> {
  // The answer is returned whole, without field, so an empty one resolves as it is instead of
  // throwing.
  return publicCall('get', `/meetings/${seg(meetingGroupId, 'A meeting id')}`);
}

export async function createMeeting(meeting: MeetingSubmission): Promise<WriteAnswer> {
  return signedIn('post', '/meetings', { body: { meeting } });
}

export async function updateMeeting(
  meetingGroupId: string,
  meeting: MeetingSubmission,
): Promise<WriteAnswer> {
  return signedIn('post', `/meetings/${seg(meetingGroupId, 'A meeting id')}`, {
    body: { meeting },
  });
}

export async function deleteMeeting(meetingGroupId: string): Promise<WriteAnswer> {
  return signedIn('del', `/meetings/${seg(meetingGroupId, 'A meeting id')}`);
}

export async function reportMeeting(meetingGroupId: string, reason: string): Promise<WriteAnswer> {
  return signedIn('post', `/meetings/${seg(meetingGroupId, 'A meeting id')}/report`, {
    body: { reason },
  });
}
