/* Requests the stand-in refuses before any route sees them: other sites' writes, bodies of other
 * kinds, and bodies above the size limit (answered, not cut off). */
import http from 'node:http';
import { MAX_BODY_BYTES } from './http';
import { startStandIn, type RunningStandIn } from './standIn';

let standIn: RunningStandIn;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  standIn = await startStandIn({ port: 0, db: ':memory:', skipMedia: true, chapters: [] });
});
afterAll(() => standIn?.close());

const count = (table: string) =>
  (standIn.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

const POOL_HEADERS = { 'x-amz-target': 'AWSCognitoIdentityProviderService.ForgotPassword' };
const targets = [
  ['/api/public/contact', 'contact_messages', {}, { message: 'Hello' }],
  ['/api/public/lead', 'leads', {}, { email: 'lead@example.com' }],
  [
    '/userpool',
    'mails',
    POOL_HEADERS,
    { ClientId: 'sunmend-local-client', Username: 'sam@example.com' },
  ],
] as const;

describe.each(targets)('POST %s', (path, table, extra, body) => {
  // A byte body, so that fetch adds no content type of its own.
  const post = (headers: Record<string, string>, payload: string = JSON.stringify(body)) =>
    fetch(standIn.url + path, {
      method: 'POST',
      headers: { ...extra, ...headers },
      body: Buffer.from(payload),
    });
  const json = path === '/userpool' ? 'application/x-amz-json-1.1' : 'application/json';

  test.each([
    [
      'text/plain from another site',
      { 'content-type': 'text/plain', origin: 'http://evil.example' },
      403,
    ],
    ['JSON from another site', { 'content-type': json, origin: 'https://evil.example' }, 403],
    ['JSON from an opaque origin', { 'content-type': json, origin: 'null' }, 403],
    ['text/plain without an origin', { 'content-type': 'text/plain' }, 415],
    ['a form without an origin', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['no content type', {}, 415],
  ])('is refused as %s, and nothing is stored', async (_case, headers, status) => {
    const before = count(table);
    const res = await post(headers);
    expect(res.status).toBe(status);
    expect(count(table)).toBe(before);
  });

  test.each([
    ['from a page of the stand-in', json, 'own'],
    ['from another loopback port', `${json}; charset=utf-8`, 'http://localhost:19006'],
    ['without an origin', json, undefined],
  ])('is taken as JSON %s', async (_case, type, origin) => {
    const before = count(table);
    const headers: Record<string, string> = { 'content-type': type };
    if (origin) headers.origin = origin === 'own' ? standIn.url : origin;
    const res = await post(headers);
    expect(res.status).toBe(200);
    expect(count(table)).toBe(before + 1);
  });

  test('an oversized body gets its 413, and the stand-in answers the next request', async () => {
    const res = await post({ 'content-type': json }, 'x'.repeat(MAX_BODY_BYTES + 1));
    expect(res.status).toBe(413);
    expect((await fetch(`${standIn.url}/health`)).status).toBe(200);
  });

  // 64 KB chunks: 40 of them just past the limit, 128 (8 MB) far past it
  test.each([
    ['in chunks, without a length, just past the limit', 40, { 'transfer-encoding': 'chunked' }],
    ['in chunks, several megabytes', 128, { 'transfer-encoding': 'chunked' }],
    ['with its length, several megabytes', 128, { 'content-length': String(128 * 64 * 1024) }],
  ])('a body sent %s gets its 413, not a cut connection', async (_case, chunks, sizing) => {
    const status = await new Promise<number | string>((resolve) => {
      const req = http.request(standIn.url + path, {
        method: 'POST',
        headers: { ...extra, 'content-type': json, ...sizing },
      });
      req.on('response', (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', (e) => resolve((e as NodeJS.ErrnoException).code ?? e.message));
      const chunk = Buffer.alloc(64 * 1024, 'x');
      let sent = 0;
      const push = () => {
        while (sent < chunks) {
          sent += 1;
          if (!req.write(chunk)) return void req.once('drain', push);
        }
        req.end();
      };
      push();
    });
    expect(status).toBe(413);
  });
});

test('a read from another site is answered, but not readable there', async () => {
  const res = await fetch(`${standIn.url}/api/public/hotline`, {
    headers: { origin: 'http://evil.example' },
  });
  expect(res.status).toBe(200);
  expect(res.headers.get('access-control-allow-origin')).toBeNull();
});
