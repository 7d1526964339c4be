/*
 * Shows the prayers as link cards. An unflagged card opens `prayerIndividual` with the whole entry
 * as params, so the entries' `text` and `sections` fields are what PrayerIndividualScreen reads;
 * renaming them in the data would leave its page empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../services/constants';
import { content } from './content';
import { LinkList, type LinkItem } from './LinkList';
import { useBackHeader } from './useBackHeader';

type Navigation = {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: object) => void;
};

export function PrayerScreen({ navigation }: { navigation: Navigation }) {
  useBackHeader(navigation);
  return (
    <View style={styles.screen}>
      <LinkList
        navigation={navigation}
        location="prayerIndividual"
        items={content.prayers() as unknown as LinkItem[]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.newPrimary } });
