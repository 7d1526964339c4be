/* A stand-in holding only its seeded data, with the seeded member Sam signed in. */
import {
  SAMPLE_PASSWORD_DEFAULT,
  startStandIn,
  type RunningStandIn,
  type StandInOptions,
} from '../standIn';
import { passwordIdToken } from './poolCalls';

export async function standInWithSam(
  options: Partial<StandInOptions> = {},
): Promise<{ standIn: RunningStandIn; sam: string }> {
  const standIn = await startStandIn({
    port: 0,
    db: ':memory:',
    skipMedia: true,
    chapters: [],
    ...options,
  });
  const sam = await passwordIdToken(standIn.url, 'sam@example.com', SAMPLE_PASSWORD_DEFAULT);
  return { standIn, sam };
}

/** The id of one of the seeded forum posts. */
export const seededPostId = (standIn: RunningStandIn): string =>
  (standIn.db.prepare("SELECT id FROM threads WHERE kind = 'post'").get() as { id: string }).id;
