export { focusScreenHeading } from './index.native';
export type { FocusScreenHeading } from './types';
