/* The web build has no push-messaging service: tags, login and triggers go nowhere. */
import type { PushMessaging } from './types';

export const pushMessaging: PushMessaging = {
  initialize() {},
  addInAppMessageListener() {},
  login() {},
  addTag() {},
  addTrigger() {},
};
