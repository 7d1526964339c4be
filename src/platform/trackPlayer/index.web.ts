/*
 * Builds the browser's one track player as the module loads, handing it the audio, media session
 * and metadata makers this environment has and undefined for the others.
 */
import { Asset } from 'expo-asset';
import { exposeTestHandle } from '../../navigation/testHandles';
import type { Artwork } from './types';
import { createWebTrackPlayer, type MediaSessionLike } from './webTrackPlayer';

/**
 * An empty address means no picture, and a resource number that cannot be resolved gives undefined
 * instead of throwing, so a missing picture cannot stop a track.
 */
const artworkUrl = (artwork: Artwork): string | undefined => {
  if (typeof artwork === 'string') return artwork || undefined;
  try {
    return Asset.fromModule(artwork).uri;
  } catch {
    return undefined;
  }
};

const hasNavigator = typeof navigator !== 'undefined';

export const trackPlayer = createWebTrackPlayer({
  createAudio: typeof Audio !== 'undefined' ? () => new Audio() : undefined,
  mediaSession:
    hasNavigator && 'mediaSession' in navigator
      ? (navigator.mediaSession as unknown as MediaSessionLike)
      : undefined,
  createMetadata:
    typeof MediaMetadata !== 'undefined' ? (init) => new MediaMetadata(init) : undefined,
  artworkUrl,
});

exposeTestHandle('__sunmendTrackPlayer', trackPlayer);
