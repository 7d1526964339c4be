/* In the browser: the return key of a multi-line field sends, or breaks the line, as asked. */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { FormTextInput } from '../../components/FormTextInput';
import type { ReturnKeyBehavior } from './types';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

/** Presses Enter (with Shift or not) in a multi-line field; "sent" or "typed" (a line break). */
function pressEnter(behavior: ReturnKeyBehavior, shiftKey: boolean): string {
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  const onSubmitEditing = jest.fn();
  act(() =>
    root!.render(
      <FormTextInput multiline submitBehavior={behavior} onSubmitEditing={onSubmitEditing} />,
    ),
  );
  const field = host.querySelector('textarea')!;
  const key = new KeyboardEvent('keydown', {
    key: 'Enter',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  act(() => {
    field.dispatchEvent(key);
  });
  act(() => root!.unmount());
  root = undefined;
  // the browser types the line break unless the key press was taken
  if (onSubmitEditing.mock.calls.length > 0 && key.defaultPrevented) return 'sent';
  if (onSubmitEditing.mock.calls.length === 0 && !key.defaultPrevented) return 'typed';
  return 'both';
}

test.each([
  ['blurAndSubmit', false, 'sent'],
  ['blurAndSubmit', true, 'typed'],
  ['newline', false, 'typed'],
] as const)('%p, Enter with Shift %p: %p', (behavior, shift, outcome) => {
  expect(pressEnter(behavior, shift)).toBe(outcome);
});
