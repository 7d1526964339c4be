/* An address the view may not load ends its load at once, in the view's failure state. */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { EmbeddedWebView } from './index';

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

test.each([
  ['no address', ''],
  ['script', 'javascript:alert(1)'],
  ['a local file', 'file:///data/secret.html'],
  ['not an address', 'daily reflections'],
])('%s shows the failure state and ends the load', (_name, uri) => {
  const onLoadStart = jest.fn();
  const onLoadEnd = jest.fn();
  render(<EmbeddedWebView uri={uri} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
  expect(screen.getByTestId('web-view-failed')).toBeTruthy();
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  expect(onLoadStart).not.toHaveBeenCalled();
});
