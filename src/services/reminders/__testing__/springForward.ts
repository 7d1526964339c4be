/*
 * A weekly reminder at 02:30 on the Sunday the clocks go forward, when 02:30 does not exist that
 * night: only that day moves (to 03:30), and every later week fires at 02:30 again, on Android's
 * weekday/hour/minute trigger and in the browser's own repeat. Run by one test file per zone.
 */
import { nextFiring } from '../../../platform/localNotifications/weeklyStep';
import type { WeeklyNotification } from '../../../platform/localNotifications/types';
import { createReminderScheduler } from '../reminderScheduler';
import { weeklyTriggers } from '../weeklyTriggers';

// Stands in for the native module with just these members. The app's own Android adapter is loaded
// for real further down, and the trigger it builds is read from the scheduling mock.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id-1'),
  SchedulableTriggerInputTypes: { WEEKLY: 'weekly' },
  AndroidNotificationPriority: { HIGH: 'high' },
  AndroidImportance: { HIGH: 4, DEFAULT: 3 },
  DEFAULT_ACTION_IDENTIFIER: 'default',
}));

const WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Only Sunday is selected, so the one reminder yields a single trigger.
 */
const sundays = WEEK.map((day, index) => ({ day, index, selected: index === 0 }));
/**
 * Reads the local time of the running process, with month and day unpadded: 03:30 on 8 March 2026
 * becomes "Sunday 3-8 3:30".
 */
const wallClock = (ms: number) => {
  const d = new Date(ms);
  return `${WEEK[d.getDay()]} ${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
};

/** `gap`: the spring-forward Sunday as [year, month (1-12), day]; 02:00 to 03:00 is skipped. */
export function runSpringForward(zone: string, [y, m, d]: [number, number, number]) {
  // a reminder made in January at 02:30, read on the Saturday before the change
  const reminders = [{ time: new Date(y, 0, 10, 2, 30), day: sundays }];
  // Noon on the day before the gap, so the next Sunday firing is the one that falls into it. The
  // month comes in as 1 to 12 and Date counts from 0, hence m - 1.
  const saturday = new Date(y, m - 1, d - 1, 12, 0);
  const gapDay = `Sunday ${m}-${d}`;
  // Date carries surplus days into the next month: for 29 March one week later is day 36, which is
  // 5 April.
  const later = (weeks: number) => {
    const day = new Date(y, m - 1, d + 7 * weeks);
    return `Sunday ${day.getMonth() + 1}-${day.getDate()}`;
  };

  test(`the device runs in ${zone}, and 02:30 on ${gapDay} does not exist`, () => {
    // Date follows the zone of the process, not the argument. In a wrong zone the checks below
    // would be about a day without a gap.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    // Date resolves a skipped local time with the offset from before the change, which turns 02:30
    // into 03:30.
    expect(new Date(y, m - 1, d, 2, 30).getHours()).toBe(3);
  });

  test('the first trigger moves to 03:30 that day and keeps 02:30 as the time it repeats at', () => {
    const [trigger] = weeklyTriggers(reminders, saturday);
    // The trigger carries two times: the moment of the first firing, which the gap shifts, and the
    // wall-clock time to repeat at, which must stay as chosen. Repeating from the shifted moment
    // would keep 03:30 for the following weeks.
    expect(wallClock(trigger.at.getTime())).toBe(`${gapDay} 3:30`);
    expect(trigger).toMatchObject({ weekday: 0, hour: 2, minute: 30, second: 0 });
  });

  test('the scheduler hands the platform the first firing and the wall-clock time of the repeat', async () => {
    const scheduled: WeeklyNotification[] = [];
    const scheduler = createReminderScheduler({
      notifications: {
        cancelTagged: async () => {},
        createChannel: async () => {},
        scheduleWeekly: async (n) => {
          scheduled.push(n);
          return String(scheduled.length);
        },
      },
      getUserCognitoDetails: async () => ({ userId: 'u-1' }),
      now: () => saturday,
      random: () => 0,
      log: () => {},
    });
    await scheduler.updateNotifications(reminders);
    expect(scheduled).toHaveLength(1);
    expect(wallClock(scheduled[0].timestamp)).toBe(`${gapDay} 3:30`);
    expect(scheduled[0].repeatsAt).toEqual({ weekday: 0, hour: 2, minute: 30, second: 0 });
  });

  test('on Android the weekly trigger is Sunday 02:30: the system moves only the day without it', async () => {
    const notifications = jest.requireMock('expo-notifications');
    const { localNotifications } = jest.requireActual(
      '../../../platform/localNotifications/index.native',
    );
    const [trigger] = weeklyTriggers(reminders, saturday);
    await localNotifications.scheduleWeekly({
      title: 't',
      body: 'b',
      channelId: 'daily-reminder',
      timestamp: trigger.at.getTime(),
      repeatsAt: { weekday: 0, hour: 2, minute: 30, second: 0 },
    });
    // The expected trigger has no date, so the shifted first moment does not reach the system.
    // Expo counts weekdays from 1 for Sunday, so weekday 0 becomes 1.
    expect(notifications.scheduleNotificationAsync.mock.calls[0][0].trigger).toEqual({
      type: 'weekly',
      channelId: 'daily-reminder',
      weekday: 1,
      hour: 2,
      minute: 30,
    });
  });

  test('in the browser the gap day fires at 03:30 and every later Sunday at 02:30', () => {
    const [trigger] = weeklyTriggers(reminders, saturday);
    const first = trigger.at.getTime();
    const repeatsAt = { weekday: 0, hour: 2, minute: 30, second: 0 };
    const firings = [nextFiring(first, repeatsAt, saturday.getTime())];
    // Each firing serves as the present time for the next question, so nextFiring must return a
    // moment strictly after it. With the gap on 29 March the four are that day at 3:30, then 5, 12
    // and 19 April at 2:30.
    for (let i = 0; i < 3; i += 1) firings.push(nextFiring(first, repeatsAt, firings[i]));
    expect(firings.map(wallClock)).toEqual([
      `${gapDay} 3:30`,
      `${later(1)} 2:30`,
      `${later(2)} 2:30`,
      `${later(3)} 2:30`,
    ]);
  });
}
