import * as SecureStore from 'expo-secure-store';
import { createChunkedStorage } from './chunkedStorage';
import type { TokenStorage } from './types';

// Tokens live in the Android keystore-backed store, not in plain AsyncStorage.
export const tokenStorage: TokenStorage | null = createChunkedStorage({
  getItemAsync: (k) => SecureStore.getItemAsync(k),
  setItemAsync: (k, v) => SecureStore.setItemAsync(k, v),
  deleteItemAsync: (k) => SecureStore.deleteItemAsync(k),
});
export type { TokenStorage } from './types';
