export { backHandler } from './index.native';
export type { BackHandlerFacility } from './types';
