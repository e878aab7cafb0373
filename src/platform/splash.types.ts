export type SplashPort = {
  /** Keeps the splash screen up until `hideSplash`. */
  keepSplash(): void;
  hideSplash(): void;
};
