/*
 * Drives the reader's state machine with made-up touch, key, timer and layout events and checks
 * the state and the list of effects that come back. No screen, clock or storage takes part: timers
 * run out and slides finish because a test sends the event that says so. A typical test builds a
 * laid-out state, turns cells of the page into screen points, runs a gesture through runEvents and
 * compares the result with the rows of the page. Expected offsets count characters in the chapter
 * text, so the same place can be followed through different widths and text sizes. The last group
 * tests the merging of highlight records without any reader state.
 */
import { sectionBases } from '../chapterLayout';
import { getHighlights, mergeHighlight, rowRuns, TEMP_KEY } from '../highlights';
import { pageAnchor } from '../pageMaps';
import {
  currentRows,
  initReader,
  readerReducer,
  runEvents,
  type ReaderEffect,
  type ReaderEvent,
  type ReaderOptions,
  type ReaderState,
} from '../readerMachine';
import { bookOf, chapterOf, sampleBook } from './fixtures';

/**
 * The page is 20 px narrower than the area. At size 20 a cell is 20 / 1.64 = 12.2 px wide, so 360
 * px hold 29, and 600 px hold 18 rows of 32 px.
 */
const AREA = { width: 380, height: 600 }; // page 360 x 600: 29 cells, 18 rows at size 20

/**
 * Gives a reader that has been through one layout, so its pages and rows exist. The effects of the
 * start and of the layout are dropped here; tests about those call initReader themselves.
 */
function ready(opts: Partial<ReaderOptions> = {}, page?: number): ReaderState {
  const { state } = initReader({ book: sampleBook, prefix: 'book', ...opts });
  let s = readerReducer(state, { type: 'layout', ...AREA }).state;
  // The page is put straight into the state without a turn, so it produces no effects and gets no
  // range check. The caller must name a page that the chapter has.
  if (page !== undefined) s = { ...s, currentLocation: page };
  return s;
}

// Screen point of a cell (column k, row r) of the page at size 20.
const cellWidth = (s: ReaderState) => s.width / Math.floor(s.width / (s.fontSize / 1.64));
/**
 * Aims at the middle of the cell, so rounding cannot slip into a neighbour. Cell (3, 2) lies at x
 * = 3.5 * 12.41 + 10 = 53.4 and y = 2 * 32 + 16 = 80. The row height of 32 is fixed, so y is right
 * at size 20 only.
 */
const at = (s: ReaderState, k: number, r: number) => ({
  x: (k + 0.5) * cellWidth(s) + 10,
  y: r * 32 + 16,
});

const press = (p: { x: number; y: number }): ReaderEvent => ({ type: 'touchStart', ...p });
const move = (p: { x: number; y: number }): ReaderEvent => ({ type: 'touchMove', ...p });
const lift = (p: { x: number; y: number }): ReaderEvent => ({ type: 'touchEnd', ...p });
/**
 * Timers reach the reducer as ordinary events. Sending this one means that the finger has been
 * down for the whole long-press time.
 */
const longPress: ReaderEvent = { type: 'timer', timer: 'longPress' };
const dwell: ReaderEvent = { type: 'timer', timer: 'corner' };

/**
 * The Extract type lets callers read the fields of the chosen effect, such as key or page, without
 * a cast. The order of the effects is kept, which the comparisons of whole lists rely on.
 */
const of = <T extends ReaderEffect['type']>(effects: ReaderEffect[], type: T) =>
  effects.filter((e): e is Extract<ReaderEffect, { type: T }> => e.type === type);

/** Column of the middle of the n-th word of a row. */
function wordCol(line: string, n: number): number {
  // The g flag makes exec go on from the last match; without it the loop would find the first word
  // again and again. For "the old man" and n = 1 the match starts at 4 with length 3, giving
  // column 4 + 1 = 5.
  const re = /\S+/g;
  let m: RegExpExecArray | null;
  let i = 0;
  while ((m = re.exec(line))) {
    // The count is compared before it is raised, so n starts at 0.
    if (i++ === n) return m.index + Math.floor(m[0].length / 2);
  }
  // Fails loudly when the row has too few words; a made-up column would let the test go on with
  // the wrong selection.
  throw new Error(`no word ${n} in "${line}"`);
}

/**
 * The long-press event has to come between the press and the move, since it turns the gesture from
 * a swipe into a selection. The lift happens at the point of the last move.
 */
function select(s: ReaderState, from: [number, number], to: [number, number]) {
  return runEvents(s, [press(at(s, ...from)), longPress, move(at(s, ...to)), lift(at(s, ...to))]);
}

