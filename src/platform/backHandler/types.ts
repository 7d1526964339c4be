/** The hardware back button; the handler returns true when it took the press. */
export type BackHandlerFacility = {
  addBackListener: (handler: () => boolean) => () => void;
  exitApp: () => void;
};
