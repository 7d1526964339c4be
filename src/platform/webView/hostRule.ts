/*
 * An embedded web view stays on its configured host. A link to another host leaves the app for
 * the system browser, and only when it is an ordinary web address: other schemes (intent:, file:,
 * javascript:, custom app schemes) are dropped.
 */

export type NavigationDecision = 'load' | 'external' | 'block';

export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

export function webViewDecision(address: string, homeOrigin: string): NavigationDecision {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'block';
  }
  // Frames inside the page start blank; that is no navigation away from the host.
  if (url.href === 'about:blank' || url.href === 'about:srcdoc') return 'load';
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'block';
  if (url.username || url.password) return 'block';
  return url.origin === homeOrigin ? 'load' : 'external';
}
