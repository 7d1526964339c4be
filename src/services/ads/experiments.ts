/*
 * The A/B cohort and the time of the first start. Both are drawn or stamped once, at the first
 * start, and kept on the device as bare texts (not JSON); later starts load them unchanged.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { keyValueStore } from '../../platform/keyValueStore';
import { actionTypes } from '../../store/actionTypes';
import type { StoreState } from '../../store/types';
import { setOneSignalEvent, track } from '../AnalyticsService';

/**
 * The position decides which draw gives which cohort, and the draw in `initExperiments` multiplies
 * by a literal 3, so the list's length and that factor must change together.
 */
export const COHORTS = ['control', 'a', 'b'] as const;
export const EXPERIMENTS_KEY = 'experiments_variation';
export const FIRST_SESSION_KEY = 'first_session_time';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/**
 * The outside world as the two routines need it, passed in so that they run without React or the
 * device. Without `random` and `now` they use `Math.random` and the current time.
 */
export type ExperimentDeps = {
  kv: { getItem(k: string): Promise<string | null>; setItem(k: string, v: string): Promise<void> };
  dispatch: Dispatch;
  track: (event: string, properties?: Record<string, unknown>) => void;
  setTag: (tag: string, value: unknown) => void;
  random?: () => number;
  now?: () => Date;
};

/**
 * Reads the stored cohort or draws one, then dispatches it either way. An error at any step skips
 * the steps after it and is swallowed, so the returned promise does not reject and the effect
 * below can leave it unawaited.
 */
export async function initExperiments(deps: ExperimentDeps): Promise<void> {
  try {
    let cohortVariant = await deps.kv.getItem(EXPERIMENTS_KEY);
    if (cohortVariant) {
      console.info('[useExperiments] loaded variation', cohortVariant);
    } else {
      // A draw of 0.5 gives 1.5, rounded down to index 1, cohort "a". `Math.random` stays below 1,
      // so the index is at most 2.
      cohortVariant = COHORTS[Math.floor((deps.random ?? Math.random)() * 3)];
      console.info('[useExperiments] initializing variation', cohortVariant);
      // Stored before analytics hears of it: if the write fails, no cohort is reported that the
      // next start would not find.
      await deps.kv.setItem(EXPERIMENTS_KEY, cohortVariant);
      deps.track('set_ab_cohort', { cohortVariant });
    }
    deps.dispatch({ type: actionTypes.SET_COHORT_VARIANT, payload: { cohortVariant } });
  } catch {
    // the restored cohort (or "control") stays
  }
}

export async function initFirstSession(deps: ExperimentDeps): Promise<void> {
  try {
    const stored = await deps.kv.getItem(FIRST_SESSION_KEY);
    // A stored time goes to the store alone; the event and the tag belong to the first start.
    if (stored) {
      console.info('[useInitFirstSession] loaded first_session_time', stored);
      deps.dispatch({
        type: actionTypes.SET_FIRST_SESSION_TIME,
        payload: { firstSessionTime: stored },
      });
      return;
    }
    // Local time on a 24-hour clock, kept as text: five past seven in the evening ends in
    // "(19:05)".
    const firstSessionTime = dayjs((deps.now ?? (() => new Date()))()).format('MM/DD/YYYY (HH:mm)');
    console.info('[useInitFirstSession] initializing first_session_time', firstSessionTime);
    await deps.kv.setItem(FIRST_SESSION_KEY, firstSessionTime);
    deps.track('init_first_session', { firstSessionTime });
    deps.dispatch({ type: actionTypes.SET_FIRST_SESSION_TIME, payload: { firstSessionTime } });
    deps.setTag('first_app_open_date', firstSessionTime);
  } catch {
    // the restored time stays
  }
}

function liveDeps(dispatch: Dispatch): ExperimentDeps {
  return { kv: keyValueStore, dispatch, track, setTag: setOneSignalEvent };
}

/** Run once by the root when the restored state is in place. */
export function useInitExperiments(): void {
  const dispatch = useDispatch();
  // The effect runs again only if `dispatch` changes, which it does not while the store stays the
  // same.
  useEffect(() => {
    initExperiments(liveDeps(dispatch));
  }, [dispatch]);
}

export function useInitFirstSession(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    initFirstSession(liveDeps(dispatch));
  }, [dispatch]);
}

/**
 * Falls back to "control" for an empty cohort, but hands on an unknown one such as "c" as it is.
 */
export function useExperiments(): { cohortVariant: string } {
  const cohortVariant = useSelector((s: StoreState) => s.cohortVariant);
  return { cohortVariant: cohortVariant || 'control' };
}
