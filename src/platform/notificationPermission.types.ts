export type NotificationPermissionPort = {
  /** Asks whether the app may post notifications where the platform asks; the status it answered. */
  requestPostNotifications(): Promise<string>;
};
