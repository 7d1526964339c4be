/* An address the view may not load ends its load at once, in the view's failure state. */
import React from 'react';
import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { EmbeddedWebView } from './index';

// Stands in for the native view with a plain View that carries every prop it was given, so the
// tests can read those props back from the rendered element. The spread comes after the default
// testID, so a testID passed by the component wins. View is required inside the factory because
// jest hoists this call above the imports.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

// These addresses fail in two ways: the script and the file parse but are neither http nor https,
// while 'daily reflections' does not parse at all. Both give a null origin, which makes the
// component draw the failure page.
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
  // The call comes from the failure page's mount effect, which render has already flushed. The
  // start callback is handed only to the native view, which is not drawn here.
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  expect(onLoadStart).not.toHaveBeenCalled();
});

describe('the view stays on its host', () => {
  const HOME = 'https://intergroup.example.org/meetings';
  // One spy serves the whole group, so its calls would pile up from test to test without the reset
  // below.
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    // A promise has to come back, since the component chains a catch onto the result of openURL.
    openURL.mockReset().mockResolvedValue(true);
  });

  /** The native view's navigation callback, as the platform calls it before every load. */
  function navigationCallback() {
    render(<EmbeddedWebView uri={HOME} testID="intergroup-web" />);
    const view = screen.getByTestId('intergroup-web');
    return view.props.onShouldStartLoadWithRequest as (request: object) => boolean;
  }

  // The columns are label, address, top frame or not, and the expected return value. The video
  // frame loads only because a request outside the top frame is let through before the host rule
  // runs. In the user name case the real host is evil.example: everything before the @ parses as a
  // user name, and an address with one is blocked.
  test.each([
    ['a page of its host', 'https://intergroup.example.org/meetings?day=2', true, true],
    ['an in-page anchor', 'https://intergroup.example.org/meetings#tuesday', true, true],
    ['a blank frame', 'about:blank', true, true],
    ['a link to another host', 'https://elsewhere.example.com/join', true, false],
    ['the same host over plain http', 'http://intergroup.example.org/meetings', true, false],
    ['a frame of another host inside the page', 'https://video.example.net/embed', false, true],
    ['a script address', 'javascript:alert(document.cookie)', true, false],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', true, false],
    ['a file', 'file:///data/data/app/secret.xml', true, false],
    [
      'a host hidden behind a user name',
      'https://intergroup.example.org@evil.example/',
      true,
      false,
    ],
  ])('%s (%s, top frame %s): loads %s', (_name, url, isTopFrame, loads) => {
    const shouldStart = navigationCallback();
    // False covers both external and block, so this table cannot tell them apart; the next test
    // does, through the calls to openURL.
    expect(shouldStart({ url, isTopFrame, navigationType: 'click' })).toBe(loads);
  });

  test('only an ordinary address of another host is handed to the system browser', () => {
    const shouldStart = navigationCallback();
    shouldStart({ url: 'https://elsewhere.example.com/join', isTopFrame: true });
    shouldStart({ url: 'javascript:alert(1)', isTopFrame: true });
    shouldStart({ url: 'intent://scan/#Intent;scheme=zxing;end', isTopFrame: true });
    shouldStart({ url: 'https://intergroup.example.org/next', isTopFrame: true });
    shouldStart({ url: 'https://video.example.net/embed', isTopFrame: false });
    // Comparing the whole call list proves two things at once: the https link to another host was
    // handed over, and the script, the intent, the page of the same host and the inner frame were
    // not.
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example.com/join']]);
  });

  test('a browser that cannot open the link leaves the view where it is', async () => {
    // The component logs the refusal, and this keeps it out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    openURL.mockRejectedValueOnce(new Error('no browser'));
    const shouldStart = navigationCallback();
    // The answer is given at once, before the rejection of openURL is known, so a failed hand-over
    // cannot change it.
    expect(shouldStart({ url: 'https://elsewhere.example.com/', isTopFrame: true })).toBe(false);
    // Gives the rejected promise a turn to reach the component's catch before the view is looked
    // up again.
    await Promise.resolve();
    expect(screen.getByTestId('intergroup-web')).toBeTruthy();
  });

  test('the page gets no bridge into the app and cannot open windows', () => {
    render(<EmbeddedWebView uri={HOME} testID="intergroup-web" />);
    const props = screen.getByTestId('intergroup-web').props;
    // toMatchObject ignores props it does not list, so the missing bridge props need their own
    // checks below.
    expect(props).toMatchObject({
      source: { uri: HOME },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      mixedContentMode: 'never',
    });
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});
