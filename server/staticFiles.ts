import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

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

/**
 * Serves a file below `root`. With `spaFallback`, unknown paths without an extension get
 * index.html so that deep links of the single-page app survive a reload.
 * Returns false when nothing was served.
 */
export function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  urlPath: string,
  spaFallback: boolean,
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
  const range = req.headers.range;
  if (range && /^bytes=\d*-\d*$/.test(range)) {
    const [startText, endText] = range.slice(6).split('-');
    // "bytes=-N" asks for the last N bytes, not for bytes 0 to N.
    const suffix = !startText && endText ? Number(endText) : null;
    const start = suffix !== null ? Math.max(0, stat.size - suffix) : Number(startText || 0);
    const end =
      suffix === null && endText ? Math.min(Number(endText), stat.size - 1) : stat.size - 1;
    if ((!startText && !endText) || suffix === 0 || start > end || start >= stat.size) {
      res.writeHead(416, { 'Content-Range': `bytes */${stat.size}` });
      res.end();
      return true;
    }
    res.writeHead(206, {
      'Content-Type': type,
      'Content-Length': end - start + 1,
      'Content-Range': `bytes ${start}-${end}/${stat.size}`,
      'Accept-Ranges': 'bytes',
    });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(target, { start, end }).pipe(res);
    return true;
  }
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': stat.size,
    'Accept-Ranges': 'bytes',
    'Cache-Control': target.endsWith('index.html') ? 'no-cache' : 'public, max-age=60',
  });
  if (req.method === 'HEAD') res.end();
  else fs.createReadStream(target).pipe(res);
  return true;
}
