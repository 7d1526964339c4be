/*
 * One comment as a card: author and date, the body, the like line, and the comment's options
 * (copy, report, and block or, on the user's own comment where the owner allows it, delete).
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { SVG } from '../../components/SVG';
import { fonts } from '../../components/fonts';
import { images } from '../../media/images';
import type { CommentRecord } from '../../services/api';
import { requestInAppReviewFromThreads } from '../../services/reviews';
import { confirmBlocked, useBlockAuthor } from './blocking';
import { CommentOptionsModal } from './CommentOptionsModal';
import { forumDate, isLiked } from './forumRules';
import { LIKED_RED, UNLIKED_GREY } from './Thread';
import { UserProfileImage } from './UserProfileImage';

export type ForumNavigation = {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
};

export type CommentHandlers = {
  likeFunc?: (liked: boolean, commentId: string) => void;
  reportFunc?: (reported: boolean, commentId: string) => void;
  deleteFunc?: (commentId: string, threadId: string) => void;
};

export type FormatCommentProps = CommentHandlers & {
  item: CommentRecord;
  darkMode?: boolean;
  navigation: ForumNavigation;
  thread?: { userId?: string | null } | null;
  userId?: string | null;
};

/** "1 Like", "0 Likes", "2 Likes". */
export const likesLabel = (count: number | null | undefined) => {
  const n = Number(count) || 0;
  return `${n} Like${n === 1 ? '' : 's'}`;
};

export function askForReview(): void {
  requestInAppReviewFromThreads().catch((e) => console.log('[review] forum request failed', e));
}

export function CommentAuthor({
  userId,
  userName,
  shownName = userName,
  date,
  darkMode,
  navigation,
  right,
}: {
  userId?: string | null;
  userName?: string | null;
  /** The name as written beside the avatar, when it differs from the user's own. */
  shownName?: string | null;
  date: string;
  darkMode?: boolean;
  navigation: ForumNavigation;
  right?: React.ReactNode;
}) {
  return (
    <View style={styles.author}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Profile of ${shownName}`}
        onPress={() => navigation.navigate('userProfile', { userId, userName })}
      >
        <UserProfileImage id={userId} name={userName} />
      </TouchableOpacity>
      <View style={styles.authorText}>
        <Text style={[styles.name, darkMode && styles.light]} numberOfLines={1}>
          {shownName}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      {right}
    </View>
  );
}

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
  const tint = liked ? LIKED_RED : UNLIKED_GREY;
  const canDelete = !!deleteFunc && !!userId && item.userId === userId;

  const like = () => {
    likeFunc(liked, item.id);
    askForReview();
  };

  const block = () => {
    setOptionsOpen(false);
    blockAuthor(item.userId);
    if (thread && thread.userId === item.userId) navigation.goBack();
    confirmBlocked();
  };

  return (
    <View style={[styles.card, darkMode && styles.darkCard]} testID={`comment-${item.id}`}>
      <CommentAuthor
        userId={item.userId}
        userName={item.userName}
        date={forumDate(item.created)}
        darkMode={darkMode}
        navigation={navigation}
        right={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Comment options"
            hitSlop={10}
            onPress={() => setOptionsOpen(true)}
          >
            <SvgXml xml={SVG.HORIZONTAL_DOTS_LIGHT} width={22} height={22} />
          </TouchableOpacity>
        }
      />
      <Text style={[styles.body, darkMode && styles.light]}>{item.body}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Unlike comment' : 'Like comment'}
        accessibilityState={{ checked: liked }}
        style={styles.likeLine}
        onPress={like}
      >
        <Image
          source={liked ? images.heart_full : images.heart}
          tintColor={tint}
          style={styles.heart}
        />
        <Text style={[styles.likes, { color: tint }]}>{likesLabel(item.likeCount)}</Text>
      </TouchableOpacity>
      {optionsOpen ? (
        <CommentOptionsModal
          onRequestClose={() => setOptionsOpen(false)}
          onPressReport={() => {
            setOptionsOpen(false);
            reportFunc(item.reported === true, item.id);
          }}
          onPressBlock={block}
          onPressDelete={() => {
            setOptionsOpen(false);
            deleteFunc?.(item.id, item.threadId);
          }}
          isDeleteOption={canDelete}
          copyText={item.body}
        />
      ) : null}
    </View>
  );
}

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

const styles = StyleSheet.create({
  ...commentStyles,
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { flex: 1, marginLeft: 10 },
  name: { fontFamily: fonts.SEMI_BOLD, fontSize: 15, color: '#14142B' },
  light: { color: '#FFFFFF' },
  date: { fontFamily: fonts.REGULAR, fontSize: 12, color: '#A0A3BD' },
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
