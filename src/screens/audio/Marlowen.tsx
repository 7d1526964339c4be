/* The study tapes: the series in order, each opening the player with the whole series. */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { fonts } from '../../components/fonts';
import { SVG } from '../../components/SVG';
import { marlowenAudioBook } from '../../data';
import { colors } from '../../services/constants';
import { useBookmarks } from './bookmarks';
import { displayTitle } from './displayTitle';
import { seriesParams } from './seriesParams';
import { useMiniPlayerInset } from './useMiniPlayerInset';

/**
 * Only the one call this screen makes, so a plain object with `navigate` is enough to render it.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * Rows keep the order of the data, and each needs a unique id, since the id serves as the React
 * key and as part of the test id.
 */
export function Marlowen({ navigation }: { navigation: Navigation }) {
  const tapes = marlowenAudioBook;
  // Called for the whole series at once, not per row, as a hook may not run inside the loop below.
  // Its result is not used here.
  useBookmarks(tapes.map((t) => t.id));
  const inset = useMiniPlayerInset();

  // A press passes both the tape and the full list to `seriesParams`, so the player knows what
  // surrounds the chosen tape. The title goes through `displayTitle` for the text and the spoken
  // label alike, which keeps the two the same. The bottom padding lets the last row scroll clear
  // of the mini player.
  return (
    <ScrollView
      testID="study-tapes"
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: inset }}
    >
      {tapes.map((tape) => (
        <TouchableOpacity
          key={tape.id}
          accessibilityRole="button"
          accessibilityLabel={`${displayTitle(tape.title)}, ${tape.subTitle}`}
          testID={`study-tape-${tape.id}`}
          style={styles.row}
          onPress={() => navigation.navigate('audioPlayer', seriesParams(tape, tapes))}
        >
          <View style={styles.text}>
            <Text style={styles.title}>{displayTitle(tape.title)}</Text>
            <Text style={styles.subTitle}>{tape.subTitle}</Text>
          </View>
          <SvgXml xml={SVG.RIGHT_CHEVRON} width={40} height={22} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * The text column takes the free width, so long titles wrap before they reach the chevron.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingLeft: 20,
    paddingRight: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGrey,
  },
  text: { flex: 1, marginRight: 8 },
  title: { fontFamily: fonts.BOLD, fontSize: 14, color: colors.black },
  subTitle: { fontFamily: fonts.SEMI_BOLD, fontSize: 12, color: colors.font, marginTop: 2 },
});

export default Marlowen;
