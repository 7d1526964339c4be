import { captureException } from '../crashReporter';
import type { MappedFailure } from './accountErrors';

/** A failure the mapping did not foresee is logged with its line and sent to the crash reporter. */
export function reportUnforeseen(mapped: Pick<MappedFailure, 'unknown'>, error: unknown): void {
  if (!mapped.unknown) return;
  console.log(mapped.unknown, error);
  captureException(error);
}
