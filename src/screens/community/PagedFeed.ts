/*
 * One paged forum list (threads, a profile's threads, comments): first loads, pages at the end,
 * pulls to refresh and local changes such as likes and blocks.
 *
 * The next page's offset is the number of items the backend has handed out for this list, not
 * the number held: a block or a local removal shortens the held list, and asking at the shorter
 * length would fetch items already shown. Each load or refresh starts a new list; answers that
 * belong to an earlier one (another search or sort, say) are dropped, and an item whose id is
 * already held is never added twice.
 */
import { useSyncExternalStore } from 'react';

export type FeedItem = { id: string | number };

export type FeedState<T> = {
  items: T[];
  /** A first load or a page is running. */
  loading: boolean;
  refreshing: boolean;
  /** A page came back empty; paging stops until the next load or refresh. */
  endReached: boolean;
};

/** Asks the backend for one page at `offset`. */
export type FetchPage<T> = (offset: number) => Promise<T[]>;

export type LoadOptions<T> = {
  /** The first answer, when it comes from elsewhere than `fetch(0)`; null leaves the list empty. */
  first?: () => Promise<T[] | null | undefined>;
  /** Asked with the first answer (when it has items): whether one more page should follow. */
  topUp?: (firstPage: T[]) => boolean;
  /** Keep the held items on show until the answer replaces them. */
  keepItems?: boolean;
  /** The log line of a failure. */
  failure: string;
};

export type Reporter = (line: string, error: unknown) => void;

const asList = <T>(answer: unknown): T[] => (Array.isArray(answer) ? (answer as T[]) : []);

/** `page` without the items whose id `held` has, and without repeats inside itself. */
function fresh<T extends FeedItem>(held: readonly T[], page: readonly T[]): T[] {
  const seen = new Set(held.map((i) => String(i.id)));
  const out: T[] = [];
  for (const item of page) {
    const key = String(item?.id);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(item);
  }
  return out;
}

export class PagedFeed<T extends FeedItem> {
  private state: FeedState<T>;
  private listeners = new Set<() => void>();
  private handedOut = 0;
  private generation = 0;
  private fetch: FetchPage<T> | null = null;
  private pageRunning = false;

  constructor(
    private readonly report: Reporter,
    initial: Partial<FeedState<T>> = {},
  ) {
    this.state = { items: [], loading: false, refreshing: false, endReached: false, ...initial };
  }

  getState = (): FeedState<T> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The offset the next page will be asked at. */
  get nextOffset(): number {
    return this.handedOut;
  }

  private set(patch: Partial<FeedState<T>>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((l) => l());
  }

  private settle(generation: number, patch: Partial<FeedState<T>>) {
    if (generation !== this.generation) return;
    this.pageRunning = false;
    this.set({ loading: false, refreshing: false, ...patch });
  }

  /** Starts the list again from its first page; `fetch` serves this list's later pages. */
  async load(fetch: FetchPage<T>, options: LoadOptions<T>): Promise<void> {
    const generation = ++this.generation;
    this.fetch = fetch;
    this.handedOut = 0;
    this.pageRunning = false;
    this.set({
      loading: true,
      endReached: false,
      ...(options.keepItems ? {} : { items: [] }),
    });
    try {
      let items = asList<T>(options.first ? await options.first() : await fetch(0));
      let handedOut = items.length;
      if (generation !== this.generation) return;
      if (items.length > 0 && options.topUp?.(items)) {
        const more = asList<T>(await fetch(items.length));
        if (generation !== this.generation) return;
        handedOut += more.length;
        items = items.concat(more);
      }
      this.handedOut = handedOut;
      this.settle(generation, { items: fresh([], items) });
    } catch (e) {
      this.report(options.failure, e);
      this.settle(generation, {});
    }
  }

  /** The next page, unless a load, a refresh or a page runs or the end was reached. */
  async nextPage(failure: string): Promise<void> {
    const { loading, refreshing, endReached } = this.state;
    const fetch = this.fetch;
    if (!fetch || loading || refreshing || endReached || this.pageRunning) return;
    const generation = this.generation;
    const offset = this.handedOut;
    this.pageRunning = true;
    this.set({ loading: true });
    try {
      const page = asList<T>(await fetch(offset));
      if (generation !== this.generation) return;
      if (page.length === 0) return this.settle(generation, { endReached: true });
      this.handedOut = Math.max(this.handedOut, offset + page.length);
      this.settle(generation, { items: this.state.items.concat(fresh(this.state.items, page)) });
    } catch (e) {
      this.report(failure, e);
      this.settle(generation, {});
    }
  }

  /** Pull to refresh: the first page replaces the list (ignored while a refresh runs). */
  async refresh(failure: string, fetch: FetchPage<T> | null = this.fetch): Promise<void> {
    if (this.state.refreshing || !fetch) return;
    const generation = ++this.generation;
    this.fetch = fetch;
    this.pageRunning = false;
    this.set({ refreshing: true });
    try {
      const page = asList<T>(await fetch(0));
      if (generation !== this.generation) return;
      this.handedOut = page.length;
      this.settle(generation, { items: fresh([], page), endReached: false });
    } catch (e) {
      this.report(failure, e);
      this.settle(generation, {});
    }
  }

  /** A local change of the held items (a like, a block); the paging offset stays. */
  update(change: (items: T[]) => T[]): void {
    this.set({ items: change(this.state.items) });
  }

  /**
   * An item the backend has deleted leaves the list; the backend's later items move up one place,
   * so the next page is asked one place earlier.
   */
  dropDeleted(id: string | number): void {
    const items = this.state.items.filter((i) => String(i.id) !== String(id));
    if (items.length === this.state.items.length) return;
    this.handedOut = Math.max(0, this.handedOut - 1);
    this.set({ items });
  }

  /** Paging may start again (the query changed; its reload follows). */
  clearEnd(): void {
    if (this.state.endReached) this.set({ endReached: false });
  }
}

export function useFeed<T extends FeedItem>(feed: PagedFeed<T>): FeedState<T> {
  return useSyncExternalStore(feed.subscribe, feed.getState, feed.getState);
}
