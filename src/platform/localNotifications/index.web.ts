/*
 * Local notifications in the browser. Shown ones use the Notification API when the page has
 * permission, and are always recorded so that a page without permission (and the tests) can see
 * and tap them. Weekly reminders are kept in the page and fire while it stays open; a browser
 * cannot wake a closed page.
 * Tests reach this through `globalThis.__sunmendNotifications`: `shown`, `scheduled` (each with its
 * id, tag and first firing), `tap(i)`.
 */
import type {
  LocalNotifications,
  PermissionStatus,
  ScheduledNotification,
  ShownNotification,
  TapEvent,
} from './types';
import { nextFiring } from './weeklyStep';

type Scheduled = ScheduledNotification & { timer?: ReturnType<typeof setTimeout> };

const shown: ShownNotification[] = [];
const scheduled: Scheduled[] = [];
/** Browser notifications still open, by the tag of what they show. */
const open: { tag?: string; note: Notification }[] = [];
const tapHandlers = new Set<(e: TapEvent) => void>();
let nextId = 1;

function browserPermission(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'denied' : 'undetermined';
}

function tap(event: TapEvent) {
  for (const h of [...tapHandlers]) h(event);
}

function present(n: ShownNotification) {
  shown.push(n);
  if (browserPermission() !== 'granted') return;
  try {
    const note = new Notification(n.title, { body: n.body, data: n.data });
    const held = { tag: n.tag, note };
    open.push(held);
    note.onclose = () => {
      const i = open.indexOf(held);
      if (i >= 0) open.splice(i, 1);
    };
    note.onclick = () => {
      if (typeof window !== 'undefined') window.focus();
      tap({ data: n.data ?? {}, pressed: true });
      note.close();
    };
  } catch {
    // Some browsers allow notifications only from a service worker; the record above remains.
  }
}

function arm(item: Scheduled) {
  const now = Date.now();
  const at = nextFiring(item.timestamp, item.repeatsAt, now);
  // Timers beyond about 24.8 days overflow; re-arm in steps.
  const wait = Math.min(at - now, 2 ** 31 - 1);
  item.timer = setTimeout(() => {
    if (Date.now() >= at)
      present({
        title: item.title,
        body: item.body,
        data: item.data,
        channelId: item.channelId,
        tag: item.tag,
      });
    arm(item);
  }, wait);
}

const withoutTimer = ({ timer: _timer, ...n }: Scheduled): ScheduledNotification => n;

export const localNotifications: LocalNotifications = {
  createChannel: async () => {},
  display: async (n) => present(n),
  async scheduleWeekly(n) {
    const item: Scheduled = { ...n, id: String(nextId++) };
    scheduled.push(item);
    arm(item);
    return item.id;
  },
  async cancelAll() {
    for (const s of scheduled) clearTimeout(s.timer);
    scheduled.length = 0;
  },
  async cancelTagged(tag) {
    for (let i = scheduled.length - 1; i >= 0; i--) {
      if (scheduled[i].tag !== tag) continue;
      clearTimeout(scheduled[i].timer);
      scheduled.splice(i, 1);
    }
    for (const held of open.filter((o) => o.tag === tag)) held.note.close();
  },
  getScheduled: async () => scheduled.map(withoutTimer),
  getPermission: async () => browserPermission(),
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    try {
      await Notification.requestPermission();
    } catch {
      // older browsers take a callback; the state read below is what counts
    }
    return browserPermission();
  },
  onTap(handler) {
    tapHandlers.add(handler);
    return () => tapHandlers.delete(handler);
  },
  getInitialTap: async () => null,
};

(globalThis as Record<string, unknown>).__sunmendNotifications = {
  shown,
  get scheduled() {
    return scheduled.map(withoutTimer);
  },
  tap(index: number) {
    const n = shown[index];
    if (n) tap({ data: n.data ?? {}, pressed: true });
  },
};
