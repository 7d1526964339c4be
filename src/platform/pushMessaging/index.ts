export { pushMessaging } from './index.native';
export type { PushMessaging, InAppMessageEvent } from './types';
