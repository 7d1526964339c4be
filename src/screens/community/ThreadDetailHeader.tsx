/*
 * The thread at the top of its comments: author and date, title and body, the like button and
 * "Comment", and the thread's options (copy, report, block; never delete here).
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fonts } from '../../components/fonts';
import { images } from '../../media/images';
import type { ThreadRecord } from '../../services/api';
import { goBack, navigate } from '../../services/NavigationService';
import { confirmBlocked, useBlockAuthor } from './blocking';
import { CommentOptionsModal } from './CommentOptionsModal';
import { likesLabel } from './FormatComment';
import { AuthorRow, LikeButton, OptionsButton } from './ForumCardParts';
import { forumDate, isLiked } from './forumRules';

const serviceNavigation = { navigate };

/**
 * Only `id` is certain, as the report route needs it; the other fields may be absent, so code
 * using them must cope with undefined. There is no comment count among them.
 */
export type ThreadDetails = Partial<
  Pick<
    ThreadRecord,
    'title' | 'body' | 'userId' | 'userName' | 'created' | 'likeCount' | 'liked' | 'reported'
  >
> & { id: string };

/**
 * Both callbacks take no arguments. The owner knows the thread and its like state, sends the
 * request and passes a new `thread` down.
 */
export type ThreadDetailHeaderProps = {
  thread: ThreadDetails;
  likeToggleThread: () => void;
  setAddComment: () => void;
};

/**
 * Purely a view of `thread` apart from the menu's open state. A press on like does nothing here
 * but call `likeToggleThread`, in contrast to `Thread`, which sends the request itself.
 */
export function ThreadDetailHeader({
  thread,
  likeToggleThread,
  setAddComment,
}: ThreadDetailHeaderProps) {
  const blockAuthor = useBlockAuthor();
  // The menu is mounted only while this is true, so it starts anew each time it opens. Its delete
  // handler merely closes it, matching `isDeleteOption={false}`.
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Derived on each render and not stored, so the icon and the accessibility label change as soon
  // as the owner passes an updated `thread`.
  const liked = isLiked(thread);

  // The menu closes in either case, but the dialog opens only for a thread not yet marked as
  // reported. Just the thread id is sent, which makes `ReportModal` report the thread and not a
  // comment.
  const report = () => {
    setOptionsOpen(false);
    if (!thread.reported) navigate('communityReportModal', { threadId: thread.id });
  };

  // Differs from the card's `block`: there is no list to update here, so the ids returned by
  // `blockAuthor` are not used and the screen is left instead.
  const block = () => {
    setOptionsOpen(false);
    blockAuthor(String(thread.userId));
    confirmBlocked();
    // The thread on show belongs to the author just blocked, so staying would keep that author's
    // text in view. It comes last, after the block and its confirmation have been started.
    goBack();
  };

  return (
    <View>
      <View style={styles.card}>
        <AuthorRow
          userId={thread.userId}
          userName={thread.userName}
          date={forumDate(thread.created)}
          navigation={serviceNavigation}
          wholeRow
          right={<OptionsButton label="Thread options" onPress={() => setOptionsOpen(true)} />}
        />
        <Text style={styles.title}>{thread.title}</Text>
        <Text style={styles.body}>{thread.body}</Text>
        <View style={styles.buttons}>
          <LikeButton
            liked={liked}
            label={likesLabel(thread.likeCount)}
            accessibilityLabel={liked ? 'Unlike thread' : 'Like thread'}
            onPress={likeToggleThread}
            style={styles.button}
            iconStyle={styles.icon}
            textStyle={styles.buttonText}
          />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={setAddComment}
          >
            <Image source={images.comments} tintColor="#5d8ff5" style={styles.icon} />
            <Text style={[styles.buttonText, { color: '#5d8ff5' }]}>Comment</Text>
          </TouchableOpacity>
        </View>
      </View>
      <Text style={styles.comments}>Comments</Text>
      {optionsOpen ? (
        <CommentOptionsModal
          onRequestClose={() => setOptionsOpen(false)}
          onPressReport={report}
          onPressBlock={block}
          onPressDelete={() => setOptionsOpen(false)}
          isDeleteOption={false}
          copyText={thread.body}
        />
      ) : null}
    </View>
  );
}

/**
 * Here the card itself has the side padding of 14, so its children need none, and the line above
 * the buttons stops 14 short of each edge. A child that adds its own padding, as those in `Thread`
 * do, would be indented twice.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: '4%',
    marginTop: 14,
    paddingTop: 14,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#A5AFD2',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 4,
  },
  title: { fontFamily: fonts.BOLD, fontSize: 18, color: '#14142B', marginTop: 12 },
  body: { fontFamily: fonts.REGULAR, fontSize: 14, color: '#62737B', marginTop: 6 },
  buttons: {
    flexDirection: 'row',
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8D8D8',
  },
  button: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, marginRight: 6 },
  buttonText: { fontFamily: fonts.REGULAR, fontSize: 14 },
  comments: {
    fontFamily: fonts.BOLD,
    fontSize: 16,
    color: '#14142B',
    marginHorizontal: '5%',
    marginTop: 18,
    marginBottom: 10,
  },
});

export default ThreadDetailHeader;
