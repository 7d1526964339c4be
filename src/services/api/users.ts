/* The signed-in user's record, public profiles and push tokens. */
import { captureException } from '../crashReporter';
import { getAuthHeaders } from './auth';
import { API_NAME } from './config';
import { isNoCurrentUser } from './errors';
import { http } from './http';
import { field, publicCall, seg, signedIn } from './request';
import type {
  ManagedMeetingRecord,
  PublicUserRecord,
  ThreadRecord,
  UserDetailsRecord,
  WriteAnswer,
} from './types';

/**
 * The signed-in account's record with the token's e-mail. Failures are not mapped and never open
 * a screen: without a session it fails with "No current user" before sending anything.
 */
export async function getUserDetails(): Promise<UserDetailsRecord> {
  const auth = await getAuthHeaders(true);
  const answer = await http.get<Record<string, unknown>>(API_NAME, '/private/users', {
    headers: auth.headers,
    queryStringParameters: { email: auth.email },
  });
  return { ...(answer ?? {}), email: auth.email } as UserDetailsRecord;
}

export async function getUserManagedMeetings(): Promise<{ meetings: ManagedMeetingRecord[] }> {
  return signedIn('get', '/users/meetings');
}

export async function changeUsername(username: string): Promise<WriteAnswer> {
  return signedIn('post', '/users/name', { body: { username } });
}

export async function getUser(userId: string): Promise<PublicUserRecord> {
  return publicCall('get', `/users/${seg(userId, 'A user id')}`);
}

export async function getUserThreads(
  userId: string,
  limit: number,
  offset: number,
): Promise<ThreadRecord[]> {
  const answer = await publicCall('get', `/users/${seg(userId, 'A user id')}/threads`, {
    query: { limit, offset },
  });
  return field(answer, 'threads');
}

/**
 * Posts this device's push token. Background work: it never fails and never opens a screen;
 * signed out it sends nothing.
 */
export async function savePushToken(pushToken: string): Promise<WriteAnswer | undefined> {
  try {
    const auth = await getAuthHeaders();
    return await http.post<WriteAnswer>(API_NAME, '/private/users/pushtoken', {
      headers: auth.headers,
      body: { pushToken },
    });
  } catch (e) {
    console.log('Error saving push token', e);
    if (!isNoCurrentUser(e)) captureException(e);
    return undefined;
  }
}
