import type { StyleProp, ViewStyle } from 'react-native';

export type EmbeddedWebViewProps = {
  /** the page to show; its host is the only one the view stays on */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  /** after a load has ended, whether it succeeded or failed; at once for an address it refuses */
  onLoadEnd?: () => void;
  testID?: string;
};
