/*
 * Runs the reminder scheduler against an in-memory device with a fixed clock and chosen random
 * numbers. The device keeps the notifications now scheduled and a log of calls, so tests can check
 * both what is left and the order in which it came about. Its gate can stop a pass halfway, which
 * lets a second pass or a sign-out arrive in the middle. An untagged notification stands for the
 * rest of the app and has to survive.
 */
import { act } from '@testing-library/react-native';
import type { WeeklyNotification } from '../../platform/localNotifications/types';
import { NOTIFICATION_MESSAGE } from '../constants';
import { REMINDER_TAG, createReminderScheduler, type SchedulerDeps } from './reminderScheduler';

const week = (...selected: number[]) =>
  ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map(
    (day, index) => ({ day, index, selected: selected.includes(index) }),
  );
/**
 * Only the time of day matters: the date lies in 2025, while the firings expected below fall in
 * January 2026.
 */
const reminder = (hour: number, ...days: number[]) => ({
  time: new Date(2025, 0, 1, hour, 0, 0).toISOString(),
  day: week(...days),
  index: hour,
});
/** A Wednesday morning. */
const NOW = new Date(2026, 0, 14, 6, 0, 0);

function fakeDevice() {
  const scheduled: (WeeklyNotification & { id: string })[] = [];
  const calls: string[] = [];
  let next = 1;
  let gate: Promise<void> | null = null;
  const notifications: SchedulerDeps['notifications'] = {
    async cancelTagged(tag) {
      calls.push(`cancel ${tag}`);
      // Runs backwards because splice moves the later entries down; going forwards would skip the
      // one after each removal.
      for (let i = scheduled.length - 1; i >= 0; i--) {
        if (scheduled[i].tag === tag) scheduled.splice(i, 1);
      }
    },
    async createChannel(c) {
      calls.push(`channel ${c.id} ${c.name} ${c.importance}`);
    },
    async scheduleWeekly(n) {
      // Waits before the id is taken and the entry stored, so a held trigger is not yet on the
      // device and appears only after release.
      if (gate) await gate;
      const id = String(next++);
      scheduled.push({ ...n, id });
      calls.push(`schedule ${new Date(n.timestamp).getDay()}`);
      return id;
    },
  };
  return {
    notifications,
    scheduled,
    calls,
    /** Holds every scheduling until the returned function is called. */
    hold() {
      // The promise constructor runs its callback at once, so open is assigned before the release
      // function can be called.
      let open!: () => void;
      gate = new Promise<void>((r) => (open = r));
      return () => {
        gate = null;
        open();
      };
    },
  };
}

function setup(userId: string | null = 'u-1', randoms: number[] = []) {
  const device = fakeDevice();
  const deps: SchedulerDeps = {
    notifications: device.notifications,
    getUserCognitoDetails: jest.fn(async () => ({ userId })),
    now: () => NOW,
    // Once the listed numbers are used up every draw is 0, which picks the first message.
    random: () => randoms.shift() ?? 0,
    log: jest.fn(),
  };
  return { device, deps, scheduler: createReminderScheduler(deps) };
}

/** A notification of another feature of the app, scheduled beforehand. */
const otherNotification = (device: ReturnType<typeof fakeDevice>) =>
  device.scheduled.push({
    id: 'other',
    title: 'x',
    body: 'y',
    channelId: 'c',
    timestamp: 1,
    repeatsAt: { weekday: 4, hour: 0, minute: 0, second: 1 },
  });

