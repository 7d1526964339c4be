/* One process on the phone: it always holds the saved state. */
import type { SavedStateOwner } from './types';

const decided = Promise.resolve(true);

export const savedStateOwner: SavedStateOwner = {
  current: () => 'here',
  decided: () => decided,
  mayWrite: () => decided,
  subscribe: () => () => {},
  beforeHandOver: () => () => {},
  takeOver: () => {},
};
