import { useMemo, useRef, useState } from 'react';

import { useRequest, useSliceEvents } from '@/core/store/hooks';

import { readPatient } from '@/core/api/records';

import { readDoctorDetail } from '../../answers';
import type { Patient } from '../../types';
import { mapClinicOf } from '../doctorText';
import type { Clinic, Doctor } from '../types';

/**
 * The doctor page's record: the last doctor answer with `status` true (a failed or refused reload
 * keeps what is shown) and the page's own copy of the patient answer, which stands in for the
 * account holder only while the global state has none.
 */
export function useDoctorAnswers() {
  const doctorSlice = useRequest('doctorDetailResponse');
  const patientSlice = useRequest('getPatientResponse');
  const [doctor, setDoctor] = useState<Doctor | null>(null);
  const [clinics, setClinics] = useState<Clinic[]>([]);
  const [patient, setPatient] = useState<Patient | null>(null);
  // What the timers and answer handlers hand over: the doctor as last received.
  const heldDoctor = useRef<Doctor | null>(null);

  useSliceEvents('doctorDetailResponse', {
    onAnswer: (response) => {
      if (response.status !== true) return;
      const detail = readDoctorDetail(response.data);
      heldDoctor.current = detail.doctor;
      setDoctor(detail.doctor);
      setClinics(detail.clinics);
      doctorSlice.reset();
    },
  });

  useSliceEvents('getPatientResponse', {
    onAnswer: (response) => {
      if (response.status !== true) return;
      setPatient(readPatient(response.user));
      patientSlice.reset();
    },
  });

  const mapClinic = useMemo(() => mapClinicOf(clinics), [clinics]);
  return { doctor, clinics, mapClinic, patient, heldDoctor };
}
