/* In the browser: the page area is a named stop, and which keys turn the page. */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { PageKeysView } from '.';

// React checks this flag before it accepts act without a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
// Unmounting comes before the body is emptied, so React takes down its own nodes while they are
// still in the document. The optional call covers a test that never mounted.
afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

/**
 * The host is attached to the document, and the render runs inside act, so the area is there to be
 * queried as soon as this returns.
 */
function mount() {
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  const onTurn = jest.fn();
  act(() => root!.render(<PageKeysView testID="area" onTurn={onTurn} />));
  return { area: host.querySelector<HTMLElement>('[data-testid=area]')!, onTurn };
}

test('the page area takes the focus and has a name', () => {
  const { area } = mount();
  expect(area.tabIndex).toBe(0);
  expect(area.getAttribute('aria-label')).toBe('Reading page');
  expect(area.getAttribute('role')).toBe('group');
});

test.each<[string, KeyboardEventInit, 'forward' | 'back' | null]>([
  ['→', { key: 'ArrowRight' }, 'forward'],
  ['↓', { key: 'ArrowDown' }, 'forward'],
  ['Page Down', { key: 'PageDown' }, 'forward'],
  ['←', { key: 'ArrowLeft' }, 'back'],
  ['↑', { key: 'ArrowUp' }, 'back'],
  ['Page Up', { key: 'PageUp' }, 'back'],
  ['Alt+← (the browser goes back)', { key: 'ArrowLeft', altKey: true }, null],
  ['Ctrl+→', { key: 'ArrowRight', ctrlKey: true }, null],
  ['Shift+↓ (a selection grows)', { key: 'ArrowDown', shiftKey: true }, null],
  ['Space', { key: ' ' }, null],
  ['Tab', { key: 'Tab' }, null],
])('%s', (_name, init, turn) => {
  const { area, onTurn } = mount();
  // React listens at the root container, so the event must bubble to reach onKeyDown; it must be
  // cancelable too, or defaultPrevented would stay false even after preventDefault.
  const e = new KeyboardEvent('keydown', { ...init, bubbles: true, cancelable: true });
  act(() => {
    area.dispatchEvent(e);
  });
  // Comparing the whole call list also proves that one press turns one page: ArrowRight must give
  // exactly one call, with "forward".
  expect(onTurn.mock.calls).toEqual(turn ? [[turn]] : []);
  // a key that turns does not also scroll the window; the others keep their own work
  expect(e.defaultPrevented).toBe(turn !== null);
});
