/*
 * The REST API's routing: public paths answer anyone; private paths need a valid ID token in the
 * Authorization header (the bare token, as the app sends it; "Bearer " is accepted too). The
 * caller's identity only ever comes from that verified token.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Db } from '../db';
import { HttpFailure, readJson, sendJson } from '../http';
import { hasDirectionControls, isBlankText } from '../textRules';
import { DATE_RANGE_REFUSAL, readInstant } from '../validation';
import { verifyToken, type TokenContext } from '../userPool/tokens';

export type Caller = { id: string; email: string; name: string };

export type RouteContext = {
  db: Db;
  caller: Caller | null;
  params: Record<string, string>;
  query: URLSearchParams;
  body: Record<string, unknown>;
  now: () => number;
};

export type Route = {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  /**
   * Runs inside one database transaction, after the caller's account has been checked again in
   * it: it must do its work synchronously (a promise would outlive the transaction).
   */
  handler: (ctx: RouteContext) => unknown;
};

export type Fault = {
  method?: string;
  path: string;
  status: number;
  body?: unknown;
  times: number;
};

export const fail = (status: number, userMessage: string): never => {
  throw new HttpFailure(status, { userMessage });
};

type Compiled = Route & { segments: string[] };

export function createRestApi(options: {
  db: Db;
  tokens: TokenContext;
  routes: Route[];
  now: () => number;
  isRevoked: (originJti: string) => boolean;
  /** Whether the account still exists: a deleted one's unexpired tokens open nothing. */
  hasAccount: (userId: string) => boolean;
  ensureUser: (caller: Caller) => void;
}) {
  const compiled: Compiled[] = options.routes.map((r) => ({
    ...r,
    segments: r.path.split('/').filter(Boolean),
  }));
  const faults: Fault[] = [];

  const match = (method: string, segments: string[]) => {
    let pathMatched = false;
    for (const r of compiled) {
      if (r.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < segments.length && ok; i++) {
        const s = r.segments[i];
        if (s.startsWith(':')) params[s.slice(1)] = segments[i];
        else ok = s === segments[i];
      }
      if (!ok) continue;
      pathMatched = true;
      if (r.method === method) return { route: r, params };
    }
    return pathMatched ? 'method' : null;
  };

  type Session = { caller: Caller; originJti: string };

  const authenticate = async (req: IncomingMessage): Promise<Session | null> => {
    const header = req.headers.authorization;
    if (typeof header !== 'string' || !header) return null;
    const token = header.replace(/^Bearer\s+/i, '').trim();
    const claims = await verifyToken(options.tokens, token, 'id');
    if (!claims || !claims.email) return null;
    const session = {
      caller: {
        id: String(claims['cognito:username'] ?? claims.sub),
        email: String(claims.email).toLowerCase(),
        name: typeof claims.name === 'string' ? claims.name : '',
      },
      originJti: typeof claims.origin_jti === 'string' ? claims.origin_jti : '',
    };
    return stillSignedIn(session) ? session : null;
  };

  /** Whether the session's account still exists and its sign-in has not been revoked. */
  const stillSignedIn = ({ caller, originJti }: Session) =>
    !(originJti && options.isRevoked(originJti)) && options.hasAccount(caller.id);

  const unauthorized = () =>
    new HttpFailure(401, { message: 'Unauthorized', userMessage: 'Unauthorized' });

  return {
    /** Makes the next `times` requests to a path (and below it) fail with the given answer. */
    injectFault(fault: Fault) {
      faults.push(fault);
    },
    async handle(
      req: IncomingMessage,
      res: ServerResponse,
      pathname: string,
      query: URLSearchParams,
    ) {
      const method = req.method ?? 'GET';
      try {
        const fault = faults.find(
          (f) =>
            f.times > 0 &&
            (!f.method || f.method === method) &&
            (pathname === f.path || pathname.startsWith(f.path + '/')),
        );
        if (fault) {
          fault.times -= 1;
          res.writeHead(fault.status, { 'Content-Type': 'application/json; charset=utf-8' });
          res.end(fault.body === undefined ? '' : JSON.stringify(fault.body));
          return;
        }
        let segments: string[];
        try {
          segments = pathname.split('/').filter(Boolean).map(decodeURIComponent);
        } catch {
          return sendJson(res, 400, { userMessage: 'Malformed path' });
        }
        // Every private path answers 401 without a valid token, before it says whether it exists.
        const isPrivate = segments[0] === 'private';
        const session = isPrivate ? await authenticate(req) : null;
        if (isPrivate && !session) throw unauthorized();
        const found = match(method, segments);
        if (found === null) return sendJson(res, 404, { userMessage: 'Not found' });
        if (found === 'method') return sendJson(res, 405, { userMessage: 'Method not allowed' });
        const body = method === 'POST' ? await readJson(req) : {};
        // The account may have been deleted (or signed out everywhere) while the body arrived:
        // it is checked again in the transaction that writes, so nothing of it outlives that.
        const result = options.db.transaction(() => {
          if (session) {
            if (!stillSignedIn(session)) throw unauthorized();
            options.ensureUser(session.caller);
          }
          const answer = found.route.handler({
            db: options.db,
            caller: session?.caller ?? null,
            params: found.params,
            query,
            body,
            now: options.now,
          });
          if (answer instanceof Promise) throw new Error(`${found.route.path} answered a promise`);
          return answer;
        })();
        sendJson(res, 200, result ?? {});
      } catch (e) {
        if (e instanceof HttpFailure) return sendJson(res, e.status, e.body, e.headers);
        console.log('[stand-in] REST failure', method, pathname, e);
        sendJson(res, 500, { userMessage: 'Oops! Something went wrong' });
      }
    },
  };
}

