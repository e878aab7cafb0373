import { deleteAccountRequest } from '@/core/api/requests';
import { resetRoot } from '@/core/navigation/navigateTo';
import { forgetPatient } from '@/core/session/signOut';
import { sessionPatient } from '@/core/session/signedInPatient';
import { useAppDispatch, useAppStore, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';
import { confirm } from '@/platform/confirm';
import { keptPayments } from '@/visits';

/** Forgets the patient, marks the device signed out and returns to the sign-in flow at once; a failed write still leaves. */
async function NavigateAfterLogout(): Promise<void> {
  await forgetPatient();
  resetRoot('Auth');
}

const messageOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * "Delete Account": asks for a confirmation, then sends the deletion; once the server confirms
 * it, the account's kept payment goes (there is no account left to book it for), the device is
 * marked signed out and the app returns to the sign-in flow. Answers count
 * only after the patient has said "OK" here. One deletion per press: presses while the question
 * is open or the deletion runs do nothing.
 */
export function useAccountDeletion(): () => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const toast = useToast();
  const guard = useSubmitGuard('deleteAccountResponse');
  const started = guard.hasSent;
  const deletion = useRequest('deleteAccountResponse');
  const logout = useRequest('logoutResponse');

  useSliceEvents('deleteAccountResponse', {
    onAnswer(response) {
      if (!started() || response.status !== true) return;
      showToast(toast, 'success', messageOf(response.message), 1500);
      deletion.reset();
      void keptPayments.drop(store, sessionPatient());
      void NavigateAfterLogout();
    },
  });

  useSliceEvents('logoutResponse', {
    onAnswer(response) {
      if (!started() || response.status !== true) return;
      showToast(toast, 'success', messageOf(response.message), 1500);
      logout.reset();
      void NavigateAfterLogout();
    },
  });

  const accountDeleteAPICall = () => {
    dispatch(deleteAccountRequest(toast));
    return true;
  };

  return function showDeleteAccountAlert() {
    guard.submit(async () => {
      const ok = await confirm({
        title: 'Delete Account',
        message: 'Are you sure you want to delete your account? This action cannot be undone.',
      });
      return ok && accountDeleteAPICall();
    });
  };
}
