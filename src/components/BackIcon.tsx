/*
 * Draws a pressable back arrow for a header. A press runs the caller's handler if there is one,
 * and otherwise goes back through the navigation service.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { goBack } from '../services/NavigationService';
import { images } from '../media/images';
import { reachSlop, TouchableOpacity } from './touchables';

const SIZE = 25;
const SLOP = reachSlop(SIZE, SIZE);

/** The back arrow at the left of a navigation header; goes back one screen unless told otherwise. */
export function BackIcon({ onPress, disabled }: { onPress?: () => void; disabled?: boolean }) {
  // A given onPress replaces goBack, so the caller must then navigate itself. An omitted disabled
  // is turned into false for both props.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Go back"
      aria-disabled={!!disabled}
      disabled={!!disabled}
      testID="back-icon"
      style={styles.box}
      hitSlop={SLOP}
      onPress={() => (onPress ? onPress() : goBack())}
    >
      <Image source={images.Back} style={styles.image} resizeMode="contain" tintColor="#616161" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, marginLeft: 20, justifyContent: 'center' },
  image: { width: SIZE, height: SIZE, borderRadius: 8 },
});

export default BackIcon;
