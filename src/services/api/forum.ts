/* Forum threads and comments. */
import { field, publicCall, seg, signedIn, switching } from './request';
import type { CommentRecord, ThreadRecord, WriteAnswer } from './types';

/**
 * An empty string, null and undefined all become undefined, so getThreads passes on a single form
 * of "not given". A string of blanks counts as a value and goes through.
 */
const nonEmpty = (v: string | null | undefined) =>
  typeof v === 'string' && v !== '' ? v : undefined;

/**
 * Works with or without a session, since switching picks "/private" or "/public" by whether auth
 * headers could be obtained. An empty answer rejects with the TypeError from field, which is
 * thrown after switching has returned and so never reaches errorHandler.
 */
export async function getThreads(
  limit: number,
  offset: number,
  searchText?: string | null,
  sortBy?: string | null,
  sortByTime?: string | null,
): Promise<ThreadRecord[]> {
  const answer = await switching('get', '/threads', {
    query: {
      limit,
      offset,
      searchText: nonEmpty(searchText),
      sortBy: nonEmpty(sortBy),
      sortByTime: nonEmpty(sortByTime),
    },
  });
  return field<ThreadRecord[]>(answer, 'threads');
}

export async function getThread(threadId: string): Promise<ThreadRecord> {
  // seg runs before switching is called, so a missing id rejects with InvalidIdError and nothing
  // is sent. An id such as "a/b" becomes "/threads/a%2Fb", still one segment.
  return field(await switching('get', `/threads/${seg(threadId, 'A thread id')}`), 'thread');
}

/**
 * Goes out without a token even when someone is signed in. A count of 0 comes back as 0, because
 * field tests the answer for emptiness and not the value it reads.
 */
export async function getThreadCount(since: string): Promise<number> {
  return field(await publicCall('get', '/threads/count', { query: { since } }), 'count');
}

export async function createThread(title: string, body: string): Promise<WriteAnswer> {
  return signedIn('post', '/threads', { body: { body, title } });
}

export async function deleteThread(threadId: string): Promise<WriteAnswer> {
  return signedIn('del', `/threads/${seg(threadId, 'A thread id')}`);
}

export async function likeThread(threadId: string): Promise<WriteAnswer> {
  return signedIn('post', `/threads/${seg(threadId, 'A thread id')}/like`);
}

/**
 * Shares its path with likeThread; only the method tells the two apart, so a change to the path
 * has to be made in both.
 */
export async function unlikeThread(threadId: string): Promise<WriteAnswer> {
  return signedIn('del', `/threads/${seg(threadId, 'A thread id')}/like`);
}

export async function reportThread(threadId: string, reason: string): Promise<WriteAnswer> {
  return signedIn('post', `/threads/${seg(threadId, 'A thread id')}/report`, { body: { reason } });
}

export async function getComments(
  threadId: string,
  limit: number,
  offset: number,
): Promise<CommentRecord[]> {
  const answer = await switching('get', `/threads/${seg(threadId, 'A thread id')}/comments`, {
    query: { limit, offset },
  });
  return field(answer, 'comments');
}

export async function getCommentCount(threadId: string, since: string): Promise<number> {
  const path = `/threads/${seg(threadId, 'A thread id')}/comments/count`;
  return field(await publicCall('get', path, { query: { since } }), 'count');
}

/**
 * The thread id is checked first, so it is the one named in the error when both are missing.
 * Callers append "/like" or "/report" to the finished path, after encoding, which keeps those
 * slashes as separators.
 */
const commentPath = (threadId: string, commentId: string) =>
  `/threads/${seg(threadId, 'A thread id')}/comments/${seg(commentId, 'A comment id')}`;

export async function createComment(threadId: string, comment: string): Promise<WriteAnswer> {
  return signedIn('post', `/threads/${seg(threadId, 'A thread id')}/comments`, {
    body: { comment },
  });
}

export async function deleteComment(threadId: string, commentId: string): Promise<WriteAnswer> {
  return signedIn('del', commentPath(threadId, commentId));
}

export async function likeComment(threadId: string, commentId: string): Promise<WriteAnswer> {
  return signedIn('post', `${commentPath(threadId, commentId)}/like`);
}

export async function unlikeComment(threadId: string, commentId: string): Promise<WriteAnswer> {
  return signedIn('del', `${commentPath(threadId, commentId)}/like`);
}

export async function reportComment(
  threadId: string,
  commentId: string,
  reason: string,
): Promise<WriteAnswer> {
  return signedIn('post', `${commentPath(threadId, commentId)}/report`, { body: { reason } });
}
