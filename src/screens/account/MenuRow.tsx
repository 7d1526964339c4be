/* One full-width row of the settings lists: 80 high, centred title, a thin line below. */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../components/fonts';

/**
 * The color replaces the default title colour; the accessory is drawn to the right of the title,
 * inside the same pressable area.
 */
type Props = { title: string; onPress: () => void; color?: string; accessory?: ReactNode };

/**
 * An accessory that takes touches itself, like the switch in the settings list, gets them before
 * the row does, so both handlers should lead to the same change.
 */
export function MenuRow({ title, onPress, color, accessory }: Props) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button">
      <View style={styles.inner}>
        <Text style={[styles.title, color ? { color } : null]}>{title}</Text>
        {accessory}
      </View>
    </Pressable>
  );
}

/** The line that tops the first row. */
export const MenuTopLine = () => <View style={styles.topLine} />;

/**
 * Each row draws only its lower line, hence the separate top line with the same colour and
 * thickness.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 80,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8CED3',
  },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontFamily: fonts.SEMI_BOLD, fontSize: 18, color: '#56636B' },
  topLine: { width: '100%', height: StyleSheet.hairlineWidth, backgroundColor: '#C8CED3' },
});

export default MenuRow;
