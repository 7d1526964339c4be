/*
 * Gives the track player a factory that returns the service.
 */
import TrackPlayer from 'react-native-track-player';
import type { RegisterPlaybackService } from './types';

export const registerPlaybackService: RegisterPlaybackService = (service) => {
  TrackPlayer.registerPlaybackService(() => service);
};
