/*
 * The reminder scheduler, mounted once beside the navigation container. It schedules nothing yet;
 * it draws nothing.
 */
export function NotificationListener(): null {
  return null;
}

export default NotificationListener;
