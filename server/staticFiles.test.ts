/*
 * Checks how request paths are mapped into a folder and how the files found there are sent. The
 * path cases call the resolver directly; the next suite goes through a real HTTP server on a free
 * loopback port, over a temporary folder made before its tests and removed after them. The last
 * suite passes in a hand-made response instead, because it needs a read to fail at a chosen
 * moment.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import zlib from 'node:zlib';
import { resolveInside, serveStatic } from './staticFiles';

describe('resolveInside', () => {
  // The folder need not exist: the resolver works on the path text alone and never touches the
  // disk.
  const root = path.resolve('/srv/web');
  test.each([
    ['/index.html', path.join(root, 'index.html')],
    ['/_expo/static/js/a.js', path.join(root, '_expo/static/js/a.js')],
    ['/../etc/passwd', path.join(root, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc/passwd')],
    ['/a%00b', null],
    ['/%E0%A4%A', null],
  ])('%s', (p, expected) => {
    // Climbing is clamped at the root, not refused: a slash is put in front before normalizing, so
    // "/../etc/passwd" becomes "/etc/passwd" and lands on etc/passwd below the root. Null is left
    // for a NUL byte and for an escape cut short, which makes decodeURIComponent throw.
    expect(resolveInside(root, p)).toBe(expected);
  });
});

/**
 * Repetitive on purpose: the encoding test wants the compressed body to be under a third of this
 * length.
 */
const BUNDLE = Array.from({ length: 4000 }, (_, i) => `var line${i} = ${i * 7};`).join('\n');

