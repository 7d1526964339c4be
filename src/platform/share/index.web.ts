import { clipboard } from '../clipboard';
import type { ShareFacility } from './types';

type SharingNavigator = Navigator & { share?: (data: ShareData) => Promise<void> };

/** The last message offered while the browser had no share sheet (it went to the clipboard). */
export const sharedWithoutSheet: string[] = [];

export const share: ShareFacility = {
  async share({ title = '', message }) {
    const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as
      SharingNavigator | undefined;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ title, text: message });
        return;
      } catch (e) {
        if ((e as { name?: string })?.name === 'AbortError') return;
        // A refused sheet (no user gesture, unsupported data) falls back to the clipboard below.
      }
    }
    sharedWithoutSheet.push(message);
    console.log('[Share] no share sheet in this browser; message copied to the clipboard');
    await clipboard.setString(message);
  },
};
