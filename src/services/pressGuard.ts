/*
 * One press, one action, for the buttons that move a screen on or send it. A press is taken
 * only while no earlier one is at work: its action runs (a promise counts until it settles) and,
 * for a moment after, a second tap of the same double tap lands on whatever the first one drew
 * (the next step's "Next", the editor's "Save") and must not act there. An action that leaves
 * the screen ends the guard for good: the screen is going, and nothing on it may act again;
 * and for that moment nothing else either, since the screen beneath is uncovered at once.
 */
import { useEffect, useState } from 'react';
import { shieldPresses } from './pressShield';

/** How long after an action a second tap still belongs to the same double tap. */
export const DOUBLE_PRESS_MS = 500;

export type PressGuard = {
  /** Runs `action` unless a press is at work; says whether it ran. */
  press(action: () => unknown): boolean;
  /** No later press acts (the screen is being left). */
  end(): void;
  readonly held: boolean;
  /** Stops the pending release (the screen went away). */
  dispose(): void;
};

export function createPressGuard(
  settleMs: number = DOUBLE_PRESS_MS,
  onChange?: (held: boolean) => void,
): PressGuard {
  let working = false;
  let ended = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const set = (next: boolean) => {
    working = next;
    onChange?.(next || ended);
  };
  const release = () => {
    if (settleMs <= 0) return set(false);
    timer = setTimeout(() => set(false), settleMs);
  };
  return {
    get held() {
      return working || ended;
    },
    press(action) {
      if (working || ended) return false;
      set(true);
      let result: unknown;
      try {
        result = action();
      } catch (e) {
        release();
        throw e;
      }
      if (result && typeof (result as Promise<unknown>).then === 'function')
        (result as Promise<unknown>).then(release, release);
      else release();
      return true;
    },
    end() {
      ended = true;
      onChange?.(true);
      // what the leaving screen uncovers must not take the rest of the double tap either
      shieldPresses(settleMs);
    },
    dispose() {
      clearTimeout(timer);
    },
  };
}

/**
 * The hook form. `held` is rendered on the guarded controls as their disabled state (without
 * their disabled look), so that assistive technology and automated presses wait as a person does.
 */
export function usePressGuard(settleMs: number = DOUBLE_PRESS_MS) {
  const [held, setHeld] = useState(false);
  const [guard] = useState(() => createPressGuard(settleMs, setHeld));
  useEffect(() => () => guard.dispose(), [guard]);
  return { press: guard.press, end: guard.end, held };
}
