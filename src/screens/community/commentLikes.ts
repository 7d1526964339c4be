/* Liking and unliking a comment of a thread's comment list. */
import { likeComment, unlikeComment, type CommentRecord } from '../../services/api';
import { withLike } from './forumRules';
import type { PagedFeed } from './PagedFeed';

/**
 * Sends the like or unlike of a comment held in `feed`, then changes the comment there. A comment
 * that left the list meanwhile (another load replaced it) is a failure: its like cannot be shown.
 */
export async function toggleCommentLike(
  feed: PagedFeed<CommentRecord>,
  threadId: string,
  commentId: string,
  liked: boolean,
): Promise<void> {
  if (liked) await unlikeComment(threadId, commentId);
  else await likeComment(threadId, commentId);
  if (!feed.getState().items.some((c) => c.id === commentId))
    throw new Error(`The liked comment ${commentId} is no longer loaded`);
  feed.update((list) => list.map((c) => (c.id === commentId ? withLike(c, !liked) : c)));
}
