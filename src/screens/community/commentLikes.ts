/* Liking and unliking a comment of a thread's comment list. */
import { likeComment, unlikeComment, type CommentRecord } from '../../services/api';
import { isLiked, withLike } from './forumRules';
import type { PagedFeed } from './PagedFeed';

/** The comments of each list whose like or unlike is on its way. */
const sending = new WeakMap<PagedFeed<CommentRecord>, Set<string>>();

/**
 * Sends the like or unlike of a comment held in `feed`, then changes the comment there; answers
 * the comment's new flag, or null when a press on it is already on its way (a second press would
 * only repeat the request, and the count would grow by one for each answer).
 *
 * Which of the two is sent follows the held comment, which has every answer so far, rather than
 * `liked` as the pressed card was drawn. A comment that left the list meanwhile (another load
 * replaced it) is a failure: its like cannot be shown.
 */
export async function toggleCommentLike(
  feed: PagedFeed<CommentRecord>,
  threadId: string,
  commentId: string,
  liked: boolean,
): Promise<boolean | null> {
  let pending = sending.get(feed);
  if (!pending) sending.set(feed, (pending = new Set()));
  if (pending.has(commentId)) return null;
  const held = feed.getState().items.find((c) => c.id === commentId);
  const wasLiked = held ? isLiked(held) : liked;
  pending.add(commentId);
  try {
    const answer = wasLiked
      ? await unlikeComment(threadId, commentId)
      : await likeComment(threadId, commentId);
    // the backend's word on the flag, where it gives one
    const nowLiked = typeof answer?.liked === 'boolean' ? answer.liked : !wasLiked;
    if (!feed.getState().items.some((c) => c.id === commentId))
      throw new Error(`The liked comment ${commentId} is no longer loaded`);
    feed.update((list) =>
      list.map((c) => (c.id === commentId && isLiked(c) !== nowLiked ? withLike(c, nowLiked) : c)),
    );
    return nowLiked;
  } finally {
    pending.delete(commentId);
  }
}
