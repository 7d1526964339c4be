/* On the phone: what TalkBack says of the slider's value. */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Slider } from '.';

// Each row holds a name for the title, the `valueText` passed in and the `accessibilityValue`
// expected.
test.each([
  ['the text given', '1 of 191', { text: '1 of 191' }],
  ['the number itself without one', undefined, undefined],
])('the value read out is %s', (_name, valueText, value) => {
  render(
    <Slider
      testID="slider"
      accessibilityLabel="Page"
      value={20}
      minimumValue={1}
      maximumValue={191}
      valueText={valueText}
      onValueChange={() => {}}
    />,
  );
  // In the second row the whole prop must be undefined; an object with an undefined text would
  // fail.
  expect(screen.getByTestId('slider').props.accessibilityValue).toEqual(value);
});
