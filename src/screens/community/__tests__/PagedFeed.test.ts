/* Paging of the forum lists: top-up past blocked authors, offsets, repeats, stale answers, ends. */
import { PagedFeed } from '../PagedFeed';
import { withoutBlocked } from '../forumRules';

type Item = { id: string; userId: string };

/** A backend holding `rows`, answering pages of 20 and recording every offset asked. */
function backend(rows: Item[]) {
  // Every request leaves its offset here, in order, which lets the tests see both how many pages
  // were asked for and where each began.
  const asked: number[] = [];
  return {
    rows,
    asked,
    // Slices the live array, so a test that adds or removes rows changes what later pages hold. An
    // offset at or past the end gives an empty page, not an error.
    fetch: async (offset: number) => {
      asked.push(offset);
      return rows.slice(offset, offset + 20);
    },
  };
}

/**
 * Ids follow the position, `t0`, `t1` and so on, so an expected list can be written as a range.
 */
const rowsBy = (n: number, authorOf: (i: number) => string = () => 'u-ok'): Item[] =>
  Array.from({ length: n }, (_, i) => ({ id: `t${i}`, userId: authorOf(i) }));

const blocked = ['u-blocked'];
/**
 * True when a page has fewer than 20 items left once blocked authors are taken out. With 2 of 20
 * blocked, 18 remain and another page is wanted.
 */
const topUp = (page: Item[]) => withoutBlocked(page, blocked).length < 20;

function newFeed() {
  const report = jest.fn();
  return { feed: new PagedFeed<Item>(report), report };
}

const ids = (feed: PagedFeed<Item>) => feed.getState().items.map((i) => i.id);

