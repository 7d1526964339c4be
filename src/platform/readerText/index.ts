export { readerText } from './index.native';
export type { ReaderTextFacility } from './types';
