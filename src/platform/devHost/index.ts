export { devHost } from './index.native';
export type { DevHost } from './types';
