/*
 * Checks how both platforms name the connection. The device side runs against a mocked library,
 * whose fetch is given one answer per test; the browser side is a plain function, called with
 * hand-made navigator objects.
 */
import NetInfo from '@react-native-community/netinfo';
import { netInfo } from './index.native';
import { browserNetworkType } from './index.web';

// Jest lifts this above the imports, so index.native gets the mock too. The __esModule flag makes
// the default import resolve to the object under default.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn() },
}));

const fetchState = NetInfo.fetch as jest.Mock;

test.each([
  ['wifi', 'wifi'],
  ['cellular', 'cellular'],
  ['none', 'none'],
  ['unknown', 'unknown'],
  ['ethernet', 'ethernet'],
  ['something new', 'unknown'],
])('on the device, the library type %p reads as %p', async (type, expected) => {
  // Queued for one call only, so no answer carries over into the next case.
  fetchState.mockResolvedValueOnce({ type, isConnected: true });
  await expect(netInfo.fetchType()).resolves.toBe(expected);
});

test('on the device, a failing look-up fails to the caller', async () => {
  // A failure must not be turned into "unknown", which is a valid answer.
  fetchState.mockRejectedValueOnce(new Error('no module'));
  await expect(netInfo.fetchType()).rejects.toThrow('no module');
});

test.each([
  ['no navigator', 'unknown', undefined],
  ['no Network Information API', 'unknown', { onLine: true }],
  [
    'a connection without a type (desktop Chromium)',
    'unknown',
    { onLine: true, connection: { effectiveType: '4g' } },
  ],
  ['Wi-Fi', 'wifi', { onLine: true, connection: { type: 'wifi' } }],
  ['cellular', 'cellular', { onLine: true, connection: { type: 'cellular' } }],
  ['the API says none', 'none', { onLine: true, connection: { type: 'none' } }],
  ['mixed', 'other', { onLine: true, connection: { type: 'mixed' } }],
  ['a name the app does not know', 'unknown', { onLine: true, connection: { type: 'satellite' } }],
  ['offline, whatever the type says', 'none', { onLine: false, connection: { type: 'wifi' } }],
])('in the browser, %s reads as %s', (_what, expected, nav) => {
  // The cast lets through objects that hold just the fields the function reads.
  expect(browserNetworkType(nav as never)).toBe(expected);
});
