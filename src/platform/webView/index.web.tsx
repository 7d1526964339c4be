import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { FailedPage } from './FailedPage';
import { originOf } from './hostRule';
import type { EmbeddedWebViewProps } from './types';

/*
 * A sandboxed frame: the page may run scripts and forms and open links in new tabs, but may not
 * navigate the app itself. It keeps an origin (and so its local storage) only when that origin
 * differs from the app's; a page served from the app's own origin runs in an opaque origin, so it
 * can never reach into the app.
 */
export function sandboxFor(pageOrigin: string, appOrigin: string): string {
  const flags = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (pageOrigin !== appOrigin) flags.push('allow-same-origin');
  return flags.join(' ');
}

export function EmbeddedWebView({
  uri,
  style,
  onLoadStart,
  onLoadEnd,
  testID,
}: EmbeddedWebViewProps) {
  const pageOrigin = useMemo(() => originOf(uri), [uri]);

  useEffect(() => {
    if (pageOrigin) onLoadStart?.();
    // one load per address; the frame reports its end through onLoad
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  if (!pageOrigin) return <FailedPage style={style} onLoadEnd={onLoadEnd} />;
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        src: uri,
        title: 'Embedded page',
        sandbox: sandboxFor(pageOrigin, window.location.origin),
        referrerPolicy: 'no-referrer',
        'data-testid': testID,
        onLoad: () => onLoadEnd?.(),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
