export { InertView } from './index.native';
export type { InertViewProps } from './types';