describe('page turns', () => {
  // One state serves the whole group. That works only while the reducer returns new states and
  // leaves its argument as it was.
  const s = ready({}, 1);

  // A swipe goes by its direction and not by the half it starts in; a tap goes by the half. The
  // swipes here are 50 px long. In the last row 250 to 290 is 40 px to the right, which as a swipe
  // would turn back, but it counts as a tap in the right half and turns forward.
  test.each<[string, ReaderEvent[], 'forward' | 'back' | null]>([
    [
      'a tap in the right half turns forward',
      [press({ x: 300, y: 200 }), lift({ x: 300, y: 200 })],
      'forward',
    ],
    [
      'a tap in the left half turns back',
      [press({ x: 60, y: 200 }), lift({ x: 60, y: 200 })],
      'back',
    ],
    [
      'a leftward swipe from the left half turns forward',
      [press({ x: 150, y: 200 }), lift({ x: 100, y: 200 })],
      'forward',
    ],
    [
      'a rightward swipe from the right half turns back',
      [press({ x: 250, y: 200 }), lift({ x: 300, y: 200 })],
      'back',
    ],
    ['40 px is not yet a swipe', [press({ x: 250, y: 200 }), lift({ x: 290, y: 200 })], 'forward'],
  ])('%s', (_name, events, direction) => {
    const r = runEvents(s, events);
    // Comparing the whole list also proves that one gesture starts one slide and not two.
    expect(of(r.effects, 'slide')).toEqual([{ type: 'slide', direction }]);
    expect(r.state.animating).toBe(true);
    // The release has to stop the long-press timer, or it could run out later and start a
    // selection with no finger on the page.
    expect(r.effects).toContainEqual({ type: 'cancelTimer', timer: 'longPress' });
  });

  test('the end of the slide moves the page, reports it and writes the position', () => {
    const r = runEvents(s, [
      press({ x: 300, y: 9 }),
      lift({ x: 300, y: 9 }),
      { type: 'slideDone', direction: 'forward' },
    ]);
    // The tap only starts the slide; the page number changes when slideDone arrives, here from 1
    // to 2.
    expect(r.state.currentLocation).toBe(2);
    expect(r.state.animating).toBe(false);
    // The reported page is the entry of locationToSection for the new page, as the corner test
    // further down spells out. For page 2 of chapter 0 that entry is also 2.
    expect(of(r.effects, 'updatePage')).toEqual([{ type: 'updatePage', page: 2, chapter: 0 }]);
    // The offset of the page's start is stored beside the page number, because a page number alone
    // means another place once the width or text size changes.
    expect(of(r.effects, 'write').map((w) => [w.key, w.value])).toEqual([
      ['bookCurrentChapter', 0],
      ['bookCurrentLocation', 2],
      ['bookCurrentOffset', pageAnchor(s.layouts[0], 2)],
    ]);
  });

  test('turning across chapters: last page to next title page, title page to previous last page', () => {
    const last = s.layouts[0].pages.length - 1;
    const fwd = readerReducer(
      { ...s, currentLocation: last },
      { type: 'slideDone', direction: 'forward' },
    );
    expect([fwd.state.currentChapter, fwd.state.currentLocation]).toEqual([1, 0]);
    // Starts from the state the forward turn left, so the two turns together must lead back to the
    // page they began on.
    const back = readerReducer(fwd.state, { type: 'slideDone', direction: 'back' });
    expect([back.state.currentChapter, back.state.currentLocation]).toEqual([0, last]);
  });

  test('nothing turns before the first page, after the last, or during a turn', () => {
    const first = ready({}, 0);
    expect(
      runEvents(first, [press({ x: 20, y: 9 }), lift({ x: 20, y: 9 })]).effects,
    ).not.toContainEqual(expect.objectContaining({ type: 'slide' }));
    // Chapter 2 is the last one of the sample book, so its last page has nothing after it.
    const end = ready({ selectedChapter: 2 });
    const lastPage = { ...end, currentLocation: end.layouts[2].pages.length - 1 };
    const r = runEvents(lastPage, [press({ x: 300, y: 9 }), lift({ x: 300, y: 9 })]);
    expect(of(r.effects, 'slide')).toEqual([]);
    expect(of(r.effects, 'write')).toEqual([]);
    // The flag is set by hand to stand in the middle of a slide, and the tap must not start a
    // second one.
    const sliding = { ...s, animating: true };
    expect(
      of(runEvents(sliding, [press({ x: 300, y: 9 }), lift({ x: 300, y: 9 })]).effects, 'slide'),
    ).toEqual([]);
  });
});

