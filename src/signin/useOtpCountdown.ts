import { useCallback, useEffect, useRef, useState } from 'react';

import { RESEND_LOCK_SECONDS } from './signinTiming';

export type OtpCountdown = {
  /** True from a resend until the countdown reaches 0. */
  locked: boolean;
  secondsLeft: number;
  /**
   * Locks the resend for the full countdown and returns true, or returns false when it is
   * locked already: the caller sends only when it gets true.
   */
  tryLock: () => boolean;
};

/** The resend lock of the OTP screens: 60 s, counted down one second at a time. */
export function useOtpCountdown(seconds = RESEND_LOCK_SECONDS): OtpCountdown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  // Two presses before the next render must still send one request.
  const lockedNow = useRef(false);

  useEffect(() => {
    if (secondsLeft <= 0) {
      lockedNow.current = false;
      return undefined;
    }
    const timer = setTimeout(() => setSecondsLeft((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const tryLock = useCallback(() => {
    if (lockedNow.current) return false;
    lockedNow.current = true;
    setSecondsLeft(seconds);
    return true;
  }, [seconds]);

  return { locked: secondsLeft > 0, secondsLeft, tryLock };
}
