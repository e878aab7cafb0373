import { failureMessage } from '@/core/api/apiTypes';
import { addAddressRequest, updateAddressRequest } from '@/core/api/requests';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';

import { addressBody, type AddressValues } from './addressForm';
import type { Address } from './addressTypes';

export type FormKind = 'add' | 'edit';

const SEND = {
  add: { key: 'addAddressResponse', done: 'Address added successfully' },
  edit: { key: 'updateAddressResponse', done: 'Address updated successfully' },
} as const;

/** Sends a checked address form, one request per press, and takes its answer. */
export function useAddressSend(kind: FormKind, addressData: Address | undefined, onDone: () => void) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const send = SEND[kind];
  const sendSlice = useRequest(send.key);
  // One request per press: a second press before the loader shows sends nothing.
  const guard = useSubmitGuard(send.key);

  useSliceEvents(send.key, {
    onAnswer(response) {
      if (response.status !== true) return;
      showToast(toast, 'success', send.done, 1500);
      sendSlice.reset();
      onDone();
    },
    onFailure(failure) {
      // The update's request shows its own failures; the add's shows none.
      if (kind !== 'add') return;
      showToast(toast, 'danger', failureMessage(failure), 2000);
      sendSlice.reset();
    },
  });

  return {
    sending: sendSlice.loading,
    submit(values: AddressValues) {
      const body = addressBody(values);
      guard.submit(() => {
        if (kind === 'add') dispatch(addAddressRequest(body));
        else dispatch(updateAddressRequest({ id: addressData?.id ?? '', formData: body }, toast));
        return true;
      });
    },
  };
}
