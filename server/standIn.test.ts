/*
 * Starts one server on a free port, then asks for a second on that same port and expects the start
 * promise to reject with the listen error's code.
 */
import { startStandIn } from './standIn';

test('a port already taken fails the start instead of crashing the process', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const first = await startStandIn({ port: 0, db: ':memory:', skipMedia: true, chapters: [] });
  try {
    expect(first.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    await expect(
      startStandIn({ port: first.port, db: ':memory:', skipMedia: true, chapters: [] }),
    ).rejects.toMatchObject({ code: 'EADDRINUSE' });
  } finally {
    await first.close();
  }
});
