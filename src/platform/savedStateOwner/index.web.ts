/*
 * Tabs of the app share the origin's storage. One exclusive Web Lock, held for the life of the
 * page, says which tab holds the saved state: the browser frees it when that tab closes or
 * crashes. A tab that finds it taken holds nothing until the person chooses to use the app there.
 * It then asks the holder, over a broadcast channel, to hand over: the holder writes what it still
 * holds back, stops writing and lets the lock go. A holder that does not answer in time has the
 * lock stolen. The new holder then starts afresh, so that it reads everything that was saved.
 *
 * A tab whose lock was stolen learns it only from the rejection of its request, and a page that
 * was busy runs its due timers and the hand-over message before that rejection reaches it. So a
 * write never trusts what the tab last heard: right before each one the tab asks the lock manager
 * who holds the lock now, and also finds its own mark in the storage, which every new holder sets
 * before it reads or writes anything.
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
type LockInfo = { name?: string; clientId?: string };
type Locks = {
  request(
    name: string,
    options: LockOptions,
    callback: (lock: unknown) => unknown,
  ): Promise<unknown>;
  query?(): Promise<{ held?: LockInfo[] }>;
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
/** Set once the lock was granted: the lock manager's name for this tab, when it gives one. */
let ownClient: Promise<string | undefined> | null = null;
/** This tab's mark in the storage while it holds the saved state. */
const HOLDER_KEY = 'sunmend-saved-state-holder';
const tabMark = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
/** The page is being left: no answer of the lock manager would arrive in time. */
let leaving = false;

function storage(): Storage | undefined {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage;
  } catch {
    return undefined;
  }
}

function markAsHolder() {
  try {
    storage()?.setItem(HOLDER_KEY, tabMark);
  } catch (e) {
    console.log('[savedState] the holder mark could not be written', e);
  }
}

/** False when another tab has set its mark since this one set its own. */
function markIsOurs(): boolean {
  try {
    const mark = storage()?.getItem(HOLDER_KEY);
    return mark === undefined || mark === null || mark === tabMark;
  } catch {
    return true;
  }
}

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
      markAsHolder();
      ownClient = holderOfLock(locks);
      setHold('here');
      return new Promise<void>((resolve) => {
        letGo = resolve;
      });
    })
    .catch((e) => {
      if (granted) {
        console.log('[savedState] another tab took the saved state over');
        lost();
      } else {
        console.log('[savedState] the tab lock is unavailable; holding the saved state', e);
        setHold('here');
      }
    });
}

/** The lock manager's name for the tab that holds the lock now; undefined when it cannot tell. */
async function holderOfLock(locks: Locks): Promise<string | undefined> {
  if (typeof locks.query !== 'function') return undefined;
  try {
    const { held } = await locks.query();
    return (held ?? []).find((l) => l.name === LOCK_NAME)?.clientId;
  } catch (e) {
    console.log('[savedState] the lock manager could not say who holds the lock', e);
    return undefined;
  }
}

function lost() {
  letGo = null;
  setHold('elsewhere');
}

/**
 * Whether a write may go out now. It settles true only while this tab holds the saved state at
 * that moment: the write has to follow at once, before anything else runs.
 */
async function mayWrite(): Promise<boolean> {
  if (hold !== 'here') return false;
  if (!ownClient) return true; // held without a lock: there is no other tab to write over
  if (!markIsOurs()) {
    console.log('[savedState] another tab holds the saved state now');
    lost();
    return false;
  }
  // A page being left cannot wait for the lock manager; the mark is all it has.
  if (leaving) return true;
  const locks = locksOf();
  const [mine, holder] = await Promise.all([ownClient, locks ? holderOfLock(locks) : undefined]);
  if (hold !== 'here') return false;
  if (mine !== undefined && holder !== mine) {
    console.log('[savedState] another tab holds the saved state now');
    lost();
    return false;
  }
  if (!markIsOurs()) {
    lost();
    return false;
  }
  return true;
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pagehide', () => {
    leaving = true;
  });
  window.addEventListener('pageshow', () => {
    leaving = false;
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
  mayWrite,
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
