/** The hardware back button; the handler returns true when it took the press. */
export type BackHandlerFacility = {
  addBackListener: (handler: () => boolean) => () => void;
  exitApp: () => void;
  /**
   * While registered, the person's own ways back lead to `goBack`: the hardware back button, and
   * in a browser the Escape key and the browser's Back (which then stays in the app). The latest
   * registration is the one that answers. Returns the unregistration.
   */
  addWayBack: (goBack: () => void) => () => void;
};
