/** Whether animations of transforms and opacity may run on the native driver: on the phones they do. */
export const NATIVE_DRIVER = true;
