import { useState } from 'react';

import { DEFAULT_DIAL_CODE } from '@/components/countryCodeInput';
import type { ApiResponse } from '@/core/api/apiTypes';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import type { StoreKey } from '@/core/store/sliceTable';
import type { AppThunk } from '@/core/store/store';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';

import { showSigninFailure, type SigninFailureRuleName } from './failureText';
import { isValidPhone } from './phoneForms';
import type { PhoneEntryLayoutProps } from './PhoneEntryLayout';

export type PhoneEntryRequest = {
  key: StoreKey;
  send: (phone: string, dialCode: string) => AppThunk<number>;
  failure: SigninFailureRuleName;
  /** How long the screen's own toasts stay. */
  toastMs: number;
  /** A true answer, once toasted and reset: where the screen goes on, with the number as it stands. */
  onSent: (answer: ApiResponse, phone: string, dialCode: string) => void;
};

type PhoneEntry = Pick<
  PhoneEntryLayoutProps,
  'phone' | 'dialCode' | 'onPhone' | 'onDialCode' | 'onSubmit' | 'loading' | 'submitting'
>;

/**
 * What the two phone screens share: the number and its dial code, the check of ten digits, the
 * request, and its answers. These come also from the OTP screen's resend while this screen lies
 * beneath it. Returns the layout's props.
 */
export function usePhoneEntry(request: PhoneEntryRequest): PhoneEntry {
  const { key, send, toastMs, onSent } = request;
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [phone, setPhone] = useState('');
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const { loading, reset } = useRequest(key);
  const guard = useSubmitGuard(key);

  useSliceEvents(key, {
    onAnswer(answer) {
      if (answer.status !== true) return;
      if (typeof answer.message === 'string') showToast(toast, 'success', answer.message, toastMs);
      reset();
      onSent(answer, phone, dialCode);
    },
    onFailure(failure) {
      if (showSigninFailure(toast, failure, request.failure)) reset();
    },
  });

  const numberValidation = () =>
    guard.submit(() => {
      if (!isValidPhone(phone)) {
        showToast(toast, 'danger', 'Please enter valid number', toastMs);
        return false;
      }
      dispatch(send(phone, dialCode));
      return true;
    });

  return {
    phone,
    dialCode,
    onPhone: setPhone,
    onDialCode: setDialCode,
    onSubmit: numberValidation,
    loading,
    submitting: guard.busy,
  };
}
