/*
 * Tabs of the app share the origin's storage. One exclusive Web Lock, held for the life of the
 * page, says which tab holds the saved state: the browser frees it when that tab closes or
 * crashes. A tab that finds it taken holds nothing until the person chooses to use the app there.
 * It then asks the holder, over a broadcast channel, to hand over: the holder writes what it still
 * holds back, stops writing and lets the lock go. A holder that does not answer in time has the
 * lock stolen. The new holder then starts afresh, so that it reads everything that was saved.
 */
import type { SavedStateHold, SavedStateOwner } from './types';

const LOCK_NAME = 'sunmend-saved-state';
const CHANNEL_NAME = 'sunmend-saved-state';
const TAKE_OVER = 'take-over';
/** How long a holder has to hand over before its lock is stolen. */
export const HAND_OVER_MS = 3000;
/** A lock manager that has not answered by then is taken to have no other tab to tell of. */
export const DECIDE_MS = 5000;

type LockOptions = { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal };
type Locks = {
  request(
    name: string,
    options: LockOptions,
    callback: (lock: unknown) => unknown,
  ): Promise<unknown>;
};
type Channel = {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
};

let hold: SavedStateHold = 'deciding';
const listeners = new Set<(hold: SavedStateHold) => void>();
const handOverSteps = new Set<() => unknown>();
let settle: (here: boolean) => void = () => {};
const decided = new Promise<boolean>((resolve) => {
  settle = resolve;
});
/** Lets the held lock go; set while this tab holds it. */
let letGo: (() => void) | null = null;
let takingOver = false;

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

function openChannel(): Channel | null {
  const Make = (globalThis as { BroadcastChannel?: new (name: string) => Channel })
    .BroadcastChannel;
  try {
    return Make ? new Make(CHANNEL_NAME) : null;
  } catch {
    return null;
  }
}

const channel = openChannel();

async function handOver() {
  const release = letGo;
  if (hold !== 'here' || !release) return;
  letGo = null;
  console.log('[savedState] handing the saved state over to another tab');
  await Promise.allSettled([...handOverSteps].map(async (step) => step()));
  setHold('elsewhere');
  release();
}

if (channel) {
  channel.onmessage = (event) => {
    if (event.data === TAKE_OVER) void handOver();
  };
}

function start() {
  const locks = locksOf();
  // Without locks (an insecure origin, an old browser) tabs cannot be told apart: hold it.
  if (!locks) {
    setHold('here');
    return;
  }
  let granted = false;
  setTimeout(() => {
    if (hold !== 'deciding') return;
    console.log('[savedState] the tab lock did not answer; holding the saved state');
    setHold('here');
  }, DECIDE_MS);
  locks
    .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
      if (!lock) {
        setHold('elsewhere');
        return undefined;
      }
      granted = true;
      setHold('here');
      return new Promise<void>((resolve) => {
        letGo = resolve;
      });
    })
    .catch((e) => {
      if (granted) {
        console.log('[savedState] another tab took the saved state over');
        letGo = null;
        setHold('elsewhere');
      } else {
        console.log('[savedState] the tab lock is unavailable; holding the saved state', e);
        setHold('here');
      }
    });
}

start();

function takeOver() {
  if (takingOver) return;
  takingOver = true;
  const locks = locksOf();
  if (!locks) {
    window.location.reload();
    return;
  }
  let done = false;
  // Held until the page goes; the fresh page then finds it free.
  const restart = () => {
    if (!done) {
      done = true;
      window.location.reload();
    }
    return new Promise(() => {});
  };
  const waiting = new AbortController();
  locks.request(LOCK_NAME, { signal: waiting.signal }, restart).catch(() => {});
  channel?.postMessage(TAKE_OVER);
  setTimeout(() => {
    if (done) return;
    waiting.abort();
    console.log('[savedState] the other tab did not hand over; taking the saved state');
    locks
      .request(LOCK_NAME, { steal: true }, restart)
      .catch((e) => console.log('[savedState] taking the saved state over failed', e));
  }, HAND_OVER_MS);
}

export const savedStateOwner: SavedStateOwner = {
  current: () => hold,
  decided: () => decided,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  beforeHandOver(step) {
    handOverSteps.add(step);
    return () => handOverSteps.delete(step);
  },
  takeOver,
};

export type { SavedStateHold, SavedStateOwner } from './types';
