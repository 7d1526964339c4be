/*
 * One thread as a card: author and date, title and body, the like toggle and the comment count,
 * and the thread's options (copy, report, block or delete).
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { fonts } from '../../components/fonts';
import { images } from '../../media/images';
import { track } from '../../services/AnalyticsService';
import { likeThread, unlikeThread, type ThreadRecord } from '../../services/api';
import { navigate } from '../../services/NavigationService';
import type { StoreState } from '../../store/types';
import { confirmBlocked, useBlockAuthor } from './blocking';
import { CommentOptionsModal } from './CommentOptionsModal';
import { counted, forumDate, isLiked, isSignedOutFailure } from './forumRules';
import { AuthorRow, LikeButton, OptionsButton, UNLIKED_GREY } from './ForumCardParts';
import { reportForumFailure } from './reportForumFailure';

/**
 * Created once outside the component, so `AuthorRow` is given the same object on each render.
 */
const serviceNavigation = { navigate };

/**
 * The card changes nothing in `item` itself. `likeCallback` receives the new like state,
 * `blockCallback` the ids that `blockAuthor` returned, and `deleteThreadCallback` travels on to
 * the delete dialog; the owner has to pass a changed `item` for the card to look different.
 */
export type ThreadProps = {
  item: ThreadRecord;
  likeCallback: (liked: boolean) => void;
  blockCallback?: (blockIds: string[]) => void;
  deleteThreadCallback: () => void;
};

/**
 * Local state covers just the open menu and the running like request. Everything else shown is
 * worked out from `item` and the store on each render, so the card follows its props without any
 * syncing.
 */
export function Thread({ item, likeCallback, blockCallback, deleteThreadCallback }: ThreadProps) {
  const userId = useSelector((s: StoreState) => s.userId);
  const blockAuthor = useBlockAuthor();
  const [optionsOpen, setOptionsOpen] = useState(false);
  // A ref and not state, because it must be readable at once: two quick presses can run the same
  // render's `toggleLike`, where a state value would still be the old one.
  const liking = useRef(false);
  const liked = isLiked(item);
  // The `!!userId` part keeps a signed-out user from owning a thread that lacks an author id,
  // since undefined === undefined would be true. The result decides `isDeleteOption` in the menu.
  const own = !!userId && item.userId === userId;

  const toggleLike = async () => {
    // a second press while the first is on its way would undo it on the backend only
    if (liking.current) return;
    // Set before the first `await`, so there is no gap in which a second press gets through.
    liking.current = true;
    try {
      // `liked` is the value from the render that was pressed and steers all three steps. If it is
      // false, `likeThread` is called, then `likeCallback(true)`, then 'like_thread' is tracked.
      if (liked) await unlikeThread(item.id);
      else await likeThread(item.id);
      // Comes after the awaited request, so a refused like leaves the card as it was and nothing
      // has to be rolled back.
      likeCallback(!liked);
      track(liked ? 'unlike_thread' : 'like_thread');
    } catch (e) {
      // a 401 has already opened the welcome screen
      if (!isSignedOutFailure(e)) {
        console.log('error toggling thread like', e);
        reportForumFailure(e);
      }
    } finally {
      // In `finally` so that a failure frees the button too; otherwise one failed request would
      // block liking until the card is mounted again.
      liking.current = false;
    }
  };

  // Hands the comments screen a copy of selected fields, the same set `ThreadDetails` lists. A
  // field added to that header must be added here as well, and later changes to `item` do not
  // reach params already sent.
  const openComments = () =>
    navigate('communityComment', {
      threadDetails: {
        id: item.id,
        title: item.title,
        body: item.body,
        userId: item.userId,
        userName: item.userName,
        created: item.created,
        likeCount: item.likeCount,
        liked: item.liked,
        reported: item.reported,
      },
    });

  // A thread already marked as reported only closes the menu; no second report dialog opens.
  const report = () => {
    setOptionsOpen(false);
    if (!item.reported) navigate('communityReportModal', { threadId: item.id });
  };

  const block = () => {
    setOptionsOpen(false);
    // The ids that come back are what the owner needs to update its list, so they are passed on
    // before the confirmation is shown.
    const blockIds = blockAuthor(item.userId);
    blockCallback?.(blockIds);
    confirmBlocked();
  };

  // Deletes nothing itself: the dialog asks, sends the request and runs the callback on success.
  // After Cancel the card stays untouched.
  const remove = () => {
    setOptionsOpen(false);
    navigate('communityDeleteModal', { threadId: item.id, callback: deleteThreadCallback });
  };

  return (
    <View style={styles.card} testID={`thread-${item.id}`}>
      <AuthorRow
        userId={item.userId}
        userName={item.userName}
        date={forumDate(item.created)}
        navigation={serviceNavigation}
        style={styles.author}
        right={<OptionsButton label="Thread options" onPress={() => setOptionsOpen(true)} />}
      />
      <View style={styles.content}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.body}>{item.body}</Text>
      </View>
      <View style={styles.actions}>
        <LikeButton
          liked={liked}
          label={counted(item.likeCount, 'like')}
          accessibilityLabel={liked ? 'Unlike' : 'Like'}
          onPress={() => void toggleLike()}
          style={styles.half}
          iconStyle={styles.icon}
          textStyle={styles.actionText}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Open comments"
          style={styles.half}
          onPress={openComments}
        >
          <Image source={images.comments} tintColor={UNLIKED_GREY} style={styles.icon} />
          <Text style={[styles.actionText, { color: UNLIKED_GREY }]}>
            {counted(item.commentCount, 'comment')}
          </Text>
        </TouchableOpacity>
      </View>
      {optionsOpen ? (
        <CommentOptionsModal
          onRequestClose={() => setOptionsOpen(false)}
          onPressReport={report}
          onPressBlock={block}
          onPressDelete={remove}
          isDeleteOption={own}
          copyText={item.body}
        />
      ) : null}
    </View>
  );
}

/**
 * The card has no side padding, so the line under `content` spans its full width; `author` and
 * `content` bring their own 14. The `shadow*` values and `elevation` belong together, as Android
 * draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: '4%',
    marginBottom: 14,
    paddingTop: 14,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#A5AFD2',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 4,
  },
  author: { paddingHorizontal: 14 },
  content: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
  },
  title: { fontFamily: fonts.BOLD, fontSize: 16, color: '#14142B', marginBottom: 4 },
  body: { fontFamily: fonts.REGULAR, fontSize: 14, color: '#62737B' },
  actions: { flexDirection: 'row', height: 40 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22, marginRight: 6 },
  actionText: { fontFamily: fonts.REGULAR, fontSize: 13 },
});

export default Thread;
