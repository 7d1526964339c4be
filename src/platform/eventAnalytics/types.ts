/** The event-analytics service: named events with properties. */
export type EventAnalytics = {
  init(key: string): void;
  logEvent(event: string, properties?: Record<string, unknown>): void;
};
