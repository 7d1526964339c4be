import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { goBack } from '../services/NavigationService';
import { images } from '../media/images';

/** The back arrow at the left of a navigation header; goes back one screen unless told otherwise. */
export function BackIcon({ onPress, disabled }: { onPress?: () => void; disabled?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Go back"
      aria-disabled={!!disabled}
      disabled={!!disabled}
      testID="back-icon"
      style={styles.box}
      onPress={() => (onPress ? onPress() : goBack())}
    >
      <Image source={images.Back} style={styles.image} resizeMode="contain" tintColor="#616161" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 25, height: 25, marginLeft: 20, justifyContent: 'center' },
  image: { width: 25, height: 25, borderRadius: 8 },
});

export default BackIcon;
