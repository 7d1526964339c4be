/*
 * Touch areas larger than the drawing in the browser. react-native-web takes `hitSlop` and does
 * nothing with it, so a touchable gets a transparent box of its own, laid out absolutely past its
 * edges: a press on the box is a press on the touchable (the box is inside it), and nothing around
 * moves. Like the slop on the phone, it loses to a box drawn later over the same spot.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { HitSlopAreaProps } from './types';

export type { HitSlop, HitSlopAreaProps } from './types';

export function HitSlopArea({ hitSlop }: HitSlopAreaProps) {
  const s = typeof hitSlop === 'number' ? { top: hitSlop, bottom: hitSlop } : hitSlop;
  const [left, right] = typeof hitSlop === 'number' ? [hitSlop, hitSlop] : [s.left, s.right];
  return (
    <View
      aria-hidden
      style={[
        styles.area,
        { top: -(s.top ?? 0), bottom: -(s.bottom ?? 0), left: -(left ?? 0), right: -(right ?? 0) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', zIndex: 1 },
});
