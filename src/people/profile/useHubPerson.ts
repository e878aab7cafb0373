import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { fields } from '@/core/api/read';
import { readPatient } from '@/core/api/records';
import { getFamilyDetailRequest, getPatientRequest } from '@/core/api/requests';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useToast } from '@/core/toast/ToastHost';
import { getGlobalState } from '@/globals';

import { readPersonDetail, type PersonRecord } from '../personRecord';

/**
 * The person the profile hub shows. Each time the hub comes into view it drops the person and
 * loads, by the global state's mode, the account holder or the member; it takes every answer
 * under both keys, also those that the personal editor above it asked for.
 */
export function useHubPerson() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const patient = useRequest('getPatientResponse');
  const detail = useRequest('familyDetailResponse');
  const [person, setPerson] = useState<PersonRecord | null>(null);
  const [photoFailed, setPhotoFailed] = useState(false);
  const [mode, setMode] = useState(() => getGlobalState().screenTypeUser);

  useFocusEffect(
    useCallback(() => {
      const { screenTypeUser, familyMemberId } = getGlobalState();
      setPerson(null);
      setMode(screenTypeUser);
      if (screenTypeUser === 'user') dispatch(getPatientRequest());
      else dispatch(getFamilyDetailRequest(familyMemberId ?? '', toast));
    }, [dispatch, toast]),
  );

  useSliceEvents('getPatientResponse', {
    onAnswer(answer) {
      if (answer.status !== true) return;
      const user = readPatient(answer.user);
      setPhotoFailed(false);
      setPerson(user);
      patient.reset();
    },
  });

  useSliceEvents('familyDetailResponse', {
    onAnswer(answer) {
      if (answer.status !== true) return;
      setPerson(readPersonDetail(fields(answer).data));
      setPhotoFailed(false);
      detail.reset();
    },
  });

  return { person, mode, photoFailed, onPhotoFail: () => setPhotoFailed(true) };
}
