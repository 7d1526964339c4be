export { useSpaceKeyPress } from './index.native';
export type { UseSpaceKeyPress } from './types';
