/*
 * Requests for the store's in-app review: the plain request, the forum's 48-hour rule and the
 * review prompt with its own counts and events.
 */
import { inAppReview } from '../platform/inAppReview';
import { track } from './AnalyticsService';
import { getItem, setItem } from './storage';
import { getHoursDiff } from './utils';

export const LAST_REVIEW_KEY = 'lastOpenTimeStamp';
export const PROMPT_SHOWN_KEY = 'corvane-review-modal-shown';
export const REVIEWED_KEY = 'corvane-reviewed';
export const FIRST_OPEN_KEY = 'corvane-first-open';
export const OPENED_COUNT_KEY = 'corvane-app-opened-count';

/** A flow that reports finished later than this after the request counts as dismissed. */
const SUCCESS_WINDOW_MS = 10_000;

/** Asks for the review flow; true when it ran and reported itself finished. Never fails. */
export async function triggerInAppReview(): Promise<boolean> {
  try {
    const available = await inAppReview.isAvailable();
    console.log('starting in app review process');
    if (!available) {
      console.log('In-app review is not available on this device.');
      return false;
    }
    const finished = await inAppReview.requestReview();
    if (finished) {
      console.log('has Flow Finished Successfully.');
      return true;
    }
    console.log('Review flow not finished.');
    return false;
  } catch (e) {
    console.log('Error while triggering in-app review:', e);
    return false;
  }
}

/** The forum's rule: ask when no review was asked in the last 48 hours, and stamp at once. */
export async function requestInAppReviewFromThreads(): Promise<void> {
  const last = await getItem(LAST_REVIEW_KEY);
  if (last === null || getHoursDiff(last) >= 48) {
    void triggerInAppReview();
    setItem(LAST_REVIEW_KEY, Date.now());
  }
}

/** Whether the review prompt may ask now. */
export async function shouldShowReviewPrompt(): Promise<boolean> {
  const reviewed = await getItem(REVIEWED_KEY);
  const shown = (await getItem<number>(PROMPT_SHOWN_KEY)) ?? 0;
  const firstOpen = await getItem(FIRST_OPEN_KEY);
  // A missing first-open time reads as the start of the epoch, so the 48-hour rule passes.
  const firstOpenMs = firstOpen === null ? 0 : new Date(firstOpen as string | number).getTime();
  const hours = Math.abs(Date.now() - firstOpenMs) / 3_600_000;
  const available = await inAppReview.isAvailable().catch(() => false);
  return available && Number(shown) < 2 && reviewed !== 'true' && hours >= 48;
}

/**
 * Records this start for the review prompt: the first start's time, once, and one more counted
 * start. A first-open time that does not read as a date is written again, or the 48-hour rule
 * would never pass.
 */
export async function recordAppOpenForReviewPrompt(): Promise<void> {
  const firstOpen = await getItem(FIRST_OPEN_KEY);
  const firstOpenMs =
    typeof firstOpen === 'string' || typeof firstOpen === 'number'
      ? new Date(firstOpen).getTime()
      : NaN;
  if (!Number.isFinite(firstOpenMs)) setItem(FIRST_OPEN_KEY, new Date().toISOString());
  const count = Number(await getItem(OPENED_COUNT_KEY));
  setItem(OPENED_COUNT_KEY, (Number.isInteger(count) && count > 0 ? count : 0) + 1);
}

export type ReviewActionType = 'like' | 'comment' | 'navigation' | 'open';

/** The review prompt; fails when a storage read, an event or the flow request fails. */
export async function showReviewModal(actionType: ReviewActionType): Promise<void> {
  if (!(await shouldShowReviewPrompt())) return;
  const openedCount = (await getItem<number>(OPENED_COUNT_KEY)) ?? 0;
  const qualifies =
    actionType === 'like' ||
    actionType === 'comment' ||
    actionType === 'navigation' ||
    (actionType === 'open' && Number(openedCount) >= 5);
  if (!qualifies) return;

  track('Review Modal Shown', { actionType });
  const askedAt = Date.now();
  const finished = await inAppReview.requestReview();
  const shown = (await getItem<number>(PROMPT_SHOWN_KEY)) ?? 0;
  await setItem(PROMPT_SHOWN_KEY, Number(shown) + 1);
  const success = finished && Date.now() - askedAt <= SUCCESS_WINDOW_MS;
  if (success) {
    track('Review Modal Success', { actionType });
    setItem(REVIEWED_KEY, 'true');
  } else {
    track('Review Modal Dismissed', { actionType });
    setItem(REVIEWED_KEY, new Date().toISOString());
  }
}
