import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BottomSheetProps = {
  visible: boolean;
  /** called when the user closes the sheet by dragging it down or tapping beside it */
  onClose: () => void;
  /** height of the open sheet in points */
  height: number;
  /** the sheet's own background and corners */
  sheetStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  /** the sheet's name as a dialog, for a screen reader */
  accessibilityLabel?: string;
};
