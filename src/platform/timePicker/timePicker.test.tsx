/*
 * Drives the browser's dialog through its lists and its OK button and reads the time it hands on.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TimePickerDialog } from './index.web';

// `show` stays true throughout, so the dialog never starts over and each pick builds on the one
// before.
test('a 12-hour clock in half-hour steps: AM and PM move the hour, midnight is 12 AM', () => {
  const onConfirm = jest.fn();
  render(
    <TimePickerDialog
      show
      value={new Date(2027, 2, 10, 14, 17)}
      title="Select a time"
      is24Hour={false}
      minuteInterval={30}
      onConfirm={onConfirm}
      onCancel={() => {}}
    />,
  );
  // The value's 14:17 shows as 2 PM; switching to AM keeps the 2 and gives hour 2.
  fireEvent(screen.getByTestId('time-picker-period'), 'valueChange', 'AM');
  fireEvent.press(screen.getByText('OK'));
  expect(onConfirm.mock.calls[0][0].getHours()).toBe(2);
  // the minute list starts on the step below the given minute
  expect(onConfirm.mock.calls[0][0].getMinutes()).toBe(0);

  // Still on AM, so 12 means midnight, hour 0; PM then makes it noon.
  fireEvent(screen.getByTestId('time-picker-hour'), 'valueChange', '12');
  fireEvent.press(screen.getByText('OK'));
  expect(onConfirm.mock.calls[1][0].getHours()).toBe(0);
  fireEvent(screen.getByTestId('time-picker-period'), 'valueChange', 'PM');
  fireEvent(screen.getByTestId('time-picker-minute'), 'valueChange', '30');
  fireEvent.press(screen.getByText('OK'));
  expect([onConfirm.mock.calls[2][0].getHours(), onConfirm.mock.calls[2][0].getMinutes()]).toEqual([
    12, 30,
  ]);
});
