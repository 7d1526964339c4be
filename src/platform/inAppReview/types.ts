/** The store's in-app review flow. */
export type InAppReview = {
  isAvailable(): Promise<boolean>;
  /** Resolves true when the flow ran and reported itself finished. May reject. */
  requestReview(): Promise<boolean>;
};
