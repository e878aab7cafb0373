export type LiveSettings = {
  /** The app key. */
  key: string;
  host: string;
  /** The port of both the plain and the TLS transport. */
  port: number;
  /** TLS only; otherwise the plain transport first. */
  tls: boolean;
};

export type LiveSubscription = {
  /** Ends the connection; nothing more is heard from it. */
  close(): void;
};

export type LiveEventsPort = {
  /** Subscribes to the public channel `channel` and hands the data of each `event` to `onEvent`. */
  subscribeLive(
    settings: LiveSettings,
    channel: string,
    event: string,
    onEvent: (data: unknown) => void,
  ): LiveSubscription;
};
