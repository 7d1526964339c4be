/*
 * How the store is saved and restored. The whole state is kept under "root" except the session
 * tokens, which are never written to the device in the clear.
 *
 * Restore rule: the start-up loaders dispatch before the saved state has been read, and their
 * values are this start's; so a field changed since the store was created is kept over the saved
 * one. Every other saved field replaces the current one whole.
 */
import { REHYDRATE } from 'redux-persist';
import type { KeyValueStore } from '../platform/keyValueStore';
import { fitsSavedShape } from './savedSchema';
import type { StoreAction, StoreState } from './types';

export const PERSIST_KEY = 'root';
/** Fields that stay in memory only. */
export const NOT_SAVED: readonly (keyof StoreState)[] = ['accessToken', 'refreshToken'];

/**
 * Reads the saved state. A missing, unreadable or non-JSON value restores nothing (a first start);
 * a single damaged field (not JSON, or not of the kind the field holds) is skipped. It never
 * rejects, so the gate always opens.
 */
export async function readSavedState(
  storage: KeyValueStore,
  key = PERSIST_KEY,
): Promise<Record<string, unknown> | undefined> {
  let raw: string | null;
  try {
    raw = await storage.getItem(key);
  } catch (e) {
    console.log('[store] reading the saved state failed; starting without it', e);
    return undefined;
  }
  if (raw === null || raw === undefined) return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    console.log('[store] the saved state is not JSON; starting without it');
    return undefined;
  }
  if (!outer || typeof outer !== 'object' || Array.isArray(outer)) {
    console.log('[store] the saved state is not a record; starting without it');
    return undefined;
  }
  const state: Record<string, unknown> = {};
  for (const [field, text] of Object.entries(outer as Record<string, unknown>)) {
    if ((NOT_SAVED as readonly string[]).includes(field)) continue;
    let value: unknown;
    try {
      value = typeof text === 'string' ? JSON.parse(text) : text;
    } catch {
      console.log(`[store] saved field "${field}" is not JSON; skipped`);
      continue;
    }
    if (fitsSavedShape(field, value)) state[field] = value;
    else console.log(`[store] saved field "${field}" is not of its kind; skipped`);
  }
  return state;
}

/**
 * Wraps the reducer to note which top-level fields actions changed before the saved state was
 * read, and gives the reconciler that keeps those fields over the saved ones. A restore that
 * gave up on a slow read (it carries an error) does not end the noting: the read still lands
 * later, and what the user did meanwhile stands over it too.
 */
export function trackEarlyChanges(base: (s: StoreState | undefined, a: StoreAction) => StoreState) {
  const changedEarly = new Set<string>();
  let restored = false;

  const reducer = (state: StoreState | undefined, action: StoreAction): StoreState => {
    const next = base(state, action);
    if (action.type === REHYDRATE) {
      if (!(action as { err?: unknown }).err) restored = true;
    } else if (!restored && state !== undefined && next !== state) {
      for (const field of new Set([...Object.keys(state), ...Object.keys(next)])) {
        if ((state as any)[field] !== (next as any)[field]) changedEarly.add(field);
      }
    }
    return next;
  };

  const stateReconciler = (
    inbound: Record<string, unknown>,
    _original: unknown,
    reduced: StoreState,
  ): StoreState => {
    const merged: Record<string, unknown> = { ...reduced };
    for (const [field, value] of Object.entries(inbound)) {
      if (field === '_persist' || changedEarly.has(field)) continue;
      if ((NOT_SAVED as readonly string[]).includes(field)) continue;
      merged[field] = value;
    }
    return merged as StoreState;
  };

  return { reducer, stateReconciler, changedEarly };
}
