/*
 * Coalesces writes of the same key: the first write goes out at once, later ones within the
 * interval are held and only the latest goes out when the interval ends. The audio progress action
 * arrives every second; this keeps the whole saved state from being rewritten more often than once
 * an interval.
 */
import type { KeyValueStore } from '../platform/keyValueStore';

export type ThrottledStorage = KeyValueStore & {
  /** Writes what is held at once. */
  flush(): Promise<void>;
};

export function createThrottledStorage(
  storage: KeyValueStore,
  intervalMs: number,
  now: () => number = Date.now,
): ThrottledStorage {
  const pending = new Map<string, string>();
  const lastWrite = new Map<string, number>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();

  const write = (key: string): Promise<void> => {
    const value = pending.get(key);
    pending.delete(key);
    const timer = timers.get(key);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(key);
    if (value === undefined) return Promise.resolve();
    lastWrite.set(key, now());
    return storage.setItem(key, value).catch((e) => {
      console.log(`[store] saving "${key}" failed`, e);
    });
  };

  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => {
      pending.delete(key);
      return storage.removeItem(key);
    },
    setItem(key, value) {
      pending.set(key, value);
      if (timers.has(key)) return Promise.resolve();
      const since = now() - (lastWrite.get(key) ?? -Infinity);
      if (since >= intervalMs) return write(key);
      timers.set(
        key,
        setTimeout(() => void write(key), intervalMs - since),
      );
      return Promise.resolve();
    },
    async flush() {
      await Promise.all([...pending.keys()].map(write));
    },
  };
}
