/*
 * The local stand-in: one loopback HTTP server with the REST API under /api, the user pool under
 * /userpool, the development mailbox under /dev, sample media under /media and the exported web
 * build at "/". Development tooling only; never the production backend.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildSettings } from '../src/app/buildSettings';
import { openDb, type Db } from './db';
import {
  applyCors,
  escapeHtml,
  HttpFailure,
  isLoopbackOrigin,
  isOwnHost,
  readJson,
  sendJson,
} from './http';
import { createMailbox, mailboxPage, type Mailbox } from './mailbox';
import { ensureMedia, mediaRoot } from './media';
import { forumRoutes } from './rest/forum';
import { journalRoutes } from './rest/journals';
import { approveMeeting, meetingRoutes, pendingMeetings } from './rest/meetings';
import { createRestApi, type Fault } from './rest/router';
import { supportRoutes } from './rest/support';
import { deleteUserRecords, ensureUserRecord, isNameTaken, userRoutes } from './rest/users';
import { chapterRefsFrom, seed, seedChapterThreads, type ChapterRef } from './seed';
import { CONTENT_SECURITY_POLICY, serveStatic } from './staticFiles';
import { loadSigningKeys, type TokenContext } from './userPool/tokens';
import { readInstant } from './validation';
import { createUserPool, PoolError } from './userPool/userPool';

export type StandInOptions = {
  /** 0 picks a free port. */
  port: number;
  /** SQLite file path, or ":memory:". */
  db: string;
  /** Folder of the exported web build to serve at "/", if any. */
  webDir?: string;
  /** Clock in ms; tests move it to expire codes and tokens. */
  now?: () => number;
  /** Chapter ids for the book comment threads; read from the content catalogue when absent. */
  chapters?: ChapterRef[];
  /** Where the confirmation link sends the browser after confirming. */
  confirmRedirect?: string;
  /** Skip generating the sample media (contract tests). */
  skipMedia?: boolean;
  /**
   * Host header values answered besides 127.0.0.1, localhost and [::1] with the port: "name" on
   * any port, "name:port" on that one (a proxy or tunnel in front of the stand-in).
   */
  allowedHosts?: readonly string[];
};

export type RunningStandIn = {
  url: string;
  port: number;
  close: () => Promise<void>;
  /** Test hook: the next matching REST requests fail with the given answer. */
  injectFault: (fault: Fault) => void;
  mailbox: Mailbox;
  db: Db;
};

export const SAMPLE_PASSWORD_DEFAULT = 'Sunmend!2024';
export const HOTLINE_DEFAULT = '18005550142';
/** The auth library posts the user pool's JSON under its own media type. */
const POOL_MEDIA_TYPES = ['application/x-amz-json-1.1', 'application/json'];

function loadCatalogueChapters(): ChapterRef[] {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const data = require('../src/data') as Record<string, unknown>;
    const refs = chapterRefsFrom(data);
    if (!refs.length) console.log('[stand-in] the content catalogue lists no chapters yet');
    return refs;
  } catch (e) {
    console.log('[stand-in] no chapter list from the content catalogue:', (e as Error).message);
    return [];
  }
}

