import { useEffect } from 'react';

import { SOMETHING_WENT_WRONG } from '@/core/api/apiTypes';
import { fields, text } from '@/core/api/read';
import { readPatient } from '@/core/api/records';
import { getFamilyDetailRequest, getPatientRequest } from '@/core/api/requests';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import type { ApiResponse } from '@/core/api/apiTypes';
import { PROFILE_UPDATE_FAILURE, showFailureToast } from '@/core/api/failureToast';
import { showToast, type ToastService } from '@/core/toast/toast';

import { readPersonDetail, type PersonRecord } from '../personRecord';

/** Whose profile the editor was opened for, read once at opening. */
export type Opened = { holder: boolean; memberId: string | number };

type Handlers = { onLoaded: (person: PersonRecord) => void; onSaved: () => void };

/**
 * The personal editor's requests and answers, all for the person it was opened for: it loads
 * that person once, fills the form only from that person's answers, and judges the update by
 * its `status`.
 */
export function usePersonalAnswers(opened: Opened, toast: ToastService, { onLoaded, onSaved }: Handlers) {
  const dispatch = useAppDispatch();
  const patient = useRequest('getPatientResponse');
  const detail = useRequest('familyDetailResponse');
  const register = useRequest('registerPatientResponse');
  const update = useRequest('updateFamilyProfileResponse');

  useEffect(() => {
    if (opened.holder) dispatch(getPatientRequest());
    else dispatch(getFamilyDetailRequest(opened.memberId, toast));
  }, [dispatch, opened, toast]);

  useSliceEvents('getPatientResponse', {
    onAnswer(answer) {
      if (!opened.holder || answer.status !== true) return;
      const user = readPatient(answer.user);
      if (user) onLoaded(user);
      patient.reset();
    },
  });

  useSliceEvents('familyDetailResponse', {
    onAnswer(answer, meta) {
      if (opened.holder || answer.status !== true) return;
      // The hub beneath may ask for its member too: take only this member's detail.
      if (meta && String(meta.args) !== String(opened.memberId)) return;
      const person = readPersonDetail(fields(answer).data);
      if (person) onLoaded(person);
      detail.reset();
    },
  });

  const judge = (answer: ApiResponse, duration: number, reset: () => void) => {
    const message = text(answer.message);
    reset();
    if (answer.status === true) {
      if (message) showToast(toast, 'success', message, duration);
      onSaved();
    } else {
      showToast(toast, 'danger', message || SOMETHING_WENT_WRONG, 2000);
    }
  };

  useSliceEvents('registerPatientResponse', {
    onAnswer(answer) {
      if (opened.holder) judge(answer, 4000, register.reset);
    },
    onFailure(failure) {
      if (opened.holder && showFailureToast(toast, failure, PROFILE_UPDATE_FAILURE)) register.reset();
    },
  });

  // The update toasts its own failures and resets itself.
  useSliceEvents('updateFamilyProfileResponse', {
    onAnswer(answer) {
      if (!opened.holder) judge(answer, 2000, update.reset);
    },
  });
}
