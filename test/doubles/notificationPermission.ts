/**
 * Answers each request with 'granted' and records the calls.
 */
export const requestPostNotifications = jest.fn(async () => 'granted');
