/*
 * The forum list: threads in pages of 20 by sort and time window, narrowed by a search, never
 * showing a blocked author's threads; with the own-profile strip, the sort tabs and the new-post
 * sheet. Opening it clears the Community tab's unread count.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { CloseButton } from '../../components/CloseButton';
import { Header } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { SVG } from '../../components/SVG';
import { fonts } from '../../components/fonts';
import { pushMessaging } from '../../platform/pushMessaging';
import { getThreads, type ThreadRecord } from '../../services/api';
import { debounce } from '../../services/utils';
import { actionTypes } from '../../store/actionTypes';
import type { StoreState } from '../../store/types';
import { CreatePostMenu } from './CreatePostMenu';
import { PAGE_SIZE, withoutBlocked, type SortBy, type SortByTime } from './forumRules';
import { useFeed } from './PagedFeed';
import { ThreadList } from './ThreadList';
import { ThreadHeader } from './ThreadHeader';
import { useForumFeed } from './useForumFeed';

/**
 * The wait covers sort changes and reloads after a post or deletion as well as typing, since they
 * share one debounced function.
 */
export const SEARCH_WAIT_MS = 500;

/**
 * The filter values travel as one object, so a load works from a single snapshot and never mixes
 * an old search with a new sort.
 */
type Query = { searchText?: string; sortBy: SortBy; sortByTime?: SortByTime };

/**
 * Binds the query first and the offset later, so pages made from one function share the same
 * filter. For example, pageOf(q)(20) skips 20 threads and asks for the next `PAGE_SIZE` under q.
 */
const pageOf = (q: Query) => (offset: number) =>
  getThreads(PAGE_SIZE, offset, q.searchText, q.sortBy, q.sortByTime);

/** A search text counts once it holds something other than blanks. */
const searching = (text: string | undefined) => !!text && text.trim() !== '';

/**
 * The button shows a picture without text, so `label` is what a screen reader announces.
 */
function RoundIcon({ svg, label, onPress }: { svg: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.roundIcon}
      onPress={onPress}
    >
      <SvgXml xml={svg} width={20} height={20} />
    </TouchableOpacity>
  );
}

/**
 * Search and sort state flow through an effect into `query`, then into the debounced load, which
 * fills the feed. The feed's items come back through `useFeed`, are filtered against the blocked
 * ids and reach the list as `shown`.
 */
