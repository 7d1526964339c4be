/*
 * Sends a failed forum request to the crash reporter, unless the backend answered that the record
 * is gone (404: a deleted account, thread or comment). That is an answer about the forum, which
 * others change all the time, not a fault of the app: it is logged by the caller, and reporting it
 * would send one report per scroll or press.
 */
import { isNotFound } from '../../services/api/errors';
import { captureException } from '../../services/crashReporter';

export function reportForumFailure(error: unknown): void {
  if (!isNotFound(error)) captureException(error);
}
