/*
 * The community picker draws nothing in a browser, so the web gets a small dialog of its own:
 * hour and minute lists (native selects), an AM/PM list on a 12-hour clock, Cancel and OK.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WindowModal } from '../inertView';
import { Picker } from '@react-native-picker/picker';
import { atTimeOfDay } from './timeOfDay';
import type { TimePickerDialogProps } from './types';

/**
 * Two digits at least: 7 reads "07", 30 stays "30".
 */
const pad = (n: number) => String(n).padStart(2, '0');
const HOURS_24 = Array.from({ length: 24 }, (_, h) => ({ label: pad(h), value: h }));
// a 12-hour clock lists 12 first, then 1 to 11, for either half of the day
const HOURS_12 = [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((h) => ({
  label: String(h),
  value: h,
}));

/**
 * Counts up from 0 and stays below 60: a step of 30 gives 0 and 30, a step of 25 gives 0, 25 and
 * 50. The list starts over with each hour, so the last gap may be shorter than the step.
 */
const minutesOf = (step: number) =>
  Array.from({ length: Math.ceil(60 / step) }, (_, i) => i * step).filter((m) => m < 60);

/**
 * The picked time is held as an hour from 0 to 23 and a minute. The 12-hour lists are only a view
 * worked out from that hour, so both clocks confirm through the same path.
 */
export function TimePickerDialog({
  show,
  value,
  title,
  onConfirm,
  onCancel,
  is24Hour = true,
  minuteInterval = 1,
}: TimePickerDialogProps) {
  // A step outside 1 to 30 (0, 45, NaN) falls back to 1, and a broken one is cut down, 7.5 to 7. A
  // step of 0 would have minutesOf divide by zero.
  const step = minuteInterval >= 1 && minuteInterval <= 30 ? Math.floor(minuteInterval) : 1;
  // Rounds down to a minute the list holds: with a step of 30, 17 becomes 0 and 44 becomes 30.
  // Rounding up could reach 60, which is no minute.
  const snap = (m: number) => m - (m % step);
  const [hour, setHour] = useState(value.getHours());
  const [minute, setMinute] = useState(snap(value.getMinutes()));
  // each opening starts on the given time again
  const [wasShown, setWasShown] = useState(show);
  // State set during render makes React render again at once, before anything is drawn, so an old
  // pick never flashes up. Recording `show` first ends the loop: the next pass finds the two
  // equal. A new `value` while the dialog stays open does not touch the pick.
  if (wasShown !== show) {
    setWasShown(show);
    setHour(value.getHours());
    setMinute(snap(value.getMinutes()));
  }
  // Must stay below the hooks, which React needs called in the same order on every render, hidden
  // or not.
  if (!show) return null;
  // `value` supplies the day; the Date handed on may fall on an earlier one if the clock skips the
  // picked time that day.
  const confirm = () => onConfirm(atTimeOfDay(hour, minute, value));
  const pm = hour >= 12;
  // 0 and 12 both show as 12, and 15 shows as 3.
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  // The remainder turns 12 into 0 before the half day is added: 12 AM gives 0, 12 PM gives 12, 3
  // PM gives 15.
  const setHour12 = (h: number, afternoon: boolean) => setHour((h % 12) + (afternoon ? 12 : 0));
  // A browser's select hands its value on as text, hence the Number() around hours and minutes.
  return (
    <WindowModal transparent animationType="none" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="time-picker">
          <Text style={styles.title}>{title}</Text>
          <View style={styles.row}>
            <Picker
              testID="time-picker-hour"
              accessibilityLabel="Hour"
              selectedValue={is24Hour ? hour : hour12}
              onValueChange={(v) => (is24Hour ? setHour(Number(v)) : setHour12(Number(v), pm))}
              style={styles.picker}
            >
              {(is24Hour ? HOURS_24 : HOURS_12).map((h) => (
                <Picker.Item key={h.value} label={h.label} value={h.value} />
              ))}
            </Picker>
            <Text style={styles.colon}>:</Text>
            <Picker
              testID="time-picker-minute"
              accessibilityLabel="Minute"
              selectedValue={minute}
              onValueChange={(v) => setMinute(Number(v))}
              style={styles.picker}
            >
              {minutesOf(step).map((m) => (
                <Picker.Item key={m} label={pad(m)} value={m} />
              ))}
            </Picker>
            {is24Hour ? null : (
              <Picker
                testID="time-picker-period"
                accessibilityLabel="AM or PM"
                selectedValue={pm ? 'PM' : 'AM'}
                onValueChange={(v) => setHour12(hour12, v === 'PM')}
                style={[styles.picker, styles.period]}
              >
                <Picker.Item label="AM" value="AM" />
                <Picker.Item label="PM" value="PM" />
              </Picker>
            )}
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>CANCEL</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={styles.ok}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, minWidth: 260 },
  title: { color: '#000', fontSize: 16, fontWeight: '600', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picker: { color: '#000', fontSize: 20, minWidth: 70, height: 40 },
  colon: { color: '#000', fontSize: 20, marginHorizontal: 8 },
  period: { marginLeft: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { color: '#757F87', fontWeight: '600' },
  ok: { color: '#1C5FCF', fontWeight: '600' },
});
