/*
 * What the user-pool client and its lazily loaded half share: the session it hands out and the
 * shape of its failures. Every failure is an Error whose `code` (and `name`) is the hosted
 * service's error name, such as "UsernameExistsException" or "NotAuthorizedException"; a missing
 * session is the text "No current user", as the backend client expects.
 */
export const NO_CURRENT_USER = 'No current user';

export type UserPoolError = Error & { code: string };

export type Session = {
  /** The ID token in its compact JWT form. */
  idToken: string;
  claims: Record<string, unknown>;
};

/** The failure with the hosted service's error name as `code`. */
export function toUserPoolError(e: unknown): UserPoolError {
  if (e instanceof Error) {
    const err = e as UserPoolError;
    if (!err.code) err.code = err.name && err.name !== 'Error' ? err.name : 'UnknownError';
    return err;
  }
  const err = new Error(typeof e === 'string' ? e : 'Unknown user-pool failure') as UserPoolError;
  err.code = 'UnknownError';
  return err;
}

export function poolError(code: string, message: string): UserPoolError {
  const err = new Error(message) as UserPoolError;
  err.name = code;
  err.code = code;
  return err;
}
