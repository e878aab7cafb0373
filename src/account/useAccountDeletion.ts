import { useRef } from 'react';

import { deleteAccountRequest } from '@/core/api/requests';
import { resetRoot } from '@/core/navigation/navigateTo';
import { storeSignedOut } from '@/core/patientSession';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';
import { setGlobalState } from '@/globals';
import { confirm } from '@/platform/confirm';

/** Marks the device signed out and returns to the sign-in flow at once; a failed write still leaves. */
async function NavigateAfterLogout(): Promise<void> {
  await storeSignedOut();
  resetRoot('Auth');
}

const messageOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * "Delete Account": asks for a confirmation, then sends the deletion; once the server confirms
 * it, the device is marked signed out and the app returns to the sign-in flow. Answers count
 * only after the patient has said "OK" here.
 */
export function useAccountDeletion(): () => void {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const started = useRef(false);
  const deletion = useRequest('deleteAccountResponse');
  const logout = useRequest('logoutResponse');

  useSliceEvents('deleteAccountResponse', {
    onAnswer(response) {
      if (!started.current || response.status !== true) return;
      showToast(toast, 'success', messageOf(response.message), 1500);
      deletion.reset();
      void NavigateAfterLogout();
    },
  });

  useSliceEvents('logoutResponse', {
    onAnswer(response) {
      if (!started.current || response.status !== true) return;
      showToast(toast, 'success', messageOf(response.message), 1500);
      logout.reset();
      setGlobalState({ userName: '', userImage: '', userId: '' });
      void NavigateAfterLogout();
    },
  });

  const accountDeleteAPICall = () => {
    dispatch(deleteAccountRequest(toast));
    started.current = true;
  };

  return function showDeleteAccountAlert() {
    void confirm({
      title: 'Delete Account',
      message: 'Are you sure you want to delete your account? This action cannot be undone.',
    }).then((ok) => {
      if (ok) accountDeleteAPICall();
    });
  };
}
