/*
 * The paged reader: the thin view around the reader state machine. It measures the page area,
 * draws the current page between its two neighbours, feeds touches, timers and animation ends to
 * the machine, and runs the effects it answers with (timers, slides, storage, callbacks, copy).
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useFonts } from 'expo-font';
import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';
import { LoadingImage } from '../components/LoadingImage';
import { READER_MONO_FONT } from '../components/fonts';
import { clipboard } from '../platform/clipboard';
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
  type HighlightMap,
  type ReaderEffect,
  type ReaderEvent,
  type ReaderState,
  type TimerName,
} from './engine';
import { HighlightHandles } from './HighlightHandles';
import { HighlightRow } from './HighlightRow';
import { HighlightTooltip } from './HighlightTooltip';
import { TouchFeedback } from './TouchFeedback';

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

export type ReaderHandle = {
  goToSection: (chapter: number, section: number) => void;
  adjustFontSize: (larger?: boolean) => void;
  deleteHighlight: (begin: number, chapter?: number | string) => void;
};

// One text size for every reader during the app's run; never stored.
let sharedFontSize = DEFAULT_FONT_SIZE;

const SLIDE_MS = 500;

export const Reader = forwardRef<ReaderHandle, ReaderProps>(function Reader(props, ref) {
  const [fontsLoaded, fontError] = useFonts({ [READER_MONO_FONT]: RobotoMono_400Regular });
  const fontsReady = fontsLoaded || fontError != null;

  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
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
  const stateRef = useRef<ReaderState>(initial.state);
  const [state, setState] = useState<ReaderState>(initial.state);
  const mounted = useRef(true);
  const timers = useRef<Record<TimerName, ReturnType<typeof setTimeout> | null>>({
    longPress: null,
    corner: null,
  });
  const [anim] = useState(() => ({
    prev: new Animated.Value(0),
    curr: new Animated.Value(0),
    next: new Animated.Value(0),
  }));
  // Slide offsets go back to rest only once the moved page is drawn, so no frame shows the old one.
  const resetAfterRender = useRef(false);

  const restOffsets = useCallback(() => {
    const w = stateRef.current.areaWidth;
    anim.prev.setValue(-w);
    anim.curr.setValue(0);
    anim.next.setValue(w);
  }, [anim]);

  const dispatchRef = useRef<(e: ReaderEvent) => void>(() => {});

  const runEffect = useCallback(
    (effect: ReaderEffect) => {
      const p = propsRef.current;
      switch (effect.type) {
        case 'startTimer': {
          const t = timers.current[effect.timer];
          if (t) clearTimeout(t);
          timers.current[effect.timer] = setTimeout(() => {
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
          const w = stateRef.current.areaWidth;
          const forward = effect.direction === 'forward';
          const timing = (v: Animated.Value, to: number) =>
            Animated.timing(v, {
              toValue: to,
              duration: SLIDE_MS,
              easing: Easing.inOut(Easing.ease),
              useNativeDriver: true,
            });
          const moves = forward
            ? [timing(anim.curr, -w), timing(anim.next, 0)]
            : [timing(anim.prev, 0), timing(anim.curr, w)];
          Animated.parallel(moves).start(() => {
            if (!mounted.current) return;
            resetAfterRender.current = true;
            dispatchRef.current({ type: 'slideDone', direction: effect.direction });
          });
          break;
        }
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
    [anim],
  );

  const dispatch = useCallback(
    (event: ReaderEvent) => {
      if (!mounted.current) return;
      const { state: next, effects } = readerReducer(stateRef.current, event);
      stateRef.current = next;
      sharedFontSize = next.fontSize;
      setState(next);
      effects.forEach(runEffect);
    },
    [runEffect],
  );
  useLayoutEffect(() => {
    dispatchRef.current = dispatch;
  }, [dispatch]);

  useImperativeHandle(
    ref,
    () => ({
      goToSection: (chapter, section) => dispatch({ type: 'goToSection', chapter, section }),
      adjustFontSize: (larger = true) => dispatch({ type: 'adjustFontSize', larger }),
      deleteHighlight: (begin, chapter) => dispatch({ type: 'deleteHighlight', begin, chapter }),
    }),
    [dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    initial.effects.forEach(runEffect);
    const { prefix } = propsRef.current;
    getItem(highlightsKey(prefix))
      .then((value) => dispatch({ type: 'highlightsLoaded', value }))
      .catch((e) => console.log('[Reader] highlights could not be read', e));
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
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const t of Object.values(pending)) if (t) clearTimeout(t);
    };
    // once per reader: later property changes arrive through their own effects
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    dispatch({ type: 'setClassicMode', classicMode: !!props.classicMode });
  }, [props.classicMode, dispatch]);
  useEffect(() => {
    dispatch({ type: 'setHeightOffset', heightOffset: props.heightOffset ?? 0 });
  }, [props.heightOffset, dispatch]);

  useLayoutEffect(() => {
    if (resetAfterRender.current) {
      resetAfterRender.current = false;
      restOffsets();
    }
  });

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      dispatch({ type: 'layout', width, height });
      if (!stateRef.current.animating) restOffsets();
    },
    [dispatch, restOffsets],
  );

  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd') => (e: GestureResponderEvent) =>
    dispatch({ type, x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

  const night = !!props.darkMode;
  const ink = night ? '#FFFFFF' : '#000000';

  if (state.classicMode) {
    return <ScrollMode state={state} night={night} />;
  }

  const layout = state.layouts[state.currentChapter];
  const ready = fontsReady && !!layout;
  const records = chapterRecords(state.highlights, state.currentChapter);
  const editing = state.edit;
  const shownRecords = editing ? records.filter((r) => r.begin !== editing.originalBegin) : records;
  const inProgress = editing ? editing.record : state.temp;
  const selected = selectedRecord(state);
  const { prev, next } = neighbourPages(state);

  const drawPage = (chapter: number, page: number, current: boolean) => {
    const l = state.layouts[chapter];
    const p = l?.pages[page];
    if (!p) return null;
    if (isTitlePage(p)) {
      return (
        <View
          testID={current ? 'reader-title-page' : undefined}
          style={[styles.titlePage, { height: state.height }]}
        >
          <Text allowFontScaling={false} selectable={false} style={[styles.title, { color: ink }]}>
            {p.title}
          </Text>
        </View>
      );
    }
    const recs = current ? shownRecords : chapterRecords(state.highlights, chapter);
    return (
      <View style={styles.rows}>
        {p.map((row, i) => (
          <HighlightRow
            key={i}
            row={row}
            fontSize={state.fontSize}
            night={night}
            records={recs}
            inProgress={current ? inProgress : null}
            testID={current ? 'reader-row' : undefined}
          />
        ))}
      </View>
    );
  };

  const rows = rowsOf(layout, state.currentLocation);
  const g = geometry(state);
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
      <View
        testID="reader-page-area"
        style={[styles.pageArea, readerText.surfaceStyle]}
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
            {prev ? (
              <Animated.View
                pointerEvents="none"
                style={[styles.layer, { transform: [{ translateX: anim.prev }] }]}
              >
                {drawPage(prev.chapter, prev.page, false)}
              </Animated.View>
            ) : null}
            <Animated.View
              testID="reader-current-page"
              pointerEvents="none"
              style={[styles.layer, { transform: [{ translateX: anim.curr }] }]}
            >
              {drawPage(state.currentChapter, state.currentLocation, true)}
              {selected && state.selectedHighlight !== null ? (
                <HighlightHandles record={selected} rows={rows} fontSize={state.fontSize} />
              ) : null}
            </Animated.View>
            {next ? (
              <Animated.View
                pointerEvents="none"
                style={[styles.layer, { transform: [{ translateX: anim.next }] }]}
              >
                {drawPage(next.chapter, next.page, false)}
              </Animated.View>
            ) : null}
          </>
        )}
      </View>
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

function ScrollMode({ state, night }: { state: ReaderState; night: boolean }) {
  const chapter = state.book.content[state.currentChapter] ?? state.book.content[0];
  const color = night ? '#FFFFFF' : '#000000';
  if (!chapter) return <View style={styles.reader} />;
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
