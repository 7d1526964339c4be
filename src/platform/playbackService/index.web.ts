import type { RegisterPlaybackService } from './types';

/** The web build plays in the page itself: there is no background service to register. */
export const registerPlaybackService: RegisterPlaybackService = () => {};
