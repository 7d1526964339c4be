/*
 * Passes the shared slider props to the community slider, which draws the control and reports its
 * moves.
 */
import CommunitySlider from '@react-native-community/slider';
import React from 'react';

import type { SliderProps } from './types';

/**
 * Two props are converted: a missing `step` becomes 0, for movement without steps, and `valueText`
 * is wrapped in an object only when given, so that otherwise no text overrides the spoken number.
 */
export function Slider(props: SliderProps) {
  return (
    <CommunitySlider
      value={props.value}
      minimumValue={props.minimumValue}
      maximumValue={props.maximumValue}
      step={props.step ?? 0}
      onValueChange={props.onValueChange}
      onSlidingComplete={props.onSlidingComplete}
      disabled={props.disabled}
      minimumTrackTintColor={props.minimumTrackTintColor}
      maximumTrackTintColor={props.maximumTrackTintColor}
      thumbTintColor={props.thumbTintColor}
      style={props.style}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={props.valueText === undefined ? undefined : { text: props.valueText }}
      testID={props.testID}
    />
  );
}