describe('a reminder pass', () => {
  test('signed out: nothing is cancelled and nothing is scheduled', async () => {
    const { device, scheduler } = setup(null);
    otherNotification(device);
    await scheduler.updateNotifications([reminder(8, 3)]);
    expect(device.calls).toEqual([]);
    expect(device.scheduled.map((n) => n.id)).toEqual(['other']);
  });

  test('signed in: the channel, then one weekly trigger per selected day with its own text', async () => {
    // The draws match rows 0, 12 and 23 of 24 messages: 0.5 × 24 = 12, and 0.99 × 24 = 23.76 is
    // cut to 23.
    const { device, scheduler } = setup('u-1', [0, 0.5, 0.99]);
    await scheduler.updateNotifications([reminder(8, 1, 3), reminder(21, 6)]);
    // The old reminders go first, then the channel is made, then the triggers follow in the order
    // of the list, not of their dates. The numbers are weekdays: Monday, Wednesday, Saturday.
    expect(device.calls).toEqual([
      'cancel reading-reminder',
      'channel daily-reminder Daily Reminder Channel high',
      'schedule 1',
      'schedule 3',
      'schedule 6',
    ]);
    expect(device.scheduled.map((n) => [n.title, n.body, n.channelId, n.tag])).toEqual(
      [0, 12, 23].map((row) => [
        NOTIFICATION_MESSAGE[row].title,
        NOTIFICATION_MESSAGE[row].body,
        'daily-reminder',
        REMINDER_TAG,
      ]),
    );
    // Wednesday 06:00: today's 08:00 is still ahead
    expect(device.scheduled.map((n) => new Date(n.timestamp).toString())).toEqual([
      new Date(2026, 0, 19, 8).toString(),
      new Date(2026, 0, 14, 8).toString(),
      new Date(2026, 0, 17, 21).toString(),
    ]);
  });

  test('signed in with an empty list: the reminders go, other notifications stay', async () => {
    const { device, scheduler } = setup();
    await scheduler.updateNotifications([reminder(8, 0, 1, 2, 3, 4, 5, 6)]);
    otherNotification(device);
    // Seven reminders, one for each day, and the other notification.
    expect(device.scheduled).toHaveLength(8);
    await scheduler.updateNotifications([]);
    expect(device.scheduled.map((n) => n.id)).toEqual(['other']);
  });

  test('reminders without a time or without days are skipped, the others scheduled', async () => {
    const { device, scheduler } = setup();
    // Three entries drop out: one has no time, one has no selected day and one has no day list.
    // Only Thursday 15 January at 09:00 remains.
    await scheduler.updateNotifications([
      { time: null, day: week(1) },
      { time: reminder(8).time, day: week() },
      { time: reminder(8).time },
      reminder(9, 4),
    ]);
    expect(device.scheduled.map((n) => new Date(n.timestamp).toString())).toEqual([
      new Date(2026, 0, 15, 9).toString(),
    ]);
  });

  test('a list changed while a pass still schedules leaves only the latest list', async () => {
    const { device, scheduler } = setup();
    const release = device.hold();
    const first = scheduler.updateNotifications([reminder(8, 0, 1, 2, 3, 4, 5, 6)]);
    await act(async () => {}); // the first pass now waits inside its first trigger
    // The first pass has one trigger in flight, which is stored only after release. The result
    // must hold neither that one nor the six days after it, only Tuesday 20 January at 20:00.
    const second = scheduler.updateNotifications([reminder(20, 2)]);
    release();
    await Promise.all([first, second]);
    expect(device.scheduled.map((n) => new Date(n.timestamp).toString())).toEqual([
      new Date(2026, 0, 20, 20).toString(),
    ]);
  });

  test('signing out during a pass stops it and cancels every reminder made', async () => {
    const { device, scheduler } = setup();
    otherNotification(device);
    await scheduler.updateNotifications([reminder(7, 1)]);
    const release = device.hold();
    const pass = scheduler.updateNotifications([reminder(8, 0, 1, 2, 3, 4, 5, 6)]);
    await act(async () => {});
    // Sign-out arrives while a trigger is waiting. Cancelling at once would miss it, because it
    // reaches the device only after release; the final list shows that it is gone too.
    const signOut = scheduler.cancelReminders();
    release();
    await Promise.all([pass, signOut]);
    expect(device.scheduled.map((n) => n.id)).toEqual(['other']);
  });

  test('a failing trigger ends the pass quietly and keeps what was made before it', async () => {
    const { device, deps, scheduler } = setup();
    const schedule = device.notifications.scheduleWeekly;
    let n = 0;
    // The scheduler holds this same notifications object, so replacing the method here also
    // affects the scheduler already created.
    deps.notifications.scheduleWeekly = async (x) => {
      if (++n === 2) throw new Error('scheduler full');
      return schedule(x);
    };
    // The error is logged rather than passed on, so the caller sees a normal end. Monday was
    // stored, Tuesday failed and Wednesday was not tried, which leaves one.
    await expect(scheduler.updateNotifications([reminder(8, 1, 2, 3)])).resolves.toBeUndefined();
    expect(device.scheduled).toHaveLength(1);
    expect(deps.log).toHaveBeenCalledWith('Error scheduling reminders', expect.any(Error));
    // the next pass starts afresh
    deps.notifications.scheduleWeekly = schedule;
    // The Monday left from the failed pass is cancelled first, so there are three reminders and
    // not four.
    await scheduler.updateNotifications([reminder(8, 1, 2, 3)]);
    expect(device.scheduled).toHaveLength(3);
  });
});
