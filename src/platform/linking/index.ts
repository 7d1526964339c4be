export { linking } from './index.native';
export type { LinkingFacility } from './types';
