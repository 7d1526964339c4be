/*
 * The reader as a pure state machine: events in (touches, timers, animation ends, layouts,
 * storage reads, calls of the screen), a new state and a list of effects out. The component only
 * measures, draws and runs the effects, so every gesture can be replayed in a test.
 */
import { layoutChapter, sectionBases } from './chapterLayout';
import {
  chapterRecords,
  highlightText,
  mergeHighlight,
  parseHighlightMap,
  TEMP_KEY,
} from './highlights';
import { calculateHighlight, snapBegin, snapEnd, type PageGeometry, type Range } from './hitTest';
import {
  charWidth,
  DEFAULT_FONT_SIZE,
  getCharPerLine,
  getNumberOfLines,
  nextFontSize,
  pageWidthOf,
  PAGE_MARGIN,
  ROW_HEIGHT,
  TEXT_LINE_HEIGHT,
  TEXT_TOP_SPACE,
} from './metrics';
import {
  clampPage,
  pageAnchor,
  pageLabel,
  pageOfOffset,
  pageOfSection,
  pageOfSectionIndex,
  pageRange,
  rowsOf,
} from './pageMaps';
import { chapterKey, highlightsKey, locationKey, offsetKey, storedIndex } from './positionKeys';
import { handlesOf } from './tooltip';
import type {
  BookContent,
  ChapterHighlights,
  ChapterLayout,
  HighlightMap,
  HighlightRecord,
  PageLine,
} from './types';

/**
 * A press released before this time turns the page or clears the selected highlight; once the
 * timer has fired, the same finger selects text.
 */
export const LONG_PRESS_MS = 600;
export const CORNER_DWELL_MS = 1000;
export const SWIPE_PX = 40;

/**
 * Points held in the state are relative to the page's text area: touchPoint has already taken off
 * the side margin and the vertical offset.
 */
export type Point = { x: number; y: number };
export type Corner = 'topLeft' | 'bottomRight';
export type Handle = 'begin' | 'end';
export type TimerName = 'longPress' | 'corner';
export type Direction = 'forward' | 'back';

/**
 * Effects are plain data for the caller to run in order. A slide reports back as `slideDone` and a
 * started timer as `timer`; the reducer does not wait for either.
 */
export type ReaderEffect =
  | { type: 'startTimer'; timer: TimerName; ms: number }
  | { type: 'cancelTimer'; timer: TimerName }
  | { type: 'slide'; direction: Direction }
  | { type: 'write'; key: string; value: unknown }
  | { type: 'updatePage'; page: number; chapter: number }
  | { type: 'highlights'; map: HighlightMap }
  | { type: 'copy'; text: string }
  | { type: 'dismissKeyboard' }
  | { type: 'log'; args: unknown[] };

export type ReaderEvent =
  | { type: 'layout'; width: number; height: number }
  | { type: 'positionLoaded'; chapter: unknown; page: unknown; offset?: unknown }
  | { type: 'highlightsLoaded'; value: unknown }
  | { type: 'touchStart'; x: number; y: number }
  | { type: 'touchMove'; x: number; y: number }
  | { type: 'touchEnd'; x: number; y: number }
  /** another view took the touch: the gesture ends without turning or making anything */
  | { type: 'touchCancel' }
  | { type: 'timer'; timer: TimerName }
  | { type: 'slideDone'; direction: Direction }
  /** a turn asked for without a touch (a key of the keyboard) */
  | { type: 'turnPage'; direction: Direction }
  | { type: 'adjustFontSize'; larger?: boolean }
  | { type: 'goToSection'; chapter: number; section: number }
  | { type: 'deleteHighlight'; begin: number; chapter?: number | string }
  | { type: 'selectHighlight'; begin: number }
  | { type: 'tooltip'; button: 'check' | 'copy' | 'close' }
  | { type: 'setHeightOffset'; heightOffset: number }
  | { type: 'setClassicMode'; classicMode: boolean };

/**
 * What the finger landed on. A `run` or `handle` touch becomes a `page` touch at its first move,
 * so a tap on either ends without turning a page.
 */
type Touch = { kind: 'page' } | { kind: 'run' } | { kind: 'handle'; handle: Handle } | null;

export type ReaderState = {
  book: BookContent;
  prefix: string;
  classicMode: boolean;
  heightOffset: number;
  fontSize: number;
  /**
   * The full measured width, margins included. `width` below is this less 10 px on each side, so
   * 380 here gives 360 there.
   */
  areaWidth: number;
  width: number;
  height: number;
  hasLayout: boolean;
  /**
   * Cells per line by rows per page. With width 360, height 640 and font size 20 it is "29x20". A
   * new measurement that gives the same key keeps the layouts as they are.
   */
  layoutKey: string;
  /**
   * Laid-out chapters by chapter index. A missing entry means that chapter has not been laid out
   * yet, which is the normal state for chapters away from the current one.
   */
  layouts: Record<number, ChapterLayout>;
  currentChapter: number;
  /**
   * Index into the current chapter's pages. 0 is the title page and rows of text begin at 1.
   */
  currentLocation: number;
  /**
   * The chapter offset kept in view: where the user last chose to be (a restored position, a page
   * turned to, a search hit, a section of the slider). Every new layout shows the page holding it,
   * and only a move changes it; taking the new page's first row instead would slip back a little
   * at every relayout. Null on a title page and before anything is placed.
   */
  anchor: number | null;
  /** set once the reader has been moved, so a late position read does not pull it back */
  moved: boolean;
  /** the stored position, kept until the first layout can place it */
  pendingPosition: { chapter: number; page: number; offset: number | null } | null;
  /** a selected section waits for the first layout; later layouts keep the text instead */
  pendingSection: { section: number; index: number | null } | null;
  /**
   * Vertical distance taken off touch positions. onLayout copies heightOffset into it while it is
   * still 0; after that, a changed heightOffset does not alter it.
   */
  offset: number;
  /**
   * True from the request for a slide until `slideDone`. currentLocation still names the old page
   * during that time.
   */
  animating: boolean;
  /**
   * A turn asked for during a slide: two presses turn two pages. It is asked for again (a
   * `turnPage`) once the pages around the new one are drawn, so that it slides them in too.
   */
  queuedTurn: Direction | null;
  /**
   * Keyed by chapter index and then by the highlight's begin offset, both as strings.
   */
  highlights: HighlightMap;
  /**
   * The begin offset of the selected highlight, looked up in the current chapter, so it loses its
   * meaning when the chapter changes.
   */
  selectedHighlight: number | null;
  editingHighlight: Handle | null;
  /**
   * Set when the long press timer fires. Unless a handle is being dragged, moves select nothing
   * while this is null.
   */
  highlightStart: Point | null;
  startPress: Point | null;
  /**
   * True from the press until its timer fires or the gesture ends. At release it tells a tap or
   * swipe from a selection.
   */
  longPressPending: boolean;
  /**
   * The corner the finger rests in, with the point where it entered. Present while the corner
   * timer runs.
   */
  corner: { corner: Corner; point: Point } | null;
  /** the selection in progress: never stored, never reported */
  temp: HighlightRecord | null;
  /** a highlight being reshaped by a handle, with the begin it is stored under */
  edit: { record: HighlightRecord; originalBegin: number } | null;
  touch: Touch;
};

