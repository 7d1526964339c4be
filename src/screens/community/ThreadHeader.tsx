/*
 * Above the forum list: the signed-in user's own strip (avatar, name, sober date, the way to the
 * own profile) and the three sort tabs, whose "Most Commented" and "Most Liked" ask for a window.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { fonts } from '../../components/fonts';
import { reachSlop, TouchableOpacity } from '../../components/touchables';
import { showActionSheet } from '../../platform/actionSheet';
import { navigate } from '../../services/NavigationService';
import type { StoreState } from '../../store/types';
import {
  NO_SOBER_DATE,
  SORT_BY,
  SORT_BY_TIME,
  soberDateText,
  type SortBy,
  type SortByTime,
} from './forumRules';
import { UserProfileImage } from './UserProfileImage';

/**
 * The owner holds the sort. Key and time window are reported through separate setters, and only
 * the key comes back in, so the header cannot show which window is in force.
 */
export type ThreadHeaderProps = {
  sortBy: SortBy;
  setSortBy: (sortBy: SortBy) => void;
  setSortByTime: (sortByTime: SortByTime) => void;
};

// a line of small text: wide enough, but too low for a finger
const VIEW_SLOP = reachSlop(Infinity, 20);
/**
 * Colours the label and the dot of the chosen tab.
 */
const ACTIVE = '#617FFC';
/**
 * Used for the label only; the idle dot takes the same grey from `styles.dot`, so a change here
 * needs one there too.
 */
const INACTIVE = '#CACACA';

/** The sober date's text, following the store; a date that does not read keeps the last text. */
export function useSoberDateText(): string {
  const soberDate = useSelector((s: StoreState) => s.soberDate);
  // The starting `date` is a new object, which no store value can be identical to. The first
  // render therefore always works the text out, even when the stored date is undefined.
  const [shown, setShown] = useState<{ date: unknown; text: string }>({
    date: {},
    text: NO_SOBER_DATE,
  });
  // Compares by identity, so the text is worked out once per stored value and not on each render.
  if (shown.date !== soberDate) {
    // worked out again when the date changes, from the text shown until then
    const next = { date: soberDate, text: soberDateText(soberDate, shown.text) };
    // React allows a component to set its own state while rendering and then renders it again at
    // once. The `if` around it is what ends this: on the next pass `shown.date` equals
    // `soberDate`. Without that guard it would loop.
    setShown(next);
    // Gives the new text to the current pass as well, so the caller never works with the text of
    // the previous date.
    return next.text;
  }
  return shown.text;
}

/**
 * The strip uses the sober date twice: raw from the store for `UserProfileImage`, and as text from
 * `useSoberDateText` for the line below the name.
 */
export function ThreadHeader({ sortBy, setSortBy, setSortByTime }: ThreadHeaderProps) {
  const userId = useSelector((s: StoreState) => s.userId);
  const userName = useSelector((s: StoreState) => s.userName);
  const soberDate = useSelector((s: StoreState) => s.soberDate);
  const soberText = useSoberDateText();

  // Shared by the avatar, the name and "View My Profile", so all three lead a signed-out user to
  // sign-in instead of to a profile without an id.
  const openOwnProfile = () =>
    userId
      ? navigate('userProfile', { userId, userName })
      : navigate('signInModal', { unauthorized: true });

  // "NEW" takes effect at once. The other tabs change nothing until a window is picked, and since
  // the active tab is not excluded, pressing it again is the way to choose another window.
  const pressTab = (key: SortBy) => {
    if (key === 'NEW') return setSortBy('NEW');
    // Cancel is put last so that each window's index in the sheet equals its index in
    // `SORT_BY_TIME`. With three windows they are 0 to 2 and Cancel is 3, the array's length.
    const options = [...SORT_BY_TIME.map((w) => w.label), 'Cancel'];
    showActionSheet(
      { title: SORT_BY[key], options, cancelButtonIndex: SORT_BY_TIME.length },
      (index) => {
        // Cancel, a missing index or one out of range leaves both the sort and the window as they
        // were.
        if (index === undefined || index < 0 || index >= SORT_BY_TIME.length) return;
        // The window is handed over before the key, so it is already set when the owner learns of
        // the new sort.
        setSortByTime(SORT_BY_TIME[index].key);
        setSortBy(key);
      },
    );
  };

  return (
    <View>
      <View style={styles.strip}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="My avatar"
          onPress={openOwnProfile}
        >
          <UserProfileImage id={userId} name={userName} date={soberDate} />
        </TouchableOpacity>
        <View style={styles.stripText}>
          <View style={styles.nameRow}>
            <Text
              style={styles.name}
              numberOfLines={1}
              onPress={openOwnProfile}
              accessibilityRole="button"
            >
              {userName || 'Unknown user'}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              hitSlop={VIEW_SLOP}
              style={styles.viewButton}
              onPress={openOwnProfile}
            >
              <Text style={styles.view}>View My Profile</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.sober}>{`Sober since: ${soberText}`}</Text>
        </View>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {(Object.keys(SORT_BY) as SortBy[]).map((key) => {
          // The tabs follow the key order of `SORT_BY`, so reordering that object moves them on
          // screen.
          const active = key === sortBy;
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole="tab"
              aria-selected={active}
              style={styles.tab}
              onPress={() => pressTab(key)}
            >
              <Text
                numberOfLines={1}
                style={[styles.tabLabel, { color: active ? ACTIVE : INACTIVE }]}
              >
                {SORT_BY[key]}
              </Text>
              <View
                style={[
                  styles.dot,
                  active ? { backgroundColor: ACTIVE, borderColor: ACTIVE } : null,
                ]}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `name` takes the width that is left, so a long name is cut to its one line and does not push the
 * button out. The dot keeps its border in both states, so it has the same size when a tab becomes
 * active; its radius of 4 is half of 8, which makes it round.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '5%',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8D8D8',
  },
  stripText: { flex: 1, marginLeft: 12 },
  // above the sober line under it, which the touch area of "View My Profile" reaches into
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  name: { flex: 1, fontFamily: fonts.SEMI_BOLD, fontSize: 16, color: '#14142B' },
  viewButton: { marginLeft: 8 },
  view: { fontFamily: fonts.REGULAR, fontSize: 13, color: '#617FFC' },
  sober: { fontFamily: fonts.REGULAR, fontSize: 13, color: '#62737B', marginTop: 2 },
  tabs: { flexDirection: 'row', paddingVertical: 14, paddingHorizontal: '1%' },
  tab: { flex: 1, alignItems: 'center' },
  tabLabel: { fontFamily: fonts.BOLD, fontSize: 13 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 6,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#CACACA',
  },
});

export default ThreadHeader;
