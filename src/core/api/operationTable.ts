import type { StoreKey } from '@/core/store/sliceTable';

import type { EndpointName } from './Endpoints';

// One row per request operation, in store order. The request function (request.ts) reads
// nothing else: adding a request means adding a row here and naming it in requests.ts.

/** How the caller hands over its arguments: a = arguments, t = toast service, b = multipart body. */
export type CallForm = '()' | '(a)' | '(b)' | '(a, t)' | '(t)' | '(t, b)' | '(b, t)';

// The caller's arguments: a record, or the single value that the call form names.
type Args = any;

export type QueryPair = [name: string, value: unknown];

export type OperationRow = {
  key: StoreKey;
  form: CallForm;
  method: 'GET' | 'POST' | 'DELETE';
  endpoint: EndpointName;
  /** Path segments after the endpoint, each percent-encoded and joined by "/". */
  segments?: (a: Args) => unknown[];
  /** Query pairs in order: a name alone takes the argument record's field of that name. */
  query?: (string | [name: string, value: (a: Args) => unknown])[] | ((a: Args) => QueryPair[]);
  /** A multipart body built from the arguments, for the forms that carry none of their own. */
  bodyOf?: (a: Args) => FormData;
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
};

const self = (a: Args) => a;
const field = (name: string) => (a: Args) => a[name];

const multipartOf = (names: string[]) => (a: Args) => {
  const body = new FormData();
  for (const name of names) body.append(name, String(a[name]));
  return body;
};

const formDataOf = (a: Args) => a.formData as FormData;
const COUPON_FIELDS = ['coupon_code', 'doctor_id', 'patient_id', 'clinic_id'];
const STD = { failureToast: 2000, reset: true, token: true } as const;

