/*
 * The web build has no crash-reporting service: it keeps the interface and, in development,
 * prints what would have been reported so that failures are visible in the console.
 */
import type { CrashReporterAdapter } from './types';

let verbose = false;

export const crashReporterAdapter: CrashReporterAdapter = {
  init(settings) {
    verbose = settings.environment === 'development';
  },
  captureException(error) {
    if (verbose) console.log('[crashReporter] captured', error);
  },
  addBreadcrumb() {},
  setUser() {},
  createStoreEnhancer: () => (next) => next,
};
