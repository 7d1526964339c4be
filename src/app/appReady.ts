/*
 * Navigation that arrives before the app can take it (a cold-start link, a notification tap
 * during the splash) waits here until the first screen after the splash is in place; otherwise
 * the container is missing or the splash's reset would sweep it away.
 */
let ready = false;
const waiting: (() => void)[] = [];

export function whenAppReady(step: () => void): void {
  if (ready) {
    step();
    return;
  }
  waiting.push(step);
}

/** Called once the splash has replaced itself with the first real screen. */
export function markAppReady(): void {
  if (ready) return;
  ready = true;
  for (const step of waiting.splice(0)) {
    try {
      step();
    } catch (e) {
      console.log('[appReady] a waiting step failed', e);
    }
  }
}

/** Tests only. */
export function resetAppReadyForTests(): void {
  ready = false;
  waiting.length = 0;
}
