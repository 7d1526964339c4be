import type { LinkingFacility } from './types';

export const linking: LinkingFacility = {
  async openUrl(url) {
    // A "tel:" or "mailto:" address goes to the handler in place; pages open beside the app.
    if (/^(tel|mailto|sms):/i.test(url)) {
      window.location.assign(url);
      return;
    }
    // With "noopener" the browser gives no window back, so there is no outcome to check.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async shareMessage(message) {
    const nav = window.navigator as Navigator & { share?: (data: ShareData) => Promise<void> };
    if (typeof nav.share !== 'function') throw new Error('Sharing is not available');
    try {
      await nav.share({ title: '', text: message });
    } catch (e) {
      if ((e as { name?: string })?.name === 'AbortError') return;
      throw e;
    }
  },
};
