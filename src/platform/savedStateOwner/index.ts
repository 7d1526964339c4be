export { savedStateOwner } from './index.native';
export type { SavedStateHold, SavedStateOwner } from './types';
