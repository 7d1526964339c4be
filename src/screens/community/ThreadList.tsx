/*
 * A paged list of thread cards, as the forum and a user's profile show it: a like changes the
 * card in place, "No Posts Found" (or the owner's own text) once a load has found none, the
 * spinner below while a page loads, the next page near the end and pull to refresh.
 */
import React, { type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LoadingImage } from '../../components/LoadingImage';
import { fonts } from '../../components/fonts';
import type { ThreadRecord } from '../../services/api';
import { withLike } from './forumRules';
import type { PagedFeed } from './PagedFeed';
import { Thread } from './Thread';

export function ThreadList({
  feed,
  threads,
  loading,
  refreshing,
  header,
  onEndReached,
  onRefresh,
  onDeleted,
  onBlocked,
  testID,
  style,
  footerStyle,
  initialNumToRender,
  emptyText = 'No Posts Found',
}: {
  feed: PagedFeed<ThreadRecord>;
  /** The threads on show: the feed's, less any it hides. */
  threads: ThreadRecord[];
  loading: boolean;
  refreshing: boolean;
  header: ReactElement | null;
  onEndReached: () => void;
  onRefresh: () => void;
  onDeleted: () => void;
  onBlocked?: (blockIds: string[]) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  /** What an empty list says once loaded; null says nothing. */
  emptyText?: string | null;
  initialNumToRender?: number;
}) {
  const likeCallback = (id: string) => (liked: boolean) =>
    feed.update((list) => list.map((t) => (t.id === id ? withLike(t, liked) : t)));

  return (
    <FlatList
      testID={testID}
      style={style}
      data={threads}
      keyExtractor={(t) => String(t.id)}
      initialNumToRender={initialNumToRender}
      renderItem={({ item }) => (
        <Thread
          item={item}
          likeCallback={likeCallback(item.id)}
          blockCallback={onBlocked}
          deleteThreadCallback={onDeleted}
        />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={
        loading || emptyText === null ? null : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{emptyText}</Text>
          </View>
        )
      }
      ListFooterComponent={
        loading ? (
          <View style={[styles.footer, footerStyle]}>
            <LoadingImage style={styles.loading} />
          </View>
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { height: 50, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.REGULAR, fontSize: 16, color: '#62737B' },
  footer: { alignItems: 'center', paddingVertical: 10 },
  loading: { width: 80, height: 80 },
});
