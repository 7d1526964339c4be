/* Requests the stand-in refuses before any route sees them: other sites' writes, bodies of other
 * kinds, bodies above the size limit (answered, not cut off) and hosts that are not this server's;
 * and the headers every answer carries. */
import http from 'node:http';
import { buildSettings } from '../src/app/buildSettings';
import { DISCARD_MAX_MS, MAX_BODY_BYTES } from './http';
import { startStandIn, type RunningStandIn } from './standIn';
import { CONTENT_SECURITY_POLICY } from './staticFiles';

let standIn: RunningStandIn;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  standIn = await startStandIn({ port: 0, db: ':memory:', skipMedia: true, chapters: [] });
});
// The `?.` covers a start that failed, where there is nothing to close.
afterAll(() => standIn?.close());

/**
 * A table name can't be bound as a parameter, so it is pasted into the SQL; the names come from
 * `targets` below.
 */
const count = (table: string) =>
  (standIn.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

const POOL_HEADERS = { 'x-amz-target': 'AWSCognitoIdentityProviderService.ForgotPassword' };
/**
 * Each row holds a path, the table that gains one row when the request is accepted, the headers
 * the path needs besides the content type, and a body it accepts. For the pool that row is the
 * mail sent for the forgotten password.
 */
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
    // The tests share one database, so a fixed number would depend on which tests ran before; the
    // count is compared with itself instead.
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
    // The table of cases is built while the file loads, before `beforeAll` has set `standIn`, so
    // `own` stands for an address that is looked up here.
    if (origin) headers.origin = origin === 'own' ? standIn.url : origin;
    const res = await post(headers);
    expect(res.status).toBe(200);
    // Exactly one more row: a request that is answered 200 but stored twice, or not at all, fails.
    expect(count(table)).toBe(before + 1);
  });

  test('an oversized body gets its 413, and the stand-in answers the next request', async () => {
    // One byte per `x`, so this is the smallest body above the limit. It is no JSON either, so a
    // 413 also shows that the size is judged before the content.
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
    // Settles with a status or with an error code, so a cut connection shows up in the failed
    // comparison as, say, ECONNRESET against 413. Whichever comes first counts: an error after the
    // response no longer changes the result.
    const status = await new Promise<number | string>((resolve) => {
      const req = http.request(standIn.url + path, {
        method: 'POST',
        headers: { ...extra, 'content-type': json, ...sizing },
      });
      req.on('response', (res) => {
        // An unread response would hold its socket, so the body is thrown away.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', (e) => resolve((e as NodeJS.ErrnoException).code ?? e.message));
      const chunk = Buffer.alloc(64 * 1024, 'x');
      let sent = 0;
      // Writes until the request's buffer is full, then goes on at `drain`. `sent` lives outside
      // the function, so the next call picks up where the last one stopped. It is raised before
      // the write because a chunk for which `write` returns false has still been taken. If that
      // was the last chunk, the call after `drain` skips the loop and ends the request.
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
  // The origin check that refuses writes lets this GET through. Without the allow header, a
  // browser keeps the answer from the page that asked.
  expect(res.status).toBe(200);
  expect(res.headers.get('access-control-allow-origin')).toBeNull();
});

describe('a refused large body is read to its end before the answer', () => {
  const BIG = Buffer.alloc(10 * 1024 * 1024, 'x');

  // As a plain Node client does it: the whole body written at once, then the answer read. Any
  // error on the way (EPIPE, a reset) is what the client reports, answer or not.
  const send = (headers: Record<string, string>, body: Buffer, stopAfter?: number) =>
    new Promise<number | string>((resolve) => {
      // The handlers below write the outcome here and `close` hands it over, so an error that
      // follows a response can still replace its status.
      let status: number | string = 'no answer';
      const req = http.request(`${standIn.url}/api/public/contact`, { method: 'POST', headers });
      req.on('response', (res) => {
        status = res.statusCode ?? 0;
        res.resume();
        res.on('end', () => {
          // A request that stopped early was never ended, so it is destroyed here once the answer
          // has been read; that leads to the `close` the promise waits for.
          if (stopAfter !== undefined) req.destroy();
        });
      });
      req.on('error', (e) => {
        // With the whole body sent, any error counts, even one after a 413 has come. With
        // `stopAfter`, the destroy above may itself raise an error, so one that follows a status
        // is ignored.
        if (stopAfter === undefined || status === 'no answer')
          status = (e as NodeJS.ErrnoException).code ?? e.message;
      });
      req.on('close', () => resolve(status));
      // Ending the request would tell the server that the body is over. With `stopAfter` set to
      // 1000, the headers announce 10,485,760 bytes, 1000 are written, and the server is left
      // waiting for the other 10,484,760.
      if (stopAfter === undefined) req.end(body);
      else req.write(body.subarray(0, stopAfter));
    });
  const postWhole = (sizing: Record<string, string>) =>
    send({ 'content-type': 'application/json', ...sizing }, BIG);

  test.each([
    ['with its length', { 'content-length': String(BIG.length) }],
    ['in chunks', { 'transfer-encoding': 'chunked' }],
  ])('10 MB sent %s, ten times over, is answered 413 each time', async (_case, sizing) => {
    // A reset that overtakes the answer depends on timing and may show in one round out of many,
    // hence the repeats. They run one after another, and comparing the whole list shows which
    // rounds failed.
    const statuses = [];
    for (let i = 0; i < 10; i++) statuses.push(await postWhole(sizing));
    expect(statuses).toEqual(Array(10).fill(413));
  });

  test('a body of another kind is read to its end before its 415 as well', async () => {
    const statuses = [];
    for (let i = 0; i < 5; i++)
      statuses.push(
        await send({ 'content-type': 'text/plain', 'content-length': String(BIG.length) }, BIG),
      );
    // The content type is refused on the headers alone, so this is a second way to an early
    // refusal, and it needs the same reading to the end.
    expect(statuses).toEqual(Array(5).fill(415));
  });

  test('a client that stops sending gets its 413 once the wait is over', async () => {
    const started = Date.now();
    const headers = { 'content-type': 'application/json', 'content-length': String(BIG.length) };
    expect(await send(headers, BIG, 1000)).toBe(413);
    // An upper bound: the wait for the rest of the body lasts at most `DISCARD_MAX_MS`, and three
    // seconds are left over for a slow machine.
    expect(Date.now() - started).toBeLessThan(DISCARD_MAX_MS + 3000);
  });
});

describe('the Host a request names', () => {
  // fetch sets Host from the address; a raw request says what a rebinding page's browser says
  const get = (path: string, host: string | undefined, url = standIn.url) =>
    new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
      const headers: Record<string, string> = {};
      if (host !== undefined) headers.host = host;
      // Node adds a Host of its own unless told not to. It is switched off whenever a host is
      // given, so that even the empty one is sent as it stands.
      const req = http.request(url + path, { headers, setHost: host === undefined });
      req.on('response', (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
        );
      });
      req.on('error', reject);
      req.end();
    });

  test.each([
    ['another name for this address', 'rebind.evil.example'],
    ['another name with this port', 'rebind.evil.example:PORT'],
    ['a loopback name with another port', '127.0.0.1:1'],
    ['localhost with another port', 'localhost:1'],
    ['another loopback address', '127.0.0.2:PORT'],
    ['localhost with a trailing dot', 'localhost.:PORT'],
    ['nothing', ''],
  ])('naming %s is refused with 421', async (_case, host) => {
    // Data, a page, an API route and the health check: the host is judged ahead of them all, so no
    // path gets round it.
    for (const path of ['/dev/mailbox.json', '/dev/mailbox', '/api/public/hotline', '/health']) {
      // The port is picked by the system at the start, so PORT in the cases is filled in here.
      const answer = await get(path, host.replace('PORT', String(standIn.port)));
      expect(answer.status).toBe(421);
      // The status alone would not show a refusal that still carried the mailbox in its body.
      expect(answer.body).not.toContain('mails');
    }
  });

  // Host names don't depend on case, so LOCALHOST counts as localhost, and the IPv6 loopback
  // address is named in brackets as a Host header requires.
  test.each([['127.0.0.1:PORT'], ['localhost:PORT'], ['LOCALHOST:PORT'], ['[::1]:PORT']])(
    '%s is answered',
    async (host) => {
      const answer = await get('/dev/mailbox.json', host.replace('PORT', String(standIn.port)));
      expect(answer.status).toBe(200);
    },
  );

  test('a host given by the setting is answered, with or without a port', async () => {
    const other = await startStandIn({
      port: 0,
      db: ':memory:',
      skipMedia: true,
      chapters: [],
      allowedHosts: ['sunmend.test', 'tunnel.example:8443'],
    });
    try {
      const at = (host: string) => get('/health', host, other.url).then((a) => a.status);
      // An entry without a port, `sunmend.test`, is met by the bare name and by the name with the
      // port listened on. An entry with a port, `tunnel.example:8443`, is met in full but not by
      // its bare name, although 8443 is not the port listened on. The loopback names stay allowed
      // beside the setting.
      expect(await at('sunmend.test')).toBe(200);
      expect(await at(`sunmend.test:${other.port}`)).toBe(200);
      expect(await at('tunnel.example:8443')).toBe(200);
      expect(await at('tunnel.example')).toBe(421);
      expect(await at(`127.0.0.1:${other.port}`)).toBe(200);
      expect(await at('rebind.evil.example')).toBe(421);
    } finally {
      await other.close();
    }
  });
});

describe('headers on every answer', () => {
  // One answer from each kind of route, with a missing path and a failed link among them, since
  // errors are easily built apart from the common headers.
  const answers = [
    ['a JSON answer of the API', '/api/public/hotline'],
    ['the signing keys', `/userpool/${buildSettings.userPoolId}/.well-known/jwks.json`],
    ['the mailbox as JSON', '/dev/mailbox.json'],
    ['the mailbox page', '/dev/mailbox'],
    ['a path that is not there', '/nothing/here'],
    ['a failed confirmation link', '/userpool/confirm?client_id=x&user_name=y&confirmation_code=1'],
    ['the health check', '/health'],
  ];

  test.each(answers)('%s is sent with nosniff', async (_case, path) => {
    // Redirects are not followed, so the headers looked at are those of this answer and not those
    // of a page it leads to.
    const res = await fetch(standIn.url + path, { redirect: 'manual' });
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  test.each([
    ['the mailbox page', '/dev/mailbox', 200],
    [
      'a failed confirmation link',
      '/userpool/confirm?client_id=x&user_name=y&confirmation_code=1',
      400,
    ],
  ])("%s carries the web root's content policy, framed by nothing", async (_case, path, status) => {
    const res = await fetch(standIn.url + path, { redirect: 'manual' });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(res.headers.get('content-security-policy')).toBe(CONTENT_SECURITY_POLICY);
    // The comparison above would still hold if the shared constant lost this directive, so it is
    // looked for by itself.
    expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });
});
