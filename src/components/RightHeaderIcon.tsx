/*
 * Draws a fixed text button that hands its presses to the caller's handler and is switched off by
 * one optional flag.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { fonts } from './fonts';
import { getResponsiveFontSize } from './responsive';

/** The "Skip" text button at the right of a navigation header. */
export function RightHeaderIcon({
  onPress,
  disabled,
}: {
  onPress?: () => void;
  /**
   * Left out counts as enabled: the double negation turns undefined into false for both the touch
   * handling and the state told to screen readers.
   */
  disabled?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={!!disabled}
      disabled={!!disabled}
      style={styles.box}
      onPress={onPress}
    >
      <Text style={styles.text}>Skip</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: 20, justifyContent: 'center' },
  text: { color: '#616161', fontFamily: fonts.REGULAR, fontSize: getResponsiveFontSize(12) },
});

export default RightHeaderIcon;
