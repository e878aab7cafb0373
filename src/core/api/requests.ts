import type { AppThunk } from '@/core/store/store';
import type { ToastService } from '@/core/toast/toast';

import { OPERATIONS, type CallForm, type OperationName } from './operationTable';
import { makeOperation } from './request';

// Every request operation of the app, typed by its call form. Dispatch one; it returns the
// request id at once and records the outcome in its slice.

type Thunk = AppThunk<number>;
type Toast = ToastService;
type Id = string | number;
type Call<F extends CallForm, A> = F extends '()'
  ? () => Thunk
  : F extends '(a)'
    ? (a: A) => Thunk
    : F extends '(b)'
      ? (b: FormData) => Thunk
      : F extends '(a, t)'
        ? (a: A, t: Toast) => Thunk
        : F extends '(t)'
          ? (t: Toast) => Thunk
          : F extends '(t, b)'
            ? (t: Toast, b: FormData) => Thunk
            : (b: FormData, t: Toast) => Thunk;

const op = <N extends OperationName, A = never>(name: N) =>
  makeOperation(OPERATIONS[name]) as unknown as Call<(typeof OPERATIONS)[N]['form'], A>;

type Paged = { limit?: number; skip?: number };
type WithForm = { formData: FormData };

// Sign-in and onboarding
export const findPatientRequest = op('findPatientRequest');
export const loginRequest = op('loginRequest');
export const signUpOtpRequest = op('signUpOtpRequest');
export const signupRequest = op('signupRequest');
export const stateListRequest = op<'stateListRequest', Id>('stateListRequest');
export const cityListRequest = op<'cityListRequest', { state_id: Id; search: string }>('cityListRequest');
export const registerPatientRequest = op('registerPatientRequest');
export const popularStateListRequest = op('popularStateListRequest');
export const otherCityListRequest = op<'otherCityListRequest', string>('otherCityListRequest');
export const updateLocationRequest = op('updateLocationRequest');

// The signed-in patient, discovery
export const getPatientRequest = op('getPatientRequest');
export const patientDashboardRequest = op('patientDashboardRequest');
export const getClinicDoctorRequest = op<'getClinicDoctorRequest', { search: string; service_id?: Id; clinic_id?: Id }>('getClinicDoctorRequest');
export const getDoctorsDetailRequest = op<'getDoctorsDetailRequest', { doctor_id: Id }>('getDoctorsDetailRequest');
export const getCheckPatientDoctorRecord = op<'getCheckPatientDoctorRecord', { doctor_id: Id; patient_id: Id }>('getCheckPatientDoctorRecord');

// Family, profile and addresses
export const getFamilyMemberRequest = op<'getFamilyMemberRequest', Paged>('getFamilyMemberRequest');
export const addFamilyMemberRequest = op('addFamilyMemberRequest');
export const addAddressRequest = op('addAddressRequest');
export const getAddressListRequest = op('getAddressListRequest');
export const deleteAddressRequest = op<'deleteAddressRequest', Id>('deleteAddressRequest');
export const updateAddressRequest = op<'updateAddressRequest', { id: Id } & WithForm>('updateAddressRequest');
export const getMedicalListRequest = op<'getMedicalListRequest', Id>('getMedicalListRequest');
export const getMedicalListTypesRequest = op<'getMedicalListTypesRequest', { parent: Id; userId: Id }>('getMedicalListTypesRequest');
export const saveProfileTypesRequest = op<'saveProfileTypesRequest', { userId: Id; cat_id: Id } & WithForm>('saveProfileTypesRequest');
export const getLifeStyleRequest = op<'getLifeStyleRequest', Id>('getLifeStyleRequest');
export const getLifeStyleTypesRequest = op<'getLifeStyleTypesRequest', { parent: Id; userId: Id }>('getLifeStyleTypesRequest');
export const getFamilyDetailRequest = op<'getFamilyDetailRequest', Id>('getFamilyDetailRequest');
export const updateFamilyProfileRequest = op<'updateFamilyProfileRequest', { familyMemberId: Id } & WithForm>('updateFamilyProfileRequest');
export const deleteFamilyProfileRequest = op<'deleteFamilyProfileRequest', Id>('deleteFamilyProfileRequest');

// Bookings, records and account
export const getBookingListRequest = op<'getBookingListRequest', { type: string } & Paged>('getBookingListRequest');
export const getRecordsListRequest = op<'getRecordsListRequest', { type: string } & Paged>('getRecordsListRequest');
export const deleteAccountRequest = op('deleteAccountRequest');
export const logoutRequest = op('logoutRequest');
export const settingsRequest = op('settingsRequest');

// Booking, payment and visit
export const getAppointmentDetailsRequest = op<
  'getAppointmentDetailsRequest',
  { appointment_id: Id | null; patient_id: Id; doctor_id: Id; coupon_code?: string | null }
>('getAppointmentDetailsRequest');
export const holdBookingAppointmentRequest = op('holdBookingAppointmentRequest');
export const getTrackAppointmentDetailRequest = op<'getTrackAppointmentDetailRequest', { appointmentId: Id }>('getTrackAppointmentDetailRequest');
export const createAppointmentRequest = op('createAppointmentRequest');
export const deleteHoldAppointmentRequest = op<'deleteHoldAppointmentRequest', { transactionId: Id }>('deleteHoldAppointmentRequest');
export const getAppointmentRecieptDetailRequest = op<'getAppointmentRecieptDetailRequest', { appointmentId: Id }>('getAppointmentRecieptDetailRequest');
export const getCouponListRequest = op<'getCouponListRequest', { clinic_id: Id; amount: Id; patient_id: Id }>('getCouponListRequest');
export const applyCouponRequest = op<'applyCouponRequest', { coupon_code: string; doctor_id: Id; patient_id: Id; clinic_id: Id }>('applyCouponRequest');
export const getQrCodeRequest = op<'getQrCodeRequest', { appointment_id: string; type: string }>('getQrCodeRequest');
export const assignAppointmentRequest = op<'assignAppointmentRequest', { appointment_id: Id; patient_id: Id }>('assignAppointmentRequest');
export const getCheckDoctorAvailabilityRequest = op<
  'getCheckDoctorAvailabilityRequest',
  { doctor_id: Id; patient_id: Id; patient_type?: string; clinic_id: Id; coupon_code?: string | null }
>('getCheckDoctorAvailabilityRequest');
export const checkAvailabilityRequest = op('checkAvailabilityRequest');
