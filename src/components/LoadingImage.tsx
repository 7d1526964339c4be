/* The animated loading picture of the buttons: a ring of dots turning, scaled to its box. */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

/**
 * Eight dots stand 45 degrees apart on a circle of radius 13 around (20, 20). Dot 0 lies at (33,
 * 20) with radius 2 and opacity 0.25; dot 7 has radius 4.45 and opacity 0.95. This growth makes
 * the turning visible. The string is built once, when the module loads.
 */
const SPINNER = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">${Array.from(
  { length: 8 },
  (_, i) => {
    const a = (i * Math.PI) / 4;
    const x = (20 + 13 * Math.cos(a)).toFixed(2);
    const y = (20 + 13 * Math.sin(a)).toFixed(2);
    return `<circle cx="${x}" cy="${y}" r="${2 + i * 0.35}" fill="#5D8FF5" fill-opacity="${(0.25 + i * 0.1).toFixed(2)}"/>`;
  },
).join('')}</svg>`;

export function LoadingImage({ style }: { style?: StyleProp<ViewStyle> }) {
  // The lazy initialiser keeps one animated value for the component's life, so a re-render does
  // not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing and the equal look of 0 and 360 degrees hide the seam between two rounds.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The caller's style comes last, so a transform in it would replace the rotation.
  return (
    <Animated.View
      testID="loading-image"
      accessibilityLabel="Loading"
      style={[{ aspectRatio: 1, transform: [{ rotate }] }, style]}
    >
      <SvgXml xml={SPINNER} width="100%" height="100%" />
    </Animated.View>
  );
}
