/* The fellowship's daily reflections page, in an embedded web view with a loading layer. */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackIcon } from '../../components/BackIcon';
import { Screen } from '../../components/Screen';
import { EmbeddedWebView } from '../../platform/webView';
import { colors } from '../../services/constants';
import { dailyReflectionsPage } from './readSettings';

type Props = { navigation: { setOptions: (options: object) => void } };

export function DailyReflectionsWebView({ navigation }: Props) {
  const [pageLoading, setPageLoading] = useState(true);
  const [uri] = useState(dailyReflectionsPage);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Daily Reflections', headerLeft: () => <BackIcon /> });
  }, [navigation]);

  return (
    <Screen style={styles.screen}>
      <EmbeddedWebView
        uri={uri}
        style={styles.web}
        testID="daily-reflections-web"
        onLoadStart={() => setPageLoading(true)}
        onLoadEnd={() => setPageLoading(false)}
      />
      {pageLoading ? (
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