/** The raw answer, without the decoding that fetch does. */
function rawGet(url: string, headers: Record<string, string>, method = 'GET') {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      const req = http.request(url, { method, headers }, (res) => {
        // Kept as bytes, since reading a compressed body as text would damage it.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('serveStatic', () => {
  let dir: string;
  let server: http.Server;
  let base: string;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
    fs.mkdirSync(path.join(dir, 'web'));
    // Ten bytes, each digit equal to its own offset, so a range can be checked by reading it:
    // bytes 2-4 are "234".
    fs.writeFileSync(path.join(dir, 'web', 'track.mp3'), '0123456789');
    fs.writeFileSync(path.join(dir, 'web', 'index.html'), '<!doctype html><title>t</title>');
    fs.writeFileSync(path.join(dir, 'web', 'app.js'), BUNDLE);
    // Lies beside the served folder, so a path that got out by one level would find it.
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'outside');
    server = http.createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      // The prefix only selects the framing option and is cut off before serving, so one
      // index.html can be fetched under either policy.
      const framable = url.pathname.startsWith('/framable/');
      const urlPath = framable ? url.pathname.slice('/framable'.length) : url.pathname;
      // False means that nothing has been written yet, so the 404 is the caller's to send.
      if (!serveStatic(req, res, path.join(dir, 'web'), urlPath, false, { framable })) {
        res.writeHead(404);
        res.end();
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test.each([
    ['bytes=2-4', 206, '234', 'bytes 2-4/10'],
    ['bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['bytes=-30', 206, '0123456789', 'bytes 0-9/10'],
    ['bytes=10-', 416, '', 'bytes */10'],
    ['bytes=-', 416, '', 'bytes */10'],
  ])('the range %s', async (range, status, body, contentRange) => {
    // A suffix longer than the file is cut to all of it: "bytes=-30" starts at max(0, 10 - 30) = 0
    // and is still a 206. "bytes=10-" starts one past the last offset, 9, so it is a 416 that
    // names just the size.
    const res = await fetch(`${base}/track.mp3`, { headers: { Range: range } });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-range')).toBe(contentRange);
    expect(await res.text()).toBe(body);
  });

  test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%2e%2e%2fsecret.txt'])(
    '%s stays inside the folder',
    async (p) => {
      // fetch itself resolves "/../" and "/%2e%2e/" before sending; the two forms with %2f reach
      // the server unchanged and are clamped there. Either way the lookup ends at web/secret.txt,
      // which does not exist.
      const res = await fetch(base + p);
      expect(res.status).toBe(404);
    },
  );

  test.each([
    ['/index.html', {}],
    ['/app.js', { 'accept-encoding': 'br' }],
    ['/track.mp3', { range: 'bytes=2-4' }],
    ['/track.mp3', { range: 'bytes=10-' }],
  ])('%s %j is sent with nosniff', async (p, headers) => {
    // The four cases take the four ways out: stored, compressed, partial and unsatisfiable range.
    // Each writes its own headers, so each could lose this one.
    const res = await rawGet(base + p, headers);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  test('a page is sent with a policy that allows only its own scripts', async () => {
    const res = await rawGet(`${base}/index.html`, {});
    const policy = String(res.headers['content-security-policy']);
    // Returns the sources listed after a directive's name, or undefined if it is absent. Comparing
    // the whole list makes an extra source fail the test too.
    const directive = (name: string) =>
      policy
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .find(([n]) => n === name)
        ?.slice(1);
    expect(directive('script-src')).toEqual(["'self'"]);
    expect(directive('object-src')).toEqual(["'none'"]);
    expect(directive('frame-ancestors')).toEqual(["'none'"]);
    expect(directive('default-src')).toEqual(["'self'"]);
  });

  test('a sample page shown in the web view may be framed by the app, and by nothing else', async () => {
    const res = await rawGet(`${base}/framable/index.html`, {});
    const policy = String(res.headers['content-security-policy']);
    // The closing $ leaves no room for a further host after the two loopback ones.
    expect(policy).toMatch(/frame-ancestors 'self' http:\/\/127.0.0.1:\* http:\/\/localhost:\*$/);
    expect(policy).toContain("script-src 'self';");
  });

  const decode: Record<string, (b: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
    none: (b) => b,
  };

  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['identity', 'none'],
    ['gzip;q=0', 'none'],
    ['', 'none'],
  ])('a script asked for with "%s" goes out as %s', async (accept, encoding) => {
    // An empty case leaves the header out altogether. With "*" both encodings weigh 1 and brotli,
    // compared first, keeps the tie; with "br;q=0, gzip;q=0.5" brotli does not get above 0, so
    // gzip wins.
    const res = await rawGet(`${base}/app.js`, accept ? { 'accept-encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding'] ?? 'none').toBe(encoding);
    // Expected on the uncompressed answers as well: a cache has to know that the same URL can
    // differ by this header.
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode[encoding](res.body).toString()).toBe(BUNDLE);
    if (encoding !== 'none') expect(res.body.length).toBeLessThan(BUNDLE.length / 3);
  });

  test('a compressed answer to HEAD has the headers and no body', async () => {
    const res = await rawGet(`${base}/app.js`, { 'accept-encoding': 'br' }, 'HEAD');
    expect(res.headers['content-encoding']).toBe('br');
    // The length is that of the compressed body a GET would get, though none is sent.
    expect(Number(res.headers['content-length'])).toBeGreaterThan(0);
    expect(res.body.length).toBe(0);
  });

  test.each([
    ['audio', '/track.mp3', {}],
    ['a range of a script', '/app.js', { range: 'bytes=0-9' }],
  ])('%s is sent as it is stored', async (_case, p, headers) => {
    // Compression is on offer in both cases. Audio is not a compressible type, and a range is
    // answered before any encoding is chosen, as its offsets count stored bytes.
    const res = await rawGet(base + p, { 'accept-encoding': 'gzip, br', ...headers });
    expect(res.headers['content-encoding']).toBeUndefined();
  });
});

describe('a file that cannot be read once its answer has begun', () => {
  test.each([
    ['whole', {}],
    ['a range', { range: 'bytes=0-1' }],
  ])('cuts the connection when sent %s, and nothing else stops', async (_case, headers) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'unreadable-'));
    fs.writeFileSync(path.join(root, 'talk.mp3'), Buffer.alloc(64));
    const read = jest.spyOn(fs, 'createReadStream').mockImplementation(((file: string) => {
      const stream = new fs.ReadStream(file as never);
      // Waits a tick so that the error comes after serveStatic has attached its listener; an error
      // event nobody listens for would be thrown.
      process.nextTick(() => stream.destroy(new Error('EIO: the disk went away')));
      return stream;
    }) as never);
    const destroyed = new Promise<void>((resolve) => {
      // A PassThrough gives pipe() a real writable end. Its destroy is replaced by the promise's
      // resolve, so the test finishes only if the failed read cuts the connection, and otherwise
      // times out.
      const res: PassThrough = Object.assign(new PassThrough(), {
        writeHead: () => res,
        headersSent: true,
        destroy: () => resolve(),
      });
      serveStatic({ method: 'GET', headers } as never, res as never, root, '/talk.mp3', false);
    });
    await destroyed;
    read.mockRestore();
    log.mockRestore();
    fs.rmSync(root, { recursive: true });
  });
});
