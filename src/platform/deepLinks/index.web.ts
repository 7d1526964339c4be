/*
 * On the web a deep link is the page address: the one the page was opened at, and the ones the
 * history moves to afterwards (back and forward, or a script pushing a state).
 */
import type { DeepLinks } from './types';

export const deepLinks: DeepLinks = {
  getInitialURL: async () => (typeof window !== 'undefined' ? window.location.href : null),
  onLink(listener) {
    if (typeof window === 'undefined') return;
    window.addEventListener('popstate', () => listener(window.location.href));
    window.addEventListener('hashchange', () => listener(window.location.href));
  },
};
