import { useRef } from 'react';

import {
  checkAvailabilityRequest,
  getAppointmentDetailsRequest,
  getCheckDoctorAvailabilityRequest,
} from '@/core/api/requests';
import { textOf } from '@/core/api/read';
import type { RouteParams } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import type { ToastService } from '@/core/toast/toast';
import { getGlobalState } from '@/globals';

import type { Clinic, Id } from '../types';
import type { BookingState } from './useBookingState';

/** The booking screen's route params, as its requests read them: an opening may leave any out. */
export type BookingParams = Partial<RouteParams<'BookAppointment'>>;

/** The multipart body of a date check; a missing id goes as empty text. */
export function dateCheckBody(fields: {
  clinic_id?: Id;
  doctor_id?: Id;
  patient_id?: Id;
  appointment_date: string;
}): FormData {
  const body = new FormData();
  body.append('clinic_id', textOf(fields.clinic_id));
  body.append('doctor_id', textOf(fields.doctor_id));
  body.append('patient_id', textOf(fields.patient_id));
  body.append('appointment_date', fields.appointment_date);
  return body;
}

/**
 * The booking screen's requests. Each reads the route's params and the global state anew, so
 * params replaced while the screen is open reach the later requests.
 */
export function useBookingRequests(params: () => BookingParams, read: () => BookingState, toast: ToastService) {
  const dispatch = useAppDispatch();
  /** The date check whose answer the screen waits for; cleared when the clinic or the date changes. */
  const dateCheck = useRef<number | undefined>(undefined);

  const appointmentDetailAPiCall = () => {
    const { doctorDetail, patientDetail } = params();
    const couponCode = getGlobalState().couponData?.coupon_code;
    dispatch(
      getAppointmentDetailsRequest(
        {
          doctor_id: doctorDetail?.id ?? null,
          patient_id: patientDetail?.id ?? read().bookingContext?.patient?.id ?? null,
          appointment_id: null,
          coupon_code: couponCode ?? '',
        },
        toast,
      ),
    );
  };

  const availability = (clinicId: Id | undefined) => {
    const { doctorDetail, patientDetail, patientType } = params();
    dispatch(
      getCheckDoctorAvailabilityRequest(
        {
          doctor_id: doctorDetail?.id,
          patient_id: patientDetail?.id,
          // Left out when the route has none: it then goes as "undefined", as the server expects.
          patient_type: patientType,
          clinic_id: clinicId,
          coupon_code: getGlobalState().couponData?.coupon_code ?? '',
        },
        toast,
      ),
    );
  };

  const onDoctorAvailabilityCheckApiCall = (clinic: Clinic | undefined) => availability(clinic?.id);

  const onDoctorAvailabilityCheckApiCallCoupon = (clinic?: Clinic) => {
    if (getGlobalState().couponData === null) return;
    availability(clinic ? clinic.id : getGlobalState().clinicId);
  };

  const checkAvailabilityApiCall = (appointmentDate: string) => {
    const state = read();
    const body = dateCheckBody({
      clinic_id: state.selectedClinic?.id,
      doctor_id: state.bookingContext?.doctor?.id,
      patient_id: params().patientDetail?.id,
      appointment_date: appointmentDate,
    });
    dateCheck.current = dispatch(checkAvailabilityRequest(body, toast));
  };

  /** Whether an answer belongs to the date check the screen waits for. */
  const isAwaitedDateCheck = (requestId: number | undefined) =>
    requestId !== undefined && requestId === dateCheck.current;
  /** A new clinic or date: the date check on its way, if any, no longer counts. */
  const forgetDateCheck = () => {
    dateCheck.current = undefined;
  };

  return {
    appointmentDetailAPiCall,
    onDoctorAvailabilityCheckApiCall,
    onDoctorAvailabilityCheckApiCallCoupon,
    checkAvailabilityApiCall,
    isAwaitedDateCheck,
    forgetDateCheck,
  };
}
