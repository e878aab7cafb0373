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
