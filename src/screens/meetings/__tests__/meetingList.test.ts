/*
 * Checks which meetings a weekday's list keeps, which of them are live, and how loading walks
 * through the backend's pages. The clock is fixed at one Wednesday noon, day 3, and start and end
 * times are placed around it. `loadFrom` reads pages from an offset, filters them for the day and
 * goes on reading while full pages yield nothing, up to a limit. Its result tells the caller where
 * to continue and whether the list has ended.
 */
import type { MeetingRecord } from '../../../services/api';
import { keptRows, loadFrom, MAX_PAGES_PER_LOAD, PAGE_SIZE, type ListDeps } from '../meetingList';

// Wednesday 10 March 2027, 12:00 in the zone the tests run in
const now = new Date(2027, 2, 10, 12, 0);
/**
 * Builds the instant from local wall-clock time, so the cases hold in whatever zone the tests run.
 * The month index 2 is March.
 */
const local = (day: number, h: number, m = 0) => new Date(2027, 2, day, h, m).toISOString();

/**
 * `day` is 3 for each row built here, even for one that is kept on Thursday's list, so the start
 * time and not this field decides the weekday.
 */
const meeting = (name: string, start: string, end: string): MeetingRecord => ({
  id: name,
  meetingGroupId: `g-${name}`,
  day: 3,
  name,
  description: '',
  startTime: start,
  endTime: end,
  timezone: 'UTC',
  type: '',
  format: '',
  language: '',
  email: '',
  url: '',
  passcode: '',
});

describe('Live only while a meeting runs', () => {
  // The last column is the `active` flag of the kept row, or an empty array when the row is
  // dropped. The start counts as running and the end does not: at 12:00 a meeting from 12:00 is
  // live, one until 12:00 is not. Last night's meeting stays on Wednesday's list only while it
  // still runs. An unreadable end keeps the row without Live, an unreadable start drops it.
  test.each([
    ['started an hour ago and still running', local(10, 11), local(10, 13), 3, [true]],
    ['starting right now', local(10, 12), local(10, 13), 3, [true]],
    ['ended this morning', local(10, 8), local(10, 9), 3, [false]],
    ['ending right now', local(10, 11), local(10, 12), 3, [false]],
    ['later today', local(10, 18), local(10, 19), 3, [false]],
    ['begun last night, still running', local(9, 23), local(10, 12, 30), 3, [true]],
    ['of last night, over', local(9, 23), local(10, 0, 30), 3, []],
    ['of tomorrow', local(11, 9), local(11, 10), 3, []],
    ['on Thursday’s list', local(11, 9), local(11, 10), 4, [false]],
    ['on Thursday’s list, a Wednesday row', local(10, 11), local(10, 13), 4, []],
    ['without a readable end', local(10, 11), 'soon', 3, [false]],
    ['without a readable start', 'soon', local(10, 13), 3, []],
  ])('a meeting %s', (_name, start, end, day, live) => {
    expect(keptRows([meeting('m', start, end)], day, now).map((r) => r.active)).toEqual(live);
  });
});

function pagesOf(pages: MeetingRecord[][]) {
  const asked: number[] = [];
  const deps: ListDeps = {
    now: () => now,
    getMeetings: jest.fn(async ({ offset }: { offset: number }) => {
      // Pages are handed out in the order of the calls, whatever offset is asked for; past the
      // last one an empty page follows.
      asked.push(offset);
      return { meetings: pages[asked.length - 1] ?? [] };
    }) as unknown as ListDeps['getMeetings'],
  };
  return { deps, asked };
}

/**
 * Fills a page to `PAGE_SIZE` with `keep` Wednesday rows first and Thursday rows after them, which
 * the filter for day 3 drops.
 */
const full = (keep: number) =>
  Array.from({ length: PAGE_SIZE }, (_, i) =>
    i < keep
      ? meeting(`w${i}`, local(10, 14), local(10, 15))
      : meeting(`t${i}`, local(11, 14), local(11, 15)),
  );
const filters = { type: ['1'], format: ['1'], language: ['1'], open: ['true'] };

test('a page of 30 with 10 kept rows moves the offset by 30 and keeps paging open', async () => {
  const { deps, asked } = pagesOf([full(10)]);
  const page = await loadFrom(0, filters, 3, deps);
  expect(page.rows).toHaveLength(10);
  // The offset counts rows read, not rows kept. Moving it by 10 would fetch 20 of the same rows
  // again.
  expect(page).toMatchObject({ nextOffset: 30, ended: false });
  expect(asked).toEqual([0]);
});

test('a full page with nothing to show does not end the list: the next page is read at once', async () => {
  const { deps, asked } = pagesOf([full(0), full(0), full(3)]);
  const page = await loadFrom(30, filters, 3, deps);
  // Reading stops at the first page with a row to show. Three pages of 30 from offset 30 lead to
  // 120.
  expect(asked).toEqual([30, 60, 90]);
  expect(page).toMatchObject({ nextOffset: 120, ended: false });
  expect(page.rows).toHaveLength(3);
});

// Fewer rows than `PAGE_SIZE` mean the backend has no more, even when none of them is kept. The
// offset still moves by the 12 rows read.
test.each([
  ['a short page', [full(0).slice(0, 12)], 12, true],
  ['an empty page', [[]], 0, true],
])('%s ends paging', async (_name, pages, moved, ended) => {
  const { deps } = pagesOf(pages);
  expect(await loadFrom(0, filters, 3, deps)).toMatchObject({ nextOffset: moved, ended });
});

test('a backend that only sends full pages of other days is read at most a few pages at a time', async () => {
  const { deps, asked } = pagesOf(Array.from({ length: 50 }, () => full(0)));
  const page = await loadFrom(0, filters, 3, deps);
  expect(asked).toHaveLength(MAX_PAGES_PER_LOAD);
  // `ended` stays false, so a later call can go on from the returned offset.
  expect(page).toEqual({ rows: [], nextOffset: PAGE_SIZE * MAX_PAGES_PER_LOAD, ended: false });
});
