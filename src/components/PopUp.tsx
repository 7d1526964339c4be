/* The dialog card: title bar, error strip, body, form area (pickers, fields, radios), button row. */
import React, { type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TextInput as RNTextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextInputSubmitEditingEventData,
  type ViewStyle,
} from 'react-native';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { Picker } from '@react-native-picker/picker';
import { colors } from '../services/constants';
import { images } from '../media/images';
import { isTablet } from './device';
import { LoadingImage } from './LoadingImage';
import { RadioButtons, type RadioOption } from './RadioButtons';

/**
 * One text field, controlled by the caller: value is shown as given, and typed text comes back
 * through the change handler.
 */
export type PopUpField = {
  title?: string;
  placeholder?: string;
  value?: string;
  /**
   * Receives the text itself, not an event. It wins over onChangeText when both are set, and then
   * only this one is called.
   */
  onChange?: (text: string) => void;
  onChangeText?: (text: string) => void;
  /**
   * Text beside the title. It does not colour the box; errorOutline does that separately, so
   * either can be used alone.
   */
  error?: string;
  errorOutline?: boolean;
  multiline?: boolean;
  textContentType?: RNTextInputProps['textContentType'];
  secureTextEntry?: boolean;
  keyboardType?: RNTextInputProps['keyboardType'];
  maxLength?: number;
  textAlign?: RNTextInputProps['textAlign'];
  /**
   * Width of the whole field with its title, chiefly of use with horizontalFields, where two
   * fields of "48%" share one row.
   */
  width?: number | `${number}%`;
  returnKeyType?: RNTextInputProps['returnKeyType'];
  /**
   * Counts as true when left out. A multi-line field needs an explicit false for its return key to
   * start a new line.
   */
  blurOnSubmit?: boolean;
  onSubmitEditing?: (e: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  extraText?: string;
  /** Accepted for the callers that set it; the focus stays where it is. */
  onSubmitGoNextInput?: boolean;
};

export type PopUpButtonColor = 'primary' | 'secondary' | 'default';

export type PopUpButton = {
  text?: string;
  color?: PopUpButtonColor;
  onPress?: () => void;
  /**
   * Changes the drawing only: the spinner takes the place of the text, while the spoken label
   * stays and onPress remains attached.
   */
  loading?: boolean;
};

export type PickerValue = string | number | null;

/**
 * One drop-down row. The picked item's own value comes back through onChange, and null stands for
 * the placeholder.
 */
export type PopUpPicker = {
  label?: string;
  /**
   * Identifies the row among its siblings and forms its test id, so it must be unique within one
   * dialog.
   */
  key: string;
  value?: PickerValue;
  /**
   * Item values also serve as React keys, so no two may print alike: 1 and "1" would clash.
   */
  items: { label: string; value: string | number }[];
  placeholder?: string;
  onChange?: (value: PickerValue) => void;
};

export type PopUpProps = {
  title?: string;
  header?: ReactNode;
  bodyText?: ReactNode;
  bodyTextStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  error?: string;
  /**
   * Removes the whole error strip, so a text in error is not shown either. Otherwise the strip
   * keeps its 24 points even when empty, and the card does not jump when an error appears.
   */
  hideErrorSpace?: boolean;
  fields?: PopUpField[];
  pickers?: PopUpPicker[];
  radioButtons?: RadioOption[];
  /**
   * The choice is held by the caller and passed straight through with radioOnChange; the card
   * keeps no selection of its own.
   */
  radioSelected?: number | string | null;
  radioOnChange?: (id: number | string) => void;
  horizontalFields?: boolean;
  buttons?: PopUpButton[];
  showCloseButton?: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
};

export const popUpButtonColors: Record<PopUpButtonColor, { background: string; label: string }> = {
  primary: { background: '#D8E5FF', label: '#5D8FF5' },
  secondary: { background: '#CFD0D3', label: '#757F87' },
  default: { background: '#FFFFFF', label: '#5D8FF5' },
};

/**
 * Stands for "nothing chosen" inside the picker. It cannot collide with a real choice, since those
 * are numbered "0", "1" and so on.
 */
const NONE = '__none__';

/**
 * Works with item positions rather than item values, so that numbers and strings both survive a
 * picker that is given strings only.
 */
function PickerRow({ picker }: { picker: PopUpPicker }) {
  // Both sides are compared as text, so a stored "20" finds an item whose value is 20. With items
  // 10 and 20 the index is 1 and the picker gets "1". No match gives -1, which selects the
  // placeholder; the first match wins.
  const index = picker.items.findIndex((i) => String(i.value) === String(picker.value));
  return (
    <View style={styles.pickerRow}>
      <Text style={styles.pickerLabel}>{`${picker.label ?? ''}:`}</Text>
      <Picker
        testID={`picker-${picker.key}`}
        accessibilityLabel={picker.label}
        selectedValue={index >= 0 ? String(index) : NONE}
        onValueChange={(v) => {
          // Turns the position back into the item's original value: "1" gives 20 as a number, not
          // as text.
          const chosen = v === NONE ? null : picker.items[Number(v)]?.value;
          // Only undefined becomes null here, so a chosen 0 or an empty string still reaches the
          // caller as it is.
          picker.onChange?.(chosen ?? null);
        }}
        style={styles.picker}
      >
        <Picker.Item label={picker.placeholder ?? ''} value={NONE} />
        {picker.items.map((item, i) => (
          <Picker.Item key={`${item.value}`} label={item.label} value={String(i)} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * Kept at module level so that its identity is stable. Declared inside PopUp, it would be a new
 * type on each render, and the field would be remounted and lose focus with every typed letter.
 */
function Field({ field }: { field: PopUpField }) {
  // Settles the return key. True submits and closes the keyboard, even in a multi-line field.
  // False makes a multi-line field insert a line break, without a submit event, and makes a
  // single-line field submit and keep its focus.
  const blurOnSubmit = field.blurOnSubmit ?? true;
  const handler = field.onChange ?? field.onChangeText;
  return (
    <View style={[styles.field, field.width != null && { width: field.width }]}>
      <View style={styles.fieldTitleRow}>
        {field.title ? <Text style={styles.fieldTitle}>{field.title}</Text> : null}
        {field.error ? <Text style={styles.fieldError}>{field.error}</Text> : null}
      </View>
      <RNTextInput
        accessibilityLabel={field.title ?? field.placeholder}
        placeholder={field.placeholder}
        placeholderTextColor="#757F87"
        value={field.value}
        onChangeText={handler}
        multiline={field.multiline ?? false}
        textContentType={field.textContentType ?? 'none'}
        secureTextEntry={field.secureTextEntry ?? false}
        keyboardType={field.keyboardType ?? 'default'}
        maxLength={field.maxLength}
        textAlign={field.textAlign}
        textAlignVertical="top"
        returnKeyType={field.returnKeyType}
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : field.multiline ? 'newline' : 'submit'}
        onSubmitEditing={(e) => field.onSubmitEditing?.(e)}
        style={[
          styles.input,
          field.multiline && styles.inputMultiline,
          field.errorOutline && styles.inputErrorOutline,
        ]}
      />
      {field.extraText ? <Text style={styles.extraText}>{field.extraText}</Text> : null}
    </View>
  );
}

/**
 * Has no width of its own: it takes an equal share of the row it is placed in.
 */
export function PopUpButtonView({ button }: { button: PopUpButton }) {
  // A button without a colour gets the default look, blue text on white.
  const look = popUpButtonColors[button.color ?? 'default'];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={button.text}
      onPress={button.onPress}
      style={[styles.button, { backgroundColor: look.background }]}
    >
      {button.loading ? (
        <LoadingImage style={styles.buttonLoading} />
      ) : (
        <Text style={[styles.buttonText, { color: look.label }]}>{button.text}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The whole card lies in a keyboard-dismissing area, so a tap on its empty parts closes the
 * keyboard, while a button or other control inside takes its own press first. The list defaults
 * allow the lengths below to be read without checks.
 */
export function PopUp({
  title,
  header,
  bodyText,
  bodyTextStyle,
  children,
  error,
  hideErrorSpace = false,
  fields = [],
  pickers = [],
  radioButtons,
  radioSelected,
  radioOnChange,
  horizontalFields = false,
  buttons = [],
  showCloseButton = true,
  onClose,
  style,
}: PopUpProps) {
  // Tests for null and undefined only. An empty string, or a false left by a failed condition,
  // still counts as a body and draws the padded box, so pass null or nothing to leave it out.
  const hasBody = bodyText != null || children != null;
  // Undefined and an empty list both leave out the radio row.
  const hasRadios = !!radioButtons && radioButtons.length > 0;
  // Governs two things together: the button row and the line above it, which would otherwise close
  // off the card with nothing below.
  const hasButtons = buttons.length > 0;
  // The inputs box is drawn even when it is empty, as it carries that dividing line. Fields are
  // keyed by position and title, so changing a title while someone types remounts the field and
  // drops the focus.
  return (
    <KeyboardDismissArea>
      <View style={[styles.card, style]} testID="popup">
        <ImageBackground
          source={images.main_rectangle}
          resizeMode="cover"
          imageStyle={styles.titleImage}
          style={[styles.titleBar, isTablet() && styles.titleBarTablet]}
        >
          <View style={styles.titleRow}>
            <View style={styles.titleSide} />
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <View style={[styles.titleSide, styles.closeSide]}>
              {showCloseButton ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={onClose}
                  style={!isTablet() && styles.closePhone}
                >
                  <Image source={images.close} style={styles.close} tintColor="#FFFFFF" />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
          {header}
        </ImageBackground>
        {hideErrorSpace ? null : (
          <View style={styles.errorStrip} testID="popup-error-strip">
            {error ? <Text style={styles.error}>{error}</Text> : null}
          </View>
        )}
        {hasBody ? (
          <View style={styles.body} testID="popup-body">
            {bodyText != null ? <View style={bodyTextStyle}>{bodyText}</View> : null}
            {children}
          </View>
        ) : null}
        <View
          testID="popup-inputs"
          style={[
            styles.inputs,
            horizontalFields && styles.inputsHorizontal,
            hasButtons && styles.inputsDivider,
          ]}
        >
          {pickers.length > 0 ? (
            <View style={styles.pickers}>
              {pickers.map((p) => (
                <PickerRow key={p.key} picker={p} />
              ))}
            </View>
          ) : null}
          {fields.map((f, i) => (
            <Field key={`${i}-${f.title ?? ''}`} field={f} />
          ))}
          {hasRadios ? (
            <View style={styles.radioRow}>
              <RadioButtons
                options={radioButtons}
                selected={radioSelected}
                onChange={radioOnChange}
              />
            </View>
          ) : null}
        </View>
        {hasButtons ? (
          <View style={styles.buttonRow} testID="popup-buttons">
            {buttons.map((b, i) => (
              <PopUpButtonView key={`${i}-${b.text}`} button={b} />
            ))}
          </View>
        ) : null}
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * The card's hidden overflow clips the title picture and the buttons to its rounded corners. The
 * title bar is split 1:3:1 with an equal side on the left, which keeps the title centred with or
 * without the close button. Buttons share their row equally.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  titleBar: { paddingVertical: 10, overflow: 'hidden' },
  titleImage: { width: '100%', height: '100%' },
  titleBarTablet: { paddingHorizontal: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleSide: { flex: 1 },
  closeSide: { alignItems: 'flex-end' },
  title: { flex: 3, textAlign: 'center', color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  close: { width: 30, height: 30 },
  closePhone: { marginRight: 5 },
  errorStrip: { height: 24 },
  error: { textAlign: 'center', color: '#F06499', marginTop: 5 },
  body: { paddingLeft: 15, paddingRight: 15, paddingBottom: 15 },
  inputs: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, flexDirection: 'column' },
  inputsHorizontal: { flexDirection: 'row', justifyContent: 'space-evenly' },
  inputsDivider: { borderBottomWidth: 1, borderBottomColor: '#ededed' },
  pickers: { width: '100%', marginBottom: 10, gap: 20 },
  pickerRow: { flexDirection: 'row', alignItems: 'center' },
  pickerLabel: { flex: 1, color: colors.font },
  picker: { minWidth: 120 },
  field: { marginBottom: 20 },
  fieldTitleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  fieldTitle: { color: '#5D8FF5', fontSize: 14, fontWeight: '600' },
  fieldError: { flex: 1, flexWrap: 'wrap', color: '#F06499', fontSize: 11, marginLeft: 8 },
  input: {
    marginTop: 10,
    height: 46,
    borderRadius: 12,
    backgroundColor: '#E9EAEC',
    color: '#000000',
    paddingHorizontal: 10,
    paddingVertical: 15,
  },
  inputMultiline: { height: 100 },
  inputErrorOutline: { borderWidth: 1, borderColor: '#F06499' },
  extraText: { marginTop: 5, color: '#5D8FF5', fontSize: 10 },
  radioRow: { width: '100%', flexDirection: 'row' },
  buttonRow: { height: 46, width: '100%', flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 13 },
  buttonLoading: { width: '80%', height: '80%' },
});

export default PopUp;
