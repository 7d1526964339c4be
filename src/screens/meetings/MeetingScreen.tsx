/*
 * The Meetings tab's first screen: the online meetings of one weekday that match the filters,
 * page by page, with a Live marker on the meetings running now.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SvgXml } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { fonts } from '../../components/fonts';
import { Header } from '../../components/Header';
import { LoadingImage } from '../../components/LoadingImage';
import { PulsingDot } from '../../components/PulsingDot';
import { Screen } from '../../components/Screen';
import { SVG } from '../../components/SVG';
import { images } from '../../media/images';
import { pushMessaging } from '../../platform/pushMessaging';
import type { MeetingFilters } from '../../services/api';
import { captureException } from '../../services/crashReporter';
import { getWeekdayOrder } from '../../services/utils';
import { initialState } from '../../store/initialState';
import type { RootState } from '../../store';
import { loadFrom, type MeetingListRow } from './meetingList';
import { amPm, timeDigits, todayWeekday } from './meetingTime';
import { WEEKDAY_LABELS } from './vocabularies';

export const disclaimerTitle = 'Disclaimer';
export const disclaimerMessage =
  'The meeting info here was provided as-is by members of the community. Sunmend App team is not affiliated with these meetings and does not support, endorse, or vouch for them or their organizers in any way. If you have any trouble accessing a meeting or a complaint, please contact the organizers directly.';

type Navigation = { navigate: (route: string, params?: object) => void };

const ALL_FILTERS = initialState().meetingFilters as Required<MeetingFilters>;

/** The store's filters as the query needs them; a category the store lacks asks for every code. */
function queryFilters(filters: RootState['meetingFilters']): MeetingFilters {
  return {
    type: filters?.type ?? ALL_FILTERS.type,
    format: filters?.format ?? ALL_FILTERS.format,
    language: filters?.language ?? ALL_FILTERS.language,
    open: filters?.open ?? ALL_FILTERS.open,
  };
}

