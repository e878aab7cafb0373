import { useCallback, useRef } from 'react';

import { logoutRequest } from '@/core/api/requests';
import { logger } from '@/foundation/logger';
import { resetRoot } from '@/core/navigation/navigateTo';
import { forgetPatient } from '@/core/session/signOut';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import { requestSlices } from '@/core/store/requestSlice';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';
import { getDeviceId } from '@/platform/deviceId';
import { deviceKeys } from '@/platform/deviceKeys';

/** The pause between the sign-out confirmation and the return to the sign-in stack. */
export const SIGN_OUT_DELAY_MS = 1000;

const logoutRequestSlice = requestSlices.logoutResponse;

/** The device's unique id, or the one stored at start-up when the platform gives none. */
async function deviceIdForLogout(): Promise<string> {
  const unique = await getDeviceId();
  const stored = await deviceKeys.getItem('deviceId');
  return unique || stored || '';
}

/** Forgets the account holder on this device and returns to the sign-in stack a moment later. */
async function signOutLocally(): Promise<void> {
  await forgetPatient();
  setTimeout(() => resetRoot('Auth'), SIGN_OUT_DELAY_MS);
}

/**
 * The drawer's "Logout": sends the logout request and, when the server confirms it, signs the
 * patient out. Answers under `logoutResponse` count only once "Logout" has been pressed here.
 */
export function useSignOut(): () => void {
  const dispatch = useAppDispatch();
  const logout = useRequest('logoutResponse');
  const toast = useToast();
  const pressed = useRef(false);
  const leaving = useRef(false);

  useSliceEvents('logoutResponse', {
    onAnswer(response) {
      if (!pressed.current || response.status !== true) return;
      if (typeof response.message === 'string') showToast(toast, 'success', response.message, 1500);
      logout.reset();
      leaving.current = true;
      void signOutLocally();
    },
    onFailure(failure) {
      // A token the server no longer knows cannot be signed out remotely: sign out here. The
      // request has already shown its failure toast.
      if (!pressed.current || failure?.status !== 401 || leaving.current) return;
      leaving.current = true;
      void signOutLocally();
    },
  });

  // One logout request per press: presses while the device id is read or the request runs do nothing.
  const guard = useSubmitGuard('logoutResponse');
  const { submit } = guard;
  return useCallback(() => {
    pressed.current = true;
    submit(async () => {
      let deviceId: string;
      try {
        deviceId = await deviceIdForLogout();
      } catch (error) {
        logger.debug('sign-out: no device id', String(error));
        dispatch(logoutRequestSlice.actions.setLoading(false));
        return false;
      }
      const form = new FormData();
      form.append('device_id', deviceId);
      dispatch(logoutRequest(toast, form));
      return true;
    });
  }, [dispatch, toast, submit]);
}
