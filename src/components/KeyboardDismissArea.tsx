/* A tap on the area closes the keyboard, unless the tap is on a text field in it. */
import React, { type ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback, type GestureResponderEvent } from 'react-native';
import { isTextFieldTap } from '../platform/textFieldTap';

const dismissUnlessOnField = (press: GestureResponderEvent) => {
  // closing the keyboard blurs the field: a tap that focused a field leaves it alone
  if (!isTextFieldTap(press)) Keyboard.dismiss();
};

/**
 * Wraps one view, as TouchableWithoutFeedback does; the wrapper itself is no control: neither read
 * out nor a stop of the Tab key (the browser build makes a pressable view focusable unless told).
 */
export function KeyboardDismissArea({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback onPress={dismissUnlessOnField} accessible={false} focusable={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
