/*
 * One thread with its comments: the thread at the top, then the comment section with paging,
 * pull to refresh, likes, reports, deletion of own comments and the compose box. Opened from a
 * thread card with the thread's fields, or from a push message with its id alone.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Screen } from '../../components/Screen';
import { showAlert } from '../../platform/alert';
import { track } from '../../services/AnalyticsService';
import {
  createComment,
  getComments,
  getThread,
  likeThread,
  unlikeThread,
  type CommentRecord,
} from '../../services/api';
import { captureException } from '../../services/crashReporter';
import NavigationService, { goBack, navigate } from '../../services/NavigationService';
import { showReviewModal } from '../../services/reviews';
import { toggleCommentLike } from './commentLikes';
import { CommentSection } from './CommentSection';
import {
  PAGE_SIZE,
  checkComment,
  failureMessage,
  isLiked,
  isSignedOutFailure,
  withLike,
} from './forumRules';
import { useFeed } from './PagedFeed';
import { ThreadDetailHeader, type ThreadDetails } from './ThreadDetailHeader';
import { useForumFeed } from './useForumFeed';
import { reportForumFailure } from './reportForumFailure';

/**
 * The params may be absent altogether, and so may `threadDetails` within them, so the screen reads
 * both with optional chaining.
 */
type Params = { communityComment: { threadDetails?: ThreadDetails } | undefined };

/**
 * Copies nine named fields and drops the rest. A loaded thread also carries its comments, which
 * belong to the feed; passing the record through here keeps a second, ageing copy of them out of
 * the `thread` state.
 */
const headerFields = (t: ThreadDetails): ThreadDetails => ({
  id: t.id,
  title: t.title,
  body: t.body,
  likeCount: t.likeCount,
  liked: t.liked,
  reported: t.reported,
  userId: t.userId,
  userName: t.userName,
  created: t.created,
});

export function CommunityCommentScreen({
  route,
}: {
  route: RouteProp<Params, 'communityComment'>;
}) {
  // Without params `details` is undefined and the key becomes ''. The key matters because the
  // child loads in a mount effect: a new thread id has to remount it, or the old thread's comments
  // would stay.
  const details = route.params?.threadDetails;
  // the stack may hand this screen another thread: each thread starts afresh
  return <ThreadDetail key={String(details?.id ?? '')} details={details} />;
}

/**
 * Holds two sources side by side: `thread` for the header and `feed` for the comments. Opened with
 * a title, it fetches comments alone; opened with an id alone, it fetches the thread, whose reply
 * also brings the first comments.
 */
