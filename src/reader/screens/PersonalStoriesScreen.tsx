/* The personal stories of both editions, one edition at a time. */
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackIcon } from '../../components/BackIcon';
import { ToggleDisplay } from '../../components/ToggleDisplay';
import type { BookContent } from '../../data/types';
import { colors } from '../../services/constants';
import { hasReadingPosition } from './ChapterScreen';
import { content } from './content';
import { SearchButton } from './headerButtons';
import { LinkList } from './LinkList';

type Navigation = {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: object) => void;
};

/**
 * The array index becomes `selectedChapter`, so the third story carries 2. `location` repeats the
 * route that the list navigates to.
 */
const storyItems = (book: BookContent, location: string) =>
  book.content.map((story, i) => ({ title: story.title, selectedChapter: i, location }));

export function PersonalStoriesScreen({ navigation }: { navigation: Navigation }) {
  // ToggleDisplay reports changes through its callback but is not given this value, so the initial
  // true has to agree with the side it opens on.
  const [firstEditionChosen, setFirstEditionChosen] = useState(true);
  const [canContinueFirst, setCanContinueFirst] = useState(false);
  const [canContinueSecond, setCanContinueSecond] = useState(false);

  // Both lookups run once per mount, each under its own edition's key. Until one resolves to true,
  // its list has no Continue Reading button.
  useEffect(() => {
    hasReadingPosition('firstPersonalStoriesCurrentLocation').then(setCanContinueFirst);
    hasReadingPosition('secondPersonalStoriesCurrentLocation').then(setCanContinueSecond);
  }, []);

  // Depends on the chosen edition, so the header is set again after each toggle and Search opens
  // for the stories on display.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackIcon />,
      headerRight: () => (
        <SearchButton
          location={firstEditionChosen ? 'firstStories' : 'secondStories'}
          tinted={false}
        />
      ),
    });
  }, [navigation, firstEditionChosen]);

  // Read synchronously, so the texts must be available before this screen renders; ReadStack names
  // both editions when it registers the screen.
  const first = useMemo(() => storyItems(content.storiesFirstEdition(), 'firstStories'), []);
  const second = useMemo(() => storyItems(content.storiesSecondEdition(), 'secondStories'), []);

  // Continue Reading passes no params, whereas a story card names its chapter in
  // `selectedChapter`. That difference is how the story screen can tell resuming from opening a
  // given story.
  return (
    <View style={styles.screen}>
      <ToggleDisplay
        optionOneText="First Edition"
        optionTwoText="Second Edition"
        callback={setFirstEditionChosen}
        optionOneContent={
          <LinkList
            navigation={navigation}
            location="firstStories"
            items={first}
            style={styles.list}
            mainItem={canContinueFirst ? { title: 'Continue Reading' } : {}}
          />
        }
        optionTwoContent={
          <LinkList
            navigation={navigation}
            location="secondStories"
            items={second}
            style={styles.list}
            mainItem={canContinueSecond ? { title: 'Continue Reading' } : {}}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.newPrimary },
  list: { backgroundColor: colors.newPrimary },
});
