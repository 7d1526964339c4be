/*
 * The library serves both builds (the browser's localStorage on the web), so there is no
 * per-platform file here. Nothing is read before this instance knows whether it holds the saved
 * state, and nothing is written while another one holds it (another tab of the web app): such a
 * write would go over what that tab saved after this one read it. Whether this one still holds it
 * is asked again right before every write, and the write follows at once: what the instance last
 * heard can be out of date (a tab whose page was busy hears late that another took it over).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { savedStateOwner } from '../savedStateOwner';
import type { KeyValueStore } from './types';

function notWritten(key: string): void {
  console.log(`[storage] "${key}" not written: the app's saved state is held in another tab`);
}

/** How many changes of each key were asked for, and the newest that went out. */
const asked = new Map<string, number>();
const done = new Map<string, number>();

/**
 * Runs one change of `key` once the check allows it. The checks of two changes of one key may
 * answer out of order; an older change that is allowed after a newer one went out is dropped.
 */
function whenHolding(key: string, change: () => Promise<void>): Promise<void> {
  const turn = (asked.get(key) ?? 0) + 1;
  asked.set(key, turn);
  return savedStateOwner
    .decided()
    .then(() => savedStateOwner.mayWrite())
    .then((here) => {
      if (!here) return notWritten(key);
      if (turn < (done.get(key) ?? 0)) return undefined;
      done.set(key, turn);
      return change();
    });
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => savedStateOwner.decided().then(() => AsyncStorage.getItem(key)),
  setItem: (key, value) => whenHolding(key, () => AsyncStorage.setItem(key, value)),
  removeItem: (key) => whenHolding(key, () => AsyncStorage.removeItem(key)),
};

export type { KeyValueStore } from './types';
