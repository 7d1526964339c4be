export type DeepLinks = {
  /** The link that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs. The subscription lives as long as the app. */
  onLink(listener: (url: string) => void): void;
};
