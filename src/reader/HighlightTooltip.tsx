/* The tooltip over the selected highlight: keep ("check"), copy, and delete ("close2"). */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { ARROW_WIDTH, TOOLTIP_HEIGHT, TOOLTIP_WIDTH, type TooltipPlacement } from './engine';

/**
 * Works in two steps: the shape is fixed once when the module loads, and the stroke colour is
 * filled in at each render. Shapes are drawn on a 24 by 24 grid and scaled by the width and height
 * given to SvgXml.
 */
const icon = (body: string) => (tint: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${tint}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
const CHECK = icon('<path d="M5 12.5l4.5 4.5L19 7.5"/>');
const COPY = icon(
  '<rect x="9" y="9" width="11" height="11" rx="2"/><path d="M5 15V6a2 2 0 0 1 2-2h8"/>',
);
const CLOSE = icon('<path d="M6 6l12 12M18 6L6 18"/>');

type Props = {
  /**
   * Carries the whole position: top, a left or a right offset, the arrow's direction and the
   * arrow's own offset. A null left means the box hangs from the right edge, 4 away if right is
   * not set either.
   */
  placement: TooltipPlacement;
  night: boolean;
  onCheck: () => void;
  onCopy: () => void;
  onDelete: () => void;
};

/**
 * Holds no state: where it stands comes from the placement, and each button only calls its
 * callback, so hiding the tooltip is up to the parent.
 */
export function HighlightTooltip({ placement, night, onCheck, onCopy, onDelete }: Props) {
  // The arrow takes this colour too, so that it and the button bar look like one piece in both
  // modes.
  const background = night ? '#242424' : '#FFFFFF';
  const tint = night ? '#FFFFFF' : '#000000';
  // Built once and placed either above the buttons (up) or below them (down). The direction also
  // picks which border is coloured: the top one for a tip pointing down, the bottom one for a tip
  // pointing up. With a null arrowLeft the arrow is centred; otherwise it starts that far from the
  // box's left edge.
  const arrow = (
    <View
      style={[
        placement.arrow === 'down' ? styles.arrowDown : styles.arrowUp,
        placement.arrow === 'down'
          ? { borderTopColor: background }
          : { borderBottomColor: background },
        placement.arrowLeft === null
          ? { alignSelf: 'center' }
          : { alignSelf: 'flex-start', marginLeft: placement.arrowLeft },
      ]}
    />
  );
  return (
    <View
      testID="highlight-tooltip"
      style={[
        styles.box,
        { top: placement.top },
        placement.left !== null ? { left: placement.left } : { right: placement.right ?? 4 },
      ]}
    >
      {placement.arrow === 'up' ? arrow : null}
      <View style={[styles.buttons, { backgroundColor: background }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Keep highlight"
          testID="tooltip-check"
          style={styles.button50}
          onPress={onCheck}
        >
          <SvgXml xml={CHECK(tint)} width={30} height={30} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy highlight"
          testID="tooltip-copy"
          style={styles.button50}
          onPress={onCopy}
        >
          <SvgXml xml={COPY(tint)} width={28} height={28} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete highlight"
          testID="tooltip-delete"
          style={styles.button40}
          onPress={onDelete}
        >
          <SvgXml xml={CLOSE(tint)} width={24} height={24} />
        </Pressable>
      </View>
      {placement.arrow === 'down' ? arrow : null}
    </View>
  );
}

/**
 * The arrows are boxes of no size whose borders form a triangle: two transparent sides of
 * ARROW_WIDTH / 2 and one coloured side of 15, so ARROW_WIDTH wide and 15 high. The coloured side
 * gets its colour inline, since it depends on night mode. The buttons need 50 + 50 + 40 = 140 plus
 * 4 of padding, so TOOLTIP_WIDTH must be at least 144; space-around shares out what is left.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    height: TOOLTIP_HEIGHT,
    width: TOOLTIP_WIDTH,
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 10,
  },
  buttons: {
    width: TOOLTIP_WIDTH,
    padding: 2,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderRadius: 6,
  },
  // the image boxes: check and copy 50 x 50, close 40 x 40, each drawing scaled to fit
  button50: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  button40: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowDown: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderTopWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderBottomWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
