/*
 * One comment as a card: author and date, the body, the like line, and the comment's options
 * (copy, report, and block or, on the user's own comment where the owner allows it, delete).
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../components/fonts';
import type { CommentRecord } from '../../services/api';
import { requestInAppReviewFromThreads } from '../../services/reviews';
import { confirmBlocked, useBlockAuthor } from './blocking';
import { CommentOptionsModal } from './CommentOptionsModal';
import { AuthorRow, LikeButton, OptionsButton } from './ForumCardParts';
import { forumDate, isLiked } from './forumRules';

/**
 * Kept to the two calls the cards make, so the thread screen can pass `NavigationService` in place
 * of a navigator's own object.
 */
export type ForumNavigation = {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
};

/**
 * The booleans describe the comment before the tap, not the wanted result: likeFunc(false, id)
 * asks for a like, likeFunc(true, id) for its removal.
 */
export type CommentHandlers = {
  likeFunc?: (liked: boolean, commentId: string) => void;
  reportFunc?: (reported: boolean, commentId: string) => void;
  deleteFunc?: (commentId: string, threadId: string) => void;
};

/**
 * `userId` is the person reading, compared with the comment's author to offer deletion. `thread`
 * is needed for its author alone, to decide whether blocking must leave the screen.
 */
export type FormatCommentProps = CommentHandlers & {
  item: CommentRecord;
  darkMode?: boolean;
  navigation: ForumNavigation;
  thread?: { userId?: string | null } | null;
  userId?: string | null;
};

/** "1 Like", "0 Likes", "2 Likes". */
export const likesLabel = (count: number | null | undefined) => {
  // Null, undefined and text that is not a number all end as 0, giving "0 Likes" rather than "NaN
  // Likes".
  const n = Number(count) || 0;
  return `${n} Like${n === 1 ? '' : 's'}`;
};

/**
 * Started without waiting; the catch keeps a failed request from becoming an unhandled rejection.
 */
export function askForReview(): void {
  requestInAppReviewFromThreads().catch((e) => console.log('[review] forum request failed', e));
}

/**
 * Keeps no like state of its own: the heart and count follow `item`, so a tap shows once the owner
 * passes a changed record.
 */
export function FormatComment({
  item,
  likeFunc = () => {},
  reportFunc = () => {},
  deleteFunc,
  darkMode = false,
  navigation,
  thread,
  userId,
}: FormatCommentProps) {
  const blockAuthor = useBlockAuthor();
  const [optionsOpen, setOptionsOpen] = useState(false);
  const liked = isLiked(item);
  // The check on `userId` matters when nobody is signed in: a comment without an author id would
  // otherwise match, as undefined equals undefined.
  const canDelete = !!deleteFunc && !!userId && item.userId === userId;

  // The review request does not wait for the like to succeed, and it is made for an unlike as
  // well.
  const like = () => {
    likeFunc(liked, item.id);
    askForReview();
  };

  const block = () => {
    setOptionsOpen(false);
    blockAuthor(item.userId);
    // Blocking the thread's own author makes the whole thread unwanted, so the screen is left. If
    // the thread is by A and the comment by B, blocking B stays here; blocking A goes back.
    if (thread && thread.userId === item.userId) navigation.goBack();
    confirmBlocked();
  };

  return (
    <View style={[styles.card, darkMode && styles.darkCard]} testID={`comment-${item.id}`}>
      <AuthorRow
        userId={item.userId}
        userName={item.userName}
        date={forumDate(item.created)}
        darkMode={darkMode}
        navigation={navigation}
        right={<OptionsButton label="Comment options" onPress={() => setOptionsOpen(true)} />}
      />
      <Text style={[styles.body, darkMode && styles.light]}>{item.body}</Text>
      <LikeButton
        liked={liked}
        label={likesLabel(item.likeCount)}
        accessibilityLabel={liked ? 'Unlike comment' : 'Like comment'}
        onPress={like}
        style={styles.likeLine}
        iconStyle={styles.heart}
        textStyle={styles.likes}
      />
      {optionsOpen ? (
        <CommentOptionsModal
          onRequestClose={() => setOptionsOpen(false)}
          onPressReport={() => {
            // The options close before the handler runs, as it may open another modal.
            setOptionsOpen(false);
            // The comparison turns a missing or null flag into false, so the handler receives a
            // real boolean.
            reportFunc(item.reported === true, item.id);
          }}
          onPressBlock={block}
          onPressDelete={() => {
            setOptionsOpen(false);
            // `deleteFunc` has no default, unlike the other two handlers, because its absence is
            // what hides the delete option; hence the optional call.
            deleteFunc?.(item.id, item.threadId);
          }}
          isDeleteOption={canDelete}
          copyText={item.body}
        />
      ) : null}
    </View>
  );
}

/**
 * Exported separately so that other cards can share the frame. `darkCard` is applied after `card`
 * and overrides its background and shadow opacity.
 */
export const commentStyles = StyleSheet.create({
  card: {
    marginHorizontal: '4%',
    marginBottom: 12,
    paddingTop: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#A5AFD2',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 4,
  },
  darkCard: { backgroundColor: '#26262B', shadowOpacity: 0 },
});

/**
 * The shared frame is spread in first, so a key of the same name written below would replace it.
 */
const styles = StyleSheet.create({
  ...commentStyles,
  light: { color: '#FFFFFF' },
  body: {
    fontFamily: fonts.REGULAR,
    fontSize: 14,
    color: '#444444',
    paddingVertical: 10,
  },
  likeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8D8D8',
  },
  heart: { width: 18, height: 18, marginRight: 6 },
  likes: { fontFamily: fonts.REGULAR, fontSize: 13 },
});

export default FormatComment;
