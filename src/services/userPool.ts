/*
 * The user-pool client: sign-up, confirmation, sign-in and out, deleting the account, password
 * reset, resending the confirmation and the current session. The auth library behind it (its sign-in flows, big
 * integers, event hub) is large and no first screen draws anything of it, so its code is loaded
 * the first time one of these functions runs; each waits for it (userPoolClient.ts does the work).
 * Failures follow userPoolErrors.ts, which both halves share, so that the loaded half never needs
 * this one: the account screens switch on the one field `code`.
 */
import type * as ClientModule from './userPoolClient';
import { changingSession } from './sessionEra';
import { toUserPoolError, type Session } from './userPoolErrors';

export { NO_CURRENT_USER, type Session, type UserPoolError } from './userPoolErrors';

type Client = typeof ClientModule;

let loading: Promise<Client> | null = null;
let held: Promise<unknown> = Promise.resolve();

/**
 * Holds the library's loading back until `ready` settles; the app holds it until its first screen
 * is drawn, so that the library's code never competes with that screen. Elsewhere (tests, the
 * stand-in's clients) it loads on the first call.
 */
export function holdUserPoolUntil(ready: Promise<unknown>): void {
  held = ready;
}

function client(): Promise<Client> {
  if (!loading) {
    const attempt: Promise<Client> = held.then(
      () => import('./userPoolClient'),
      () => import('./userPoolClient'),
    );
    loading = attempt;
    // a client that could not be fetched is fetched again by the next call
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
  }
  return loading.catch((e) => Promise.reject(toUserPoolError(e)));
}

/** Loads and configures the auth library; resolves once it is ready. */
export function configureUserPool(): Promise<void> {
  return client().then((c) => c.configureUserPool());
}

export function signUp(
  email: string,
  password: string,
  name: string,
): Promise<{ userId?: string }> {
  return client().then((c) => c.signUp(email, password, name));
}

export function confirmSignUp(email: string, code: string): Promise<void> {
  return client().then((c) => c.confirmSignUp(email, code));
}

/**
 * Signs in and resolves with the new session. An unconfirmed account fails with
 * "UserNotConfirmedException" (the library reports it as a next step, not as a failure).
 */
export function signIn(email: string, password: string): Promise<Session> {
  return changingSession(() => client().then((c) => c.signIn(email, password)));
}

export function signOut(): Promise<void> {
  return changingSession(() => client().then((c) => c.signOut()));
}

/**
 * Deletes the signed-in account in the user pool, which also removes the backend's records of
 * it, and ends the session on this device.
 */
export function deleteUser(): Promise<void> {
  return changingSession(() => client().then((c) => c.deleteUser()));
}

export function forgotPassword(email: string): Promise<void> {
  return client().then((c) => c.forgotPassword(email));
}

export function forgotPasswordSubmit(
  email: string,
  code: string,
  newPassword: string,
): Promise<void> {
  return client().then((c) => c.forgotPasswordSubmit(email, code, newPassword));
}

export function resendSignUp(email: string): Promise<void> {
  return client().then((c) => c.resendSignUp(email));
}

/**
 * The current session with a fresh ID token (the library refreshes it when needed). Rejects with
 * the text "No current user" when nobody is signed in or the session can no longer be refreshed.
 */
export function currentSession(): Promise<Session> {
  return client().then((c) => c.currentSession());
}
