import * as Linking from 'expo-linking';
import type { DeepLinks } from './types';

export const deepLinks: DeepLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  onLink(listener) {
    Linking.addEventListener('url', ({ url }) => listener(url));
  },
  // An intent is handed over once; a restart does not bring it back.
  linkTaken() {},
};
