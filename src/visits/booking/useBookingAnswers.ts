import type { MutableRefObject } from 'react';

import { requestSlices } from '@/core/store/requestSlice';
import { useAppDispatch, useSliceEvents } from '@/core/store/hooks';
import { showToast, type ToastService } from '@/core/toast/toast';
import { useTimers } from '@/components/useTimers';

import { isRecord } from '../text';
import type { AppointmentDetails, DateAvailability, DoctorAvailability } from '../types';
import { dateHasSlots, firstAvailableSchedule, isSlotDoctor } from './bookingRules';
import type { BookingState } from './useBookingState';

const { resetGetAppointmentDetailsRequestResponse } = requestSlices.getAppointmentDetailResponse.actions;
const { resetGetCheckDoctorAvailabilityRequestResponse } = requestSlices.getCheckDoctorAvailabilityResponse.actions;
const { resetCheckAvailabilityRequestResponse } = requestSlices.checkAvailabiltyResponse.actions;

/** A booking-context answer of the booking form: asked without an appointment id. */
const isBookingForm = (args: unknown) => isRecord(args) && args.appointment_id === null;

type Options = {
  read: () => BookingState;
  update: (patch: Partial<BookingState>) => void;
  dateCheck: MutableRefObject<number | undefined>;
  toast: ToastService;
};

/** The booking screen's reactions to its three answers. */
export function useBookingAnswers({ read, update, dateCheck, toast }: Options) {
  const dispatch = useAppDispatch();
  const after = useTimers();

  useSliceEvents('getAppointmentDetailResponse', {
    onAnswer: (answer, meta) => {
      // The QR booking screen shares the key: its answers are not this screen's.
      if (!isBookingForm(meta?.args) || answer.status !== true) return;
      update({ bookingContext: answer as AppointmentDetails });
      if (!read().selectedClinic) after(500, () => update({ clinicChooserOpen: true }));
      dispatch(resetGetAppointmentDetailsRequestResponse());
    },
  });

  useSliceEvents('getCheckDoctorAvailabilityResponse', {
    onAnswer: (answer) => {
      if (answer.status !== true) return;
      const availability = answer as DoctorAvailability;
      update({ doctorAvailability: availability, pricingByMode: availability.data?.paymentDetails ?? undefined });
      dispatch(resetGetCheckDoctorAvailabilityRequestResponse());
    },
  });

  useSliceEvents('checkAvailabiltyResponse', {
    onAnswer: (answer, meta) => {
      // Only the last date check counts, and only while its clinic and date still stand.
      if (meta?.requestId === undefined || meta.requestId !== dateCheck.current) return;
      dateCheck.current = undefined;
      const dateAnswer = answer as DateAvailability;
      update({ dateAvailability: dateAnswer });
      if (isSlotDoctor(read().doctorAvailability)) {
        update({ slotRowShown: true });
        if (dateAnswer.original?.hasAlreadyAppointment === true) {
          showToast(toast, 'warning', 'User Already Have an appointment for this date', 3000);
        } else if (dateHasSlots(dateAnswer)) {
          update({ slotChooserOpen: true });
        }
      } else {
        const schedule = firstAvailableSchedule(dateAnswer);
        if (schedule !== undefined) update({ selectedSchedule: schedule });
      }
      dispatch(resetCheckAvailabilityRequestResponse());
    },
  });
}
