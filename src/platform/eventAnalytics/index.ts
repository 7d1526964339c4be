export { eventAnalytics } from './index.native';
export type { EventAnalytics } from './types';
