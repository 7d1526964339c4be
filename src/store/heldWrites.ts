/*
 * Holds every write until it is opened. The state must not be saved before the saved state has
 * been read: a save made from the initial state would overwrite everything the user had.
 */
import type { KeyValueStore } from '../platform/keyValueStore';

export type HeldWrites = KeyValueStore & {
  /**
   * Lets writes through from now on. What was held is written, or dropped with `dropHeld` when a
   * newer state (the one merged with the saved state) is about to be written instead.
   */
  open(options?: { dropHeld?: boolean }): Promise<void>;
  readonly isOpen: boolean;
};

export function holdWrites(storage: KeyValueStore): HeldWrites {
  const held = new Map<string, string>();
  let isOpen = false;
  return {
    get isOpen() {
      return isOpen;
    },
    getItem: (key) => storage.getItem(key),
    setItem(key, value) {
      if (isOpen) return storage.setItem(key, value);
      held.set(key, value);
      return Promise.resolve();
    },
    // Nothing may change the saved state before it has been read, a removal included.
    removeItem(key) {
      held.delete(key);
      return isOpen ? storage.removeItem(key) : Promise.resolve();
    },
    async open({ dropHeld = false } = {}) {
      if (isOpen) return;
      isOpen = true;
      const writes = dropHeld ? [] : [...held].map(([k, v]) => storage.setItem(k, v));
      held.clear();
      await Promise.all(writes);
    },
  };
}
