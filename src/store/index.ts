/* The one application store, created when this module loads, and its persistence handle. */
import { keyValueStore } from '../platform/keyValueStore';
import { crashReporterEnhancer, initCrashReporter } from '../services/crashReporter';
import { createAppStore } from './createAppStore';
import type { StoreState } from './types';

initCrashReporter();

const app = createAppStore({
  storage: keyValueStore,
  enhancers: [crashReporterEnhancer() as never],
});

export const store = app.store;
export const persistor = app.persistor;
/** Follow-ups for a saved state that was read only after the gate had opened without it. */
export const onLateRestore = app.onLateRestore;
/** Writes every change at once (for example before the page goes away). */
export const flushSavedState = app.saveNow;

export type RootState = StoreState;
export type AppDispatch = typeof store.dispatch;

export { actionTypes } from './actionTypes';
export type { StoreState, StoreAction } from './types';
export default store;
