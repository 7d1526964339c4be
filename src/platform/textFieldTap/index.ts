export { isTextFieldTap } from './index.native';
export type { IsTextFieldTap } from './types';
