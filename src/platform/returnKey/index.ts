export { returnKeyProps } from './index.native';
export type { ReturnKeyBehavior, ReturnKeyProps } from './types';
