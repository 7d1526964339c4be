/*
 * The screen around the paged reader: header buttons (back, comments with the unread badge, text
 * size, options), the page slider and its label, the options sheet with night mode, the full-screen
 * highlights list and the banner.
 */
import { HeaderHeightContext, HeaderTitle } from '@react-navigation/elements';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import dayjs from 'dayjs';
import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StatusBar, StyleSheet, Switch, Text, View } from 'react-native';
import { WindowModal } from '../../platform/inertView';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '../../components/fonts';
import {
  getResponsiveFontSize,
  responsiveHeight,
  responsiveWidth,
  StatusBarHeight,
} from '../../components/responsive';
import { reachSlop, TouchableOpacity } from '../../components/touchables';
import type { BookContent } from '../../data/types';
import { BottomSheet } from '../../platform/bottomSheet';
import { Slider } from '../../platform/slider';
import NavigationService, { goBack, navigate } from '../../services/NavigationService';
import { getCommentCount } from '../../services/api';
import { colors } from '../../services/constants';
import { captureException } from '../../services/crashReporter';
import { getItem, setItem } from '../../services/storage';
import { Reader, type ReaderHandle } from '../Reader';
import { HighlightMenu } from './HighlightMenu';
import type { HighlightMap } from './highlightRows';
import { pageLabel, sliderStep } from './pageSlider';
import { ReadBanner, bannerConfigured } from './ReadBanner';
import { readerAreaHeight } from './readerArea';
import { ReadIcon } from './ReadIcon';

/**
 * A wrapper must supply `prefix` and `content`, as the screen reads both without a fallback. The
 * three `selected…` values are an optional starting place: they go to the reader unchanged, and
 * `selectedChapter` also seeds the screen's own chapter state. The index signature lets a caller's
 * further keys pass the type check.
 */
export type ReaderRouteParams = {
  prefix: string;
  content: BookContent;
  selectedChapter?: number;
  selectedSection?: number;
  selectedIndex?: number;
  [other: string]: unknown;
};

/**
 * Only `setOptions` is needed from the navigator's object, because moving between screens goes
 * through the `goBack` and `navigate` functions of NavigationService.
 */
type Navigation = { setOptions: (options: object) => void };

export type ReaderScreenProps = {
  navigation: Navigation;
  route: { params: ReaderRouteParams };
};

/**
 * One colour for the header, status bar, page background and the badge's digits, so at night they
 * merge into a single surface.
 */
const NIGHT = '#333333';
/**
 * The two sizes repeat those of the close icons they serve, 22 in the options sheet and 25 in the
 * highlights bar. Change an icon's size and its slop here together, or the touch area no longer
 * fits the drawing.
 */
const CLOSE_OPTIONS_SLOP = reachSlop(22, 22);
const CLOSE_HIGHLIGHTS_SLOP = reachSlop(25, 25);
/** Local time as ISO 8601 with milliseconds and the UTC offset. */
const localNow = () => dayjs().format('YYYY-MM-DDTHH:mm:ss.SSSZ');
/**
 * `chapter` is the zero-based index into `book.content`, so the fourth chapter under the prefix
 * `firstPersonalStories` is stored as `firstPersonalStories-lastReadTimestamp-3`. The unread count
 * reads this key and `openComments` writes it; changing the format orphans the times already
 * stored.
 */
const lastReadKey = (prefix: string, chapter: number) => `${prefix}-lastReadTimestamp-${chapter}`;

/**
 * `chapterIndex` and `pageNumber` are the centre of this component and are written from two sides:
 * the reader reports its place through `updatePage`, and the slider sets them in `onSlide` before
 * telling the reader to move. Title, comment thread, unread count and page label are all derived
 * from them on render, so a new way of moving through the book has to keep both up to date.
 */
