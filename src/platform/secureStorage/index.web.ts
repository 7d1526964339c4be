import type { TokenStorage } from './types';

// In the browser the auth library's own localStorage store is the platform's usual place.
export const tokenStorage: TokenStorage | null = null;
export type { TokenStorage } from './types';
