/*
 * Drives createJournalPager against an in-memory backend and checks which offsets it asks for and
 * which entries end up held. `journal` plays both backend and store: a fetched page changes the
 * held list, is reported at once through `own`, and reaches `heldChanged` some ticks later. The
 * two tick settings decide how long a page and a notice take, so a test can place an editor's
 * change before, during or after a request. Each test builds its own journal and shares nothing
 * with the others.
 */
import { createJournalPager, type PagerDeps } from './journalPager';

type Row = { entry_id: string };
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * A backend of `count` entries and the store's held list, put together as the page call and
 * the reducer do; the screen hears of a change of the held list a moment after it happened, and
 * then sees the list held at that moment (as a store selector does).
 */
const ticks = async (n: number) => {
  for (let i = 0; i < n; i++) await settle();
};

function journal(count: number, { pageTicks = 1, noticeTicks = 1 } = {}) {
  let rows: Row[] = Array.from({ length: count }, (_, i) => ({ entry_id: `e${i}` }));
  let held: Row[] = [];
  const asked: number[] = [];
  let failNext = false;
  // `held` is read after the wait, not when the change happens, so a late notice delivers the
  // newest list. The pager is declared further down, which works because this runs only once it
  // exists.
  const notify = () => void ticks(noticeTicks).then(() => pager.heldChanged(held));
  const deps: PagerDeps = {
    async fetchPage(offset, own) {
      // Noted before the wait, so failed requests are listed as well.
      asked.push(offset);
      await ticks(pageTicks);
      if (failNext) {
        failNext = false;
        throw Object.assign(new Error('offline'), { status: 503 });
      }
      // Cut after the wait, so a deletion made meanwhile shifts what this offset returns.
      const page = rows.slice(offset, offset + 10);
      const before = held;
      held = offset === 0 ? page : [...held, ...page];
      // Called in the same turn as the change. The pager knows its own pages by array identity, so
      // each change to `held` has to make a new array.
      own(before, held);
      notify();
      return { journals: page, totalCount: rows.length };
    },
    heldCount: () => held.length,
    settled: jest.fn(),
  };
  const pager = createJournalPager(deps, held);
  return {
    pager,
    deps,
    asked,
    held: () => held.map((r) => r.entry_id),
    failNextPage() {
      failNext = true;
    },
    /** An editor deleted an entry: the backend forgets it and the held list loses it. */
    deleteInEditor(id: string) {
      rows = rows.filter((r) => r.entry_id !== id);
      held = held.filter((r) => r.entry_id !== id);
      notify();
    },
    /** An editor saved a new entry and reloaded the first page. */
    createInEditor() {
      rows = [{ entry_id: `new${rows.length}` }, ...rows];
      // Like a reloaded first page, this drops whatever was held beyond ten entries.
      held = rows.slice(0, 10);
      notify();
    },
  };
}

async function scrollToEnd(j: ReturnType<typeof journal>, times = 1) {
  for (let i = 0; i < times; i++) {
    // Four ticks outlast the slowest notice used here, which takes three, so each scroll starts
    // with the pager up to date.
    await j.pager.loadMore();
    await ticks(4);
  }
}

