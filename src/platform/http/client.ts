/*
 * A small named-API client on `fetch`. Failures after the server answered are `HttpError`s that
 * carry the answer's status and parsed body (and nothing of the request, so no credential ever
 * travels with a failure into logs or crash reports); a request that takes too long fails with a
 * `TimeoutError`; a network failure passes through as `fetch` gave it.
 */
import type { ApiEndpoint, HttpAnswer, HttpClient, HttpRequestOptions, QueryValue } from './types';

export const DEFAULT_TIMEOUT_MS = 30000;

export class HttpError extends Error {
  readonly response: HttpAnswer;
  constructor(status: number, body: unknown) {
    super(`Request failed with status code ${status}`);
    this.name = 'HttpError';
    this.response = { status, body };
  }
}

export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`Request timed out after ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Writes a query string. Keys keep their order; `undefined` and `null` values are left out; a list
 * becomes one `key=value` pair per element (`type=1&type=2`), and an empty list a single `type=`
 * (which the backend reads as "none selected", unlike an absent key, which means "no filter").
 * Keys and values are encoded as URI components.
 */
export function buildQuery(params: Record<string, QueryValue> | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  const enc = encodeURIComponent;
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      if (value.length === 0) pairs.push(`${enc(key)}=`);
      for (const v of value) pairs.push(`${enc(key)}=${enc(String(v))}`);
    } else {
      pairs.push(`${enc(key)}=${enc(String(value))}`);
    }
  }
  return pairs.length ? `?${pairs.join('&')}` : '';
}

async function parseBody(res: Response): Promise<unknown> {
  const text = await res.text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createHttpClient(
  endpoints: () => ApiEndpoint[],
  fetchImpl: () => typeof fetch = () => fetch,
): HttpClient {
  const request = async <T>(
    method: 'GET' | 'POST' | 'DELETE',
    apiName: string,
    path: string,
    options: HttpRequestOptions = {},
  ): Promise<T> => {
    const api = endpoints().find((e) => e.name === apiName);
    if (!api) throw new Error(`API ${apiName} is not configured`);
    if (!path.startsWith('/')) throw new Error('API paths begin with "/"');
    const url = api.endpoint.replace(/\/+$/, '') + path + buildQuery(options.queryStringParameters);
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    let body: string | undefined;
    if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    const ms = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, ms);
    try {
      const res = await fetchImpl()(url, { method, headers, body, signal: controller.signal });
      const parsed = await parseBody(res);
      if (!res.ok) throw new HttpError(res.status, parsed);
      return parsed as T;
    } catch (e) {
      if (timedOut) throw new TimeoutError(ms);
      throw e;
    } finally {
      clearTimeout(timer);
    }
  };
  return {
    get: (apiName, path, options) => request('GET', apiName, path, options),
    post: (apiName, path, options) => request('POST', apiName, path, options),
    del: (apiName, path, options) => request('DELETE', apiName, path, options),
  };
}
