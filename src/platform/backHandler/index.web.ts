import type { BackHandlerFacility } from './types';
import { createWayBack } from './createWayBack';

const inBrowser = typeof window !== 'undefined' && typeof history !== 'undefined';

// A browser has no hardware back button and a page cannot close itself; a screen without a way
// back of its own gets the Escape key and the browser's Back.
export const backHandler: BackHandlerFacility = {
  addBackListener: () => () => {},
  exitApp: () => {},
  addWayBack: inBrowser ? createWayBack({ window, history, location }) : () => () => {},
};
