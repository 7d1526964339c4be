/*
 * An outside page shown as it is in an embedded web view that stays on the page's own host, with
 * a loading layer over it while a page loads. The page's address is read once, when it opens.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmbeddedWebView } from '../platform/webView';
import { colors } from '../services/constants';
import { BackIcon } from './BackIcon';
import { Screen } from './Screen';

export type WebPageNavigation = { setOptions: (options: object) => void };

export function WebPageScreen({
  navigation,
  title,
  page,
  testID,
}: {
  navigation: WebPageNavigation;
  title: string;
  page: () => string;
  testID: string;
}) {
  const [uri] = useState(page);
  const [loading, setLoading] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({ title, headerLeft: () => <BackIcon /> });
  }, [navigation, title]);

  return (
    <Screen style={styles.screen}>
      <EmbeddedWebView
        uri={uri}
        style={styles.web}
        testID={testID}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.loading} testID="web-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFFFFF', alignItems: 'stretch', justifyContent: 'flex-start' },
  web: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
