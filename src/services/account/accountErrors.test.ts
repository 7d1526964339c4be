/*
 * Pins down which text each account form shows for a user-pool failure, and which log line goes
 * with a fault that was not foreseen. Most cases build an error with `fail`, hand it to one mapper
 * and compare the fields of the result; a few pass plain strings, undefined or bare objects to
 * cover input that is no Error. The mappers are pure functions, so nothing is mocked and the tests
 * can run in any order. Texts and log lines are written out in full here, so a change of wording
 * in the mappers has to be made in both places.
 */
import {
  forgotPasswordCodeFailure,
  forgotPasswordFailureText,
  readPoolFailure,
  resendConfirmationFailureText,
  signInFailureText,
  signUpFailureText,
} from './accountErrors';

/**
 * The code goes into `name`, which readPoolFailure reads when there is no `code`. Without a code
 * the name stays the inherited 'Error', which counts as no code at all.
 */
const fail = (code: string | undefined, message = '') =>
  Object.assign(new Error(message), code ? { name: code } : {});

describe('sign-up failures', () => {
  // The last column only says whether a log line is set; its wording is checked further down. The
  // symbol row shows the fallback: the code is a password fault but no known phrase matches, so
  // the text is 'Invalid password' and the fault is marked as unknown.
  test.each([
    ['UsernameExistsException', '', 'That email is already in use', false],
    ['UserLambdaValidationException', 'PreSignUp failed', 'That name is already taken', false],
    [
      'InvalidPasswordException',
      'Password must have length greater than 6',
      'Must be at least 6 characters',
      false,
    ],
    [
      'InvalidParameterException',
      'Password not long enough',
      'Must be at least 6 characters',
      false,
    ],
    [
      'InvalidPasswordException',
      'Password must have uppercase characters',
      'Must include at least one uppercase letter',
      false,
    ],
    [
      'InvalidPasswordException',
      'Password must have lowercase characters',
      'Must include at least one lowercase letter',
      false,
    ],
    [
      'InvalidPasswordException',
      'Password must have numeric characters',
      'Must include at least one number',
      false,
    ],
    [
      'InvalidParameterException',
      "Value at 'password' failed to satisfy constraint: Member must satisfy regular expression pattern",
      'Includes invalid characters',
      false,
    ],
    ['InvalidParameterException', 'Username should be an email.', 'Invalid email', false],
    ['InvalidPasswordException', 'Password must have symbol characters', 'Invalid password', true],
    ['LimitExceededException', 'slow down', 'Something went wrong, please try again', true],
    [undefined, 'Network error', 'Something went wrong, please try again', true],
  ])('%s "%s" → "%s"', (code, message, text, unknown) => {
    const mapped = signUpFailureText(fail(code, message));
    expect(mapped.text).toBe(text);
    // Foreseen faults leave `unknown` out instead of setting it to false, hence the conversion
    // before comparing.
    expect(!!mapped.unknown).toBe(unknown);
  });

  test('the first matching phrase wins', () => {
    // Length comes before the username rule even when both phrases are present.
    expect(
      signUpFailureText(
        fail('InvalidParameterException', 'not long enough; Username should be an email'),
      ).text,
    ).toBe('Must be at least 6 characters');
  });

  // 'MUST HAVE NUMERIC' does not contain 'must have numeric', so the lookup finds nothing and the
  // password fallback answers.
  test('phrases are case-sensitive', () => {
    expect(signUpFailureText(fail('InvalidPasswordException', 'MUST HAVE NUMERIC')).text).toBe(
      'Invalid password',
    );
  });

  // The code picks the line: a password or parameter code with an unmatched message gets the
  // password line, and a code such as 'Boom' gets the general one.
  test('unknown faults name their log line', () => {
    expect(signUpFailureText(fail('InvalidPasswordException', '?')).unknown).toBe(
      'Unknown password error while signing up',
    );
    expect(signUpFailureText(fail('Boom')).unknown).toBe('Unknown error while signing up');
  });
});

describe('sign-in failures', () => {
  // Here the last column is the log line itself, or undefined for a foreseen fault. Both
  // NotAuthorizedException rows give one text because the message is not looked at for that code.
  // InvalidParameterException needs the pattern phrase and 'userName' together; the row without
  // 'userName' falls through to the unknown parameter line.
  test.each([
    ['UserNotFoundException', '', 'Incorrect email or password', undefined],
    [
      'NotAuthorizedException',
      'Incorrect username or password.',
      'Incorrect email or password',
      undefined,
    ],
    [
      'NotAuthorizedException',
      'Password attempts exceeded',
      'Incorrect email or password',
      undefined,
    ],
    ['UserNotConfirmedException', '', 'Please confirm your email before logging in', undefined],
    [
      'InvalidParameterException',
      "1 validation error detected: Value at 'userName' failed to satisfy constraint: Member must satisfy regular expression pattern",
      'Includes invalid characters',
      undefined,
    ],
    [
      'InvalidParameterException',
      'Member must satisfy regular expression pattern',
      'Something went wrong, please try again',
      'Unknown parameter error while signing in',
    ],
    [
      'InternalErrorException',
      '',
      'Something went wrong, please try again',
      'Unknown error while signing in',
    ],
    [
      undefined,
      'No current user',
      'Something went wrong, please try again',
      'Unknown error while signing in',
    ],
  ])('%s "%s" → "%s"', (code, message, text, unknown) => {
    const mapped = signInFailureText(fail(code, message));
    expect(mapped.text).toBe(text);
    expect(mapped.unknown).toBe(unknown);
  });

  // For other faults the flag is left out, so the check is for falsy and not for false.
  test('only an unconfirmed account offers to resend the confirmation', () => {
    expect(signInFailureText(fail('UserNotConfirmedException')).offerResend).toBe(true);
    expect(signInFailureText(fail('NotAuthorizedException')).offerResend).toBeFalsy();
  });

  // A thrown string becomes the message and undefined becomes an empty one. Neither has a code, so
  // both reach the last return of the mapper.
  test('a failure that is no error object maps to the generic text', () => {
    expect(signInFailureText('oops').text).toBe('Something went wrong, please try again');
    expect(signInFailureText(undefined).unknown).toBe('Unknown error while signing in');
  });
});

