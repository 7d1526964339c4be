/*
 * The private journal and the reading reminders. A journal request that cannot even be built (a
 * missing id, a body that is no JSON) is reported to the crash reporter and fails like any other
 * failed request, so an editor keeps what was typed and can offer to try again.
 */
import { actionTypes } from '../../store/actionTypes';
import { captureException } from '../crashReporter';
import { field, privateCall, seg } from './request';
import type {
  GratitudeItem,
  GratitudeJournalBody,
  JournalListPage,
  NightlyReviewJournalBody,
  NightlyReviewUpdateBody,
  NotificationItem,
} from './types';

export const JOURNAL_PAGE_SIZE = 10;

type Dispatch = (action: { type: string; payload: unknown; offset: number }) => unknown;

function prepared<T>(build: () => T): T {
  try {
    return build();
  } catch (e) {
    captureException(e);
    throw e;
  }
}

/** A body that will survive being sent as JSON. */
const json = <T>(body: T): T => {
  JSON.stringify(body);
  return body;
};

const entryPath = (journalId: string) => `/journals/${seg(journalId, 'A journal id')}`;

const checkedOffset = (offset: number) => {
  if (!Number.isInteger(offset) || offset < 0)
    throw new RangeError(`A journal page offset must be a whole number, not ${offset}`);
  return offset;
};

/** One page of the journal list; the page is put into the store before the caller sees it. */
export async function getJournals(dispatch: Dispatch, offset: number): Promise<JournalListPage> {
  const query = prepared(() => ({ limit: JOURNAL_PAGE_SIZE, offset: checkedOffset(offset) }));
  const answer = await privateCall<JournalListPage>('get', '/journals', { query });
  dispatch({ type: actionTypes.SET_JOURNAL_DATA, payload: answer || [], offset });
  return answer;
}

export async function createJournals(body: GratitudeJournalBody): Promise<string> {
  const sent = prepared(() => json(body));
  return field(await privateCall('post', '/journals', { body: sent }), 'message');
}

export async function updateJournals(
  journalId: string,
  gratitude: GratitudeItem[],
): Promise<string> {
  const [path, body] = prepared(
    () => [entryPath(journalId), json({ journal: { gratitude } })] as const,
  );
  return field(await privateCall('post', path, { body }), 'message');
}

export async function createNightReview(body: NightlyReviewJournalBody): Promise<string> {
  const sent = prepared(() => json(body));
  return field(await privateCall('post', '/journals', { body: sent }), 'message');
}

export async function updateNightReview(
  journalId: string,
  body: NightlyReviewUpdateBody,
): Promise<string> {
  const [path, sent] = prepared(() => [entryPath(journalId), json(body)] as const);
  return field(await privateCall('post', path, { body: sent }), 'message');
}

export async function deleteJournals(journalId: string): Promise<string | undefined> {
  const path = prepared(() => entryPath(journalId));
  const answer = await privateCall<{ message?: string }>('del', path);
  return answer ? answer.message : undefined;
}

/** The entry's record; an empty list when the answer has none. */
export async function getJournalById(journalId: string): Promise<Record<string, unknown> | []> {
  const path = prepared(() => entryPath(journalId));
  const answer = await privateCall<{ journal?: Record<string, unknown> }>('get', path);
  return answer?.journal ?? [];
}

export async function getNotification(): Promise<NotificationItem[]> {
  const answer = await privateCall<{ data: { notifications: NotificationItem[] } }>(
    'get',
    '/notifications',
  );
  const data = field<{ notifications: NotificationItem[] } | undefined>(answer, 'data');
  if (!data) throw new TypeError('The reminders answer has no data');
  return data.notifications;
}

export async function createNotification(notifications: NotificationItem[]): Promise<string> {
  return field(await privateCall('post', '/notifications', { body: { notifications } }), 'message');
}
