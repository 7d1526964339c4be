/*
 * Writes text through expo-clipboard; a rejection there reaches the caller.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardFacility } from './types';

export const clipboard: ClipboardFacility = {
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
};