export function ReaderScreen({ navigation, route }: ReaderScreenProps) {
  const { prefix, content: book, selectedChapter, selectedSection, selectedIndex } = route.params;
  // Empty until the reader has mounted, which is why each call made through it here uses `?.`. The
  // highlights list receives the same ref.
  const readerRef = useRef<ReaderHandle | null>(null);
  const [classicMode, setClassicMode] = useState(false);
  const [darkMode, setDarkMode] = useState(false);
  const [pageNumber, setPageNumber] = useState(1);
  // The route's chapter counts only on the first render; later moves come from the reader or the
  // slider. Without a numeric chapter the book opens at index 0.
  const [chapterIndex, setChapterIndex] = useState(
    typeof selectedChapter === 'number' ? selectedChapter : 0,
  );
  const [unreadCount, setUnreadCount] = useState(0);
  const [highlights, setHighlights] = useState<HighlightMap>({});
  const [highlightsVisible, setHighlightsVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Mirrors `chapterIndex` for code that resumes after an await. A closure sees only the value of
  // the render it was made in, so it could not tell that the reader has moved on.
  const shownChapter = useRef(chapterIndex);

  // An index with no entry gives an undefined chapter rather than a crash: the title becomes an
  // empty string and there is no thread id.
  const chapter = book.content[chapterIndex];
  const title = chapter?.title ?? '';
  const threadId = chapter?.id;

  // Both contexts are undefined outside a navigator that provides them, and 0 then stands for a
  // bar that takes no room.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const insets = useSafeAreaInsets();

  // Both settings are read once, after the first render, so the screen starts in paged day mode
  // and switches when an answer arrives. Only a stored `true` switches a mode on; a missing value,
  // any other value or a failed read leaves the default.
  useEffect(() => {
    getItem<boolean>('classicReaderMode')
      .then((v) => v === true && setClassicMode(true))
      .catch(() => {});
    getItem<boolean>('darkMode')
      .then((v) => v === true && setDarkMode(true))
      .catch(() => {});
  }, []);

  // The unread count follows the chapter shown; an answer for a chapter left meanwhile is dropped.
  useEffect(() => {
    // Set before the early return and before anything is awaited, so that a request still under
    // way sees the move at once. Going from chapter 2 to 3 stores 3 here; when the answer for 2
    // arrives, 3 is not equal to 2 and the badge is left alone.
    shownChapter.current = chapterIndex;
    const id = book.content[chapterIndex]?.id;
    if (id === undefined) return;
    const asked = chapterIndex;
    // An effect may return only a cleanup function, not a promise, hence the inner async function.
    // Its one `catch` covers both the storage read and the request; after a failure the count
    // keeps its previous value.
    (async () => {
      const since = await getItem<string>(lastReadKey(prefix, asked));
      // A chapter whose comments were never opened has no stored time, and the current moment is
      // sent in its place, so older comments are not asked for as unread.
      const count = await getCommentCount(String(id), since || localNow());
      // `Number(count) || 0` turns a missing or non-numeric answer into 0, which hides the badge,
      // while a numeric string such as '3' becomes 3.
      if (shownChapter.current === asked) setUnreadCount(Number(count) || 0);
    })().catch((e) => {
      console.log('Error getting comment count', e);
      captureException(e);
    });
  }, [book, chapterIndex, prefix]);

  // Opening the comments marks the chapter as read. The effect that fetches the count does not run
  // again for this, as none of its dependencies change, so the badge has to be cleared by hand
  // here.
  const openComments = useCallback(() => {
    // The key is fixed when the comments open. A comment posted later is therefore recorded for
    // the chapter it belongs to, even if this screen has since moved to another.
    const key = lastReadKey(prefix, chapterIndex);
    // the user's own comment is no news to them: the next count starts after it
    const onCommentPosted = () => setItem(key, localNow());
    navigate('bookCommentModal', { title, darkMode, threadId, onCommentPosted });
    // The time of opening is stored whether or not the user posts anything. Posting calls
    // `onCommentPosted`, which replaces it with a later time under the same key.
    setItem(key, localNow());
    setUnreadCount(0);
  }, [title, darkMode, threadId, prefix, chapterIndex]);

  // A layout effect, so the options are handed over before the new frame is painted and the header
  // does not trail the page when night mode changes. The buttons are closures over the tint, the
  // count and `openComments`; each must stay in the dependency list, or the header would keep an
  // old badge or open the comments of a chapter already left.
  useLayoutEffect(() => {
    const tint = darkMode ? colors.white : colors.primary;
    // The icons are multiples of one hundredth of the window height. If that is 8, the back arrow
    // is 24 wide and 19.2 high.
    const h = responsiveHeight(1);
    navigation.setOptions({
      headerShown: true,
      // nothing is drawn in the middle of the header, but the heading still says where one is
      headerTitle: (props: { children: string; tintColor?: string }) => (
        <HeaderTitle {...props} accessibilityLabel={title} />
      ),
      headerStyle: { backgroundColor: darkMode ? NIGHT : colors.white },
      headerTintColor: tint,
      headerLeft: () => (
        <HeaderButton
          label="Go back"
          testID="reader-back"
          width={h * 3}
          height={h * 2.4}
          // the drawing keeps its place, 4 % in from the edge; the touch area reaches into that space
          style={{ marginLeft: responsiveWidth(4), marginRight: 0 }}
          onPress={() => goBack()}
        >
          <ReadIcon name="back" width={h * 3} height={h * 2.4} color={tint} />
        </HeaderButton>
      ),
      // The text size buttons look up the reader when pressed, so they need no dependency of their
      // own and do nothing while it is not mounted. At a count of 0 the badge is not rendered;
      // being absolutely positioned, it appears without shifting the buttons.
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderButton
            label="Comments"
            testID="reader-comments"
            width={h * 3}
            height={h * 2.5}
            onPress={openComments}
          >
            <ReadIcon name="chat" width={h * 3} height={h * 2.5} color={tint} />
            {unreadCount > 0 ? (
              <View
                testID="reader-badge"
                style={[styles.badge, { backgroundColor: darkMode ? colors.white : colors.red }]}
              >
                <Text style={[styles.badgeText, { color: darkMode ? NIGHT : colors.white }]}>
                  {unreadCount}
                </Text>
              </View>
            ) : null}
          </HeaderButton>
          <HeaderButton
            label="Smaller text"
            width={h * 3}
            height={h * 2}
            onPress={() => readerRef.current?.adjustFontSize(false)}
          >
            <ReadIcon name="fontSmaller" width={h * 3} height={h * 2} color={tint} />
          </HeaderButton>
          <HeaderButton
            label="Larger text"
            width={h * 3}
            height={h * 3}
            onPress={() => readerRef.current?.adjustFontSize(true)}
          >
            <ReadIcon name="fontLarger" width={h * 3} height={h * 3} color={tint} />
          </HeaderButton>
          <HeaderButton
            label="Options"
            testID="reader-options"
            width={h * 2}
            height={h * 2}
            style={{ marginRight: responsiveWidth(4) }}
            onPress={() => setSheetVisible(true)}
          >
            <ReadIcon name="ellipse" width={h * 2} height={h * 2} color={tint} />
          </HeaderButton>
        </View>
      ),
    });
  }, [navigation, darkMode, unreadCount, openComments, title]);

  // The empty dependency list keeps this function the same across renders, so the reader never
  // receives a new callback merely because the screen rendered again.
  const updatePage = useCallback((page: number, index: number) => {
    setPageNumber(page);
    setChapterIndex(index);
  }, []);

  // The map is copied because React skips a render when state is set to the object it already
  // holds. With the copy, a map that was changed in place and reported again still refreshes the
  // list. The copy is shallow: its values are shared with the reader.
  const highlightCallback = useCallback((map: HighlightMap) => setHighlights({ ...map }), []);

  // The page number follows the thumb on each change. The reader is moved only when `sliderStep`
  // also names a target, and the chapter is set first, so title and unread count do not wait for
  // the reader to report back.
  const onSlide = (value: number) => {
    const step = sliderStep(book, value);
    setPageNumber(step.pageNumber);
    if (!step.target) return;
    setChapterIndex(step.target.chapter);
    readerRef.current?.goToSection(step.target.chapter, step.target.section);
  };

  // The list opens 200 ms after the sheet is told to close, so the two overlays do not swap in the
  // same render.
  const showHighlights = () => {
    setSheetVisible(false);
    setTimeout(() => setHighlightsVisible(true), 200);
  };

  const background = darkMode ? NIGHT : colors.white;
  const ink = darkMode ? '#d1d1d1' : '#56636C';
  // Used both as the visible label and as the slider's value text, so the two cannot disagree.
  const shownPage = pageLabel(book, chapterIndex, pageNumber);
  // Worked out again on each render, because the bars, the insets and classic mode can change
  // while the screen is open. The result is applied as a maximum, with a negative value raised to
  // 0, so the reader area can still shrink below it.
  const areaHeight = readerAreaHeight({
    windowHeight: responsiveHeight(100),
    headerHeight,
    tabBarHeight,
    insetTop: insets.top,
    insetBottom: insets.bottom,
    statusBarHeight: StatusBarHeight,
    bannerConfigured: bannerConfigured(),
    classicMode,
  });

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="reader-screen">
      <StatusBar
        backgroundColor={darkMode ? NIGHT : colors.lightGrey}
        barStyle={darkMode ? 'light-content' : 'dark-content'}
        translucent={sheetVisible}
      />
      {/* The computed height, or less where the bars around it take more than it allows for. */}
      <View style={[styles.readerArea, { maxHeight: Math.max(0, areaHeight) }]}>
        <Reader
          ref={readerRef}
          prefix={prefix}
          chapters={book}
          navigation={NavigationService}
          selectedChapter={selectedChapter}
          selectedSection={selectedSection}
          selectedIndex={selectedIndex}
          darkMode={darkMode}
          classicMode={classicMode}
          heightOffset={headerHeight}
          updatePage={updatePage}
          highlightCallback={highlightCallback}
        />
      </View>
      {!classicMode ? (
        <View style={[styles.sliderBlock, { backgroundColor: background }]}>
          <Slider
            testID="page-slider"
            accessibilityLabel="Page"
            style={styles.slider}
            value={pageNumber}
            valueText={shownPage}
            minimumValue={book.startPage}
            maximumValue={book.endPage}
            onValueChange={onSlide}
            minimumTrackTintColor="#617FFC"
            maximumTrackTintColor="#EDEDED"
            thumbTintColor="#4A54FF"
          />
          <Text style={styles.pageLabel} testID="page-label">
            {shownPage}
          </Text>
        </View>
      ) : null}
      <ReadBanner />

      <BottomSheet
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        height={responsiveHeight(26)}
        sheetStyle={{ backgroundColor: darkMode ? 'rgba(51, 51, 51, 1)' : colors.newPrimary }}
        testID="options-sheet"
        accessibilityLabel="Options"
      >
        <View style={styles.sheetHead}>
          <Text
            style={[styles.sheetTitle, { color: darkMode ? '#d1d1d1' : 'rgba(97, 97, 97, 1)' }]}
          >
            Options
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close options"
            hitSlop={CLOSE_OPTIONS_SLOP}
            onPress={() => setSheetVisible(false)}
          >
            <ReadIcon name="close" size={22} color={darkMode ? '#FFFFFF' : '#000000'} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.sheetRow, { backgroundColor: darkMode ? '#000000' : '#FFFFFF' }]}
          onPress={showHighlights}
        >
          <Text style={[styles.sheetText, { color: ink }]}>Show Highlights</Text>
          <ReadIcon name="marker" size={30} color={darkMode ? '#FFFFFF' : '#000000'} />
        </TouchableOpacity>
        <View style={styles.sheetRow}>
          <Text style={[styles.sheetText, { color: ink }]}>Night Mode</Text>
          <Switch
            accessibilityLabel="Night Mode"
            testID="night-mode"
            style={styles.switch}
            value={darkMode}
            onValueChange={() => setDarkMode((d) => !d)}
            trackColor={{ false: colors.grey, true: colors.primary }}
          />
        </View>
      </BottomSheet>

      {/* Over the whole window, header included; only its close button closes it. */}
      <WindowModal
        accessibilityLabel="Highlights"
        visible={highlightsVisible}
        animationType="none"
        onRequestClose={() => {}}
      >
        <View style={styles.highlights} testID="highlights-list">
          <View style={[styles.highlightsBar, { backgroundColor: background }]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close highlights"
              hitSlop={CLOSE_HIGHLIGHTS_SLOP}
              onPress={() => setHighlightsVisible(false)}
            >
              <ReadIcon name="close" size={25} color={darkMode ? '#FFFFFF' : '#000000'} />
            </TouchableOpacity>
            <Text style={[styles.highlightsTitle, { color: darkMode ? '#FFFFFF' : '#000000' }]}>
              Highlights
            </Text>
            <View style={styles.spacer} />
          </View>
          <HighlightMenu
            highlights={highlights}
            darkMode={darkMode}
            text={book}
            title={title}
            readerRef={readerRef}
          />
        </View>
      </WindowModal>
    </View>
  );
}

