/*
 * On the web a deep link is the page address: the one the page was opened at, and the ones the
 * history moves to afterwards (back and forward, or a script pushing a state). A link the app has
 * acted on would stay in the address bar and act again at every reload, so the address then goes
 * back to the app's root, replacing the entry rather than adding one.
 */
import type { DeepLinks } from './types';

export const deepLinks: DeepLinks = {
  getInitialURL: async () => (typeof window !== 'undefined' ? window.location.href : null),
  onLink(listener) {
    if (typeof window === 'undefined') return;
    window.addEventListener('popstate', () => listener(window.location.href));
    window.addEventListener('hashchange', () => listener(window.location.href));
  },
  linkTaken(url) {
    if (typeof window === 'undefined' || window.location.href !== url) return;
    const path = window.location.pathname;
    const at = path.indexOf('/app/');
    const root = at >= 0 ? path.slice(0, at + 1) : '/';
    window.history.replaceState(window.history.state, '', root);
  },
};
