export type DeepLinks = {
  /** The link that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs. The subscription lives as long as the app. */
  onLink(listener: (url: string) => void): void;
  /** The app has acted on this link; it must not act on it again when it restarts. */
  linkTaken(url: string): void;
};
