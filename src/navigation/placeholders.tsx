/*
 * Stand-ins for screens that are not built yet: each shows its route name and parameters, so every
 * route can be opened and checked. A screen is swapped in by changing its one import line.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Header } from '../components/Header';
import { Modal } from '../components/Modal';
import { RoundButton } from '../components/RoundButton';
import { Screen } from '../components/Screen';
import { goBack } from '../services/NavigationService';

type Props = {
  route: RouteProp<ParamListBase>;
  navigation?: { getState?: () => { type?: string; index?: number } | undefined };
};

/** Whether the screen's own stack has a screen under it (a tab's first screen has none). */
const hasScreenBelow = (navigation: Props['navigation']) => {
  const state = navigation?.getState?.();
  return state?.type === 'stack' && (state.index ?? 0) > 0;
};

/** Parameters as readable text; callbacks are shown by name only. */
export function describeParams(params: unknown): string {
  if (params == null || (typeof params === 'object' && Object.keys(params).length === 0)) {
    return 'No parameters';
  }
  return JSON.stringify(
    params,
    (_key, value) => (typeof value === 'function' ? '[function]' : value),
    2,
  );
}

/** A full screen that names its route. */
export function PlaceholderScreen({ route, navigation }: Props) {
  return (
    <Screen style={styles.screen}>
      <Header title={route.name} />
      <Text style={styles.note}>This screen is coming soon.</Text>
      <ScrollView style={styles.paramsBox}>
        <Text testID="placeholder-params" style={styles.params}>
          {describeParams(route.params)}
        </Text>
      </ScrollView>
      {hasScreenBelow(navigation) ? <RoundButton text="Go back" onPress={() => goBack()} /> : null}
    </Screen>
  );
}

/** A dialog route: draws over the previous screen and closes by going back. */
export function PlaceholderDialog({ route }: Props) {
  const close = () => goBack();
  return (
    <Modal
      title={route.name}
      onClose={close}
      buttons={[{ text: 'Close', color: 'primary', onPress: close }]}
      bodyText={
        <Text testID="placeholder-params" style={styles.params}>
          {describeParams(route.params)}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start', alignItems: 'stretch' },
  note: { marginHorizontal: 20, marginBottom: 12, color: '#62737B', fontSize: 15 },
  paramsBox: { flexGrow: 0, maxHeight: 300, marginHorizontal: 20, marginBottom: 20 },
  params: { color: '#62737B', fontSize: 13, fontFamily: 'monospace' },
});
