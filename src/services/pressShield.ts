/*
 * A moment in which the second tap of a double tap reaches nothing. A press that closes a screen
 * uncovers what lay beneath it at once (a tab bar, a row, the chooser's next button), and the
 * second tap of the same double tap would act there. That tap lands where the first did, within
 * a finger's width: the shield covers that place only, so that a deliberate tap on another
 * control (a tab, a header button) acts at once.
 */
export type ShieldArea = { x: number; y: number; width: number; height: number };
export type Shield = { area: ShieldArea; until: number };
type Listener = (shields: readonly Shield[]) => void;

/** How far from the first tap the second tap of a double tap may land (in points). */
export const DOUBLE_TAP_SLOP = 32;

let lastPressAt: { x: number; y: number } | null = null;
let shields: Shield[] = [];
const listeners = new Set<Listener>();

/** Where the latest press began, in window coordinates: the place a shield would cover. */
export function notePressStart(x: number, y: number): void {
  if (Number.isFinite(x) && Number.isFinite(y)) lastPressAt = { x, y };
}

/**
 * Keeps the next `ms` milliseconds of presses off the place where the latest press began. A
 * screen left by a key press has no such place: a key does not fall through to what is uncovered.
 */
export function shieldPresses(ms: number, now: number = Date.now()): void {
  if (!lastPressAt || ms <= 0) return;
  const area = {
    x: lastPressAt.x - DOUBLE_TAP_SLOP,
    y: lastPressAt.y - DOUBLE_TAP_SLOP,
    width: 2 * DOUBLE_TAP_SLOP,
    height: 2 * DOUBLE_TAP_SLOP,
  };
  const same = (s: Shield) => s.area.x === area.x && s.area.y === area.y;
  const until = Math.max(now + ms, ...shields.filter(same).map((s) => s.until));
  shields = [...activeShields(now).filter((s) => !same(s)), { area, until }];
  for (const l of listeners) l(shields);
}

/** The shields still standing at `now`. */
export function activeShields(now: number = Date.now()): readonly Shield[] {
  return shields.filter((s) => s.until > now);
}

/** Calls `listener` with the shields standing after each new one; returns the unsubscribe. */
export function subscribeShield(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