export type ReaderOptions = {
  book: BookContent;
  prefix: string;
  fontSize?: number;
  classicMode?: boolean | null;
  heightOffset?: number;
  selectedChapter?: unknown;
  selectedSection?: unknown;
  selectedIndex?: unknown;
};

export type Step = { state: ReaderState; effects: ReaderEffect[] };

const chapterCount = (s: ReaderState) => s.book.content.length;

/**
 * Both counts are at least 1, so a page area that is not yet measured, or is smaller than one
 * cell, still gives a grid that can be laid out.
 */
export const geometry = (s: ReaderState): PageGeometry & { linesPerPage: number } => ({
  pageWidth: s.width,
  charPerLine: Math.max(1, getCharPerLine(s.width, s.fontSize)),
  linesPerPage: Math.max(1, getNumberOfLines(s.height)),
});

/**
 * Builds the state before anything is measured. A valid selected chapter is stored at once on its
 * title page, and a selected section waits in pendingSection, because its page is unknown until
 * the first layout. A selection outside the book falls back to chapter 0.
 */
export function initReader(o: ReaderOptions): Step {
  const effects: ReaderEffect[] = [];
  const count = o.book.content.length;
  const selected = storedIndex(o.selectedChapter);
  const hasSelection = o.selectedChapter !== undefined && o.selectedChapter !== null;
  const chapter = selected !== null && selected < count ? selected : 0;
  const state: ReaderState = {
    book: o.book,
    prefix: o.prefix,
    classicMode: !!o.classicMode,
    heightOffset: o.heightOffset ?? 0,
    fontSize: o.fontSize ?? DEFAULT_FONT_SIZE,
    areaWidth: 0,
    width: 0,
    height: 0,
    hasLayout: false,
    layoutKey: '',
    layouts: {},
    currentChapter: chapter,
    currentLocation: 0,
    anchor: null,
    // A selected chapter, even one outside the book, means the stored position is not read.
    moved: hasSelection,
    pendingPosition: null,
    pendingSection: null,
    offset: 0,
    animating: false,
    queuedTurn: null,
    highlights: {},
    selectedHighlight: null,
    editingHighlight: null,
    highlightStart: null,
    startPress: null,
    longPressPending: false,
    corner: null,
    temp: null,
    edit: null,
    touch: null,
  };
  if (selected !== null && selected < count) {
    effects.push(...positionWrites(state));
    const section = storedIndex(o.selectedSection);
    // The section must exist in the chosen chapter. A bad section drops the index with it, since
    // an index counts within its section's text.
    if (section !== null && section < o.book.content[chapter].sections.length) {
      state.pendingSection = { section, index: storedIndex(o.selectedIndex) };
    }
  }
  return { state, effects };
}

/** Whether the reader should read the stored position at mount. */
export const wantsStoredPosition = (s: ReaderState) => !s.moved;

// ---------------------------------------------------------------------------------------------
// Layout

function ensureLayouts(s: ReaderState, chapter: number, effects: ReaderEffect[]): ReaderState {
  // Lays out the chapter and its neighbours where they are missing, so that a slide can draw the
  // page across a chapter's edge. Callers pass their own effects list, which receives the log
  // entry. Without a measured page area, or in classic mode, the state comes back untouched, so
  // callers that can run then must expect no layout.
  if (s.classicMode || !s.hasLayout) return s;
  const g = geometry(s);
  effects.push({
    type: 'log',
    args: [
      `[calculateLocations] called chapter ${chapter}, charPerLine ${g.charPerLine} numberOfLines ${g.linesPerPage}`,
    ],
  });
  let layouts = s.layouts;
  // For chapter 0 of a longer book this lays out 0 and 1; -1 is skipped, and so is a chapter that
  // already has a layout.
  for (const ch of [chapter - 1, chapter, chapter + 1]) {
    if (ch < 0 || ch >= chapterCount(s) || layouts[ch]) continue;
    // Copied once, before the first write, so the record held by the previous state is never
    // changed.
    if (layouts === s.layouts) layouts = { ...layouts };
    layouts[ch] = layoutChapter(s.book.content[ch], g.charPerLine, g.linesPerPage);
  }
  let highlights = s.highlights;
  if (!highlights[String(chapter)]) highlights = { ...highlights, [String(chapter)]: {} };
  // The same state object is returned when nothing was added, so an identity check sees no change.
  return layouts === s.layouts && highlights === s.highlights ? s : { ...s, layouts, highlights };
}

const currentLayout = (s: ReaderState): ChapterLayout | undefined => s.layouts[s.currentChapter];
export const currentRows = (s: ReaderState): PageLine[] =>
  rowsOf(currentLayout(s), s.currentLocation);

function positionWrites(s: ReaderState): ReaderEffect[] {
  // The order matters: onLayout drops the first entry, the chapter, by position. A title page
  // stores a null offset, as no row of text stands for it.
  return [
    { type: 'write', key: chapterKey(s.prefix), value: s.currentChapter },
    { type: 'write', key: locationKey(s.prefix), value: s.currentLocation },
    { type: 'write', key: offsetKey(s.prefix), value: s.currentLocation > 0 ? s.anchor : null },
  ];
}

/** The kept offset of a page the user moved to: its first row (none on a title page). */
const anchorOfPage = (layout: ChapterLayout | undefined, page: number): number | null =>
  layout && page > 0 ? pageAnchor(layout, page) : null;

