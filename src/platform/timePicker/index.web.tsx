/*
 * The community picker draws nothing in a browser, so the web gets a small dialog of its own:
 * hour and minute lists (native selects), Cancel and OK.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { TimePickerDialogProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, h) => h);
const MINUTES = Array.from({ length: 60 }, (_, m) => m);

export function TimePickerDialog({
  show,
  value,
  title,
  onConfirm,
  onCancel,
}: TimePickerDialogProps) {
  const [hour, setHour] = useState(value.getHours());
  const [minute, setMinute] = useState(value.getMinutes());
  // each opening starts on the given time again
  const [wasShown, setWasShown] = useState(show);
  if (wasShown !== show) {
    setWasShown(show);
    setHour(value.getHours());
    setMinute(value.getMinutes());
  }
  if (!show) return null;
  const confirm = () => {
    const picked = new Date(value.getTime());
    picked.setHours(hour, minute, 0, 0);
    onConfirm(picked);
  };
  return (
    <Modal transparent animationType="none" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="time-picker">
          <Text style={styles.title}>{title}</Text>
          <View style={styles.row}>
            <Picker
              testID="time-picker-hour"
              accessibilityLabel="Hour"
              selectedValue={hour}
              onValueChange={(v) => setHour(Number(v))}
              style={styles.picker}
            >
              {HOURS.map((h) => (
                <Picker.Item key={h} label={pad(h)} value={h} />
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
              {MINUTES.map((m) => (
                <Picker.Item key={m} label={pad(m)} value={m} />
              ))}
            </Picker>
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
    </Modal>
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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { color: '#757F87', fontWeight: '600' },
  ok: { color: '#1C5FCF', fontWeight: '600' },
});
