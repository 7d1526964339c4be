import { createElement } from 'react';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { atTimeOfDay, onSteadyDay } from './timeOfDay';
import type { TimePickerDialogProps } from './types';

type PickerModule = typeof import('@react-native-community/datetimepicker');

// Loaded on first use: the module looks up its native half as soon as it is imported. The
// component is the module's own (one identity for the app's life), not made during a render.
let loaded: PickerModule['default'] | null = null;
const picker = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= (require('@react-native-community/datetimepicker') as PickerModule).default;
  return loaded;
};

// On Android the picker is a system dialog that opens when the element mounts. Its native half
// sets the picked hour and minute on the date it is opened with, so it opens on a day where every
// time of day exists and the pick is read back as hour and minute.
export function TimePickerDialog({
  show,
  value,
  title,
  onConfirm,
  onCancel,
  is24Hour,
  minuteInterval,
  locale,
}: TimePickerDialogProps) {
  if (!show) return null;
  return createElement(picker(), {
    value: onSteadyDay(value),
    mode: 'time',
    ...(is24Hour === undefined ? {} : { is24Hour }),
    ...(minuteInterval ? { minuteInterval } : {}),
    ...(locale ? { locale } : {}),
    display: 'spinner',
    title,
    textColor: '#000',
    themeVariant: 'light',
    onChange: (event: DateTimePickerEvent, date?: Date) => {
      if (event.type === 'set' && date)
        onConfirm(atTimeOfDay(date.getHours(), date.getMinutes(), value));
      else onCancel();
    },
  });
}
