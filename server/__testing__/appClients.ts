/*
 * The app's own backend and user-pool clients against a fresh in-memory stand-in, for tests that
 * speak HTTP to it. Importing this file mocks the app modules that need a device; the clients are
 * loaded only once the stand-in's address is in the environment, as build settings read it at load.
 */
import { startStandIn, type RunningStandIn, type StandInOptions } from '../standIn';

jest.mock('../../src/services/crashReporter', () => ({ captureException: jest.fn() }));
jest.mock('../../src/platform/secureStorage', () => ({ tokenStorage: null }));
jest.mock('../../src/platform/deviceInfo', () => ({
  getDeviceDetails: async () => ({
    model: 'Node',
    appVersion: '1.0.0',
    buildNumber: '1',
    uniqueId: 't',
  }),
}));
jest.mock('../../src/services/NavigationService', () => ({
  __esModule: true,
  navigate: jest.fn(),
  default: { navigate: jest.fn() },
}));

export type AppClients = {
  standIn: RunningStandIn;
  api: typeof import('../../src/services/api');
  pool: typeof import('../../src/services/userPool');
  /** The navigation service's mocked `navigate`, which the client calls on a 401. */
  navigate: jest.Mock;
};

/** Starts a quiet stand-in with the given chapters and loads the clients pointed at it. */
export async function startAppClients(chapters: StandInOptions['chapters']): Promise<AppClients> {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const standIn = await startStandIn({ port: 0, db: ':memory:', skipMedia: true, chapters });
  process.env.EXPO_PUBLIC_API_HOST = `${standIn.url}/api`;
  process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT = `${standIn.url}/userpool`;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded late, after the env is set */
  return {
    standIn,
    api: require('../../src/services/api'),
    pool: require('../../src/services/userPool'),
    navigate: require('../../src/services/NavigationService').navigate,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/** Signs out and stops the stand-in; safe when the start failed part way. */
export async function stopAppClients(clients: Partial<AppClients>): Promise<void> {
  await clients.pool?.signOut().catch(() => {});
  await clients.standIn?.close();
}
