import { useEffect, useRef, useState, type RefObject } from 'react';

import { getCheckPatientDoctorRecord } from '@/core/api/requests';
import { navigateTo, type NavigationLike } from '@/core/navigation/navigateTo';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import type { ToastService } from '@/core/toast/toast';
import { setGlobalState } from '@/globals';

import type { BookingParams, Doctor, FamilyMember, HeldPatient, PatientType } from '../types';
import { useTimers } from '@/components/useTimers';

type Options = {
  navigation: NavigationLike;
  /** The route's `doctor_id`, which the earlier-visit check sends; a push message may leave it out. */
  doctorId: string | number | undefined;
  heldDoctor: RefObject<Doctor | null>;
  /** The account holder's id as known now; empty while none is known. */
  accountHolderId: () => string | number | null | undefined;
  toast: ToastService;
};

const WAIT = 500;

/**
 * From "Book Appointment" to the booking screen: who the visit is for, the earlier-visit check
 * when the doctor asks for the patient type, the question when the server finds no visit, and
 * the hand-over of doctor, patient and patient type.
 */
export function useBookingEntry({ navigation, doctorId, heldDoctor, accountHolderId, toast }: Options) {
  const dispatch = useAppDispatch();
  const recordCheck = useRequest('getCheckPatientDoctorRecordResponse');
  const later = useTimers();
  // One row press per opening of the sheet, and one earlier-visit check at a time: a press that
  // still reaches the closing sheet sends nothing.
  const choosing = useSubmitGuard('getCheckPatientDoctorRecordResponse');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [questionOpen, setQuestionOpen] = useState(false);
  const [clinicsOpen, setClinicsOpen] = useState(false);
  const { release } = choosing;
  useEffect(() => {
    if (sheetOpen) release();
  }, [sheetOpen, release]);
  // Read by timers and answers that outlive the render that set them.
  const held = useRef<{ patient: HeldPatient | null; patientType: PatientType | '' }>({
    patient: null,
    patientType: '',
  }).current;

  const asks = () => heldDoctor.current?.askPatientType === 1;
  const check = (patientId: string | number) =>
    dispatch(getCheckPatientDoctorRecord({ doctor_id: doctorId, patient_id: patientId }, toast));

  const book = (patientType?: PatientType) => {
    const doctor = heldDoctor.current;
    if (!doctor || !held.patient) return;
    const params: BookingParams = { patientDetail: held.patient, doctorDetail: doctor };
    if (patientType) params.patientType = patientType;
    navigateTo(navigation, 'BookAppointment', params);
  };

  /** Closes the sheet; no row takes a press again until it opens anew. */
  const closeSheet = () => {
    choosing.hold();
    setSheetOpen(false);
  };

  const chooseAccountHolder = () =>
    choosing.submit(() => {
      const id = accountHolderId();
      // Without a doctor there is nothing to hand over; without an id, nobody to book for.
      if (!heldDoctor.current || id === null || id === undefined || id === '') return false;
      setGlobalState({ couponData: null });
      held.patient = { id };
      const checking = asks();
      if (checking) check(id);
      else book();
      closeSheet();
      return checking;
    });

  const chooseMember = (member: FamilyMember) =>
    choosing.submit(() => {
      if (!heldDoctor.current) return false;
      setGlobalState({ couponData: null });
      held.patient = member;
      closeSheet();
      return new Promise<boolean>((resolve) =>
        later(WAIT, () => {
          const checking = asks();
          if (checking) check(member.id);
          else book('old');
          resolve(checking);
        }),
      );
    });

  const answerQuestion = (visited: boolean) => {
    held.patientType = visited ? 'old' : 'new';
    setQuestionOpen(false);
    book(held.patientType);
  };

  useSliceEvents('getCheckPatientDoctorRecordResponse', {
    onAnswer: (response) => {
      if (response.status !== true) return;
      recordCheck.reset();
      if (response.isOld === false) later(WAIT, () => setQuestionOpen(true));
      else book('old');
    },
  });

  const addMember = () => {
    setSheetOpen(false);
    navigateTo(navigation, 'AddFamilyMember', { screenType: 'doctor' });
  };

  return {
    sheetOpen,
    questionOpen,
    clinicsOpen,
    toggleBookingModal: () => setSheetOpen((open) => !open),
    toggleClinicModal: () => setClinicsOpen((open) => !open),
    chooseAccountHolder,
    chooseMember,
    answerQuestion,
    addMember,
  };
}
