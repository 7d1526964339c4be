/*
 * Draws a list of options, each a row with its title and a round control, and reports the id of
 * the pressed one. It holds no selection itself: the caller passes selected, each row compares it
 * with its own id through sameRadioId, and a press goes out through onChange. The dot therefore
 * moves only once the caller renders again with a new selected value.
 */
import React, { type Ref } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity } from './touchables';
import { colors } from '../services/constants';

export type RadioOption = { id: number | string; title: string };

export type RadioButtonsProps = {
  options: RadioOption[];
  /**
   * Null, undefined and an id that matches no option all leave every circle empty.
   */
  selected?: number | string | null;
  onChange?: (id: number | string) => void;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  pickerColor?: string;
  enabled?: boolean;
  customRef?: Ref<View>;
};

/** Ids come both as numbers and as their decimal text (from pickers, storage): 1 equals "1". */
export const sameRadioId = (a: number | string | null | undefined, b: number | string) =>
  a != null && String(a) === String(b);

export function RadioButtons({
  options,
  selected,
  onChange = () => {},
  horizontal = false,
  style,
  fontStyle,
  pickerColor = colors.primary,
  enabled = true,
  customRef,
}: RadioButtonsProps) {
  return (
    <View ref={customRef} style={[styles.list, style]}>
      {options.map((option) => {
        // With selected "2" and options 1, 2 and 3, the dot is drawn at the numeric 2, since both
        // sides are compared as text. Ids must differ as text too: 1 and "1" in one list would
        // both be selected and would share a React key.
        const isSelected = sameRadioId(selected, option.id);
        return (
          <View key={String(option.id)} style={[styles.row, horizontal && styles.horizontal]}>
            <Text style={[styles.title, horizontal && styles.horizontal, fontStyle]}>
              {option.title}
            </Text>
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityLabel={option.title}
              aria-checked={isSelected}
              testID={`radio-${option.id}`}
              disabled={!enabled}
              onPress={() => onChange(option.id)}
              style={styles.circle}
            >
              {isSelected ? (
                <View testID="radio-dot" style={[styles.dot, { backgroundColor: pickerColor }]} />
              ) : null}
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', flexDirection: 'column' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  horizontal: { marginRight: 5 },
  title: { fontSize: 15 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#ACACAC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 18, height: 18, borderRadius: 9 },
});

export default RadioButtons;
