/* The user pool's wire protocol where time matters: code expiry, limits, refresh and revocation. */
import { poolCall } from '../__testing__/poolCalls';
import { startStandIn, type RunningStandIn } from '../standIn';

let standIn: RunningStandIn;
/**
 * Tests only add to this, and it is never set back: a later test starts at the time the earlier
 * ones left.
 */
let clock = Date.parse('2027-01-01T12:00:00Z');
const HOUR = 3600 * 1000;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  standIn = await startStandIn({
    port: 0,
    db: ':memory:',
    skipMedia: true,
    chapters: [],
    now: () => clock,
  });
});
// If the start fails there is nothing to close, and the `?.` keeps a second error from covering
// the first.
afterAll(() => standIn?.close());

const call = (operation: string, body: Record<string, unknown>) =>
  poolCall(standIn.url, operation, body);

/**
 * The newest mail comes first in the list; the tests that ask for a second code rely on it.
 */
const lastMail = (to: string) => standIn.mailbox.list(to)[0];
const confirmationCode = (to: string) => lastMail(to).code!;

/**
 * Signs up, confirms with the mailed code and signs in, in that order. The tokens are issued at
 * the current `clock`, so a test that moves it afterwards ages them.
 */
async function newAccount(email: string, name: string, password = 'Good!pass1') {
  await call('SignUp', {
    Username: email,
    Password: password,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'name', Value: name },
    ],
  });
  await call('ConfirmSignUp', { Username: email, ConfirmationCode: confirmationCode(email) });
  const auth = await call('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  return auth.body.AuthenticationResult as {
    IdToken: string;
    AccessToken: string;
    RefreshToken: string;
  };
}

/**
 * The ID token goes into the header bare, without a "Bearer" prefix. The status alone tells
 * whether the token is still accepted.
 */
const privateStatus = async (idToken: string) =>
  (await fetch(`${standIn.url}/api/private/notifications`, { headers: { Authorization: idToken } }))
    .status;

test('an expired confirmation code is refused by name, a fresh one works', async () => {
  const email = 'late@example.com';
  await call('SignUp', {
    Username: email,
    Password: 'Good!pass1',
    UserAttributes: [{ Name: 'name', Value: 'Late' }],
  });
  const code = confirmationCode(email);
  clock += 25 * HOUR;
  expect((await call('ConfirmSignUp', { Username: email, ConfirmationCode: code })).body).toEqual({
    __type: 'ExpiredCodeException',
    message: 'Invalid code provided, please request a code again.',
  });
  // The new code's life starts at the moved clock, so it is valid where the first one was not.
  await call('ResendConfirmationCode', { Username: email });
  expect(
    (await call('ConfirmSignUp', { Username: email, ConfirmationCode: confirmationCode(email) }))
      .status,
  ).toBe(200);
  // The account is confirmed by now, and that is what gets answered, whatever the code: a guess
  // here does not come back as a mismatch.
  const again = await call('ConfirmSignUp', { Username: email, ConfirmationCode: '123456' });
  expect(again.body.__type).toBe('NotAuthorizedException');
});

test('reset codes: wrong guesses are limited, and a code expires after an hour', async () => {
  const email = 'reset@example.com';
  await newAccount(email, 'Resetter');
  await call('ForgotPassword', { Username: email });
  const code = lastMail(email).code!;
  // The mailed code could be "000000" by chance; the guess is then "000001", so the loop cannot
  // hit the right one.
  const wrong = code === '000000' ? '000001' : '000000';
  for (let i = 0; i < 5; i++) {
    const r = await call('ConfirmForgotPassword', {
      Username: email,
      ConfirmationCode: wrong,
      Password: 'New!pass22',
    });
    expect(r.body.__type).toBe('CodeMismatchException');
  }
  // This is the right code, refused all the same: once five guesses are used up, the limit decides
  // before the code is compared.
  const blocked = await call('ConfirmForgotPassword', {
    Username: email,
    ConfirmationCode: code,
    Password: 'New!pass22',
  });
  expect(blocked.body.__type).toBe('LimitExceededException');

  await call('ForgotPassword', { Username: email });
  const fresh = lastMail(email).code!;
  clock += 2 * HOUR;
  const expired = await call('ConfirmForgotPassword', {
    Username: email,
    ConfirmationCode: fresh,
    Password: 'New!pass22',
  });
  expect(expired.body.__type).toBe('ExpiredCodeException');
  // The code is still the expired one, but the answer is about the password, so the password rules
  // are checked before the code.
  const policy = await call('ConfirmForgotPassword', {
    Username: email,
    ConfirmationCode: fresh,
    Password: 'short',
  });
  expect(policy.body).toMatchObject({
    __type: 'InvalidPasswordException',
    message: expect.stringContaining('not long enough'),
  });
});

