/*
 * The start-up loaders: each fills the store with a value that lives outside it. They run side by
 * side, wait for nothing (not even the restore of the saved state, whose values theirs override),
 * and report their failures without showing anything.
 */
import dayjs from 'dayjs';
import { actionTypes } from '../store/actionTypes';

export type LoaderStore = { dispatch: (action: { type: string; payload?: unknown }) => unknown };

export type UserDetails = {
  id: string;
  userName: string;
  email?: string;
  pushTokens?: string[];
};

export type LoaderDeps = {
  getItem: <T = unknown>(key: string) => Promise<T | null>;
  setItem: (key: string, value: unknown) => void | Promise<void>;
  getThreadCount: (since: string) => Promise<number>;
  getHotlineNumber: () => Promise<string>;
  getUserDetails: () => Promise<UserDetails>;
  identify: (id: string) => void;
  setSuperProperties: (p: Record<string, unknown>) => void;
  setCrashUser: (u: { id: string; username: string; email?: string }) => void;
  captureException: (e: unknown) => void;
  configureAdmob: () => void;
  log?: (...args: unknown[]) => void;
  setTimer?: (fn: () => void, ms: number) => unknown;
  now?: () => Date;
};

export const HOTLINE_RETRY_MS = 5000;

/**
 * A 401 from the backend: the HTTP client's failure carries the status on its answer, not in a
 * `code` field; a mapped failure carries it as `status`.
 */
function isUnauthorized(e: unknown): boolean {
  if (!e || typeof e !== 'object') return false;
  const failure = e as { code?: unknown; status?: unknown; response?: { status?: unknown } };
  return failure.response?.status === 401 || failure.status === 401 || failure.code === 401;
}

/** Local time with milliseconds and the zone's offset, e.g. 2027-01-01T09:30:00.000+01:00. */
export function localTimestamp(date: Date): string {
  return dayjs(date).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}

const DATE_TIME = /^\d{4}-\d\d-\d\d(T\d\d:\d\d(:\d\d(\.\d+)?)?)?(Z|[+-]\d\d:?\d\d)?$/;

/** A stored time of the last visit, when it reads as one; anything else counts as none. */
export function storedVisitTime(value: unknown): string | null {
  if (typeof value !== 'string' || !DATE_TIME.test(value)) return null;
  return Number.isNaN(Date.parse(value)) ? null : value;
}

export function createLoaders(deps: LoaderDeps) {
  const log = deps.log ?? console.log;
  const later = deps.setTimer ?? ((fn: () => void, ms: number) => setTimeout(fn, ms));
  const now = deps.now ?? (() => new Date());

  async function getUnreadPostCount(store: LoaderStore) {
    try {
      const previous = storedVisitTime(await deps.getItem<unknown>('lastVisit'));
      deps.setItem('lastVisit', localTimestamp(now()));
      if (!previous) return;
      const count = await deps.getThreadCount(previous);
      if (count > 0)
        store.dispatch({ type: actionTypes.SET_UNREAD_POST_COUNT, payload: { count } });
    } catch (e) {
      log('Error getting total post count', e);
      deps.captureException(e);
    }
  }

  async function getMeetingFilters(store: LoaderStore) {
    try {
      const filters = await deps.getItem<{ type?: unknown }>('meeting_filters');
      if (filters && Array.isArray(filters.type)) {
        store.dispatch({
          type: actionTypes.SET_MEETING_FILTERS,
          payload: { meetingFilters: filters },
        });
      }
    } catch (e) {
      log('Error getting meeting filters', e);
      deps.captureException(e);
    }
  }

  async function getSoberDate(store: LoaderStore) {
    try {
      const soberDate = await deps.getItem<unknown>('soberDate');
      if (typeof soberDate === 'string' && soberDate !== '') {
        store.dispatch({ type: actionTypes.CHANGE_SOBER_DATE, payload: { soberDate } });
      }
    } catch {
      // a sober date that cannot be read leaves the restored one
    }
  }

  // The retries go on every 5 s until the backend answers; the crash reporter hears of a failing
  // streak once, not every 5 s.
  function getHotline(store: LoaderStore, streak = 0) {
    deps
      .getHotlineNumber()
      .then((number) => {
        store.dispatch({ type: actionTypes.SET_PHONE_NUMBER, payload: { number } });
      })
      .catch((e) => {
        log('Error getting hotline number', e);
        if (streak === 0) deps.captureException(e);
        later(() => getHotline(store, streak + 1), HOTLINE_RETRY_MS);
      });
  }

  async function getUser(store: LoaderStore) {
    try {
      const user = await deps.getUserDetails();
      deps.identify(user.id);
      deps.setSuperProperties({ email: user.email, username: user.userName });
      deps.setCrashUser({ id: user.id, username: user.userName, email: user.email });
      store.dispatch({
        type: actionTypes.SIGNIN,
        payload: {
          userId: user.id,
          userName: user.userName,
          email: user.email,
          pushTokens: user.pushTokens,
        },
      });
    } catch (e) {
      if (e === 'No current user' || (e instanceof Error && e.message === 'No current user'))
        return;
      log('Error getting user details', e);
      if (isUnauthorized(e)) return;
      deps.captureException(e);
    }
  }

  async function getAdTriggers(store: LoaderStore) {
    try {
      const record = await deps.getItem<{ adTriggers?: unknown; lastAnyAdTriggerTime?: unknown }>(
        'interstitial_ad_triggers',
      );
      if (!record) return;
      log('[AppInitialization] getAdTriggers', record);
      store.dispatch({ type: actionTypes.SET_AD_TRIGGERS, payload: record });
    } catch {
      // unreadable trigger times leave the restored ones
    }
  }

  function Initialize(store: LoaderStore) {
    try {
      deps.configureAdmob();
    } catch (e) {
      log('[configureAdmob]', e);
    }
    getUnreadPostCount(store);
    getMeetingFilters(store);
    getSoberDate(store);
    getHotline(store);
    getUser(store);
    getAdTriggers(store);
  }

  return {
    Initialize,
    getUnreadPostCount,
    getMeetingFilters,
    getSoberDate,
    getHotline,
    getUser,
    getAdTriggers,
  };
}
