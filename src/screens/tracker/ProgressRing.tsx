/* A round progress ring with its value and label inside, as the Calculator's sober time uses it. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { fonts } from '../../components/fonts';

export type ProgressRingProps = {
  value: number;
  maximum: number;
  label: string;
  color: string;
  size: number;
  thickness?: number;
};

/** The filled share of the ring; a value past its maximum (30 days in February) fills it. */
export function ringFraction(value: number, maximum: number): number {
  // Written as a negation so that NaN is caught along with zero and negatives. With no usable
  // maximum, any positive value fills the ring.
  if (!(maximum > 0)) return value > 0 ? 1 : 0;
  // 15 of 30 gives 0.5, 31 of 30 is held at 1, and a negative value at 0.
  return Math.min(1, Math.max(0, value / maximum));
}

export function ProgressRing({
  value,
  maximum,
  label,
  color,
  size,
  thickness = 8,
}: ProgressRingProps) {
  // A stroke lies half on each side of its path. With size 100 and thickness 8 the radius is 46,
  // so the outer edge reaches 50 and is not clipped.
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const fraction = ringFraction(value, maximum);
  const centre = size / 2;
  // The arc is one dash as long as the circle, shifted back by the unfilled share: at 0.25 a
  // circumference of 289 is offset by about 217, leaving 72 drawn. The rotation moves the start
  // from three o'clock to the top. At zero no arc is drawn, as its round cap could leave a dot.
  return (
    <View
      style={{ width: size, height: size }}
      testID={`ring-${label}`}
      accessibilityLabel={`${value} ${label}`}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke="rgba(52, 52, 52, 0.1)"
          strokeWidth={thickness}
          fill="none"
        />
        {fraction > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={thickness}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - fraction)}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={styles.inside} pointerEvents="none">
        <Text allowFontScaling={false} style={styles.value}>
          {value}
        </Text>
        <Text allowFontScaling={false} style={styles.label}>
          {label}
        </Text>
      </View>
    </View>
  );
}

/**
 * Lies over the drawing to centre the texts, which ignore the system font size so they keep
 * fitting inside the ring.
 */
const styles = StyleSheet.create({
  inside: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontFamily: fonts.SEMI_BOLD, fontSize: 18, color: '#343434', lineHeight: 22 },
  label: { fontFamily: fonts.REGULAR, fontSize: 11, color: '#62737B', lineHeight: 14 },
});

export default ProgressRing;