export type RestApi = ReturnType<typeof createRestApi>;

// Input readers shared by the route modules: each refuses what it cannot read with a 400.

export function intParam(
  query: URLSearchParams,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = query.get(name);
  if (raw === null || raw === '') return fallback;
  if (!/^\d+$/.test(raw)) fail(400, `${name} must be a whole number`);
  return Math.min(Math.max(Number(raw), min), max);
}

/**
 * A text field of a write: trimmed, refused when required and blank (nothing visible in it), or
 * longer than `max` UTF-16
 * code units (String.length, as the app's fields count: an emoji is 2), or, when others read it,
 * holding text direction controls. `field` names it as the messages read it, with its article:
 * "a meeting name", "the title".
 */
export function text(
  value: unknown,
  field: string,
  max: number,
  { required = true, othersRead = true }: { required?: boolean; othersRead?: boolean } = {},
): string {
  const Field = capitalised(field);
  if (value === undefined || value === null) {
    if (required) fail(400, `Please enter ${field}`);
    return '';
  }
  if (typeof value !== 'string') fail(400, `${Field} must be text`);
  if (othersRead) refuseDirectionControls(value as string, field);
  const t = (value as string).trim();
  // Zero-width and other invisible characters alone would make a blank-looking post.
  if (required && isBlankText(t)) fail(400, `Please enter ${field}`);
  if (t.length > max) fail(400, `${Field} must be at most ${max} characters`);
  return t;
}

const capitalised = (field: string) => field.charAt(0).toUpperCase() + field.slice(1);

/**
 * Refuses a text that others read when it holds a control that would turn what follows around
 * for them; `field` is named as in `text`.
 */
export function refuseDirectionControls(value: string, field: string): void {
  if (hasDirectionControls(value))
    fail(400, `${capitalised(field)} must not hold text direction controls`);
}

/**
 * A query value that must be one of the table's own keys (never a name of the object prototype,
 * such as "constructor"); the refusal names the values there are.
 */
export function keyParam(
  query: URLSearchParams,
  name: string,
  table: Record<string, unknown>,
  fallback: string,
  refusal: string,
): string {
  const value = query.get(name) || fallback;
  if (!Object.hasOwn(table, value)) {
    const keys = Object.keys(table);
    fail(400, `${refusal}: use ${keys.slice(0, -1).join(', ')} or ${keys[keys.length - 1]}`);
  }
  return value;
}

/** An instant in the query, as ISO 8601 in UTC, or null when absent. */
export function isoParam(query: URLSearchParams, name: string): string | null {
  const raw = query.get(name);
  if (raw === null || raw === '') return null;
  const t = readInstant(raw);
  if (t === null) fail(400, `${name} ${DATE_RANGE_REFUSAL}`);
  return new Date(t!).toISOString();
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