describe('turns asked for by a key', () => {
  const s = ready({}, 1);
  const key = (direction: 'forward' | 'back'): ReaderEvent => ({ type: 'turnPage', direction });
  const slideDone = (direction: 'forward' | 'back'): ReaderEvent => ({
    type: 'slideDone',
    direction,
  });

  test('a key turns one page each way, like a tap, and clears a selected highlight', () => {
    // The 5 need not belong to a stored highlight. A key clears the selection and turns in one go,
    // while a tap with a highlight selected only clears it.
    const fwd = runEvents({ ...s, selectedHighlight: 5 }, [key('forward')]);
    expect(of(fwd.effects, 'slide')).toEqual([{ type: 'slide', direction: 'forward' }]);
    expect(fwd.state.selectedHighlight).toBeNull();
    const back = runEvents(s, [key('back'), slideDone('back')]);
    expect(back.state.currentLocation).toBe(0);
  });

  test('a second press during the slide waits for it and is then made once', () => {
    const sliding = runEvents(s, [key('forward'), key('forward')]);
    expect(of(sliding.effects, 'slide')).toHaveLength(1);
    // There is room for one waiting turn. The second press starts no slide and is kept here until
    // the first has landed.
    expect(sliding.state.queuedTurn).toBe('forward');
    const landed = readerReducer(sliding.state, slideDone('forward'));
    expect(landed.state.currentLocation).toBe(2);
    // The end of the slide does not make the waiting turn itself. It stays in the state, and the
    // caller has to send it as a new turnPage event, which empties it.
    expect(landed.state.queuedTurn).toBe('forward');
    const again = readerReducer(landed.state, key(landed.state.queuedTurn!));
    expect(of(again.effects, 'slide')).toEqual([{ type: 'slide', direction: 'forward' }]);
    expect(again.state.queuedTurn).toBeNull();
    // the later press wins: forward then back during one slide goes back once
    expect(runEvents(s, [key('forward'), key('forward'), key('back')]).state.queuedTurn).toBe(
      'back',
    );
  });

  // These states refuse a turn outright and must not queue it either, unlike a press during a
  // slide. The state with the finger down is on page 1, where a turn back would otherwise be
  // possible.
  test.each<[string, ReaderState]>([
    ['before the first page', ready({}, 0)],
    ['while a finger is on the page', runEvents(s, [press({ x: 300, y: 200 })]).state],
    ['in scroll mode', ready({ classicMode: true })],
    ['before the page area is measured', initReader({ book: sampleBook, prefix: 'book' }).state],
  ])('nothing turns %s', (_name, state) => {
    const r = runEvents(state, [key('back')]);
    expect(of(r.effects, 'slide')).toEqual([]);
    // A refused turn must leave this false. No slideDone would follow to reset it, and later turns
    // would wait for a slide that does not exist.
    expect(r.state.animating).toBe(false);
    expect(r.state.queuedTurn).toBeNull();
  });
});

