import type { DeviceDetails } from './types';

const ID_KEY = 'sunmend-device-id';

// A browser has no device id: a random one kept in localStorage stands in for it.
function browserId(): string {
  try {
    let id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id =
        typeof crypto !== 'undefined' && 'randomUUID' in crypto
          ? crypto.randomUUID()
          : String(Math.random()).slice(2);
      window.localStorage.setItem(ID_KEY, id);
    }
    return id;
  } catch {
    return 'unknown';
  }
}

export async function getDeviceDetails(): Promise<DeviceDetails> {
  const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  return {
    model: /Android/.test(ua) ? 'Android browser' : 'Web browser',
    appVersion: process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0',
    buildNumber: process.env.EXPO_PUBLIC_BUILD_NUMBER || '1',
    uniqueId: browserId(),
  };
}
/** A browser is never an emulator. */
export async function isEmulator(): Promise<boolean> {
  return false;
}

/** A browser has no Android API level. */
export function platformApiLevel(): number {
  return 0;
}

export type { DeviceDetails } from './types';
