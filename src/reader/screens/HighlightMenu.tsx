/* The full list of a book's highlights, from which a highlight is deleted. */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BookContent } from '../../data/types';
import { highlightRows, type HighlightMap } from './highlightRows';
import { ReadIcon } from './ReadIcon';
import { TouchableOpacity } from '../../components/touchables';

/**
 * The list holds no copy of the highlights. A deletion goes out through `readerRef`, and its row
 * disappears when the parent passes in a new `highlights` map.
 */
export type HighlightMenuProps = {
  highlights: HighlightMap;
  darkMode: boolean;
  text: BookContent;
  /** the chapter shown; each row names its own chapter */
  title?: string;
  /**
   * Read at the moment of the press. While `current` is null the optional call drops the press and
   * nothing is deleted. The start position comes first and the chapter second, the reverse of the
   * order in the row key.
   */
  readerRef: { current: { deleteHighlight: (begin: number, chapter: number) => void } | null };
};

export function HighlightMenu({ highlights, darkMode, text, readerRef }: HighlightMenuProps) {
  // Rebuilt when the map's identity or the number of chapters changes, so a map altered in place
  // would leave old rows on screen. The chapter and start position together form each row's key,
  // because the start alone can repeat: position 120 in chapters 0 and 2 gives `0-120` and
  // `2-120`. A chapter with no entry in `text.content` shows an empty title.
  const rows = useMemo(
    () => highlightRows(highlights, text.content.length),
    [highlights, text.content.length],
  );
  const ink = darkMode ? '#FFFFFF' : '#000000';
  return (
    <ScrollView
      style={[styles.list, { backgroundColor: darkMode ? '#333333' : '#FFFFFF' }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {rows.map((row) => (
        <View key={`${row.chapter}-${row.begin}`} style={styles.row} testID="highlight-row">
          <Text style={[styles.text, { color: ink }]} numberOfLines={2}>
            {row.text}
          </Text>
          <View style={styles.under}>
            <Text
              style={[styles.chapter, { color: darkMode ? '#e6e6e6' : '#4d4d4d' }]}
              numberOfLines={1}
            >
              {text.content[row.chapter]?.title}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Delete highlight"
              hitSlop={10}
              onPress={() => readerRef.current?.deleteHighlight(row.begin, row.chapter)}
            >
              <ReadIcon name="close" size={25} color={ink} />
            </TouchableOpacity>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 10, paddingHorizontal: 10 },
  row: {
    marginHorizontal: 20,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
  },
  text: { fontSize: 20 },
  under: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chapter: { fontSize: 15, flex: 1, marginRight: 10 },
});
