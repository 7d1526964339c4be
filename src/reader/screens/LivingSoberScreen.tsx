/*
 * Shows the Living Sober entries as link cards, with Back and Search in the header. Both the list
 * and the search button are given `livingSoberWebView`, which LinkList turns into the `pdfView`
 * route, so a press opens the row's `pdfUrl`.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackIcon } from '../../components/BackIcon';
import { colors } from '../../services/constants';
import { content } from './content';
import { SearchButton } from './headerButtons';
import { LinkList } from './LinkList';

type Navigation = {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: object) => void;
};

export function LivingSoberScreen({ navigation }: { navigation: Navigation }) {
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Living Sober',
      headerLeft: () => <BackIcon />,
      headerRight: () => <SearchButton location="livingSoberWebView" />,
    });
  }, [navigation]);

  // Built once per mount. `selectedChapter` counts from 0, so the second row carries 1.
  const items = useMemo(
    () =>
      content
        .livingSober()
        .map((row, i) => ({ title: row.title, pdfUrl: row.pdfUrl, selectedChapter: i })),
    [],
  );

  return (
    <View style={styles.screen}>
      <LinkList navigation={navigation} location="livingSoberWebView" items={items} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.newPrimary } });
