/* The two handles of the selected highlight; the page area does their hit test. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  charWidth,
  handlesOf,
  PAGE_MARGIN,
  ROW_HEIGHT,
  TEXT_TOP_SPACE,
  type HighlightRecord,
  type PageLine,
} from './engine';

type Props = { record: HighlightRecord; rows: PageLine[]; fontSize: number };

/**
 * handlesOf turns the record's two ends into row and column positions among these rows. Either can
 * be missing, and then only the other handle is drawn.
 */
export function HighlightHandles({ record, rows, fontSize }: Props) {
  const { begin, end } = handlesOf(record, rows);
  const cw = charWidth(fontSize);
  // Columns become pixels through the character width: at a width of 9, column 4 gives left =
  // PAGE_MARGIN + 36 - 10. The 14 wide dot thus reaches 10 to the left of the column's edge and 4
  // to the right. Touches pass through it to the page below.
  const dot = (at: { row: number; col: number }, which: string) => (
    <View
      key={which}
      testID={`highlight-handle-${which}`}
      pointerEvents="none"
      style={[
        styles.outer,
        { left: PAGE_MARGIN + at.col * cw - 10, top: at.row * ROW_HEIGHT + TEXT_TOP_SPACE + 1 },
      ]}
    >
      <View style={styles.inner} />
    </View>
  );
  return (
    <>
      {begin ? dot(begin, 'begin') : null}
      {end ? dot(end, 'end') : null}
    </>
  );
}

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#A5BEF4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#3d6dec' },
});
