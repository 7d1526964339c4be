export { ads } from './index.native';
export type * from './types';
