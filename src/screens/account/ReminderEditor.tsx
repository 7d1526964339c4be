/* The reminder list of the editor: remove link, time box and seven day buttons per reminder. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../components/touchables';
import { Button } from '../../components/Button';
import { fonts } from '../../components/fonts';
import { formatReminderTime, type ReminderItem } from '../../services/account/reminders';

type Props = {
  /**
   * The editor keeps no state of its own: it draws this list and reports presses, and a change
   * shows only when the owner passes a new list.
   */
  reminders: readonly ReminderItem[];
  /**
   * The position is the reminder's place in the array, not its index field. After the first of
   * three is removed, the former second one reports position 0.
   */
  onRemove(position: number): void;
  onEditTime(position: number): void;
  /**
   * The dayIndex, by contrast, is the day's own index field rather than its place in the row, so
   * the owner has to look the day up by that field.
   */
  onToggleDay(position: number, dayIndex: number): void;
  onAdd(): void;
};

/**
 * A reminder without a time shows "Select Time" in the same box that opens the time editing, so
 * setting and changing a time take one path, onEditTime.
 */
export function ReminderEditor({ reminders, onRemove, onEditTime, onToggleDay, onAdd }: Props) {
  // The key joins index and position, so it stays unique even if two reminders have the same
  // index. Each day button draws only the first letter of its name, which can be the same for two
  // days, so the accessibility label carries the full name.
  return (
    <View style={styles.list} testID="reminder-editor">
      {reminders.map((reminder, position) => (
        <View key={`${reminder.index}-${position}`} style={styles.reminder}>
          <Pressable
            onPress={() => onRemove(position)}
            style={styles.removeRow}
            accessibilityRole="button"
          >
            <Text style={styles.remove}>Remove</Text>
          </Pressable>
          <Pressable
            onPress={() => onEditTime(position)}
            style={styles.timeBox}
            accessibilityRole="button"
          >
            <Text style={styles.time}>
              {reminder.time ? `Remind me at ${formatReminderTime(reminder.time)}` : 'Select Time'}
            </Text>
          </Pressable>
          <View style={styles.days}>
            {reminder.day.map((d) => (
              <Pressable
                key={d.index}
                onPress={() => onToggleDay(position, d.index)}
                accessibilityRole="checkbox"
                aria-checked={d.selected}
                accessibilityLabel={d.day}
                style={[styles.day, d.selected ? styles.daySelected : styles.dayOff]}
              >
                <Text style={styles.dayLetter}>{d.day.charAt(0)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
      <Button title="+ Add a reminder" onPress={onAdd} buttonContainer={styles.add} />
    </View>
  );
}

/**
 * The day buttons are circles because the radius of 18 is half of the 36 side; change the size and
 * the radius together. The selected style adds a border as well as a colour, so the state does not
 * rest on colour alone.
 */
const styles = StyleSheet.create({
  list: { width: '100%', gap: 16, marginTop: 12 },
  reminder: { gap: 8 },
  removeRow: { alignSelf: 'flex-end' },
  remove: { color: '#ff3333', fontSize: 12, fontFamily: fonts.REGULAR },
  timeBox: {
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  time: { fontSize: 16, fontFamily: fonts.SEMI_BOLD, color: '#444444' },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  daySelected: {
    backgroundColor: 'rgba(73, 117, 255, 0.4)',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#4975FF',
  },
  dayOff: { backgroundColor: '#D9D9D9' },
  // as wide as the time boxes above it
  add: { width: '100%' },
  dayLetter: { fontFamily: fonts.SEMI_BOLD, color: '#222222' },
});

export default ReminderEditor;
