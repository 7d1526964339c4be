/* The private journal and the reading reminders. */
import { actionTypes } from '../../store/actionTypes';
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

/** One page of the journal list; the page is put into the store before the caller sees it. */
export async function getJournals(dispatch: Dispatch, offset: number): Promise<JournalListPage> {
  const answer = await privateCall<JournalListPage>('get', '/journals', {
    query: { limit: JOURNAL_PAGE_SIZE, offset },
  });
  dispatch({ type: actionTypes.SET_JOURNAL_DATA, payload: answer || [], offset });
  return answer;
}

export async function createJournals(body: GratitudeJournalBody): Promise<string> {
  return field(await privateCall('post', '/journals', { body }), 'message');
}

export async function updateJournals(
  journalId: string,
  gratitude: GratitudeItem[],
): Promise<string> {
  const answer = await privateCall('post', `/journals/${seg(journalId, 'A journal id')}`, {
    body: { journal: { gratitude } },
  });
  return field(answer, 'message');
}

export async function createNightReview(body: NightlyReviewJournalBody): Promise<string> {
  return field(await privateCall('post', '/journals', { body }), 'message');
}

export async function updateNightReview(
  journalId: string,
  body: NightlyReviewUpdateBody,
): Promise<string> {
  return field(
    await privateCall('post', `/journals/${seg(journalId, 'A journal id')}`, { body }),
    'message',
  );
}

export async function deleteJournals(journalId: string): Promise<string | undefined> {
  const answer = await privateCall<{ message?: string }>(
    'del',
    `/journals/${seg(journalId, 'A journal id')}`,
  );
  return answer ? answer.message : undefined;
}

/** The entry's record; an empty list when the answer has none. */
export async function getJournalById(journalId: string): Promise<Record<string, unknown> | []> {
  const answer = await privateCall<{ journal?: Record<string, unknown> }>(
    'get',
    `/journals/${seg(journalId, 'A journal id')}`,
  );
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
