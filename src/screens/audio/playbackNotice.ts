/*
 * The one thing the player screens tell a listener in words: that a track could not be played.
 * The headless player and the play controls report it; the full-screen and mini players show it
 * for that track until another track is chosen or it plays after all.
 */
import { useSyncExternalStore } from 'react';

export const UNPLAYABLE_TEXT =
  'This track could not be played. Check your internet connection, or download it to listen offline.';
/** The same, where only a line fits (the mini player). */
export const UNPLAYABLE_SHORT_TEXT = 'Could not be played. Download it to listen offline.';

let unplayableId: string | null = null;
const listeners = new Set<() => void>();

function set(next: string | null) {
  if (next === unplayableId) return;
  unplayableId = next;
  for (const l of [...listeners]) l();
}

/** The track `id` failed to load or to start. */
export const reportUnplayable = (id: string) => set(id);

/** A new track was chosen, or the track plays: whatever was said no longer holds. */
export const clearUnplayable = () => set(null);

export const unplayableTrack = () => unplayableId;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The id of the track that could not be played, or null. */
export function useUnplayableTrack(): string | null {
  return useSyncExternalStore(subscribe, unplayableTrack, unplayableTrack);
}
