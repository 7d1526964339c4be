/*
 * The touchables of the app's small controls: React Native's own, whose `hitSlop` also takes
 * effect in the web build. A finger needs about 44 by 44 points; `reachSlop` gives the slop that
 * makes a smaller drawing reach that.
 */
import React, { type ComponentPropsWithRef } from 'react';
import {
  Pressable as RNPressable,
  TouchableOpacity as RNTouchableOpacity,
  type Insets,
} from 'react-native';
import { HitSlopArea } from '../platform/hitSlop';

export const MIN_TOUCH = 44;

/** Slop on each side so that a `width` × `height` control is touched over 44 × 44, and never less than `atLeast`. */
export function reachSlop(width: number, height: number, atLeast = 0): Insets {
  const across = Math.max(atLeast, Math.ceil((MIN_TOUCH - width) / 2));
  const up = Math.max(atLeast, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: up, bottom: up, left: across, right: across };
}

export function TouchableOpacity({
  children,
  ...props
}: ComponentPropsWithRef<typeof RNTouchableOpacity>) {
  return (
    <RNTouchableOpacity {...props}>
      {children}
      {props.hitSlop != null ? <HitSlopArea hitSlop={props.hitSlop} /> : null}
    </RNTouchableOpacity>
  );
}

export function Pressable({ children, ...props }: ComponentPropsWithRef<typeof RNPressable>) {
  const slop = props.hitSlop != null ? <HitSlopArea hitSlop={props.hitSlop} /> : null;
  return (
    <RNPressable {...props}>
      {typeof children === 'function' ? (
        (state) => (
          <>
            {children(state)}
            {slop}
          </>
        )
      ) : (
        <>
          {children}
          {slop}
        </>
      )}
    </RNPressable>
  );
}
