/*
 * What the view shows for an address it will not load (none configured, or not a web address):
 * its own failure state, as a browser shows an error page, instead of waiting for a load that
 * never starts.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; onLoadEnd?: () => void };

export function FailedPage({ style, onLoadEnd }: Props) {
  useEffect(() => {
    onLoadEnd?.();
    // one failed load per address
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.box, style]} testID="web-view-failed">
      <Text style={styles.text}>This page could not be loaded.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { fontSize: 15, color: '#616161', textAlign: 'center' },
});
