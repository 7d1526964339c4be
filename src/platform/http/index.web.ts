// Both platforms have `fetch`; the folder keeps the client swappable per platform all the same.
export * from './client';
export type * from './types';
