/* The app's one reminder scheduler, on the device's notification scheduler and the user pool. */
import { localNotifications } from '../../platform/localNotifications';
import { getUserCognitoDetails } from '../api/auth';
import { createReminderScheduler } from './reminderScheduler';

export const reminderScheduler = createReminderScheduler({
  notifications: localNotifications,
  getUserCognitoDetails,
  now: () => new Date(),
  random: Math.random,
  log: (...args) => console.log(...args),
});

/** Sign-out cancels the reminders, and only them. */
export const cancelReminderNotifications = () => reminderScheduler.cancelReminders();
