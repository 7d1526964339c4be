/* The web build sends no product analytics; the facade's development log shows the events. */
import type { ProductAnalytics } from './types';

export const productAnalytics: ProductAnalytics = {
  init() {},
  track() {},
  identify() {},
  registerSuperProperties() {},
  incrementPeopleProperty() {},
};