/** The offset to place a new layout by: the kept one, else the first row of the page shown. */
const keptAnchor = (s: ReaderState): number | null =>
  s.anchor ?? anchorOfPage(currentLayout(s), s.currentLocation);

/** The chapter offset where a section starts: its heading, or its text when it has none. */
function sectionOffset(s: ReaderState, chapter: number, section: number): number | null {
  // A heading at offset 0 is valid, hence `??` and not `||`. With a first section titled "One"
  // that has no displayTitle and 100 characters of text, the heading is at 0, the text at 5, and
  // the next section starts at 5 + 100 + 1 = 106. A section that does not exist gives null.
  const base = sectionBases(s.book.content[chapter])[section];
  return base ? (base.heading ?? base.text) : null;
}

/**
 * The page sent out is the label from the layout, a section number, and not the index in
 * currentLocation.
 */
function reportPage(s: ReaderState): ReaderEffect[] {
  const layout = currentLayout(s);
  if (!layout) return [];
  return [
    { type: 'updatePage', page: pageLabel(layout, s.currentLocation), chapter: s.currentChapter },
  ];
}

/** The page of a chapter that shows `offset`, the title page staying the title page. */
function placePage(layout: ChapterLayout, page: number, offset: number | null): number {
  // The offset outranks the page number, because page numbers shift with the font size. If pages
  // 1, 2 and 3 start at offsets 0, 800 and 1600, offset 1200 gives page 2 whatever page was
  // stored. Without an offset, the number is limited to the pages there are.
  if (page <= 0) return 0;
  if (offset !== null) return pageOfOffset(layout, offset);
  return clampPage(layout, page);
}

/**
 * Takes a new measurement and decides which page to show. In order: a stored position is placed at
 * the first layout, else the kept text is found again after a change of grid; then a waiting
 * section overrides the page. The page is reported last, so the caller hears the final one.
 */
function onLayout(s0: ReaderState, width: number, height: number): Step {
  const effects: ReaderEffect[] = [];
  const pageWidth = pageWidthOf(width);
  let s: ReaderState = { ...s0, areaWidth: width, width: pageWidth, height };
  if (s.offset === 0 && s.heightOffset) s.offset = s.heightOffset;
  // Classic mode uses no pages. The sizes are still recorded, so that setClassicMode can lay out
  // later without another measurement.
  if (s.classicMode) return { state: { ...s, hasLayout: true }, effects };
  const g = geometry(s);
  const key = `${g.charPerLine}x${g.linesPerPage}`;
  const firstLayout = !s0.hasLayout;
  const relayout = !firstLayout && key !== s0.layoutKey;
  // Another size means other rows: lay out again and stay on the same text.
  const anchor = keptAnchor(s0);
  // The anchor had to be read from s0 before this point: without a kept offset it comes from the
  // rows of the old layout, which are dropped here.
  s = { ...s, hasLayout: true, layoutKey: key, layouts: relayout ? {} : s.layouts };

  const pending = firstLayout ? s.pendingPosition : null;
  // The chapter must change before ensureLayouts runs, so that the stored chapter and its
  // neighbours are the ones laid out.
  if (pending) s = { ...s, currentChapter: pending.chapter };
  s = ensureLayouts(s, s.currentChapter, effects);
  // The assertion holds because hasLayout has just been set, classic mode has returned above and
  // currentChapter lies within the book.
  const layout = currentLayout(s)!;
  if (pending) {
    const page = placePage(layout, pending.page, pending.offset);
    s = {
      ...s,
      currentLocation: page,
      anchor: page > 0 ? (pending.offset ?? anchorOfPage(layout, page)) : null,
      pendingPosition: null,
    };
  } else if (relayout || (firstLayout && anchor !== null)) {
    // Besides a changed grid, this covers a first layout with an offset already kept, as when
    // leaving classic mode. The anchor itself stays, not the first row of the page found.
    const page = s.currentLocation <= 0 ? 0 : placePage(layout, s.currentLocation, anchor);
    s = { ...s, currentLocation: page, anchor: page > 0 ? anchor : null };
  }
  // Covers the paths that placed nothing above, where currentLocation may have been set before the
  // number of pages was known.
  s = { ...s, currentLocation: clampPage(layout, s.currentLocation) };
  if (s.pendingSection) {
    const { section, index } = s.pendingSection;
    const headingPage = pageOfSection(layout, section);
    let target = headingPage ?? s.currentLocation;
    let chosen = sectionOffset(s, s.currentChapter, section);
    if (index !== null) {
      target = pageOfSectionIndex(layout, section, index) ?? target;
      const base = sectionBases(s.book.content[s.currentChapter])[section];
      // A search index counts from the start of the section's text while an anchor counts from the
      // start of the chapter. With the text at 106, index 40 becomes offset 146.
      if (base) chosen = base.text + index;
    }
    const page = clampPage(layout, target);
    s = { ...s, currentLocation: page, anchor: page > 0 ? chosen : null, pendingSection: null };
    // The chapter was already written by initReader, so just the page and the offset follow now
    // that they are known.
    effects.push(...positionWrites(s).slice(1));
  }
  effects.push(...reportPage(s));
  return { state: s, effects };
}

function onPositionLoaded(
  s: ReaderState,
  e: Extract<ReaderEvent, { type: 'positionLoaded' }>,
): Step {
  if (!wantsStoredPosition(s)) return { state: s, effects: [] };
  const chapter = storedIndex(e.chapter);
  const page = storedIndex(e.page);
  // Chapter and page are needed together. If either is unusable the whole read is ignored and the
  // reader stays where it is.
  if (chapter === null || page === null || chapter >= chapterCount(s)) {
    return { state: s, effects: [] };
  }
  const rawOffset = e.offset;
  // A missing or unusable offset does not spoil the read: the page number is then used by itself.
  const offset = typeof rawOffset === 'number' && Number.isFinite(rawOffset) ? rawOffset : null;
  // No pages exist yet to place the position on. The raw page number stands in currentLocation for
  // now, and onLayout replaces it from pendingPosition.
  if (s.classicMode || !s.hasLayout) {
    const pendingPosition = { chapter, page, offset };
    return {
      state: { ...s, currentChapter: chapter, currentLocation: page, pendingPosition },
      effects: [],
    };
  }
  const effects: ReaderEffect[] = [];
  let next = ensureLayouts({ ...s, currentChapter: chapter }, chapter, effects);
  const layout = currentLayout(next)!;
  const placed = placePage(layout, page, offset);
  next = {
    ...next,
    currentLocation: placed,
    anchor: placed > 0 ? (offset ?? anchorOfPage(layout, placed)) : null,
  };
  // The position is reported but not written back, since it has just come from storage.
  effects.push(...reportPage(next));
  return { state: next, effects };
}

