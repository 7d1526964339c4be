import type { TextStyle, ViewStyle } from 'react-native';
import type { ReaderTextFacility } from './types';

// react-native-web draws text as pre-wrap and a one-line text as nowrap with an ellipsis; a row
// needs neither: "pre" keeps double spaces and never breaks. The surface turns off the browser's
// own selection and its touch panning, which would take the long press and the drag.
export const readerText: ReaderTextFacility = {
  rowStyle: { whiteSpace: 'pre', overflow: 'visible' } as unknown as TextStyle,
  surfaceStyle: {
    userSelect: 'none',
    touchAction: 'none',
    cursor: 'default',
  } as unknown as ViewStyle,
};
