/*
 * Start-up loaders. For now only those that read the device itself run; the loaders that need the
 * backend (unread posts, help-line number, the signed-in user) and the ad set-up come with the
 * backend client. Each loader starts at once and none waits for another.
 */
import { captureException } from '../services/crashReporter';
import { getItem } from '../services/storage';
import { actionTypes } from '../store/actionTypes';
import type { MeetingFilters, StoreAction } from '../store/types';

type Dispatching = { dispatch: (action: StoreAction) => unknown };

async function getMeetingFilters(store: Dispatching): Promise<void> {
  try {
    const filters = await getItem<MeetingFilters>('meeting_filters');
    if (filters && Array.isArray(filters.type)) {
      store.dispatch({
        type: actionTypes.SET_MEETING_FILTERS,
        payload: { meetingFilters: filters },
      });
    }
  } catch (e) {
    console.log('Error getting meeting filters', e);
    captureException(e);
  }
}

async function getSoberDate(store: Dispatching): Promise<void> {
  const soberDate = await getItem('soberDate').catch(() => null);
  if (typeof soberDate === 'string' && soberDate !== '') {
    store.dispatch({ type: actionTypes.CHANGE_SOBER_DATE, payload: { soberDate } });
  }
}

async function getAdTriggers(store: Dispatching): Promise<void> {
  const saved = await getItem('interstitial_ad_triggers').catch(() => null);
  if (saved && typeof saved === 'object') {
    console.log('[AppInitialization] getAdTriggers', saved);
    store.dispatch({ type: actionTypes.SET_AD_TRIGGERS, payload: saved });
  }
}

/** Starts the loaders and returns at once. */
export function Initialize(store: Dispatching): void {
  void getMeetingFilters(store);
  void getSoberDate(store);
  void getAdTriggers(store);
}

export default Initialize;