// Only the code counts in this mapper, so the errors carry no message.
test.each([
  ['UserNotFoundException', "That email doesn't have an account associated with it", undefined],
  ['InvalidParameterException', "That email doesn't have an account associated with it", undefined],
  [
    'LimitExceededException',
    'Something went wrong, please try again',
    'Unknown error while requesting forget email code',
  ],
])('password reset request %s → "%s"', (code, text, unknown) => {
  // The whole object is compared, so an extra field with a value would fail the test too.
  expect(forgotPasswordFailureText(fail(code))).toEqual(unknown ? { text, unknown } : { text });
});

describe('reset code submission', () => {
  // The third column is the form field that shows the text. Password and parameter codes go to
  // 'password', matched phrase or not; the other codes, the generic fallback included, go to
  // 'code'.
  test.each([
    ['CodeMismatchException', '', 'code', 'Incorrect code'],
    ['LimitExceededException', '', 'code', 'Attempt limit exceeded, please try after some time.'],
    ['ExpiredCodeException', '', 'code', 'That code is expired. We just sent another email'],
    [
      'InvalidPasswordException',
      'Password did not conform with policy: Password must have length greater than or equal to 6',
      'password',
      'Must be at least 6 characters',
    ],
    [
      'InvalidPasswordException',
      'Password not long enough',
      'password',
      'Must be at least 6 characters',
    ],
    [
      'InvalidPasswordException',
      'Password must have uppercase characters',
      'password',
      'Must include at least one uppercase letter',
    ],
    [
      'InvalidParameterException',
      'Password must have lowercase characters',
      'password',
      'Must include at least one lowercase letter',
    ],
    [
      'InvalidPasswordException',
      'Password must have numeric characters',
      'password',
      'Must include at least one number',
    ],
    [
      'InvalidParameterException',
      'must satisfy regular expression pattern',
      'password',
      'Includes invalid characters',
    ],
    [
      'InvalidPasswordException',
      'Password must have symbol characters',
      'password',
      'Invalid password',
    ],
    ['UserNotFoundException', '', 'code', 'Something went wrong, please try again'],
  ])('%s "%s" → %s: "%s"', (code, message, field, text) => {
    const mapped = forgotPasswordCodeFailure(fail(code, message));
    expect(mapped.field).toBe(field);
    expect(mapped.text).toBe(text);
  });

  // The text for an expired code already says that another email was sent, but the mapper sends
  // nothing. The flag tells the caller to do it, so text and flag have to stay together.
  test('an expired code asks for a new one; others do not', () => {
    expect(forgotPasswordCodeFailure(fail('ExpiredCodeException')).resendCode).toBe(true);
    expect(forgotPasswordCodeFailure(fail('CodeMismatchException')).resendCode).toBeFalsy();
  });

  // The second error has a message but only the bare name 'Error', so it has no code and ends in
  // the general line; messages are searched only for password and parameter codes.
  test('unforeseen faults name their log lines', () => {
    expect(forgotPasswordCodeFailure(fail('InvalidPasswordException', 'x')).unknown).toBe(
      'Unknown password error while entering forget password code',
    );
    expect(forgotPasswordCodeFailure(new Error('Username is required')).unknown).toBe(
      'Unknown error while entering forget password code',
    );
  });
});

// This mapper returns a plain string with no `unknown` mark, so its result does not tell a
// foreseen fault from the fallback. InvalidParameterException means an already confirmed email
// here but a missing account in the password reset request, so the two mappers cannot share one
// table.
test.each([
  ['UserNotFoundException', 'No account associated with that email'],
  ['InvalidParameterException', 'That email was already confirmed'],
  [
    'LimitExceededException',
    "We've sent too many emails to that address. Please try again after some time",
  ],
  ['CodeDeliveryFailureException', 'Oops! Something went wrong'],
  [undefined, 'Oops! Something went wrong'],
])('confirmation resend %s → "%s"', (code, text) => {
  expect(resendConfirmationFailureText(fail(code))).toBe(text);
});

// The other tests go through `name`, so this is the one place where `code` is set and shown to
// win. A missing message becomes an empty string, which lets the mappers search it without a
// check. The name 'Error' is skipped because a plain Error carries it whatever went wrong.
test('the code is read from `code` first, then from a specific `name`', () => {
  expect(readPoolFailure({ code: 'A', name: 'B', message: 'm' })).toEqual({
    code: 'A',
    message: 'm',
  });
  expect(readPoolFailure({ name: 'B' })).toEqual({ code: 'B', message: '' });
  expect(readPoolFailure(new Error('plain')).code).toBeUndefined();
});