/**
 * A promise that the test settles from outside, used to decide the order in which answers arrive.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

describe('first load with the blocked-author top-up', () => {
  // The rows with 7 items ask again at offset 7, since 7 is below 20, and get an empty page. An
  // empty first page would also count as short, yet it must not lead to a second request.
  test.each([
    // [rows, blocked positions in the first page, offsets asked, held, shown]
    ['20 of which 5 are blocked', 60, [0, 3, 7, 11, 19], [0, 20], 40, 35],
    ['20 of which 2 are blocked', 60, [4, 5], [0, 20], 40, 38],
    ['20 with none blocked', 60, [], [0], 20, 20],
    ['7, the whole forum', 7, [], [0, 7], 7, 7],
    ['7 of which 1 is blocked', 7, [2], [0, 7], 7, 6],
    ['nothing', 0, [], [0], 0, 0],
  ])('a first page of %s', async (_n, total, blockedAt, asked, held, shown) => {
    const b = backend(
      rowsBy(total, (i) => ((blockedAt as number[]).includes(i) ? 'u-blocked' : 'u-ok')),
    );
    const { feed } = newFeed();
    await feed.load(b.fetch, { topUp, failure: 'Error fetching threads' });
    expect(b.asked).toEqual(asked);
    // The end is not marked here, even where the top-up came back empty; only `nextPage` is shown
    // to set it.
    expect(feed.getState()).toMatchObject({ loading: false, endReached: false });
    // The feed holds the blocked threads too, 40 of which 35 are shown. Hiding them is left to
    // whoever displays the list.
    expect(feed.getState().items).toHaveLength(held as number);
    expect(withoutBlocked(feed.getState().items, blocked)).toHaveLength(shown as number);
  });

  test('a failed top-up leaves the list empty and is reported once', async () => {
    const { feed, report } = newFeed();
    const failure = new Error('down');
    // The first page arrives and only the top-up fails. The load counts as one unit, so the 20
    // threads already received are not kept.
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(rowsBy(20, (i) => (i < 3 ? 'u-blocked' : 'u-ok')))
      .mockRejectedValueOnce(failure);
    await feed.load(fetch, { topUp, failure: 'Error fetching threads' });
    expect(feed.getState()).toMatchObject({ items: [], loading: false });
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('Error fetching threads', failure);
  });
});

describe('the next page', () => {
  test('after a block shortens the held list it asks past every thread handed out', async () => {
    // Positions 0 and 10 of the first page belong to `u-late`, hence 18 left after the block. The
    // second page has two more at 20 and 30.
    const b = backend(rowsBy(100, (i) => (i % 10 === 0 ? 'u-late' : 'u-ok')));
    const { feed } = newFeed();
    await feed.load(b.fetch, { failure: 'x' });
    // the user blocks an author with 2 threads in the first page; a like would do no harm either
    feed.update((items) => withoutBlocked(items, ['u-late']));
    expect(feed.getState().items).toHaveLength(18);
    await feed.nextPage('y');
    // The offset counts what the backend handed out, 20, not the 18 still held.
    expect(b.asked).toEqual([0, 20]);
    expect(new Set(ids(feed)).size).toBe(ids(feed).length);
    // `update` filtered only what was held then, so `t20` and `t30` arrive with the next page and
    // stay in the feed.
    expect(ids(feed)).toEqual(
      b.rows
        .slice(0, 40)
        .filter((_, i) => i >= 20 || i % 10 !== 0)
        .map((r) => r.id),
    );
  });

  test('a thread posted meanwhile shifts the pages: the repeat is not shown twice', async () => {
    const b = backend(rowsBy(45));
    const { feed } = newFeed();
    await feed.load(b.fetch, { failure: 'x' });
    // The new row pushes the others down by one, so offset 20 now begins with `t19`, which is
    // already held.
    b.rows.unshift({ id: 'new', userId: 'u-ok' });
    await feed.nextPage('y');
    // 20 held plus 19 new ones, as the repeated `t19` is dropped.
    expect(ids(feed)).toHaveLength(39);
    expect(new Set(ids(feed)).size).toBe(39);
    await feed.nextPage('y');
    // The dropped repeat still counts towards the offset: 20 + 20 = 40. Counting only the 39 held
    // would fetch a known thread again.
    expect(b.asked).toEqual([0, 20, 40]);
    expect(ids(feed)).toEqual(rowsBy(45).map((r) => r.id));
  });

  // 27 rows give a page of 20, one of 7 and then an empty one at offset 27. Only the empty page
  // marks the end, after which `nextPage` sends nothing.
  test('a short page does not end paging; the next, empty one does, until a reload', async () => {
    const b = backend(rowsBy(27));
    const { feed } = newFeed();
    await feed.load(b.fetch, { failure: 'x' });
    await feed.nextPage('y');
    expect(feed.getState().endReached).toBe(false);
    await feed.nextPage('y');
    expect(feed.getState().endReached).toBe(true);
    await feed.nextPage('y');
    expect(b.asked).toEqual([0, 20, 27]);
    await feed.load(b.fetch, { failure: 'x' });
    await feed.nextPage('y');
    // The reload cleared the end mark and set the offset back, so paging runs again from 20.
    expect(b.asked).toEqual([0, 20, 27, 0, 20]);
  });

  test('one page at a time, and none while a load or a refresh runs', async () => {
    const { feed } = newFeed();
    const first = deferred<Item[]>();
    const fetch = jest.fn((offset: number) =>
      offset === 0 ? first.promise : Promise.resolve(rowsBy(40).slice(offset, offset + 20)),
    );
    const loading = feed.load(fetch, { failure: 'x' });
    // The first load is still open, so this call returns without fetching.
    await feed.nextPage('y');
    expect(fetch).toHaveBeenCalledTimes(1);
    first.resolve(rowsBy(20));
    await loading;
    // Both calls start before either is awaited, so the feed must note the running page at once,
    // not after its answer. Otherwise offset 20 would be asked twice.
    const a = feed.nextPage('y');
    const b = feed.nextPage('y');
    await Promise.all([a, b]);
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([0, 20]);
  });

  test('a failed page is reported and changes nothing', async () => {
    const { feed, report } = newFeed();
    const fetch = jest.fn().mockResolvedValueOnce(rowsBy(20)).mockRejectedValueOnce('offline');
    await feed.load(fetch, { failure: 'x' });
    await feed.nextPage('Error fetching threads on end reached');
    expect(ids(feed)).toHaveLength(20);
    // The end is not marked either, which leaves a later attempt possible.
    expect(feed.getState()).toMatchObject({ loading: false, endReached: false });
    expect(report).toHaveBeenCalledWith('Error fetching threads on end reached', 'offline');
  });
});

test('a deleted item leaves the list and the next page starts where the backend now is', async () => {
  const b = backend(rowsBy(30));
  const { feed } = newFeed();
  await feed.load(b.fetch, { failure: 'x' });
  b.rows.splice(4, 1);
  // A delete differs from a block: the backend's own list gets shorter, so the offset must go down
  // from 20 to 19. At 20 the thread `t20` would be skipped.
  feed.dropDeleted('t4');
  // An id that is not held must not lower the offset, or the next page would start at 18.
  feed.dropDeleted('not held');
  await feed.nextPage('y');
  expect(b.asked).toEqual([0, 19]);
  expect(ids(feed)).toEqual(
    rowsBy(30)
      .map((r) => r.id)
      .filter((id) => id !== 't4'),
  );
});

describe('answers of a list left behind', () => {
  test('a page of the old search arriving after the new search is dropped', async () => {
    const { feed } = newFeed();
    const oldPage = deferred<Item[]>();
    await feed.load(async () => rowsBy(20), { failure: 'x' });
    // This list answers its first page at once but leaves the next one open, so that page can be
    // made to arrive late.
    const paging = feed.load(async (offset) => (offset === 0 ? rowsBy(20) : oldPage.promise), {
      failure: 'x',
    });
    await paging;
    const stalePage = feed.nextPage('y');
    await feed.load(async () => [{ id: 'found', userId: 'u' }], { failure: 'x' });
    // The old page delivers `t20` to `t39` only after the new list is in place.
    oldPage.resolve(rowsBy(40).slice(20));
    await stalePage;
    expect(ids(feed)).toEqual(['found']);
    expect(feed.getState().loading).toBe(false);
    // The late page must not touch the counter either: with it the offset would be 21 and the new
    // list would skip rows.
    expect(feed.nextOffset).toBe(1);
  });

  test('a pull during a load wins; the load’s late answer is dropped and no flag stays set', async () => {
    const { feed } = newFeed();
    const slow = deferred<Item[]>();
    const loading = feed.load(() => slow.promise, { failure: 'x' });
    // The second argument supplies the fetch for this pull. Without one, as in the tests below,
    // the pull uses the fetch of the last load.
    await feed.refresh('y', async () => [{ id: 'fresh', userId: 'u' }]);
    slow.resolve(rowsBy(20));
    await loading;
    expect(ids(feed)).toEqual(['fresh']);
    // The overtaken load no longer changes the items, but its `loading` flag must still end up
    // cleared, or the list would look busy for good.
    expect(feed.getState()).toMatchObject({ loading: false, refreshing: false });
  });
});

describe('pull to refresh', () => {
  test('replaces the list, clears the end and restarts the offset; a second pull waits', async () => {
    const b = backend(rowsBy(25));
    const { feed } = newFeed();
    await feed.load(b.fetch, { failure: 'x' });
    await feed.nextPage('y');
    await feed.nextPage('y');
    expect(feed.getState().endReached).toBe(true);
    const first = feed.refresh('z');
    const second = feed.refresh('z');
    await Promise.all([first, second]);
    // Two pulls add a single request at offset 0, because the second finds the first still
    // running. The 25 before it is the empty page that marked the end.
    expect(b.asked).toEqual([0, 20, 25, 0]);
    expect(feed.getState()).toMatchObject({ endReached: false, refreshing: false });
    expect(ids(feed)).toHaveLength(20);
    expect(feed.nextOffset).toBe(20);
  });

  test('a failed pull keeps the list as it was', async () => {
    const { feed, report } = newFeed();
    const fetch = jest.fn().mockResolvedValueOnce(rowsBy(20)).mockRejectedValueOnce('down');
    await feed.load(fetch, { failure: 'x' });
    // Only a successful answer replaces the items, unlike a failed first load, which leaves the
    // list empty.
    await feed.refresh('Error fetching threads on pull');
    expect(ids(feed)).toHaveLength(20);
    expect(report).toHaveBeenCalledWith('Error fetching threads on pull', 'down');
  });

  test('a reload that keeps its items shows the old list until the answer', async () => {
    const { feed } = newFeed();
    await feed.load(async () => rowsBy(3), { failure: 'x' });
    const answer = deferred<Item[]>();
    // With `keepItems` the held items stay visible while `loading` is true, and the answer then
    // replaces them as a whole instead of being appended.
    const reload = feed.load(() => answer.promise, { failure: 'x', keepItems: true });
    expect(ids(feed)).toEqual(['t0', 't1', 't2']);
    expect(feed.getState().loading).toBe(true);
    answer.resolve(rowsBy(4));
    await reload;
    expect(ids(feed)).toEqual(['t0', 't1', 't2', 't3']);
  });
});