function onHighlightsLoaded(s: ReaderState, value: unknown): Step {
  const parsed = parseHighlightMap(value);
  if (!parsed) return { state: s, effects: [] };
  // Anything made before the read finished is kept beside what was stored.
  const highlights: HighlightMap = { ...parsed };
  // On the same begin offset the entry in memory wins. With 10 and 50 stored and 50 and 90 in
  // memory, the result holds 10, 90 and the 50 from memory.
  for (const [ch, entries] of Object.entries(s.highlights)) {
    highlights[ch] = { ...(highlights[ch] ?? {}), ...entries };
  }
  return { state: { ...s, highlights }, effects: [{ type: 'highlights', map: highlights }] };
}

// ---------------------------------------------------------------------------------------------
// Moving

/** Moves to a page of a chapter; beyond either end of a chapter it moves into its neighbour. */
export function goToLocation(
  s0: ReaderState,
  page: number,
  chapter?: number,
  extra?: Partial<ReaderState>,
): Step {
  // `extra` is applied on every way out, even when the page does not change. slideDone relies on
  // this to clear `animating` at the ends of the book.
  const effects: ReaderEffect[] = [];
  let ch = chapter ?? s0.currentChapter;
  let s = ensureLayouts(s0, ch, effects);
  let layout = s.layouts[ch];
  if (!layout) return { state: { ...s, ...extra }, effects };
  let p = page;
  // Any negative page means the last page of the chapter before, and any page past the end means
  // page 0 of the next; the distance beyond the edge is not counted. At either end of the book the
  // page stays.
  if (p < 0) {
    if (ch === 0) return { state: { ...s, ...extra }, effects };
    ch -= 1;
    // Called again because the chapters beside the new one differ: going from 3 back to 2 may need
    // chapter 1 laid out.
    s = ensureLayouts(s, ch, effects);
    layout = s.layouts[ch];
    p = layout.pages.length - 1;
  } else if (p >= layout.pages.length) {
    if (ch >= chapterCount(s) - 1) return { state: { ...s, ...extra }, effects };
    ch += 1;
    s = ensureLayouts(s, ch, effects);
    p = 0;
  }
  // `extra` is spread last so that a caller can override what is set here. The highlight is
  // deselected, as its handles belong to the page being left.
  s = {
    ...s,
    currentChapter: ch,
    currentLocation: p,
    anchor: anchorOfPage(s.layouts[ch], p),
    selectedHighlight: null,
    moved: true,
    ...extra,
  };
  effects.push(...reportPage(s), ...positionWrites(s));
  return { state: s, effects };
}

function goToSection(s0: ReaderState, chapter: number, section: number): Step {
  const effects: ReaderEffect[] = [{ type: 'log', args: ['goToSection', chapter, section] }];
  // An unusable chapter leaves the state as it is, `moved` included, so a stored position may
  // still be applied later.
  if (!Number.isInteger(chapter) || chapter < 0 || chapter >= chapterCount(s0)) {
    return { state: s0, effects };
  }
  let s = ensureLayouts({ ...s0, currentChapter: chapter, moved: true }, chapter, effects);
  const layout = currentLayout(s);
  if (layout) {
    // A section that does not exist in the layout leads to the chapter's title page, where no
    // offset is kept.
    const page = clampPage(layout, pageOfSection(layout, section) ?? 0);
    s = {
      ...s,
      currentLocation: page,
      anchor: page > 0 ? sectionOffset(s, chapter, section) : null,
    };
  } else {
    // With no layout the section cannot be turned into a page, so the chapter opens at its title
    // page.
    s = { ...s, currentLocation: 0, anchor: null };
  }
  effects.push(...positionWrites(s));
  return { state: s, effects };
}

const atBookStart = (s: ReaderState) => s.currentChapter === 0 && s.currentLocation === 0;
/**
 * Without a layout this is false, because the last page is not known.
 */
function atBookEnd(s: ReaderState): boolean {
  const layout = currentLayout(s);
  return (
    s.currentChapter === chapterCount(s) - 1 &&
    !!layout &&
    s.currentLocation >= layout.pages.length - 1
  );
}

/**
 * Asks for a slide without moving: the page changes when `slideDone` reaches goToLocation. At the
 * ends of the book nothing starts, so `animating` is not left on without a slide to clear it.
 */
function turn(s: ReaderState, direction: Direction): Step {
  if (direction === 'back' ? atBookStart(s) : atBookEnd(s)) return { state: s, effects: [] };
  return { state: { ...s, animating: true }, effects: [{ type: 'slide', direction }] };
}

function turnPage(s: ReaderState, direction: Direction): Step {
  // a finger on the page (a selection, a handle being dragged) keeps the page where it is
  if (s.classicMode || !s.hasLayout || s.touch || s.edit) {
    return { state: { ...s, queuedTurn: null }, effects: [] };
  }
  // One turn at most waits: a later press replaces the earlier one. The next `turnPage` that is
  // not itself queued clears it.
  if (s.animating) return { state: { ...s, queuedTurn: direction }, effects: [] };
  return turn({ ...s, selectedHighlight: null, queuedTurn: null }, direction);
}

function adjustFontSize(s0: ReaderState, larger: boolean): Step {
  const size = nextFontSize(s0.fontSize, larger);
  // The size is already at its limit, so the layouts are worth keeping.
  if (size === s0.fontSize) return { state: s0, effects: [] };
  if (s0.classicMode || !s0.hasLayout) return { state: { ...s0, fontSize: size }, effects: [] };
  // Read before the layouts are emptied, since without a kept offset it is taken from the rows now
  // shown.
  const anchor = keptAnchor(s0);
  const effects: ReaderEffect[] = [];
  let s: ReaderState = { ...s0, fontSize: size, layouts: {} };
  const g = geometry(s);
  // The key must follow the font, or the next measurement of the same size would look like a
  // changed grid and lay everything out again. With width 360 and height 640, going from size 20
  // to 22 turns "29x20" into "26x20".
  s.layoutKey = `${g.charPerLine}x${g.linesPerPage}`;
  s = ensureLayouts(s, s.currentChapter, effects);
  const layout = currentLayout(s)!;
  const page = placePage(layout, s0.currentLocation, anchor);
  s = { ...s, currentLocation: page, anchor: page > 0 ? anchor : null };
  effects.push(...reportPage(s));
  return { state: s, effects };
}

