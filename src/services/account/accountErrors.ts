/*
 * The user pool refuses with a code and a message; the account forms show their own texts for
 * the faults they tell apart. Every table here is "first matching row wins". Rows that end in
 * `unknown` mean the fault was not foreseen: the caller logs the given line and reports it.
 */

export type PoolFailure = { code: string | undefined; message: string };

/** Reads the code and message of whatever a user-pool call threw. */
export function readPoolFailure(error: unknown): PoolFailure {
  if (error && typeof error === 'object') {
    const e = error as { code?: unknown; name?: unknown; message?: unknown };
    const code =
      typeof e.code === 'string' && e.code !== ''
        ? e.code
        : typeof e.name === 'string' && e.name !== '' && e.name !== 'Error'
          ? e.name
          : undefined;
    return { code, message: typeof e.message === 'string' ? e.message : '' };
  }
  return { code: undefined, message: typeof error === 'string' ? error : '' };
}

export type MappedFailure = {
  text: string;
  /** Set when the fault was not foreseen: log this line and report the error. */
  unknown?: string;
};

const GENERIC = 'Something went wrong, please try again';

const PASSWORD_PHRASES: [phrases: string[], text: string][] = [
  [['must have length greater', 'not long enough'], 'Must be at least 6 characters'],
  [['must have uppercase'], 'Must include at least one uppercase letter'],
  [['must have lowercase'], 'Must include at least one lowercase letter'],
  [['must have numeric'], 'Must include at least one number'],
  [['must satisfy regular expression'], 'Includes invalid characters'],
];

function passwordPhrase(message: string): string | undefined {
  for (const [phrases, text] of PASSWORD_PHRASES) {
    if (phrases.some((p) => message.includes(p))) return text;
  }
  return undefined;
}

const isPasswordOrParameter = (code: string | undefined) =>
  code === 'InvalidPasswordException' || code === 'InvalidParameterException';

/** Alert text when creating the account fails. */
export function signUpFailureText(error: unknown): MappedFailure {
  const { code, message } = readPoolFailure(error);
  if (code === 'UsernameExistsException') return { text: 'That email is already in use' };
  if (code === 'UserLambdaValidationException') return { text: 'That name is already taken' };
  if (isPasswordOrParameter(code)) {
    const phrase = passwordPhrase(message);
    if (phrase) return { text: phrase };
    if (message.includes('Username should be an email')) return { text: 'Invalid email' };
    return { text: 'Invalid password', unknown: 'Unknown password error while signing up' };
  }
  return { text: GENERIC, unknown: 'Unknown error while signing up' };
}

export type SignInFailure = MappedFailure & { offerResend?: boolean };

/** Text when signing in fails (e-mail error in the modal, alert in the questionnaire). */
export function signInFailureText(error: unknown): SignInFailure {
  const { code, message } = readPoolFailure(error);
  if (code === 'UserNotFoundException' || code === 'NotAuthorizedException')
    return { text: 'Incorrect email or password' };
  if (code === 'UserNotConfirmedException')
    return { text: 'Please confirm your email before logging in', offerResend: true };
  if (code === 'InvalidParameterException') {
    if (message.includes('must satisfy regular expression') && message.includes('userName'))
      return { text: 'Includes invalid characters' };
    return { text: GENERIC, unknown: 'Unknown parameter error while signing in' };
  }
  return { text: GENERIC, unknown: 'Unknown error while signing in' };
}

/** E-mail error when asking for a password reset code fails. */
export function forgotPasswordFailureText(error: unknown): MappedFailure {
  const { code } = readPoolFailure(error);
  if (code === 'UserNotFoundException' || code === 'InvalidParameterException')
    return { text: "That email doesn't have an account associated with it" };
  return { text: GENERIC, unknown: 'Unknown error while requesting forget email code' };
}

export type CodeFailure = MappedFailure & {
  field: 'code' | 'password';
  /** The code had expired: ask for a new one at once. */
  resendCode?: boolean;
};

/** Error (and the field it belongs to) when submitting the reset code fails. */
export function forgotPasswordCodeFailure(error: unknown): CodeFailure {
  const { code, message } = readPoolFailure(error);
  if (code === 'CodeMismatchException') return { field: 'code', text: 'Incorrect code' };
  if (code === 'LimitExceededException')
    return { field: 'code', text: 'Attempt limit exceeded, please try after some time.' };
  if (code === 'ExpiredCodeException')
    return {
      field: 'code',
      text: 'That code is expired. We just sent another email',
      resendCode: true,
    };
  if (isPasswordOrParameter(code)) {
    const phrase = passwordPhrase(message);
    if (phrase) return { field: 'password', text: phrase };
    return {
      field: 'password',
      text: 'Invalid password',
      unknown: 'Unknown password error while entering forget password code',
    };
  }
  return {
    field: 'code',
    text: GENERIC,
    unknown: 'Unknown error while entering forget password code',
  };
}

export const RESEND_CODE_FAILED = 'Something went wrong while trying to send another email';

/** E-mail error when resending the confirmation mail fails (always logged and reported). */
export function resendConfirmationFailureText(error: unknown): string {
  const { code } = readPoolFailure(error);
  if (code === 'UserNotFoundException') return 'No account associated with that email';
  if (code === 'InvalidParameterException') return 'That email was already confirmed';
  if (code === 'LimitExceededException')
    return "We've sent too many emails to that address. Please try again after some time";
  return 'Oops! Something went wrong';
}
