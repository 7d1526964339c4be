/*
 * Android: the crash-reporting SDK. It is loaded and started only when a DSN is configured; until
 * then every call is a no-op.
 */
import type { CrashReporterAdapter } from './types';

type Sdk = typeof import('@sentry/react-native');
let sdk: Sdk | null = null;

export const crashReporterAdapter: CrashReporterAdapter = {
  init(settings) {
    if (!settings.dsn || sdk) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('@sentry/react-native') as Sdk;
    loaded.init({
      dsn: settings.dsn,
      environment: settings.environment,
      normalizeDepth: settings.normalizeDepth,
    });
    sdk = loaded;
  },
  captureException: (error) => void sdk?.captureException(error),
  addBreadcrumb: (crumb) => sdk?.addBreadcrumb(crumb),
  setUser: (user) => sdk?.setUser(user),
  createStoreEnhancer() {
    if (!sdk) return (next) => next;
    return sdk.createReduxEnhancer() as unknown as <T>(next: T) => T;
  },
};
