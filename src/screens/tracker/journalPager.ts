/*
 * Paging of the journal list. Pages are 10 entries; the next page starts at the number of entries
 * held, so a deletion in an editor (which shortens the held list) never makes the list skip the
 * entry that moved up into the gap. At most one request runs at a time, and an empty page ends
 * the paging. A full first page, whether this list asked for it or an editor reloaded it, and a
 * deletion that leaves exactly one full page are followed at once by the next page. A change made
 * by an editor while a later page was on its way moves the entries under that page's offset, so
 * the list then starts again from its first page.
 */
export const PAGE_SIZE = 10;

export type PagerDeps = {
  /**
   * Asks for the page at `offset`. The page call puts it into the store itself and, at once,
   * hands `own` the held list found before and the one left after, so that the pager can tell
   * its own pages from an editor's changes.
   */
  fetchPage(
    offset: number,
    own: (before: unknown, after: unknown) => void,
  ): Promise<{ journals?: unknown } | null | undefined>;
  /** How many entries the store holds now. */
  heldCount(): number;
  /** A request ended (`failure` set when it failed). */
  settled(offset: number, failure?: unknown): void;
};

type Queued = 'first' | 'next' | null;

/** `held`: the list the store holds when the journal opens. */
export function createJournalPager(deps: PagerDeps, held?: unknown) {
  let ownList = held;
  let more = true;
  let running = false;
  let runningAt = -1;
  let queued: Queued = null;
  let closed = false;

  async function request(offset: number): Promise<void> {
    if (closed || !more || running) return;
    running = true;
    runningAt = offset;
    let follow = false;
    let failure: unknown;
    try {
      const page = await deps.fetchPage(offset, (before, after) => {
        if (offset > 0 && before !== ownList) queued = 'first';
        ownList = after;
      });
      const entries = page?.journals;
      if (!Array.isArray(entries) || entries.length === 0) more = false;
      else if (offset === 0 && entries.length === PAGE_SIZE) follow = true;
    } catch (e) {
      // more stays set: the end of the list (or a pull) asks again
      failure = e ?? new Error('The journal page failed');
    } finally {
      running = false;
    }
    deps.settled(offset, failure);
    const next = queued ?? (follow ? 'next' : null);
    queued = null;
    if (next) {
      more = true;
      await request(next === 'first' ? 0 : deps.heldCount());
    }
  }

  return {
    /** The list opened: the first page. */
    open: () => request(0),
    /** The list was scrolled to its end. */
    loadMore: () => request(deps.heldCount()),
    /** A pull: paging starts again from the first page. */
    refresh() {
      more = true;
      if (running) {
        // a first page already on its way is as fresh as a new one
        if (runningAt !== 0) queued = 'first';
        return Promise.resolve();
      }
      return request(0);
    },
    /**
     * The store's list changed. Unless this pager's own page did it, an editor replaced it (a
     * reloaded first page or a deletion).
     */
    heldChanged(list: readonly unknown[] | undefined) {
      if (!list || list === ownList) return Promise.resolve();
      ownList = list;
      if (running && runningAt > 0) {
        queued = 'first';
        return Promise.resolve();
      }
      if (list.length !== PAGE_SIZE) return Promise.resolve();
      more = true;
      if (running) {
        queued = queued ?? 'next';
        return Promise.resolve();
      }
      return request(deps.heldCount());
    },
    close() {
      closed = true;
    },
  };
}
