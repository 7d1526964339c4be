/*
 * The library serves both builds (the browser's localStorage on the web), so there is no
 * per-platform file here. Nothing is read before this instance knows whether it holds the saved
 * state, and nothing is written while another one holds it (another tab of the web app): such a
 * write would go over what that tab saved after this one read it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { savedStateOwner } from '../savedStateOwner';
import type { KeyValueStore } from './types';

const holding = () => savedStateOwner.decided().then(() => savedStateOwner.current() === 'here');

function notWritten(key: string): void {
  console.log(`[storage] "${key}" not written: the app's saved state is held in another tab`);
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => savedStateOwner.decided().then(() => AsyncStorage.getItem(key)),
  setItem: (key, value) =>
    holding().then((here) => (here ? AsyncStorage.setItem(key, value) : notWritten(key))),
  removeItem: (key) =>
    holding().then((here) => (here ? AsyncStorage.removeItem(key) : notWritten(key))),
};

export type { KeyValueStore } from './types';
