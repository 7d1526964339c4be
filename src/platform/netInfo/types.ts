/** The kind of network the device is on, in the connection library's own words. */
export type NetworkType =
  'wifi' | 'cellular' | 'ethernet' | 'bluetooth' | 'wimax' | 'vpn' | 'other' | 'none' | 'unknown';

export const NETWORK_TYPES: readonly NetworkType[] = [
  'wifi',
  'cellular',
  'ethernet',
  'bluetooth',
  'wimax',
  'vpn',
  'other',
  'none',
  'unknown',
];

/** The device's network state. */
export type NetInfoFacility = {
  /** The current connection type; "unknown" when the platform cannot tell. */
  fetchType(): Promise<NetworkType>;
};
