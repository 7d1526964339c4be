export { deepLinks } from './index.native';
export type * from './types';