// ---------------------------------------------------------------------------------------------
// Touch

const touchPoint = (s: ReaderState, x: number, y: number): Point => ({
  x: x - PAGE_MARGIN,
  y: y - s.offset,
});

/**
 * Both axes must lie in the outer tenth. On a 360 by 640 page that is x below 36 with y below 64,
 * or x above 324 with y above 576. Points past those page edges count too.
 */
function cornerOf(s: ReaderState, p: Point): Corner | null {
  if (p.x < 0.1 * s.width && p.y < 0.1 * s.height) return 'topLeft';
  if (p.x > 0.9 * s.width && p.y > 0.9 * s.height) return 'bottomRight';
  return null;
}

/**
 * An edit keeps its record apart from a fresh selection; the code shared by both gestures reads it
 * through here.
 */
const recordInProgress = (s: ReaderState): HighlightRecord | null =>
  s.editingHighlight ? (s.edit?.record ?? null) : s.temp;

/**
 * Tells whether the record runs on beyond the page shown. On a page covering offsets 800 to 1600,
 * a record from 700 to 900 gives `before` alone. Both are false for a page without rows.
 */
function extentOnPage(s: ReaderState, record: HighlightRecord | null, rows: PageLine[]) {
  const range = pageRange(rows);
  return {
    before: !!record && !!range && record.begin < range.first,
    after: !!record && !!range && record.end > range.last,
  };
}

/** The selected highlight whose handle lies under a point, if any. */
export function handleAt(s: ReaderState, p: Point): Handle | null {
  const h = selectedRecord(s);
  if (!h) return null;
  const cw = charWidth(s.fontSize);
  const handles = handlesOf(h, currentRows(s));
  // The begin handle is tried first, so it wins where the two areas overlap.
  for (const which of ['begin', 'end'] as const) {
    const at = handles[which];
    if (!at) continue;
    const x = at.col * cw;
    const top = at.row * ROW_HEIGHT + TEXT_TOP_SPACE;
    // The area reaches 16 px left and 8 px right of the column's edge and is as tall as the text.
    // At font size 20, column 5 of row 2 is hit for x from about 45 to 69 and y from 69 to 96.
    if (p.x >= x - 16 && p.x <= x + 8 && p.y >= top && p.y <= top + TEXT_LINE_HEIGHT) return which;
  }
  return null;
}

/** The stored highlight whose fill is drawn under a point, if any. */
export function highlightAt(s: ReaderState, p: Point): HighlightRecord | null {
  const rows = currentRows(s);
  const row = rows[Math.floor(p.y / ROW_HEIGHT)];
  if (!row || row.line === ' ' || p.x < 0) return null;
  // Rounded down to the cell under the finger, unlike cellOf, which rounds up to a column edge. At
  // x = 30 with font size 20 and width 360 this gives 2 where cellOf gives 3.
  const col = Math.floor(p.x / charWidth(s.fontSize));
  // The space right of a row's last character carries no fill, so a touch there counts as a touch
  // on the page.
  if (col >= row.line.length) return null;
  const at = row.index + col;
  return (
    chapterRecords(s.highlights, s.currentChapter).find((h) => h.begin <= at && h.end > at) ?? null
  );
}

export function selectedRecord(s: ReaderState): HighlightRecord | null {
  // The record being reshaped comes first, so handles and tooltip follow the drag and not the
  // stored shape.
  if (s.edit) return s.edit.record;
  if (s.selectedHighlight === null) return null;
  return s.highlights[String(s.currentChapter)]?.[String(s.selectedHighlight)] ?? null;
}

/**
 * Starts a press on the page, either directly or when a touch on a handle or highlight begins to
 * move. highlightStart stays null until the timer fires, which keeps a quick swipe from selecting
 * text. screenY serves the log alone.
 */
function pageGrant(s: ReaderState, p: Point, screenY: number): Step {
  return {
    state: {
      ...s,
      touch: { kind: 'page' },
      startPress: p,
      longPressPending: true,
      highlightStart: null,
    },
    effects: [
      { type: 'dismissKeyboard' },
      { type: 'log', args: ['[onResponderGrant] for main view', screenY, p.y, s.offset] },
      { type: 'startTimer', timer: 'longPress', ms: LONG_PRESS_MS },
    ],
  };
}

function onTouchStart(s: ReaderState, x: number, y: number): Step {
  if (s.classicMode) return { state: s, effects: [] };
  const p = touchPoint(s, x, y);
  // Handles are tested before fills because their areas reach over the highlighted text; the other
  // way round, a handle lying on the fill could not be grabbed.
  const handle = handleAt(s, p);
  if (handle) {
    return {
      state: { ...s, touch: { kind: 'handle', handle } },
      effects: [{ type: 'log', args: ['onResponderGrant for dot', handle === 'begin'] }],
    };
  }
  const run = highlightAt(s, p);
  if (run) {
    return { state: { ...s, touch: { kind: 'run' }, selectedHighlight: run.begin }, effects: [] };
  }
  return pageGrant(s, p, y);
}

function onTouchMove(s0: ReaderState, x: number, y: number): Step {
  const touch = s0.touch;
  if (!touch) return { state: s0, effects: [] };
  const p = touchPoint(s0, x, y);
  const effects: ReaderEffect[] = [];
  let s = s0;
  // The first move of a handle turns the touch into a page press with an edit attached. Later
  // moves find kind `page` and go straight to moveSelection.
  if (touch.kind === 'handle') {
    const h = selectedRecord(s);
    effects.push(
      { type: 'log', args: ['onResponderTerminationRequest for dot'] },
      { type: 'log', args: ['onResponderTerminate for dot'] },
    );
    const grant = pageGrant(s, p, y);
    s = grant.state;
    effects.push(...grant.effects);
    // originalBegin keeps the key the highlight is stored under, because the record's own begin
    // may change during the drag. Setting editingHighlight also lets the drag work at once,
    // without a long press.
    if (h)
      s = { ...s, editingHighlight: touch.handle, edit: { record: h, originalBegin: h.begin } };
  } else if (touch.kind === 'run') {
    const grant = pageGrant(s, p, y);
    s = grant.state;
    effects.push(...grant.effects);
  }
  const moved = moveSelection(s, p);
  return { state: moved.state, effects: [...effects, ...moved.effects] };
}