describe('selection', () => {
  const s = ready({}, 1);
  const rows = currentRows(s);
  // The first row below row 3 that has at least four pieces between spaces, so word numbers 0 to 3
  // can be asked for. Tests that span rows also need text in the two rows after it.
  const textRow = rows.findIndex((r, i) => i > 3 && r.line.split(' ').length > 3);

  test('a press held 600 ms and released without moving makes nothing', () => {
    const r = runEvents(s, [press(at(s, 3, textRow)), longPress, lift(at(s, 3, textRow))]);
    expect(of(r.effects, 'highlights')).toEqual([]);
    expect(of(r.effects, 'slide')).toEqual([]);
    // Both starting points must be gone after the release, or the next touch would be taken as
    // part of this gesture.
    expect(r.state.highlightStart).toBeNull();
    expect(r.state.startPress).toBeNull();
  });

  // The drag starts and ends in the middle of a word, so the result shows that both ends are
  // widened to whole words.
  test('a drag over three rows covers whole words; its text comes from the chapter text', () => {
    const from: [number, number] = [wordCol(rows[textRow].line, 1), textRow];
    const to: [number, number] = [wordCol(rows[textRow + 2].line, 1), textRow + 2];
    const r = select(s, from, to);
    const stored = Object.values(r.state.highlights['0']);
    expect(stored).toHaveLength(1);
    const h = stored[0];
    const line0 = rows[textRow].line;
    // The second word starts just after the first space. In "the old man" the space is at 3, so
    // the highlight begins at column 4.
    expect(h.beginChar).toBe(line0.indexOf(' ') + 1);
    // A row's index is the offset of its first character in the chapter, so adding the column
    // gives a place that no longer depends on the layout.
    expect(h.begin).toBe(rows[textRow].index + h.beginChar);
    const line2 = rows[textRow + 2].line;
    const secondWordEnd = line2.indexOf(' ', line2.indexOf(' ') + 1);
    // With no second space the word runs to the end of the row: "one two" has none after column 3,
    // so the end is its length, 7.
    expect(h.endChar).toBe(secondWordEnd === -1 ? line2.length : secondWordEnd);
    // Rows do not hold the space at which they were broken, so one space joins them again.
    const expectedText = [
      line0.slice(h.beginChar),
      rows[textRow + 1].line,
      line2.slice(0, h.endChar),
    ].join(' ');
    expect(h.text).toBe(expectedText);
    // A highlight is known by its begin offset, which is also its key in the chapter's map.
    expect(r.state.selectedHighlight).toBe(h.begin);
    const [write] = of(r.effects, 'write');
    expect(write.key).toBe('bookHighlights');
    // The second "of" is the helper defined above, the first belongs to the loop. Searching the
    // JSON finds the temporary key at any depth of the map.
    for (const e of of(r.effects, 'highlights'))
      expect(JSON.stringify(e.map)).not.toContain(TEMP_KEY);
  });

  test('during the drag the selection is drawn but kept out of the map', () => {
    const r = runEvents(s, [press(at(s, 2, textRow)), longPress, move(at(s, 12, textRow))]);
    expect(r.state.temp).not.toBeNull();
    expect(r.state.highlights['0']).toEqual({});
    // The stored list is empty and the selection is passed separately, so a filled run can come
    // from nothing but the drag. The 29 is the number of cells in a row.
    const runs = rowRuns(
      rows[textRow],
      getHighlights([], rows[textRow].index, rows[textRow].index + 29, r.state.temp),
      r.state.temp,
    );
    // Compared by identity: the run must carry the very object held in the state, not an equal
    // copy.
    expect(runs.some((run) => run.fill === r.state.temp)).toBe(true);
  });

  test('a swipe slower than 600 ms highlights instead of turning', () => {
    // The drag covers 18 cells, about 223 px to the left, far more than a swipe needs. Only the
    // long-press event before the move makes it a selection.
    const r = runEvents(s, [
      press(at(s, 20, textRow)),
      longPress,
      move(at(s, 2, textRow)),
      lift(at(s, 2, textRow)),
    ]);
    expect(of(r.effects, 'slide')).toEqual([]);
    expect(Object.keys(r.state.highlights['0'])).toHaveLength(1);
  });

  test('a release that makes no highlight clears the selection in progress', () => {
    // An empty row is laid out as a single space, so there is no word for the selection to widen
    // to.
    const blank = rows.findIndex((r, i) => i > 3 && r.line === ' ');
    const r = select(s, [0, blank], [0, blank]);
    expect(r.state.temp).toBeNull();
    expect(r.state.highlights['0']).toEqual({});
    expect(of(r.effects, 'highlights')).toEqual([]);
  });

  test('a tap while a highlight is selected only deselects it, also at offset 0', () => {
    const book = bookOf([
      chapterOf('Plain', [{ text: 'alpha beta gamma delta epsilon zeta eta theta' }]),
    ]);
    const plain = ready({ book }, 1);
    // Columns 1 to 8 touch "alpha" and "beta", and widening to whole words puts the begin at 0. A
    // check for a truthy selectedHighlight would take that 0 for no selection; only null means
    // none.
    const made = select(plain, [1, 0], [8, 0]).state;
    expect(made.selectedHighlight).toBe(0);
    const r = runEvents(made, [press({ x: 300, y: 300 }), lift({ x: 300, y: 300 })]);
    expect(r.state.selectedHighlight).toBeNull();
    expect(of(r.effects, 'slide')).toEqual([]);
  });

  test('a touch on a highlighted word selects that highlight', () => {
    // The selection is cleared by hand because a new highlight is left selected, and a touch would
    // then only deselect it. Column 4 lies within the dragged columns 3 to 14.
    const made = { ...select(s, [3, textRow], [14, textRow]).state, selectedHighlight: null };
    const r = runEvents(made, [press(at(made, 4, textRow)), lift(at(made, 4, textRow))]);
    expect(r.state.selectedHighlight).toBe(Number(Object.keys(made.highlights['0'])[0]));
  });

  // Each pair holds the column finder and a word number, since the row's text is read only inside
  // the test. The first highlight covers words 0 to 2; the selections cover word 1, and words 2 to
  // 3.
  test.each([
    ['inside', [wordCol, 1], [wordCol, 1]],
    ['overlapping the end of', [wordCol, 2], [wordCol, 3]],
  ])('a selection %s an existing highlight merges into one', (_name, a, b) => {
    const line = rows[textRow].line;
    const first = select(s, [wordCol(line, 0), textRow], [wordCol(line, 2), textRow]).state;
    const h0 = Object.values(first.highlights['0'])[0];
    const second = select(
      first,
      [(a[0] as typeof wordCol)(line, a[1] as number), textRow],
      [(b[0] as typeof wordCol)(line, b[1] as number), textRow],
    ).state;
    const all = Object.values(second.highlights['0']);
    expect(all).toHaveLength(1);
    expect(all[0].begin).toBe(h0.begin);
    // The inner selection leaves the end where it was and the overlapping one moves it on, so one
    // check has to allow both.
    expect(all[0].end).toBeGreaterThanOrEqual(h0.end);
    expect(all[0].text.startsWith(h0.text)).toBe(true);
  });

  test('dragging the end handle above the begin makes it the begin handle', () => {
    const made = select(
      s,
      [wordCol(rows[textRow + 2].line, 1), textRow + 2],
      [wordCol(rows[textRow + 2].line, 2), textRow + 2],
    ).state;
    const h = Object.values(made.highlights['0'])[0];
    // The handle sits at the end column of the highlight's last row, and the touch is aimed 4 px
    // to its left. For endChar 10 at size 20 that is 10 * 12.2 + 10 - 4 = 128.
    const endHandle = {
      x: h.endChar * (made.fontSize / 1.64) + 10 - 4,
      y: (textRow + 2) * 32 + 16,
    };
    const above = at(made, 2, textRow);
    const r = runEvents(made, [
      press(endHandle),
      move({ x: endHandle.x + 2, y: endHandle.y }),
      move(above),
    ]);
    // The finger has passed the begin, so the handle changes its role during the drag, before the
    // lift.
    expect(r.state.editingHighlight).toBe('begin');
    const done = readerReducer(r.state, lift(above));
    const after = Object.values(done.state.highlights['0']);
    expect(after).toHaveLength(1);
    expect(after[0].beginLine).toBe(textRow);
    // Both ends lay on this row before the drag. One stays there as the end while the other
    // follows the finger up to textRow.
    expect(after[0].endLine).toBe(textRow + 2);
    expect(done.state.editingHighlight).toBeNull();
  });

  test('dwelling 1 s in the bottom-right corner steps a page and extends the selection there', () => {
    // The point is x = 352, y = 570, at 95 percent of the page in both directions.
    const corner = { x: 0.95 * 360 + 10, y: 0.95 * 600 };
    const r = runEvents(s, [
      press(at(s, 3, textRow)),
      longPress,
      move(at(s, 9, textRow + 1)),
      move(corner),
    ]);
    expect(r.effects).toContainEqual({ type: 'startTimer', timer: 'corner', ms: 1000 });
    // The dwell event is sent by hand in place of waiting the 1000 ms that the effect asks for.
    const stepped = readerReducer(r.state, dwell);
    expect(stepped.state.currentLocation).toBe(2);
    expect(of(stepped.effects, 'updatePage')).toEqual([
      { type: 'updatePage', page: s.layouts[0].locationToSection[2], chapter: 0 },
    ]);
    expect(of(stepped.effects, 'write').map((w) => w.key)).toContain('bookCurrentLocation');
    const temp = stepped.state.temp!;
    const nextRows = currentRows(stepped.state);
    // The selection must already reach onto the new page when it opens, before the finger moves
    // again.
    expect(temp.end).toBeGreaterThan(nextRows[0].index);
    const done = runEvents(stepped.state, [
      move(at(stepped.state, 5, 3)),
      lift(at(stepped.state, 5, 3)),
    ]);
    const h = Object.values(done.state.highlights['0'])[0];
    expect(h.begin).toBe(temp.begin); // begin fixed on the earlier page
    // The end follows the finger to row 3 of the new page and may be widened to a whole word, but
    // not past the end of that row.
    expect(h.end).toBeLessThanOrEqual(nextRows[3].index + nextRows[3].line.length);
  });

  test('leaving the corner cancels the dwell; the step never leaves the chapter', () => {
    const corner = { x: 0.95 * 360 + 10, y: 0.95 * 600 };
    const r = runEvents(s, [
      press(at(s, 3, textRow)),
      longPress,
      move(at(s, 9, textRow)),
      move(corner),
      move(at(s, 9, textRow)),
    ]);
    expect(r.effects).toContainEqual({ type: 'cancelTimer', timer: 'corner' });
    expect(r.state.corner).toBeNull();
    const last = s.layouts[0].pages.length - 1;
    const onLast = { ...s, currentLocation: last };
    const lr = currentRows(onLast).length - 1;
    const x = runEvents(onLast, [
      press(at(onLast, 1, 0)),
      longPress,
      move(at(onLast, 3, 0)),
      move(corner),
      dwell,
    ]);
    expect([x.state.currentChapter, x.state.currentLocation]).toEqual([0, last]);
    // On the last page the dwell turns nothing. The finger at y = 570 points at row 17 (570 / 32),
    // but the selection ends on the last row the page really has.
    expect(x.state.temp!.endLine).toBe(lr);
  });

  test('deleting the selected highlight clears the selection; another leaves it', () => {
    const line = rows[textRow].line;
    const one = select(s, [wordCol(line, 0), textRow], [wordCol(line, 0), textRow]).state;
    const two = select(
      one,
      [wordCol(rows[textRow + 2].line, 0), textRow + 2],
      [wordCol(rows[textRow + 2].line, 0), textRow + 2],
    ).state;
    // Sorted by begin, a is the highlight on the upper row. The one made last, b, is still
    // selected.
    const [a, b] = Object.values(two.highlights['0']).sort((x, y) => x.begin - y.begin);
    const kept = readerReducer(two, { type: 'deleteHighlight', begin: a.begin });
    expect(kept.state.selectedHighlight).toBe(b.begin);
    // The close button of the tooltip deletes the selected highlight, so the map ends up empty.
    const gone = readerReducer(kept.state, { type: 'tooltip', button: 'close' });
    expect(gone.state.selectedHighlight).toBeNull();
    expect(gone.state.highlights['0']).toEqual({});
    expect(of(gone.effects, 'write')).toHaveLength(1);
  });

  test('copy puts exactly the record text on the clipboard', () => {
    const made = select(s, [3, textRow], [14, textRow + 1]).state;
    const r = readerReducer(made, { type: 'tooltip', button: 'copy' });
    expect(of(r.effects, 'copy')).toEqual([
      { type: 'copy', text: Object.values(made.highlights['0'])[0].text },
    ]);
  });
});

