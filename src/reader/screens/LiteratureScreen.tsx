/*
 * Shows the literature entries as link cards, with Back and Search in the header.
 * `literatureItems` shapes the stored entries on each render, and LinkList handles the presses:
 * the `literature` location sends a card to the PDF view, or to the steps and traditions chooser
 * when its item is flagged.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackIcon } from '../../components/BackIcon';
import { colors } from '../../services/constants';
import { content } from './content';
import { SearchButton } from './headerButtons';
import { LinkList } from './LinkList';
import { literatureItems } from './literatureItems';

type Navigation = {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: object) => void;
};

export function LiteratureScreen({ navigation }: { navigation: Navigation }) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackIcon />,
      headerRight: () => <SearchButton location="literature" />,
    });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <LinkList
        navigation={navigation}
        location="literature"
        items={literatureItems(content.literature())}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.newPrimary } });
