export { netInfo } from './index.native';
export type { NetInfoFacility, NetworkType } from './types';
