/*
 * Checks what the gate draws for each place the saved state can be held, and that its button asks
 * for a takeover. A fake owner keeps the current hold and tells its subscribers when a test
 * changes it, which is how the gate learns of a change while it is mounted. The last two tests
 * differ in whether the tab held the state before losing it, which decides between the
 * confirmation text and the plain notice.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SavedStateHold, SavedStateOwner } from '../platform/savedStateOwner';
import { SavedStateGate } from './SavedStateGate';

function fakeOwner(start: SavedStateHold) {
  let hold = start;
  const listeners = new Set<(h: SavedStateHold) => void>();
  const owner: SavedStateOwner & { set(h: SavedStateHold): void } = {
    current: () => hold,
    decided: () => Promise.resolve(hold === 'here'),
    mayWrite: () => Promise.resolve(hold === 'here'),
    subscribe: (l) => (listeners.add(l), () => void listeners.delete(l)),
    beforeHandOver: () => () => {},
    takeOver: jest.fn(),
    set(h) {
      // The new value is stored before the listeners run: useSyncExternalStore reads current()
      // again when notified, and draws nothing new if it still gets the old value.
      hold = h;
      listeners.forEach((l) => l(h));
    },
  };
  return owner;
}

const gated = (owner: SavedStateOwner) => (
  <SavedStateGate owner={owner}>
    <Text>the app</Text>
  </SavedStateGate>
);

test('draws nothing while it is not known where the saved state is held, then the app', () => {
  const owner = fakeOwner('deciding');
  render(gated(owner));
  expect(screen.toJSON()).toBeNull();
  act(() => owner.set('here'));
  expect(screen.getByText('the app')).toBeTruthy();
});

test('a tab without the saved state offers to use the app there, which takes it over', () => {
  const owner = fakeOwner('elsewhere');
  render(gated(owner));
  expect(screen.queryByText('the app')).toBeNull();
  expect(screen.getByRole('header', { name: 'Sunmend is open in another tab' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Use here' }));
  // takeOver is a bare mock, so the hold stays 'elsewhere' after the press; the test covers the
  // request, not the switch to the app.
  expect(owner.takeOver).toHaveBeenCalledTimes(1);
});

test('the app gives way to the notice when another tab takes the saved state over', () => {
  const owner = fakeOwner('here');
  render(gated(owner));
  expect(screen.getByText('the app')).toBeTruthy();
  act(() => owner.set('elsewhere'));
  expect(screen.queryByText('the app')).toBeNull();
  expect(screen.getByText('Sunmend is open in another tab')).toBeTruthy();
});

test('a tab opened at the confirmation link says the e-mail is confirmed and how to go on', () => {
  const owner = fakeOwner('elsewhere');
  render(
    <SavedStateGate owner={owner} openedAtConfirmation>
      <Text>the app</Text>
    </SavedStateGate>,
  );
  expect(screen.getByRole('header', { name: 'Your e-mail is confirmed' })).toBeTruthy();
  expect(screen.getByText(/log in there with your e-mail and password/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Use here' }));
  expect(owner.takeOver).toHaveBeenCalledTimes(1);
});

test('a tab that acted on the confirmation link and was then taken over says only where the app is', () => {
  // Starting at 'here' makes the gate remember on its first render that it held the state. That
  // memory outlives the move to 'elsewhere', so the confirmation title stays away although
  // openedAtConfirmation is still set.
  const owner = fakeOwner('here');
  render(
    <SavedStateGate owner={owner} openedAtConfirmation>
      <Text>the app</Text>
    </SavedStateGate>,
  );
  act(() => owner.set('elsewhere'));
  expect(screen.getByRole('header', { name: 'Sunmend is open in another tab' })).toBeTruthy();
  expect(screen.queryByText('Your e-mail is confirmed')).toBeNull();
});
