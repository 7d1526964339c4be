import type { BackHandlerFacility } from './types';

// A browser has no hardware back button and a page cannot close itself.
export const backHandler: BackHandlerFacility = {
  addBackListener: () => () => {},
  exitApp: () => {},
};
