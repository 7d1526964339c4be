/* One feed episode in a list: its date line over its title, with a mark at the right end. */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fonts } from '../../components/fonts';
import { colors } from '../../services/constants';
import { episodeDateLine } from './episodeDate';

type Props = {
  date?: string;
  audioTitle: string;
  onPress: () => void;
  /** What stands at the right end. */
  mark: ReactNode;
  /** The mark is a control of its own (a download toggle); otherwise a press on it is the row's. */
  markHasAction?: boolean;
  testID?: string;
};

export const EpisodeRow = memo(function EpisodeRow({
  date,
  audioTitle,
  onPress,
  mark,
  markHasAction = false,
  testID,
}: Props) {
  const dateLine = episodeDateLine(date);
  const text = (
    <>
      {dateLine ? <Text style={styles.date}>{dateLine}</Text> : null}
      <Text style={styles.title}>{audioTitle}</Text>
    </>
  );
  if (!markHasAction) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={audioTitle}
        testID={testID}
        style={styles.row}
        onPress={onPress}
      >
        <View style={styles.text}>{text}</View>
        {mark}
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={audioTitle}
        style={styles.text}
        onPress={onPress}
      >
        {text}
      </TouchableOpacity>
      {mark}
    </View>
  );
});

export const EpisodeSeparator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 20,
    paddingRight: 12,
    backgroundColor: colors.white,
  },
  text: { flex: 1, marginRight: 8, justifyContent: 'center', minHeight: 42 },
  date: { fontFamily: fonts.REGULAR, fontSize: 11, color: colors.font },
  title: { fontFamily: fonts.BOLD, fontSize: 12, color: colors.black, marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.darkGrey },
});

export default EpisodeRow;