describe('sizes and positions', () => {
  test('text size steps by 2 between 12 and 26', () => {
    let s = ready();
    // From 20 three steps reach 26 and the other two must do nothing. On the way down seven steps
    // reach 12 and two more are spare.
    for (let i = 0; i < 5; i++)
      s = readerReducer(s, { type: 'adjustFontSize', larger: true }).state;
    expect(s.fontSize).toBe(26);
    for (let i = 0; i < 9; i++)
      s = readerReducer(s, { type: 'adjustFontSize', larger: false }).state;
    expect(s.fontSize).toBe(12);
  });

  test('a highlight covers the same words at every size and width', () => {
    const s = ready({}, 1);
    const rows = currentRows(s);
    const made = select(s, [wordCol(rows[5].line, 1), 5], [wordCol(rows[7].line, 2), 7]).state;
    const h = Object.values(made.highlights['0'])[0];
    // Collects the filled text of the whole chapter at the given layout. Pages that are not arrays
    // have no rows and are skipped; runs are trimmed and joined by one space, so line breaks do
    // not affect the comparison.
    const filledText = (st: ReaderState) =>
      Object.values(st.layouts[0].pages)
        .flatMap((p) => (Array.isArray(p) ? p : []))
        .map((row) =>
          rowRuns(row, getHighlights([h], row.index, row.index + row.line.length), null),
        )
        .flatMap((runs) => runs.filter((r) => r.fill).map((r) => r.text.trim()))
        .join(' ');
    const at20 = filledText(made);
    expect(at20.replace(/\s+/g, ' ')).toBe(h.text);
    let big = made;
    for (let i = 0; i < 3; i++)
      big = readerReducer(big, { type: 'adjustFontSize', larger: true }).state;
    expect(filledText(big).replace(/\s+/g, ' ')).toBe(h.text);
    // The page becomes 230 px wide and holds 18 cells instead of 29, so the same words fall into
    // different rows.
    const narrow = readerReducer(made, { type: 'layout', width: 250, height: 500 }).state;
    expect(filledText(narrow).replace(/\s+/g, ' ')).toBe(h.text);
  });

  test('a new size lays out again and stays on the same text', () => {
    const s = ready({ selectedChapter: 1 }, 4);
    // Page 4 must be a page of text, since the anchor may be null and is used here as a number.
    const first = pageAnchor(s.layouts[1], 4)!;
    const r = readerReducer(s, { type: 'layout', width: 300, height: 420 });
    const rows = currentRows(r.state);
    const lastRow = rows[rows.length - 1];
    // The old first character need not start a row in the new layout; it only has to lie between
    // the start and the end of the page.
    expect(rows[0].index).toBeLessThanOrEqual(first);
    expect(lastRow.index + lastRow.line.length).toBeGreaterThanOrEqual(first);
    expect(r.state.width).toBe(280);
    expect(of(r.effects, 'updatePage')).toHaveLength(1);
    // another size change of the text keeps it too
    const t = readerReducer(r.state, { type: 'adjustFontSize', larger: false }).state;
    const tRows = currentRows(t);
    expect(tRows[0].index).toBeLessThanOrEqual(first);
    expect(
      tRows[tRows.length - 1].index + tRows[tRows.length - 1].line.length,
    ).toBeGreaterThanOrEqual(first);
  });

  test('a selected chapter opens its title page and writes chapter and page 0', () => {
    // Chapter 0 counts as a selection although 0 is falsy. The writes come from initReader itself,
    // before any layout, because page 0 needs none.
    const { state, effects } = initReader({ book: sampleBook, prefix: 'book', selectedChapter: 0 });
    expect([state.currentChapter, state.currentLocation]).toEqual([0, 0]);
    expect(
      of(effects, 'write')
        .slice(0, 2)
        .map((w) => [w.key, w.value]),
    ).toEqual([
      ['bookCurrentChapter', 0],
      ['bookCurrentLocation', 0],
    ]);
  });

  test('a selected section and hit open the page that shows the hit and write it', () => {
    const chapter = sampleBook.content[1];
    const hit = chapter.sections[2].text.length - 5;
    const { state } = initReader({
      book: sampleBook,
      prefix: 'book',
      selectedChapter: 1,
      selectedSection: 2,
      selectedIndex: hit,
    });
    // The page of a hit is known only once the text is laid out, so the jump and the write of its
    // page happen here.
    const r = readerReducer(state, { type: 'layout', ...AREA });
    // The hit is counted within its section; adding the section's base gives the offset in the
    // chapter, the unit that rows use.
    const offset = sectionBases(chapter)[2].text + hit;
    const rows = currentRows(r.state);
    expect(rows.some((row) => row.index <= offset && offset < row.index + row.line.length)).toBe(
      true,
    );
    expect(of(r.effects, 'write')).toContainEqual({
      type: 'write',
      key: 'bookCurrentLocation',
      value: r.state.currentLocation,
    });
  });

  // A bad value drops the stored position as a whole: in the first case chapter 1 would be valid,
  // yet the reader stays in chapter 0.
  test.each<[string, unknown, unknown]>([
    ['a page that is not a number', 1, 'two'],
    ['a chapter outside the book', 9, 1],
    ['a negative page', 1, -3],
  ])('a stored position with %s is ignored', (_name, chapter, page) => {
    const s = ready();
    const r = readerReducer(s, { type: 'positionLoaded', chapter, page });
    expect([r.state.currentChapter, r.state.currentLocation]).toEqual([0, 0]);
  });

  test('a stored position gives the same page whether it arrives before or after the layout', () => {
    const stored = {
      type: 'positionLoaded',
      chapter: 1,
      page: 3,
      offset: pageAnchor(ready({ selectedChapter: 1 }).layouts[1], 3),
    } as const;
    const { state } = initReader({ book: sampleBook, prefix: 'book' });
    const before = runEvents(state, [stored, { type: 'layout', ...AREA }]);
    const after = runEvents(state, [{ type: 'layout', ...AREA }, stored]);
    expect([before.state.currentChapter, before.state.currentLocation]).toEqual([1, 3]);
    expect([after.state.currentChapter, after.state.currentLocation]).toEqual([1, 3]);
    // When the layout comes first there may be an earlier report for the starting page, so only
    // the last one counts.
    expect(of(after.effects, 'updatePage').pop()).toEqual({
      type: 'updatePage',
      page:
        sampleBook.content[1].sections.length > 0 ? after.state.layouts[1].locationToSection[3] : 0,
      chapter: 1,
    });
  });

  test('a stored page beyond the chapter shows its last page', () => {
    // Without an offset the page number is all there is to go by. One that is too large is cut to
    // the last page, while a chapter outside the book is ignored.
    const r = runEvents(initReader({ book: sampleBook, prefix: 'book' }).state, [
      { type: 'positionLoaded', chapter: 2, page: 99 },
      { type: 'layout', ...AREA },
    ]);
    expect(r.state.currentLocation).toBe(r.state.layouts[2].pages.length - 1);
  });

  test('a selected chapter outside the book opens the start and reads nothing stored', () => {
    const { state, effects } = initReader({
      book: sampleBook,
      prefix: 'book',
      selectedChapter: 40,
    });
    expect([state.currentChapter, state.currentLocation]).toEqual([0, 0]);
    expect(effects).toEqual([]);
    // Asking for a chapter rules out the stored position even when that chapter does not exist, so
    // a late answer from storage must not move the reader.
    const r = readerReducer(state, { type: 'positionLoaded', chapter: 1, page: 2 });
    expect(r.state.currentChapter).toBe(0);
  });

  // A null means that the whole value is refused. Otherwise the object lists the keys that survive
  // in each chapter: the 7 is dropped and record 9 kept, and a chapter whose only record is bad
  // stays with an empty map.
  test.each<[string, unknown, Record<string, unknown> | null]>([
    ['text that is not JSON', '{oops', null],
    ['a list', [1, 2], null],
    [
      'a number among records',
      { '0': { '5': 7, '9': { begin: 9, end: 12, text: 'abc' } } },
      { '0': ['9'] },
    ],
    ['a record without offsets', { '1': { '3': { text: 'x' } } }, { '1': [] }],
  ])('stored highlights holding %s load without crashing', (_name, value, expected) => {
    const s = ready();
    const r = readerReducer(s, { type: 'highlightsLoaded', value });
    if (expected === null) {
      // A refused value must not lead to a write either, which would replace what is stored.
      expect(r.effects).toEqual([]);
    } else {
      const [report] = of(r.effects, 'highlights');
      for (const [ch, keys] of Object.entries(expected))
        expect(Object.keys(report.map[ch])).toEqual(keys);
    }
  });
});

