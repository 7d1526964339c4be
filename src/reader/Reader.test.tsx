/*
 * The paged reader on Android as TalkBack meets it: the pages drawn beside the one on screen are
 * kept out of its reading, and a turn hands that over to the page that came in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sampleBook } from './engine/__tests__/fixtures';
import { Reader } from './Reader';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('../services/storage', () => ({
  getItem: async () => null,
  setItem: () => {},
}));

/** What TalkBack is told of each drawn page: the one on screen first, then those aside. */
function pageProps() {
  const of = (testID: string) =>
    screen.queryAllByTestId(testID, { includeHiddenElements: true }).map((page) => ({
      text: page.props.importantForAccessibility,
      hidden: page.props.accessibilityElementsHidden,
    }));
  return { shown: of('reader-current-page'), aside: of('reader-side-page') };
}

const HIDDEN = { text: 'no-hide-descendants', hidden: true };
const READ = { text: 'auto', hidden: false };

test('only the page on screen is read out; after a turn the page that came in is', async () => {
  jest.useFakeTimers();
  try {
    render(
      <Reader
        chapters={sampleBook}
        prefix="test"
        selectedChapter={1}
        heightOffset={0}
        updatePage={() => {}}
        highlightCallback={() => {}}
      />,
    );
    await act(async () => {});
    fireEvent(screen.getByTestId('reader-page-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
    });
    // the chapter's title page, between the last page of the chapter before and its first page
    expect(pageProps()).toEqual({ shown: [READ], aside: [HIDDEN, HIDDEN] });
    const title = screen.getByTestId('reader-current-page');

    // a tap in the right half turns forward
    const area = screen.getByTestId('reader-page-area');
    const at = { nativeEvent: { pageX: 300, pageY: 200 } };
    fireEvent(area, 'responderGrant', at);
    fireEvent(area, 'responderRelease', at);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('reader-current-page')).not.toBe(title);
    expect(pageProps()).toEqual({ shown: [READ], aside: [HIDDEN, HIDDEN] });
  } finally {
    jest.useRealTimers();
  }
});
