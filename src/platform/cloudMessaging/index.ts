export { cloudMessaging } from './index.native';
export type * from './types';
