/*
 * A general REST request to the backend's second gateway. Unlike the named-API calls it maps
 * nothing: it rejects with the failure's answer, or with nothing when there was none.
 */
import { buildSettings, isDevelopmentBuild } from '../../app/buildSettings';

/**
 * What queryDB rejects with when the gateway answers outside the 2xx range; `body` is parsed JSON,
 * plain text, or undefined for an empty answer.
 */
export type QueryAnswer = { status: number; body: unknown };

export function queryBase(): string {
  return `${buildSettings.queryHost.replace(/\/+$/, '')}/${isDevelopmentBuild ? 'dev' : 'prod'}/Corvane`;
}

export function queryUrl(query?: Record<string, unknown> | null, body?: unknown): string {
  let url = queryBase();
  const type = (body as { queryType?: unknown } | null | undefined)?.queryType;
  // The body is looked at only for its queryType. The segment has to be added before the query
  // string, or it would end up inside the last value.
  if (type === 'CONTACT_US' || type === 'CREATE_LEAD') url += '/public';
  if (query) {
    // Undefined values are dropped but null is sent as the word: {a: 1, b: undefined, c: null}
    // gives "?a=1&c=null".
    const pairs = Object.entries(query)
      .filter(([, v]) => v !== undefined)
      .map(
        ([k, v]) =>
          `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? 'null' : String(v))}`,
      );
    url += `?${pairs.join('&')}`;
  }
  return url;
}

export async function queryDB(
  method: string,
  query?: Record<string, unknown> | null,
  body?: unknown,
  authorization?: string,
): Promise<unknown> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (authorization) headers.Authorization = authorization;
  const verb = method.toUpperCase();
  // fetch refuses a GET or HEAD that carries a body, so for those the body only serves queryUrl.
  const hasBody = verb !== 'GET' && verb !== 'HEAD' && body !== undefined;
  let res: Response;
  try {
    res = await fetch(queryUrl(query, body), {
      method: verb,
      headers,
      body: hasBody ? JSON.stringify(body) : undefined,
    });
  } catch {
    // Building the URL and serialising the body happen inside the same try, so a body that cannot
    // become JSON also rejects with undefined.
    return Promise.reject(undefined);
  }
  const text = await res.text().catch(() => '');
  let parsed: unknown = text || undefined;
  try {
    parsed = text ? JSON.parse(text) : undefined;
  } catch {
    // a plain-text answer stays text
  }
  if (!res.ok) return Promise.reject({ status: res.status, body: parsed } satisfies QueryAnswer);
  // Only a 200 hands over its body; another success, such as 201, resolves with undefined.
  return res.status === 200 ? parsed : undefined;
}
