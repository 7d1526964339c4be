/*
 * The outside intergroup's list of online meetings, shown as it is in an embedded web view that
 * stays on the page's own host, with a loading layer over it while a page loads.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackIcon } from '../../components/BackIcon';
import { Screen } from '../../components/Screen';
import { EmbeddedWebView } from '../../platform/webView';
import { colors } from '../../services/constants';
import { intergroupMeetingsPage } from './meetingSettings';

type Props = { navigation: { setOptions: (options: object) => void } };

export function IntergroupMeetingsWebView({ navigation }: Props) {
  const [uri] = useState(intergroupMeetingsPage);
  const [loading, setLoading] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Intergroup Meetings', headerLeft: () => <BackIcon /> });
  }, [navigation]);

  return (
    <Screen style={styles.screen}>
      <EmbeddedWebView
        uri={uri}
        style={styles.web}
        testID="intergroup-web"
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

export default IntergroupMeetingsWebView;
