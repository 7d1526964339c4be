/*
 * Builds a store with its persistence. The app makes one (src/store/index.ts); tests make their own
 * with an in-memory key-value store.
 *
 * A read of the saved state that takes longer than the restore time-out lets the app start with
 * what it has, but nothing is saved until the read has landed: the late read is merged like a
 * timely one, and only then does saving begin. Saving the initial state over a saved state that
 * was never read would lose the sober date, the reminders and everything else.
 */
import { configureStore, type StoreEnhancer } from '@reduxjs/toolkit';
import { persistReducer, persistStore, REHYDRATE, type PersistConfig } from 'redux-persist';
import type { KeyValueStore } from '../platform/keyValueStore';
import { holdWrites } from './heldWrites';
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

type Saved = Record<string, unknown> | undefined;

/** Told once, with what was read, when a read slower than the time-out has been merged. */
export type LateRestoreListener = (saved: Saved) => void;

export function createAppStore(options: AppStoreOptions) {
  const saveStorage: ThrottledStorage = createThrottledStorage(
    options.storage,
    options.saveIntervalMs ?? SAVE_INTERVAL_MS,
    options.now,
  );
  const held = holdWrites(saveStorage);
  const tracked = trackEarlyChanges(baseReducer as never);
  const lateListeners = new Set<LateRestoreListener>();

  /**
   * The read as the persistence facility sees it. After its time-out it has given up and gone on
   * without a saved state; a read that lands later is merged here instead of being dropped.
   */
  const getStoredState = (): Promise<Saved> =>
    new Promise<Saved>((resolve) => {
      void readSavedState(options.storage).then((saved) => {
        if (restoreGaveUp()) return mergeLateRead(saved);
        void held.open();
        resolve(saved);
      });
    });

  const config: PersistConfig<StoreState> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: held,
    blacklist: NOT_SAVED as string[],
    timeout: options.restoreTimeoutMs ?? RESTORE_TIMEOUT_MS,
    getStoredState: getStoredState as () => Promise<any>,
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

  /** The facility's time-out has passed: it went on as on a first start. */
  function restoreGaveUp(): boolean {
    return (
      (store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true
    );
  }

  function mergeLateRead(saved: Saved) {
    console.log('[store] the saved state arrived late; merging it');
    // The same merge as a timely restore: fields changed since start-up keep their new values.
    store.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload: saved } as never);
    // The start went on as a first start: what it counted or chose for lack of the saved state is
    // done again by those who did it.
    for (const listener of [...lateListeners]) {
      try {
        listener(saved);
      } catch (e) {
        console.log('[store] a follow-up of the late saved state failed', e);
      }
    }
    // What was held predates the merge; the merged state is written in its place.
    void held.open({ dropHeld: true }).then(() => persistor.flush());
  }

  /** Gives the unsubscribe. A listener added after the late read has landed is never told. */
  function onLateRestore(listener: LateRestoreListener): () => void {
    lateListeners.add(listener);
    return () => void lateListeners.delete(listener);
  }

  /**
   * Writes every change at once: the persistence facility's own queue (which it works through on
   * a timer that a page going away never reaches), then what the throttle holds back.
   */
  async function saveNow(): Promise<void> {
    await persistor.flush();
    await saveStorage.flush();
  }

  return {
    store,
    persistor,
    saveStorage,
    saveNow,
    onLateRestore,
    changedEarly: tracked.changedEarly,
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
