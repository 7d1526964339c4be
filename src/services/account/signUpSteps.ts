/*
 * The questionnaire's step rules: what each step checks before it moves on, where back and skip
 * lead, and what the header shows. Kept apart from the screen so the rules read as one table.
 */

export type Step = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** Where the back arrow (or the hardware back button) leads from a step. */
export type BackTarget = Step | 'leave' | 'none';

export function backTarget(step: Step, isReminder: boolean): BackTarget {
  if (isReminder) return 'leave';
  switch (step) {
    case 2:
      return 1;
    case 5:
      return 4;
    case 6:
      return 'none';
    case 7:
      // The congratulation page is not shown again on the way back.
      return 5;
    case 8:
      return 7;
    default:
      return 'leave';
  }
}

/** Target of the header "Skip" and of the bottom "Skip" link; undefined where neither shows. */
export function skipTarget(step: Step, isReminder: boolean): Step | 'end' | undefined {
  if (isReminder) return undefined;
  if (step === 5) return 7;
  if (step === 7) return 8;
  if (step === 8) return 'end';
  return undefined;
}

export function headerTitle(step: Step, isReminder: boolean): string {
  if (isReminder) return 'Notifications';
  if (step === 4) return 'Log In';
  if (step === 5) return 'Prompt (1/2)';
  if (step === 7) return 'Prompt (2/2)';
  return 'Create account';
}

/** The longest user name, in characters (an emoji is one), as the backend counts it. */
export const USERNAME_MAX = 20;

/** A user name's length in characters (code points), not in UTF-16 code units. */
export const usernameLength = (name: string): number => [...name].length;

/** The text with at most USERNAME_MAX characters: what a name field keeps of what is typed. */
export const clipUsername = (text: string): string =>
  usernameLength(text) <= USERNAME_MAX ? text : [...text].slice(0, USERNAME_MAX).join('');
export const SPECIAL_CHARACTERS = /[!@#$%^&*]/;

export type FieldErrors<K extends string> = Partial<Record<K, string>>;

/** Step 1: the first failing check only, else no errors. */
export function checkUsernameStep(
  email: string,
  username: string,
): FieldErrors<'email' | 'username'> {
  if (username === '') return { username: 'Please enter user name' };
  if (usernameLength(username) > USERNAME_MAX) return { username: 'Username is too long' };
  if (email === '') return { email: 'Please enter e-mail' };
  return {};
}

/** Step 2. */
export function checkPasswordStep(
  password: string,
  confirmation: string,
): FieldErrors<'password' | 'confirmation'> {
  if (password === '') return { password: 'Please enter password' };
  if (password.length < 6) return { password: 'Password must be at least 6 characters' };
  if (!SPECIAL_CHARACTERS.test(password))
    return { password: 'Password must include at least one special character (! @ # $ % ^ & *)' };
  if (confirmation === '') return { confirmation: 'Please enter password' };
  if (confirmation !== password) return { confirmation: 'Password must be same' };
  return {};
}

/** Step 4. */
export function checkLoginStep(email: string, password: string): FieldErrors<'email' | 'password'> {
  if (email === '') return { email: 'Please enter email' };
  if (password === '') return { password: 'Please enter password' };
  return {};
}

/** Step 7: a reason of blanks passes; it is kept as typed. */
export function checkReasonStep(reason: string): string | undefined {
  return reason === '' ? 'Please enter reason' : undefined;
}

export const hasErrors = (errors: object) => Object.keys(errors).length > 0;

/** Every user-pool call and the deleted-account test use this form of the address. */
export const normaliseEmail = (email: string) => email.trim().toLowerCase();
