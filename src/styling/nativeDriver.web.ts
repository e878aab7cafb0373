/** A browser has no native animation driver: every animation runs in JavaScript. */
export const NATIVE_DRIVER = false;
