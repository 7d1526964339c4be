/* The browser's frame: an address it may not load ends its load at once, in the failure state. */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { EmbeddedWebView } from './index.web';
import type { EmbeddedWebViewProps } from './types';

// Tells React that this environment supports act; without it React warns about updates made
// through act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
afterEach(() => {
  // Unmounts before the body is emptied, so React removes its own nodes while they are still in
  // the document.
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

function show(props: EmbeddedWebViewProps) {
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  // act flushes the effects before it returns, so callbacks fired on mount are already recorded
  // when the caller checks them.
  act(() => root!.render(<EmbeddedWebView {...props} />));
  return {
    failed: host.querySelector('[data-testid="web-view-failed"]'),
    frame: host.querySelector('iframe'),
  };
}

test.each([
  ['no address', ''],
  ['script', 'javascript:alert(1)'],
  ['a data address', 'data:text/html,<b>x</b>'],
])('%s shows the failure state and ends the load', (_name, uri) => {
  const onLoadEnd = jest.fn();
  const drawn = show({ uri, onLoadEnd });
  expect(drawn.failed).not.toBeNull();
  // A refused address must not reach an iframe at all, not even a hidden one.
  expect(drawn.frame).toBeNull();
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});

test('a web address is framed and its load is under way', () => {
  const onLoadStart = jest.fn();
  const onLoadEnd = jest.fn();
  const drawn = show({
    uri: 'https://reflections.example.org/daily-reflections',
    onLoadStart,
    onLoadEnd,
  });
  expect(drawn.failed).toBeNull();
  expect(drawn.frame?.getAttribute('src')).toBe(
    'https://reflections.example.org/daily-reflections',
  );
  expect(onLoadStart).toHaveBeenCalledTimes(1);
  // The start is reported by the mount effect, but the end waits for the frame's load event, which
  // has not fired at this point.
  expect(onLoadEnd).not.toHaveBeenCalled();
});
