/*
 * A store on the app's real reducer for the component tests, starting from `state` and recording
 * every action dispatched to it. The checks that would slow a test down and find nothing the
 * reducer tests do not are off.
 */
import { configureStore } from '@reduxjs/toolkit';
import { reducer } from '../reducer';
import type { StoreAction, StoreState } from '../types';

export function recordingStore(state: StoreState = {}) {
  const store = configureStore({
    reducer: reducer as never,
    preloadedState: state as never,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  const actions: StoreAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((a: StoreAction) => {
    actions.push(a);
    return dispatch(a as never);
  }) as typeof store.dispatch;
  return { store, actions, state: () => store.getState() as StoreState };
}
