/*
 * What a hostile client cannot do to sign-in: keep unbounded sign-in state, guess passwords without
 * limit, or stall the server with password work.
 */
import { spawn } from 'node:child_process';
import { srpResponses, srpStart } from '../__testing__/srpClient';
import { startTestPool, TEST_POOL_NAME, type TestPool } from '../__testing__/testPool';
import { startStandIn, SAMPLE_PASSWORD_DEFAULT } from '../standIn';
import { N } from './srp';

/**
 * The pools hold this object, so adding to `now` moves their time too. It is not set back between
 * tests; each new pool simply starts at the time reached.
 */
const clock = { now: Date.parse('2027-01-01T12:00:00Z') };
const MINUTE = 60 * 1000;
const RIGHT = 'Right!pass1';
let t: TestPool;

// Each test does the password arithmetic of several sign-ins; a busy machine needs time for it.
jest.setTimeout(30_000);

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The burst test starts no test pool: run alone, it leaves `t` undefined, and after the others `t`
// is a pool already closed, which is then closed once more.
afterEach(() => t?.close());

/**
 * Takes SRP_A as a raw string, so that malformed values can be sent as they are.
 */
const srpInit = (email: string, srpA: string) =>
  t.call('InitiateAuth', {
    AuthFlow: 'USER_SRP_AUTH',
    AuthParameters: { USERNAME: email, SRP_A: srpA },
  });

/** Starts an SRP sign-in and returns a function that answers its challenge with a password. */
async function srpBegin(email: string) {
  const start = srpStart();
  const init = await srpInit(email, start.SRP_A);
  // A refused start has no challenge to answer. Handing back the same refusal lets callers read
  // the outcome of `respond` in either case.
  if (!init.ok) return { init, respond: async () => init };
  const challenge = init.body.ChallengeParameters as Record<string, string>;
  // `respond` keeps the start and the challenge of its own sign-in, so several can be pending at
  // once and be answered in any order.
  return {
    init,
    respond: (password: string) =>
      t.call('RespondToAuthChallenge', {
        ChallengeName: 'PASSWORD_VERIFIER',
        ChallengeResponses: srpResponses(TEST_POOL_NAME, start, challenge, password),
      }),
  };
}

/**
 * Both ways take an address and a password and give one final answer, so the same tests can run
 * over either, although SRP needs two calls.
 */
const signInBy = {
  USER_PASSWORD_AUTH: (email: string, password: string) =>
    t.call('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD: password },
    }),
  USER_SRP_AUTH: async (email: string, password: string) =>
    (await srpBegin(email)).respond(password),
};

/**
 * The message is kept because a wrong password and a locked account share one error type and
 * differ only in their text.
 */
const outcome = (a: Awaited<ReturnType<TestPool['call']>>) =>
  a.ok ? 'signed in' : `${a.type}: ${a.message}`;
const WRONG = 'NotAuthorizedException: Incorrect username or password.';
const LOCKED = 'NotAuthorizedException: Password attempts exceeded';

