/*
 * The touchables of the app's small controls: React Native's own, whose `hitSlop` also takes
 * effect in the web build. A finger needs about 44 by 44 points; `reachSlop` gives the slop that
 * makes a smaller drawing reach that. A checkbox, radio button or switch also takes Space.
 */
import React, { useCallback, type ComponentPropsWithRef, type Ref } from 'react';
import {
  Pressable as RNPressable,
  TouchableOpacity as RNTouchableOpacity,
  type Insets,
} from 'react-native';
import { HitSlopArea } from '../platform/hitSlop';
import { useSpaceKeyPress } from '../platform/spaceKey';

type Toggling = {
  accessibilityRole?: string;
  role?: string;
  disabled?: boolean | null;
  onPress?: ((e: never) => void) | null;
};

/** The ref for the touchable: the caller's own, and the Space key's where its role takes one. */
function useControlRef<T>(props: Toggling, own: Ref<T> | undefined): Ref<T> | undefined {
  const onPress = props.onPress;
  const space = useSpaceKeyPress(
    props.role ?? props.accessibilityRole,
    onPress && !props.disabled ? () => (onPress as () => void)() : undefined,
  );
  const merged = useCallback(
    (node: T | null) => {
      space?.(node);
      setRef(own, node);
    },
    [space, own],
  );
  return space ? merged : own;
}

function setRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as { current: T | null }).current = node;
}

export const MIN_TOUCH = 44;

/** Slop on each side so that a `width` × `height` control is touched over 44 × 44, and never less than `atLeast`. */
export function reachSlop(width: number, height: number, atLeast = 0): Insets {
  const across = Math.max(atLeast, Math.ceil((MIN_TOUCH - width) / 2));
  const up = Math.max(atLeast, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: up, bottom: up, left: across, right: across };
}

export function TouchableOpacity({
  children,
  ref,
  ...props
}: ComponentPropsWithRef<typeof RNTouchableOpacity>) {
  const controlRef = useControlRef(props, ref);
  return (
    <RNTouchableOpacity {...props} ref={controlRef}>
      {children}
      {props.hitSlop != null ? <HitSlopArea hitSlop={props.hitSlop} /> : null}
    </RNTouchableOpacity>
  );
}

export function Pressable({ children, ref, ...props }: ComponentPropsWithRef<typeof RNPressable>) {
  const controlRef = useControlRef(props, ref);
  const slop = props.hitSlop != null ? <HitSlopArea hitSlop={props.hitSlop} /> : null;
  return (
    <RNPressable {...props} ref={controlRef}>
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
