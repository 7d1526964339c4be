/*
 * Whether a sheet or dialog of the app's own window layer is open. While one is, the app's screens
 * beneath it (every navigator, header and tab bar) are inert and hidden from assistive technology:
 * the layer is drawn outside them, so it alone is left to read and to reach.
 */
import { useEffect, useSyncExternalStore } from 'react';

let open = 0;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

/** Marks one layer open; the returned release marks it closed (once, however often called). */
export function openCover(): () => void {
  open += 1;
  changed();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    open -= 1;
    changed();
  };
}

export const isCovered = (): boolean => open > 0;

export function subscribeCover(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Holds the screens beneath covered while `active`. */
export function useCover(active: boolean): void {
  useEffect(() => (active ? openCover() : undefined), [active]);
}

export const useCovered = (): boolean => useSyncExternalStore(subscribeCover, isCovered, isCovered);
