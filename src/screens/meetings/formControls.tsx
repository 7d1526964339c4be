/*
 * The meeting form's controls: a label row with an optional tooltip above each control, a text
 * field, a list picker and a row of pill radio buttons. Each control reports where it was laid out
 * (by its id), so the form can scroll to it.
 */
import React, { useRef, useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type TextInputProps,
} from 'react-native';
import { Pressable, TouchableOpacity } from '../../components/touchables';
import { WindowModal } from '../../platform/inertView';
import { Picker } from '@react-native-picker/picker';

import { fonts } from '../../components/fonts';
import { deviceWidth } from '../../components/responsive';
import { images } from '../../media/images';
import { colors } from '../../services/constants';

/**
 * The y is the one React Native gives in a layout event: the top of the field's box measured from
 * its direct parent, not from the window or the scrolled content. A caller that nests a field in
 * further views has to add their offsets itself.
 */
export type OnFieldLayout = (id: string, y: number) => void;

/**
 * Used both to centre and clamp the popover and as its rendered width. The two must stay equal, or
 * the popover no longer sits centred under its icon.
 */
const TOOLTIP_WIDTH = 200;

/**
 * A press measures the icon in window coordinates, and the popover is then drawn at that place
 * inside a modal, so surrounding layout cannot clip it. The full-size Pressable contains the
 * popover, so a tap anywhere, the popover included, closes it, as does the modal's close request.
 */
export function TooltipComponent({
  description,
  tooltipHeight = 100,
}: {
  description?: string;
  /**
   * The popover gets exactly this height and it is not measured from the text, so a longer
   * description needs a larger value from the caller.
   */
  tooltipHeight?: number;
}) {
  const icon = useRef<View>(null);
  // Doubles as the open flag: null means closed, a position means the popover is shown there. Each
  // opening measures afresh, so a scroll in between does not leave it at an old place.
  const [place, setPlace] = useState<{ x: number; y: number } | null>(null);
  // Has to stay below the hooks, which must run in the same order on every render even when a
  // description comes or goes. An empty description counts as none.
  if (!description) return null;
  const open = () => {
    const node = icon.current;
    // Without a mounted node that can be measured, the popover still opens, at a fixed spot, so
    // the description stays reachable.
    if (!node?.measureInWindow) return setPlace({ x: 20, y: 100 });
    // The measurement arrives in a callback, so the popover appears only once it has run, not
    // during the press itself.
    node.measureInWindow((x, y, width, height) => {
      // Centres the popover under the icon, then keeps it 10 from either screen edge. On a 390
      // wide screen, an icon at x 300 and 24 wide asks for 300 + 12 - 100 = 212 and is held to
      // 180; one at x 20 asks for -68 and gets 10. The outer max wins when the screen is too
      // narrow for both margins.
      const left = Math.max(
        10,
        Math.min(x + width / 2 - TOOLTIP_WIDTH / 2, deviceWidth - TOOLTIP_WIDTH - 10),
      );
      setPlace({ x: left, y: y + height + 6 });
    });
  };
  return (
    <>
      <TouchableOpacity
        ref={icon}
        accessibilityRole="button"
        accessibilityLabel="More information"
        onPress={open}
        style={styles.tooltipIcon}
      >
        <Image source={images.info} style={styles.infoImage} tintColor={colors.primary} />
      </TouchableOpacity>
      {place ? (
        <WindowModal transparent visible animationType="none" onRequestClose={() => setPlace(null)}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Close information"
            onPress={() => setPlace(null)}
          >
            <View
              testID="tooltip-popover"
              style={[
                styles.popover,
                { left: place.x, top: place.y, width: TOOLTIP_WIDTH, height: tooltipHeight },
              ]}
            >
              <Text style={styles.popoverText}>{description}</Text>
            </View>
          </Pressable>
        </WindowModal>
      ) : null}
    </>
  );
}

/**
 * Renders nothing without a label and description, so such a field gets no empty row or bottom
 * margin. With a label alone, the tooltip component itself returns null.
 */
