/*
 * The full-screen player's route, loaded on demand. The Listen tab loads it ahead (AudioWrapper):
 * every way into the player starts there, and a track downloaded for listening offline must still
 * open when the connection has gone before the player was first shown.
 */
import { lazyScreen } from './lazyScreen';

export const LazyAudioPlayer = lazyScreen(() =>
  import('../screens/audio/AudioPlayerScreen').then((m) => m.AudioPlayerScreen),
);
