/*
 * The one list of forum comments: the owner's comments without blocked authors, the empty state,
 * pull to refresh, the trigger for the next page and the compose box. It calls no backend itself:
 * the owner hands in what liking, reporting, deleting, paging and posting do.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import { LoadingImage } from '../../components/LoadingImage';
import { fonts } from '../../components/fonts';
import { responsiveHeight } from '../../components/responsive';
import type { CommentRecord } from '../../services/api';
import type { StoreState } from '../../store/types';
import { AuthorRow } from './ForumCardParts';
import { forumDate, withoutBlocked } from './forumRules';
import {
  FormatComment,
  askForReview,
  commentStyles,
  type CommentHandlers,
  type ForumNavigation,
} from './FormatComment';
import { usePressGuard } from '../../services/pressGuard';

export const SCROLL_DELAY_MS = 100;

export type CommentSectionProps = CommentHandlers & {
  posts: CommentRecord[];
  header?: ReactNode;
  thread?: { userId?: string | null } | null;
  loading?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  getComments?: () => void;
  addComment?: boolean;
  /**
   * Posts the text; always completes. It answers false when the comment was not posted, and the
   * typed text then stays in the box for another try.
   */
  onAddComment?: (text: string) => Promise<boolean | void>;
  shouldScroll?: boolean;
  /** The owner shows a posted comment at the top: after a post the section scrolls up to it. */
  postedAtTop?: boolean;
  darkMode?: boolean;
  navigation: ForumNavigation;
};

export function CommentSection({
  posts,
  header,
  thread,
  loading = false,
  refreshing = false,
  onRefresh,
  getComments,
  addComment = false,
  onAddComment,
  shouldScroll,
  postedAtTop = false,
  likeFunc,
  reportFunc,
  deleteFunc,
  darkMode = false,
  navigation,
}: CommentSectionProps) {
  const userId = useSelector((s: StoreState) => s.userId);
  const userName = useSelector((s: StoreState) => s.userName);
  const blockIds = useSelector((s: StoreState) => s.blockIds);
  const shown = useMemo(() => withoutBlocked(posts, blockIds), [posts, blockIds]);

  const [text, setText] = useState('');
  // held from the first press of a tick: component state would not change until the next render
  const postGuard = usePressGuard(0);
  const posting = postGuard.held;
  const scroller = useRef<ScrollView>(null);
  const box = useRef({ height: 0, listEnd: 0, offset: 0 });

  // every change of the flag, either way, scrolls to the compose box 100 ms later
  const firstScrollFlag = useRef(true);
  const scrollTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (firstScrollFlag.current) {
      firstScrollFlag.current = false;
      return;
    }
    const timer = setTimeout(() => {
      scrollTimers.current.delete(timer);
      scroller.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
    scrollTimers.current.add(timer);
  }, [shouldScroll]);
  useEffect(() => {
    const timers = scrollTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // the next page is asked for while the comments' end is within one screen of the visible area
  const checkEnd = () => {
    const { height, listEnd, offset } = box.current;
    if (!getComments || height === 0 || posts.length === 0) return;
    if (listEnd - (offset + height) < height) getComments();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    box.current.offset = e.nativeEvent.contentOffset.y;
    checkEnd();
  };

  const post = () => {
    if (!onAddComment) return;
    postGuard.press(async () => {
      const done = onAddComment(text);
      askForReview();
      const posted = await done;
      if (posted !== false) {
        setText('');
        if (postedAtTop) scroller.current?.scrollTo({ y: 0, animated: true });
      }
    });
  };

  const compose = addComment ? (
    <View style={[commentStyles.card, darkMode && commentStyles.darkCard]} testID="compose-box">
      <AuthorRow
        userId={userId}
        userName={userName}
        shownName={userName || 'Unknown user'}
        date={forumDate(new Date())}
        darkMode={darkMode}
        navigation={navigation}
      />
      <TextInput
        accessibilityLabel="Your comment"
        multiline
        autoCorrect
        keyboardType="default"
        placeholder="Leave your thoughts here"
        placeholderTextColor="#757F87"
        value={text}
        onChangeText={setText}
        style={[styles.field, darkMode && styles.lightText]}
      />
      <View style={styles.postRow}>
        {posting ? (
          <ActivityIndicator color="#5d8ff5" testID="posting" />
        ) : (
          <Text accessibilityRole="button" style={styles.post} onPress={post}>
            Post
          </Text>
        )}
      </View>
    </View>
  ) : null;

  return (
    <ScrollView
      ref={scroller}
      style={styles.scroller}
      contentContainerStyle={styles.content}
      onLayout={(e: LayoutChangeEvent) => {
        box.current.height = e.nativeEvent.layout.height;
        checkEnd();
      }}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => onRefresh?.()} />}
    >
      {header}
      {posts.length === 0 ? (
        <View style={styles.empty}>
          {loading ? (
            <LoadingImage style={styles.loading} />
          ) : (
            <Text style={styles.emptyText}>Be the first to comment</Text>
          )}
        </View>
      ) : (
        <View
          onLayout={(e: LayoutChangeEvent) => {
            const { y, height } = e.nativeEvent.layout;
            box.current.listEnd = y + height;
            checkEnd();
          }}
        >
          {shown.map((item) => (
            <FormatComment
              key={String(item.id)}
              item={item}
              likeFunc={likeFunc}
              reportFunc={reportFunc}
              deleteFunc={deleteFunc}
              darkMode={darkMode}
              navigation={navigation}
              thread={thread}
              userId={userId}
            />
          ))}
        </View>
      )}
      {compose}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, paddingBottom: 20 },
  empty: { flexGrow: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#9E9E9E', fontSize: 20, fontFamily: fonts.REGULAR },
  loading: { width: 80, height: 80 },
  field: {
    minHeight: responsiveHeight(6),
    marginTop: 10,
    paddingVertical: 6,
    fontFamily: fonts.REGULAR,
    fontSize: 14,
    color: '#444444',
    textAlignVertical: 'top',
  },
  lightText: { color: '#FFFFFF' },
  postRow: { alignItems: 'flex-end', paddingVertical: 10 },
  post: { fontFamily: fonts.BOLD, fontSize: 18, color: '#5d8ff5' },
});

export default CommentSection;
