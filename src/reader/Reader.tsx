/*
 * The paged reader: the thin view around the reader state machine. It measures the page area,
 * draws the current page between its two neighbours, feeds touches, timers and animation ends to
 * the machine, and runs the effects it answers with (timers, slides, storage, callbacks, copy).
 */
import React, {
  forwardRef,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useFonts } from 'expo-font';
import { LoadingImage } from '../components/LoadingImage';
import { clipboard } from '../platform/clipboard';
import { PageKeysView } from '../platform/pageKeys';
import { createSlideOffset, SlideLayer, type SlideOffset } from '../platform/pageSlide';
import { readerText } from '../platform/readerText';
import { getItem, setItem } from '../services/storage';
import {
  chapterKey,
  chapterRecords,
  charWidth,
  DEFAULT_FONT_SIZE,
  geometry,
  highlightsKey,
  initReader,
  isTitlePage,
  locationKey,
  neighbourPages,
  offsetKey,
  PAGE_MARGIN,
  placeTooltip,
  readerReducer,
  rowsOf,
  selectedRecord,
  TITLE_FONT_SIZE,
  wantsStoredPosition,
  type BookContent,
  type ChapterHighlights,
  type HighlightMap,
  type HighlightRecord,
  type Page,
  type ReaderEffect,
  type ReaderEvent,
  type ReaderState,
  type TimerName,
} from './engine';
import { HighlightHandles } from './HighlightHandles';
import { HighlightRow } from './HighlightRow';
import { HighlightTooltip } from './HighlightTooltip';
import { readerFontFiles } from './readerFont';
import { TouchFeedback } from './TouchFeedback';

/**
 * The book, prefix and the three selected values are read only when the reader mounts, by
 * initReader, so a later change to them does not reach the state machine. classicMode and
 * heightOffset are followed through effects, darkMode is read at each render, and the two
 * callbacks are looked up at the moment they are called.
 */
export type ReaderProps = {
  chapters: BookContent;
  prefix: string;
  selectedChapter?: number | null;
  selectedSection?: number | null;
  selectedIndex?: number | null;
  darkMode?: boolean | null;
  classicMode?: boolean | null;
  heightOffset: number;
  updatePage: (page: number, chapter: number) => void;
  highlightCallback: (map: HighlightMap) => void;
  navigation?: unknown;
};

/**
 * What a parent can call through the ref. Each call becomes an event for the state machine, so it
 * takes the same path as a touch and is ignored once the reader has unmounted.
 */
export type ReaderHandle = {
  goToSection: (chapter: number, section: number) => void;
  adjustFontSize: (larger?: boolean) => void;
  deleteHighlight: (begin: number, chapter?: number | string) => void;
};

/**
 * Page 5 of chapter 2 gives "2:5". The same string is the React key of the layer and the key of
 * its slide offset, so a page that moves from the side to the front keeps both.
 */
const pageKey = (chapter: number, page: number) => `${chapter}:${page}`;

/** The pages drawn: the current one between its neighbours, each with its offset at rest. */
function drawnPages(state: ReaderState) {
  // With an area 390 wide the pages rest at -390, 0 and 390. A missing neighbour is left out of
  // the list, so the result holds one to three pages and the current one is among them.
  const { prev, next } = neighbourPages(state);
  const w = state.areaWidth;
  return [
    prev ? { ...prev, rest: -w, current: false } : null,
    { chapter: state.currentChapter, page: state.currentLocation, rest: 0, current: true },
    next ? { ...next, rest: w, current: false } : null,
  ]
    .filter((d): d is NonNullable<typeof d> => d !== null)
    .map((d) => ({ ...d, key: pageKey(d.chapter, d.page) }));
}

// A chapter's sorted records stay the same array while its map does, so undisturbed rows keep
// their drawing.
const NO_RECORDS: HighlightRecord[] = [];
/**
 * Keyed by the chapter's map object itself, so an entry can be collected along with its map. This
 * relies on a changed chapter arriving as a new object: a map changed in place would go on giving
 * its old records.
 */
const recordsCache = new WeakMap<ChapterHighlights, HighlightRecord[]>();
function recordsOf(map: HighlightMap, chapter: number): HighlightRecord[] {
  const entries = map[String(chapter)];
  if (!entries) return NO_RECORDS;
  let records = recordsCache.get(entries);
  if (!records) {
    records = chapterRecords(map, chapter);
    recordsCache.set(entries, records);
  }
  return records;
}

// One text size for every reader during the app's run; never stored.
let sharedFontSize = DEFAULT_FONT_SIZE;

