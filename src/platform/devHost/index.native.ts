import type { DevHost } from './types';

// 10.0.2.2 is the host machine's loopback as seen from the Android emulator.
export const devHost: DevHost = { origin: () => 'http://10.0.2.2:8787' };
