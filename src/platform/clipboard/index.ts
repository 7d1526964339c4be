export { clipboard } from './index.native';
export type { ClipboardFacility } from './types';
