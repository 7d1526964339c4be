/* Moves the reminder list between the store and the backend. */
import { createNotification, getNotification } from '../api';
import { actionTypes } from '../../store/actionTypes';
import type { StoreAction } from './accountFlows';
import {
  fromNotificationItems,
  toNotificationItems,
  type NotificationItem,
  type ReminderItem,
} from './reminders';

/** Uploads the reminders that have a time (an empty list is sent as well). */
export async function storeNotificationDataApi(reminders: readonly ReminderItem[]) {
  return createNotification(toNotificationItems(reminders));
}

/** Replaces the store's list by the backend's; a failure changes nothing. */
export async function getNotificationApiData(dispatch: (action: StoreAction) => unknown) {
  try {
    const items: NotificationItem[] = (await getNotification()) ?? [];
    dispatch({ type: actionTypes.SET_REMINDER_DATA, payload: fromNotificationItems(items) });
  } catch (e) {
    console.log('Error loading reminders', e);
  }
}

/** A read whose answer is not used: reminder mode only waits for it to end its spinner. */
export async function pingBackendReminders(): Promise<void> {
  try {
    await getNotification();
  } catch (e) {
    console.log('Error reading reminders', e);
  }
}
