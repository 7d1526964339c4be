import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { serveStatic } from './staticFiles';

export type StandInOptions = {
  /** 0 picks a free port. */
  port: number;
  /** SQLite file path, or ":memory:". */
  db: string;
  /** Folder of the exported web build to serve at "/", if any. */
  webDir?: string;
};

export type RunningStandIn = { url: string; port: number; close: () => Promise<void> };

export async function startStandIn(options: StandInOptions): Promise<RunningStandIn> {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/health') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ ok: true }));
      return;
    }
    if (options.webDir && (req.method === 'GET' || req.method === 'HEAD')) {
      if (serveStatic(req, res, options.webDir, url.pathname, true)) return;
    }
    res.writeHead(404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ userMessage: 'Not found' }));
  });
  await new Promise<void>((resolve) => server.listen(options.port, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
