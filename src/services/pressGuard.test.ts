/*
 * Drives the press guard on fake timers through each way a press can finish: the pause after a
 * plain action, a promise that settles, a throw, and leaving the screen. What happened is read
 * from the return value of press, from held and from the change callback.
 */
import { createPressGuard, DOUBLE_PRESS_MS } from './pressGuard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a second tap of a double tap does nothing; a press after the pause acts again', () => {
  const held: boolean[] = [];
  const guard = createPressGuard(DOUBLE_PRESS_MS, (h) => held.push(h));
  const action = jest.fn();
  expect(guard.press(action)).toBe(true);
  // At 500 - 1 = 499 ms the release timer is still pending; the last millisecond below runs it.
  jest.advanceTimersByTime(DOUBLE_PRESS_MS - 1);
  expect(guard.press(action)).toBe(false);
  expect(guard.held).toBe(true);
  jest.advanceTimersByTime(1);
  expect(guard.held).toBe(false);
  expect(guard.press(action)).toBe(true);
  expect(action).toHaveBeenCalledTimes(2);
  expect(held).toEqual([true, false, true]);
});

test('an action that returns a promise holds the guard until it settles, failed or not, and the pause after', async () => {
  const guard = createPressGuard(DOUBLE_PRESS_MS);
  for (const outcome of ['resolve', 'reject'] as const) {
    let settle!: () => void;
    const action = jest.fn(() =>
      new Promise<void>((resolve, reject) => {
        settle = outcome === 'resolve' ? resolve : () => reject(new Error('refused'));
      }).catch(() => undefined),
    );
    expect(guard.press(action)).toBe(true);
    jest.advanceTimersByTime(10 * DOUBLE_PRESS_MS);
    expect(guard.press(action)).toBe(false);
    settle();
    // One turn carries the outcome through the catch, the next runs the release. That only starts
    // the pause, so the press below is still refused.
    await Promise.resolve();
    await Promise.resolve();
    expect(guard.press(action)).toBe(false);
    jest.advanceTimersByTime(DOUBLE_PRESS_MS);
    expect(guard.held).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
  }
});

test('an action that throws still releases the guard', () => {
  // With no pause the release is immediate, so no timer has to be advanced.
  const guard = createPressGuard(0);
  expect(() =>
    guard.press(() => {
      throw new Error('broken');
    }),
  ).toThrow('broken');
  expect(guard.press(() => undefined)).toBe(true);
});

test('after the screen is left, no press acts again', () => {
  const guard = createPressGuard(DOUBLE_PRESS_MS);
  const action = jest.fn(() => guard.end());
  guard.press(action);
  jest.advanceTimersByTime(60_000);
  expect(guard.press(action)).toBe(false);
  expect(guard.held).toBe(true);
  expect(action).toHaveBeenCalledTimes(1);
});
