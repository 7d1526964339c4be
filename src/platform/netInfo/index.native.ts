/*
 * Asks the NetInfo library for the current state and narrows its type to NETWORK_TYPES; a name
 * outside that list reads as "unknown", while a failed look-up rejects.
 */
import NetInfo from '@react-native-community/netinfo';
import { NETWORK_TYPES, type NetInfoFacility, type NetworkType } from './types';

export const netInfo: NetInfoFacility = {
  async fetchType() {
    const state = await NetInfo.fetch();
    const type = state.type as string;
    return (NETWORK_TYPES as readonly string[]).includes(type) ? (type as NetworkType) : 'unknown';
  },
};
