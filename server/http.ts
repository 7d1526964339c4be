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

// Past the limit the rest of a body is read and dropped, so that the client, still sending, gets
// the 413 instead of a reset connection; beyond this much more the connection is cut after all.
const DISCARD_MAX_BYTES = 64 * 1024 * 1024;

const tooLarge = () =>
  new HttpFailure(413, { userMessage: 'Request too large' }, { Connection: 'close' });

const UTF8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const announced = Number(req.headers['content-length']);
    if (announced > MAX_BODY_BYTES) {
      reject(tooLarge());
      discardRest(req, 0);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY_BYTES) {
        req.off('data', onData);
        chunks.length = 0;
        reject(tooLarge());
        discardRest(req, size);
        return;
      }
      chunks.push(c);
    };
    req.on('data', onData);
    req.on('end', () => {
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

function discardRest(req: IncomingMessage, alreadyRead: number): void {
  let dropped = alreadyRead;
  req.on('data', (c: Buffer) => {
    dropped += c.length;
    if (dropped > DISCARD_MAX_BYTES) req.destroy();
  });
  req.resume();
}

const JSON_TYPES = ['application/json'];

/** Whether the request carries a body at all (a length above 0, or chunks). */
const hasBody = (req: IncomingMessage) =>
  Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;

/**
 * Parses a JSON body; an empty body reads as an empty record. A body of another media type is
 * refused with 415 unread: a page on another site can post text/plain without asking first.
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
      discardRest(req, 0);
      throw new HttpFailure(415, { userMessage: `Send the body as ${mediaTypes.join(' or ')}` });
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