/**
 * The cells a drag spans, from its fixed end to the point: the page's first or last cell when the
 * highlight runs on from another page, the end an edit leaves in place, or where the press began.
 * Null while nothing is being selected.
 */
function dragRange(
  s: ReaderState,
  p: Point,
  record: HighlightRecord | null,
  before: boolean,
  after: boolean,
): Range | null {
  // The order of these cases matters. Where the record runs on from another page, its own row and
  // column belong to that page and would point at the wrong text here, so a page corner stands in.
  // If it runs on at both ends, `before` wins.
  const g = geometry(s);
  if (before) return calculateHighlight(p.x, p.y, 0, 0, true, g);
  if (after) return calculateHighlight(p.x, p.y, s.width, s.height, true, g);
  if (s.editingHighlight && record) {
    const other =
      s.editingHighlight === 'begin'
        ? { col: record.endChar, row: record.endLine }
        : { col: record.beginChar, row: record.beginLine };
    // The fixed end is already a column and row, hence `false`; the other cases pass pixels.
    return calculateHighlight(p.x, p.y, other.col, other.row, false, g);
  }
  if (s.highlightStart) {
    return calculateHighlight(p.x, p.y, s.highlightStart.x, s.highlightStart.y, true, g);
  }
  return null;
}

function moveSelection(s: ReaderState, p: Point): Step {
  if (!s.highlightStart && !s.editingHighlight) return { state: s, effects: [] };
  const effects: ReaderEffect[] = [];
  const rows = currentRows(s);
  const record = recordInProgress(s);
  const { before, after } = extentOnPage(s, record, rows);

  const corner = cornerOf(s, p);
  // The timer starts on entering a corner and moves inside it do not restart it, so a trembling
  // finger still gets its page turn. Leaving the corner cancels it.
  if (corner && !s.corner) {
    s = { ...s, corner: { corner, point: p } };
    effects.push({ type: 'startTimer', timer: 'corner', ms: CORNER_DWELL_MS });
  } else if (!corner && s.corner) {
    s = { ...s, corner: null };
    effects.push({ type: 'cancelTimer', timer: 'corner' });
  }

  const range = dragRange(s, p, record, before, after);
  if (!range) return { state: s, effects };

  let editing = s.editingHighlight;
  // Swaps the handle when the finger crosses the fixed end. Suppose the end handle is dragged and
  // the highlight begins at row 2, column 4. At row 1, column 9 the range starts at (1, 9), no
  // longer at the fixed begin, so the finger now holds the begin. This is skipped when the fixed
  // end is a page corner, as that never matches the record.
  if (record && editing && !before && !after) {
    if (
      editing === 'end' &&
      (range.start.col !== record.beginChar || range.start.row !== record.beginLine)
    ) {
      editing = 'begin';
    } else if (
      editing === 'begin' &&
      (range.end.col !== record.endChar || range.end.row !== record.endLine)
    ) {
      editing = 'end';
    }
  }
  const beginRow = rows[range.start.row];
  const endRow = rows[range.end.row];
  // A point above or below the rows leaves the record as it was until the finger comes back over
  // text.
  if (!beginRow || !endRow) return { state: s, effects };

  const beginChar = snapBegin(beginRow.line, range.start.col);
  const endChar = snapEnd(endRow.line, range.end.col);
  // Offsets are the row's index plus the snapped column. For the row "the quick fox" at index 200,
  // a begin and an end both at column 6 snap to 4 and 9, giving offsets 204 to 209, the word
  // "quick".
  let next: HighlightRecord = {
    begin: beginRow.index + beginChar,
    beginChar,
    beginLine: range.start.row,
    end: endRow.index + endChar,
    endChar,
    endLine: range.end.row,
    text: '',
    location: s.currentLocation,
  };
  // The range started at the page corner, which stood in for the real begin on an earlier page;
  // that begin is put back here.
  if (record && before) {
    next = {
      ...next,
      begin: record.begin,
      beginChar: record.beginChar,
      beginLine: record.beginLine,
    };
  }
  if (record && after) {
    next = { ...next, end: record.end, endChar: record.endChar, endLine: record.endLine };
  }
  // An edit carries its colour and old text along while dragging; finishSelection reads the new
  // text at release.
  if (s.editingHighlight && s.edit) {
    if (s.edit.record.color) next.color = s.edit.record.color;
    next.text = s.edit.record.text;
    s = { ...s, edit: { ...s.edit, record: next }, editingHighlight: editing };
  } else {
    s = { ...s, temp: next };
  }
  return { state: s, effects };
}

function onCornerTimer(s0: ReaderState): Step {
  const pending = s0.corner;
  // Cleared first, so that the next move still inside the corner starts a new timer and a resting
  // finger can go on turning pages.
  let s: ReaderState = { ...s0, corner: null };
  const record = recordInProgress(s);
  const layout = currentLayout(s);
  if (!pending || !record || !layout) return { state: s, effects: [] };
  const last = layout.pages.length - 1;
  const step = pending.corner === 'topLeft' ? -1 : 1;
  // Stays within the chapter's pages of text: never the title page, never another chapter. On the
  // last page, 5 of 5, the bottom corner gives 5 again.
  const neighbour = Math.max(1, Math.min(last, s.currentLocation + step));
  const g = geometry(s);
  const rows = currentRows(s);
  let next = record;
  if (pending.corner === 'topLeft') {
    // Going back, the begin is fixed on the page being left, at the held point. On the page
    // before, the record then ends beyond the page, so dragRange works from the page's end.
    const range = calculateHighlight(pending.point.x, pending.point.y, s.width, s.height, true, g);
    const row = rows[range.start.row];
    if (!row) return { state: s, effects: [] };
    const beginChar = snapBegin(row.line, range.start.col);
    next = { ...record, begin: row.index + beginChar, beginChar, beginLine: range.start.row };
  } else {
    const range = calculateHighlight(pending.point.x, pending.point.y, 0, 0, true, g);
    // Going forward, the end is placed on the next page at the same height, limited to that page's
    // last row. The record then covers everything up to there and `before` becomes true for the
    // moves that follow.
    const nRows = rowsOf(layout, neighbour);
    const endLine = Math.min(range.end.row, nRows.length - 1);
    const row = nRows[endLine];
    if (!row) return { state: s, effects: [] };
    const endChar = snapEnd(row.line, range.end.col);
    next = { ...record, end: row.index + endChar, endChar, endLine };
  }
  s =
    s.editingHighlight && s.edit
      ? { ...s, edit: { ...s.edit, record: next } }
      : { ...s, temp: next };
  // The gesture fields and the selected highlight are kept, so the drag carries on over the new
  // page.
  s = { ...s, currentLocation: neighbour, anchor: anchorOfPage(layout, neighbour), moved: true };
  return { state: s, effects: [...reportPage(s), ...positionWrites(s)] };
}

