/*
 * Holds the state behind the QR booking confirmation and sends its two requests. Every focus asks
 * the details with no patient; choosing someone asks them again with that person's id, and an
 * accepted answer sets both what is shown and who is chosen. Confirming sends the chosen id with
 * the appointment's, and a successful assignment leads on to tracking. Answers arrive through
 * slice events rather than from the dispatch, so each handler checks an answer before using it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { fields, record, text, type Id } from '@/core/api/read';
import { assignAppointmentRequest, getAppointmentDetailsRequest } from '@/core/api/requests';
import { navigateTo, type NavigationLike } from '@/core/navigation/navigateTo';
import { useFamilyList } from '@/core/paging/useFamilyList';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';
import { getGlobalState } from '@/globals';

import { readDoctor, readPatient } from '../answers';
import type { BookingDoctor, BookingPatient } from '../types';
import { readScanAnswer } from './scanAnswer';

export type QrDetails = { doctor: BookingDoctor | null; appointmentDate: string; patient: BookingPatient | null };

/** The booking context in its QR form: the clinic's appointment and the person it is set for. */
export function readQrDetails(answer: unknown): QrDetails {
  const f = fields(answer);
  // Doctor and date lie under `appointment`, while the patient stands beside it at the top level
  // of the answer.
  const appointment = fields(f.appointment);
  return {
    doctor: readDoctor(appointment.doctor),
    appointmentDate: text(appointment.appointment_date),
    patient: readPatient(f.patient),
  };
}

/** The QR form of the booking context is the one asked with an appointment id. */
const isQrForm = (args: unknown) => {
  const r = record(args);
  // The booking screen sends appointment_id as null, which gives false here; any other value, even
  // an empty string, counts as the QR form.
  return r !== null && r.appointment_id !== null && r.appointment_id !== undefined;
};

/**
 * An id that can be sent: any number, 0 included, or a text that is not empty.
 */
const known = (value: unknown): value is Id => (typeof value === 'string' && value !== '') || typeof value === 'number';

type QrTarget = { id?: Id | null; doctor_id?: Id | null };

/**
 * The QR booking confirmation: the details and the first member page on every focus, the chosen
 * patient, and the assignment. The patient shown is always the one "Confirm Appointment" assigns.
 */
export function useQrBooking(navigation: NavigationLike, target: QrTarget) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const details = useRequest('getAppointmentDetailResponse');
  const assign = useRequest('assignAppointmentResponse');
  const assigning = useSubmitGuard('assignAppointmentResponse');
  const family = useFamilyList(toast);
  const [held, setHeld] = useState<QrDetails | null>(null);
  // The empty string means nobody is chosen, and is also what the details request sends as
  // patient_id in that case.
  const [chosenId, setChosenId] = useState<Id | ''>('');
  const [sheetOpen, setSheetOpen] = useState(false);

  // The ids are taken out because `target` may be a new object on each render. With the object as
  // a dependency, askDetails would change each time and the focus effect would ask again after
  // every render.
  const appointmentId = target.id ?? null;
  const doctorId = target.doctor_id ?? null;
  const askDetails = useCallback(
    (patientId: Id | '') =>
      dispatch(
        getAppointmentDetailsRequest(
          { doctor_id: doctorId, patient_id: patientId, appointment_id: appointmentId, coupon_code: '' },
          toast,
        ),
      ),
    [dispatch, doctorId, appointmentId, toast],
  );

  // Taken out so that the focus effect depends on this function and not on the whole list object.
  const { refresh } = family;
  useFocusEffect(
    useCallback(() => {
      // Asking without a patient drops an earlier choice: the answer then brings only a patient
      // the appointment already has.
      askDetails('');
      refresh();
    }, [askDetails, refresh]),
  );

  useSliceEvents('getAppointmentDetailResponse', {
    onAnswer(answer, meta) {
      // The booking screen's answers share the key; they are not this screen's.
      if (!isQrForm(meta?.args) || answer.status !== true) return;
      const read = readQrDetails(answer);
      setHeld(read);
      // The chosen id follows the answer, so details without a patient clear it.
      setChosenId(read.patient && known(read.patient.id) ? read.patient.id : '');
      details.reset();
    },
  });

  useSliceEvents('assignAppointmentResponse', {
    onAnswer(answer) {
      // The assignment's answer is read with the scan answer's reader, as it carries the same
      // status, message and data.
      const read = readScanAnswer(answer);
      // Without a true status the screen stays and the chosen patient is kept for another try.
      if (read.status !== true) return;
      showToast(toast, 'success', read.message, 3000);
      const { data } = read;
      navigateTo(navigation, 'TrackingScreen', {
        activeData: { id: data.id, clinic: { name: data.clinic.name }, type: data.type },
      });
      assign.reset();
    },
  });

  const choose = (personId: unknown) => {
    const chosen = known(personId) ? personId : '';
    setChosenId(chosen);
    // The patient card changes only when this answer arrives, as it is drawn from `held`.
    askDetails(chosen);
    setSheetOpen(false);
  };

  const confirm = () =>
    assigning.submit(() => {
      // Compared with the empty string rather than tested for truth, so a numeric id of 0 still
      // counts as a choice.
      if (chosenId === '') {
        showToast(toast, 'danger', 'Please select patient', 2000);
        return false;
      }
      // Sent as the scan gave it: a missing id reaches the server as such.
      dispatch(assignAppointmentRequest({ appointment_id: appointmentId, patient_id: chosenId }, toast));
      // True tells the guard that a request went out; the branch above returns false because none
      // did.
      return true;
    });

  return {
    loading: details.loading || assign.loading,
    assigning: assigning.busy,
    held,
    family,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    // The account holder's id is read at the moment of the choice, not when the screen was drawn.
    chooseAccountHolder: () => choose(getGlobalState().userId),
    chooseMember: (member: { id?: unknown }) => choose(member.id),
    addMember: () => {
      // Closed before leaving, since coming back into focus does not close the sheet.
      setSheetOpen(false);
      navigateTo(navigation, 'AddFamilyMember', { screenType: 'doctor' });
    },
    confirm,
  };
}
