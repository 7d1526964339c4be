/* The reader routes: each picks its book and storage prefix and shows the reader screen. */
import React from 'react';

import type { BookContent } from '../../data/types';
import { content } from './content';
import { ReaderScreen, type ReaderRouteParams } from './ReaderScreen';

type WrapperProps = {
  navigation: { setOptions: (options: object) => void };
  route: { key?: string; name?: string; params?: Partial<ReaderRouteParams> };
};

export function withBook(prefix: string, book: () => BookContent) {
  function BookWrapper({ navigation, route }: WrapperProps) {
    // The book and prefix always win over whatever a caller put in the parameters.
    const params = { ...(route.params ?? {}), prefix, content: book() } as ReaderRouteParams;
    return <ReaderScreen navigation={navigation} route={{ ...route, params }} />;
  }
  return BookWrapper;
}

export const FirstEditionStoriesScreen = withBook(
  'firstPersonalStories',
  content.storiesFirstEdition,
);
export const SecondEditionStoriesScreen = withBook(
  'secondPersonalStories',
  content.storiesSecondEdition,
);