function LabelRow({
  label,
  description,
  tooltipHeight,
}: {
  label?: string;
  description?: string;
  tooltipHeight?: number;
}) {
  if (!label && !description) return null;
  return (
    <View style={styles.labelRow}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TooltipComponent description={description} tooltipHeight={tooltipHeight} />
    </View>
  );
}

/**
 * Builds the onLayout handler for one field. Layout events come on mount and again when the box
 * moves or resizes, so a field pushed down by one appearing above it reports its new y under the
 * same id.
 */
const reportLayout = (id: string, onFieldLayout?: OnFieldLayout) => (e: LayoutChangeEvent) =>
  onFieldLayout?.(id, e.nativeEvent.layout.y);

export type CustomTextInputProps = {
  label?: string;
  /**
   * Null is shown as an empty field, but editing never gives null back: clearing the text calls
   * onChange with an empty string.
   */
  value: string | null;
  placeholder: string;
  onChange: (text: string) => void;
  maxLength: number;
  error?: boolean;
  id: string;
  customRef?: Ref<TextInput>;
  description?: string;
  hidden?: boolean;
  multiline?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  /**
   * The input uses the "submit" behaviour, so the return key calls this without blurring the
   * field, leaving the caller to move the focus. In a multiline field it also submits rather than
   * starting a new line.
   */
  onSubmitEditing?: () => void;
  enabled?: boolean;
  tooltipHeight?: number;
  onFieldLayout?: OnFieldLayout;
};

export function CustomTextInput({
  label,
  value,
  placeholder,
  onChange,
  maxLength,
  error = false,
  id,
  customRef,
  description,
  hidden = false,
  multiline = false,
  returnKeyType,
  onSubmitEditing,
  enabled = true,
  tooltipHeight = 100,
  onFieldLayout,
}: CustomTextInputProps) {
  // Hiding unmounts the input, so its ref is cleared and no layout is reported, while the text
  // survives because the caller holds it.
  if (hidden) return null;
  return (
    <View style={styles.field} onLayout={reportLayout(id, onFieldLayout)} testID={id}>
      <LabelRow label={label} description={description} tooltipHeight={tooltipHeight} />
      <TextInput
        ref={customRef}
        accessibilityLabel={label ?? placeholder}
        value={value ?? ''}
        placeholder={placeholder}
        placeholderTextColor="#9AA3A8"
        onChangeText={onChange}
        maxLength={maxLength}
        editable={enabled}
        multiline={multiline}
        keyboardType="default"
        returnKeyType={returnKeyType}
        submitBehavior="submit"
        onSubmitEditing={() => onSubmitEditing?.()}
        style={[
          styles.input,
          multiline && styles.inputMultiline,
          !enabled && styles.disabled,
          error && styles.errorBorder,
        ]}
      />
    </View>
  );
}

/**
 * The value is also the row's React key and its identity in the picker, so it must be unique
 * within a list.
 */
export type PickerItem = { label: string; value: number };

export type CustomPickerProps = {
  label?: string;
  placeholder: string;
  value: number | null;
  /**
   * Receives null when the placeholder row is chosen, which is how a user takes a choice back.
   */
  onChange: (value: number | null) => void;
  items: readonly PickerItem[];
  error?: boolean;
  onDonePress?: () => void;
  id: string;
  customRef?: Ref<{ focus?: () => void }>;
  description?: string;
  enabled?: boolean;
  onFieldLayout?: OnFieldLayout;
};

/**
 * Stands for "no choice" inside the picker, whose row values are all strings. It must differ from
 * the string form of every item's value.
 */
const NONE = '';

/**
 * Numbers cross the picker as strings and are turned back on the way out: 3 is selected as "3",
 * and picking that row calls onChange with 3.
 */
