/*
 * Main content with a right panel and a bottom panel that slide in over it. The owner asks for a
 * panel through the flags; after every update (not at creation) the moves run towards the asked
 * state from wherever the values stand, so a change in mid-slide reverses smoothly.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

/**
 * Measured once when the module loads; a later change of window size does not reach the drawer.
 */
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

export const DRAWER_MOVE_MS = 250;

/**
 * The percentages are shares of the window: its width for the right panel and its height for the
 * bottom one.
 */
export type DrawerProps = {
  children?: ReactNode;
  rightDrawerOpen?: boolean;
  rightDrawerContent?: ReactNode;
  rightDrawerPercentage?: number;
  bottomDrawerOpen?: boolean;
  bottomDrawerContent?: ReactNode;
  bottomDrawerPercentage?: number;
  onClose?: () => void;
};

/** Which panel the flags ask for: the right one wins when both are set. */
export function drawerPanel(rightOpen: boolean, bottomOpen: boolean): 'right' | 'bottom' | 'none' {
  if (rightOpen) return 'right';
  if (bottomOpen) return 'bottom';
  return 'none';
}

export function Drawer({
  children,
  rightDrawerOpen = false,
  rightDrawerContent,
  rightDrawerPercentage = 45,
  bottomDrawerOpen = false,
  bottomDrawerContent,
  bottomDrawerPercentage = 100,
  onClose,
}: DrawerProps) {
  // The lazy initialisers create the animated values once and keep them across renders. Both
  // panels start just outside the window and the content at full opacity, so the drawer is closed
  // at creation whatever the flags say.
  const [leftOffset] = useState(() => new Animated.Value(windowWidth));
  const [topOffset] = useState(() => new Animated.Value(windowHeight));
  const [fadeAnim] = useState(() => new Animated.Value(1));
  const created = useRef(false);
  // In a window 400 wide, 45 percent gives a W of 180, so the open panel rests at 400 - 180 = 220.
  const W = (windowWidth * rightDrawerPercentage) / 100;
  const H = (windowHeight * bottomDrawerPercentage) / 100;

  // The native driver can animate transforms and opacity but not layout properties, which is why
  // the panels are moved by translation rather than by left or top.
  const move = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: DRAWER_MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });

  // There is no dependency list on purpose of the flow: it runs after every render, and the ref
  // skips the first.
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    const panel = drawerPanel(rightDrawerOpen, bottomDrawerOpen);
    const right = panel === 'right';
    const bottom = panel === 'bottom';
    // All three values get a target each time, so opening one panel also sends the other one out.
    // Just the right panel dims the content.
    Animated.parallel([
      move(leftOffset, right ? windowWidth - W : windowWidth),
      move(fadeAnim, right ? 0.5 : 1),
      move(topOffset, bottom ? windowHeight - H : windowHeight),
    ]).start();
  });

  // While rightDrawerOpen is set, the main content claims a touch before its children see it, so
  // tapping there calls onClose instead of pressing a button underneath. The stacking order is
  // content 1, right panel 2, bottom panel 3.
  return (
    <View style={styles.box} testID="drawer">
      <Animated.View
        testID="drawer-right"
        style={[
          styles.rightPanel,
          { width: W, zIndex: 2, transform: [{ translateX: leftOffset }] },
        ]}
      >
        {rightDrawerContent}
      </Animated.View>
      <Animated.View
        testID="drawer-main"
        style={[styles.main, { opacity: fadeAnim }]}
        onStartShouldSetResponderCapture={() => rightDrawerOpen}
        onResponderGrant={() => onClose?.()}
      >
        {children}
      </Animated.View>
      <Animated.View
        testID="drawer-bottom"
        style={[
          styles.bottomPanel,
          { height: H, zIndex: 3, transform: [{ translateY: topOffset }] },
        ]}
      >
        {bottomDrawerContent}
      </Animated.View>
    </View>
  );
}

/**
 * The panels sit at left 0 and top 0, so their translations are plain positions within the box;
 * overflow hidden clips them while they are parked outside.
 */
const styles = StyleSheet.create({
  box: { height: '100%', width: windowWidth, overflow: 'hidden' },
  rightPanel: { position: 'absolute', top: 0, left: 0, height: '100%' },
  main: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: '100%', zIndex: 1 },
  bottomPanel: { position: 'absolute', top: 0, left: 0, width: windowWidth },
});

export default Drawer;
