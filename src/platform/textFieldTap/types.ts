import type { GestureResponderEvent } from 'react-native';

/** Whether the press that reached a tap-catching area began on a text field inside it. */
export type IsTextFieldTap = (press: GestureResponderEvent) => boolean;
