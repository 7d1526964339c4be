/** The product-analytics service: events, the user's identity, super and people properties. */
export type ProductAnalytics = {
  init(token: string): void;
  track(event: string, properties?: Record<string, unknown>): void;
  identify(userId: string): void;
  registerSuperProperties(properties: Record<string, unknown>): void;
  incrementPeopleProperty(name: string, by: number): void;
};
