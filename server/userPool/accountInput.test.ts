/* What the user pool takes as codes, display names and e-mail addresses. */
import { startTestPool, type TestPool } from '../__testing__/testPool';

/**
 * The pools get the object itself, and no test here moves its time, so a refused code is refused
 * for its digits and not for its age.
 */
const clock = { now: Date.parse('2027-01-01T12:00:00Z') };
const RIGHT = 'Right!pass1';
/**
 * Replaced before each test, so accounts, mails and attempt counts do not carry over. The helpers
 * read it when called and work only inside a test.
 */
let t: TestPool;

// Each test does the password arithmetic of several sign-ins; a busy machine needs time for it.
jest.setTimeout(30_000);

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
beforeEach(async () => {
  t = await startTestPool(clock);
});
afterEach(() => t.close());

/**
 * Drops the message, so that a success and an error type can be compared as plain strings.
 */
const outcome = (a: Awaited<ReturnType<TestPool['call']>>) => (a.ok ? 'ok' : a.type);

describe('a code in other digits or of another length is a wrong code', () => {
  // The first two have the right length of six but no ASCII digits; the next two are ASCII digits,
  // one too few and one too many.
  const codes = ['١٢٣٤٥٦', '１２３４５６', '12345', '1234567', ''];

  test.each(codes)('ConfirmSignUp with "%s"', async (code) => {
    const email = 'digits@example.com';
    await t.call('SignUp', {
      Username: email,
      Password: RIGHT,
      UserAttributes: [{ Name: 'name', Value: 'Digits' }],
    });
    const tries = [];
    // Awaited one by one, so that place i in `tries` is attempt i + 1. Sent together, the order of
    // the answers would not be fixed.
    for (let i = 0; i < 6; i++)
      tries.push(
        outcome(await t.call('ConfirmSignUp', { Username: email, ConfirmationCode: code })),
      );
    // Each counts as an attempt: the sixth finds the limit reached.
    expect(tries).toEqual([...Array(5).fill('CodeMismatchException'), 'LimitExceededException']);
  });

  test.each(codes)('ConfirmForgotPassword with "%s"', async (code) => {
    const email = 'reset@example.com';
    await t.newAccount(email, 'Resetter', RIGHT);
    // A reset has to be under way before its code can be wrong. The new password meets the
    // password rules, which leaves the code as the reason for the refusal.
    await t.call('ForgotPassword', { Username: email });
    const r = await t.call('ConfirmForgotPassword', {
      Username: email,
      ConfirmationCode: code,
      Password: 'Newer!pass2',
    });
    expect(outcome(r)).toBe('CodeMismatchException');
  });
});

const signUp = (email: string, name: string) =>
  t.call('SignUp', {
    Username: email,
    Password: RIGHT,
    UserAttributes: [{ Name: 'name', Value: name }],
  });

