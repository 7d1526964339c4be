/*
 * Tabs of the app share the origin's storage. One exclusive Web Lock, held for the life of the
 * page, says which tab holds the saved state: the browser frees it when that tab closes or
 * crashes. A tab that finds it taken holds nothing until the person chooses to use the app there;
 * it then steals the lock, so that the tab that had it stops saving at once, and starts afresh to
 * read everything that tab saved.
 */
import type { SavedStateHold, SavedStateOwner } from './types';

const LOCK_NAME = 'sunmend-saved-state';

type Locks = {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean },
    callback: (lock: unknown) => unknown,
  ): Promise<unknown>;
};

let hold: SavedStateHold = 'deciding';
const listeners = new Set<(hold: SavedStateHold) => void>();
let settle: (here: boolean) => void = () => {};
const decided = new Promise<boolean>((resolve) => {
  settle = resolve;
});

function setHold(next: SavedStateHold) {
  if (hold === next) return;
  hold = next;
  settle(next === 'here');
  for (const listener of [...listeners]) listener(next);
}

const locksOf = (): Locks | undefined => {
  const locks = (globalThis.navigator as { locks?: Locks } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : undefined;
};

function start() {
  const locks = locksOf();
  // Without locks (an insecure origin, an old browser) tabs cannot be told apart: hold it.
  if (!locks) {
    setHold('here');
    return;
  }
  let granted = false;
  locks
    .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
      if (!lock) {
        setHold('elsewhere');
        return undefined;
      }
      granted = true;
      setHold('here');
      return new Promise(() => {});
    })
    .catch((e) => {
      if (granted) {
        console.log('[savedState] another tab took the saved state over');
        setHold('elsewhere');
      } else {
        console.log('[savedState] the tab lock is unavailable; holding the saved state', e);
        setHold('here');
      }
    });
}

start();

export const savedStateOwner: SavedStateOwner = {
  current: () => hold,
  decided: () => decided,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  takeOver() {
    const locks = locksOf();
    if (!locks) {
      window.location.reload();
      return;
    }
    // Held until the page goes; the fresh page then finds it free, as the other tab let it go.
    void locks
      .request(LOCK_NAME, { steal: true }, () => {
        window.location.reload();
        return new Promise(() => {});
      })
      .catch((e) => console.log('[savedState] taking the saved state over failed', e));
  },
};

export type { SavedStateHold, SavedStateOwner } from './types';
