import { useCallback, useEffect } from 'react';

import { useForegroundReturn } from '@/app/appStatus/useForegroundReturn';
import { awaitSignedInArea } from '@/app/links/signedInArea';
import { onSignOut } from '@/core/patientSession';
import { useAppStore } from '@/core/store/hooks';
import { dropKeptPayment, loadKeptPayment } from '@/core/store/keptPayment';
import { useToast } from '@/core/toast/ToastHost';
import { resendKeptPayment } from '@/visits';

/**
 * Books a payment that the checkout took and whose create has not booked yet: at start, once
 * the stored flag says signed in, the payment kept on the device is taken and sent again, and
 * so is a kept payment each time the app comes back to the foreground. At sign-out the kept
 * payment leaves the store. Draws nothing.
 */
export function KeptPaymentResend({ signedIn }: { signedIn: boolean }): null {
  const store = useAppStore();
  const toast = useToast();

  useEffect(() => onSignOut(() => dropKeptPayment(store)), [store]);

  useEffect(() => {
    if (!signedIn) return;
    void (async () => {
      if (!(await loadKeptPayment(store))) return;
      // The receipt opens in the signed-in area: its root mounts just after the flag is read.
      await awaitSignedInArea();
      resendKeptPayment({ store, toast });
    })();
  }, [signedIn, store, toast]);

  const onReturn = useCallback(() => void resendKeptPayment({ store, toast }), [store, toast]);
  useForegroundReturn(onReturn);
  return null;
}
