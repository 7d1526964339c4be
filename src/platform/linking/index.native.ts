/*
 * Opens addresses through React Native's Linking and messages through its Share; a rejection from
 * either reaches the caller.
 */
import { Linking, Share } from 'react-native';
import type { LinkingFacility } from './types';

export const linking: LinkingFacility = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
  async shareMessage(message) {
    await Share.share({ title: '', message }, { dialogTitle: '' });
  },
};
