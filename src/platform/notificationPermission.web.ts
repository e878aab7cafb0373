/** Browsers ask for notification permission only when a page wants to show one: nothing to do. */
export async function requestPostNotifications(): Promise<string> {
  return 'not-asked';
}