export function CustomPicker({
  label,
  placeholder,
  value,
  onChange,
  items,
  error = false,
  id,
  customRef,
  description,
  enabled = true,
  onFieldLayout,
}: CustomPickerProps) {
  // A null value, or one not among the items, selects the placeholder row. With items 1 and 2, a
  // value of 7 shows the placeholder, yet onChange is not called here, so the caller still holds
  // 7.
  const selected = items.some((i) => i.value === value) ? String(value) : NONE;
  return (
    <View style={styles.field} onLayout={reportLayout(id, onFieldLayout)} testID={id}>
      <LabelRow label={label} description={description} tooltipHeight={100} />
      <View style={[styles.pickerBox, !enabled && styles.disabled, error && styles.errorBorder]}>
        <Picker
          ref={customRef as never}
          accessibilityLabel={label ?? placeholder}
          testID={`${id}-picker`}
          enabled={enabled}
          selectedValue={selected}
          onValueChange={(v) => onChange(v === NONE ? null : Number(v))}
          style={[styles.picker, selected === NONE && styles.pickerPlaceholder]}
          dropdownIconColor="#262626"
        >
          <Picker.Item label={placeholder} value={NONE} color="#9AA3A8" />
          {items.map((item) => (
            <Picker.Item key={item.value} label={item.label} value={String(item.value)} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

export type RadioChoice = { id: number; title: string };

/**
 * Keeps no state: the highlighted pill follows the selected prop, so a tap shows only after the
 * caller passes the new id back. Tapping the pill already selected calls onChange again.
 */
export function CustomRadioButtons({
  label,
  buttons,
  selected,
  onChange,
  id,
  description,
  enabled = true,
  onFieldLayout,
}: {
  label: string;
  buttons: readonly RadioChoice[];
  /**
   * Compared with each choice's id; a number that matches none leaves every pill off.
   */
  selected: number;
  onChange: (id: number) => void;
  id: string;
  description?: string;
  enabled?: boolean;
  onFieldLayout?: OnFieldLayout;
}) {
  return (
    <View style={styles.field} onLayout={reportLayout(id, onFieldLayout)} testID={id}>
      <LabelRow label={label} description={description} tooltipHeight={100} />
      <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {buttons.map((b) => {
          const on = b.id === selected;
          return (
            <TouchableOpacity
              key={b.id}
              accessibilityRole="radio"
              accessibilityLabel={`${label}: ${b.title}`}
              aria-checked={on}
              disabled={!enabled}
              onPress={() => onChange(b.id)}
              style={[styles.radio, on && styles.radioOn]}
            >
              <Text style={[styles.radioText, on && styles.radioTextOn]}>{b.title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Conditional styles come later in the arrays and override the base, so a multiline input's height
 * of 100 replaces 50 and the error border replaces the grey one. The picker's 48 is its box's 50
 * less a border of 1 at top and bottom; change them together.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { fontFamily: fonts.SEMI_BOLD, fontSize: 14, color: '#444444', marginRight: 6 },
  tooltipIcon: { padding: 2 },
  infoImage: { width: 20, height: 20 },
  popover: {
    position: 'absolute',
    backgroundColor: colors.primary,
    borderRadius: 10,
    padding: 12,
    justifyContent: 'center',
  },
  popoverText: { color: '#FFFFFF', fontFamily: fonts.REGULAR, fontSize: 13, textAlign: 'center' },
  input: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E1E4E8',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 14,
    fontFamily: fonts.REGULAR,
    fontSize: 14,
    color: '#262626',
  },
  inputMultiline: { height: 100, paddingTop: 12, textAlignVertical: 'top' },
  disabled: { backgroundColor: colors.grey },
  errorBorder: { borderColor: 'red', borderWidth: 1 },
  pickerBox: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E1E4E8',
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picker: {
    height: 48,
    paddingHorizontal: 10,
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontFamily: fonts.REGULAR,
    fontSize: 14,
    color: '#262626',
  },
  pickerPlaceholder: { color: '#9AA3A8' },
  radios: { flexDirection: 'row' },
  radio: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    backgroundColor: '#FFFFFF',
    paddingVertical: 8,
    paddingHorizontal: 22,
    marginRight: 10,
  },
  radioOn: { borderColor: '#4975FF', backgroundColor: '#DEE8FF' },
  radioText: { fontFamily: fonts.REGULAR, fontSize: 14, color: '#444444' },
  radioTextOn: { fontFamily: fonts.BOLD, color: '#4975FF' },
});