type HeaderButtonProps = {
  label: string;
  testID?: string;
  /** the size of the drawing */
  width: number;
  /**
   * Width and height must equal those of the icon passed as the child: the touch area is computed
   * from these numbers, not measured.
   */
  height: number;
  /**
   * Applied after the computed margins, so it can override them, as the back and options buttons
   * do at the screen's edges.
   */
  style?: object;
  onPress: () => void;
  children: React.ReactNode;
};

/**
 * A header button drawn at its icon's size and touched over 44 × 44: the space beside it is its
 * touch area, so the areas of neighbouring buttons meet and never cover one another.
 */
function HeaderButton({
  label,
  testID,
  width,
  height,
  style,
  onPress,
  children,
}: HeaderButtonProps) {
  // The slop doubles as the side margins. An icon 24 wide lacks 20 of the 44, and that is split
  // between its left and right; the gap to the next button is one's right share plus the other's
  // left share.
  const slop = reachSlop(width, height);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={slop}
      style={[{ marginLeft: slop.left, marginRight: slop.right }, style]}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Some of these values depend on each other. The badge's minimum width equals its height, so a
 * single digit sits in a round shape and a longer count widens it. The 25 by 25 spacer balances
 * the close icon of the same size, which keeps the highlights title centred under `space-between`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  readerArea: { flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: -responsiveWidth(3),
    top: -responsiveHeight(1),
    minWidth: responsiveHeight(3),
    height: responsiveHeight(3),
    borderRadius: responsiveHeight(2),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { fontWeight: 'bold', fontSize: getResponsiveFontSize(10) },
  sliderBlock: { width: '100%', alignItems: 'center', paddingBottom: 6 },
  slider: { width: responsiveWidth(92) },
  pageLabel: { marginTop: 7, color: '#617FFC', fontSize: 14, fontFamily: fonts.SEMI_BOLD },
  sheetHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  sheetTitle: { fontSize: 16 },
  sheetRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
  },
  sheetText: { fontSize: 15 },
  switch: { transform: [{ scale: 0.8 }] },
  highlights: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    zIndex: 30,
  },
  highlightsBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  highlightsTitle: { fontSize: 16 },
  spacer: { width: 25, height: 25 },
});
