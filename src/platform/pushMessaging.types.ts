/** A push message as the app reads it: its data fields and its notification part. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string; android?: { sound?: string }; sound?: string };
};

/** "granted" covers full and provisional permission. */
export type PushPermission = 'granted' | 'denied';

export type PushListener = (message: PushMessage) => void;

export type PushMessagingPort = {
  requestPushPermission(): Promise<PushPermission>;
  /** The device's push token ("" when the service has none). */
  getPushToken(): Promise<string>;
  /** Messages that arrive while the app is in front; the result unsubscribes. */
  onForegroundPush(listener: PushListener): () => void;
  /** A tap on a push notification that brings the app back from the background. */
  onPushOpenedApp(listener: PushListener): () => void;
  /** The push whose tap started the app, if one did. */
  getLaunchPush(): Promise<PushMessage | null>;
  /** Registers the handler of messages received in the background, which need nothing from the app. */
  ignoreBackgroundPushes(): void;
};
