/* A user pool on its own in-memory database, called directly, for tests of its rules. */
import { openDb } from '../db';
import { createMailbox } from '../mailbox';
import { ensureUserRecord, isNameTaken } from '../rest/users';
import { loadSigningKeys } from '../userPool/tokens';
import { createUserPool, PoolError, type SignInLimits } from '../userPool/userPool';

export const TEST_CLIENT = 'test-client';
export const TEST_POOL_NAME = 'testpool';

export type Answer =
  { ok: true; body: Record<string, unknown> } | { ok: false; type: string; message: string };

// One signing key for every pool of a test file: making a key takes a while on a busy machine.
let keys: ReturnType<typeof loadSigningKeys> | undefined;

/**
 * The clock is an object so that a test can move time on by assigning clock.now while the pool
 * runs; the pool, its tokens and the mailbox all get the same now().
 */
export async function startTestPool(clock: { now: number }, limits?: Partial<SignInLimits>) {
  const db = openDb(':memory:');
  const now = () => clock.now;
  // What is kept is the promise, not the finished keys, so a second call made while the first is
  // still waiting shares the same key work.
  keys ??= loadSigningKeys(':memory:');
  const tokens = {
    keys: await keys,
    issuer: 'urn:test',
    clientId: TEST_CLIENT,
    now,
  };
  const mailbox = createMailbox(db, now);
  const pool = createUserPool({
    db,
    tokens,
    poolId: `local_${TEST_POOL_NAME}`,
    clientId: TEST_CLIENT,
    mailbox,
    now,
    onConfirmed: (user) => ensureUserRecord(db, user, now()),
    isNameTaken: (name, exceptUserId) => isNameTaken(db, name, exceptUserId),
    limits,
  });

  // ClientId comes before the spread, so a body that names its own ClientId replaces the test
  // client.
  const call = async (operation: string, body: Record<string, unknown>): Promise<Answer> => {
    try {
      return {
        ok: true,
        body: (await pool.call(operation, { ClientId: TEST_CLIENT, ...body })) as Record<
          string,
          unknown
        >,
      };
    } catch (e) {
      // Only a refusal by the pool becomes an answer. Other errors are thrown on, so a defect
      // can't pass for an expected refusal.
      if (e instanceof PoolError) return { ok: false, type: e.type, message: e.message };
      throw e;
    }
  };

  /** Signs up and confirms an account by its mailed code. */
  const newAccount = async (email: string, name: string, password: string) => {
    const signUp = await call('SignUp', {
      Username: email,
      Password: password,
      UserAttributes: [{ Name: 'name', Value: name }],
    });
    if (!signUp.ok) throw new Error(`sign-up of ${email} failed: ${signUp.message}`);
    // The code is taken from the mailbox, so the sign-up must have succeeded first.
    const code = mailbox.list(email)[0].code;
    const confirmed = await call('ConfirmSignUp', { Username: email, ConfirmationCode: code });
    if (!confirmed.ok) throw new Error(`confirmation of ${email} failed: ${confirmed.message}`);
  };

  return {
    db,
    pool,
    mailbox,
    call,
    newAccount,
    close: async () => {
      // The pool is closed, and waited for, before the database it works on.
      await pool.close();
      db.close();
    },
  };
}

export type TestPool = Awaited<ReturnType<typeof startTestPool>>;
