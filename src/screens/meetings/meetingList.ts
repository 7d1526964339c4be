/*
 * The meetings list's rows and paging, apart from the screen. The backend answers pages of 30 rows
 * for a weekday; the list keeps the rows that start on that weekday in the device's zone, plus, on
 * today's list, the meetings running right now, which carry the Live marker.
 */
import { getMeetings, type MeetingFilters, type MeetingRecord } from '../../services/api';
import { deviceTimeZone, readInstant, timeText, todayWeekday, wallClock } from './meetingTime';

export const PAGE_SIZE = 30;

/** A meeting as the list shows it and hands it to the details: the start as its time text. */
export type MeetingListRow = Pick<
  MeetingRecord,
  | 'id'
  | 'meetingGroupId'
  | 'day'
  | 'name'
  | 'description'
  | 'endTime'
  | 'timezone'
  | 'type'
  | 'format'
  | 'language'
  | 'email'
  | 'url'
  | 'passcode'
> & { startTime: string; active: boolean };

/** A meeting runs from its start up to, not including, its end. */
export function isInProgress(record: Pick<MeetingRecord, 'startTime' | 'endTime'>, now: Date) {
  const start = readInstant(record.startTime);
  const end = readInstant(record.endTime);
  if (!start || !end) return false;
  return start.getTime() <= now.getTime() && now.getTime() < end.getTime();
}

/** The rows of one answer that the list keeps for the day, in the answer's order. */
export function keptRows(
  meetings: readonly MeetingRecord[],
  day: number,
  now: Date,
  zone: string = deviceTimeZone(),
): MeetingListRow[] {
  const isToday = day === todayWeekday(now);
  const rows: MeetingListRow[] = [];
  for (const record of meetings) {
    const text = timeText(record.startTime, zone);
    if (!text) continue;
    const active = isToday && isInProgress(record, now);
    if (!active && wallClock(record.startTime, zone)?.weekday !== day) continue;
    rows.push({ ...record, startTime: text, active });
  }
  return rows;
}

export type FetchedPage = { meetings: MeetingListRow[]; count: number };

export type ListDeps = {
  getMeetings: typeof getMeetings;
  now: () => Date;
};

const defaultDeps: ListDeps = { getMeetings, now: () => new Date() };

/** One page from the backend: the kept rows and how many rows the backend sent. */
export async function fetchMeetings(
  offset: number,
  meetingFilters: MeetingFilters,
  day: number,
  deps: ListDeps = defaultDeps,
): Promise<FetchedPage> {
  const answer = await deps.getMeetings({ limit: PAGE_SIZE, offset, meetingFilters, day });
  const meetings = Array.isArray(answer?.meetings) ? answer.meetings : [];
  return { meetings: keptRows(meetings, day, deps.now()), count: meetings.length };
}

/** Pages read in one go while none of them gives a row to show. */
export const MAX_PAGES_PER_LOAD = 10;

export type LoadResult = { rows: MeetingListRow[]; nextOffset: number; ended: boolean };

/**
 * Reads from an offset until a page gives rows to show, or the backend sends a short (or empty)
 * page, which is the only sign that there is nothing more. A full page whose rows all fall on
 * other weekdays does not end the list: the next page is read at once, so the user never faces an
 * empty list while meetings remain.
 */
export async function loadFrom(
  offset: number,
  meetingFilters: MeetingFilters,
  day: number,
  deps: ListDeps = defaultDeps,
): Promise<LoadResult> {
  let nextOffset = offset;
  for (let page = 0; page < MAX_PAGES_PER_LOAD; page++) {
    const { meetings, count } = await fetchMeetings(nextOffset, meetingFilters, day, deps);
    nextOffset += count;
    const ended = count < PAGE_SIZE;
    if (meetings.length > 0 || ended) return { rows: meetings, nextOffset, ended };
  }
  return { rows: [], nextOffset, ended: false };
}
