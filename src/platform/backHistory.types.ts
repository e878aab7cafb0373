/** Keeps the browser's history in step with the app's back steps. */
export type BackHistory = {
  /** The app now has `steps` back steps: the history gets one entry for each. */
  sync(steps: number): void;
  stop(): void;
};

export type BackHistoryPort = {
  /**
   * Starts following, where there is a browser history (else null). `onBack` runs when the
   * browser's back button leaves one of the app's entries; the app then goes back, or syncs
   * again if it stays.
   */
  startBackHistory(onBack: () => void): BackHistory | null;
  /** While held (a page of its own over the app, such as a checkout), the browser's back does nothing. */
  holdBrowserBack(): () => void;
};
