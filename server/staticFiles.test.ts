import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { resolveInside, serveStatic } from './staticFiles';

describe('resolveInside', () => {
  const root = path.resolve('/srv/web');
  test.each([
    ['/index.html', path.join(root, 'index.html')],
    ['/_expo/static/js/a.js', path.join(root, '_expo/static/js/a.js')],
    ['/../etc/passwd', path.join(root, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc/passwd')],
    ['/a%00b', null],
    ['/%E0%A4%A', null],
  ])('%s', (p, expected) => {
    expect(resolveInside(root, p)).toBe(expected);
  });
});

describe('serveStatic', () => {
  let dir: string;
  let server: http.Server;
  let base: string;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
    fs.mkdirSync(path.join(dir, 'web'));
    fs.writeFileSync(path.join(dir, 'web', 'track.mp3'), '0123456789');
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'outside');
    server = http.createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (!serveStatic(req, res, path.join(dir, 'web'), url.pathname, false)) {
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
    const res = await fetch(`${base}/track.mp3`, { headers: { Range: range } });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-range')).toBe(contentRange);
    expect(await res.text()).toBe(body);
  });

  test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%2e%2e%2fsecret.txt'])(
    '%s stays inside the folder',
    async (p) => {
      const res = await fetch(base + p);
      expect(res.status).toBe(404);
    },
  );
});
