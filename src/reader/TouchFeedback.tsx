/* The circle that marks a long press: grows in 100 ms, then fades in 150 ms, once per appearance. */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/**
 * size is the diameter at full growth; style goes on the outer view and places the circle.
 */
export type TouchFeedbackProps = { size: number; style?: StyleProp<ViewStyle> };

export function TouchFeedback({ size, style }: TouchFeedbackProps) {
  // Made once per mount, so a render during the animation does not start the circle over.
  const [scale] = useState(() => new Animated.Value(0.01));
  const [opacity] = useState(() => new Animated.Value(0.1));
  useEffect(() => {
    // The fade begins only when the growth has ended, 250 ms in all.
    const run = Animated.sequence([
      Animated.timing(scale, {
        toValue: 1,
        duration: 100,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
      Animated.timing(opacity, {
        toValue: 0,
        duration: 150,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    ]);
    // Called when the sequence ends and also when it is stopped; either way the circle returns to
    // its tiny starting size.
    run.start(() => {
      scale.setValue(0.01);
      opacity.setValue(0.1);
    });
    // Ends a run cut short by unmounting.
    return () => run.stop();
  }, [scale, opacity]);
  return (
    <Animated.View pointerEvents="none" style={style}>
      <Animated.View
        testID="touch-feedback"
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: '#000000',
          opacity,
          transform: [{ scale }],
        }}
      />
    </Animated.View>
  );
}

export default TouchFeedback;
