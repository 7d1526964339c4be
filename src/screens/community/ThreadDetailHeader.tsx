/*
 * The thread at the top of its comments: author and date, title and body, the like button and
 * "Comment", and the thread's options (copy, report, block; never delete here).
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { SVG } from '../../components/SVG';
import { fonts } from '../../components/fonts';
import { images } from '../../media/images';
import type { ThreadRecord } from '../../services/api';
import { goBack, navigate } from '../../services/NavigationService';
import { confirmBlocked, useBlockAuthor } from './blocking';
import { CommentOptionsModal } from './CommentOptionsModal';
import { likesLabel } from './FormatComment';
import { forumDate, isLiked } from './forumRules';
import { LIKED_RED, UNLIKED_GREY } from './Thread';
import { UserProfileImage } from './UserProfileImage';

export type ThreadDetails = Partial<
  Pick<
    ThreadRecord,
    'title' | 'body' | 'userId' | 'userName' | 'created' | 'likeCount' | 'liked' | 'reported'
  >
> & { id: string };

export type ThreadDetailHeaderProps = {
  thread: ThreadDetails;
  likeToggleThread: () => void;
  setAddComment: () => void;
};

export function ThreadDetailHeader({
  thread,
  likeToggleThread,
  setAddComment,
}: ThreadDetailHeaderProps) {
  const blockAuthor = useBlockAuthor();
  const [optionsOpen, setOptionsOpen] = useState(false);
  const liked = isLiked(thread);
  const tint = liked ? LIKED_RED : UNLIKED_GREY;

  const report = () => {
    setOptionsOpen(false);
    if (!thread.reported) navigate('communityReportModal', { threadId: thread.id });
  };

  const block = () => {
    setOptionsOpen(false);
    blockAuthor(String(thread.userId));
    confirmBlocked();
    goBack();
  };

  return (
    <View>
      <View style={styles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Profile of ${thread.userName}`}
          style={styles.author}
          onPress={() =>
            navigate('userProfile', { userId: thread.userId, userName: thread.userName })
          }
        >
          <UserProfileImage id={thread.userId} name={thread.userName} />
          <View style={styles.authorText}>
            <Text style={styles.name} numberOfLines={1}>
              {thread.userName}
            </Text>
            <Text style={styles.date}>{forumDate(thread.created)}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Thread options"
            hitSlop={10}
            onPress={() => setOptionsOpen(true)}
          >
            <SvgXml xml={SVG.HORIZONTAL_DOTS_LIGHT} width={22} height={22} />
          </TouchableOpacity>
        </TouchableOpacity>
        <Text style={styles.title}>{thread.title}</Text>
        <Text style={styles.body}>{thread.body}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={liked ? 'Unlike thread' : 'Like thread'}
            accessibilityState={{ checked: liked }}
            style={styles.button}
            onPress={likeToggleThread}
          >
            <Image
              source={liked ? images.heart_full : images.heart}
              tintColor={tint}
              style={styles.icon}
            />
            <Text style={[styles.buttonText, { color: tint }]}>{likesLabel(thread.likeCount)}</Text>
          </TouchableOpacity>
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
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { flex: 1, marginLeft: 10 },
  name: { fontFamily: fonts.SEMI_BOLD, fontSize: 15, color: '#14142B' },
  date: { fontFamily: fonts.REGULAR, fontSize: 12, color: '#A0A3BD' },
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