describe('paging', () => {
  // Columns: entries, offsets asked on opening, number held then, offsets asked by four scrolls,
  // number held at last. With 23 entries the full first page brings offset 10 at once; scrolling
  // asks for 20, which gives three entries, then 23, which is empty and ends the paging, so the
  // other two scrolls ask nothing.
  test.each([
    ['23 entries', 23, [0, 10], 20, [20, 23], 23],
    ['exactly 10 entries', 10, [0, 10], 10, [], 10],
    ['no entries', 0, [0], 0, [], 0],
    ['9 entries', 9, [0], 9, [9], 9],
  ])('%s', async (_case, count, opening, heldAfterOpening, atTheEnd, heldAtTheEnd) => {
    const j = journal(count);
    await j.pager.open();
    await settle();
    expect(j.asked).toEqual(opening);
    expect(j.held()).toHaveLength(heldAfterOpening);
    await scrollToEnd(j, 4);
    expect(j.asked).toEqual([...opening, ...atTheEnd]);
    expect(j.held()).toHaveLength(heldAtTheEnd);
  });

  test('a deletion in an editor does not make the next page skip an entry', async () => {
    const j = journal(23);
    await j.pager.open();
    await settle();
    j.deleteInEditor('e3');
    await settle();
    await scrollToEnd(j, 3);
    // The deletion leaves 19 held, so the next offset is 19. Asking for 20 would skip e20, which
    // has moved up to index 19.
    expect(j.asked).toEqual([0, 10, 19, 22]);
    expect(j.held()).toEqual(
      Array.from({ length: 23 }, (_, i) => `e${i}`).filter((id) => id !== 'e3'),
    );
  });

  test('a deletion that leaves exactly 10 held entries asks for the page at offset 10', async () => {
    const j = journal(12);
    await j.pager.open();
    await settle();
    expect(j.held()).toHaveLength(12);
    j.deleteInEditor('e11');
    await settle();
    // Eleven held entries are more than one page, so nothing is asked yet; the next deletion
    // leaves ten, and the page after them is requested.
    expect(j.asked).toEqual([0, 10]);
    j.deleteInEditor('e10');
    await settle();
    await settle();
    expect(j.asked).toEqual([0, 10, 10]);
    expect(j.held()).toHaveLength(10);
  });

  test('a full first page reloaded by an editor is followed by the second page', async () => {
    const j = journal(10);
    await j.pager.open();
    await settle();
    await scrollToEnd(j);
    expect(j.asked).toEqual([0, 10]); // the end was reached: an empty page
    // The first page now holds the new entry and e0 to e8. Although paging had ended, the change
    // reopens it, and offset 10 brings back e9.
    j.createInEditor();
    await settle();
    await settle();
    expect(j.asked).toEqual([0, 10, 10]);
    expect(j.held()).toHaveLength(11);
  });

  test.each([
    ['before the page arrives', { pageTicks: 3, noticeTicks: 1 }],
    ['only after the page arrived', { pageTicks: 1, noticeTicks: 3 }],
  ])(
    'a deletion while a later page is on its way, seen %s: the list starts again',
    async (_case, timing) => {
      const j = journal(23, timing);
      await j.pager.open();
      await ticks(8);
      // Left unawaited so that the deletion falls while this request is running.
      const end = j.pager.loadMore(); // offset 20, which gets three entries
      j.deleteInEditor('e3');
      await end;
      await ticks(12);
      await scrollToEnd(j, 2);
      // After the restart 20 of the 22 remaining entries are held; the scrolls then ask for 20,
      // which gives two, and 22, which is empty.
      expect(j.asked).toEqual([0, 10, 20, 0, 10, 20, 22]);
      expect(j.held()).toEqual(
        Array.from({ length: 23 }, (_, i) => `e${i}`).filter((id) => id !== 'e3'),
      );
    },
  );

  test('an editor page that the own first page overtook is not taken for a change', async () => {
    const j = journal(15);
    const opening = j.pager.open();
    // The first page is still on its way and is cut after this change, so it already contains the
    // new entry. When the notice comes, the held list is the pager's own page, and no restart
    // follows.
    j.createInEditor();
    await opening;
    await settle();
    await settle();
    expect(j.asked).toEqual([0, 10]);
    expect(j.held()).toHaveLength(16);
  });

  test('at most one request runs at a time', async () => {
    const j = journal(40);
    await j.pager.open();
    await settle();
    // The first call marks the pager as running before it waits, so the other two return without
    // asking.
    await Promise.all([j.pager.loadMore(), j.pager.loadMore(), j.pager.loadMore()]);
    expect(j.asked).toEqual([0, 10, 20]);
  });

  test('a failed page keeps the held list; the end of the list asks for it again', async () => {
    const j = journal(23);
    await j.pager.open();
    await settle();
    j.failNextPage();
    await scrollToEnd(j);
    expect(j.held()).toHaveLength(20);
    expect(j.deps.settled).toHaveBeenLastCalledWith(20, expect.objectContaining({ status: 503 }));
    await scrollToEnd(j);
    // The failure left 20 entries held and paging open, so the same offset is asked again.
    expect(j.asked).toEqual([0, 10, 20, 20]);
    expect(j.held()).toHaveLength(23);
    expect(j.deps.settled).toHaveBeenLastCalledWith(20, undefined);
  });

  test('a pull starts again from the first page, after the page on its way', async () => {
    const j = journal(23);
    await j.pager.open();
    await settle();
    await scrollToEnd(j, 2);
    expect(j.asked).toEqual([0, 10, 20, 23]);
    const pull = j.pager.refresh();
    // The first page is already on its way for the first pull, so this one adds no request.
    const secondPull = j.pager.refresh();
    await Promise.all([pull, secondPull]);
    await settle();
    await settle();
    expect(j.asked).toEqual([0, 10, 20, 23, 0, 10]);
    // The new first page replaces the 23 held entries, and the second page follows it.
    expect(j.held()).toHaveLength(20);
  });

  test('nothing is asked once the list has closed', async () => {
    const j = journal(23);
    // Closing comes first here, so even opening asks for nothing.
    j.pager.close();
    await j.pager.open();
    await j.pager.loadMore();
    expect(j.asked).toEqual([]);
  });
});
