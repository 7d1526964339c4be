/* The journal list's pages, held in the store, with the pager's loading and failure states. */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getJournals } from '../../services/api/journals';
import { captureException } from '../../services/crashReporter';
import type { StoreAction, StoreState } from '../../store/types';
import { createJournalPager } from './journalPager';

/**
 * Joins one pager to the store: the pager decides when to fetch, pages land in the store through
 * dispatch, and the list is read back by selector.
 */
export function useJournalPages() {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const journals = useSelector((s: StoreState) => s.journalData?.journals);
  const [firstLoading, setFirstLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // The lazy initializer builds the pager once per mounted screen, so it sees only the first
  // render's `journals`; later lists reach it through `heldChanged`.
  const [pager] = useState(() =>
    createJournalPager(
      {
        // Wraps dispatch to hand the pager the list just before and just after its own page is
        // stored.
        fetchPage: (offset, own) =>
          getJournals((action) => {
            const before = store.getState().journalData?.journals;
            dispatch(action as StoreAction);
            own(before, store.getState().journalData?.journals);
          }, offset),
        // Reads the store directly, since a count captured at render would go stale in a pager
        // that outlives it.
        heldCount: () => store.getState().journalData?.journals?.length ?? 0,
        settled(offset, failure) {
          if (failure !== undefined) {
            console.log('Error fetching journals', failure);
            // a signed-out user has already been sent to the welcome screen
            if ((failure as { status?: number } | null)?.status !== 401) captureException(failure);
          }
          setFailed(failure !== undefined);
          // Only a result for offset 0 ends the first-load and refresh spinners; a later page
          // changes `failed` alone.
          if (offset === 0) {
            setFirstLoading(false);
            setRefreshing(false);
          }
        },
      },
      journals,
    ),
  );

  useEffect(() => {
    void pager.open();
    return () => pager.close();
  }, [pager]);

  useEffect(() => {
    void pager.heldChanged(journals);
  }, [journals, pager]);

  return {
    journals: journals ?? [],
    firstLoading,
    refreshing,
    failed,
    loadMore: () => void pager.loadMore(),
    refresh: () => {
      setRefreshing(true);
      void pager.refresh();
    },
  };
}
