export { showActionSheet, dismissActionSheet, ActionSheetHost } from './index.native';
export type { ActionSheetCallback, ActionSheetOptions } from './types';
