import { useCallback, useLayoutEffect, useRef } from 'react';

import { useAppStore, useRequestState } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import { showToast, type ToastService } from '@/core/toast/toast';
import { getGlobalState, setGlobalState } from '@/globals';

import { holdFields, payRefusal } from '../payment/payChecks';
import { createPayFlow, type PayFlow } from '../payment/payFlow';

import type { AppointmentMode, Clinic, Id, Slot } from '../types';
import { checksDates, startMode, toDayMonthYear } from './bookingRules';
import { useBookingAnswers } from './useBookingAnswers';
import { useBookingRequests, type BookingParams } from './useBookingRequests';
import { useBookingState } from './useBookingState';

type Options = {
  params: () => BookingParams;
  toast: ToastService;
  navigation: { goBack(): void };
};

/** The booking screen's state, its requests and answers, and what each press does. */
export function useBookingScreen({ params, toast, navigation }: Options) {
  const { state, update, read } = useBookingState();
  const requests = useBookingRequests(params, read, toast);
  useBookingAnswers({
    read,
    update,
    isAwaitedDateCheck: requests.isAwaitedDateCheck,
    forgetDateCheck: requests.forgetDateCheck,
    toast,
  });

  // Focus runs with the latest requests without being a new callback each render.
  const latestRequests = useRef(requests);
  useLayoutEffect(() => {
    latestRequests.current = requests;
  });
  const onFocus = useCallback(() => {
    latestRequests.current.appointmentDetailAPiCall();
    latestRequests.current.onDoctorAvailabilityCheckApiCallCoupon();
  }, []);

  // The pay flow outlives the screen; once the screen has gone it refreshes nothing.
  const store = useAppStore();
  const refresh = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    refresh.current = () => latestRequests.current.appointmentDetailAPiCall();
    return () => {
      refresh.current = () => undefined;
    };
  }, []);
  const flowRef = useRef<PayFlow | undefined>(undefined);
  const payFlow = () => (flowRef.current ??= createPayFlow({ store, toast, refreshContext: () => refresh.current() }));
  const payLoading = [
    useRequestState('holdBookingAppointmentResponse').loading,
    useRequestState('createAppointmentResponse').loading,
    useRequestState('deleteHoldAppointmentResponse').loading,
  ];

  // One payment per press: closed from the press until the payment's last request has ended
  // (the hold, the wait and the checkout, then the create or the release).
  const { submit } = useSubmitGuard('createAppointmentResponse');
  const onPayButton = () =>
    submit(async () => {
      const flow = payFlow();
      // A payment already made goes on to its booking without new checks.
      const refusal = flow.paid ? undefined : payRefusal(read());
      if (refusal !== undefined) {
        showToast(toast, 'danger', refusal, 1500);
        return false;
      }
      await flow.pay(
        () => holdFields(read(), params(), getGlobalState().couponData?.coupon_code),
        read().bookingContext,
      );
      return true;
    });

  const chooseClinic = (clinic: Clinic) => {
    setGlobalState({ clinicId: clinic.id ?? '' });
    // A date check still on its way belongs to the clinic before.
    requests.forgetDateCheck();
    update({
      selectedClinic: clinic,
      clinicChooserOpen: false,
      slotRowShown: false,
      appointmentDate: '',
      appointmentMode: startMode(read().bookingContext?.doctor),
    });
    requests.onDoctorAvailabilityCheckApiCall(clinic);
  };

  const leaveEmptyChooser = () => {
    update({ clinicChooserOpen: false });
    navigation.goBack();
  };

  const handleConfirm = (day: string) => {
    const appointmentDate = toDayMonthYear(day);
    requests.forgetDateCheck();
    // A new date drops what the previous one chose and answered, for every kind of doctor.
    update({
      appointmentDate,
      calendarOpen: false,
      selectedSlot: undefined,
      selectedSchedule: undefined,
      dateAvailability: undefined,
    });
    if (checksDates(read().doctorAvailability)) requests.checkAvailabilityApiCall(appointmentDate);
  };

  const onRemovePress = () => {
    setGlobalState({ couponData: null });
    requests.appointmentDetailAPiCall();
    requests.onDoctorAvailabilityCheckApiCall(read().selectedClinic);
  };

  const onSlotPress = (slot: Slot) => update({ selectedSlot: slot, slotChooserOpen: false });

  return {
    state,
    read,
    update,
    requests,
    onFocus,
    chooseClinic,
    leaveEmptyChooser,
    handleConfirm,
    onRemovePress,
    onSlotPress,
    chooseMode: (mode: AppointmentMode) => update({ appointmentMode: mode }),
    chooseSchedule: (value: Id) => update({ selectedSchedule: value }),
    openClinicChooser: () => update({ clinicChooserOpen: true }),
    openCalendar: () => update({ calendarOpen: true }),
    closeCalendar: () => update({ calendarOpen: false }),
    openSlotChooser: () => update({ slotChooserOpen: true }),
    closeSlotChooser: () => update({ slotChooserOpen: false }),
    onPayButton,
    payLoading,
  };
}

export type BookingScreen = ReturnType<typeof useBookingScreen>;
