/* Credentials for backend calls, from the user pool's current session. */
import { currentSession } from '../userPool';
import { isNoCurrentUser } from './errors';

export type AuthHeaders = {
  headers: { Authorization: string };
  email: string | null;
  userId: string | null;
};

const claim = (claims: Record<string, unknown>, name: string): string | null =>
  typeof claims[name] === 'string' ? (claims[name] as string) : null;

/** The ID token as a bare Authorization header; with `withIdentity`, its e-mail and user id. */
export async function getAuthHeaders(withIdentity = false): Promise<AuthHeaders> {
  const session = await currentSession();
  return {
    headers: { Authorization: session.idToken },
    email: withIdentity ? claim(session.claims, 'email') : null,
    userId: withIdentity ? claim(session.claims, 'cognito:username') : null,
  };
}

/** The signed-in user's e-mail and id; both absent when nobody is signed in. */
export async function getUserCognitoDetails(): Promise<{ email?: string; userId?: string }> {
  try {
    const session = await currentSession();
    return {
      email: claim(session.claims, 'email') ?? undefined,
      userId: claim(session.claims, 'cognito:username') ?? undefined,
    };
  } catch (e) {
    if (isNoCurrentUser(e)) return {};
    throw e;
  }
}
