/*
 * The two review rules of the root: the open counter at start-up and the navigation rule on every
 * screen change.
 */
import { triggerInAppReview } from '../services/reviews';
import { getItem, setItem } from '../services/storage';
import { getHoursDiff } from '../services/utils';

export const APP_OPEN_TIME_KEY = 'appOpenTimeStamp';
export const LAST_REVIEW_KEY = 'lastOpenTimeStamp';
export const APP_OPEN_COUNT_KEY = 'appOpenCount';

const dueAfterLastReview = (last: unknown) => last === null || getHoursDiff(last as number) >= 48;

/** Every third counted start asks for a review and starts the count again. */
export function triggerInAppReviewOnThreeCount(count: number): void {
  if (count % 3 === 0) {
    void triggerInAppReview();
    setItem(APP_OPEN_COUNT_KEY, 0);
    setItem(LAST_REVIEW_KEY, Date.now());
  } else {
    // NaN is stored as null, which the next start reads as missing and counts from 1 again
    setItem(APP_OPEN_COUNT_KEY, count + 1);
  }
}

/** Counts this start; starts within 48 hours of the last review request are not counted. */
export async function countAppOpen(): Promise<void> {
  const stored = await getItem(APP_OPEN_COUNT_KEY);
  const last = await getItem(LAST_REVIEW_KEY);
  if (stored === null) {
    setItem(APP_OPEN_COUNT_KEY, 1);
    return;
  }
  const n = parseInt(String(stored), 10);
  if (!dueAfterLastReview(last)) return;
  triggerInAppReviewOnThreeCount(n);
}

/** Asks when at least 2 whole minutes lie between the app's start and now. */
export async function triggerInAppReviewForNavigation(openTime: unknown): Promise<void> {
  if (openTime === null || openTime === undefined) return;
  const minutes = Math.trunc((Date.now() - Number(openTime)) / 60_000);
  if (!(minutes >= 2)) return;
  await triggerInAppReview();
  const now = Date.now();
  setItem(APP_OPEN_TIME_KEY, now);
  setItem(LAST_REVIEW_KEY, now);
}

export async function checkNavigationForInAppReview(): Promise<void> {
  const openTime = await getItem(APP_OPEN_TIME_KEY);
  const last = await getItem(LAST_REVIEW_KEY);
  if (!dueAfterLastReview(last)) return;
  await triggerInAppReviewForNavigation(openTime);
}