export const OPERATIONS = {
  findPatientRequest: { key: 'findPatientResponse', form: '(b)', method: 'POST', endpoint: 'FIND_PATIENT_BY_NUMBER', token: false },
  loginRequest: { key: 'loginResponse', form: '(b)', method: 'POST', endpoint: 'OTP_LOGIN', token: false },
  signUpOtpRequest: { key: 'signupOtpRequestResponse', form: '(b)', method: 'POST', endpoint: 'SIGN_OTP_REQUEST', token: false },
  signupRequest: { key: 'signupResponse', form: '(b)', method: 'POST', endpoint: 'SIGN_UP_REQUEST', token: false },
  stateListRequest: { key: 'stateListResponse', form: '(a)', method: 'GET', endpoint: 'STATE_LIST', query: [['country_id', self]], token: false },
  cityListRequest: { key: 'cityListResponse', form: '(a)', method: 'GET', endpoint: 'CITY_LIST', query: ['state_id', 'search'], token: false, latestOnly: true },
  registerPatientRequest: { key: 'registerPatientResponse', form: '(b)', method: 'POST', endpoint: 'REGISTER_PATIENT', token: true },
  popularStateListRequest: { key: 'popularStateListResponse', form: '()', method: 'GET', endpoint: 'POPULAR_STATES', token: true },
  otherCityListRequest: { key: 'otherCityListResponse', form: '(a)', method: 'GET', endpoint: 'OTHER_CITY', query: [['search', self]], token: true, latestOnly: true },
  updateLocationRequest: { key: 'updateLocationResponse', form: '(b)', method: 'POST', endpoint: 'UPDATE_LOCATION', token: true },
  getPatientRequest: { key: 'getPatientResponse', form: '()', method: 'GET', endpoint: 'GET_PATIENT', token: true },
  patientDashboardRequest: { key: 'patientDashboardResponse', form: '()', method: 'GET', endpoint: 'PATIENT_DASHBOARD', token: true },
  getClinicDoctorRequest: { key: 'clinicDoctorResponse', form: '(a, t)', method: 'GET', endpoint: 'SEARCH_DOCTOR_CLINIC', query: ['search', 'service_id', 'clinic_id'], ...STD, latestOnly: true },
  getDoctorsDetailRequest: { key: 'doctorDetailResponse', form: '(a, t)', method: 'GET', endpoint: 'DOCTOR_DETAIL', query: ['doctor_id'], ...STD },
  getFamilyMemberRequest: { key: 'getFamilyMemberResponse', form: '(a, t)', method: 'GET', endpoint: 'GET_FAMILY', query: ['limit', 'skip'], ...STD },
  addFamilyMemberRequest: { key: 'addFamilyMemberResponse', form: '(b)', method: 'POST', endpoint: 'ADD_FAMILY_MEMBER', token: true },
  addAddressRequest: { key: 'addAddressResponse', form: '(b)', method: 'POST', endpoint: 'ADD_NEW_ADDRESS', token: true },
  getAddressListRequest: { key: 'addressListResponse', form: '(t)', method: 'GET', endpoint: 'ADDRESS_LIST', ...STD },
  deleteAddressRequest: { key: 'deleteAddressResponse', form: '(a, t)', method: 'DELETE', endpoint: 'ADDRESS', segments: (a) => [self(a), 'delete'], ...STD, falseStatusToast: true, reset: false },
  updateAddressRequest: { key: 'updateAddressResponse', form: '(a, t)', method: 'POST', endpoint: 'ADDRESS', segments: (a) => [a.id, 'update'], bodyOf: formDataOf, ...STD },
  getMedicalListRequest: { key: 'medicalListResponse', form: '(a, t)', method: 'GET', endpoint: 'MEDICAL_LIST', query: [['user_id', self]], ...STD },
  getMedicalListTypesRequest: { key: 'medicalListTypesResponse', form: '(a, t)', method: 'GET', endpoint: 'MEDICAL_LIST_TYPES', query: ['parent', ['user_id', field('userId')]], ...STD },
  saveProfileTypesRequest: { key: 'saveProfileTypesResponse', form: '(a, t)', method: 'POST', endpoint: 'SAVE_PROFILE_TYPE', segments: (a) => [a.userId, 'medicalConditions', a.cat_id], bodyOf: formDataOf, ...STD, reset: false },
  getLifeStyleRequest: { key: 'getLifeStyleResponse', form: '(a, t)', method: 'GET', endpoint: 'LIFE_STYLE_LIST', query: [['user_id', self]], ...STD },
  getLifeStyleTypesRequest: { key: 'getLifeStyleTypesResponse', form: '(a, t)', method: 'GET', endpoint: 'LIFE_STYLE_LIST_TYPES', query: ['parent', ['user_id', field('userId')]], ...STD },
  getFamilyDetailRequest: { key: 'familyDetailResponse', form: '(a, t)', method: 'GET', endpoint: 'SAVE_PROFILE_TYPE', segments: (a) => [self(a), 'details'], ...STD },
  updateFamilyProfileRequest: { key: 'updateFamilyProfileResponse', form: '(a, t)', method: 'POST', endpoint: 'SAVE_PROFILE_TYPE', segments: (a) => [a.familyMemberId, 'update'], bodyOf: formDataOf, ...STD },
  deleteFamilyProfileRequest: { key: 'deleteFamilyProfileResponse', form: '(a, t)', method: 'DELETE', endpoint: 'SAVE_PROFILE_TYPE', segments: (a) => [self(a), 'delete'], ...STD, reset: false },
  getBookingListRequest: { key: 'bookingListResponse', form: '(a, t)', method: 'GET', endpoint: 'BOOKING_LIST', query: ['type', 'limit', 'skip'], ...STD },
  getRecordsListRequest: { key: 'recordsListResponse', form: '(a, t)', method: 'GET', endpoint: 'RECORDS_LIST', query: ['type', 'limit', 'skip'], ...STD },
  deleteAccountRequest: { key: 'deleteAccountResponse', form: '(t)', method: 'POST', endpoint: 'DELETE_ACCOUNT', ...STD, falseStatusToast: true, reset: false },
  logoutRequest: { key: 'logoutResponse', form: '(t, b)', method: 'POST', endpoint: 'LOGOUT', ...STD, falseStatusToast: true, http500: 'generic' },
  getAppointmentDetailsRequest: {
    key: 'getAppointmentDetailResponse', form: '(a, t)', method: 'GET', endpoint: 'APPOINTMENT_DETAIL', ...STD, failureToast: 1500,
    // Two forms: with an appointment id, or (when it is null) patient, doctor and an empty
    // coupon code, whatever coupon the caller gives.
    query: (a) =>
      a.appointment_id === null
        ? [['patient_id', a.patient_id], ['doctor_id', a.doctor_id], ['coupon_code', '']]
        : [['appointment_id', a.appointment_id], ['patient_id', a.patient_id], ['doctor_id', a.doctor_id]],
  },
  holdBookingAppointmentRequest: { key: 'holdBookingAppointmentResponse', form: '(b, t)', method: 'POST', endpoint: 'HOLD_BOOKING_APPOINTMENT', ...STD, failureToast: 4000 },
  getTrackAppointmentDetailRequest: { key: 'getTrackAppointmentDetailResponse', form: '(a, t)', method: 'GET', endpoint: 'TRACK_APPOINTMENT', segments: (a) => [a.appointmentId], ...STD },
  createAppointmentRequest: { key: 'createAppointmentResponse', form: '(b, t)', method: 'POST', endpoint: 'CREATE_APPOINTMENT', ...STD, http500: 'generic', tokenReadToast: true },
  deleteHoldAppointmentRequest: { key: 'deleteHoldAppointmentResponse', form: '(a, t)', method: 'DELETE', endpoint: 'DELETE_APPOINTMENT', segments: (a) => [a.transactionId, 'delete'], ...STD, falseStatusToast: true },
  getAppointmentRecieptDetailRequest: { key: 'getAppointmentRecieptDetailResponse', form: '(a, t)', method: 'GET', endpoint: 'DELETE_APPOINTMENT', segments: (a) => [a.appointmentId, 'detail'], ...STD },
  getCouponListRequest: { key: 'getCouponListResponse', form: '(a, t)', method: 'GET', endpoint: 'COUPON_LIST', query: ['clinic_id', 'amount', 'patient_id'], ...STD },
  applyCouponRequest: { key: 'applyCouponResponse', form: '(a, t)', method: 'POST', endpoint: 'APPLY_COUPON', query: COUPON_FIELDS, bodyOf: multipartOf(COUPON_FIELDS), ...STD },
  settingsRequest: { key: 'settingsResponse', form: '(b, t)', method: 'POST', endpoint: 'SETTINGS', ...STD },
  getQrCodeRequest: { key: 'getQrCodeResponse', form: '(a, t)', method: 'GET', endpoint: 'SCAN_QR_CODE', query: [['key', field('appointment_id')], 'type'], ...STD },
  assignAppointmentRequest: { key: 'assignAppointmentResponse', form: '(a, t)', method: 'GET', endpoint: 'ASSIGN_APPOINTMENT', query: ['appointment_id', 'patient_id'], ...STD, http500: 'generic' },
  getCheckPatientDoctorRecord: { key: 'getCheckPatientDoctorRecordResponse', form: '(a, t)', method: 'GET', endpoint: 'CHECK_PATIENT_DOCTOR_RECORD', query: ['doctor_id', 'patient_id'], ...STD, http500: 'generic' },
  getCheckDoctorAvailabilityRequest: { key: 'getCheckDoctorAvailabilityResponse', form: '(a, t)', method: 'GET', endpoint: 'CHECK_DOCTOR_AVAILABILITY', query: ['doctor_id', 'patient_id', 'patient_type', 'clinic_id', 'coupon_code'], ...STD, http500: 'errorRecord' },
  checkAvailabilityRequest: { key: 'checkAvailabiltyResponse', form: '(b, t)', method: 'POST', endpoint: 'CHECK_AVAILABILITY', ...STD },
} satisfies Record<string, OperationRow>;

export type OperationName = keyof typeof OPERATIONS;
