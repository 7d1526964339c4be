/* The live marker: a red dot with a ring that grows out of it and fades, every 2.5 s. */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The ring reaches full size half a second before the fade ends. At that moment four fifths of the
 * fade are done, so its opacity has fallen from 0.4 to about 0.09.
 */
export const PULSE_GROW_MS = 2000;
/**
 * The longer of the two, so it sets the length of a whole pulse.
 */
export const PULSE_FADE_MS = 2500;

export function PulsingDot({ size = 10, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  const [scaleValue] = useState(() => new Animated.Value(0.01));
  const [opacityValue] = useState(() => new Animated.Value(0.4));

  useEffect(() => {
    // Tells the end callback that the component is gone, so that no new pulse starts.
    let stopped = false;
    // Runs one pulse and then calls itself. Both values are reset first because a timing starts
    // from the current value; without that, the second pulse would have nothing to animate.
    const animate = () => {
      scaleValue.setValue(0.01);
      opacityValue.setValue(0.4);
      Animated.parallel([
        Animated.timing(scaleValue, {
          toValue: 1,
          duration: PULSE_GROW_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
        Animated.timing(opacityValue, {
          toValue: 0.01,
          duration: PULSE_FADE_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ]).start(({ finished }) => {
        // Runs once both animations have ended. An interrupted pulse reports finished as false and
        // ends the chain.
        if (finished && !stopped) animate();
      });
    };
    animate();
    // The flag is set before the animations are stopped, since stopping them can run the end
    // callback.
    return () => {
      stopped = true;
      scaleValue.stopAnimation();
      opacityValue.stopAnimation();
    };
  }, [scaleValue, opacityValue]);

  // With size 10 the core is 5 wide with radius 2.5, and the ring grows to 10 with radius 5. The
  // ring is positioned absolutely, so it overlays the core instead of pushing it aside.
  return (
    <View style={[{ width: size, height: size }, styles.box, style]} testID="pulsing-dot">
      <View
        testID="pulsing-dot-core"
        style={[styles.fill, { width: size / 2, height: size / 2, borderRadius: size / 4 }]}
      />
      <Animated.View
        testID="pulsing-dot-ring"
        style={[
          styles.fill,
          styles.ring,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            opacity: opacityValue,
            transform: [{ scale: scaleValue }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { backgroundColor: 'red' },
  ring: { position: 'absolute' },
});

export default PulsingDot;
