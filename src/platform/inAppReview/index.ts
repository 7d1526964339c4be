/*
 * The store's review flow through expo-store-review, which serves both builds (it reports itself
 * unavailable on the web). The platform does not say whether the user finished the flow; a request
 * that resolves counts as finished.
 */
import * as StoreReview from 'expo-store-review';
import type { InAppReview } from './types';

export const inAppReview: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  async requestReview() {
    await StoreReview.requestReview();
    return true;
  },
};

export type { InAppReview } from './types';
