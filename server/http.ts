/* Small request and answer helpers shared by the stand-in's services. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isWellFormedText } from './textRules';

export const MAX_BODY_BYTES = 1024 * 1024;

export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
    readonly headers: Record<string, string> = {},
  ) {
    super(String(body.userMessage ?? body.message ?? status));
  }
}

// A refused body is read to its end and dropped before the answer goes out: a client that writes
// its whole body before reading (as a plain Node client does) would otherwise find the connection
// closed under it and never see the refusal. Past these bounds it is answered at once and the
// connection closes after the answer.
const DISCARD_MAX_BYTES = 64 * 1024 * 1024;
export const DISCARD_MAX_MS = 5000;

const tooLarge = () =>
  new HttpFailure(413, { userMessage: 'Request too large' }, { Connection: 'close' });

const UTF8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const announced = Number(req.headers['content-length']);
    if (announced > MAX_BODY_BYTES) {
      void drain(req, 0).then(() => reject(tooLarge()));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY_BYTES) {
        req.off('data', onData);
        chunks.length = 0;
        void drain(req, size).then(() => reject(tooLarge()));
        return;
      }
      chunks.push(c);
    };
    req.on('data', onData);
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) return;
      try {
        resolve(UTF8.decode(Buffer.concat(chunks)));
      } catch {
        // Decoding would put replacement characters in place of the bytes: the text would be
        // stored altered.
        reject(new HttpFailure(400, { userMessage: 'The request body is not valid UTF-8' }));
      }
    });
    req.on('error', reject);
  });
}

/** Reads and drops the rest of a body; settles at its end, or when a bound is reached. */
function drain(req: IncomingMessage, alreadyRead: number): Promise<void> {
  return new Promise((resolve) => {
    if (req.readableEnded) return resolve();
    let dropped = alreadyRead;
    const done = () => {
      clearTimeout(timer);
      req.off('data', onData);
      req.off('end', done);
      req.off('close', done);
      req.off('error', done);
      resolve();
    };
    const onData = (c: Buffer) => {
      dropped += c.length;
      if (dropped > DISCARD_MAX_BYTES) {
        req.pause();
        done();
      }
    };
    const timer = setTimeout(() => {
      req.pause();
      done();
    }, DISCARD_MAX_MS);
    req.on('data', onData);
    req.once('end', done);
    req.once('close', done);
    req.once('error', done);
    req.resume();
  });
}

const JSON_TYPES = ['application/json'];

/** Whether the request carries a body at all (a length above 0, or chunks). */
const hasBody = (req: IncomingMessage) =>
  Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;

/**
 * Parses a JSON body; an empty body reads as an empty record. A body of another media type is
 * refused with 415 and dropped unparsed: a page on another site can post text/plain without
 * asking first.
 */
export async function readJson(
  req: IncomingMessage,
  mediaTypes: readonly string[] = JSON_TYPES,
): Promise<Record<string, unknown>> {
  if (hasBody(req)) {
    const type = String(req.headers['content-type'] ?? '')
      .split(';')[0]
      .trim()
      .toLowerCase();
    if (!mediaTypes.includes(type)) {
      await drain(req, 0);
      throw new HttpFailure(
        415,
        { userMessage: `Send the body as ${mediaTypes.join(' or ')}` },
        { Connection: 'close' },
      );
    }
  }
  const text = await readBody(req);
  if (!text.trim()) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpFailure(400, { userMessage: 'The request body is not valid JSON' });
  }
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new HttpFailure(400, { userMessage: 'The request body must be a JSON object' });
  if (!allTextWellFormed(value))
    throw new HttpFailure(400, {
      userMessage: 'The request body holds text that is not well-formed',
    });
  return value as Record<string, unknown>;
}

/**
 * Whether every key and string in a parsed body is well-formed UTF-16: JSON can escape a lone
 * surrogate, which the database would keep as a different text. Walked without recursion, as a
 * body may nest deeply.
 */
function allTextWellFormed(root: unknown): boolean {
  const pending: unknown[] = [root];
  while (pending.length) {
    const value = pending.pop();
    if (typeof value === 'string') {
      if (!isWellFormedText(value)) return false;
    } else if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        if (!isWellFormedText(key)) return false;
        pending.push(inner);
      }
    }
  }
  return true;
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

const HOST = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i;
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

const readHost = (text: string) => {
  const m = HOST.exec(text);
  return m
    ? { name: m[1].toLowerCase(), port: m[2] === undefined ? undefined : Number(m[2]) }
    : null;
};

/**
 * Whether a Host header names this server: a loopback name with the port it listens on, or a host
 * of the allowed list ("name" on any port, "name:port" on that one). A page of another site whose
 * name was made to resolve to this machine (DNS rebinding) sends its own name, and is refused.
 */
export function isOwnHost(
  host: string | undefined,
  port: number,
  allowed: readonly string[] = [],
): boolean {
  const given = host === undefined ? null : readHost(host);
  if (!given) return false;
  const givenPort = given.port ?? 80;
  if (LOOPBACK_NAMES.has(given.name) && givenPort === port) return true;
  return allowed.some((entry) => {
    const a = readHost(entry.trim());
    return !!a && a.name === given.name && (a.port === undefined || a.port === givenPort);
  });
}

const LOOPBACK_ORIGIN = /^http:\/\/(127(?:\.\d{1,3}){3}|localhost|\[::1\])(:\d{1,5})?$/;

/** Whether an Origin header names a page served from this machine's loopback. */
export const isLoopbackOrigin = (origin: string): boolean => LOOPBACK_ORIGIN.test(origin);

/**
 * CORS for pages served from another loopback port (tests, a second dev server). Other origins
 * get no CORS headers, so a web page elsewhere cannot read the stand-in's answers.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !isLoopbackOrigin(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  const asked = req.headers['access-control-request-headers'];
  res.setHeader(
    'Access-Control-Allow-Headers',
    typeof asked === 'string' && /^[\w\-, ]{0,500}$/.test(asked)
      ? asked
      : 'authorization, content-type',
  );
  res.setHeader('Access-Control-Max-Age', '600');
  return true;
}

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}
