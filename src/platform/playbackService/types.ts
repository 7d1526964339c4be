/** Registers the background playback service with the platform's track player. */
export type RegisterPlaybackService = (service: () => Promise<void>) => void;
