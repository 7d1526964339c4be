/*
 * Drives the HTTP client through a substitute `fetch` passed as its second argument, so no request
 * goes out. Each test builds its own client over the same one-entry endpoint list, then checks the
 * rejection the caller gets, and where it matters what the substitute was called with.
 */
import { createHttpClient, HttpError, TimeoutError } from './client';

const endpoints = () => [{ name: 'corvane', endpoint: 'http://127.0.0.1:1/api/' }];

test('a request that outlasts its time-out fails with a TimeoutError', async () => {
  const hanging = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Nothing else settles this promise: the client's 20 ms timer aborts the signal, and the
        // client turns the plain error into a TimeoutError because its timed-out flag was set
        // first.
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
  const client = createHttpClient(endpoints, () => hanging as unknown as typeof fetch);
  await expect(client.get('corvane', '/public/hotline', { timeoutMs: 20 })).rejects.toBeInstanceOf(
    TimeoutError,
  );
});

test('an error answer carries its status and parsed body, and nothing of the request', async () => {
  const fetchImpl = jest.fn(
    async (_url: string, _init?: RequestInit) =>
      new Response('{"userMessage":"no"}', { status: 403 }),
  );
  const client = createHttpClient(endpoints, () => fetchImpl as unknown as typeof fetch);
  const failure = (await client
    .post('corvane', '/private/threads', { headers: { Authorization: 'secret-token' }, body: {} })
    .catch((e: unknown) => e)) as HttpError;
  expect(failure).toBeInstanceOf(HttpError);
  expect(failure.response).toEqual({ status: 403, body: { userMessage: 'no' } });
  // The spread copies only enumerable own fields; `message` is not one, so it is added by hand.
  expect(JSON.stringify({ ...failure, message: failure.message })).not.toContain('secret-token');
  // The endpoint's trailing slash is stripped before joining, so no double slash appears.
  expect(fetchImpl.mock.calls[0][0]).toBe('http://127.0.0.1:1/api/private/threads');
});

test('an unknown API name or a relative path is refused before any request', async () => {
  const fetchImpl = jest.fn();
  const client = createHttpClient(endpoints, () => fetchImpl as unknown as typeof fetch);
  await expect(client.get('other', '/x')).rejects.toThrow('not configured');
  await expect(client.get('corvane', 'x')).rejects.toThrow('begin with');
  expect(fetchImpl).not.toHaveBeenCalled();
});
