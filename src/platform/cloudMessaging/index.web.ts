/*
 * The browser has no channel of ours to receive pushes on, so this is a working stand-in:
 * `globalThis.__sunmendPush.deliver(data)` hands a message to the app exactly as the channel would
 * (the tests use it), and the token is one made for this browser and kept with it.
 */
import type { CloudMessaging, RemoteMessage } from './types';

const handlers: ((m: RemoteMessage) => void | Promise<void>)[] = [];
const topics: string[] = [];

function browserToken(): string {
  const key = 'sunmend.webPushToken';
  try {
    const existing = window.localStorage.getItem(key);
    if (existing) return existing;
    const token = `web-${crypto.randomUUID()}`;
    window.localStorage.setItem(key, token);
    return token;
  } catch {
    return 'web-unsaved';
  }
}

export const cloudMessaging: CloudMessaging = {
  onMessage(handler) {
    handlers.push(handler);
  },
  getToken: async () => browserToken(),
  subscribeToTopic: async (topic) => {
    topics.push(topic);
  },
};

(globalThis as Record<string, unknown>).__sunmendPush = {
  topics,
  async deliver(data: Record<string, string>) {
    for (const h of handlers) await h({ data });
  },
};