describe('the reading position across relayouts', () => {
  // The areas a book opens in: with the tab bar, then without it, then a settled header.
  const FINAL = { width: 380, height: 600 };
  const firstRow = (s: ReaderState) => currentRows(s)[0]?.index;
  // The end of a row counts as on screen too, because an offset can fall on the space at which the
  // row was broken.
  const showsOffset = (s: ReaderState, offset: number) =>
    currentRows(s).some((r) => r.index <= offset && offset <= r.index + r.line.length);

  /** Every page of rows of the chapter at the final size, as a stored position of it. */
  const storedPages = () => {
    const final = ready({ selectedChapter: 1 });
    // The page number is taken before the filter, so it stays right when pages without an anchor
    // drop out.
    return final.layouts[1].pages
      .map((_, page) => ({ page, offset: pageAnchor(final.layouts[1], page) }))
      .filter((p): p is { page: number; offset: number } => p.offset !== null);
  };

  test.each<[string, { width: number; height: number }[]]>([
    ['two layout events', [{ width: 380, height: 540 }, FINAL]],
    ['three layout events', [{ width: 380, height: 500 }, { width: 380, height: 560 }, FINAL]],
    ['a narrower area first', [{ width: 330, height: 540 }, FINAL]],
  ])('a restored page comes back with its first row exactly after %s', (_name, areas) => {
    // The offset given at the start has to survive the layouts in between. If each layout kept its
    // own first row instead, an offset of 500 on a page starting at 480 would become 480, and the
    // final layout could open a page too early.
    for (const { page, offset } of storedPages()) {
      const { state } = initReader({ book: sampleBook, prefix: 'book' });
      const r = runEvents(state, [
        { type: 'positionLoaded', chapter: 1, page, offset },
        ...areas.map((a) => ({ type: 'layout' as const, ...a })),
      ]);
      expect([r.state.currentChapter, r.state.currentLocation, firstRow(r.state)]).toEqual([
        1,
        page,
        offset,
      ]);
    }
  });

  test.each<[string, boolean[]]>([
    ['A+ then A-', [true, false]],
    ['A- then A+', [false, true]],
    ['A+ A+ then A- A-', [true, true, false, false]],
  ])('%s returns to the same page and row', (_name, steps) => {
    for (const { page, offset } of storedPages()) {
      const s = ready({ selectedChapter: 1 }, page);
      // Going from 20 to 22 and back passes through pages that start elsewhere. The kept offset
      // must still be the one from before the first step.
      const r = runEvents(
        s,
        steps.map((larger) => ({ type: 'adjustFontSize' as const, larger })),
      );
      expect([r.state.currentLocation, firstRow(r.state)]).toEqual([page, offset]);
    }
  });

  test('a search hit stays on screen through the relayouts that follow', () => {
    const chapter = sampleBook.content[1];
    // The hits lie at the start, inside and near the end of the section, so they fall at different
    // heights of a page.
    for (const hit of [0, 300, 700, chapter.sections[2].text.length - 5]) {
      const { state } = initReader({
        book: sampleBook,
        prefix: 'book',
        selectedChapter: 1,
        selectedSection: 2,
        selectedIndex: hit,
      });
      const offset = sectionBases(chapter)[2].text + hit;
      const r = runEvents(state, [
        { type: 'layout', width: 380, height: 500 },
        { type: 'layout', width: 380, height: 560 },
        { type: 'layout', ...FINAL },
        { type: 'adjustFontSize', larger: true },
      ]);
      expect(showsOffset(r.state, offset)).toBe(true);
    }
  });

  test('a turn moves the kept position to the new page', () => {
    const [, second] = storedPages();
    const s = ready({ selectedChapter: 1 }, second.page);
    // The turn has to replace the kept offset. With the old one still in place, the layouts that
    // follow would lead back to the page before the turn.
    const r = runEvents(s, [
      { type: 'slideDone', direction: 'forward' },
      { type: 'layout', width: 380, height: 520 },
      { type: 'layout', ...FINAL },
    ]);
    expect(r.state.currentLocation).toBe(second.page + 1);
    // The anchor can be read from the first layout because the last area has the same size as the
    // one s was laid out in.
    expect(firstRow(r.state)).toBe(pageAnchor(s.layouts[1], second.page + 1));
  });
});

