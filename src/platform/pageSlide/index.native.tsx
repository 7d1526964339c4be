/* Page slides on Android: an Animated value on the native driver. */
import React from 'react';
import { Animated, Easing } from 'react-native';
import type { SlideLayerProps, SlideOffset } from './types';

export type { SlideLayerProps, SlideOffset } from './types';

type NativeOffset = SlideOffset & { value: Animated.Value; at: number };

/**
 * The position is held twice: the Animated value drives the drawing, and at gives script code a
 * number it can read at once.
 */
export function createSlideOffset(x: number): SlideOffset {
  const value = new Animated.Value(x);
  const offset: NativeOffset = {
    value,
    at: x,
    set(to) {
      offset.at = to;
      value.setValue(to);
    },
    slideTo(to, ms) {
      // Set before the animation starts, so during a slide at already tells the destination. The
      // start callback also runs when the animation is cut short, by set or by another slide, so
      // the promise resolves then as well.
      offset.at = to;
      return new Promise((resolve) =>
        Animated.timing(value, {
          toValue: to,
          duration: ms,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }).start(() => resolve()),
      );
    },
  };
  return offset;
}

/**
 * The transform comes last in the style array and so replaces one in the caller's style.
 */
export function SlideLayer({ offset, aside = false, style, ...props }: SlideLayerProps) {
  const { value } = offset as NativeOffset;
  return (
    <Animated.View
      {...props}
      // TalkBack skips the whole page: the view and everything in it
      importantForAccessibility={aside ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={aside}
      style={[style, { transform: [{ translateX: value }] }]}
    />
  );
}
