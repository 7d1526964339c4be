/*
 * Times picked on the device's own clock-change day, run once per device zone by the
 * timePicker.<zone> test files: each picked hour and minute is handed on as picked, by the browser's
 * dialog and by the system picker (whose native half sets the picked hour and minute on the date
 * of the value it was opened with, as a lenient calendar does).
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TimePickerDialog as WebDialog } from '../index.web';
import { TimePickerDialog as NativeDialog } from '../index.native';

// the native half, as it answers a pick: the value's local date at the picked hour and minute
let nativeProps: { value: Date; onChange: (event: { type: string }, date?: Date) => void } | null =
  null;
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: NonNullable<typeof nativeProps>) => {
    nativeProps = props;
    return null;
  },
}));

const nativePick = (hour: number, minute: number) => {
  const picked = new Date(nativeProps!.value.getTime());
  picked.setHours(hour, minute, 0, 0);
  nativeProps!.onChange({ type: 'set' }, picked);
};

/** [the change's Sunday, a time of the hour its clocks skip or repeat, as "h:mm AM"] */
export type ChangeDayPick = [string, string];

const hourOf = (text: string) => {
  const [, h, m, period] = /^(\d+):(\d\d) (AM|PM)$/.exec(text)!;
  return { hour: (Number(h) % 12) + (period === 'PM' ? 12 : 0), minute: Number(m) };
};
const read = (d: Date) => ({ hour: d.getHours(), minute: d.getMinutes() });

export function runChangeDayPicks(zone: string, picks: ChangeDayPick[]) {
  afterEach(() => jest.useRealTimers());

  test(`the device really is in ${zone}`, () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  describe.each(picks)('on %s, at noon of the change day', (sunday, time) => {
    beforeEach(() => {
      const [y, mo, d] = sunday.split('-').map(Number);
      jest.useFakeTimers({ now: new Date(y, mo - 1, d, 12, 0) });
    });
    const wanted = hourOf(time);

    test(`${time} picked in the browser's dialog is handed on as ${time}`, () => {
      const onConfirm = jest.fn();
      render(
        <WebDialog
          show
          value={new Date()}
          title="Select a time"
          is24Hour={false}
          minuteInterval={30}
          onConfirm={onConfirm}
          onCancel={() => {}}
        />,
      );
      const [h, m, period] = time.split(/[: ]/);
      fireEvent(screen.getByTestId('time-picker-period'), 'valueChange', period);
      fireEvent(screen.getByTestId('time-picker-hour'), 'valueChange', h);
      fireEvent(screen.getByTestId('time-picker-minute'), 'valueChange', String(Number(m)));
      fireEvent.press(screen.getByText('OK'));
      expect(read(onConfirm.mock.calls[0][0])).toEqual(wanted);
    });

    test(`${time} picked in the system picker is handed on as ${time}`, () => {
      const onConfirm = jest.fn();
      nativeProps = null;
      render(
        <NativeDialog
          show
          value={new Date()}
          title="Select a time"
          onConfirm={onConfirm}
          onCancel={() => {}}
        />,
      );
      nativePick(wanted.hour, wanted.minute);
      expect(read(onConfirm.mock.calls[0][0])).toEqual(wanted);
    });
  });
}
