export { registerPlaybackService } from './index.native';
export type { RegisterPlaybackService } from './types';
