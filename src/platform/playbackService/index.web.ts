import type { RegisterPlaybackService } from './types';

/**
 * The web build plays in the page itself, so there is no background service to hand the player:
 * the service runs at once, and its handlers answer the browser's media controls.
 */
export const registerPlaybackService: RegisterPlaybackService = (service) => {
  service().catch((e) => console.log('[playbackService] start failed', e));
};
