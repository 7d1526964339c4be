/* The app's action sheet: each opening is answered once, whichever way the sheet closes. */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetHost, dismissActionSheet, showActionSheet } from '.';

const options = {
  title: 'Most Liked',
  options: ['Today', 'All Time', 'Cancel'],
  cancelButtonIndex: 2,
};

/**
 * Returns the array before anything is in it; the callback fills that same array later, so a test
 * reads it after closing the sheet. A second answer would show up as an extra element.
 */
function open() {
  const answers: (number | undefined)[] = [];
  act(() => showActionSheet(options, (i) => answers.push(i)));
  return answers;
}

// The host has to be mounted before a sheet is opened: without one, `showActionSheet` answers
// undefined at once and shows nothing.
beforeEach(() => {
  render(
    <ActionSheetHost>
      <Text>App</Text>
    </ActionSheetHost>,
  );
});

test.each([
  [
    'a chosen option, pressed twice',
    () => {
      fireEvent.press(screen.getByRole('button', { name: 'All Time' }));
      fireEvent.press(screen.getByRole('button', { name: 'All Time' }));
    },
    [1],
  ],
  [
    'the sheet dragged down',
    () => act(() => screen.UNSAFE_getByProps({ enablePanDownToClose: true }).props.onClose()),
    [2],
  ],
  [
    'a navigation away, twice',
    () => {
      // The first dismissal answers with `cancelButtonIndex`, 2; the second finds no open sheet,
      // so the result is [2] and not [2, 2].
      act(dismissActionSheet);
      act(dismissActionSheet);
    },
    [2],
  ],
] as const)('%s answers once', (_what, close, expected) => {
  const answers = open();
  expect(screen.getByText('Most Liked')).toBeTruthy();
  close();
  expect(answers).toEqual(expected);
});

// The first sheet's answer is checked before any press, so it can only come from the second
// opening. Pressing 'Today' then answers the second with its index, 0.
test('a sheet opened over an open one answers the first as cancelled', () => {
  const first = open();
  const second = open();
  expect(first).toEqual([2]);
  fireEvent.press(screen.getByRole('button', { name: 'Today' }));
  expect(second).toEqual([0]);
});
