// The waits of sign-in. The two 1000 ms waits after the OTP sign-in make the patient move on
// 2000 ms after the token is stored; every other step waits 1000 ms.

/** Between a phone screen's confirmation toast and the OTP screen, and after the sign-up check. */
export const STEP_DELAY_MS = 1000;
/** How long "Resend OTP" stays locked after a press, whatever the answer. */
export const RESEND_LOCK_SECONDS = 60;
