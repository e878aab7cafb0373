import type { StoreKey } from '@/core/store/sliceTable';

import type { EndpointName } from './Endpoints';
import type { Id } from './read';

// One row per request operation, in store order. The request function (request.ts) reads
// nothing else, and requests.ts makes each row's request function from it: adding a request
// means adding a row here. A row that takes arguments declares their type, so a caller that
// hands over anything else does not compile.

/** How the caller hands over its arguments: a = arguments, t = toast service, b = multipart body. */
export type CallForm = '()' | '(a)' | '(b)' | '(a, t)' | '(t)' | '(t, b)' | '(b, t)';

/** The forms that carry the caller's arguments (a record, or the single value the row names). */
export type ArgForm = '(a)' | '(a, t)';

export type QueryPair = [name: string, value: unknown];

/** A field of the argument record, sent as the query value of the same name. */
type FieldName<A> = A extends object ? Extract<keyof A, string> : never;

export type OperationRow<A = never, F extends CallForm = CallForm> = {
  key: StoreKey;
  form: F;
  method: 'GET' | 'POST' | 'DELETE';
  endpoint: EndpointName;
  /** Path segments after the endpoint, each percent-encoded and joined by "/". */
  segments?: (a: A) => unknown[];
  /** Query pairs in order: a name alone takes the argument record's field of that name. */
  query?: (FieldName<A> | [name: string, value: (a: A) => unknown])[] | ((a: A) => QueryPair[]);
  /** A multipart body built from the arguments, for the forms that carry none of their own. */
  bodyOf?: (a: A) => FormData;
  token: boolean;
  /** Duration of the failure toast; absent: the operation shows no failure itself. */
  failureToast?: number;
  /** A 2xx answer whose `status` is false is also toasted. */
  falseStatusToast?: boolean;
  /** What an HTTP 500 failure shows: a fixed text, or the error record's message alone. */
  http500?: 'generic' | 'errorRecord';
  /** Reset the slice right after a failure is recorded. */
  reset?: boolean;
  /** Answers to a request that a later one on the same key has superseded are dropped. */
  latestOnly?: boolean;
  /** A failed token read is toasted. */
  tokenReadToast?: boolean;
  /** Its caller handles a 401 itself (the logout signs out locally); no other session end. */
  ownUnauthorized?: boolean;
};

declare const ARGS: unique symbol;

/** A row with the type of the arguments its request takes; the marker exists in the types only. */
export type TypedRow<A, F extends CallForm> = OperationRow<A, F> & { readonly [ARGS]?: A };

/** A row whose request takes a body, a toast service or nothing, but no arguments of its own. */
const row = <F extends Exclude<CallForm, ArgForm>>(spec: OperationRow<never, F>): TypedRow<never, F> => spec;

/** A row whose request takes arguments of type `A`: `rowOf<A>()({ ... })`. */
const rowOf =
  <A>() =>
  <F extends ArgForm>(spec: OperationRow<A, F>): TypedRow<A, F> =>
    spec;

type WithForm = { formData: FormData };
type Paged = { limit: number; skip: number };

const self = <T>(a: T) => a;
const formDataOf = (a: WithForm) => a.formData;

const multipartOf =
  <A extends Record<string, unknown>>(names: FieldName<A>[]) =>
  (a: A) => {
    const body = new FormData();
    for (const name of names) body.append(name, String(a[name]));
    return body;
  };

/** The ids as the coupon screen's route has them: a missing one goes as "undefined" or "null". */
type Coupon = {
  coupon_code: string;
  doctor_id: Id | null | undefined;
  patient_id: Id | null | undefined;
  clinic_id: Id;
};
const COUPON_FIELDS: FieldName<Coupon>[] = ['coupon_code', 'doctor_id', 'patient_id', 'clinic_id'];
const STD = { failureToast: 2000, reset: true, token: true } as const;

