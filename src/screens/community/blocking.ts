/*
 * Blocking a forum author: the new list is the held one followed by the author's id, stored on the
 * device only, and every block is confirmed the same way.
 */
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { showAlert } from '../../platform/alert';
import { actionTypes } from '../../store/actionTypes';
import type { StoreState } from '../../store/types';
import { BLOCKED_MESSAGE, blockListWith } from './forumRules';

/** Stores a block of `userId` and answers the new list. Reads the store as it is now. */
export function useBlockAuthor(): (userId: string) => string[] {
  const store = useStore<StoreState>();
  const dispatch = useDispatch();
  return useCallback(
    (userId: string) => {
      const blockIds = blockListWith(store.getState().blockIds, String(userId));
      dispatch({ type: actionTypes.BLOCK_USERS, payload: { blockIds } });
      return blockIds;
    },
    [store, dispatch],
  );
}

export function confirmBlocked(): void {
  showAlert('', BLOCKED_MESSAGE);
}