describe('sign-in starts', () => {
  beforeEach(async () => {
    t = await startTestPool(clock);
    await t.newAccount('start@example.com', 'Starter', RIGHT);
  });

  // The group has 3072 bits, or 768 hex digits. With a leading "00" that makes 770, which is still
  // taken, so 771 is the first length too many. Zero and the prime are both 0 modulo the prime, a
  // value with which SRP's shared secret would no longer depend on the password.
  test.each([
    ['not hex', 'xyz'],
    ['empty', ''],
    ['longer than the group', 'f'.repeat(771)],
    ['a megabyte long', 'f'.repeat(1024 * 1024)],
    ['zero', '0'],
    ["the group's prime", N.toString(16)],
  ])('an SRP_A that is %s is refused and nothing is kept', async (_case, srpA) => {
    const r = await srpInit('start@example.com', srpA);
    expect(outcome(r)).toMatch(/^InvalidParameterException: /);
    expect(t.pool.pendingSignIns()).toBe(0);
  });

  test('an SRP_A with the leading 00 of the minimal form is taken', async () => {
    const start = srpStart();
    // A number's hex form drops its leading zeros, so it is filled up to 768 digits before "00"
    // goes in front.
    expect((await srpInit('start@example.com', '00' + start.SRP_A.padStart(768, '0'))).ok).toBe(
      true,
    );
  });

  test('pending sign-ins are bounded per account and in all; the oldest give way', async () => {
    // The bounds are set when a pool starts, so the one from `beforeEach` has to make way.
    await t.close();
    t = await startTestPool(clock, { pendingPerAccount: 2, pendingInAll: 3 });
    // The names come out as "Aname", "Bname" and "Cname": they must differ, as a name held by
    // another account is refused.
    for (const email of ['a@example.com', 'b@example.com', 'c@example.com'])
      await t.newAccount(email, email[0].toUpperCase() + 'name', RIGHT);

    const first = await srpBegin('a@example.com');
    const second = await srpBegin('a@example.com');
    const third = await srpBegin('a@example.com');
    // The third start pushed out the first. The dropped sign-in is answered like a wrong password,
    // even with the right one.
    expect(t.pool.pendingSignIns()).toBe(2);
    expect(outcome(await first.respond(RIGHT))).toBe(WRONG);
    expect(outcome(await third.respond(RIGHT))).toBe('signed in');

    const others = [await srpBegin('b@example.com'), await srpBegin('c@example.com')];
    // Before this, `second` and the two in `others` are pending, since `third` was used up by
    // signing in. A fourth breaks the bound of three in all, though not the two per account, and
    // the oldest, `second`, goes.
    await srpBegin('c@example.com');
    expect(t.pool.pendingSignIns()).toBe(3);
    expect(outcome(await second.respond(RIGHT))).toBe(WRONG);
    expect(outcome(await others[0].respond(RIGHT))).toBe('signed in');
  });

  test('expired sign-ins are swept, and many starts keep only the bound', async () => {
    await srpBegin('start@example.com');
    await srpBegin('start@example.com');
    // Past the life of the two starts above. They are removed when the next sign-in starts,
    // without any timer having to run.
    clock.now += 6 * MINUTE;
    const late = await srpBegin('start@example.com');
    expect(t.pool.pendingSignIns()).toBe(1);
    expect(outcome(await late.respond(RIGHT))).toBe('signed in');

    const srpA = srpStart().SRP_A;
    // One SRP_A serves all twenty starts, as none is answered. With the default bounds five per
    // account remain.
    for (let i = 0; i < 20; i++) await srpInit('start@example.com', srpA);
    expect(t.pool.pendingSignIns()).toBe(5);
  });
});

describe.each(['USER_PASSWORD_AUTH', 'USER_SRP_AUTH'] as const)(
  'password attempts by %s',
  (flow) => {
    const email = 'guess@example.com';
    const signIn = (password: string) => signInBy[flow](email, password);

    beforeEach(async () => {
      t = await startTestPool(clock);
      await t.newAccount(email, 'Guessed', RIGHT);
    });

    test('after five wrong passwords even the right one waits out a cooling time that grows', async () => {
      // The fifth wrong password starts a cooling time of 30 seconds, during which the right one
      // is refused too.
      for (let i = 0; i < 5; i++) expect(outcome(await signIn(`Wrong!${i}`))).toBe(WRONG);
      expect(outcome(await signIn(RIGHT))).toBe(LOCKED);
      clock.now += 29 * 1000;
      expect(outcome(await signIn(RIGHT))).toBe(LOCKED);

      // Now the 30 seconds are full, and the attempts refused meanwhile have not lengthened them.
      // One more wrong password is enough to lock again, this time for 60 seconds: still locked
      // after 30, open after 60.
      clock.now += 1000;
      expect(outcome(await signIn('Wrong!again'))).toBe(WRONG);
      expect(outcome(await signIn(RIGHT))).toBe(LOCKED);
      clock.now += 30 * 1000;
      expect(outcome(await signIn(RIGHT))).toBe(LOCKED);
      clock.now += 30 * 1000;
      expect(outcome(await signIn(RIGHT))).toBe('signed in');

      // A sign-in starts the count afresh.
      for (let i = 0; i < 4; i++) expect(outcome(await signIn(`Wrong!${i}`))).toBe(WRONG);
      // Had the earlier failures still counted, the first of these four would have locked the
      // account again.
      expect(outcome(await signIn(RIGHT))).toBe('signed in');
    });

    test('guesses sent all at once are counted as well', async () => {
      // All twelve are under way before the first is answered. An attempt must be counted before
      // its slow arithmetic is awaited; counted afterwards, more than five could slip past the
      // check.
      const answers = await Promise.all(
        Array.from({ length: 12 }, (_, i) => signIn(`Wrong!${i}`).then(outcome)),
      );
      // Only the numbers are compared, 5 + 7 = 12, as it is not fixed which guesses come first.
      expect(answers.filter((a) => a === WRONG)).toHaveLength(5);
      expect(answers.filter((a) => a === LOCKED)).toHaveLength(7);
    });

    test('a new password set with the mailed code ends the cooling time', async () => {
      for (let i = 0; i < 5; i++) await signIn(`Wrong!${i}`);
      await t.call('ForgotPassword', { Username: email });
      const reset = await t.call('ConfirmForgotPassword', {
        Username: email,
        ConfirmationCode: t.mailbox.list(email)[0].code,
        Password: 'Newer!pass2',
      });
      expect(reset.ok).toBe(true);
      // The clock has not moved since the fifth wrong password, so only the reset can have ended
      // the wait.
      expect(outcome(await signIn('Newer!pass2'))).toBe('signed in');
    });
  },
);

