import type { StyleProp, ViewStyle } from 'react-native';

export type SliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** 0 (the default) moves without steps */
  step?: number;
  /** called for every value while the thumb moves */
  onValueChange: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};
