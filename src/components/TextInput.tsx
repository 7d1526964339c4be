/* A text field on a white card with an optional text at its left and an always-present error line. */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fieldCard } from './fieldCard';
import { fonts } from './fonts';
import { getResponsiveFontSize, responsiveHeight, responsiveWidth } from './responsive';

export type TextInputProps = {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: RNTextInputProps['keyboardType'];
  isMultiline?: boolean;
  numberOfLines?: number;
  returnKeyType?: RNTextInputProps['returnKeyType'];
  /**
   * Left out, the choice stays with the native field; see submitBehavior below.
   */
  blurOnSubmit?: boolean;
  /**
   * Drawn beside the field and not part of its text, so onChangeText never reports it and value
   * should not contain it.
   */
  leftText?: string;
  /**
   * Goes to the input itself, last in its style list, so it overrides the font, colour and flex
   * set here. The card around it is styled by inputWrapper.
   */
  containerStyle?: StyleProp<TextStyle>;
  inputWrapper?: StyleProp<ViewStyle>;
  error?: string;
  /** What a screen reader calls the field; the placeholder when not given. */
  accessibilityLabel?: string;
};

/** The error line's text: empty (the line keeps its space) or "* " and the error. */
export const errorLineText = (error?: string) => (error ? `* ${error}` : '');

export function TextInput({
  placeholder,
  value,
  onChangeText,
  keyboardType,
  isMultiline,
  numberOfLines,
  returnKeyType = 'default',
  blurOnSubmit,
  leftText,
  containerStyle,
  inputWrapper,
  error,
  accessibilityLabel,
}: TextInputProps) {
  // Three cases are kept apart: true gives 'blurAndSubmit', false gives 'newline', and undefined
  // passes undefined on so that React Native applies its own default. A plain truth test would
  // turn a missing value into 'newline'.
  const submitBehavior =
    blurOnSubmit === undefined ? undefined : blurOnSubmit ? 'blurAndSubmit' : 'newline';
  return (
    <View>
      <View style={[styles.card, inputWrapper]}>
        {leftText ? <Text style={styles.text}>{leftText}</Text> : null}
        <RNTextInput
          accessibilityLabel={accessibilityLabel ?? placeholder}
          placeholder={placeholder}
          placeholderTextColor="#A0A3BD"
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          multiline={isMultiline}
          numberOfLines={numberOfLines}
          returnKeyType={returnKeyType}
          submitBehavior={submitBehavior}
          style={[styles.text, styles.input, containerStyle]}
        />
      </View>
      <Text style={styles.error} testID="text-input-error">
        {errorLineText(error)}
      </Text>
    </View>
  );
}

/**
 * The responsive sizes are worked out once, when the module loads, and do not follow a later
 * change of the window. In card, fieldCard is spread first so that the properties after it win.
 * The text style is shared by the left text and the input, which keeps their fonts equal, and
 * flex: 1 gives the input the width the left text leaves.
 */
const styles = StyleSheet.create({
  card: {
    ...fieldCard,
    paddingVertical: responsiveHeight(1),
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { color: '#444444', fontFamily: fonts.REGULAR, fontSize: getResponsiveFontSize(16) },
  input: { flex: 1 },
  error: {
    color: '#FF0000',
    fontFamily: fonts.REGULAR,
    fontSize: getResponsiveFontSize(16),
    marginTop: responsiveHeight(1),
    marginBottom: responsiveHeight(2),
    marginLeft: responsiveWidth(3),
  },
});

export default TextInput;
