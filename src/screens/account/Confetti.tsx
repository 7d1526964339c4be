/*
 * One burst of confetti: pieces fly out from an origin, then fall past the bottom of the window
 * while fading. One animated value drives every piece, so 200 pieces cost one animation.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';

type Props = {
  count: number;
  origin: { x: number; y: number };
  /**
   * Both speeds are durations in milliseconds, added together for the length of the animation, so
   * a larger number makes its phase slower.
   */
  explosionSpeed: number;
  fallSpeed: number;
  onAnimationEnd?: () => void;
};

const PALETTE = ['#5D8FF5', '#F06499', '#87DCC0', '#FFC24B', '#A694C6', '#FF8A3D'];

/**
 * The random layout is drawn once, and each frame comes from interpolating the one progress value:
 * from the origin to a piece's burst point, then on to its end point 40 below the window.
 */
export function Confetti({ count, origin, explosionSpeed, fallSpeed, onAnimationEnd }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const { width, height } = Dimensions.get('window');
  // The part of the progress spent flying out. With an explosionSpeed of 350 and a fallSpeed of
  // 3000 it is 350 / 3350, about 0.10, and the rest is the fall. This holds only while the easing
  // is linear, because progress then equals elapsed time.
  const explodeShare = explosionSpeed / (explosionSpeed + fallSpeed);

  // Kept in state so that a re-render does not draw new random numbers and make the pieces jump in
  // mid-flight. A count changed after mounting therefore has no effect.
  const [pieces] = useState(() =>
    Array.from({ length: count }, (_, i) => {
      const burstX = origin.x + Math.random() * width;
      const burstY = origin.y + Math.random() * height * 0.5;
      return {
        key: i,
        color: PALETTE[i % PALETTE.length],
        size: 6 + Math.random() * 6,
        burstX,
        burstY,
        endX: burstX + (Math.random() - 0.5) * 80,
        endY: height + 40,
        turns: 2 + Math.random() * 6,
      };
    }),
  );

  useEffect(() => {
    // Only opacity and transform are animated, which the native driver supports; animating a size
    // or a colour here would break that.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: explosionSpeed + fallSpeed,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    // A stopped animation reports finished as false, so unmounting in mid-burst does not call
    // onAnimationEnd.
    animation.start(({ finished }) => finished && onAnimationEnd?.());
    return () => animation.stop();
    // The burst runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti">
      {pieces.map((p) => (
        <Animated.View
          key={p.key}
          style={{
            position: 'absolute',
            width: p.size,
            height: p.size * 0.5,
            backgroundColor: p.color,
            opacity: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] }),
            transform: [
              {
                translateX: progress.interpolate({
                  inputRange: [0, explodeShare, 1],
                  outputRange: [origin.x, p.burstX, p.endX],
                }),
              },
              {
                translateY: progress.interpolate({
                  inputRange: [0, explodeShare, 1],
                  outputRange: [origin.y, p.burstY, p.endY],
                }),
              },
              {
                rotate: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0deg', `${p.turns * 360}deg`],
                }),
              },
            ],
          }}
        />
      ))}
    </View>
  );
}

export default Confetti;
