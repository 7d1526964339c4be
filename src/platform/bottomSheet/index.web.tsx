import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { WindowModal } from '../inertView';

import type { BottomSheetProps } from './types';

const DURATION = 200;

/**
 * A sheet that slides up from the bottom over a dimmed layer; a tap on the layer closes it. It lies
 * in a window-wide layer of its own, so the navigation header under it takes no taps either.
 */
export function BottomSheet({
  visible,
  onClose,
  height,
  sheetStyle,
  children,
  testID,
  accessibilityLabel,
}: BottomSheetProps) {
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Stays drawn after `visible` turns false until the slide down has finished.
  const [hidden, setHidden] = useState(!visible);
  if (visible && hidden) setHidden(false);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !visible) setHidden(true);
    });
  }, [visible, progress]);

  if (!visible && hidden) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <WindowModal
      transparent
      visible
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity: progress }]}>
        <Animated.View
          testID={testID}
          style={[styles.sheet, { height, transform: [{ translateY }] }, sheetStyle]}
        >
          {children}
        </Animated.View>
        {/* after the sheet, so that the focus moving in lands on the sheet's first control */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.beside]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close the sheet"
        />
      </Animated.View>
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0,0,0,0.35)', justifyContent: 'flex-end', zIndex: 20 },
  beside: { zIndex: 0 },
  sheet: {
    zIndex: 1,
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
