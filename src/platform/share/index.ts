export { share } from './index.native';
export type { ShareFacility } from './types';