/** Both ids are named by every search; a value left out (undefined) is sent as such. */
type SearchArgs = { search: string; service_id: Id | undefined; clinic_id: Id | undefined };
/** The booking form sends no appointment id (null); the QR form sends the code's. */
type AppointmentDetailArgs = {
  appointment_id: Id | null;
  /** null when neither the route nor an earlier answer names the patient. */
  patient_id: Id | null;
  doctor_id: Id | null;
  coupon_code?: string | null;
};
/**
 * `patient_type` is missing when the booking screen's route carries none; no coupon: empty text.
 * An id the screen does not have yet goes as "undefined".
 */
type AvailabilityArgs = {
  doctor_id: Id | undefined;
  patient_id: Id | undefined;
  patient_type?: 'old' | 'new';
  clinic_id: Id | undefined;
  coupon_code: string;
};

// One row per operation on one line each, so that the table reads as a table.
// prettier-ignore
export const OPERATIONS = {
  findPatientRequest: row({ key: 'findPatientResponse', form: '(b)', method: 'POST', endpoint: 'FIND_PATIENT_BY_NUMBER', token: false }),
  loginRequest: row({ key: 'loginResponse', form: '(b)', method: 'POST', endpoint: 'OTP_LOGIN', token: false }),
  signUpOtpRequest: row({ key: 'signupOtpRequestResponse', form: '(b)', method: 'POST', endpoint: 'SIGN_OTP_REQUEST', token: false }),
  signupRequest: row({ key: 'signupResponse', form: '(b)', method: 'POST', endpoint: 'SIGN_UP_REQUEST', token: false }),
  stateListRequest: rowOf<string>()({ key: 'stateListResponse', form: '(a)', method: 'GET', endpoint: 'STATE_LIST', query: [['country_id', self]], token: false }),
  cityListRequest: rowOf<{ state_id: Id; search: string }>()({ key: 'cityListResponse', form: '(a)', method: 'GET', endpoint: 'CITY_LIST', query: ['state_id', 'search'], token: false, latestOnly: true }),
  registerPatientRequest: row({ key: 'registerPatientResponse', form: '(b)', method: 'POST', endpoint: 'REGISTER_PATIENT', token: true }),
  popularStateListRequest: row({ key: 'popularStateListResponse', form: '()', method: 'GET', endpoint: 'POPULAR_STATES', token: true }),
  otherCityListRequest: rowOf<string>()({ key: 'otherCityListResponse', form: '(a)', method: 'GET', endpoint: 'OTHER_CITY', query: [['search', self]], token: true, latestOnly: true }),
  updateLocationRequest: row({ key: 'updateLocationResponse', form: '(b)', method: 'POST', endpoint: 'UPDATE_LOCATION', token: true }),
  getPatientRequest: row({ key: 'getPatientResponse', form: '()', method: 'GET', endpoint: 'GET_PATIENT', token: true }),
  patientDashboardRequest: row({ key: 'patientDashboardResponse', form: '()', method: 'GET', endpoint: 'PATIENT_DASHBOARD', token: true }),
  getClinicDoctorRequest: rowOf<SearchArgs>()({ key: 'clinicDoctorResponse', form: '(a, t)', method: 'GET', endpoint: 'SEARCH_DOCTOR_CLINIC', query: ['search', 'service_id', 'clinic_id'], ...STD, latestOnly: true }),
  getDoctorsDetailRequest: rowOf<{ doctor_id: Id | undefined }>()({ key: 'doctorDetailResponse', form: '(a, t)', method: 'GET', endpoint: 'DOCTOR_DETAIL', query: ['doctor_id'], ...STD }),
  getFamilyMemberRequest: rowOf<Paged>()({ key: 'getFamilyMemberResponse', form: '(a, t)', method: 'GET', endpoint: 'GET_FAMILY', query: ['limit', 'skip'], ...STD }),
  addFamilyMemberRequest: row({ key: 'addFamilyMemberResponse', form: '(b)', method: 'POST', endpoint: 'ADD_FAMILY_MEMBER', token: true }),
  addAddressRequest: row({ key: 'addAddressResponse', form: '(b)', method: 'POST', endpoint: 'ADD_NEW_ADDRESS', token: true }),
  getAddressListRequest: row({ key: 'addressListResponse', form: '(t)', method: 'GET', endpoint: 'ADDRESS_LIST', ...STD }),
  deleteAddressRequest: rowOf<Id>()({ key: 'deleteAddressResponse', form: '(a, t)', method: 'DELETE', endpoint: 'ADDRESS', segments: (a) => [a, 'delete'], ...STD, falseStatusToast: true, reset: false }),
  updateAddressRequest: rowOf<{ id: Id } & WithForm>()({ key: 'updateAddressResponse', form: '(a, t)', method: 'POST', endpoint: 'ADDRESS', segments: (a) => [a.id, 'update'], bodyOf: formDataOf, ...STD }),
  getMedicalListRequest: rowOf<Id>()({ key: 'medicalListResponse', form: '(a, t)', method: 'GET', endpoint: 'MEDICAL_LIST', query: [['user_id', self]], ...STD }),
  getMedicalListTypesRequest: rowOf<{ parent: Id; userId: Id }>()({ key: 'medicalListTypesResponse', form: '(a, t)', method: 'GET', endpoint: 'MEDICAL_LIST_TYPES', query: ['parent', ['user_id', (a) => a.userId]], ...STD }),
  saveProfileTypesRequest: rowOf<{ userId: Id; cat_id: Id } & WithForm>()({ key: 'saveProfileTypesResponse', form: '(a, t)', method: 'POST', endpoint: 'SAVE_PROFILE_TYPE', segments: (a) => [a.userId, 'medicalConditions', a.cat_id], bodyOf: formDataOf, ...STD, reset: false }),
  getLifeStyleRequest: rowOf<Id>()({ key: 'getLifeStyleResponse', form: '(a, t)', method: 'GET', endpoint: 'LIFE_STYLE_LIST', query: [['user_id', self]], ...STD }),
  getLifeStyleTypesRequest: rowOf<{ parent: Id; userId: Id }>()({ key: 'getLifeStyleTypesResponse', form: '(a, t)', method: 'GET', endpoint: 'LIFE_STYLE_LIST_TYPES', query: ['parent', ['user_id', (a) => a.userId]], ...STD }),
  getFamilyDetailRequest: rowOf<Id>()({ key: 'familyDetailResponse', form: '(a, t)', method: 'GET', endpoint: 'SAVE_PROFILE_TYPE', segments: (a) => [a, 'details'], ...STD }),
  updateFamilyProfileRequest: rowOf<{ familyMemberId: Id } & WithForm>()({ key: 'updateFamilyProfileResponse', form: '(a, t)', method: 'POST', endpoint: 'SAVE_PROFILE_TYPE', segments: (a) => [a.familyMemberId, 'update'], bodyOf: formDataOf, ...STD }),
  deleteFamilyProfileRequest: rowOf<Id>()({ key: 'deleteFamilyProfileResponse', form: '(a, t)', method: 'DELETE', endpoint: 'SAVE_PROFILE_TYPE', segments: (a) => [a, 'delete'], ...STD, reset: false }),
  getBookingListRequest: rowOf<{ type: string } & Partial<Paged>>()({ key: 'bookingListResponse', form: '(a, t)', method: 'GET', endpoint: 'BOOKING_LIST', query: ['type', 'limit', 'skip'], ...STD }),
  getRecordsListRequest: rowOf<{ type: string } & Paged>()({ key: 'recordsListResponse', form: '(a, t)', method: 'GET', endpoint: 'RECORDS_LIST', query: ['type', 'limit', 'skip'], ...STD }),
  deleteAccountRequest: row({ key: 'deleteAccountResponse', form: '(t)', method: 'POST', endpoint: 'DELETE_ACCOUNT', ...STD, falseStatusToast: true, reset: false }),
  logoutRequest: row({ key: 'logoutResponse', form: '(t, b)', method: 'POST', endpoint: 'LOGOUT', ...STD, falseStatusToast: true, http500: 'generic', ownUnauthorized: true }),
  getAppointmentDetailsRequest: rowOf<AppointmentDetailArgs>()({
    key: 'getAppointmentDetailResponse', form: '(a, t)', method: 'GET', endpoint: 'APPOINTMENT_DETAIL', ...STD, failureToast: 1500,
    // Two forms: with an appointment id, or (when it is null) patient, doctor and an empty
    // coupon code, whatever coupon the caller gives.
    query: (a) =>
      a.appointment_id === null
        ? [['patient_id', a.patient_id], ['doctor_id', a.doctor_id], ['coupon_code', '']]
        : [['appointment_id', a.appointment_id], ['patient_id', a.patient_id], ['doctor_id', a.doctor_id]],
  }),
  holdBookingAppointmentRequest: row({ key: 'holdBookingAppointmentResponse', form: '(b, t)', method: 'POST', endpoint: 'HOLD_BOOKING_APPOINTMENT', ...STD, failureToast: 4000 }),
  getTrackAppointmentDetailRequest: rowOf<{ appointmentId: Id }>()({ key: 'getTrackAppointmentDetailResponse', form: '(a, t)', method: 'GET', endpoint: 'TRACK_APPOINTMENT', segments: (a) => [a.appointmentId], ...STD }),
  createAppointmentRequest: row({ key: 'createAppointmentResponse', form: '(b, t)', method: 'POST', endpoint: 'CREATE_APPOINTMENT', ...STD, http500: 'generic', tokenReadToast: true }),
  deleteHoldAppointmentRequest: rowOf<{ transactionId: Id }>()({ key: 'deleteHoldAppointmentResponse', form: '(a, t)', method: 'DELETE', endpoint: 'DELETE_APPOINTMENT', segments: (a) => [a.transactionId, 'delete'], ...STD, falseStatusToast: true }),
  getAppointmentRecieptDetailRequest: rowOf<{ appointmentId: Id }>()({ key: 'getAppointmentRecieptDetailResponse', form: '(a, t)', method: 'GET', endpoint: 'DELETE_APPOINTMENT', segments: (a) => [a.appointmentId, 'detail'], ...STD }),
  getCouponListRequest: rowOf<{ clinic_id: Id; amount: Id; patient_id: Id }>()({ key: 'getCouponListResponse', form: '(a, t)', method: 'GET', endpoint: 'COUPON_LIST', query: ['clinic_id', 'amount', 'patient_id'], ...STD }),
  applyCouponRequest: rowOf<Coupon>()({ key: 'applyCouponResponse', form: '(a, t)', method: 'POST', endpoint: 'APPLY_COUPON', query: COUPON_FIELDS, bodyOf: multipartOf<Coupon>(COUPON_FIELDS), ...STD }),
  settingsRequest: row({ key: 'settingsResponse', form: '(b, t)', method: 'POST', endpoint: 'SETTINGS', ...STD }),
  getQrCodeRequest: rowOf<{ appointment_id: string; type: string }>()({ key: 'getQrCodeResponse', form: '(a, t)', method: 'GET', endpoint: 'SCAN_QR_CODE', query: [['key', (a) => a.appointment_id], 'type'], ...STD }),
  assignAppointmentRequest: rowOf<{ appointment_id: Id | null; patient_id: Id }>()({ key: 'assignAppointmentResponse', form: '(a, t)', method: 'GET', endpoint: 'ASSIGN_APPOINTMENT', query: ['appointment_id', 'patient_id'], ...STD, http500: 'generic' }),
  getCheckPatientDoctorRecord: rowOf<{ doctor_id: Id | undefined; patient_id: Id }>()({ key: 'getCheckPatientDoctorRecordResponse', form: '(a, t)', method: 'GET', endpoint: 'CHECK_PATIENT_DOCTOR_RECORD', query: ['doctor_id', 'patient_id'], ...STD, http500: 'generic' }),
  getCheckDoctorAvailabilityRequest: rowOf<AvailabilityArgs>()({ key: 'getCheckDoctorAvailabilityResponse', form: '(a, t)', method: 'GET', endpoint: 'CHECK_DOCTOR_AVAILABILITY', query: ['doctor_id', 'patient_id', 'patient_type', 'clinic_id', 'coupon_code'], ...STD, http500: 'errorRecord', latestOnly: true }),
  checkAvailabilityRequest: row({ key: 'checkAvailabiltyResponse', form: '(b, t)', method: 'POST', endpoint: 'CHECK_AVAILABILITY', ...STD }),
};

export type OperationName = keyof typeof OPERATIONS;
