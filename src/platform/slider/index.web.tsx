import React from 'react';
import { StyleSheet, View } from 'react-native';
// react-native-web renders a real DOM element this way; a range input gives keyboard, pointer
// and assistive-technology support without re-implementing a slider.
import { unstable_createElement as createElement } from 'react-native-web';

import type { SliderProps } from './types';

export function Slider(props: SliderProps) {
  const { minimumValue: min, maximumValue: max, value } = props;
  const share = max > min ? ((Math.min(Math.max(value, min), max) - min) / (max - min)) * 100 : 0;
  const left = props.minimumTrackTintColor ?? '#617FFC';
  const right = props.maximumTrackTintColor ?? '#EDEDED';
  return (
    <View style={[styles.box, props.style]}>
      {createElement('input', {
        type: 'range',
        min,
        max,
        step: props.step ? props.step : 'any',
        value,
        'aria-label': props.accessibilityLabel,
        'data-testid': props.testID,
        onChange: (e: { target: { value: string } }) => props.onValueChange(Number(e.target.value)),
        style: {
          width: '100%',
          height: 6,
          margin: 0,
          accentColor: props.thumbTintColor ?? left,
          background: `linear-gradient(to right, ${left} ${share}%, ${right} ${share}%)`,
          borderRadius: 3,
          appearance: 'none',
          WebkitAppearance: 'none',
          cursor: 'pointer',
          outline: 'none',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center', height: 24 } });
