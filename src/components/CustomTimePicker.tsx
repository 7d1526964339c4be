/* A modal time picker; the caller shows and hides it through `show`. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TimePickerDialog } from '../platform/timePicker';

/**
 * `show` and `date` belong to the caller; confirming or cancelling is just reported, so the caller
 * must clear `show` itself.
 */
export type CustomTimePickerProps = {
  show?: boolean;
  date?: Date;
  onChangeDate?: (date: Date) => void;
  onClose?: () => void;
};

/**
 * Without a date the picker is given the current time, taken afresh on each render.
 */
export function CustomTimePicker({
  show = false,
  date,
  onChangeDate,
  onClose,
}: CustomTimePickerProps) {
  return (
    <View style={styles.center}>
      <TimePickerDialog
        show={show}
        value={date ?? new Date()}
        title="Select a time"
        onConfirm={(d) => onChangeDate?.(d)}
        onCancel={() => onClose?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });

export default CustomTimePicker;
