/** Data attached to a local notification; handed back when it is tapped. */
export type NotificationData = Record<string, string>;

export type ShownNotification = {
  title: string;
  body: string;
  data?: NotificationData;
  channelId?: string;
  vibrate?: boolean;
  highPriority?: boolean;
  tag?: string;
};

/** A local weekday (0 for Sunday to 6) and time of day. */
export type WallClockTime = { weekday: number; hour: number; minute: number; second: number };

export type WeeklyNotification = {
  title: string;
  body: string;
  channelId: string;
  /** The first time it fires (ms since the epoch). */
  timestamp: number;
  /**
   * The local weekday and time it repeats at every week. It can differ from the first firing's:
   * a time that a clock change skips on that day moves the first firing only.
   */
  repeatsAt: WallClockTime;
  data?: NotificationData;
  /** Marks the notifications of one feature, so that it can cancel its own and no others. */
  tag?: string;
};

/** A weekly notification as the scheduler holds it. */
export type ScheduledNotification = WeeklyNotification & { id: string };

export type TapEvent = { data: NotificationData; pressed: boolean };

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type LocalNotifications = {
  createChannel(channel: {
    id: string;
    name: string;
    importance: 'high' | 'default';
  }): Promise<void>;
  display(notification: ShownNotification): Promise<void>;
  scheduleWeekly(notification: WeeklyNotification): Promise<string>;
  cancelAll(): Promise<void>;
  /** Cancels the scheduled notifications with this tag and takes the shown ones off the tray. */
  cancelTagged(tag: string): Promise<void>;
  getScheduled(): Promise<ScheduledNotification[]>;
  getPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** Called for every delivery to the tap handler; `pressed` tells a real tap. */
  onTap(handler: (event: TapEvent) => void): () => void;
  /** The notification whose tap launched the app, if any. */
  getInitialTap(): Promise<TapEvent | null>;
};
