import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.xml': 'application/rss+xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/** Resolves a request path inside `root`, or null when it would leave it. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const rootFull = path.resolve(root);
  if (full !== rootFull && !full.startsWith(rootFull + path.sep)) return null;
  return full;
}

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/*
 * What the exported app needs, and no more: its own scripts and styles (the bundle's style sheet
 * and the inline styles react-native-web writes), pictures, fonts, audio and documents from its
 * own origin or from https and loopback hosts, worker scripts from itself or blob URLs, and web
 * pages shown in a frame. Nothing may frame the app.
 */
const LOOPBACK = 'http://127.0.0.1:* http://localhost:*';
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  `img-src 'self' data: blob: https: ${LOOPBACK}`,
  "font-src 'self' data:",
  `media-src 'self' blob: https: ${LOOPBACK}`,
  `connect-src 'self' blob: https: ${LOOPBACK}`,
  "worker-src 'self' blob:",
  `frame-src https: ${LOOPBACK}`,
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/**
 * The sample pages that stand in for outside sites (the daily reflections, an intergroup's
 * meeting list) are shown inside the app's web view, so the app's own pages may frame them.
 */
export const FRAMABLE_PAGE_POLICY = CONTENT_SECURITY_POLICY.replace(
  "frame-ancestors 'none'",
  `frame-ancestors 'self' ${LOOPBACK}`,
);

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|rss\+xml)|image\/svg\+xml)/;

type Encoding = 'br' | 'gzip';

/** The encoding to send, by the Accept-Encoding header's preferences (brotli on a tie). */
export function chooseEncoding(header: string | undefined): Encoding | null {
  if (!header) return null;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).reduce<Encoding | null>(
    (chosen, name) => (weightOf(name) > (chosen ? weightOf(chosen) : 0) ? name : chosen),
    null,
  );
  return best;
}

// Compressed once per file version: the bundle is a few megabytes and every page load asks for it.
const compressed = new Map<string, Promise<Buffer>>();
const COMPRESSED_ENTRIES_MAX = 500;

function compressedFile(file: string, stat: fs.Stats, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}:${stat.size}:${stat.mtimeMs}`;
  let done = compressed.get(key);
  if (!done) {
    if (compressed.size >= COMPRESSED_ENTRIES_MAX) compressed.clear();
    done = fs.promises.readFile(file).then(
      (data) =>
        new Promise<Buffer>((resolve, reject) => {
          const finish = (error: Error | null, out: Buffer) =>
            error ? reject(error) : resolve(out);
          if (encoding === 'br')
            zlib.brotliCompress(
              data,
              {
                params: {
                  [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
                  [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
                },
              },
              finish,
            );
          else zlib.gzip(data, { level: 6 }, finish);
        }),
    );
    compressed.set(key, done);
    done.catch(() => compressed.delete(key));
  }
  return done;
}

// A read that fails once the answer has begun (the file removed or replaced by a new export)
// cuts the connection; unheard, the stream's error would end the process.
function sendFile(stream: fs.ReadStream, res: ServerResponse): void {
  stream.on('error', (e) => {
    console.log('[stand-in] could not read', stream.path, e.message);
    res.destroy();
  });
  stream.pipe(res);
}

/**
 * Serves a file below `root`. With `spaFallback`, unknown paths without an extension get
 * index.html so that deep links of the single-page app survive a reload. Text is compressed when
 * the browser asks for it; ranges (audio, documents) are sent as stored.
 * Returns false when nothing was served.
 */
export function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  urlPath: string,
  spaFallback: boolean,
  { framable = false }: { framable?: boolean } = {},
): boolean {
  const file = resolveInside(root, urlPath);
  if (!file) return false;
  let target: string | null = null;
  if (fs.existsSync(file) && fs.statSync(file).isFile()) target = file;
  else if (fs.existsSync(path.join(file, 'index.html'))) target = path.join(file, 'index.html');
  else if (spaFallback && !path.extname(file)) target = path.join(root, 'index.html');
  if (!target || !fs.existsSync(target)) return false;
  const stat = fs.statSync(target);
  const type = contentTypeOf(target);
  const common: Record<string, string> = { 'X-Content-Type-Options': 'nosniff' };
  if (type.startsWith('text/html'))
    common['Content-Security-Policy'] = framable ? FRAMABLE_PAGE_POLICY : CONTENT_SECURITY_POLICY;
  const range = req.headers.range;
  if (range && /^bytes=\d*-\d*$/.test(range)) {
    const [startText, endText] = range.slice(6).split('-');
    // "bytes=-N" asks for the last N bytes, not for bytes 0 to N.
    const suffix = !startText && endText ? Number(endText) : null;
    const start = suffix !== null ? Math.max(0, stat.size - suffix) : Number(startText || 0);
    const end =
      suffix === null && endText ? Math.min(Number(endText), stat.size - 1) : stat.size - 1;
    if ((!startText && !endText) || suffix === 0 || start > end || start >= stat.size) {
      res.writeHead(416, { ...common, 'Content-Range': `bytes */${stat.size}` });
      res.end();
      return true;
    }
    res.writeHead(206, {
      ...common,
      'Content-Type': type,
      'Content-Length': end - start + 1,
      'Content-Range': `bytes ${start}-${end}/${stat.size}`,
      'Accept-Ranges': 'bytes',
    });
    if (req.method === 'HEAD') res.end();
    else sendFile(fs.createReadStream(target, { start, end }), res);
    return true;
  }
  const headers: Record<string, string | number> = {
    ...common,
    'Content-Type': type,
    'Cache-Control': target.endsWith('index.html') ? 'no-cache' : 'public, max-age=60',
  };
  const compressible = COMPRESSIBLE.test(type);
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
  if (compressible) headers.Vary = 'Accept-Encoding';
  const sendAsStored = () => {
    res.writeHead(200, { ...headers, 'Content-Length': stat.size, 'Accept-Ranges': 'bytes' });
    if (req.method === 'HEAD') res.end();
    else sendFile(fs.createReadStream(target), res);
  };
  if (!encoding) {
    sendAsStored();
    return true;
  }
  compressedFile(target, stat, encoding).then(
    (body) => {
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    },
    (e) => {
      console.log('[stand-in] could not compress', target, (e as Error).message);
      if (!res.headersSent) sendAsStored();
    },
  );
  return true;
}
