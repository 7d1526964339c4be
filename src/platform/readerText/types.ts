import type { TextStyle, ViewStyle } from 'react-native';

export type ReaderTextFacility = {
  /** A drawn row keeps every space and never wraps or shortens. */
  rowStyle: TextStyle;
  /** The page surface: no text selection of the platform's own that would fight a long press. */
  surfaceStyle: ViewStyle;
};
