/* A pill-shaped button; every measure and colour can be set, false-like values take the default. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors } from '../services/constants';
import { LoadingImage } from './LoadingImage';

export type RoundButtonProps = {
  text?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  accessibilityHint?: string;
  fontSize?: number;
  fontColor?: string;
  width?: number;
  height?: number;
  backgroundColor?: string;
  /**
   * Zero is taken as not given and becomes 100, so square corners cannot be asked for with 0.
   */
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
};

/**
 * The default radius of 100 is far more than half the default height (20.5), which is what rounds
 * the ends fully.
 */
export const roundButtonDefaults = {
  fontSize: 13,
  fontColor: '#5d8ff5',
  width: 171,
  height: 41,
  backgroundColor: '#FFFFFF',
  borderRadius: 100,
  borderWidth: 0,
  borderColor: colors.white,
};

export function RoundButton(props: RoundButtonProps) {
  const d = roundButtonDefaults;
  // The fallback is || and not ??, so 0 and an empty string take the default as undefined does:
  // fontSize 0 gives 13 and width 0 gives 171. The seven lines below follow the same rule.
  const fontSize = props.fontSize || d.fontSize;
  const fontColor = props.fontColor || d.fontColor;
  const width = props.width || d.width;
  const height = props.height || d.height;
  const backgroundColor = props.backgroundColor || d.backgroundColor;
  const borderRadius = props.borderRadius || d.borderRadius;
  const borderWidth = props.borderWidth || d.borderWidth;
  const borderColor = props.borderColor || d.borderColor;
  // Loading swaps only the label for the picture. The button still takes presses and keeps its
  // text as accessibility label, so a caller that wants to block a second press while loading must
  // pass disabled as well.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.text}
      accessibilityHint={props.accessibilityHint}
      disabled={!!props.disabled}
      onPress={props.onPress}
      style={[
        styles.button,
        { width, height, backgroundColor, borderRadius, borderWidth, borderColor },
      ]}
    >
      {props.loading ? (
        <LoadingImage style={styles.loading} />
      ) : (
        <Text style={[styles.label, { fontSize, color: fontColor }]}>{props.text}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 6,
  },
  label: { fontWeight: '600' },
  loading: { width: '100%', height: '100%' },
});

export default RoundButton;
