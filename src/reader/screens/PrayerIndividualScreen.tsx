/*
 * Shows one prayer as a scrolling page with the banner fixed below it. The content comes entirely
 * from the route params: `sections` gives a run of titled parts, `text` a single block, and with
 * neither the page stays empty.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TitledText } from '../../data/types';
import { ReadBanner } from './ReadBanner';
import { useBackHeader } from './useBackHeader';

type Props = {
  navigation: { setOptions: (options: object) => void };
  route: { params?: { text?: string; sections?: TitledText[] } };
};

export function PrayerIndividualScreen({ navigation, route }: Props) {
  useBackHeader(navigation);
  const text = route.params?.text;
  const sections = route.params?.sections;

  // `sections` takes precedence over `text`, and even an empty array counts as present. Each part
  // leaves 20 below it and the last leaves 45, which with the content padding of 20 makes 65 of
  // clear space at the end.
  const page = useMemo(() => {
    if (sections) {
      return sections.map((part, i) => (
        <View key={i} style={i === sections.length - 1 ? styles.lastPart : styles.part}>
          <Text style={[styles.text, styles.bold]}>{part.title}</Text>
          <Text style={styles.text}>{part.text}</Text>
        </View>
      ));
    }
    return text ? <Text style={styles.text}>{text}</Text> : null;
  }, [text, sections]);

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {page}
      </ScrollView>
      <ReadBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, marginHorizontal: 20 },
  content: { paddingVertical: 20 },
  part: { marginBottom: 20 },
  lastPart: { marginBottom: 45 },
  text: { color: '#000000', fontSize: 25, fontFamily: 'System' },
  bold: { fontWeight: 'bold' },
});
