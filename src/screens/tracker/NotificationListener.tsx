/*
 * The reminder scheduler's place in the app: mounted once beside the navigation container, it
 * draws nothing and runs a pass when it mounts and on every change of the store's reminders.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { StoreState } from '../../store/types';
import { reminderScheduler } from '../../services/reminders/appReminderScheduler';
import type { ReminderScheduler } from '../../services/reminders/reminderScheduler';

export function NotificationListener({
  scheduler = reminderScheduler,
}: {
  scheduler?: ReminderScheduler;
}): null {
  const reminders = useSelector((s: StoreState) => s.reminderData);
  useEffect(() => {
    void scheduler.updateNotifications(reminders ?? []);
  }, [reminders, scheduler]);
  return null;
}

export default NotificationListener;
