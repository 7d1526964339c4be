/*
 * The lower half of the meeting form: one row per weekday (Sunday first) with a start and an end
 * cell, picked in half-hour steps on a 12-hour clock, and a clear button.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts } from '../../components/fonts';
import { TimePickerDialog } from '../../platform/timePicker';
import { colors } from '../../services/constants';
import {
  cellText,
  clearDay,
  pickTime,
  pickerStart,
  SCHEDULE_DAYS,
  type ScheduleSlot,
  type Side,
  type SlotMap,
} from './scheduleSlots';

export function ScheduleRow({
  label,
  slot,
  enabled,
  onPressCell,
  onClear,
}: {
  label: string;
  slot: ScheduleSlot | undefined;
  enabled: boolean;
  onPressCell: (side: Side) => void;
  onClear: () => void;
}) {
  const cell = (side: Side) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label} ${side === 'start' ? 'start' : 'end'} time`}
      disabled={!enabled}
      onPress={() => onPressCell(side)}
      style={[styles.cell, !enabled && styles.cellDisabled]}
    >
      <Text style={styles.cellText}>{cellText(slot, side)}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.row} testID={`schedule-row-${label}`}>
      <Text style={styles.day}>{label}</Text>
      {cell('start')}
      {cell('end')}
      <View style={styles.clearColumn}>
        {enabled ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Clear ${label}`}
            onPress={onClear}
            style={styles.clear}
          >
            <Text style={styles.clearText}>X</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export function ScheduleEditor({
  enabled,
  slots,
  onChange,
  zoneName,
  timezone,
}: {
  enabled: boolean;
  slots: SlotMap;
  onChange: (next: SlotMap) => void;
  /** shown above the rows ("EST") */
  zoneName: string;
  /** sent with every slot (the IANA name) */
  timezone: string;
}) {
  const [picking, setPicking] = useState<{ day: number; side: Side; at: Date } | null>(null);

  const openPicker = (day: number, side: Side) => {
    if (!enabled) return;
    setPicking({ day, side, at: pickerStart(slots, day, side) ?? new Date() });
  };

  return (
    <View style={styles.editor}>
      <Text style={styles.heading}>Enter schedule below</Text>
      <Text style={styles.zone}>{`All times are in ${zoneName}`}</Text>
      <View style={styles.row}>
        <Text style={styles.day} />
        <Text style={styles.columnTitle}>Start Time</Text>
        <Text style={styles.columnTitle}>End Time</Text>
        <View style={styles.clearColumn} />
      </View>
      {SCHEDULE_DAYS.map(({ label, day }) => (
        <ScheduleRow
          key={day}
          label={label}
          slot={slots[day]}
          enabled={enabled}
          onPressCell={(side) => openPicker(day, side)}
          onClear={() => enabled && onChange(clearDay(slots, day))}
        />
      ))}
      <TimePickerDialog
        show={picking !== null}
        value={picking?.at ?? new Date()}
        title="Select a time"
        is24Hour={false}
        minuteInterval={30}
        locale="en_US"
        onCancel={() => setPicking(null)}
        onConfirm={(date) => {
          if (picking) onChange(pickTime(slots, picking.day, picking.side, date, timezone));
          setPicking(null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { marginTop: 10 },
  heading: { fontFamily: fonts.BOLD, fontSize: 16, color: '#262626' },
  zone: { fontFamily: fonts.REGULAR, fontSize: 13, color: colors.font, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  day: { width: 44, fontFamily: fonts.SEMI_BOLD, fontSize: 14, color: '#444444' },
  columnTitle: {
    flex: 1,
    marginHorizontal: 4,
    textAlign: 'center',
    fontFamily: fonts.SEMI_BOLD,
    fontSize: 13,
    color: '#444444',
  },
  cell: {
    flex: 1,
    height: 40,
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E1E4E8',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellDisabled: { backgroundColor: colors.grey },
  cellText: { fontFamily: fonts.REGULAR, fontSize: 14, color: '#262626' },
  clearColumn: { width: 36, alignItems: 'center' },
  clear: { padding: 8 },
  clearText: { fontFamily: fonts.BOLD, fontSize: 14, color: '#F06499' },
});
