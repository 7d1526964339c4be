/*
 * A moment in which no press reaches the app. A press that closes a screen uncovers what lay
 * beneath it at once (a tab bar, a row, the chooser's next button), and the second tap of the
 * same double tap would act there; the shield, drawn over everything, takes that tap instead.
 */
type Listener = (until: number) => void;

let shieldedUntil = 0;
const listeners = new Set<Listener>();

/** Takes every press for the next `ms` milliseconds. */
export function shieldPresses(ms: number, now: number = Date.now()): void {
  shieldedUntil = Math.max(shieldedUntil, now + ms);
  for (const l of listeners) l(shieldedUntil);
}

/** Calls `listener` with the end of each new shield; returns the unsubscribe. */
export function subscribeShield(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
