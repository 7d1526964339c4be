import type { ReaderTextFacility } from './types';

// Native text keeps spaces, and a row that fits its width does not wrap.
export const readerText: ReaderTextFacility = { rowStyle: {}, surfaceStyle: {} };