/**
 * Ends a gesture without touching stored highlights or the selected one. `corner` is left alone:
 * callers clear it themselves together with its timer.
 */
function clearGesture(s: ReaderState): ReaderState {
  return {
    ...s,
    highlightStart: null,
    editingHighlight: null,
    startPress: null,
    longPressPending: false,
    temp: null,
    edit: null,
    touch: null,
  };
}

function onTouchEnd(s0: ReaderState, x: number, y: number): Step {
  const touch = s0.touch;
  if (!touch) return { state: s0, effects: [] };
  if (touch.kind === 'handle') {
    return {
      state: { ...s0, touch: null },
      effects: [{ type: 'log', args: ['onResponderRelease for dot'] }],
    };
  }
  if (touch.kind === 'run') return { state: { ...s0, touch: null }, effects: [] };

  const effects: ReaderEffect[] = [{ type: 'log', args: ['[onResponderRelease] for main view'] }];
  if (s0.classicMode) return { state: clearGesture(s0), effects };
  let s = s0;
  if (s.corner) {
    s = { ...s, corner: null };
    effects.push({ type: 'cancelTimer', timer: 'corner' });
  }
  const p = touchPoint(s, x, y);
  if (s.longPressPending && !s.editingHighlight) {
    effects.push({ type: 'cancelTimer', timer: 'longPress' });
    // Read before clearGesture empties startPress.
    const start = s.startPress ?? p;
    s = clearGesture(s);
    if (s.animating) return { state: s, effects };
    // With a highlight selected, a tap or swipe closes it and turns no page.
    if (s.selectedHighlight !== null) return { state: { ...s, selectedHighlight: null }, effects };
    const dx = p.x - start.x;
    let direction: Direction;
    // More than 40 px sideways is a swipe, anything less a tap judged by its half of the page.
    // From x = 300, a release at 250 goes forward as a swipe; a release at 310 goes forward too,
    // as a tap on the right half of a 380 px area.
    if (dx > SWIPE_PX) direction = 'back';
    else if (dx < -SWIPE_PX) direction = 'forward';
    else direction = start.x < s.areaWidth / 2 ? 'back' : 'forward';
    const turned = turn(s, direction);
    return { state: turned.state, effects: [...effects, ...turned.effects] };
  }
  // Still pending here means a handle was dragged and released before the timer fired; the timer
  // must not outlive the gesture.
  if (s.longPressPending) effects.push({ type: 'cancelTimer', timer: 'longPress' });
  effects.push({ type: 'log', args: ['[handleRelease] long press, x:', p.x, 'y:', p.y] });
  const done = finishSelection(s, p);
  return { state: done.state, effects: [...effects, ...done.effects] };
}

function finishSelection(s: ReaderState, p: Point): Step {
  const rows = currentRows(s);
  const record = recordInProgress(s);
  // A long press released without a move has no record yet, so nothing is made.
  if (!rows.length || !record) return { state: clearGesture(s), effects: [] };
  const { before, after } = extentOnPage(s, record, rows);
  const range = dragRange(s, p, record, before, after);
  if (!range) return { state: clearGesture(s), effects: [] };

  const lastRow = rows.length - 1;
  // A release may fall below the last row, and the page corner used as a fixed end can too: at
  // height 640 it is row 20, while 20 rows end at 19. Both are pulled back to a real row.
  const rowAt = (r: number) => Math.max(0, Math.min(r, lastRow));
  const beginLine = rowAt(range.start.row);
  const endLine = rowAt(range.end.row);
  const beginChar = snapBegin(rows[beginLine].line, range.start.col);
  const endChar = snapEnd(rows[endLine].line, range.end.col);
  let next: HighlightRecord = {
    begin: rows[beginLine].index + beginChar,
    beginChar,
    beginLine,
    end: rows[endLine].index + endChar,
    endChar,
    endLine,
    text: '',
    location: s.currentLocation,
  };
  if (before) {
    next = {
      ...next,
      begin: record.begin,
      beginChar: record.beginChar,
      beginLine: record.beginLine,
    };
  }
  if (after) next = { ...next, end: record.end, endChar: record.endChar, endLine: record.endLine };
  if (record.color) next.color = record.color;
  // A range of no characters (a release on a blank row) is not a highlight.
  if (next.end <= next.begin) return { state: clearGesture(s), effects: [] };
  // Taken from the chapter's text by offsets, so a highlight across pages gets all its words and
  // not just those on the page shown.
  next.text = highlightText(s.book.content[s.currentChapter], next.begin, next.end);

  const key = String(s.currentChapter);
  const existing: ChapterHighlights = { ...(s.highlights[key] ?? {}) };
  delete existing[TEMP_KEY];
  // Without this, shrinking a highlight would fail: 100 to 200 cut down to 100 to 150 would merge
  // with its own old shape and grow back to 200.
  if (s.editingHighlight && s.edit) delete existing[String(s.edit.originalBegin)];
  const { chapter, merged } = mergeHighlight(existing, next);
  // Merging can widen the range, so the text is read again. A new 140 to 200 over a stored 100 to
  // 150 becomes 100 to 200, stored under "100", and that begin is also the one selected below.
  merged.text = highlightText(s.book.content[s.currentChapter], merged.begin, merged.end);
  const highlights = { ...s.highlights, [key]: chapter };
  const state = { ...clearGesture(s), highlights, selectedHighlight: merged.begin };
  return {
    state,
    effects: [
      { type: 'write', key: highlightsKey(s.prefix), value: highlights },
      { type: 'highlights', map: highlights },
    ],
  };
}