/**
 * Milliseconds one page turn takes. Both moving pages are given the same time, so they stay edge
 * to edge.
 */
const SLIDE_MS = 500;

export const Reader = forwardRef<ReaderHandle, ReaderProps>(function Reader(props, ref) {
  const [fontsLoaded, fontError] = useFonts(readerFontFiles);
  // A font that fails to load counts as ready too; otherwise the loading image would stay up for
  // good.
  const fontsReady = fontsLoaded || fontError != null;

  // runEffect is created once and would otherwise keep the first render's callbacks. Through this
  // ref it reads those of the latest committed render.
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  // The initializer runs once per mount and gives both the first state and the effects that go
  // with it. Those effects wait for the mount effect below, since rendering must not start timers
  // or write to storage.
  const [initial] = useState(() =>
    initReader({
      book: props.chapters,
      prefix: props.prefix,
      fontSize: sharedFontSize,
      classicMode: props.classicMode,
      heightOffset: props.heightOffset,
      selectedChapter: props.selectedChapter,
      selectedSection: props.selectedSection,
      selectedIndex: props.selectedIndex,
    }),
  );
  // The ref holds the newest state and is what the reducer starts from; the React state is the
  // copy that gets drawn. Two events arriving before a render therefore build on each other
  // instead of both starting from the drawn state.
  const stateRef = useRef<ReaderState>(initial.state);
  const [state, setState] = useState<ReaderState>(initial.state);
  const mounted = useRef(true);
  // One handle per timer name, null when that timer is not running.
  const timers = useRef<Record<TimerName, ReturnType<typeof setTimeout> | null>>({
    longPress: null,
    corner: null,
  });
  // Each drawn page keeps its own offset for as long as it is drawn. A turn slides the current and
  // the incoming page; when it ends, the incoming page already stands in front and the outgoing
  // one already stands where the previous page rests, so the move after it changes no drawn row.
  const [slots] = useState(() => new Map<string, SlideOffset>());
  const slotOf = (key: string, rest: number): SlideOffset => {
    // The rest position counts only when the offset is first made. For a page already drawn the
    // argument is ignored, so a render in the middle of a slide does not move it.
    let slot = slots.get(key);
    if (!slot) {
      slot = createSlideOffset(rest);
      slots.set(key, slot);
    }
    return slot;
  };

  // runEffect has to dispatch, and dispatch has to run effects. The ref breaks that circle; it
  // does nothing until the layout effect below fills it, which happens before the mount effect
  // runs.
  const dispatchRef = useRef<(e: ReaderEvent) => void>(() => {});

  // Carries out one effect the reducer answered with. It reads everything that changes through
  // refs, so it keeps one identity, and with it dispatch and the callbacks built on dispatch stay
  // the same too.
  const runEffect = useCallback(
    (effect: ReaderEffect) => {
      const p = propsRef.current;
      switch (effect.type) {
        case 'startTimer': {
          const t = timers.current[effect.timer];
          // Starting a timer that is already running replaces it, so at most one timeout per name
          // is pending.
          if (t) clearTimeout(t);
          timers.current[effect.timer] = setTimeout(() => {
            // Cleared before the dispatch, because the event may start the same timer again at
            // once; clearing afterwards would drop the new handle, and that timeout could no
            // longer be cancelled.
            timers.current[effect.timer] = null;
            dispatchRef.current({ type: 'timer', timer: effect.timer });
          }, effect.ms);
          break;
        }
        case 'cancelTimer': {
          const t = timers.current[effect.timer];
          if (t) clearTimeout(t);
          timers.current[effect.timer] = null;
          break;
        }
        case 'slide': {
          // The state here still names the outgoing page as current; it is moved off only once
          // slideDone has been handled.
          const s = stateRef.current;
          const w = s.areaWidth;
          const forward = effect.direction === 'forward';
          const { prev, next } = neighbourPages(s);
          const current = pageKey(s.currentChapter, s.currentLocation);
          const other = forward ? next : prev;
          // For a forward turn at width 390 the current page goes from 0 to -390 and the next one
          // from 390 to 0. A page that has no offset yet gets one at its resting place first.
          const slide = (key: string, rest: number, to: number) =>
            (slots.get(key) ?? slotOf(key, rest)).slideTo(to, SLIDE_MS);
          const moves = [slide(current, 0, forward ? -w : w)];
          if (other) moves.push(slide(pageKey(other.chapter, other.page), forward ? w : -w, 0));
          // slideDone is sent once, after both pages have arrived. The machine thus does not
          // change page while one of them is still moving.
          void Promise.all(moves).then(() => {
            if (!mounted.current) return;
            dispatchRef.current({ type: 'slideDone', direction: effect.direction });
          });
          break;
        }
        // Nothing waits for the write, so a slow storage does not hold up the reader.
        case 'write':
          void setItem(effect.key, effect.value);
          break;
        case 'updatePage':
          p.updatePage?.(effect.page, effect.chapter);
          break;
        case 'highlights':
          p.highlightCallback?.(effect.map);
          break;
        case 'copy':
          clipboard.setString(effect.text).catch((e) => console.log('[Reader] copy failed', e));
          break;
        case 'dismissKeyboard':
          Keyboard.dismiss();
          break;
        case 'log':
          console.log(...effect.args);
          break;
      }
    },
    // slotOf only reaches the slot map, which lives as long as the reader
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The single way into the state machine. The new state is stored in the ref before any effect
  // runs, because effects such as the slide read it there and may dispatch again themselves.
  const dispatch = useCallback(
    (event: ReaderEvent) => {
      // Storage reads and slides can finish after the reader is gone; their events are dropped
      // here.
      if (!mounted.current) return;
      const { state: next, effects } = readerReducer(stateRef.current, event);
      stateRef.current = next;
      // Kept after every event, so the next reader to mount starts at the size last chosen in this
      // one.
      sharedFontSize = next.fontSize;
      if (event.type === 'slideDone') {
        // The slide has already left the new page in front, so the drawing that follows it (the
        // page beyond, the page label) can come in slices over the next frames instead of one
        // long frame; a touch meanwhile is drawn at once and takes it along.
        startTransition(() => {
          // Only the drawing is put off: the ref already holds the new state, so a touch in
          // between is reduced from the new page. The effects run right here, inside the
          // transition, so state that the parent sets directly in updatePage gets the same low
          // priority.
          setState(next);
          effects.forEach(runEffect);
        });
        return;
      }
      setState(next);
      effects.forEach(runEffect);
    },
    [runEffect],
  );
  // A layout effect runs before the passive effects of the same commit, so the initial effects
  // started on mount already find the real dispatch.
  useLayoutEffect(() => {
    dispatchRef.current = dispatch;
  }, [dispatch]);

  // adjustFontSize without an argument enlarges the text; pass false to shrink it.
  useImperativeHandle(
    ref,
    () => ({
      goToSection: (chapter, section) => dispatch({ type: 'goToSection', chapter, section }),
      adjustFontSize: (larger = true) => dispatch({ type: 'adjustFontSize', larger }),
      deleteHighlight: (begin, chapter) => dispatch({ type: 'deleteHighlight', begin, chapter }),
    }),
    [dispatch],
  );

  // Runs the effects left over from initReader, then asks storage for the highlights and, if
  // wanted, the position. Both answers come later as events, so the reader can draw and take
  // touches before they arrive. A failed read is logged and the state stays as it is.
  useEffect(() => {
    mounted.current = true;
    initial.effects.forEach(runEffect);
    const { prefix } = propsRef.current;
    getItem(highlightsKey(prefix))
      .then((value) => dispatch({ type: 'highlightsLoaded', value }))
      .catch((e) => console.log('[Reader] highlights could not be read', e));
    // The three values are read together and sent as one event, so chapter, page and offset are
    // applied as a set. If one read fails, none of them is used.
    if (wantsStoredPosition(stateRef.current)) {
      Promise.all([
        getItem(chapterKey(prefix)),
        getItem(locationKey(prefix)),
        getItem(offsetKey(prefix)),
      ])
        .then(([chapter, page, offset]) =>
          dispatch({ type: 'positionLoaded', chapter, page, offset }),
        )
        .catch((e) => console.log('[Reader] position could not be read', e));
    }
    // This is the timer record itself, not a copy, so the cleanup sees the timers running at
    // unmount rather than those of the first render.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const t of Object.values(pending)) if (t) clearTimeout(t);
    };
    // once per reader: later property changes arrive through their own effects
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also runs on mount, with the value initReader was already given. Null and undefined count as
  // false.
  useEffect(() => {
    dispatch({ type: 'setClassicMode', classicMode: !!props.classicMode });
  }, [props.classicMode, dispatch]);
  useEffect(() => {
    dispatch({ type: 'setHeightOffset', heightOffset: props.heightOffset ?? 0 });
  }, [props.heightOffset, dispatch]);

  // Called again when the area changes size, for example on rotation. The size is that of the page
  // area and not of the window.
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      dispatch({ type: 'layout', width, height });
    },
    [dispatch],
  );

  // Builds the handler for one phase of a touch. pageX and pageY count from the root view, not
  // from the page area, so the machine receives coordinates that do not depend on which child was
  // hit.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd') => (e: GestureResponderEvent) =>
    dispatch({ type, x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

  // Offsets go to rest only between turns: a slide leaves its two pages where they rest anyway.
  useLayoutEffect(() => {
    // Runs after every commit. After a forward turn from page 3 to 4 at width 390, page 3 stands
    // at -390, page 4 at 0, page 5 was made at 390, and page 2's offset is dropped here, so
    // nothing has to be moved.
    const pages = drawnPages(state);
    const keep = new Set(pages.map((d) => d.key));
    for (const key of [...slots.keys()]) if (!keep.has(key)) slots.delete(key);
    // Setting an offset during a slide would make the page jump to its resting place.
    if (state.animating) return;
    for (const d of pages) {
      const slot = slots.get(d.key);
      // What is left to correct is a page whose resting place changed, such as after the first
      // layout or a new width. The comparison avoids setting offsets that are already right.
      if (slot && slot.at !== d.rest) slot.set(d.rest);
    }
    // a turn asked for during the last slide: the page beyond is drawn now, so it slides in
    if (state.queuedTurn) dispatch({ type: 'turnPage', direction: state.queuedTurn });
  });

  const night = !!props.darkMode;

  // This return has to stay below the hooks above: they must run in the same order on every
  // render, also when classicMode is switched.
  if (state.classicMode) {
    return <ScrollMode state={state} night={night} />;
  }

  const layout = state.layouts[state.currentChapter];
  // The current chapter may have no layout yet; until it has one, and the fonts are settled, the
  // loading image is shown inside the same measured area, so onLayout still fires.
  const ready = fontsReady && !!layout;
  const editing = state.edit;
  // A highlight being edited takes precedence over one being drawn for the first time.
  const inProgress = editing ? editing.record : state.temp;
  const selected = selectedRecord(state);
  const drawn = drawnPages(state);
  const rows = rowsOf(layout, state.currentLocation);
  const g = geometry(state);
  // Null while a highlight is being made or edited, so the buttons do not cover the text under the
  // finger.
  const tooltip =
    selected && !state.editingHighlight && !editing && state.selectedHighlight !== null
      ? placeTooltip(
          selected,
          rows,
          state.width,
          state.height,
          g.charPerLine,
          charWidth(state.fontSize),
        )
      : null;

  return (
    <View style={styles.reader}>
      <PageKeysView
        testID="reader-page-area"
        style={[styles.pageArea, readerText.surfaceStyle]}
        onTurn={(direction) => dispatch({ type: 'turnPage', direction })}
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={touch('touchStart')}
        onResponderMove={touch('touchMove')}
        onResponderRelease={touch('touchEnd')}
        onResponderTerminate={() => dispatch({ type: 'touchCancel' })}
      >
        {!ready ? (
          <View style={styles.loading}>
            <LoadingImage style={styles.loadingImage} />
          </View>
        ) : (
          <>
            {drawn.map((d) => {
              // While a stored highlight is edited, the current page leaves it out and draws the
              // record in progress instead; otherwise the old extent would show beneath the new
              // one. The side pages go on drawing the stored records.
              const records = recordsOf(state.highlights, d.chapter);
              return (
                <PageLayer
                  key={d.key}
                  offset={slotOf(d.key, d.rest)}
                  page={state.layouts[d.chapter]?.pages[d.page]}
                  height={state.height}
                  fontSize={state.fontSize}
                  night={night}
                  records={
                    d.current && editing ? withoutBegin(records, editing.originalBegin) : records
                  }
                  inProgress={d.current ? inProgress : null}
                  current={d.current}
                />
              );
            })}
            {selected && state.selectedHighlight !== null ? (
              <View pointerEvents="none" style={styles.layer}>
                <HighlightHandles record={selected} rows={rows} fontSize={state.fontSize} />
              </View>
            ) : null}
          </>
        )}
      </PageKeysView>
      {ready && state.highlightStart && !state.editingHighlight ? (
        <TouchFeedback
          size={100}
          style={[
            styles.feedback,
            { left: state.highlightStart.x - 50, top: state.highlightStart.y - 50 },
          ]}
        />
      ) : null}
      {ready && tooltip ? (
        <HighlightTooltip
          placement={tooltip}
          night={night}
          onCheck={() => dispatch({ type: 'tooltip', button: 'check' })}
          onCopy={() => dispatch({ type: 'tooltip', button: 'copy' })}
          onDelete={() => dispatch({ type: 'tooltip', button: 'close' })}
        />
      ) : null}
    </View>
  );
});

/**
 * memo compares these one by one by identity, so offset and records must keep the same object
 * between renders; a fresh array would draw the whole page again.
 */
type PageLayerProps = {
  offset: SlideOffset;
  page: Page | undefined;
  height: number;
  fontSize: number;
  night: boolean;
  records: HighlightRecord[];
  inProgress: HighlightRecord | null;
  current: boolean;
};

/** One drawn page at its own sideways offset; drawn again only when what it shows changes. */
const PageLayer = memo(function PageLayer({
  offset,
  page,
  height,
  fontSize,
  night,
  records,
  inProgress,
  current,
}: PageLayerProps) {
  // A neighbour can lie in a chapter that has no layout yet, or whose pages do not reach that far;
  // it then draws nothing.
  if (!page) return null;
  const ink = night ? '#FFFFFF' : '#000000';
  return (
    <SlideLayer
      offset={offset}
      aside={!current}
      testID={current ? 'reader-current-page' : 'reader-side-page'}
      pointerEvents="none"
      style={styles.layer}
    >
      {isTitlePage(page) ? (
        <View
          testID={current ? 'reader-title-page' : undefined}
          style={[styles.titlePage, { height }]}
        >
          <Text allowFontScaling={false} selectable={false} style={[styles.title, { color: ink }]}>
            {page.title}
          </Text>
        </View>
      ) : (
        <View style={styles.rows}>
          {page.map((row, i) => (
            <HighlightRow
              key={i}
              row={row}
              fontSize={fontSize}
              night={night}
              records={records}
              inProgress={inProgress}
              testID={current ? 'reader-row' : undefined}
            />
          ))}
        </View>
      )}
    </SlideLayer>
  );
});

/**
 * Returns a new array on each call, so the current page is drawn again with every render while a
 * highlight is being edited; the side pages are not.
 */
const withoutBegin = (records: HighlightRecord[], begin: number) =>
  records.filter((r) => r.begin !== begin);

/**
 * Classic mode: one chapter as plain scrolling text, taken straight from the book and not from the
 * page layout. It draws no highlights and feeds no touches to the machine.
 */
function ScrollMode({ state, night }: { state: ReaderState; night: boolean }) {
  // A chapter number outside the book falls back to the first chapter; a book without chapters
  // gives an empty view.
  const chapter = state.book.content[state.currentChapter] ?? state.book.content[0];
  const color = night ? '#FFFFFF' : '#000000';
  if (!chapter) return <View style={styles.reader} />;
  // Each line feed in a section is doubled, so "a\nb" shows an empty line between the two
  // paragraphs. The thin rule stands between sections and is left out after the last one.
  return (
    <ScrollView style={styles.reader} contentContainerStyle={styles.scrollContent}>
      <Text style={[styles.scrollTitle, { color, fontSize: state.fontSize + 4 }]}>
        {chapter.title}
      </Text>
      <View style={[styles.rule, { backgroundColor: color }]} />
      {chapter.sections.map((s, i) => (
        <View key={i} style={styles.scrollSection}>
          <Text style={[styles.scrollLabel, { color, fontSize: state.fontSize }]}>
            {s.displayTitle || s.title || ''}
          </Text>
          <Text style={[styles.scrollText, { color, fontSize: state.fontSize }]}>
            {(s.text ?? '').replace(/\n/g, '\n\n')}
          </Text>
          {i < chapter.sections.length - 1 ? (
            <View style={[styles.rule, { backgroundColor: color, marginTop: 10 }]} />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The drawn pages are stacked by layer, each filling the page area, so their slide offset alone
 * sets them apart. The area's hidden overflow is what keeps the side pages out of sight.
 */
const styles = StyleSheet.create({
  reader: { flex: 1, paddingBottom: 15 },
  pageArea: { flex: 1, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  rows: { paddingHorizontal: PAGE_MARGIN },
  titlePage: {
    marginHorizontal: PAGE_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: TITLE_FONT_SIZE, textAlign: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingImage: { width: 60, height: 60 },
  feedback: { position: 'absolute' },
  scrollContent: { paddingHorizontal: 10 },
  scrollTitle: {
    fontFamily: 'HelveticaNeue',
    textAlign: 'center',
    marginVertical: 10,
  },
  rule: { height: 1 },
  scrollSection: { marginVertical: 10 },
  scrollLabel: { fontFamily: 'HelveticaNeue', textAlign: 'center' },
  scrollText: { fontFamily: 'HelveticaNeue' },
});

export default Reader;
