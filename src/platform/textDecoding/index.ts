export { decodeText } from './index.native';
export type { DecodeText } from './types';
