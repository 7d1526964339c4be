/* The twelve steps, and the same page over the twelve traditions. */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Screen } from '../../components/Screen';
import type { TitledText } from '../../data/types';
import { colors } from '../../services/constants';
import { content } from './content';
import { ReadBanner } from './ReadBanner';
import { useBackHeader } from './useBackHeader';

type Props = { navigation: { setOptions: (options: object) => void } };

/**
 * Shared by both screens below, which differ only in the list they pass. The index is enough as a
 * key because the entries are drawn in the order given and hold no state. The banner sits outside
 * the scroll view, so it stays in place while the text moves.
 */
function TitledTextPage({ navigation, entries }: Props & { entries: readonly TitledText[] }) {
  useBackHeader(navigation);
  return (
    <Screen style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {entries.map((entry, i) => (
          <View key={i}>
            <Text style={styles.title}>{entry.title}</Text>
            <Text style={styles.text}>{entry.text}</Text>
          </View>
        ))}
      </ScrollView>
      <ReadBanner />
    </Screen>
  );
}

/**
 * The list is fetched from `content` on each render and handed on without a copy; `TitledTextPage`
 * only reads it.
 */
export function StepsScreen({ navigation }: Props) {
  return <TitledTextPage navigation={navigation} entries={content.twelveSteps().steps} />;
}

export function TraditionsScreen({ navigation }: Props) {
  return <TitledTextPage navigation={navigation} entries={content.twelveTraditions().traditions} />;
}

/**
 * `flex: 1` gives the scroll view the height the banner leaves free, and `stretch` lets it span
 * the width.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start', alignItems: 'stretch' },
  scroll: { flex: 1, marginHorizontal: 20 },
  content: { paddingBottom: 30 },
  title: {
    marginTop: 20,
    marginBottom: 5,
    textAlign: 'center',
    color: colors.black,
    fontSize: 20,
    fontFamily: 'System',
    fontWeight: 'bold',
  },
  text: { color: colors.black, fontSize: 20, fontFamily: 'System' },
});
