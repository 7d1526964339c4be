/* A text field whose label floats above the text, with a focus border, an eye button and an error line. */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput as RNTextInput,
  TouchableOpacity,
  View,
  type TextInputProps as RNTextInputProps,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { SVG } from './SVG';
import { fieldCard } from './fieldCard';
import { getResponsiveFontSize, responsiveHeight, responsiveWidth } from './responsive';

/**
 * The owner keeps the text: typing is reported through onChangeText and shows once it comes back
 * as `value`. An empty errorText draws no error line.
 */
export type FloatingLabelFieldProps = {
  label?: string;
  value?: string;
  onChangeText: (text: string) => void;
  isPassword?: boolean;
  errorText?: string;
  onFocused?: () => void;
  onBlurred?: () => void;
  returnKeyType?: RNTextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  keyboardType?: RNTextInputProps['keyboardType'];
  autoCapitalize?: RNTextInputProps['autoCapitalize'];
};

/**
 * What a parent's ref receives: focus alone, not the native input. A form can use it to move on to
 * its next field.
 */
export type FloatingLabelFieldHandle = { focus: () => void };

/**
 * Focus and masking are kept here, while text and error come from the owner. The label ignores
 * touches, so a tap on it while it lies over the empty input still reaches the input.
 */
export const FloatingLabelField = forwardRef<FloatingLabelFieldHandle, FloatingLabelFieldProps>(
  function FloatingLabelField(
    {
      label,
      value,
      onChangeText,
      isPassword = false,
      errorText,
      onFocused,
      onBlurred,
      returnKeyType,
      onSubmitEditing,
      keyboardType,
      autoCapitalize,
    },
    ref,
  ) {
    const [isFocused, setIsFocused] = useState(false);
    // Starts hidden and counts only together with isPassword; a plain field is never masked. The
    // eye button is labelled with what a press will do, so a masked field offers "Show password".
    const [masked, setMasked] = useState(true);
    const input = useRef<RNTextInput>(null);
    // The handle is built once, yet it looks up input.current at the time of the call, so it does
    // not go stale. Without a mounted input, focus does nothing.
    useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
    // The label rests in the text's place while the field is empty and unfocused, like a
    // placeholder. Focus or a single character lifts it, and a missing value counts as empty.
    const floated = isFocused || (value ?? '').length > 0;
    return (
      <View>
        <View style={[styles.card, isFocused && styles.cardFocused]} testID="floating-card">
          <View style={styles.row}>
            <View style={styles.column}>
              <Text
                style={[styles.label, floated ? styles.labelFloated : styles.labelRest]}
                testID="floating-label"
                pointerEvents="none"
              >
                {label}
              </Text>
              <RNTextInput
                ref={input}
                accessibilityLabel={label}
                value={value}
                onChangeText={onChangeText}
                secureTextEntry={isPassword && masked}
                returnKeyType={returnKeyType}
                onSubmitEditing={() => onSubmitEditing?.()}
                keyboardType={keyboardType}
                autoCapitalize={autoCapitalize}
                onFocus={() => {
                  // The field's own state is set first, which lifts the label and draws the
                  // border; then the owner is told.
                  setIsFocused(true);
                  onFocused?.();
                }}
                onBlur={() => {
                  // After leaving, the label drops back if the field is empty and stays up if it
                  // holds text.
                  setIsFocused(false);
                  onBlurred?.();
                }}
                style={[styles.input, !floated && styles.inputUnderLabel]}
              />
            </View>
            {isPassword ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={masked ? 'Show password' : 'Hide password'}
                testID="eye-button"
                onPress={() => setMasked((m) => !m)}
              >
                {masked ? (
                  <SvgXml
                    testID="eye-open"
                    xml={SVG.EYE_OPEN_ICON}
                    width={responsiveWidth(7)}
                    height={responsiveWidth(7)}
                  />
                ) : (
                  <SvgXml
                    testID="eye-close"
                    xml={SVG.EYE_CLOSE_ICON}
                    width={responsiveWidth(6)}
                    height={responsiveWidth(6)}
                  />
                )}
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        {errorText ? <Text style={styles.error}>{`* ${errorText}`}</Text> : null}
      </View>
    );
  },
);

/**
 * labelRest is positioned absolutely, so the resting label takes no room and lies over the input;
 * once floated it returns to the normal flow and sits above it. As the later style, labelRest also
 * replaces the label's size 12 with 16.
 */
const styles = StyleSheet.create({
  card: { ...fieldCard, marginTop: responsiveHeight(3) },
  cardFocused: { borderWidth: 1, borderColor: '#4975FF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: responsiveHeight(2),
  },
  column: { flex: 1, justifyContent: 'center' },
  label: { fontSize: getResponsiveFontSize(12) },
  labelFloated: { color: '#4975FF' },
  labelRest: {
    color: '#A0A3BD',
    position: 'absolute',
    fontSize: getResponsiveFontSize(16),
  },
  input: { color: '#444444', fontSize: getResponsiveFontSize(16), paddingVertical: 0 },
  inputUnderLabel: {},
  error: {
    color: '#FF0000',
    fontSize: getResponsiveFontSize(12),
    marginTop: responsiveHeight(0.5),
    marginLeft: responsiveWidth(3),
  },
});

export default FloatingLabelField;
