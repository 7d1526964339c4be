/*
 * Checks that FontGate holds its children back at first and lets them through once
 * FONT_WAIT_LIMIT_MS has passed. The stubbed useFonts neither loads nor fails, so the timer is the
 * only way out.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

jest.mock('expo-font', () => ({ useFonts: () => [false, null] }));

// eslint-disable-next-line import/first
import { FontGate } from '../FontGate';
// eslint-disable-next-line import/first
import { FONT_WAIT_LIMIT_MS } from '../useAppFonts';

test('fonts that never finish loading hold the app back only for a bounded time', () => {
  jest.useFakeTimers();
  try {
    render(
      <FontGate>
        <Text>inside</Text>
      </FontGate>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    // act applies the state change made by the timer before the next check.
    act(() => jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS));
    expect(screen.getByText('inside')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