test('an unknown account keeps its own answer however often it is tried', async () => {
  t = await startTestPool(clock);
  // Seven tries are more than the five that lock a real account, and both flows run against the
  // same pool, fourteen tries in all.
  for (const flow of ['USER_PASSWORD_AUTH', 'USER_SRP_AUTH'] as const)
    for (let i = 0; i < 7; i++)
      expect(outcome(await signInBy[flow]('nobody@example.com', RIGHT))).toBe(
        'UserNotFoundException: User does not exist.',
      );
});

// Sends 80 SRP starts and 20 password sign-ins at once from another process, so that only the
// stand-in's own work shares this event loop with the health checks. It is started first and
// sends when told to: starting a process holds up the loop of the one that starts it.
const BURST = `
const [url, srpA, password] = process.argv.slice(1);
const call = (AuthFlow, AuthParameters) =>
  fetch(url + '/userpool', {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({ ClientId: 'sunmend-local-client', AuthFlow, AuthParameters }),
  }).then((r) => r.status);
const USERNAME = 'sam@example.com';
process.stdin.once('data', () =>
  Promise.all([
    ...Array.from({ length: 80 }, () => call('USER_SRP_AUTH', { USERNAME, SRP_A: srpA })),
    ...Array.from({ length: 20 }, () => call('USER_PASSWORD_AUTH', { USERNAME, PASSWORD: password })),
  ]).then((statuses) => {
    console.log(JSON.stringify(statuses));
    process.exit(0);
  }),
);
console.log('ready');
`;

test('the server keeps answering within milliseconds during a burst of sign-ins', async () => {
  const standIn = await startStandIn({ port: 0, db: ':memory:', skipMedia: true, chapters: [] });
  try {
    /** Starts the sender; resolves once it waits, with a function that sets it going. */
    const burst = () =>
      new Promise<() => Promise<number[]>>((ready, reject) => {
        // With `-e` there is no script path in `process.argv`, so the sender finds its arguments
        // from index 1. Its error output goes to the test's own, where a failure can be seen.
        const child = spawn(
          process.execPath,
          ['-e', BURST, standIn.url, srpStart().SRP_A, SAMPLE_PASSWORD_DEFAULT],
          { stdio: ['pipe', 'pipe', 'inherit'] },
        );
        let out = '';
        // By the time the sender exits, `out` holds "ready\n" followed by the JSON list. If it
        // ended without a list, "[]" stands in, and the comparison of statuses fails instead of
        // the parser.
        const finished = new Promise<number[]>((resolve) =>
          child.on('exit', () => resolve(JSON.parse(out.slice('ready\n'.length) || '[]'))),
        );
        child.on('error', reject);
        child.stdout.on('data', (c) => {
          out += c;
          // True only until the results are appended, so the sender is handed over once it waits
          // and not again.
          if (out === 'ready\n')
            ready(() => {
              child.stdin.end('go');
              return finished;
            });
        });
      });
    // A first burst starts the worker threads.
    const warmUp = await burst();
    await warmUp();
    // The second sender is already running before the pings begin, so that starting a process does
    // not show up in the delays.
    const go = await burst();
    let done = false;
    const delays: number[] = [];
    const pinger = (async () => {
      while (!done) {
        const started = performance.now();
        // One ping at a time, with a pause of 5 ms after each: if the event loop is held up, the
        // ping under way takes that much longer.
        await fetch(`${standIn.url}/health`);
        delays.push(performance.now() - started);
        await new Promise((r) => setTimeout(r, 5));
      }
    })();
    const statuses = await go();
    done = true;
    await pinger;
    expect(statuses).toEqual(Array(100).fill(200));
    // Guards the next check: the maximum of an empty list is -Infinity, which would pass. The
    // maximum is used because an average would hide a single long stall.
    expect(delays.length).toBeGreaterThan(10);
    expect(Math.max(...delays)).toBeLessThan(300);
  } finally {
    await standIn.close();
  }
});
