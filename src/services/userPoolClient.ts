/*
 * The user-pool client on the auth library, configured from `backendConfig`: sign-up,
 * confirmation, sign-in and out, deleting the account, password reset, resending the
 * confirmation and the current session. Loaded on first use through userPool.ts, which callers
 * import; failures follow userPoolErrors.ts.
 */
import { Amplify } from 'aws-amplify';
import * as Auth from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { buildSettings } from '../app/buildSettings';
import { tokenStorage } from '../platform/secureStorage';
import { backendConfig } from './api/config';
import { NO_CURRENT_USER, poolError, toUserPoolError, type Session } from './userPoolErrors';

let configured = false;

/** Configures the auth library once; every function here calls it first. */
export function configureUserPool(): void {
  if (configured) return;
  configured = true;
  const endpoint = buildSettings.userPoolEndpoint;
  const config = {
    Auth: {
      Cognito: {
        userPoolId: backendConfig.Auth.userPoolId,
        userPoolClientId: backendConfig.Auth.userPoolWebClientId,
        ...(endpoint ? { userPoolEndpoint: endpoint } : {}),
        ...(backendConfig.Auth.identityPoolId
          ? { identityPoolId: backendConfig.Auth.identityPoolId }
          : {}),
        loginWith: { email: true },
        signUpVerificationMethod: 'link',
      },
    },
  } as Parameters<typeof Amplify.configure>[0];
  Amplify.configure(config);
  if (tokenStorage) cognitoUserPoolsTokenProvider.setKeyValueStorage(tokenStorage);
}

async function run<T>(fn: () => Promise<T>): Promise<T> {
  configureUserPool();
  try {
    return await fn();
  } catch (e) {
    throw toUserPoolError(e);
  }
}

export function signUp(
  email: string,
  password: string,
  name: string,
): Promise<{ userId?: string }> {
  return run(async () => {
    const result = await Auth.signUp({
      username: email,
      password,
      options: { userAttributes: { email, name } },
    });
    return { userId: result.userId };
  });
}

export function confirmSignUp(email: string, code: string): Promise<void> {
  return run(async () => {
    await Auth.confirmSignUp({ username: email, confirmationCode: code });
  });
}

/**
 * Signs in and resolves with the new session. An unconfirmed account fails with
 * "UserNotConfirmedException" (the library reports it as a next step, not as a failure).
 */
export function signIn(email: string, password: string): Promise<Session> {
  return run(async () => {
    const attempt = () => Auth.signIn({ username: email, password });
    let result: Awaited<ReturnType<typeof Auth.signIn>>;
    try {
      result = await attempt();
    } catch (e) {
      // A session left over from another account must not block signing in again.
      if ((e as Error)?.name !== 'UserAlreadyAuthenticatedException') throw e;
      await Auth.signOut();
      result = await attempt();
    }
    if (result.nextStep.signInStep === 'CONFIRM_SIGN_UP')
      throw poolError('UserNotConfirmedException', 'User is not confirmed.');
    if (!result.isSignedIn)
      throw poolError('UnsupportedSignInStep', `Sign-in needs ${result.nextStep.signInStep}`);
    return currentSession();
  });
}

export function signOut(): Promise<void> {
  return run(() => Auth.signOut());
}

/** Deletes the signed-in account in the user pool; the library then signs out on this device. */
export function deleteUser(): Promise<void> {
  return run(() => Auth.deleteUser());
}

export function forgotPassword(email: string): Promise<void> {
  return run(async () => {
    await Auth.resetPassword({ username: email });
  });
}

export function forgotPasswordSubmit(email: string, code: string, newPassword: string) {
  return run(() =>
    Auth.confirmResetPassword({ username: email, confirmationCode: code, newPassword }),
  );
}

export function resendSignUp(email: string): Promise<void> {
  return run(async () => {
    await Auth.resendSignUpCode({ username: email });
  });
}

/**
 * The current session with a fresh ID token (the library refreshes it when needed). Rejects with
 * the text "No current user" when nobody is signed in or the session can no longer be refreshed.
 */
export async function currentSession(): Promise<Session> {
  configureUserPool();
  let session: Awaited<ReturnType<typeof Auth.fetchAuthSession>>;
  try {
    session = await Auth.fetchAuthSession();
  } catch (e) {
    const name = (e as Error)?.name;
    if (name === 'NotAuthorizedException' || name === 'UserUnAuthenticatedException')
      return Promise.reject(NO_CURRENT_USER);
    throw toUserPoolError(e);
  }
  const idToken = session.tokens?.idToken;
  if (!idToken) return Promise.reject(NO_CURRENT_USER);
  return { idToken: idToken.toString(), claims: { ...idToken.payload } };
}
