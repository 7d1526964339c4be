/** Hands addresses and texts to the system: the dialer, the browser, the share sheet. */
export type LinkingFacility = {
  /** Opens the address outside the app ("tel:", "https:" ...); rejects when nothing can. */
  openUrl(url: string): Promise<void>;
  /** Opens the share sheet with a message; a dismissal is not a failure. */
  shareMessage(message: string): Promise<void>;
};
