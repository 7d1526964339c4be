/*
 * The four ways a backend call obtains its credentials (switching, private, signed-in, public),
 * path building with encoded ids, and reading one field of an answer.
 */
import type { QueryValue } from '../../platform/http';
import { getAuthHeaders } from './auth';
import { API_NAME } from './config';
import { errorHandler } from './errors';
import { http } from './http';
import { sessionEra } from '../sessionEra';

type Method = 'get' | 'post' | 'del';
export type CallOptions = { query?: Record<string, QueryValue>; body?: unknown };

/** Refused before any request: an id that would leave an empty or ambiguous path segment. */
export class InvalidIdError extends Error {
  constructor(what: string) {
    super(`${what} is required`);
    this.name = 'InvalidIdError';
  }
}

/** An id as one path segment, encoded so that "/", "?" or "#" in it cannot change the path. */
export function seg(id: unknown, what = 'An id'): string {
  if (id === undefined || id === null || String(id) === '') throw new InvalidIdError(what);
  return encodeURIComponent(String(id));
}

const send = <T>(
  method: Method,
  path: string,
  headers: Record<string, string> | undefined,
  o: CallOptions,
) => http[method]<T>(API_NAME, path, { headers, queryStringParameters: o.query, body: o.body });

async function optionalHeaders(): Promise<Record<string, string> | undefined> {
  try {
    return (await getAuthHeaders()).headers;
  } catch {
    return undefined;
  }
}

/** Reads: "/private" with the token when signed in, "/public" without. */
export async function switching<T>(method: Method, path: string, o: CallOptions = {}) {
  const era = sessionEra();
  const headers = await optionalHeaders();
  try {
    return await send<T>(method, (headers ? '/private' : '/public') + path, headers, o);
  } catch (e) {
    return errorHandler(e, era);
  }
}

/** Always "/private"; the token goes along when there is one, and the backend's 401 maps. */
export async function privateCall<T>(method: Method, path: string, o: CallOptions = {}) {
  const era = sessionEra();
  const headers = await optionalHeaders();
  try {
    return await send<T>(method, '/private' + path, headers, o);
  } catch (e) {
    return errorHandler(e, era);
  }
}

/** Needs a session: without one nothing is sent and the call fails as a 401. */
export async function signedIn<T>(method: Method, path: string, o: CallOptions = {}) {
  const era = sessionEra();
  let headers: Record<string, string>;
  try {
    headers = (await getAuthHeaders()).headers;
  } catch (e) {
    return errorHandler(e, era);
  }
  try {
    return await send<T>(method, '/private' + path, headers, o);
  } catch (e) {
    return errorHandler(e, era);
  }
}

/** No credentials. */
export async function publicCall<T>(method: Method, path: string, o: CallOptions = {}) {
  const era = sessionEra();
  try {
    return await send<T>(method, '/public' + path, undefined, o);
  } catch (e) {
    return errorHandler(e, era);
  }
}

/** Unmapped public request, for the calls that keep their failures to themselves. */
export function rawPublic<T>(method: Method, path: string, o: CallOptions = {}) {
  return send<T>(method, '/public' + path, undefined, o);
}

/**
 * One field of an answer: nothing when the record lacks it; an empty answer fails (a failure
 * without an answer, which the error mapper passes on unchanged).
 */
export function field<T>(answer: unknown, name: string): T {
  if (answer === undefined || answer === null || answer === '')
    throw new TypeError(`The backend sent an empty answer where "${name}" was expected`);
  return (answer as Record<string, unknown>)[name] as T;
}
