/*
 * Listening positions of the audiobook chapters and study tapes, as the lists hand them to the
 * player. The headless player writes each track's position under "<id>-bookmark" (0 once heard to
 * its end); a list reads the keys of its items when it is created and keeps each position it read
 * for the rest of the run: a later 0 does not take it back. The catalogue's own records stay
 * untouched.
 */
import { useEffect } from 'react';
import { getItem } from '../../services/storage';

const held = new Map<string, number>();

export const bookmarkKey = (id: string) => `${id}-bookmark`;

/** The position in seconds to start the item at, when one was read. */
export function bookmarkOf(id: string): number | undefined {
  return held.get(id);
}

/**
 * Reads the bookmarks of all the items at once. A position of more than 0 s is kept; 0 (heard to
 * the end), a missing or an unreadable key leave the position read before as it was.
 */
export async function loadBookmarks(
  ids: readonly string[],
  read: (key: string) => Promise<unknown> = getItem,
): Promise<void> {
  await Promise.all(
    ids.map(async (id) => {
      let value: unknown;
      try {
        value = await read(bookmarkKey(id));
      } catch (e) {
        console.log('[bookmarks] cannot read', bookmarkKey(id), e);
        return;
      }
      if (typeof value === 'number' && Number.isFinite(value) && value > 0) held.set(id, value);
    }),
  );
}

/** For tests: forgets every position read. */
export function forgetBookmarks(): void {
  held.clear();
}

/** Reads the items' bookmarks once, when the screen is created. */
export function useBookmarks(ids: readonly string[]): void {
  useEffect(() => {
    void loadBookmarks(ids);
    // once per screen: going back to the list does not read them again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
