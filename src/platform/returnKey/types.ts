import type { TextInputProps } from 'react-native';

/**
 * What the return key of a text field does: "submit" runs its submit handler and keeps the
 * focus, "blurAndSubmit" runs it and leaves the field (in a multi-line field no line break is
 * typed), "newline" breaks the line of a multi-line field.
 */
export type ReturnKeyBehavior = 'submit' | 'blurAndSubmit' | 'newline';

/** The text field properties that give a field that behaviour on this platform. */
export type ReturnKeyProps = Pick<TextInputProps, 'submitBehavior' | 'blurOnSubmit'>;
