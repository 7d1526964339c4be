/*
 * Development builds hang a few app-wide services on the global object under a "__sunmend" name,
 * so end-to-end tests can drive them the way push handling or the API client would. Release
 * builds expose nothing.
 */
import { isDevelopmentBuild } from '../app/buildSettings';

export function exposeTestHandle(name: `__sunmend${string}`, value: unknown): void {
  if (!isDevelopmentBuild) return;
  (globalThis as Record<string, unknown>)[name] = value;
}
