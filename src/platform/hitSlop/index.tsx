export { HitSlopArea } from './index.native';
export type { HitSlop, HitSlopAreaProps } from './types';
