export { productAnalytics } from './index.native';
export type { ProductAnalytics } from './types';
