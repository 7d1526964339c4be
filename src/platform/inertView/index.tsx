export {
  CoverableView,
  InertView,
  WindowModal,
  openCover,
  useCover,
  useCovered,
} from './index.native';
export type { CoverableViewProps, InertViewProps } from './types';
export type { WindowModalProps } from './WindowModal';
