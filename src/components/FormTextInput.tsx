/*
 * The platform's text field, with one difference: `submitBehavior` (what the return key does)
 * holds on every platform. The web build's field ignores it, so that a multi-line field whose
 * return key should send typed a line break there instead.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { returnKeyProps } from '../platform/returnKey';

export type FormTextInputProps = React.ComponentPropsWithRef<typeof TextInput>;

export function FormTextInput({ submitBehavior, ...rest }: FormTextInputProps) {
  return <TextInput {...rest} {...returnKeyProps(submitBehavior)} />;
}

export default FormTextInput;
