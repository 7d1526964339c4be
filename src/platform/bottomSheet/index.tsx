export { BottomSheet } from './index.native';
export type { BottomSheetProps } from './types';