function ThreadDetail({ details }: { details?: ThreadDetails }) {
  const threadId = String(details?.id ?? '');
  // With an id alone the state starts without a title, so no header is drawn until the thread has
  // loaded.
  const [thread, setThread] = useState<ThreadDetails>(details ?? { id: threadId });
  const feed = useForumFeed<CommentRecord>();
  const { items, loading, refreshing } = useFeed(feed);
  const [composeOpen, setComposeOpen] = useState(false);
  // The value itself has no meaning, only its change: each press of the add-comment control flips
  // it, so a second press still changes the prop while the compose box is already open.
  const [scrollFlag, setScrollFlag] = useState(false);
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the lock.
  const likingThread = useRef(false);

  // The offset is left open for the feed to fill in, while the thread id is fixed for as long as
  // this component is mounted.
  const pageOf = (offset: number) => getComments(threadId, PAGE_SIZE, offset);

  useEffect(() => {
    // Without an id there is nothing to request, so the screen leaves before the feed is touched.
    if (!threadId) {
      goBack();
      return;
    }
    // The title tells the two ways of opening apart. An empty title counts as missing and takes
    // the longer way through `getThread`.
    if (details?.title) {
      void feed.load(pageOf, { failure: 'Error getting comments' });
      return;
    }
    void feed.load(pageOf, {
      failure: 'Error getting thread details',
      first: async () => {
        const loaded = await getThread(threadId);
        // An empty object such as {} is truthy, so its keys are counted too; it is treated like a
        // missing thread and the screen goes back.
        if (!loaded || typeof loaded !== 'object' || Object.keys(loaded).length === 0) {
          goBack();
          return null;
        }
        // The id is made a string, with the requested id standing in when the reply has none.
        setThread(headerFields({ ...loaded, id: String(loaded.id ?? threadId) }));
        // A thread without comments answers [], which stays distinct from the null returned above
        // when the screen is being left.
        return loaded.comments ?? [];
      },
    });
    // once, for this thread
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Not awaited by its caller, so a slow or failed reload does not change the outcome of a comment
  // already posted.
  const reloadFirstPage = () =>
    void feed.load(pageOf, { keepItems: true, failure: 'Error getting comments' });

  /** Answers whether the comment was posted; otherwise the typed text stays in the box. */
  const submitComment = async (text: string): Promise<boolean> => {
    // Empty text is refused silently; other text that breaks a rule gets an alert with the message
    // from `checkComment`.
    if (!text) return false;
    const problem = checkComment(text);
    if (problem) {
      showAlert('', problem);
      return false;
    }
    // The try covers the posting alone, so the steps after it cannot be mistaken for a failed
    // comment.
    try {
      await createComment(threadId, text);
    } catch (e) {
      console.log('Error submitting comment', e);
      // Being signed out is an expected state: the user is told, but nothing goes to the failure
      // report.
      if (isSignedOutFailure(e)) {
        showAlert('You must be logged in to comment');
      } else {
        reportForumFailure(e);
        showAlert(failureMessage(e));
      }
      return false;
    }
    reloadFirstPage();
    setComposeOpen(false);
    return true;
  };

  const likeToggleThread = async () => {
    if (likingThread.current) return;
    likingThread.current = true;
    // Read once, before the request, and used for every later decision. With false here,
    // `likeThread` is sent, the state becomes liked, 'like_thread' is tracked and the review
    // prompt is asked for.
    const liked = isLiked(thread);
    try {
      if (liked) await unlikeThread(threadId);
      else await likeThread(threadId);
    } catch (e) {
      console.log('Error toggling thread like', e);
      reportForumFailure(e);
      // The `finally` block still runs on this return and frees the lock, while the state change
      // and tracking below are skipped.
      return;
    } finally {
      likingThread.current = false;
    }
    // the like stands once the backend took it, whatever the review prompt does afterwards
    setThread((t) => withLike(t, !liked));
    track(liked ? 'unlike_thread' : 'like_thread');
    if (!liked) {
      showReviewModal('like').catch((e) => {
        console.log('Error asking for a review', e);
        captureException(e);
      });
    }
  };

  const likeFunc = async (liked: boolean, commentId: string) => {
    try {
      const nowLiked = await toggleCommentLike(feed, threadId, commentId, liked);
      // A null answer means there is no new like state to record, so no event is tracked.
      if (nowLiked !== null) track(nowLiked ? 'like_comment' : 'unlike_comment');
    } catch (e) {
      if (isSignedOutFailure(e)) {
        navigate('signInModal', { unauthorized: true });
        return;
      }
      console.log('Error toggling comment like', e);
      reportForumFailure(e);
    }
  };

  const reportFunc = (reported: boolean, commentId: string) => {
    // A comment already marked as reported does not open the report form again.
    if (!reported) navigate('communityReportModal', { threadId, commentId });
  };

  const deleteFunc = (commentId: string, commentThreadId: string) =>
    navigate('communityDeleteModal', {
      commentId,
      threadId: commentThreadId,
      // The deletion happens in the modal; this callback lets it take the comment out of this
      // screen's feed by id.
      callback: () => feed.dropDeleted(commentId),
    });

  return (
    <Screen style={styles.screen}>
      <CommentSection
        thread={thread}
        posts={items}
        loading={loading}
        refreshing={refreshing}
        header={
          thread.title ? (
            <ThreadDetailHeader
              thread={thread}
              likeToggleThread={() => void likeToggleThread()}
              setAddComment={() => {
                setComposeOpen(true);
                setScrollFlag((f) => !f);
              }}
            />
          ) : null
        }
        addComment={composeOpen}
        shouldScroll={scrollFlag}
        onAddComment={submitComment}
        onRefresh={() => void feed.refresh('Error refreshing comments')}
        getComments={() => void feed.nextPage('Error getting comments')}
        likeFunc={(liked, id) => void likeFunc(liked, id)}
        reportFunc={reportFunc}
        deleteFunc={deleteFunc}
        navigation={NavigationService}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start', alignItems: 'stretch' },
});

export default CommunityCommentScreen;