function deleteHighlight(s: ReaderState, begin: number, chapter?: number | string): Step {
  const key = String(chapter ?? s.currentChapter);
  const entries = s.highlights[key];
  // An unknown begin writes and reports nothing.
  if (!entries || !entries[String(begin)]) return { state: s, effects: [] };
  const rest = { ...entries };
  delete rest[String(begin)];
  const highlights = { ...s.highlights, [key]: rest };
  // Begin offsets repeat across chapters, so the chapter must match too before the selection is
  // dropped.
  const wasSelected = key === String(s.currentChapter) && s.selectedHighlight === begin;
  return {
    state: { ...s, highlights, selectedHighlight: wasSelected ? null : s.selectedHighlight },
    effects: [
      { type: 'write', key: highlightsKey(s.prefix), value: highlights },
      { type: 'highlights', map: highlights },
    ],
  };
}

function onTimer(s: ReaderState, timer: TimerName): Step {
  if (timer === 'corner') return onCornerTimer(s);
  // A timer that arrives after the release finds no pending press and is ignored.
  if (!s.longPressPending) return { state: s, effects: [] };
  // The selection starts where the finger went down, not where it is now, and first shows at the
  // next move.
  return { state: { ...s, longPressPending: false, highlightStart: s.startPress }, effects: [] };
}

function onTooltip(s: ReaderState, button: 'check' | 'copy' | 'close'): Step {
  const h = selectedRecord(s);
  if (button === 'check') return { state: { ...s, selectedHighlight: null }, effects: [] };
  if (!h) return { state: s, effects: [] };
  if (button === 'copy') return { state: s, effects: [{ type: 'copy', text: h.text }] };
  // `close` deletes the highlight from the stored map, while `check` merely deselects it.
  return deleteHighlight(s, h.begin);
}

/**
 * Performs no work outside the state: whatever must happen elsewhere is returned as an effect, and
 * the given state is left unchanged.
 */
export function readerReducer(s: ReaderState, e: ReaderEvent): Step {
  switch (e.type) {
    case 'layout':
      return onLayout(s, e.width, e.height);
    case 'positionLoaded':
      return onPositionLoaded(s, e);
    case 'highlightsLoaded':
      return onHighlightsLoaded(s, e.value);
    case 'touchStart':
      return onTouchStart(s, e.x, e.y);
    case 'touchMove':
      return onTouchMove(s, e.x, e.y);
    case 'touchEnd':
      return onTouchEnd(s, e.x, e.y);
    case 'touchCancel':
      // Drops an edit in progress, so the stored highlight keeps its earlier shape. Both timers
      // are cancelled without checking whether they run.
      return {
        state: { ...clearGesture(s), corner: null },
        effects: [
          { type: 'cancelTimer', timer: 'longPress' },
          { type: 'cancelTimer', timer: 'corner' },
        ],
      };
    case 'timer':
      return onTimer(s, e.timer);
    case 'slideDone':
      return goToLocation(s, s.currentLocation + (e.direction === 'forward' ? 1 : -1), undefined, {
        animating: false,
      });
    case 'turnPage':
      return turnPage(s, e.direction);
    case 'adjustFontSize':
      // Larger is the default: an event without `larger` increases the size.
      return adjustFontSize(s, e.larger !== false);
    case 'goToSection':
      return goToSection(s, e.chapter, e.section);
    case 'deleteHighlight':
      return deleteHighlight(s, e.begin, e.chapter);
    case 'selectHighlight':
      return { state: { ...s, selectedHighlight: e.begin }, effects: [] };
    case 'tooltip':
      return onTooltip(s, e.button);
    case 'setHeightOffset':
      return { state: { ...s, heightOffset: e.heightOffset }, effects: [] };
    case 'setClassicMode':
      if (e.classicMode === s.classicMode) return { state: s, effects: [] };
      // Passing hasLayout as false makes onLayout place a position or section that arrived during
      // classic mode. It takes areaWidth, not width, because it subtracts the margins itself.
      if (!e.classicMode && s.hasLayout) {
        // back to pages: lay out now, as at a first layout of the page area
        return onLayout({ ...s, classicMode: false, hasLayout: false }, s.areaWidth, s.height);
      }
      return { state: { ...s, classicMode: e.classicMode }, effects: [] };
  }
}

/** Runs a list of events from a state, collecting every effect (for tests and benchmarks). */
export function runEvents(s: ReaderState, events: ReaderEvent[]): Step {
  const effects: ReaderEffect[] = [];
  let state = s;
  // Timers and slides do not run by themselves here, so the list must hold the `timer` and
  // `slideDone` events a gesture depends on.
  for (const e of events) {
    const r = readerReducer(state, e);
    state = r.state;
    effects.push(...r.effects);
  }
  return { state, effects };
}

/** The pages drawn beside the current one for a turn: before and after it, across chapters. */
export function neighbourPages(s: ReaderState): {
  prev: { chapter: number; page: number } | null;
  next: { chapter: number; page: number } | null;
} {
  const layout = currentLayout(s);
  if (!layout) return { prev: null, next: null };
  let prev: { chapter: number; page: number } | null = null;
  // Crossing a chapter's edge relies on ensureLayouts having laid out the neighbours. On page 0 of
  // chapter 2, with 8 pages in chapter 1, the page before is page 7 of chapter 1. At the ends of
  // the book there is no such layout and the side stays null.
  if (s.currentLocation > 0) prev = { chapter: s.currentChapter, page: s.currentLocation - 1 };
  else if (s.layouts[s.currentChapter - 1]) {
    prev = {
      chapter: s.currentChapter - 1,
      page: s.layouts[s.currentChapter - 1].pages.length - 1,
    };
  }
  let next: { chapter: number; page: number } | null = null;
  if (s.currentLocation < layout.pages.length - 1) {
    next = { chapter: s.currentChapter, page: s.currentLocation + 1 };
  } else if (s.layouts[s.currentChapter + 1]) next = { chapter: s.currentChapter + 1, page: 0 };
  return { prev, next };
}