export async function startStandIn(options: StandInOptions): Promise<RunningStandIn> {
  // The development clock can be set by hand (/dev/clock), so that the app in a browser whose
  // clock is set the same way can be tried in the days around a clock change; it then runs on.
  const clockOf = options.now ?? Date.now;
  let clockShift = 0;
  const now = () => clockOf() + clockShift;
  const db = openDb(options.db);
  const poolId = buildSettings.userPoolId;
  const clientId = buildSettings.userPoolClientId;
  const tokens: TokenContext = {
    keys: await loadSigningKeys(options.db),
    issuer: `urn:sunmend:stand-in:${poolId}`,
    clientId,
    now,
  };
  const mailbox = createMailbox(db, now);
  const pool = createUserPool({
    db,
    tokens,
    poolId,
    clientId,
    mailbox,
    now,
    onConfirmed: (user) => ensureUserRecord(db, user, now()),
    onDeleted: (userId) => deleteUserRecords(db, userId),
    isNameTaken: (name, exceptUserId) => isNameTaken(db, name, exceptUserId),
  });
  seed(db, {
    poolName: pool.poolName,
    now: now(),
    samplePassword: process.env.SUNMEND_SAMPLE_PASSWORD || SAMPLE_PASSWORD_DEFAULT,
    hotlineNumber: process.env.SUNMEND_HOTLINE || HOTLINE_DEFAULT,
  });
  const chapters = options.chapters ?? loadCatalogueChapters();
  const added = seedChapterThreads(db, chapters, now());
  if (added) console.log(`[stand-in] added ${added} chapter comment threads`);

  const rest = createRestApi({
    db,
    tokens,
    now,
    isRevoked: pool.isRevoked,
    hasAccount: pool.hasAccount,
    ensureUser: (caller) => ensureUserRecord(db, caller, now()),
    routes: [...forumRoutes, ...userRoutes, ...meetingRoutes, ...journalRoutes, ...supportRoutes],
  });

  const media = options.skipMedia
    ? Promise.resolve()
    : ensureMedia().catch((e) =>
        console.log('[stand-in] sample media could not be prepared:', (e as Error).message),
      );
  const confirmRedirect = options.confirmRedirect ?? '/app/confirm_signup';

  const handleUserPool = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const target = String(req.headers['x-amz-target'] ?? '');
    const operation = target.startsWith('AWSCognitoIdentityProviderService.')
      ? target.slice('AWSCognitoIdentityProviderService.'.length)
      : '';
    const headers = { 'Content-Type': 'application/x-amz-json-1.1' };
    try {
      const body = await readJson(req, POOL_MEDIA_TYPES);
      sendJson(res, 200, await pool.call(operation, body), headers);
    } catch (e) {
      if (e instanceof PoolError) {
        sendJson(res, 400, { __type: e.type, message: e.message }, headers);
      } else if (e instanceof HttpFailure) {
        sendJson(
          res,
          e.status,
          { __type: 'InvalidParameterException', message: e.message },
          { ...headers, ...e.headers },
        );
      } else {
        console.log('[stand-in] user pool failure', operation, e);
        sendJson(
          res,
          400,
          { __type: 'InvalidParameterException', message: 'Bad request' },
          headers,
        );
      }
    }
  };

  // What is done by hand in development is a POST of a JSON body: JSON only, so that a page of
  // another site cannot send it without asking first.
  const devPost =
    (act: (body: Record<string, unknown>, res: http.ServerResponse) => Promise<void>) =>
    async (req: http.IncomingMessage, res: http.ServerResponse) => {
      if (req.method !== 'POST')
        return sendJson(res, 405, { userMessage: 'Use POST' }, { Allow: 'POST' });
      let body: Record<string, unknown>;
      try {
        body = await readJson(req, ['application/json']);
      } catch (e) {
        if (e instanceof HttpFailure) return sendJson(res, e.status, e.body, e.headers);
        throw e;
      }
      return act(body, res);
    };

  // The operators' approval, by hand in development: {"id": meeting id}.
  const approveByHand = devPost(async (body, res) => {
    if (typeof body.id !== 'string' || body.id === '')
      return sendJson(res, 400, { userMessage: 'Name the meeting to approve: {"id": "..."}' });
    if (!approveMeeting(db, body.id))
      return sendJson(res, 404, { userMessage: 'Meeting not found' });
    console.log(`[stand-in] meeting ${body.id} approved by hand`);
    return sendJson(res, 200, { message: 'Meeting approved', id: body.id });
  });

  // The clock by hand in development: {"at": an ISO 8601 instant} sets it, {"at": null} puts it
  // back to the real time.
  const setClockByHand = devPost(async (body, res) => {
    const at = readInstant(body.at);
    if (body.at !== null && at === null)
      return sendJson(res, 400, { userMessage: 'Name the time: {"at": "2027-03-22T09:00:00Z"}' });
    clockShift = at === null ? 0 : at - clockOf();
    console.log(`[stand-in] clock set to ${new Date(now()).toISOString()}`);
    return sendJson(res, 200, { now: new Date(now()).toISOString() });
  });

  let port = 0;
  const allowedHosts = options.allowedHosts ?? [];
  const answer = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    // Every answer is read as the type it names: a browser must not guess a script out of JSON.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // A page of another site whose name resolves to this machine may ask in its own name;
    // only this server's names are answered (the mailbox holds every reset code).
    if (!isOwnHost(req.headers.host, port, allowedHosts)) {
      sendJson(res, 421, { userMessage: 'This server does not answer for that host' });
      return;
    }
    // Node passes an absolute-form target ("GET http://[ HTTP/1.1") through unchecked.
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      sendJson(res, 400, { userMessage: 'Malformed request target' }, { Connection: 'close' });
      return;
    }
    const path = url.pathname;
    const method = req.method ?? 'GET';
    const cors = applyCors(req, res);
    if (method === 'OPTIONS') {
      res.writeHead(cors ? 204 : 403);
      res.end();
      return;
    }
    // A page on another site may post here without asking first (a form, or text/plain): what it
    // sends names its origin, and only this machine's pages may change anything.
    const origin = req.headers.origin;
    if (
      method !== 'GET' &&
      method !== 'HEAD' &&
      origin !== undefined &&
      !isLoopbackOrigin(origin)
    ) {
      sendJson(res, 403, { userMessage: 'Requests from other sites are refused' });
      return;
    }
    const run = async () => {
      if (path === '/health') return sendJson(res, 200, { ok: true });
      if (path === '/api' || path.startsWith('/api/'))
        return rest.handle(req, res, path.slice(4) || '/', url.searchParams);
      if ((path === '/userpool' || path === '/userpool/') && method === 'POST')
        return handleUserPool(req, res);
      if (path === `/userpool/${poolId}/.well-known/jwks.json`)
        return sendJson(res, 200, { keys: [tokens.keys.jwk] });
      if (path === '/userpool/confirm' && method === 'GET') {
        try {
          pool.confirmByLink(
            url.searchParams.get('client_id') ?? '',
            url.searchParams.get('user_name') ?? '',
            url.searchParams.get('confirmation_code') ?? '',
          );
          res.writeHead(302, { Location: confirmRedirect, 'Cache-Control': 'no-store' });
          res.end();
        } catch (e) {
          const message = e instanceof PoolError ? e.message : 'The link could not be used.';
          res.writeHead(400, {
            'Content-Type': 'text/html; charset=utf-8',
            'Content-Security-Policy': CONTENT_SECURITY_POLICY,
          });
          res.end(
            `<!doctype html><meta charset="utf-8"><title>Confirmation failed</title><h1>Confirmation failed</h1><p>${escapeHtml(message)}</p>`,
          );
        }
        return;
      }
      if (path === '/dev/mailbox.json')
        return sendJson(res, 200, { mails: mailbox.list(url.searchParams.get('to') ?? undefined) });
      if (path === '/dev/mailbox' || path === '/dev/mailbox/') {
        res.writeHead(200, {
          'Content-Type': 'text/html; charset=utf-8',
          'Cache-Control': 'no-store',
          'Content-Security-Policy': CONTENT_SECURITY_POLICY,
        });
        res.end(mailboxPage(mailbox.list()));
        return;
      }
      if (path === '/dev/meetings.json')
        return sendJson(
          res,
          200,
          { meetings: pendingMeetings(db) },
          { 'Cache-Control': 'no-store' },
        );
      if (path === '/dev/meetings/approve') return approveByHand(req, res);
      if (path === '/dev/clock') return setClockByHand(req, res);
      if (path.startsWith('/media/') && (method === 'GET' || method === 'HEAD')) {
        await media;
        if (
          serveStatic(req, res, mediaRoot(), path.slice('/media'.length), false, { framable: true })
        )
          return;
        return sendJson(res, 404, { userMessage: 'Not found' });
      }
      if (options.webDir && (method === 'GET' || method === 'HEAD')) {
        if (serveStatic(req, res, options.webDir, path, true)) return;
      }
      sendJson(res, 404, { userMessage: 'Not found' });
    };
    await run();
  };
  // Whatever a request makes a handler throw, the answer is a 500 and the server goes on: one
  // odd request must not end the process for every client.
  const server = http.createServer((req, res) => {
    answer(req, res).catch((e) => {
      console.log('[stand-in] request failed', req.method, req.url, e);
      try {
        if (!res.headersSent) sendJson(res, 500, { userMessage: 'Oops! Something went wrong' });
        else res.end();
      } catch {
        res.destroy();
      }
    });
  });
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port, '127.0.0.1', () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (e) {
    // A port already taken is a start failure to report, not an unhandled crash.
    db.close();
    throw e;
  }
  port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    mailbox,
    db,
    injectFault: rest.injectFault,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => {
          void pool.close().finally(() => {
            db.close();
            resolve();
          });
        });
      }),
  };
}
