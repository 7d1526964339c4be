/* One row of the journal list: the entry's date and kind in a white card, opening its editor. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import dayjs from 'dayjs';
import { SVG } from '../../components/SVG';
import { fonts } from '../../components/fonts';
import { getResponsiveFontSize } from '../../components/responsive';
import { colors, journalTypes } from '../../services/constants';
import type { JournalEntry } from '../../store/types';

/**
 * Asks only for the one method the row calls, so a list can pass its full navigation object and a
 * test a plain stub.
 */
type Navigation = { navigate(route: string, params?: object): void };

/**
 * Any entry type other than GRATITUDE counts as a nightly review, both for the row's text and for
 * the route it opens.
 */
export const isGratitude = (item: JournalEntry) => item.entry_type === journalTypes.GRATITUDE;

/** "MMMM D, YYYY hh:mm A" in local time. */
export function entryDateText(date: string): string {
  // For example "2024-03-05T14:07:00" gives "March 5, 2024 02:07 PM". Text that cannot be parsed
  // gives an empty string, where format would print "Invalid Date".
  const at = dayjs(date);
  return at.isValid() ? at.format('MMMM D, YYYY hh:mm A') : '';
}

export function onPressEntry(item: JournalEntry, navigation: Navigation) {
  // The whole entry travels under a key the target screen reads by name: NightlyReview looks for
  // params.nightlyReview, so route and key must change together.
  if (isGratitude(item)) navigation.navigate('gratitude', { gratitude: item });
  else navigation.navigate('nightlyReview', { nightlyReview: item });
}

export function JournalItem({ item, navigation }: { item: JournalEntry; navigation: Navigation }) {
  const kind = isGratitude(item) ? 'Gratitude List' : 'Nightly Review';
  const date = entryDateText(item.date);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${kind}, ${date}`}
      onPress={() => onPressEntry(item, navigation)}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text style={styles.date}>{date}</Text>
        <Text style={styles.kind}>{kind}</Text>
      </View>
      <SvgXml xml={SVG.RIGHT_CHEVRON} width={8} height={14} />
    </TouchableOpacity>
  );
}

/**
 * The shadow fields serve iOS and elevation serves Android. The opacity can stay at 1 because the
 * colour's own alpha of 0.08 already makes the shadow faint.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 18,
    marginBottom: 10,
    shadowColor: 'rgba(39, 53, 77, 0.08)',
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    elevation: 2,
  },
  texts: { flex: 1 },
  date: { color: '#262626', fontFamily: fonts.SEMI_BOLD, fontSize: getResponsiveFontSize(15) },
  kind: {
    color: colors.font,
    fontFamily: fonts.REGULAR,
    fontSize: getResponsiveFontSize(13),
    marginTop: 2,
  },
});

export default JournalItem;
