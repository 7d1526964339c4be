/*
 * Builds a store with its persistence. The app makes one (src/store/index.ts); tests make their own
 * with an in-memory key-value store.
 */
import { configureStore, type StoreEnhancer } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import type { KeyValueStore } from '../platform/keyValueStore';
import { initialState } from './initialState';
import { NOT_SAVED, PERSIST_KEY, readSavedState, trackEarlyChanges } from './persistence';
import { reducer as baseReducer } from './reducer';
import { createThrottledStorage, type ThrottledStorage } from './throttledStorage';
import type { StoreAction, StoreState } from './types';

export type AppStoreOptions = {
  storage: KeyValueStore;
  /** Least time between two saves of the state (ms). */
  saveIntervalMs?: number;
  /** How long the restore may take before the store goes on without it (ms; 0 waits forever). */
  restoreTimeoutMs?: number;
  enhancers?: StoreEnhancer[];
  now?: () => number;
};

export const SAVE_INTERVAL_MS = 1000;
export const RESTORE_TIMEOUT_MS = 5000;

export function createAppStore(options: AppStoreOptions) {
  const saveStorage: ThrottledStorage = createThrottledStorage(
    options.storage,
    options.saveIntervalMs ?? SAVE_INTERVAL_MS,
    options.now,
  );
  const tracked = trackEarlyChanges(baseReducer as never);

  const config: PersistConfig<StoreState> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: saveStorage,
    blacklist: NOT_SAVED as string[],
    timeout: options.restoreTimeoutMs ?? RESTORE_TIMEOUT_MS,
    getStoredState: () => readSavedState(options.storage) as Promise<any>,
    stateReconciler: tracked.stateReconciler as never,
  };
  const persisted = persistReducer(config, tracked.reducer as never);

  const store = configureStore({
    reducer: persisted as unknown as (s: StoreState | undefined, a: StoreAction) => StoreState,
    preloadedState: initialState() as never,
    // The state holds dates and records from outside; the reducer's own rules keep it immutable.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    enhancers: (getDefault) => getDefault().concat(options.enhancers ?? []),
    devTools: false,
  });
  const persistor = persistStore(store);
  return { store, persistor, saveStorage, changedEarly: tracked.changedEarly };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
