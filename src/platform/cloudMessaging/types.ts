/** A message of the cloud-messaging channel: its data record, all values texts. */
export type RemoteMessage = { data?: Record<string, string> };

export type CloudMessaging = {
  /** Registers one handler for messages in the foreground and in the background. */
  onMessage(handler: (message: RemoteMessage) => void | Promise<void>): void;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
};
