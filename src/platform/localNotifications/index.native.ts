/* Local notifications on Android through expo-notifications. */
import * as Notifications from 'expo-notifications';
import type { LocalNotifications, NotificationData, TapEvent, WeeklyNotification } from './types';

/** The data key that carries a notification's tag through the system scheduler. */
const TAG_KEY = 'tag';

/**
 * Reads back the tag that display and scheduleWeekly put into the data; undefined when there is no
 * data or no tag in it.
 */
const tagOf = (content: Notifications.NotificationContent) =>
  (content.data as NotificationData | null | undefined)?.[TAG_KEY];

// Set as the module loads, because expo-notifications asks this handler what to do with a
// notification that arrives while the app is in the foreground, and shows none without it.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldPlaySound: true,
    shouldSetBadge: false,
    shouldShowBanner: true,
    shouldShowList: true,
  }),
});

/**
 * A tap on the notification itself carries the default action identifier; any other action gives
 * pressed false. Missing data becomes an empty object, so handlers can read keys without a check.
 */
function toTap(response: Notifications.NotificationResponse): TapEvent {
  const data = (response.notification.request.content.data ?? {}) as NotificationData;
  return {
    data,
    pressed: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
  };
}

/**
 * A refusal that may still be asked again counts as undetermined: granted false with canAskAgain
 * true. Only when the system will not ask again is it denied.
 */
function statusOf(p: Notifications.NotificationPermissionsStatus) {
  return p.granted ? 'granted' : p.canAskAgain ? 'undetermined' : 'denied';
}

export const localNotifications: LocalNotifications = {
  // Android does not let an app raise the importance of a channel that exists, so a later call
  // with the same id can rename it but not make it louder.
  async createChannel({ id, name, importance }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance:
        importance === 'high'
          ? Notifications.AndroidImportance.HIGH
          : Notifications.AndroidImportance.DEFAULT,
    });
  },
  // Both triggers show the notification at once: null on the default channel, a bare channelId on
  // that channel. The tag is spread in last, so it replaces a key of the same name in the caller's
  // data.
  async display({ title, body, data, channelId, vibrate, highPriority, tag }) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title,
        body,
        data: tag ? { ...(data ?? {}), [TAG_KEY]: tag } : (data ?? {}),
        vibrate: vibrate ? [0, 250, 250, 250] : undefined,
        priority: highPriority ? Notifications.AndroidNotificationPriority.HIGH : undefined,
      },
      trigger: channelId ? { channelId } : null,
    });
  },
  // Expo counts weekdays from 1 for Sunday, so our 0 goes out as 1 and Saturday's 6 as 7. The
  // first firing travels as a string in the data, under firstAt, for getScheduled to read back;
  // the tag is written after it and after the caller's keys.
  async scheduleWeekly({
    title,
    body,
    channelId,
    timestamp,
    repeatsAt,
    data,
    tag,
  }: WeeklyNotification) {
    // The system works the first firing out from the wall-clock time itself, moving it only on a
    // day that skips that time; the first firing is kept for the record.
    return Notifications.scheduleNotificationAsync({
      content: {
        title,
        body,
        data: { ...(data ?? {}), firstAt: String(timestamp), ...(tag ? { [TAG_KEY]: tag } : {}) },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
        channelId,
        weekday: repeatsAt.weekday + 1,
        hour: repeatsAt.hour,
        minute: repeatsAt.minute,
      },
    });
  },
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  // Two passes are needed, since pending notifications and those already on the tray are separate
  // lists with separate calls. The calls run one after another, so a rejection leaves the rest
  // untouched.
  async cancelTagged(tag) {
    for (const n of await Notifications.getAllScheduledNotificationsAsync()) {
      if (tagOf(n.content) === tag)
        await Notifications.cancelScheduledNotificationAsync(n.identifier);
    }
    for (const n of await Notifications.getPresentedNotificationsAsync()) {
      if (tagOf(n.request.content) === tag)
        await Notifications.dismissNotificationAsync(n.request.identifier);
    }
  },
  // Undoes the mapping of scheduleWeekly: weekday 7 becomes 6 again, and firstAt becomes the
  // timestamp, or 0 when absent. A trigger without a weekday or time reads as Sunday 00:00. The
  // data handed back still holds the added firstAt and tag.
  async getScheduled() {
    const list = await Notifications.getAllScheduledNotificationsAsync();
    return list.map((n) => {
      const trigger = (n.trigger ?? {}) as {
        channelId?: string;
        weekday?: number;
        hour?: number;
        minute?: number;
      };
      return {
        id: n.identifier,
        tag: tagOf(n.content),
        title: n.content.title ?? '',
        body: n.content.body ?? '',
        channelId: trigger.channelId ?? '',
        timestamp: Number((n.content.data as NotificationData | undefined)?.firstAt ?? 0),
        repeatsAt: {
          weekday: (trigger.weekday ?? 1) - 1,
          hour: trigger.hour ?? 0,
          minute: trigger.minute ?? 0,
          second: 0,
        },
        data: n.content.data as NotificationData,
      };
    });
  },
  getPermission: async () => statusOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => statusOf(await Notifications.requestPermissionsAsync()),
  // The returned function ends this subscription only.
  onTap(handler) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) => handler(toTap(r)));
    return () => sub.remove();
  },
  async getInitialTap() {
    const r = await Notifications.getLastNotificationResponseAsync();
    return r ? toTap(r) : null;
  },
};
