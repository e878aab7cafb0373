import type { AppThunk } from '@/core/store/store';
import type { ToastService } from '@/core/toast/toast';

import { OPERATIONS, type CallForm, type OperationName, type TypedRow } from './operationTable';
import { makeOperation } from './request';

// Every request operation of the app, made from its row: the row's call form and argument type
// give the function its parameters. Dispatch one; it returns the request id at once and records
// the outcome in its slice.

type Thunk = AppThunk<number>;
type Toast = ToastService;

/** The parameters of a request function, by its call form; `A` is the row's argument type. */
export type RequestFunction<F extends CallForm, A> = F extends '()'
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

type RequestOf<R> = R extends TypedRow<infer A, infer F> ? RequestFunction<F, A> : never;

export type Requests = { [N in OperationName]: RequestOf<(typeof OPERATIONS)[N]> };

/** The argument type of one request. */
export type RequestArgs<N extends OperationName> = Parameters<Requests[N]>[0];

// The one place where the rows' types meet the request function, which reads every row alike.
const requests = Object.fromEntries(
  Object.entries(OPERATIONS).map(([name, row]) => [name, makeOperation(row)]),
) as unknown as Requests;

export const {
  // Sign-in and onboarding
  findPatientRequest,
  loginRequest,
  signUpOtpRequest,
  signupRequest,
  stateListRequest,
  cityListRequest,
  registerPatientRequest,
  popularStateListRequest,
  otherCityListRequest,
  updateLocationRequest,
  // The signed-in patient, discovery
  getPatientRequest,
  patientDashboardRequest,
  getClinicDoctorRequest,
  getDoctorsDetailRequest,
  getCheckPatientDoctorRecord,
  // Family, profile and addresses
  getFamilyMemberRequest,
  addFamilyMemberRequest,
  addAddressRequest,
  getAddressListRequest,
  deleteAddressRequest,
  updateAddressRequest,
  getMedicalListRequest,
  getMedicalListTypesRequest,
  saveProfileTypesRequest,
  getLifeStyleRequest,
  getLifeStyleTypesRequest,
  getFamilyDetailRequest,
  updateFamilyProfileRequest,
  deleteFamilyProfileRequest,
  // Bookings, records and account
  getBookingListRequest,
  getRecordsListRequest,
  deleteAccountRequest,
  logoutRequest,
  settingsRequest,
  // Booking, payment and visit
  getAppointmentDetailsRequest,
  holdBookingAppointmentRequest,
  getTrackAppointmentDetailRequest,
  createAppointmentRequest,
  deleteHoldAppointmentRequest,
  getAppointmentRecieptDetailRequest,
  getCouponListRequest,
  applyCouponRequest,
  getQrCodeRequest,
  assignAppointmentRequest,
  getCheckDoctorAvailabilityRequest,
  checkAvailabilityRequest,
} = requests;
