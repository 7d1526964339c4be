/*
 * The comment thread of one book chapter, opened over the reader: the chapter's title over its
 * comments, with the compose box always open. It follows the reader's dark mode.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Screen } from '../../components/Screen';
import { fonts } from '../../components/fonts';
import { images } from '../../media/images';
import { showAlert } from '../../platform/alert';
import { createComment, getComments, reportComment, type CommentRecord } from '../../services/api';
import { captureException } from '../../services/crashReporter';
import NavigationService, { goBack, navigate } from '../../services/NavigationService';
import { showReviewModal } from '../../services/reviews';
import { colors } from '../../services/constants';
import { toggleCommentLike } from './commentLikes';
import { CommentSection } from './CommentSection';
import { PAGE_SIZE, failureMessage, isSignedOutFailure } from './forumRules';
import { useFeed } from './PagedFeed';
import { useForumFeed } from './useForumFeed';
import { reportForumFailure } from './reportForumFailure';

export const BOOK_REPORT_REASON = 'reported from book';

type Params = {
  bookCommentModal:
    | {
        title?: string;
        darkMode?: boolean;
        threadId?: string | number;
        /** Told after each comment this screen posted (the reader counts what is new to the user). */
        onCommentPosted?: () => void;
      }
    | undefined;
};

/** The comment a post's answer holds, when it holds one that can be shown. */
function postedComment(answer: unknown): CommentRecord | null {
  const comment = (answer as { comment?: unknown } | null)?.comment as CommentRecord | undefined;
  const id = comment?.id as unknown;
  return typeof id === 'string' || typeof id === 'number' ? comment! : null;
}

const toSignIn = () => navigate('signInModal', { unauthorized: true });

export function BookCommentModal({ route }: { route: RouteProp<Params, 'bookCommentModal'> }) {
  const insets = useSafeAreaInsets();
  const title = route.params?.title ?? '';
  const darkMode = route.params?.darkMode === true;
  const threadId = String(route.params?.threadId ?? '');
  const onCommentPosted = route.params?.onCommentPosted;
  const feed = useForumFeed<CommentRecord>();
  const { items, loading, refreshing } = useFeed(feed);
  const pageOf = (offset: number) => getComments(threadId, PAGE_SIZE, offset);

  useEffect(() => {
    if (!threadId) return;
    void feed.load(pageOf, { failure: 'Error getting initial comments' });
    // a new chapter starts a new list
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [threadId]);

  /**
   * Posts as typed and shows the comment at the top at once, where the section scrolls to; a
   * failure is shown and the text stays for another try.
   */
  const addComment = async (text: string): Promise<boolean> => {
    let answer: unknown;
    try {
      answer = await createComment(threadId, text);
    } catch (e) {
      if (isSignedOutFailure(e)) {
        toSignIn();
        return false;
      }
      console.log('Error submitting comment', e);
      reportForumFailure(e);
      showAlert(failureMessage(e));
      return false;
    }
    const mine = postedComment(answer);
    if (mine) feed.update((list) => [mine, ...list.filter((c) => c.id !== mine.id)]);
    else void feed.load(pageOf, { keepItems: true, failure: 'Error getting comments' });
    onCommentPosted?.();
    try {
      await showReviewModal('comment');
    } catch (e) {
      // the comment is posted; a review prompt that fails is no failure of the post
      console.log('Error asking for a review', e);
      captureException(e);
    }
    return true;
  };

  const likeFunc = async (liked: boolean, commentId: string) => {
    try {
      await toggleCommentLike(feed, threadId, commentId, liked);
    } catch (e) {
      if (isSignedOutFailure(e)) return toSignIn();
      console.log('Error toggling comment like', e);
      reportForumFailure(e);
    }
  };

  const reportFunc = async (reported: boolean, commentId: string) => {
    if (reported) return;
    try {
      await reportComment(threadId, commentId, BOOK_REPORT_REASON);
    } catch (e) {
      if (isSignedOutFailure(e)) return toSignIn();
      console.log('Error reporting comment', e);
      reportForumFailure(e);
      showAlert(failureMessage(e));
    }
  };

  const foreground = darkMode ? colors.white : colors.black;

  return (
    <Screen style={[styles.screen, { backgroundColor: darkMode ? colors.black : colors.white }]}>
      <View style={{ height: insets.top }} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close comments"
        style={styles.close}
        onPress={() => goBack()}
      >
        <Image source={images.close} tintColor={foreground} style={styles.closeImage} />
      </TouchableOpacity>
      <CommentSection
        header={<Text style={[styles.title, { color: foreground }]}>{title}</Text>}
        posts={items}
        loading={loading}
        refreshing={refreshing}
        onRefresh={() => void feed.refresh('Error refreshing comments')}
        getComments={() => void feed.nextPage('Error getting comments')}
        addComment
        onAddComment={addComment}
        postedAtTop
        likeFunc={(liked, id) => void likeFunc(liked, id)}
        reportFunc={(reported, id) => void reportFunc(reported, id)}
        darkMode={darkMode}
        navigation={NavigationService}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start', alignItems: 'stretch' },
  close: { marginLeft: 10, marginTop: 20, width: 30, height: 30 },
  closeImage: { width: 30, height: 30 },
  title: {
    fontFamily: fonts.BOLD,
    fontSize: 20,
    marginHorizontal: '5%',
    marginTop: 14,
    marginBottom: 14,
  },
});

export default BookCommentModal;
