import type { StyleProp, ViewStyle } from 'react-native';

export type SliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** 0 (the default) moves without steps */
  step?: number;
  /** called for every value while the thumb moves */
  onValueChange: (value: number) => void;
  /** called once with the final value when the user lets go of the thumb */
  onSlidingComplete?: (value: number) => void;
  /** a disabled slider shows its value and takes no input */
  disabled?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** what a screen reader says of the value, when the number alone is not what is shown for it */
  valueText?: string;
  testID?: string;
};
