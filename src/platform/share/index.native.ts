import { Share } from 'react-native';

import type { ShareFacility } from './types';

export const share: ShareFacility = {
  async share({ title = '', message }) {
    // A dismissed sheet resolves with the dismissed action, which is no failure.
    await Share.share({ title, message });
  },
};
