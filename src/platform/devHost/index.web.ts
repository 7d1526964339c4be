import type { DevHost } from './types';

// The stand-in serves the web build itself, so the page's own origin is the stand-in.
export const devHost: DevHost = {
  origin: () =>
    typeof window !== 'undefined' && window.location
      ? window.location.origin
      : 'http://127.0.0.1:8787',
};
