/*
 * The crash reporter of the app. Reporting must never become a failure of its own, so every call
 * swallows what the SDK throws.
 */
import { buildSettings, isDevelopmentBuild } from '../app/buildSettings';
import { crashReporterAdapter, type Breadcrumb, type CrashUser } from '../platform/crashReporter';

const safely = (what: string, fn: () => void) => {
  try {
    fn();
  } catch (e) {
    console.log(`[crashReporter] ${what} failed`, e);
  }
};

let started = false;

/** Starts the SDK once; without a DSN it stays off. */
export function initCrashReporter(): void {
  if (started) return;
  started = true;
  safely('init', () =>
    crashReporterAdapter.init({
      dsn: buildSettings.crashReportDsn,
      environment: isDevelopmentBuild ? 'development' : 'production',
      normalizeDepth: 10,
    }),
  );
}

export function captureException(error: unknown): void {
  safely('captureException', () => crashReporterAdapter.captureException(error));
}

export function addBreadcrumb(crumb: Breadcrumb): void {
  safely('addBreadcrumb', () => crashReporterAdapter.addBreadcrumb(crumb));
}

export function setUser(user: CrashUser): void {
  safely('setUser', () => crashReporterAdapter.setUser(user));
}

/** The store enhancer of the crash reporter (a pass-through while reporting is off). */
export function crashReporterEnhancer(): <T>(next: T) => T {
  try {
    return crashReporterAdapter.createStoreEnhancer();
  } catch (e) {
    console.log('[crashReporter] store enhancer unavailable', e);
    return (next) => next;
  }
}

export type { Breadcrumb, CrashUser };
