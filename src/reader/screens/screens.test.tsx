/*
 * Renders the Read tab's screens with their surroundings mocked: navigation, storage, comment
 * counts, the reader, the slider, the web view and the PDF download. The mocks look up
 * module-level variables when they are called, so a test sets those first, renders, and then
 * checks the tree, the stored values and the navigation calls. Storage and the main mock functions
 * are cleared before each test. The restored chapter and the reflections page are not: reader
 * tests set the chapter themselves, and the reflections tests put the page back afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { linkTarget } from './LinkList';

/**
 * Jest moves mock factories above the imports and lets them use outside variables only when the
 * names begin with "mock". Keep that prefix when renaming.
 */
const mockNavigate = jest.fn();
jest.mock('../../services/NavigationService', () => {
  const service = {
    // The wrapper looks up mockNavigate when it is called. The factory can run during the imports,
    // before the constant has its value, so the function must not be passed directly.
    navigate: (...a: unknown[]) => mockNavigate(...a),
    goBack: jest.fn(),
  };
  // Default and named imports both reach the same navigate, and __esModule makes the default
  // import yield the service itself.
  return { __esModule: true, default: service, ...service };
});

const mockStorage = new Map<string, unknown>();
jest.mock('../../services/storage', () => ({
  // A key never set answers null, not undefined. Values are kept as they are, without being turned
  // into text.
  getItem: async (key: string) => (mockStorage.has(key) ? mockStorage.get(key) : null),
  setItem: (key: string, value: unknown) => {
    mockStorage.set(key, value);
  },
}));

const mockCommentCount = jest.fn();
jest.mock('../../services/api', () => ({
  getCommentCount: (...a: unknown[]) => mockCommentCount(...a),
}));
jest.mock('../../services/crashReporter', () => ({ captureException: jest.fn() }));
jest.mock('./ReadBanner', () => ({ ReadBanner: () => null, bannerConfigured: () => false }));
jest.mock('../../platform/bottomSheet', () => ({
  BottomSheet: ({ visible, children }: { visible: boolean; children: React.ReactNode }) =>
    visible ? children : null,
}));
/**
 * The mocked slider draws nothing, so its latest props are kept here for a test to read.
 */
