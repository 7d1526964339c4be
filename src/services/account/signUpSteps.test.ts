/*
 * Holds the questionnaire's rules down as tables: a row gives a typed input or a step, and the
 * answer expected for it. The field checks return an object of messages, and comparing that object
 * whole also shows that no second failure is reported beside the first. The navigation rows set a
 * step's title, back target and skip target side by side.
 */
import {
  backTarget,
  checkLoginStep,
  checkPasswordStep,
  checkReasonStep,
  checkUsernameStep,
  headerTitle,
  normaliseEmail,
  skipTarget,
  type Step,
} from './signUpSteps';

describe('step 1 checks, first failure only', () => {
  // The name is judged before the e-mail, so two empty fields report the name alone. Blanks count:
  // one blank, 19 letters and one blank make 21, over the limit of 20. Twenty emoji take 40 UTF-16
  // units and still pass. The last row passes because the address is tested for emptiness, not for
  // its form.
  test.each([
    ['a@b.co', '', { username: 'Please enter user name' }],
    ['', '', { username: 'Please enter user name' }],
    ['a@b.co', 'x'.repeat(21), { username: 'Username is too long' }],
    ['a@b.co', ' ' + 'x'.repeat(19) + ' ', { username: 'Username is too long' }],
    ['', 'name', { email: 'Please enter e-mail' }],
    ['a@b.co', 'x'.repeat(20), {}],
    // counted in characters, as the backend counts them at sign-up and at a name change
    ['a@b.co', '🙏'.repeat(20), {}],
    ['a@b.co', '🙏'.repeat(21), { username: 'Username is too long' }],
    ['not an email', 'name', {}],
  ])('email %p, name %p', (email, name, errors) => {
    expect(checkUsernameStep(email, name)).toEqual(errors);
  });
});

describe('step 2 checks', () => {
  // The order is empty, length, special character, confirmation: "a!b" has its special character
  // but fails on its length of 3, and "abcde?" is long enough but "?" is not in the accepted set.
  test.each([
    ['', '', { password: 'Please enter password' }],
    ['a!b', 'a!b', { password: 'Password must be at least 6 characters' }],
    [
      'abcdef',
      'abcdef',
      { password: 'Password must include at least one special character (! @ # $ % ^ & *)' },
    ],
    [
      'abcde?',
      'abcde?',
      { password: 'Password must include at least one special character (! @ # $ % ^ & *)' },
    ],
    ['abcde*', '', { confirmation: 'Please enter password' }],
    ['abcde*', 'abcde&', { confirmation: 'Password must be same' }],
    ['abcde*', 'abcde*', {}],
    ['^^^^^^', '^^^^^^', {}],
  ])('%p / %p', (password, confirmation, errors) => {
    expect(checkPasswordStep(password, confirmation)).toEqual(errors);
  });
});

test.each([
  ['', '', { email: 'Please enter email' }],
  ['a@b.co', '', { password: 'Please enter password' }],
  ['a@b.co', 'pw', {}],
])('step 4 checks %p / %p', (email, password, errors) => {
  expect(checkLoginStep(email, password)).toEqual(errors);
});

test('step 7 takes a reason of blanks as it is', () => {
  expect(checkReasonStep('')).toBe('Please enter reason');
  expect(checkReasonStep('   ')).toBeUndefined();
});

describe('navigation between steps', () => {
  // Step 7 goes back to 5, past step 6, which has no way back itself.
  const rows: [Step, string, ReturnType<typeof backTarget>, ReturnType<typeof skipTarget>][] = [
    [1, 'Create account', 'leave', undefined],
    [2, 'Create account', 1, undefined],
    [3, 'Create account', 'leave', undefined],
    [4, 'Log In', 'leave', undefined],
    [5, 'Prompt (1/2)', 4, 7],
    [6, 'Create account', 'none', undefined],
    [7, 'Prompt (2/2)', 5, 8],
    [8, 'Create account', 7, 'end'],
  ];
  test.each(rows)('step %i: title %p, back %p, skip %p', (step, title, back, skip) => {
    expect(headerTitle(step, false)).toBe(title);
    expect(backTarget(step, false)).toBe(back);
    expect(skipTarget(step, false)).toBe(skip);
  });

  test('reminder mode always leaves, never skips, and is titled "Notifications"', () => {
    expect(backTarget(8, true)).toBe('leave');
    expect(skipTarget(8, true)).toBeUndefined();
    expect(headerTitle(8, true)).toBe('Notifications');
  });
});

test('e-mails are trimmed and lower-cased', () => {
  expect(normaliseEmail('  Jo.Doe@Example.COM \t')).toBe('jo.doe@example.com');
});
