import React, { useMemo } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { FailedPage } from './FailedPage';
import { originOf, webViewDecision } from './hostRule';
import type { EmbeddedWebViewProps } from './types';

/*
 * No script bridge: nothing is injected and no message handler is given, so a page cannot call
 * into the app. Navigation off the configured host leaves for the system browser.
 */
export function EmbeddedWebView({
  uri,
  style,
  onLoadStart,
  onLoadEnd,
  testID,
}: EmbeddedWebViewProps) {
  const home = useMemo(() => originOf(uri), [uri]);

  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.isTopFrame === false) return true;
    const decision = home ? webViewDecision(request.url, home) : 'block';
    if (decision === 'external') {
      Linking.openURL(request.url).catch((e) => console.log('[WebView] could not open link', e));
    }
    return decision === 'load';
  };

  if (!home) return <FailedPage style={style} onLoadEnd={onLoadEnd} />;
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      allowsBackForwardNavigationGestures
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      mixedContentMode="never"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}