let mockSliderProps: { valueText?: string } | null = null;
jest.mock('../../platform/slider', () => ({
  Slider: (props: { valueText?: string }) => {
    mockSliderProps = props;
    return null;
  },
}));
jest.mock('react-native-webview', () => {
  // Required inside the factory because a factory that Jest moves up cannot use the imports of the
  // module around it.
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

// The reader reports the chapter it restored, as the real one does after reading the position.
let mockRestoredChapter = 0;
// The virtual option lets Jest register this mock without resolving a file at that path.
jest.mock(
  '../Reader',
  () => {
    const { useEffect, forwardRef } = require('react');
    return {
      Reader: forwardRef(function FakeReader(
        props: { updatePage: (page: number, chapter: number) => void },
        _ref: unknown,
      ) {
        // The empty dependency list makes the report happen once, after mounting. The chapter is
        // read at that moment, so a test has to set mockRestoredChapter before it renders.
        useEffect(() => {
          props.updatePage(30, mockRestoredChapter);
          // eslint-disable-next-line react-hooks/exhaustive-deps
        }, []);
        return null;
      }),
    };
  },
  { virtual: true },
);

const mockDownload = jest.fn();
// Only downloadPdf is replaced; the module's other exports stay real.
jest.mock('./pdfDownload', () => ({
  ...jest.requireActual('./pdfDownload'),
  downloadPdf: (...a: unknown[]) => mockDownload(...a),
}));
jest.mock('../../platform/pdfView', () => {
  const { Text } = require('react-native');
  return {
    pdfStore: { remove: jest.fn(async () => {}) },
    // Showing the source as text lets a test read whether the view was given a local file or the
    // web address.
    PdfDocumentView: ({ source }: { source: { uri: string } }) => (
      <Text testID="pdf-source">{source.uri}</Text>
    ),
  };
});
/**
 * Read through a function at call time, so a test can change the page before rendering.
 */
let mockReflectionsPage = 'https://docs.example.org/daily-reflections';
jest.mock('./readSettings', () => ({
  documentsHosts: () => [{ origin: 'https://docs.example.org', pathPrefix: '' }],
  makerWebsite: () => 'https://maker.example',
  dailyReflectionsPage: () => mockReflectionsPage,
}));

/**
 * Four chapters with ids 100 to 103, each with one section whose title is its page number, 1 to 4.
 * Chapter index, chapter id and page number all differ, so a test notices when one is used in
 * place of another.
 */
const mockBook = {
  startPage: 1,
  endPage: 4,
  pageToChapterMap: {},
  content: [0, 1, 2, 3].map((i) => ({
    title: `Chapter ${i}`,
    id: 100 + i,
    sections: [{ title: String(i + 1), text: `Text of chapter ${i} with serenity.` }],
  })),
};

jest.mock('./content', () => ({
  content: {
    chapters: () => mockBook,
    storiesFirstEdition: () => mockBook,
    storiesSecondEdition: () => mockBook,
    livingSober: () => [{ title: 'Pages 18-32', pdfUrl: 'https://docs.example.org/ls2.pdf' }],
    literature: () => [
      { title: 'A.A. at a.a. work', pdfUrl: 'https://docs.example.org/a.pdf' },
      { title: 'Steps of Service', pdfUrl: 'https://docs.example.org/b.pdf' },
    ],
  },
}));

const navigation = () => ({ navigate: jest.fn(), setOptions: jest.fn() });

beforeEach(() => {
  // mockReset drops the implementation as well as the recorded calls, so an answer set up by one
  // test does not reach the next.
  mockNavigate.mockReset();
  mockStorage.clear();
  mockCommentCount.mockReset();
  mockDownload.mockReset();
});

// The location alone does not settle the route: a literature card goes to stepsTraditions or
// pdfView depending on is12StepsTraditions.
test.each([
  ['corvane', { title: 'x', selectedChapter: 2 }, 'corvane'],
  ['prayerIndividual', { title: 'Morning Prayer', text: 't' }, 'prayerIndividual'],
  ['livingSoberWebView', { title: 'p', pdfUrl: 'u' }, 'pdfView'],
  ['literature', { title: 'p', pdfUrl: 'u', is12StepsTraditions: false }, 'pdfView'],
  ['literature', { title: '12 Steps & Traditions', is12StepsTraditions: true }, 'stepsTraditions'],
])('a %s card opens %s', (location, item, route) => {
  const target = linkTarget(location, item);
  expect(target.route).toBe(route);
  // Other cards hand the whole item on as route parameters, while the steps route gets none.
  expect(target.params).toEqual(route === 'stepsTraditions' ? undefined : item);
});

describe('list screens', () => {
  const { ScrollView } = require('react-native');
  // Each entry is a function, so a screen's module is loaded when its own test runs.
  const screens: [string, () => React.ComponentType<any>][] = [
    ['Book Chapters', () => require('./ChapterScreen').ChapterScreen],
    ['Personal Stories', () => require('./PersonalStoriesScreen').PersonalStoriesScreen],
    ['Living Sober', () => require('./LivingSoberScreen').LivingSoberScreen],
    ['Literature', () => require('./LiteratureScreen').LiteratureScreen],
  ];

  // A list that scrolls inside another scrolling view gets no height of its own on Android.
  test.each(screens)('%s scrolls in one container only', async (_name, load) => {
    mockStorage.set('firstPersonalStoriesCurrentLocation', 2);
    mockStorage.set('secondPersonalStoriesCurrentLocation', 2);
    const Screen = load();
    render(<Screen navigation={navigation()} />);
    // Lets pending promises, such as storage reads, settle inside act, so their state updates are
    // in the tree before the containers are counted.
    await act(async () => {});
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
    // The query returns null where there is no such button, and that screen's test then ends after
    // the first count.
    const second = screen.queryByLabelText('Navigate to Second Edition');
    if (second) {
      fireEvent.press(second);
      expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
      // One entry for each of the four chapters in mockBook, which also serves as the second
      // edition.
      expect(screen.getAllByLabelText(/^Navigate to Chapter/)).toHaveLength(4);
    }
  });
});

describe('HighlightMenu', () => {
  const { HighlightMenu } = require('./HighlightMenu');
  const record = (begin: number, text: string) => ({ begin, end: begin + 5, text });
  const menu = (highlights: object) => {
    // The menu reaches the reader only through this ref, so a single mocked method is enough. It
    // is returned for the test to inspect.
    const readerRef = { current: { deleteHighlight: jest.fn() } };
    render(
      <HighlightMenu
        highlights={highlights}
        darkMode={false}
        text={mockBook}
        readerRef={readerRef}
      />,
    );
    return readerRef.current.deleteHighlight;
  };

  // An empty chapter and a chapter outside the book must both look like no highlights at all.
  // Chapter 9 is past the four chapters of mockBook.
  test.each([
    ['no chapters', {}],
    ['only the empty entry the reader makes', { '0': {} }],
    ['only a chapter the book lacks', { '9': { '4': record(4, 'gone') } }],
  ])('with %s the list is empty', (_name, highlights) => {
    menu(highlights);
    expect(screen.queryAllByTestId('highlight-row')).toHaveLength(0);
    expect(screen.queryAllByLabelText('Delete highlight')).toHaveLength(0);
  });

  test('each row deletes its own highlight with its chapter', () => {
    const deleteHighlight = menu({ '2': { '30': record(30, 'later'), '7': record(7, 'first') } });
    const buttons = screen.getAllByLabelText('Delete highlight');
    expect(buttons).toHaveLength(2);
    // The rows are in offset order, so the second button belongs to offset 30 although that record
    // is written first. The call takes the offset and then the chapter, both as numbers even
    // though the map's keys are strings.
    fireEvent.press(buttons[1]);
    expect(deleteHighlight).toHaveBeenCalledWith(30, 2);
  });
});

describe('DailyReflectionsWebView', () => {
  const { DailyReflectionsWebView } = require('./DailyReflectionsWebView');
  // The shared beforeEach leaves this variable alone, so the changed page would otherwise carry
  // over into the next test.
  afterEach(() => (mockReflectionsPage = 'https://docs.example.org/daily-reflections'));

  // Neither case leads to a page load, so no load event would come to take the loading layer away.
  // The screen has to reach its failure state by itself.
  test.each([
    ['no address configured', ''],
    ['an address the view refuses', 'javascript:alert(1)'],
  ])('with %s the loading layer goes and the failure state shows', async (_name, page) => {
    mockReflectionsPage = page;
    render(<DailyReflectionsWebView navigation={navigation()} />);
    await act(async () => {});
    expect(screen.queryByTestId('web-loading')).toBeNull();
    expect(screen.getByTestId('web-view-failed')).toBeTruthy();
  });

  test('a configured page shows the loading layer while it loads', async () => {
    render(<DailyReflectionsWebView navigation={navigation()} />);
    await act(async () => {});
    // The mocked web view is a plain View that never reports a finished load, so the loading layer
    // stays for the test to find.
    expect(screen.getByTestId('web-loading')).toBeTruthy();
    expect(screen.queryByTestId('web-view-failed')).toBeNull();
  });
});

describe('SearchScreen', () => {
  const { SearchScreen } = require('./SearchScreen');

  test('literature: literal query, the steps entry first, results open the PDF view', () => {
    const nav = navigation();
    render(<SearchScreen navigation={nav} route={{ params: { location: 'literature' } }} />);
    // The dots are ordinary text here; read as a pattern, each would match any character.
    fireEvent.changeText(screen.getByTestId('search-field'), 'a.a.');
    expect(screen.getAllByTestId('search-result')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('search-result')[1]);
    expect(nav.navigate).toHaveBeenLastCalledWith('pdfView', {
      pdfUrl: 'https://docs.example.org/a.pdf',
      title: 'A.A. at a.a. work',
    });

    fireEvent.changeText(screen.getByTestId('search-field'), 'steps');
    fireEvent.press(screen.getAllByTestId('search-result')[0]);
    // Exactly one argument is expected: the steps screen opens without parameters.
    expect(nav.navigate).toHaveBeenLastCalledWith('stepsTraditions');

    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.queryAllByTestId('search-result')).toHaveLength(0);
  });

  test('a book hit opens the reader at its chapter, section and offset', () => {
    const nav = navigation();
    render(<SearchScreen navigation={nav} route={{ params: { location: 'secondStories' } }} />);
    // The chapter texts hold the word in small letters, so this also shows that case is ignored.
    // Each of the four chapters has one hit.
    fireEvent.changeText(screen.getByTestId('search-field'), 'SERENITY');
    // The page number comes from the section's title: chapter index 2 holds the section titled 3.
    expect(screen.getAllByText('Page 3')).toHaveLength(1);
    // Results follow chapter order, so the third is chapter index 2. Its text starts with "Text of
    // chapter 2 with ", which is 23 characters long, and the hit begins at offset 23.
    fireEvent.press(screen.getAllByTestId('search-result')[2]);
    expect(nav.navigate).toHaveBeenLastCalledWith('secondStories', {
      selectedChapter: 2,
      selectedSection: 0,
      selectedIndex: 23,
    });
  });
});

describe('ReaderScreen', () => {
  const { ReaderScreen } = require('./ReaderScreen');
  // The screen hands its header to setOptions and does not draw it in its own tree. This renders
  // the latest headerRight separately. Call it again after each change, because an earlier result
  // still shows the old header.
  const headerOf = (nav: { setOptions: jest.Mock }) => {
    const options = nav.setOptions.mock.calls.at(-1)[0];
    return render(<>{options.headerRight()}</>);
  };

  test('the badge follows the restored chapter; the comments open its thread', async () => {
    mockRestoredChapter = 3;
    // The stored time is keyed by chapter index, while the comment count is asked for by chapter
    // id: index 3 has id 103.
    mockStorage.set('book-lastReadTimestamp-3', '2027-01-01T10:00:00.000+00:00');
    // Only chapter 103 has news, so a badge of 7 can come from no other chapter.
    mockCommentCount.mockImplementation(async (id: string) => (id === '103' ? 7 : 0));
    const nav = navigation();
    render(
      <ReaderScreen navigation={nav} route={{ params: { prefix: 'book', content: mockBook } }} />,
    );
    await waitFor(() =>
      expect(mockCommentCount).toHaveBeenCalledWith('103', '2027-01-01T10:00:00.000+00:00'),
    );
    await waitFor(() => expect(headerOf(nav).getByTestId('reader-badge')).toBeTruthy());
    expect(headerOf(nav).getByText('7')).toBeTruthy();

    fireEvent.press(headerOf(nav).getByTestId('reader-comments'));
    // The thread id is passed on as a number, although the count was requested with it as text.
    expect(mockNavigate).toHaveBeenCalledWith('bookCommentModal', {
      title: 'Chapter 3',
      darkMode: false,
      threadId: 103,
      onCommentPosted: expect.any(Function),
    });
    // Local time with milliseconds and a numeric offset; an ending of "Z" would not match.
    const stamp = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/;
    // Opening the comments marks the chapter as read by replacing the stored 2027 time, and the
    // badge then goes.
    expect(String(mockStorage.get('book-lastReadTimestamp-3'))).toMatch(stamp);
    await waitFor(() => expect(headerOf(nav).queryByTestId('reader-badge')).toBeNull());

    // the user's own comment, posted later, is no news to them on the next visit
    mockStorage.set('book-lastReadTimestamp-3', '2000-01-01T10:00:00.000+00:00');
    // Runs the callback that was handed to the comment modal, as if a comment had just been
    // posted.
    act(() => mockNavigate.mock.calls[0][1].onCommentPosted());
    expect(String(mockStorage.get('book-lastReadTimestamp-3'))).toMatch(stamp);
    // The old time fits the pattern too, so only this comparison proves that the callback wrote a
    // new one.
    expect(mockStorage.get('book-lastReadTimestamp-3')).not.toBe('2000-01-01T10:00:00.000+00:00');
    expect(headerOf(nav).queryByTestId('reader-badge')).toBeNull();
  });

  test("the slider's value is read out as the page label drawn under it", async () => {
    mockRestoredChapter = 0;
    mockCommentCount.mockResolvedValue(0);
    render(
      <ReaderScreen
        navigation={navigation()}
        route={{ params: { prefix: 'book', content: mockBook } }}
      />,
    );
    // the reader reports page 30: the label reads it against the book's last page
    await waitFor(() => expect(screen.getByTestId('page-label')).toHaveTextContent('30 of 4'));
    expect(mockSliderProps?.valueText).toBe('30 of 4');
  });

  test('a chapter never opened counts from now; an answer for a chapter left is dropped', async () => {
    mockRestoredChapter = 1;
    // Holds the resolver of the request for chapter id 100, so the test decides when that answer
    // arrives.
    let answerFirst: (n: number) => void = () => {};
    mockCommentCount.mockImplementation(
      (id: string) =>
        new Promise<number>((resolve) => {
          if (id === '100') answerFirst = resolve;
          else resolve(0);
        }),
    );
    const nav = navigation();
    render(
      <ReaderScreen navigation={nav} route={{ params: { prefix: 'book', content: mockBook } }} />,
    );
    // No time is stored for this chapter, so the test asks only for some text as the starting
    // point.
    await waitFor(() => expect(mockCommentCount).toHaveBeenCalledWith('101', expect.any(String)));
    // The answer of 9 for chapter 100 arrives after the screen has moved on to 101, whose count is
    // 0. Taking it would put a badge on the wrong chapter.
    await act(async () => answerFirst(9));
    expect(headerOf(nav).queryByTestId('reader-badge')).toBeNull();
  });
});

describe('PDFView', () => {
  const { PDFView } = require('./PDFView');

  // The address check itself is not mocked here. The file path fails on its scheme and the other
  // two on their origin, each before a download is requested.
  test.each([
    ['a file path', 'file:///data/user/0/app/cache/x.pdf'],
    ['another host', 'https://evil.example/x.pdf'],
    ['plain http', 'http://docs.example.org/x.pdf'],
  ])('%s shows the failure state and downloads nothing', (_name, pdfUrl) => {
    render(<PDFView navigation={navigation()} route={{ params: { pdfUrl, title: 'T' } }} />);
    expect(screen.getByTestId('pdf-failure')).toBeTruthy();
    expect(mockDownload).not.toHaveBeenCalled();
  });

  test('without a title the header reads Living Sober', () => {
    const nav = navigation();
    // The route has no params object at all, so the screen must cope with that as well as with a
    // missing title.
    render(<PDFView navigation={nav} route={{}} />);
    const title = nav.setOptions.mock.calls.at(-1)[0].headerTitle();
    expect(render(title).getByText('Living Sober')).toBeTruthy();
  });

  test('when downloads overlap only the current address is shown', async () => {
    // Keeps each download open under its address, so the test can finish them in an order of its
    // choosing.
    const pending = new Map<string, (path: string | null) => void>();
    mockDownload.mockImplementation(
      (address: string) => new Promise((resolve) => pending.set(address, resolve)),
    );
    const nav = navigation();
    const first = 'https://docs.example.org/first doc.pdf';
    const second = 'https://docs.example.org/second.pdf';
    const view = render(<PDFView navigation={nav} route={{ params: { pdfUrl: first } }} />);
    // The download is asked for with the normalised address, in which the raw space has become
    // %20. The pending map therefore uses that form as its key.
    expect(mockDownload).toHaveBeenLastCalledWith(
      'https://docs.example.org/first%20doc.pdf',
      expect.anything(),
    );
    view.rerender(<PDFView navigation={nav} route={{ params: { pdfUrl: second } }} />);
    // The second download finishes first and the first one afterwards. The late path must not
    // replace the document now asked for.
    await act(async () => pending.get(second)?.('cache/second.pdf'));
    await act(async () =>
      pending.get('https://docs.example.org/first%20doc.pdf')?.('cache/first.pdf'),
    );
    expect(screen.getByTestId('pdf-source').props.children).toBe('file://cache/second.pdf');
  });

  test('when both downloads fail the view is given the address itself', async () => {
    // A null path is how downloadPdf reports that both ways failed.
    mockDownload.mockResolvedValue(null);
    render(
      <PDFView
        navigation={navigation()}
        route={{ params: { pdfUrl: ' https://docs.example.org/a%20b.pdf ' } }}
      />,
    );
    await waitFor(() =>
      expect(screen.getByTestId('pdf-source').props.children).toBe(
        'https://docs.example.org/a%20b.pdf',
      ),
    );
  });
});
