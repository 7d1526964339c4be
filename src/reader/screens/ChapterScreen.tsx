/* "Book Chapters": the Corvane's chapters, with "Continue Reading" once a position is stored. */
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackIcon } from '../../components/BackIcon';
import { colors } from '../../services/constants';
import { getItem } from '../../services/storage';
import { content } from './content';
import { SearchButton } from './headerButtons';
import { LinkList } from './LinkList';

/**
 * Lists the book's chapters as links, each carrying its array index as selectedChapter. On mount a
 * storage read decides whether the list also gets a main item for resuming. Until that read
 * resolves, or when it finds no usable position, LinkList receives an empty object as its main
 * item.
 */
type Navigation = {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: object) => void;
};

/** A stored page index other than the title page (0) offers "Continue Reading". */
export async function hasReadingPosition(key: string): Promise<boolean> {
  // A failed read counts as no position, so the returned promise does not reject and the caller
  // can chain then without a catch. The typeof test turns away missing or non-numeric values: 3
  // gives true, while 0 and '3' give false.
  try {
    const page = await getItem<unknown>(key);
    return typeof page === 'number' && page !== 0;
  } catch {
    return false;
  }
}

export function ChapterScreen({ navigation }: { navigation: Navigation }) {
  const [canContinue, setCanContinue] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackIcon />,
      headerRight: () => <SearchButton location="corvane" />,
    });
  }, [navigation]);

  useEffect(() => {
    hasReadingPosition('bookCurrentLocation').then(setCanContinue);
  }, []);

  const items = useMemo(
    () => content.chapters().content.map((c, i) => ({ title: c.title, selectedChapter: i })),
    [],
  );

  return (
    <View style={styles.screen}>
      <LinkList
        navigation={navigation}
        location="corvane"
        items={items}
        mainItem={canContinue ? { title: 'Continue Reading' } : {}}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.newPrimary } });
