/*
 * Which session the app is in: the count moves on whenever a session begins or ends (sign-in,
 * sign-out, deleting the account). A backend answer to a call made in an earlier session speaks of
 * a session the person has already left, so it must not steer the app.
 */
let era = 0;

export const sessionEra = (): number => era;

export function nextSessionEra(): void {
  era += 1;
}

/** Runs a session change, moving the era on when it starts and again when it settles. */
export function changingSession<T>(change: () => Promise<T>): Promise<T> {
  nextSessionEra();
  return change().finally(nextSessionEra);
}
