/*
 * The real collaborators of the account sequences: the user-pool client, the backend client,
 * the store, analytics, the crash reporter and the reminder scheduler.
 */
import * as userPool from '../userPool';
import { getUserDetails } from '../api';
import { track } from '../AnalyticsService';
import { captureException } from '../crashReporter';
import { cancelReminderNotifications } from '../reminders/appReminderScheduler';
import type { AccountDeps, StoreAction } from './accountFlows';
import { getNotificationApiData, storeNotificationDataApi } from './reminderSync';

/** The user-pool operations the account screens call; user names are normalised e-mails. */
export const pool = {
  // The client's answer is dropped, so callers learn only whether the call succeeded; a rejection
  // still passes through.
  signUp: (username: string, password: string, name: string) =>
    userPool.signUp(username, password, name).then(() => undefined),
  // Uses no `this`, which lets `accountDeps` hand it over as a bare function.
  async signIn(username: string, password: string): Promise<{ userId: string }> {
    const session = await userPool.signIn(username, password);
    // The fallback comes before `String`, so a missing claim gives an empty id and not the text
    // "undefined".
    return { userId: String(session.claims['cognito:username'] ?? '') };
  },
  signOut: () => userPool.signOut(),
  deleteUser: () => userPool.deleteUser(),
  forgotPassword: (username: string) => userPool.forgotPassword(username).then(() => undefined),
  confirmForgotPassword: (username: string, code: string, password: string) =>
    userPool.forgotPasswordSubmit(username, code, password).then(() => undefined),
  resendConfirmation: (username: string) => userPool.resendSignUp(username).then(() => undefined),
};

/**
 * Binds the sequences to one store: the same `dispatch` serves their own actions and the reminder
 * load. Call it with the dispatch of the store that holds the user.
 */
export function accountDeps(dispatch: (action: StoreAction) => unknown): AccountDeps {
  return {
    poolSignIn: pool.signIn,
    poolSignOut: pool.signOut,
    poolDeleteUser: pool.deleteUser,
    getUserDetails,
    uploadReminders: storeNotificationDataApi,
    // `getNotificationApiData` catches and logs its own failures, so a failed load leaves the
    // store's list as it was and does not reject here.
    loadReminders: () => getNotificationApiData(dispatch),
    cancelScheduledNotifications: cancelReminderNotifications,
    dispatch,
    track,
    log: (...args) => console.log(...args),
    report: captureException,
  };
}
