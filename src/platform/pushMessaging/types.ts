export type InAppMessageEvent = 'click' | 'display';

/** The push-messaging service: start-up, user login and tags, in-app messages and triggers. */
export type PushMessaging = {
  initialize(appId: string): void;
  addInAppMessageListener(event: InAppMessageEvent, listener: () => void): void;
  login(externalUserId: string): void;
  addTag(key: string, value: string): void;
  addTrigger(key: string, value: string): void;
};
