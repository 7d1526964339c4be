/* The web build's in-app alert and time picker (drawn with the same views on every platform). */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, showAlert } from './index.web';
import { TimePickerDialog } from '../timePicker/index.web';

describe('web alert', () => {
  test('queued alerts show one at a time; a button runs its action after the dialog closes', () => {
    const order: string[] = [];
    render(<AlertHost />);
    // Both alerts join the module-level queue in one step, so the second is already waiting while
    // the first is on screen.
    act(() => {
      showAlert('Delete', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => order.push('delete') },
      ]);
      showAlert('Second');
    });
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // Text matching is case-sensitive: the button passed as "Delete" is found as "DELETE", which
    // also keeps the query from matching the title "Delete".
    act(() => fireEvent.press(screen.getByText('DELETE')));
    expect(order).toEqual(['delete']);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // an alert without buttons gets an "OK"
    expect(screen.getByText('Second')).toBeTruthy();
    // The queue outlives an unmounted host, so an alert left unanswered here would still stand
    // first in the next test.
    act(() => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('a tap beside the dialog leaves it open, as the platform alert does', () => {
    const cancel = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Leave?', undefined, [{ text: 'Stay', style: 'cancel', onPress: cancel }]));
    // "Dismiss" is the label of the area beside the dialog; pressing it must neither run the
    // cancel button's action nor take the alert off the queue.
    act(() => fireEvent.press(screen.getByLabelText('Dismiss')));
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByText('Leave?')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('STAY')));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('web time picker', () => {
  test('cancel calls only onCancel; OK calls onConfirm once with the picked time', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // Months count from zero, so this is 5 January 2024, 07:30 local time.
    const value = new Date(2024, 0, 5, 7, 30);
    const { rerender } = render(
      <TimePickerDialog show value={value} title="Select a time" {...{ onConfirm, onCancel }} />,
    );
    expect(screen.getByText('Select a time')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // The dialog is still up after CANCEL because `show` belongs to the parent and has not
    // changed. The wheels report their values as strings.
    fireEvent(screen.getByTestId('time-picker-hour'), 'valueChange', '21');
    fireEvent(screen.getByTestId('time-picker-minute'), 'valueChange', '5');
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const picked: Date = onConfirm.mock.calls[0][0];
    // Only the time is replaced: 07:30 on the 5th becomes 21:05 on the same day, so the last 5 is
    // the date kept from `value`.
    expect([picked.getHours(), picked.getMinutes(), picked.getDate()]).toEqual([21, 5, 5]);
    rerender(
      <TimePickerDialog show={false} value={value} title="t" {...{ onConfirm, onCancel }} />,
    );
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });
});
