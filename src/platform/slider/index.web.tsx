/*
 * Draws the slider as a browser range input whose track is a gradient split at the current value.
 * The value is controlled: each move goes out through `onValueChange`, and the thumb and gradient
 * follow once the parent passes the new value back. The end of a move takes a separate path, a
 * native listener attached to the element.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
// react-native-web renders a real DOM element this way; a range input gives keyboard, pointer
// and assistive-technology support without re-implementing a slider.
import { unstable_createElement as createElement } from 'react-native-web';

import type { SliderProps } from './types';

type RangeInput = {
  value: string;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
};

export function Slider(props: SliderProps) {
  const { minimumValue: min, maximumValue: max, value } = props;
  // The element's own "change" comes once, when the user lets go (the "input" events that React
  // reports as changes come all along the move).
  const completeRef = useRef(props.onSlidingComplete);
  // Runs after every render, so the listener attached once below calls the latest callback.
  useEffect(() => {
    completeRef.current = props.onSlidingComplete;
  });
  // State rather than a ref: setting it renders again, and the effect below then runs with the
  // mounted element.
  const [input, holdInput] = useState<RangeInput | null>(null);
  useEffect(() => {
    if (!input) return;
    const commit = () => completeRef.current?.(Number(input.value));
    input.addEventListener('change', commit);
    return () => input.removeEventListener('change', commit);
  }, [input]);
  // Filled part in percent, with the value clamped to the range: 20 between 1 and 191 gives 19 /
  // 190, so 10. An empty range gives 0 instead of dividing by zero.
  const share = max > min ? ((Math.min(Math.max(value, min), max) - min) / (max - min)) * 100 : 0;
  const left = props.minimumTrackTintColor ?? '#617FFC';
  const right = props.maximumTrackTintColor ?? '#EDEDED';
  return (
    <View style={[styles.box, props.style]}>
      {createElement('input', {
        ref: holdInput,
        type: 'range',
        disabled: props.disabled,
        min,
        max,
        step: props.step ? props.step : 'any',
        value,
        'aria-label': props.accessibilityLabel,
        'aria-valuetext': props.valueText,
        'data-testid': props.testID,
        // The element reports its value as a string, while callers expect a number.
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
          cursor: props.disabled ? 'default' : 'pointer',
          opacity: props.disabled ? 0.5 : 1,
          outline: 'none',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center', height: 24 } });
