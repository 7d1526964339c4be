/*
 * The account sequences shared by the sign-in modal, the questionnaire and the account rows:
 * signing in, signing out and deleting the account.
 * They take their collaborators as arguments so that their order and failure rules can be
 * tested without a user pool or a backend; `accountServices.ts` wires the real ones.
 *
 * Sign-in keeps the store and the user-pool session in step: the user is stored once the account
 * record has been read, and a session whose record cannot be read is closed again.
 */
import { actionTypes } from '../../store/actionTypes';
import type { ReminderItem } from './reminders';
import { normaliseEmail } from './signUpSteps';

export type StoreAction = { type: string; payload?: unknown };

export type AccountDeps = {
  /** Signs in; resolves the user-pool user id (the ID token's "cognito:username"). */
  poolSignIn(username: string, password: string): Promise<{ userId: string }>;
  poolSignOut(): Promise<void>;
  /** Deletes the signed-in account in the user pool (and with it the backend's records). */
  poolDeleteUser(): Promise<void>;
  getUserDetails(): Promise<{ userName?: string | null }>;
  uploadReminders(reminders: readonly ReminderItem[]): Promise<unknown>;
  loadReminders(): Promise<unknown>;
  cancelScheduledNotifications(): Promise<void>;
  dispatch(action: StoreAction): void;
  track(event: string, properties?: Record<string, unknown>): void;
  log(...args: unknown[]): void;
  report(error: unknown): void;
};

export type SignInInput = {
  /** The e-mail as typed: the store keeps it so; the pool gets its normalised form. */
  email: string;
  password: string;
  reminders: readonly ReminderItem[];
};

/** Best effort: a failing close of the session must not hide the failure that caused it. */
async function closeSession(deps: AccountDeps) {
  try {
    await deps.poolSignOut();
  } catch (e) {
    deps.log('Error signing out after a failed sign-in', e);
  }
}

/** Uploads the device's reminders, once more after a failure; the second failure is thrown. */
async function uploadWithRetry(deps: AccountDeps, reminders: readonly ReminderItem[]) {
  try {
    await deps.uploadReminders(reminders);
  } catch {
    await deps.uploadReminders(reminders);
  }
}

/**
 * Signs in, stores the user, uploads the reminders kept on this device, loads the account's and
 * sends "login". Rejects with the failure of the sign-in, the account record or the upload (the
 * caller maps it). A failed record leaves the store unchanged. A failed upload leaves the user
 * stored but sends no "login" and loads nothing, so the device's reminders stay in the store
 * and the next sign-in sends them again.
 */
export async function signInAndStoreUser(deps: AccountDeps, input: SignInInput): Promise<void> {
  const { userId } = await deps.poolSignIn(normaliseEmail(input.email), input.password);
  let record: { userName?: string | null };
  try {
    record = await deps.getUserDetails();
  } catch (e) {
    await closeSession(deps);
    throw e;
  }

  deps.dispatch({
    type: actionTypes.SIGNIN,
    payload: { userName: record.userName, email: input.email, userId },
  });
  if (input.reminders.length > 0) await uploadWithRetry(deps, input.reminders);
  deps.loadReminders().catch(() => {});
  try {
    deps.track('login', { method: 'inapp' });
  } catch (e) {
    deps.log('Error logging login event', e);
  }
}

/**
 * The sign-out sequence. Every step runs even when an earlier one failed, so the user is never
 * left half signed in. The user pool's sign-out is started and not waited for: the store forgets
 * the user at once, and a failure of the pool is logged and reported when it comes.
 */
export async function signOutSequence(
  deps: AccountDeps,
  { sessionEnded = false }: { sessionEnded?: boolean } = {},
): Promise<void> {
  // With the session already gone the user is forgotten first: until then the screens would
  // still make signed-in calls, which fail without a session and open the welcome screen.
  if (sessionEnded) deps.dispatch({ type: actionTypes.SIGNOUT });
  deps.dispatch({ type: actionTypes.WITHOUT_LOGIN, payload: false });
  deps.dispatch({ type: actionTypes.SET_REMINDER_DATA, payload: [] });
  try {
    await deps.cancelScheduledNotifications();
  } catch (e) {
    deps.log('Error cancelling notifications while signing out', e);
    deps.report(e);
  }
  try {
    deps.track('logout');
  } catch (e) {
    deps.log('Error logging logout event', e);
    deps.report(e);
  }
  const poolFailed = (e: unknown) => {
    deps.log('Error signing out of the user pool', e);
    deps.report(e);
  };
  try {
    deps.poolSignOut().catch(poolFailed);
  } catch (e) {
    poolFailed(e);
  }
  if (!sessionEnded) deps.dispatch({ type: actionTypes.SIGNOUT });
}

/**
 * Deletes the account: in the user pool first, and only when that succeeded records the address
 * as deleted on this device and signs out. A refusal is thrown and changes nothing here. An
 * account the pool no longer knows was deleted by an earlier attempt whose answer was lost, so
 * the device catches up with it.
 */
export async function deleteAccount(deps: AccountDeps, email: string): Promise<void> {
  try {
    await deps.poolDeleteUser();
  } catch (e) {
    if ((e as { code?: string } | null)?.code !== 'UserNotFoundException') throw e;
  }
  deps.dispatch({ type: actionTypes.SET_DELETED_ACCOUNTS, payload: email });
  await signOutSequence(deps, { sessionEnded: true });
}

/** Accounts deleted on this device are refused however the address is typed. */
export function isDeletedAccount(deleted: readonly string[] | undefined, email: string): boolean {
  const wanted = normaliseEmail(email);
  return (deleted ?? []).some((d) => typeof d === 'string' && normaliseEmail(d) === wanted);
}
