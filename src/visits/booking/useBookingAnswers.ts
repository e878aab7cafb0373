/*
 * Turns the answers to the booking requests into screen state. Each listener first checks that the
 * answer counts, then stores its converted form and resets the request. Decisions that depend on
 * earlier answers use `read()`, so they see the state at that moment and not that of an older
 * render.
 */
import { useRequest, useSliceEvents } from '@/core/store/hooks';
import { showToast, type ToastService } from '@/core/toast/toast';
import { useTimers } from '@/components/useTimers';

import { isRecord } from '../text';
import { readAppointmentDetails, readAvailability, readDateAvailability } from '../answers';
import { dateHasSlots, firstAvailableSchedule, isSlotDoctor } from './bookingRules';
import type { BookingState } from './useBookingState';

/** A booking-context answer of the booking form: asked without an appointment id. */
const isBookingForm = (args: unknown) => isRecord(args) && args.appointment_id === null;

type Options = {
  read: () => BookingState;
  update: (patch: Partial<BookingState>) => void;
  isAwaitedDateCheck: (requestId: number | undefined) => boolean;
  forgetDateCheck: () => void;
  toast: ToastService;
};

/** The booking screen's reactions to its three answers. */
export function useBookingAnswers({ read, update, isAwaitedDateCheck, forgetDateCheck, toast }: Options) {
  const after = useTimers();
  const resetBookingContext = useRequest('getAppointmentDetailResponse').reset;
  const resetDoctorAvailability = useRequest('getCheckDoctorAvailabilityResponse').reset;
  const resetDateCheck = useRequest('checkAvailabiltyResponse').reset;

  useSliceEvents('getAppointmentDetailResponse', {
    onAnswer: (answer, meta) => {
      // The QR booking screen shares the key: its answers are not this screen's.
      if (!isBookingForm(meta?.args) || answer.status !== true) return;
      update({ bookingContext: readAppointmentDetails(answer) });
      // A context fetched again, on focus or after a coupon is removed, does not reopen the
      // chooser once a clinic is selected.
      if (!read().selectedClinic) after(500, () => update({ clinicChooserOpen: true }));
      resetBookingContext();
    },
  });

  useSliceEvents('getCheckDoctorAvailabilityResponse', {
    onAnswer: (answer) => {
      if (answer.status !== true) return;
      const availability = readAvailability(answer);
      // Missing prices become undefined, which also clears those of the clinic before.
      update({ doctorAvailability: availability, pricingByMode: availability.data?.paymentDetails ?? undefined });
      resetDoctorAvailability();
    },
  });

  useSliceEvents('checkAvailabiltyResponse', {
    onAnswer: (answer, meta) => {
      // Only the last date check counts, and only while its clinic and date still stand.
      if (!isAwaitedDateCheck(meta?.requestId)) return;
      forgetDateCheck();
      const dateAnswer = readDateAvailability(answer);
      update({ dateAvailability: dateAnswer });
      // With an empty `Morning` and two entries in `Evening`, the chooser opens by itself; an
      // existing appointment on that date brings the warning instead.
      if (isSlotDoctor(read().doctorAvailability)) {
        update({ slotRowShown: true });
        if (dateAnswer.original?.hasAlreadyAppointment === true) {
          showToast(toast, 'warning', 'User Already Have an appointment for this date', 3000);
        } else if (dateHasSlots(dateAnswer)) {
          update({ slotChooserOpen: true });
        }
      } else {
        // Nothing available leaves `selectedSchedule` as it was, already cleared when the date was
        // confirmed.
        const schedule = firstAvailableSchedule(dateAnswer);
        if (schedule !== undefined) update({ selectedSchedule: schedule });
      }
      resetDateCheck();
    },
  });
}