export function MeetingsHeader({
  navigation,
  day,
  setDay,
}: {
  navigation: Navigation;
  day: number;
  setDay: (day: number) => void;
}) {
  // worked out once: the chips keep their order for the screen's life
  const [order] = useState(() => getWeekdayOrder());
  return (
    <View>
      <Header
        title="Meetings"
        sourceRightIcon={
          <View style={styles.headerButtons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Disclaimer"
              style={[styles.circle, styles.whiteCircle]}
              onPress={() =>
                navigation.navigate('messageModal', {
                  title: disclaimerTitle,
                  message: disclaimerMessage,
                })
              }
            >
              <Image source={images.info} tintColor="#5387F9" style={styles.circleImage} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Filter meetings"
              style={[styles.circle, styles.whiteCircle]}
              onPress={() => navigation.navigate('meetingsFilterModal')}
            >
              <SvgXml xml={SVG.FILTER_ICON} width={20} height={20} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Manage my meetings"
              style={[styles.circle, styles.blueCircle]}
              onPress={() => navigation.navigate('meetingManagement')}
            >
              <Text style={styles.plus}>+</Text>
            </TouchableOpacity>
          </View>
        }
      />
      <View style={styles.chips} accessibilityRole="tablist">
        {order.map((d) => {
          const selected = d === day;
          return (
            <TouchableOpacity
              key={d}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={WEEKDAY_LABELS[d]}
              testID={`weekday-${d}`}
              style={[styles.chip, selected && styles.chipSelected]}
              onPress={() => {
                if (!selected) setDay(d);
              }}
            >
              <Text style={[styles.chipLabel, selected && styles.chipLabelSelected]}>
                {WEEKDAY_LABELS[d]}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export function MeetingRow({
  meeting,
  navigation,
  onLayout,
}: {
  meeting: MeetingListRow;
  navigation: Navigation;
  onLayout?: (height: number) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${meeting.name} at ${meeting.startTime}${meeting.active ? ', live' : ''}`}
      testID="meeting-row"
      style={styles.row}
      onPress={() => navigation.navigate('meetingDetails', meeting)}
      onLayout={(e: LayoutChangeEvent) => onLayout?.(e.nativeEvent.layout.height)}
    >
      <View style={styles.time}>
        <Text style={styles.timeDigits}>{timeDigits(meeting.startTime)}</Text>
        <Text style={styles.timeHalf}>{amPm(meeting.startTime)}</Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.name} numberOfLines={2}>
        {meeting.name}
      </Text>
      {meeting.active ? (
        <View style={styles.live}>
          <PulsingDot size={10} />
          <Text style={styles.liveText}>Live</Text>
        </View>
      ) : null}
      <SvgXml xml={SVG.RIGHT_CHEVRON} width={8} height={14} />
    </TouchableOpacity>
  );
}

export function IntergroupMeetingsButton({
  navigation,
  height,
}: {
  navigation: Navigation;
  height: number;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="View Intergroup Meetings"
      onPress={() => navigation.navigate('intergroupMeetingsWebView')}
      style={styles.intergroupBox}
    >
      <LinearGradient
        colors={['#5962FC', '#5996F4']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.intergroup, { height }]}
      >
        <Text style={styles.intergroupText}>View Intergroup Meetings</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

type Paging = {
  nextOffset: number;
  ended: boolean;
  loading: boolean;
  refreshing: boolean;
  /** bumped by every reload and refresh; a load whose number is no longer current is ignored */
  generation: number;
};

/**
 * Asks for the page at `offset` of the list numbered `generation`: unless a later list has taken
 * its place meanwhile, its rows go to `take` and the paging moves on. A failure is logged and
 * reported.
 */
function loadPage(
  p: Paging,
  generation: number,
  from: { offset: number; filters: MeetingFilters; day: number },
  take: (rows: MeetingListRow[]) => void,
  failure: string,
): Promise<void> {
  return loadFrom(from.offset, from.filters, from.day)
    .then((page) => {
      if (generation !== p.generation) return;
      take(page.rows);
      p.nextOffset = page.nextOffset;
      p.ended = page.ended;
    })
    .catch((e) => {
      console.log(failure, e);
      captureException(e);
    });
}

export function MeetingScreen({ navigation }: { navigation: Navigation }) {
  const storeFilters = useSelector((s: RootState) => s.meetingFilters);
  const [day, setDay] = useState(() => todayWeekday());
  const [rows, setRows] = useState<MeetingListRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [rowHeight, setRowHeight] = useState(0);
  const paging = useRef<Paging>({
    nextOffset: 0,
    ended: false,
    loading: true,
    refreshing: false,
    generation: 0,
  });
  const query = useRef({ day, filters: queryFilters(storeFilters) });

  useEffect(() => {
    try {
      pushMessaging.addTrigger('show_meetings_in_app_message', 'true');
    } catch (e) {
      console.log('[MeetingScreen] in-app trigger', e);
    }
  }, []);

  const setPageLoading = (value: boolean) => {
    paging.current.loading = value;
    setLoading(value);
  };

  // Every new day or filter value (an equal one too: each Search reloads) starts again at 0: the
  // list empties at once, in the same render, and the effect below loads the first page.
  const [shownFor, setShownFor] = useState({ day, storeFilters });
  if (shownFor.day !== day || shownFor.storeFilters !== storeFilters) {
    setShownFor({ day, storeFilters });
    setRows([]);
    setLoading(true);
  }

  useEffect(() => {
    const p = paging.current;
    const filters = queryFilters(storeFilters);
    query.current = { day, filters };
    const generation = ++p.generation;
    p.ended = false;
    p.nextOffset = 0;
    p.loading = true;
    loadPage(
      p,
      generation,
      { offset: 0, filters, day },
      setRows,
      'Error fetching meetings after day/filter change',
    ).finally(() => {
      if (generation === p.generation) setPageLoading(false);
    });
  }, [day, storeFilters]);

  const loadMore = useCallback(() => {
    const p = paging.current;
    if (p.loading || p.ended) return;
    const { day: d, filters } = query.current;
    const generation = p.generation;
    setPageLoading(true);
    loadPage(
      p,
      generation,
      { offset: p.nextOffset, filters, day: d },
      (more) => {
        if (more.length > 0) setRows((held) => [...held, ...more]);
      },
      'Error fetching more meetings',
    ).finally(() => {
      if (generation === p.generation) setPageLoading(false);
    });
  }, []);

  const refresh = useCallback(() => {
    const p = paging.current;
    if (p.refreshing) return;
    p.refreshing = true;
    setRefreshing(true);
    const { day: d, filters } = query.current;
    // a page load under way belongs to the list this refresh replaces
    const generation = ++p.generation;
    loadPage(
      p,
      generation,
      { offset: 0, filters, day: d },
      setRows,
      'Error refreshing meetings',
    ).finally(() => {
      p.refreshing = false;
      setRefreshing(false);
      if (generation === p.generation) setPageLoading(false);
    });
  }, []);

  const rowHeightKnown = useRef(false);
  const onRowLayout = useCallback((height: number) => {
    if (rowHeightKnown.current || height <= 0) return;
    rowHeightKnown.current = true;
    setRowHeight(height);
  }, []);

  return (
    <Screen style={styles.screen}>
      <MeetingsHeader navigation={navigation} day={day} setDay={setDay} />
      <FlatList
        testID="meetings-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => (
          <MeetingRow meeting={item} navigation={navigation} onLayout={onRowLayout} />
        )}
        ListHeaderComponent={
          rowHeight > 0 ? (
            <IntergroupMeetingsButton navigation={navigation} height={rowHeight} />
          ) : null
        }
        ListFooterComponent={
          loading ? (
            <View style={styles.footer}>
              <LoadingImage style={styles.loading} />
            </View>
          ) : rows.length === 0 ? (
            <View style={styles.footer}>
              <Text style={styles.empty}>No meetings found,</Text>
              <Text style={styles.empty}>try changing your filters</Text>
            </View>
          ) : null
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={refresh}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'stretch', justifyContent: 'flex-start' },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgba(39, 53, 77, 0.2)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 3,
  },
  whiteCircle: { backgroundColor: '#FFFFFF' },
  blueCircle: { backgroundColor: '#4975FF' },
  circleImage: { width: 22, height: 22 },
  plus: { color: '#FFFFFF', fontSize: 26, lineHeight: 30, fontFamily: fonts.REGULAR },
  chips: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
    paddingBottom: 14,
  },
  chip: {
    width: 41,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#DFDFDF',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: '#DEE8FF', borderColor: '#4975FF' },
  chipLabel: { color: '#444444', fontSize: 12, fontFamily: fonts.REGULAR },
  chipLabelSelected: { color: '#4975FF', fontFamily: fonts.SEMI_BOLD },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 14,
    marginBottom: 10,
    shadowColor: 'rgba(39, 53, 77, 0.15)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 5,
    elevation: 3,
  },
  time: { width: 48, alignItems: 'center' },
  timeDigits: { fontFamily: fonts.BOLD, fontSize: 16, color: '#444444' },
  timeHalf: { fontFamily: fonts.REGULAR, fontSize: 12, color: '#8A8A8A' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#E4E4E4', marginHorizontal: 12 },
  name: { flex: 1, fontFamily: fonts.BOLD, fontSize: 15, color: '#262626' },
  live: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  liveText: { color: 'red', fontFamily: fonts.SEMI_BOLD, fontSize: 12, marginLeft: 4 },
  intergroupBox: { marginBottom: 10 },
  intergroup: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  intergroupText: { color: '#FFFFFF', fontFamily: fonts.BOLD, fontSize: 15 },
  footer: { alignItems: 'center', paddingVertical: 20 },
  loading: { width: 80, height: 80 },
  empty: { color: '#62737B', fontFamily: fonts.REGULAR, fontSize: 15, textAlign: 'center' },
});

export default MeetingScreen;
