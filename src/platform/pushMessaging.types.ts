/** A push message as the app reads it: its data fields and its notification part. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string; android?: { sound?: string }; sound?: string };
};

/** "granted" covers full and provisional permission. */
export type PushPermission = 'granted' | 'denied';

export type PushListener = (message: PushMessage) => void;
