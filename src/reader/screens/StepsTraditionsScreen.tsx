/*
 * Shows a page with two coloured tiles, each with a description beneath it, from which the reader
 * chooses the steps or the traditions. The tiles are drawn from one constant list, and pressing a
 * tile navigates to the route named in its entry. The screen keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Screen } from '../../components/Screen';
import { colors } from '../../services/constants';
import { useBackHeader } from './useBackHeader';

/**
 * `route` is both the navigation target and the React key, so it has to be a registered route name
 * and unique in the list. `as const` keeps the route names as literal types and makes the entries
 * read-only.
 */
export const STEPS_TRADITIONS_CHOICES = [
  {
    title: '12 Steps',
    description:
      'The Twelve Steps are a set of guiding principles in addiction treatment that outline a course of action for tackling problems including alcoholism, drug addiction and compulsion',
    route: 'steps',
    color: colors.primary,
  },
  {
    title: '12 Traditions',
    description:
      'The Twelve Traditions  provide guidelines for relationships between the twelve-step groups, members, other groups, the global fellowship, and society at large.',
    route: 'traditions',
    color: colors.secondary,
  },
] as const;

type Navigation = {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: object) => void;
};

export function StepsTraditionsScreen({ navigation }: { navigation: Navigation }) {
  useBackHeader(navigation);
  return (
    <Screen style={styles.screen}>
      <View style={styles.column}>
        {STEPS_TRADITIONS_CHOICES.map((choice) => (
          <View key={choice.route} style={styles.entry}>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.tile, { backgroundColor: choice.color }]}
              onPress={() => navigation.navigate(choice.route)}
            >
              <Text style={styles.tileText}>{choice.title}</Text>
            </TouchableOpacity>
            <Text style={styles.description}>{choice.description}</Text>
          </View>
        ))}
      </View>
    </Screen>
  );
}

/**
 * Only the tile's shape is fixed here; its background comes from the entry's `color`, placed after
 * this style in the array.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start', alignItems: 'stretch' },
  column: { marginTop: 20 },
  entry: { marginHorizontal: 20, marginBottom: 30 },
  tile: { height: 80, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  tileText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 20 },
  description: { marginTop: 10, fontSize: 20 },
});
