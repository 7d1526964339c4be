/*
 * Turns the reading reminders into weekly local notifications. Passes run one at a time, and a
 * newer pass (or a sign-out) supersedes one still scheduling, so the triggers left are always
 * those of the latest list. A pass touches only the notifications it tags as reminders: other
 * notifications of the app are never cancelled here.
 */
import type { LocalNotifications } from '../../platform/localNotifications/types';
import { NOTIFICATION_MESSAGE } from '../constants';
import { drawRow, weeklyTriggers, type ReminderLike } from './weeklyTriggers';

export const REMINDER_CHANNEL = {
  id: 'daily-reminder',
  name: 'Daily Reminder Channel',
  importance: 'high',
} as const;

/** The tag of every notification this scheduler makes. */
export const REMINDER_TAG = 'reading-reminder';

export type SchedulerDeps = {
  notifications: Pick<LocalNotifications, 'cancelTagged' | 'createChannel' | 'scheduleWeekly'>;
  /** Whether a user-pool sign-in is live: its user id, absent without one. */
  getUserCognitoDetails(): Promise<{ userId?: string | null }>;
  now(): Date;
  random(): number;
  log(...args: unknown[]): void;
};

export type ReminderScheduler = {
  /** One pass over the list: resolves when it (and every pass before it) has ended. */
  updateNotifications(reminders: readonly ReminderLike[] | null | undefined): Promise<void>;
  /** Cancels every reminder scheduled so far and stops a pass still scheduling. */
  cancelReminders(): Promise<void>;
};

export function createReminderScheduler(deps: SchedulerDeps): ReminderScheduler {
  const { notifications } = deps;
  let latest = 0;
  let queue: Promise<void> = Promise.resolve();

  const enqueue = (job: () => Promise<void>) => {
    queue = queue.then(job, job);
    return queue;
  };

  const createNotificationChannel = () =>
    notifications
      .createChannel(REMINDER_CHANNEL)
      .catch((e) => deps.log('Error creating the reminder channel', e));

  async function scheduleNotifications(
    reminders: readonly ReminderLike[] | null | undefined,
    superseded: () => boolean,
  ) {
    for (const trigger of weeklyTriggers(reminders, deps.now())) {
      if (superseded()) return;
      const message = NOTIFICATION_MESSAGE[drawRow(NOTIFICATION_MESSAGE.length, deps.random())];
      await notifications.scheduleWeekly({
        title: message.title,
        body: message.body,
        channelId: REMINDER_CHANNEL.id,
        timestamp: trigger.at.getTime(),
        repeatsAt: {
          weekday: trigger.weekday,
          hour: trigger.hour,
          minute: trigger.minute,
          second: trigger.second,
        },
        tag: REMINDER_TAG,
      });
    }
  }

  async function pass(reminders: readonly ReminderLike[] | null | undefined, mine: number) {
    const superseded = () => mine !== latest;
    try {
      const { userId } = await deps.getUserCognitoDetails();
      if (!userId || superseded()) return;
      await notifications.cancelTagged(REMINDER_TAG);
      if (superseded()) return;
      void createNotificationChannel();
      await scheduleNotifications(reminders, superseded);
    } catch (e) {
      // The triggers made before the failure stay; the next pass starts afresh.
      deps.log('Error scheduling reminders', e);
    }
  }

  return {
    updateNotifications(reminders) {
      const mine = ++latest;
      return enqueue(() => pass(reminders, mine));
    },
    cancelReminders() {
      latest++;
      return enqueue(() => notifications.cancelTagged(REMINDER_TAG));
    },
  };
}