describe('merging', () => {
  // Columns equal the offsets on a single row 0 unless extra, which is spread last, overrides
  // them.
  const rec = (begin: number, end: number, extra: object = {}) => ({
    begin,
    end,
    beginChar: begin,
    beginLine: 0,
    endChar: end,
    endLine: 0,
    text: '',
    location: 1,
    ...extra,
  });

  test('a record that only shares one offset merges; a gap of one keeps them apart', () => {
    // Ends are compared inclusively: 10 to 20 and 20 to 21 share offset 20 and become 10 to 21,
    // while 22 lies one past 21 and stays apart. The colour comes from the new record, which has
    // none, so red is lost.
    const { chapter } = mergeHighlight(
      { '10': rec(10, 20, { color: 'red' }), '22': rec(22, 30) },
      rec(20, 21),
    );
    expect(Object.keys(chapter).sort()).toEqual(['10', '22']);
    expect(chapter['10']).toMatchObject({ begin: 10, end: 21, location: 1 });
    expect(chapter['10'].color).toBeUndefined();
  });

  test('one that spans several keeps the outer ends with their columns', () => {
    // The new record 8 to 45 overlaps the first and the last and swallows 12 to 14. The begin
    // fields come from the record at 5 and the end fields from the one ending at 50, each with its
    // own column and line, so offsets and columns still belong together.
    const { merged, chapter } = mergeHighlight(
      {
        '5': rec(5, 9, { beginChar: 1, beginLine: 2 }),
        '12': rec(12, 14),
        '40': rec(40, 50, { endChar: 7, endLine: 4 }),
      },
      rec(8, 45, { color: 'blue' }),
    );
    expect(Object.keys(chapter)).toEqual(['5']);
    expect(merged).toMatchObject({
      begin: 5,
      beginChar: 1,
      beginLine: 2,
      end: 50,
      endChar: 7,
      endLine: 4,
      color: 'blue',
    });
  });
});
