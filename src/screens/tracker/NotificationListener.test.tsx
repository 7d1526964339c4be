/*
 * Checks that the listener draws nothing and passes the store's reminders to an injected mock
 * scheduler. A single test mounts it, changes the reminders, then changes something unrelated.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { actionTypes } from '../../store/actionTypes';
import { recordingStore } from '../../store/__testing__/recordingStore';
import { NotificationListener } from './NotificationListener';

// Keeps the app's real scheduler from loading. The default is then null, so each render here must
// pass its own scheduler.
jest.mock('../../services/reminders/appReminderScheduler', () => ({ reminderScheduler: null }));

const reminder = {
  time: new Date(2025, 0, 1, 8, 0, 0).toISOString(),
  day: [{ day: 'Monday', index: 1, selected: true }],
  index: 0,
};

test('NotificationListener runs a pass on mount and on every change of the reminders', async () => {
  const { store } = recordingStore({ reminderData: [reminder] });
  const scheduler = { updateNotifications: jest.fn(async () => {}), cancelReminders: jest.fn() };
  const view = render(
    <Provider store={store}>
      <NotificationListener scheduler={scheduler} />
    </Provider>,
  );
  expect(view.toJSON()).toBeNull();
  expect(scheduler.updateNotifications).toHaveBeenLastCalledWith([reminder]);
  await act(async () => {
    store.dispatch({ type: actionTypes.SET_REMINDER_DATA, payload: [] });
  });
  expect(scheduler.updateNotifications).toHaveBeenCalledTimes(2);
  expect(scheduler.updateNotifications).toHaveBeenLastCalledWith([]);
  // Another part of the state changes while the reminders keep their reference, so the effect does
  // not run and the count stays at 2.
  await act(async () => {
    store.dispatch({ type: actionTypes.SOBER_REASON, payload: 'family' });
  });
  expect(scheduler.updateNotifications).toHaveBeenCalledTimes(2);
});
