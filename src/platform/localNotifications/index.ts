export { localNotifications } from './index.native';
export type * from './types';
