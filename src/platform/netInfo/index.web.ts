/*
 * The browser's view of the network: the Network Information API's connection type where the
 * browser offers one (Chromium on Android does; desktop browsers mostly give no type at all).
 * Without it nothing can be told apart, so the answer is "unknown" — except that a browser that
 * knows it is offline says so.
 */
import { NETWORK_TYPES, type NetInfoFacility, type NetworkType } from './types';

type ConnectionNavigator = Navigator & { connection?: { type?: string } };

/** The Network Information API's type names that differ from ours. */
const ALIASES: Record<string, NetworkType> = { mixed: 'other' };

export function browserNetworkType(nav: ConnectionNavigator | undefined): NetworkType {
  if (!nav) return 'unknown';
  if (nav.onLine === false) return 'none';
  const type = nav.connection?.type;
  if (typeof type !== 'string') return 'unknown';
  if ((NETWORK_TYPES as readonly string[]).includes(type)) return type as NetworkType;
  return ALIASES[type] ?? 'unknown';
}

export const netInfo: NetInfoFacility = {
  async fetchType() {
    return browserNetworkType(typeof navigator !== 'undefined' ? navigator : undefined);
  },
};
