import React, { useCallback, useEffect } from 'react';

import { useForegroundReturn } from '@/app/appStatus/useForegroundReturn';
import { awaitSignedInArea } from '@/app/links/signedInArea';
import { onSignOut } from '@/core/session/signOut';
import { onPatientKnown, restoreSessionPatient, sessionPatient } from '@/core/session/signedInPatient';
import { useAppStore } from '@/core/store/hooks';
import { useToast } from '@/core/toast/ToastHost';
import { keptPayments, PaymentRefusalDialog, resendKeptPayment } from '@/visits';

/**
 * Books a payment that the checkout took and whose create has not booked yet. Each patient's
 * kept payment waits on the device until that patient is signed in: at a signed-in start (the
 * patient the device kept), and whenever a patient answer names a new account holder (a sign-in
 * after a sign-out or a session end), their kept payment is taken up and sent again; so is it
 * each time the app comes back to the foreground. At sign-out the store lets it go, the device
 * keeps it. Draws the dialog that tells of a payment the server refused.
 */
export function KeptPaymentResend({ signedIn }: { signedIn: boolean }) {
  const store = useAppStore();
  const toast = useToast();

  useEffect(() => onSignOut(() => keptPayments.leave(store)), [store]);

  useEffect(() => {
    const takeUp = async (patientId: string) => {
      if (!(await keptPayments.load(store, patientId)) || sessionPatient() !== patientId) return;
      // The receipt opens in the signed-in area: at start its root mounts just after the flag is read.
      await awaitSignedInArea();
      resendKeptPayment({ store, toast });
    };
    const stop = onPatientKnown((patientId) => void takeUp(patientId));
    if (signedIn) {
      const known = sessionPatient();
      if (known !== null) void takeUp(known);
      else void restoreSessionPatient();
    }
    return stop;
  }, [signedIn, store, toast]);

  const onReturn = useCallback(() => void resendKeptPayment({ store, toast }), [store, toast]);
  useForegroundReturn(onReturn);
  return <PaymentRefusalDialog />;
}
