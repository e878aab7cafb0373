/** An Android notification channel; `sound` is "default" or the name of a bundled sound. */
export type LocalChannel = { id: string; name: string; importance: 'high'; sound: string };

/** One notification to show now. A later one with the same `id` replaces it. */
export type LocalNotification = {
  id: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
  /** Android: the channel it is posted on, which also decides its importance and sound. */
  channel: LocalChannel;
  /** iOS: the bundled sound file to play; none plays no sound. */
  iosSound?: string;
};

/** Where the app was when a notification was pressed. */
export type PressOrigin = 'foreground' | 'background';

/** `data` is the pressed notification's data, as the platform hands it back. */
export type PressListener = (data: unknown, origin: PressOrigin) => void;

export type LocalNotificationsPort = {
  /** Makes the channel where the platform has channels; making it again changes nothing. */
  createChannel(channel: LocalChannel): Promise<void>;
  /** Lets the app's own notifications show while it is in front. */
  showWhileInFront(): void;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** Presses of the app's own notifications while it runs; the result unsubscribes. */
  onLocalNotificationPress(listener: PressListener): () => void;
  /** The data of the app's own notification whose press started the app, if one did. */
  getLaunchPress(): { data: unknown } | null;
};
