/*
 * Checks that the phone's version passes each behaviour through as submitBehavior and sets nothing
 * for undefined.
 */
import { returnKeyProps } from '.';

test.each([
  ['submit', { submitBehavior: 'submit' }],
  ['blurAndSubmit', { submitBehavior: 'blurAndSubmit' }],
  ['newline', { submitBehavior: 'newline' }],
  [undefined, {}],
] as const)('on the phone, %p is handed to the text field as it is', (behavior, props) => {
  expect(returnKeyProps(behavior)).toEqual(props);
});