describe('display names and addresses at sign-up', () => {
  // The first row is 24 characters as sent and passes, so blanks at the ends do not count. The
  // letters of the second take two UTF-16 units each: `length` gives 40, yet they count as 20.
  test.each([
    ['20 characters with blanks around', `  ${'n'.repeat(20)}  `, 'ok'],
    ['20 letters with marks outside the basic plane', '𝓐'.repeat(20), 'ok'],
    ['21 characters', 'n'.repeat(21), 'InvalidParameterException'],
    ['2,048 characters', 'n'.repeat(2048), 'InvalidParameterException'],
  ])('a name of %s', async (_case, name, expected) => {
    expect(outcome(await signUp('named@example.com', name))).toBe(expected);
  });

  test('a name another account holds is taken, in any case', async () => {
    await t.newAccount('first@example.com', 'Morning Star', RIGHT);
    expect(outcome(await signUp('second@example.com', 'morning star'))).toBe(
      'UserLambdaValidationException',
    );
  });

  test('a name taken meanwhile is numbered on confirmation within the 20 characters', async () => {
    const email = 'late@example.com';
    const name = 'n'.repeat(20);
    expect(outcome(await signUp(email, name))).toBe('ok');
    // Written straight into the table, after the sign-up found the name free and before the
    // confirmation, which is the moment the name has to be looked up again.
    t.db
      .prepare(
        'INSERT INTO users (id, user_name, email, push_tokens, created) VALUES (?, ?, ?, ?, ?)',
      )
      .run('legacy', name, 'old@example.com', '[]', new Date(clock.now).toISOString());
    const code = t.mailbox.list(email)[0].code;
    expect(
      outcome(await t.call('ConfirmSignUp', { Username: email, ConfirmationCode: code })),
    ).toBe('ok');
    const record = t.db.prepare('SELECT user_name FROM users WHERE email = ?').get(email) as {
      user_name: string;
    };
    // Appending " 2" to all 20 letters would give 22 characters, so the name is cut to 18 first:
    // 18 + 2 = 20.
    expect(record.user_name).toBe(`${'n'.repeat(18)} 2`);
  });

  test.each([
    [`${'e'.repeat(242)}@example.com`, 'ok'],
    [`${'e'.repeat(243)}@example.com`, 'InvalidParameterException'],
  ])('an address of %#: 254 characters at most', async (email, expected) => {
    const r = await signUp(email, 'Mailer');
    expect(outcome(r)).toBe(expected);
    if (!r.ok) expect(r.message).toBe('Username should be an email.');
  });
});

describe('display names changed through the user pool', () => {
  async function signedIn(email: string, name: string) {
    await t.newAccount(email, name, RIGHT);
    const auth = await t.call('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD: RIGHT },
    });
    // Throwing narrows the type for the next line and fails the test with the pool's own message.
    if (!auth.ok) throw new Error(auth.message);
    return (auth.body.AuthenticationResult as { AccessToken: string }).AccessToken;
  }
  const rename = (accessToken: string, name: string) =>
    t.call('UpdateUserAttributes', {
      AccessToken: accessToken,
      UserAttributes: [{ Name: 'name', Value: name }],
    });
  // Reads the pool's own table, so that a rename is judged by what was stored and not only by the
  // answer.
  const nameOf = (email: string) =>
    (t.db.prepare('SELECT name FROM pool_users WHERE email = ?').get(email) as { name: string })
      .name;

  // "OTHER ONE" clashes with "Other One" because case is ignored. An account's own present name
  // does not count as taken.
  test.each([
    ['21 characters', 'n'.repeat(21), 'InvalidParameterException'],
    ['500 KB', 'n'.repeat(500 * 1024), 'InvalidParameterException'],
    ["another account's, in other case", 'OTHER ONE', 'InvalidParameterException'],
    ['the one it has', 'Mine', 'ok'],
    ['a new one of 20 characters', 'n'.repeat(20), 'ok'],
  ])('a name of %s', async (_case, name, expected) => {
    await t.newAccount('other@example.com', 'Other One', RIGHT);
    const token = await signedIn('mine@example.com', 'Mine');
    expect(outcome(await rename(token, name))).toBe(expected);
    // A refused rename must leave the stored name as it was.
    expect(nameOf('mine@example.com')).toBe(expected === 'ok' ? name : 'Mine');
    expect(nameOf('other@example.com')).toBe('Other One');
  });

  test("a name the backend's record of another account holds is taken", async () => {
    const token = await signedIn('mine@example.com', 'Mine');
    // This name stands only in `users`, with no row in `pool_users`, so the rename has to look in
    // both tables to find it taken.
    t.db
      .prepare(
        'INSERT INTO users (id, user_name, email, push_tokens, created) VALUES (?, ?, ?, ?, ?)',
      )
      .run('legacy', 'Old Timer', 'old@example.com', '[]', new Date(clock.now).toISOString());
    expect(outcome(await rename(token, 'old timer'))).toBe('InvalidParameterException');
  });
});
