/* One row of a page, its highlighted characters filled in their colour. */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { READER_MONO_FONT } from '../components/fonts';
import { readerText } from '../platform/readerText';
import {
  getHighlights,
  rowRuns,
  ROW_HEIGHT,
  TEXT_LINE_HEIGHT,
  TEXT_TOP_SPACE,
  type HighlightRecord,
  type PageLine,
} from './engine';
import { highlightFill } from './highlightColors';

type Props = {
  row: PageLine;
  fontSize: number;
  night: boolean;
  records: HighlightRecord[];
  inProgress: HighlightRecord | null;
  testID?: string;
};

/**
 * Font scaling is switched off so that the text is drawn at fontSize itself, the same value the
 * handles derive their character width from. A row with one unfilled run is drawn as a bare
 * string, without nested Text elements.
 */
function HighlightRowView({ row, fontSize, night, records, inProgress, testID }: Props) {
  // The range is in text offsets: a row of 40 characters at index 120 asks for the highlights
  // touching 120 to 160, the one still being drawn included.
  const touching = getHighlights(records, row.index, row.index + row.line.length, inProgress);
  const runs = rowRuns(row, touching, inProgress);
  const color = night ? '#FFFFFF' : '#000000';
  return (
    <View testID={testID} style={styles.row}>
      <Text
        selectable={false}
        allowFontScaling={false}
        style={[styles.text, readerText.rowStyle, { fontSize, color }]}
      >
        {runs.length === 1 && !runs[0].fill
          ? runs[0].text
          : runs.map((r) =>
              r.fill ? (
                <Text key={r.start} style={{ backgroundColor: highlightFill(r.fill.color, night) }}>
                  {r.text}
                </Text>
              ) : (
                r.text
              ),
            )}
      </Text>
    </View>
  );
}

/**
 * memo compares props shallowly, so a row redraws only when a prop changes identity. A record
 * changed in place inside the same array would not show; pass a new array instead.
 */
export const HighlightRow = memo(HighlightRowView);

/**
 * The height is fixed at ROW_HEIGHT because the handles find their row by multiplying its number
 * by that constant.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, paddingTop: TEXT_TOP_SPACE, overflow: 'visible' },
  text: {
    fontFamily: READER_MONO_FONT,
    fontVariant: ['tabular-nums'],
    lineHeight: TEXT_LINE_HEIGHT,
    height: TEXT_LINE_HEIGHT,
  },
});
