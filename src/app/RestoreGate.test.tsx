/*
 * Checks that the gate opens either when the restore reports or when the gate's own timer runs
 * out. A hand-made persistor holds a flag and a set of listeners, and each test renders the gate
 * around a text and looks for that text. Timers are faked, so the seven seconds pass only when a
 * test advances them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';
import { RestoreGate } from './RestoreGate';

function fakePersistor() {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  return {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
    // The flag changes before the listeners run, because the gate's listener reads getState()
    // again and opens only if it is already true.
    finish() {
      bootstrapped = true;
      listeners.forEach((l) => l());
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const gated = (p: ReturnType<typeof fakePersistor>) => (
  <RestoreGate persistor={p as unknown as Persistor} timeoutMs={7000}>
    <Text>inside</Text>
  </RestoreGate>
);

test('draws nothing until the restore has finished, then its children', () => {
  const p = fakePersistor();
  render(gated(p));
  expect(screen.toJSON()).toBeNull();
  act(() => p.finish());
  expect(screen.getByText('inside')).toBeTruthy();
});

test('opens on its own time-out when the restore never reports', () => {
  const p = fakePersistor();
  render(gated(p));
  act(() => jest.advanceTimersByTime(6999));
  expect(screen.queryByText('inside')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('inside')).toBeTruthy();
});
