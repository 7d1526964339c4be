/*
 * Routes hardware back presses through React Native's BackHandler, which asks the newest handler
 * first.
 */
import { BackHandler } from 'react-native';
import type { BackHandlerFacility } from './types';

export const backHandler: BackHandlerFacility = {
  addBackListener(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
  exitApp: () => BackHandler.exitApp(),
  addWayBack(goBack) {
    // Returning true stops older handlers and the default exit.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => sub.remove();
  },
};
