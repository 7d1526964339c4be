export { PageKeysView } from './index.native';
export type { PageKeysViewProps, PageTurn } from './types';