test('too many mails to one address within an hour are refused', async () => {
  const email = 'busy@example.com';
  await call('SignUp', {
    Username: email,
    Password: 'Good!pass1',
    UserAttributes: [{ Name: 'name', Value: 'Busy' }],
  });
  // The sign-up sent the first mail, so these four make five; the next one is the sixth and is
  // refused.
  for (let i = 0; i < 4; i++)
    expect((await call('ResendConfirmationCode', { Username: email })).status).toBe(200);
  const refused = await call('ResendConfirmationCode', { Username: email });
  expect(refused.body).toEqual({
    __type: 'LimitExceededException',
    message: 'Attempt limit exceeded, please try after some time.',
  });
  // The five mails were all sent at one instant of the clock, so one step of an hour and a second
  // takes them all out of the window.
  clock += HOUR + 1000;
  expect((await call('ResendConfirmationCode', { Username: email })).status).toBe(200);
});

test('refresh, revocation and expiry end what a token may do', async () => {
  const tokens = await newAccount('tokens@example.com', 'Tokens');
  expect(await privateStatus(tokens.IdToken)).toBe(200);

  clock += 2 * HOUR;
  expect(await privateStatus(tokens.IdToken)).toBe(401);
  // Two hours end the ID token but not the refresh token, which still yields a working pair.
  const refreshed = await call('GetTokensFromRefreshToken', { RefreshToken: tokens.RefreshToken });
  const idToken = refreshed.body.AuthenticationResult.IdToken as string;
  expect(await privateStatus(idToken)).toBe(200);
  expect(
    (await call('GetUser', { AccessToken: refreshed.body.AuthenticationResult.AccessToken })).body,
  ).toMatchObject({
    UserAttributes: expect.arrayContaining([{ Name: 'email', Value: 'tokens@example.com' }]),
  });

  await call('RevokeToken', { Token: tokens.RefreshToken });
  // The clock has not moved since this ID token was issued, so the 401 comes from the revocation:
  // ending a refresh token also ends the ID tokens drawn from it.
  expect(await privateStatus(idToken)).toBe(401);
  const after = await call('GetTokensFromRefreshToken', { RefreshToken: tokens.RefreshToken });
  expect(after.body.__type).toBe('NotAuthorizedException');
});

// The first row gives no user name or password, yet the client id is what gets reported, so that
// is checked before the fields.
test.each([
  ['a wrong client id', 'SignUp', { ClientId: 'other' }, 'ResourceNotFoundException'],
  ['an unknown operation', 'AdminDeleteUser', {}, 'UnknownOperationException'],
  [
    'an unknown auth flow',
    'InitiateAuth',
    { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: 'x@y.z' } },
    'InvalidParameterException',
  ],
])('%s is a 400 with its error name', async (_case, op, body, type) => {
  const r = await call(op, body);
  expect(r.status).toBe(400);
  expect(r.body.__type).toBe(type);
});

// The member is spelled `username` in three operations but `userName` in InitiateAuth, and the
// message has to follow. None of these addresses has an account: the pattern is checked before any
// lookup.
test.each([
  ['SignUp', { Username: 'a b@example.com', Password: 'Good!pass1' }, "'username'"],
  ['ForgotPassword', { Username: 'a b@example.com' }, "'username'"],
  ['ResendConfirmationCode', { Username: 'a\tb@example.com' }, "'username'"],
  [
    'InitiateAuth',
    { AuthFlow: 'USER_SRP_AUTH', AuthParameters: { USERNAME: 'a b@example.com', SRP_A: 'ab' } },
    "'userName'",
  ],
])('%s refuses a user name with a blank inside by its pattern', async (op, body, member) => {
  const r = await call(op, body);
  expect(r.body.__type).toBe('InvalidParameterException');
  expect(r.body.message).toContain('must satisfy regular expression');
  expect(r.body.message).toContain(`Value at ${member}`);
});

test('preflights are answered for loopback pages only', async () => {
  const ask = (origin: string) =>
    fetch(`${standIn.url}/userpool`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type, x-amz-target',
      },
    });
  const local = await ask('http://localhost:19006');
  expect(local.status).toBe(204);
  // The page's own origin is returned, port included, and not a wildcard.
  expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
  expect(local.headers.get('access-control-allow-headers')).toBe('content-type, x-amz-target');
  const foreign = await ask('https://evil.example');
  // Without this header a browser keeps the answer from the page, so its absence is what counts;
  // the status is left open.
  expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
});

test('the mailbox page lists the mails with their links, escaped', async () => {
  const html = await (await fetch(`${standIn.url}/dev/mailbox`)).text();
  expect(html).toContain('Development mailbox');
  // The `&amp;` is the check on escaping: a link written with a bare `&` would not match.
  expect(html).toContain('/userpool/confirm?client_id=sunmend-local-client&amp;user_name=');
  expect(html).not.toMatch(/<script/i);
});