export function CommunityScreen() {
  // The store itself is needed beside the selectors: the debounced function is created once and
  // would otherwise keep the `blockIds` of the first render.
  const store = useStore<StoreState>();
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const blockIds = useSelector((s: StoreState) => s.blockIds);
  const unreadPostCount = useSelector((s: StoreState) => s.unreadPostCount);

  const [sortBy, setSortBy] = useState<SortBy>('NEW');
  const [sortByTime, setSortByTime] = useState<SortByTime | undefined>(undefined);
  // Undefined means no search; it is the starting value and the one the clear button restores.
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [searchMode, setSearchMode] = useState(false);
  const [postSheetOpen, setPostSheetOpen] = useState(false);

  const feed = useForumFeed<ThreadRecord>();
  const { items, loading, refreshing } = useFeed(feed);
  // Filtering at drawing time hides a newly blocked author's threads as soon as `blockIds`
  // changes, without a request. The memo keeps the same array while neither input changes.
  const shown = useMemo(() => withoutBlocked(items, blockIds), [items, blockIds]);

  // the query in force, for the callbacks that reload with it (a post, a deletion, a pull)
  const query = useRef<Query>({ sortBy });

  // One debounced first-page load for the screen's life: calls within 500 ms make one load.
  const [reloadThreads] = useState(() =>
    debounce((q: Query) => {
      // Read when the wait is over, so an author blocked during those 500 ms is already counted.
      const blocked = store.getState().blockIds ?? [];
      void feed.load(pageOf(q), {
        // Tests whether blocking leaves a page short. If 20 threads arrive and 3 are by blocked
        // authors, 17 remain, 17 < 20 holds and the page counts as needing more.
        topUp: (page) => withoutBlocked(page, blocked).length < PAGE_SIZE,
        failure: 'Error fetching threads',
      });
    }, SEARCH_WAIT_MS),
  );

  useEffect(() => {
    try {
      // Runs once on mount. An exception thrown here is logged and goes no further, so the forum
      // opens without the in-app trigger.
      pushMessaging.addTrigger('show_community_in_app_message', 'true');
    } catch (e) {
      console.log('[CommunityScreen] in-app trigger', e);
    }
  }, []);

  // The badge counts threads the user has not seen: seeing the list clears it, also when the
  // count arrives while the list is already on show.
  useEffect(() => {
    // The comparison with 0 also ends the cycle: clearing the count reruns this effect, which then
    // finds 0 and dispatches nothing.
    if (focused && unreadPostCount !== 0)
      dispatch({ type: actionTypes.SET_UNREAD_POST_COUNT, payload: { count: 0 } });
  }, [focused, unreadPostCount, dispatch]);

  // Makes the first load on mount too, since effects run after the first render; there is no
  // separate initial fetch.
  useEffect(() => {
    // The ref is written before the load is scheduled, so a pull during the wait already uses the
    // new query.
    query.current = { searchText, sortBy, sortByTime };
    // Happens at once on a query change, while the load itself waits: an end reached under the old
    // filter says nothing about the new one.
    feed.clearEnd();
    reloadThreads(query.current);
  }, [feed, reloadThreads, searchText, sortBy, sortByTime]);

  // Reads the ref at the time of the call, so its identity stays stable and it still reloads with
  // the latest search and sort.
  const reloadCurrent = useCallback(() => reloadThreads(query.current), [reloadThreads]);

  // Removes the threads from the feed's own items, whereas `shown` merely leaves them out of the
  // drawing.
  const blockCallback = (ids: string[]) => feed.update((list) => withoutBlocked(list, ids));

  const onEndReached = () => void feed.nextPage('Error fetching threads on end reached');

  // Goes straight to the feed without the 500 ms wait. A fresh page function is handed over
  // because the query may have changed since the last load began.
  const onRefresh = () =>
    void feed.refresh('Error fetching threads on pull', pageOf(query.current));

  // This early return must stay below every hook, as React needs the same hooks in the same order
  // on each render. Typing still updates `searchText` and schedules loads while the list is not
  // drawn, so results may be ready when the mode ends.
  if (searchMode) {
    return (
      <View style={styles.searchScreen}>
        <View style={styles.searchBar}>
          <SvgXml xml={SVG.SEARCH_ICON} width={20} height={20} />
          <TextInput
            accessibilityLabel="Search"
            autoFocus
            placeholder="Search post titles and bodies"
            placeholderTextColor="#9E9E9E"
            value={searchText ?? ''}
            onChangeText={setSearchText}
            onSubmitEditing={() => setSearchMode(false)}
            returnKeyType="search"
            style={styles.searchField}
          />
          <Text
            accessibilityRole="button"
            style={styles.cancel}
            onPress={() => setSearchMode(false)}
          >
            Cancel
          </Text>
        </View>
      </View>
    );
  }

  // Text made of blanks alone does not count: the normal header and the sort tabs stay. With a
  // real search both give way to the results bar, whose close button resets the text and so
  // triggers a reload through the effect.
  const inSearch = searching(searchText);

  return (
    <Screen style={styles.screen}>
      {inSearch ? (
        <View style={styles.resultsBar}>
          <View style={styles.resultsText}>
            <Text style={styles.resultsTitle}>Search results</Text>
            <Text style={styles.resultsQuery} numberOfLines={1}>
              {searchText}
            </Text>
          </View>
          <CloseButton label="Clear search" onPress={() => setSearchText(undefined)} />
        </View>
      ) : (
        <Header
          title="Community"
          sourceRightIcon={
            <View style={styles.topButtons}>
              <RoundIcon svg={SVG.SEARCH_ICON} label="Search" onPress={() => setSearchMode(true)} />
              <RoundIcon
                svg={SVG.PEN_ICON}
                label="Write a post"
                onPress={() => setPostSheetOpen(true)}
              />
            </View>
          }
        />
      )}
      <ThreadList
        testID="forum-list"
        style={styles.list}
        feed={feed}
        threads={shown}
        loading={loading}
        refreshing={refreshing}
        initialNumToRender={PAGE_SIZE}
        onBlocked={blockCallback}
        onDeleted={reloadCurrent}
        header={
          inSearch ? null : (
            <ThreadHeader sortBy={sortBy} setSortBy={setSortBy} setSortByTime={setSortByTime} />
          )
        }
        footerStyle={styles.footer}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
      />
      {postSheetOpen ? (
        <CreatePostMenu onRequestClose={() => setPostSheetOpen(false)} callback={reloadCurrent} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start', alignItems: 'stretch' },
  topButtons: { flexDirection: 'row' },
  roundIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#A5AFD2',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 3,
  },
  list: { flex: 1 },
  footer: { backgroundColor: '#F3F7FE' },
  searchScreen: { flex: 1, backgroundColor: '#FFFFFF' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '5%',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
  },
  searchField: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    marginHorizontal: 10,
    paddingVertical: 8,
    fontFamily: fonts.REGULAR,
    fontSize: 16,
    color: '#14142B',
  },
  cancel: { fontFamily: fonts.SEMI_BOLD, fontSize: 15, color: '#5d8ff5' },
  resultsBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '5%',
    paddingVertical: 18,
  },
  resultsText: { flex: 1 },
  resultsTitle: { fontFamily: fonts.BOLD, fontSize: 22, color: '#14142B' },
  resultsQuery: { fontFamily: fonts.REGULAR, fontSize: 14, color: '#62737B' },
});

export default CommunityScreen;
