/*
 * Runs every request function of the module against a scripted fetch and a test store, and
 * compares what was sent, dispatched, stored and toasted with one table row per operation. Two
 * tests first hold the table itself in step with the module and with the store's slices; then each
 * row goes through four answers: a good one, a 422, a 500, and a 200 whose status is false. The
 * helper that starts an operation builds a new toast mock, form, fetch script and store per call,
 * so no case sees another's events. It does not wait for the answer, so each test must await
 * settle() before it asserts.
 */
import * as requestModule from '@/core/api/requests';
import { SLICE_TABLE, type StoreKey } from '@/core/store/sliceTable';
import { seedDeviceKeys } from '@test/doubles/deviceKeys';
import { installScriptedFetch, type ScriptedAnswer } from '@test/doubles/scriptedFetch';
import { createTestStore, settle } from '@test/createTestStore';

/**
 * Joined directly to a row's path to give the full expected URL, so it must not end in a slash:
 * the paths already begin with one.
 */
const BASE = 'http://127.0.0.1:4101';
/**
 * Seeded into the device keys before each test and expected back in the Authorization header, so
 * both sides of that check must use this one constant.
 */
const TOKEN = 'kst-fixture-token-patient-1';

/**
 * Ties a row's name to a real export, so a misspelt operation does not compile. A row left out
 * altogether is caught only by the first test below.
 */
type Name = keyof typeof requestModule;
/**
 * Copied into a plain record so that functions can be looked up by a row's name and the exports
 * listed. Since every key is compared with the table, any other runtime value exported from the
 * requests module would also need a row.
 */
const requests: Record<string, unknown> = { ...requestModule };
type Case = {
  name: Name;
  key: StoreKey;
  /**
   * Builds the argument list in the operation's own order from the toast and form that run() hands
   * in. The order differs between rows: logoutRequest takes [t, f], settingsRequest takes [f, t].
   */
  call: (toast: { show: jest.Mock }, form: FormData) => unknown[];
  method: 'GET' | 'POST' | 'DELETE';
  /**
   * All that follows the host, query included, compared character by character. Pairs are joined
   * by "&&", and a value left out is expected as text: a booking list asked for with only a type
   * ends in "limit=undefined&&skip=undefined".
   */
  path: string;
  /**
   * True expects a Bearer header; false expects no Authorization at all, even though a token is
   * seeded for these rows too.
   */
  token: boolean;
  /** Failure toast duration, or null where the operation shows none. */
  toast: number | null;
  /**
   * Whether the slice is reset right after the error is recorded, which leaves no error behind in
   * the store.
   */
  reset: boolean;
  /**
   * Marks the rows that also toast a 200 answer whose body says status: false. The answer is
   * stored either way.
   */
  falseStatus?: boolean;
  /**
   * With 'generic' an HTTP 500 shows a fixed text whatever the body says. With 'errorRecord', or
   * when absent, this test's body leads to the error record's message.
   */
  http500?: 'generic' | 'errorRecord';
  /**
   * The request carries a FormData body. Rows without it must send no body, even a POST such as
   * deleteAccountRequest.
   */
  multipart?: boolean;
};

const P = '/api/v2';
const b = (path: string) => `${P}${path}`;

// Expected addresses, headers and failure handling of every operation, written out by hand.
// prettier-ignore
const CASES: Case[] = [
  { name: 'findPatientRequest', key: 'findPatientResponse', call: (_t, f) => [f], method: 'POST', path: b('/patient/find-patient-by-phone'), token: false, toast: null, reset: false, multipart: true },
  { name: 'loginRequest', key: 'loginResponse', call: (_t, f) => [f], method: 'POST', path: b('/patient/patient-login'), token: false, toast: null, reset: false, multipart: true },
  { name: 'signUpOtpRequest', key: 'signupOtpRequestResponse', call: (_t, f) => [f], method: 'POST', path: b('/patient/registration/send-otp'), token: false, toast: null, reset: false, multipart: true },
  { name: 'signupRequest', key: 'signupResponse', call: (_t, f) => [f], method: 'POST', path: b('/patient/registration/match-otp'), token: false, toast: null, reset: false, multipart: true },
  { name: 'stateListRequest', key: 'stateListResponse', call: () => ['101'], method: 'GET', path: b('/state/listing?country_id=101'), token: false, toast: null, reset: false },
  { name: 'cityListRequest', key: 'cityListResponse', call: () => [{ state_id: 7, search: 'new d' }], method: 'GET', path: b('/city/listing?state_id=7&&search=new%20d'), token: false, toast: null, reset: false },
  { name: 'registerPatientRequest', key: 'registerPatientResponse', call: (_t, f) => [f], method: 'POST', path: b('/patient/auth/update-profile'), token: true, toast: null, reset: false, multipart: true },
  { name: 'popularStateListRequest', key: 'popularStateListResponse', call: () => [], method: 'GET', path: b('/papular/state/listing'), token: true, toast: null, reset: false },
  { name: 'otherCityListRequest', key: 'otherCityListResponse', call: () => ['a&b'], method: 'GET', path: b('/papular/city/listing?search=a%26b'), token: true, toast: null, reset: false },
  { name: 'updateLocationRequest', key: 'updateLocationResponse', call: (_t, f) => [f], method: 'POST', path: b('/patient/auth/update-location'), token: true, toast: null, reset: false, multipart: true },
  { name: 'getPatientRequest', key: 'getPatientResponse', call: () => [], method: 'GET', path: b('/patient/auth/getPatient'), token: true, toast: null, reset: false },
  { name: 'patientDashboardRequest', key: 'patientDashboardResponse', call: () => [], method: 'GET', path: b('/patient/homepage'), token: true, toast: null, reset: false },
  { name: 'getClinicDoctorRequest', key: 'clinicDoctorResponse', call: (t) => [{ search: 'a&b #c', service_id: 3, clinic_id: '' }, t], method: 'GET', path: b('/patient/search-doctor-clinics?search=a%26b%20%23c&&service_id=3&&clinic_id='), token: true, toast: 2000, reset: true },
  { name: 'getDoctorsDetailRequest', key: 'doctorDetailResponse', call: (t) => [{ doctor_id: 12 }, t], method: 'GET', path: b('/patient/doctor-details?doctor_id=12'), token: true, toast: 2000, reset: true },
  { name: 'getFamilyMemberRequest', key: 'getFamilyMemberResponse', call: (t) => [{ limit: 10, skip: 0 }, t], method: 'GET', path: b('/patient/get-family-members?limit=10&&skip=0'), token: true, toast: 2000, reset: true },
  { name: 'addFamilyMemberRequest', key: 'addFamilyMemberResponse', call: (_t, f) => [f], method: 'POST', path: b('/patient/add-family-member'), token: true, toast: null, reset: false, multipart: true },
  { name: 'addAddressRequest', key: 'addAddressResponse', call: (_t, f) => [f], method: 'POST', path: b('/patient/auth/address/store'), token: true, toast: null, reset: false, multipart: true },
  { name: 'getAddressListRequest', key: 'addressListResponse', call: (t) => [t], method: 'GET', path: b('/patient/auth/get-addresses'), token: true, toast: 2000, reset: true },
  { name: 'deleteAddressRequest', key: 'deleteAddressResponse', call: (t) => [5, t], method: 'DELETE', path: b('/patient/auth/address/5/delete'), token: true, toast: 2000, reset: false, falseStatus: true },
  { name: 'updateAddressRequest', key: 'updateAddressResponse', call: (t, f) => [{ id: 5, formData: f }, t], method: 'POST', path: b('/patient/auth/address/5/update'), token: true, toast: 2000, reset: true, multipart: true },
  { name: 'getMedicalListRequest', key: 'medicalListResponse', call: (t) => [9, t], method: 'GET', path: b('/medicalConditions/listing?user_id=9'), token: true, toast: 2000, reset: true },
  { name: 'getMedicalListTypesRequest', key: 'medicalListTypesResponse', call: (t) => [{ parent: 2, userId: 9 }, t], method: 'GET', path: b('/medicalConditions/type/listing?parent=2&&user_id=9'), token: true, toast: 2000, reset: true },
  { name: 'saveProfileTypesRequest', key: 'saveProfileTypesResponse', call: (t, f) => [{ userId: 9, cat_id: 4, formData: f }, t], method: 'POST', path: b('/patient/family-member/9/medicalConditions/4'), token: true, toast: 2000, reset: false, multipart: true },
  { name: 'getLifeStyleRequest', key: 'getLifeStyleResponse', call: (t) => [9, t], method: 'GET', path: b('/lifestyleData/listing?user_id=9'), token: true, toast: 2000, reset: true },
  { name: 'getLifeStyleTypesRequest', key: 'getLifeStyleTypesResponse', call: (t) => [{ parent: 3, userId: 9 }, t], method: 'GET', path: b('/lifestyleData/type/listing?parent=3&&user_id=9'), token: true, toast: 2000, reset: true },
  { name: 'getFamilyDetailRequest', key: 'familyDetailResponse', call: (t) => [14, t], method: 'GET', path: b('/patient/family-member/14/details'), token: true, toast: 2000, reset: true },
  { name: 'updateFamilyProfileRequest', key: 'updateFamilyProfileResponse', call: (t, f) => [{ familyMemberId: 14, formData: f }, t], method: 'POST', path: b('/patient/family-member/14/update'), token: true, toast: 2000, reset: true, multipart: true },
  { name: 'deleteFamilyProfileRequest', key: 'deleteFamilyProfileResponse', call: (t) => [14, t], method: 'DELETE', path: b('/patient/family-member/14/delete'), token: true, toast: 2000, reset: false },
  { name: 'getBookingListRequest', key: 'bookingListResponse', call: (t) => [{ type: 'all' }, t], method: 'GET', path: b('/patient/booking/appointment/listing?type=all&&limit=undefined&&skip=undefined'), token: true, toast: 2000, reset: true },
  { name: 'getRecordsListRequest', key: 'recordsListResponse', call: (t) => [{ type: 'bills', limit: 10, skip: 20 }, t], method: 'GET', path: b('/patient/records/doctor/listing?type=bills&&limit=10&&skip=20'), token: true, toast: 2000, reset: true },
  { name: 'deleteAccountRequest', key: 'deleteAccountResponse', call: (t) => [t], method: 'POST', path: b('/patient/auth/account/deactivate'), token: true, toast: 2000, reset: false, falseStatus: true },
  { name: 'logoutRequest', key: 'logoutResponse', call: (t, f) => [t, f], method: 'POST', path: b('/patient/auth/account/logout'), token: true, toast: 2000, reset: true, falseStatus: true, http500: 'generic', multipart: true },
  { name: 'getAppointmentDetailsRequest', key: 'getAppointmentDetailResponse', call: (t) => [{ appointment_id: 77, patient_id: 9, doctor_id: 12, coupon_code: 'X' }, t], method: 'GET', path: b('/patient/booking/appointment/getDetails?appointment_id=77&&patient_id=9&&doctor_id=12'), token: true, toast: 1500, reset: true },
  { name: 'holdBookingAppointmentRequest', key: 'holdBookingAppointmentResponse', call: (t, f) => [f, t], method: 'POST', path: b('/patient/booking/appointment/hold'), token: true, toast: 4000, reset: true, multipart: true },
  { name: 'getTrackAppointmentDetailRequest', key: 'getTrackAppointmentDetailResponse', call: (t) => [{ appointmentId: 77 }, t], method: 'GET', path: b('/patient/booking/appointment/track/77'), token: true, toast: 2000, reset: true },
  { name: 'createAppointmentRequest', key: 'createAppointmentResponse', call: (t, f) => [f, t], method: 'POST', path: b('/patient/booking/appointment/create'), token: true, toast: 2000, reset: true, http500: 'generic', multipart: true },
  { name: 'deleteHoldAppointmentRequest', key: 'deleteHoldAppointmentResponse', call: (t) => [{ transactionId: 'tx 1' }, t], method: 'DELETE', path: b('/patient/booking/appointment/tx%201/delete'), token: true, toast: 2000, reset: true, falseStatus: true },
  { name: 'getAppointmentRecieptDetailRequest', key: 'getAppointmentRecieptDetailResponse', call: (t) => [{ appointmentId: 77 }, t], method: 'GET', path: b('/patient/booking/appointment/77/detail'), token: true, toast: 2000, reset: true },
  { name: 'getCouponListRequest', key: 'getCouponListResponse', call: (t) => [{ clinic_id: 2, amount: 500, patient_id: 9 }, t], method: 'GET', path: b('/coupon/listing?clinic_id=2&&amount=500&&patient_id=9'), token: true, toast: 2000, reset: true },
  { name: 'applyCouponRequest', key: 'applyCouponResponse', call: (t) => [{ coupon_code: 'NEW10', doctor_id: 12, patient_id: 9, clinic_id: 2 }, t], method: 'POST', path: b('/patient/booking/appointment/applyCoupon?coupon_code=NEW10&&doctor_id=12&&patient_id=9&&clinic_id=2'), token: true, toast: 2000, reset: true, multipart: true },
  { name: 'settingsRequest', key: 'settingsResponse', call: (t, f) => [f, t], method: 'POST', path: b('/patient/auth/settings'), token: true, toast: 2000, reset: true, multipart: true },
  { name: 'getQrCodeRequest', key: 'getQrCodeResponse', call: (t) => [{ appointment_id: 'k1', type: 'appointment' }, t], method: 'GET', path: b('/patient/scan-qrcode?key=k1&&type=appointment'), token: true, toast: 2000, reset: true },
  { name: 'assignAppointmentRequest', key: 'assignAppointmentResponse', call: (t) => [{ appointment_id: 77, patient_id: 9 }, t], method: 'GET', path: b('/patient/assign-appointment?appointment_id=77&&patient_id=9'), token: true, toast: 2000, reset: true, http500: 'generic' },
  { name: 'getCheckPatientDoctorRecord', key: 'getCheckPatientDoctorRecordResponse', call: (t) => [{ doctor_id: 12, patient_id: 9 }, t], method: 'GET', path: b('/patient/checkPatientDoctorRecord?doctor_id=12&&patient_id=9'), token: true, toast: 2000, reset: true, http500: 'generic' },
  { name: 'getCheckDoctorAvailabilityRequest', key: 'getCheckDoctorAvailabilityResponse', call: (t) => [{ doctor_id: 12, patient_id: 9, patient_type: 'old', clinic_id: 2, coupon_code: null }, t], method: 'GET', path: b('/patient/check-doctor-availablity?doctor_id=12&&patient_id=9&&patient_type=old&&clinic_id=2&&coupon_code=null'), token: true, toast: 2000, reset: true, http500: 'errorRecord' },
  { name: 'checkAvailabilityRequest', key: 'checkAvailabiltyResponse', call: (t, f) => [f, t], method: 'POST', path: b('/patient/booking/appointment/checkAvailability'), token: true, toast: 2000, reset: true, multipart: true },
];

/**
 * Starts one operation and returns at once, with the answer still on its way. The caller reads the
 * returned toast, calls, events and store only after settle().
 */
function run(c: Case, answer: ScriptedAnswer) {
  const toast = { show: jest.fn() };
  const form = new FormData();
  form.append('field', 'value');
  // Gives the same answer to every fetch. It has to be installed before the dispatch below, which
  // is what sets the request going.
  const http = installScriptedFetch(() => answer);
  const { store, events } = createTestStore([c.key]);
  // The operations differ in their parameters, so the cast drops argument checking here. That
  // check is made in requestTypes.test.ts.
  const op = requests[c.name] as unknown as (...args: unknown[]) => Parameters<typeof store.dispatch>[0];
  store.dispatch(op(...c.call(toast, form)));
  return { toast, http, store, events, form };
}

beforeEach(() => seedDeviceKeys({ token: TOKEN }));

test('the table names every operation once', () => {
  // Both sides are sorted, so only membership counts here. A name listed twice also fails, because
  // the array is then longer than the list of exports. map() makes a new array, so the sort leaves
  // CASES in its own order for the next test.
  expect(CASES.map((c) => c.name).sort()).toEqual(Object.keys(requests).sort());
});

test('every slice but the country list is filled by exactly one operation, in store order', () => {
  // No operation in the table fills countryListResponse, so it is taken out before comparing.
  const filled = SLICE_TABLE.map(([key]) => key).filter((key) => key !== 'countryListResponse');
  // Deliberately unsorted: a new row must stand at the same position as its slice in SLICE_TABLE,
  // or this fails even when the key is right.
  expect(CASES.map((c) => c.key)).toEqual(filled);
});

describe.each(CASES)('$name', (c) => {
  test('sends its address, method and headers, and stores a 2xx answer', async () => {
    const body = { status: true, message: 'done', data: { id: 1 } };
    const { http, store, events, form, toast } = run(c, { status: 200, body });
    await settle();
    // Takes the first call only. If nothing was sent, the optional chaining below makes the URL
    // comparison fail instead of throwing.
    const [sent] = http.calls;
    // An exact match also pins the encoding: the search "a&b #c" must arrive as "a%26b%20%23c", or
    // its "&" and "#" would be read as part of the URL's structure.
    expect(sent?.url).toBe(BASE + c.path);
    expect(sent?.method).toBe(c.method);
    expect(sent?.headers.Authorization).toBe(c.token ? `Bearer ${TOKEN}` : undefined);
    if (c.multipart) {
      // The client writes the multipart Content-Type itself, with its boundary.
      expect(sent?.headers['Content-Type']).toBeUndefined();
      expect(sent?.body).toBeInstanceOf(FormData);
      // Identity, not equality: the caller's form must be passed on as it is. applyCouponRequest
      // is given no form and builds its own from its four arguments, so only the body's type can
      // be checked there.
      if (c.name !== 'applyCouponRequest') expect(sent?.body).toBe(form);
    } else {
      expect(sent?.headers['Content-Type']).toBe('application/json');
      expect(sent?.body).toBeUndefined();
    }
    // The whole sequence is compared, so an extra event or a changed order fails. Two loading
    // events come before the outcome.
    expect(events.map((e) => e.role)).toEqual(['setLoading', 'setLoading', 'success']);
    // The response is the whole body, not just its data field. toMatchObject lets the slice hold
    // further fields.
    expect(store.getState()[c.key]).toMatchObject({ loading: false, response: body, error: null });
    expect(toast.show).not.toHaveBeenCalled();
  });

  test('records a failure with its toast and reset', async () => {
    // The shape a failure is kept in: the HTTP status, with the answer's body under data. Only the
    // data part is scripted as the body.
    const failure = { status: 422, data: { message: 'Not allowed' } };
    const { store, events, toast } = run(c, { status: 422, body: failure.data });
    await settle();
    const roles = events.map((e) => e.role);
    expect(roles).toEqual(
      c.reset ? ['setLoading', 'setLoading', 'error', 'reset'] : ['setLoading', 'setLoading', 'error'],
    );
    // Read from the event and not from the store, because rows with reset have already cleared the
    // error there by now.
    expect(events.find((e) => e.role === 'error')?.payload).toEqual(failure);
    // For example, deleteAddressRequest has no reset and keeps the 422 record, while
    // getAddressListRequest ends with both fields null.
    expect(store.getState()[c.key]).toMatchObject(c.reset ? { error: null, response: null } : { error: failure });
    // The body has no error record, so its own message is the text expected. The duration comes
    // from the row: 1500 for appointment details, 4000 for holding a booking, 2000 for the other
    // rows that toast.
    if (c.toast === null) expect(toast.show).not.toHaveBeenCalled();
    else
      expect(toast.show).toHaveBeenCalledWith('Not allowed', {
        type: 'danger',
        placement: 'bottom',
        animationType: 'zoom-in',
        duration: c.toast,
      });
  });

  test('toasts an HTTP 500 by its rule', async () => {
    // Carries two different messages so that the toast reveals which was picked: "Body text" would
    // mean the error record no longer comes first.
    const { toast } = run(c, { status: 500, body: { error: { message: 'Server fell over' }, message: 'Body text' } });
    await settle();
    // For logoutRequest this gives "Something went wrong"; for a row without a rule the fallback
    // merely supplies a valid key.
    const expected = { generic: 'Something went wrong', errorRecord: 'Server fell over' }[c.http500 ?? 'errorRecord'];
    if (c.toast === null) expect(toast.show).not.toHaveBeenCalled();
    else expect(toast.show.mock.calls[0]?.[0]).toBe(c.http500 ? expected : 'Server fell over');
  });

  test('stores a 2xx answer whose status is false, toasting only where marked', async () => {
    const body = { status: false, message: 'Address not found' };
    const { store, toast } = run(c, { status: 200, body });
    await settle();
    // HTTP 200 counts as success whatever the body's status says, so the answer stays in the slice
    // even for rows that reset on failure.
    expect(store.getState()[c.key].response).toEqual(body);
    // The duration below is fixed at 2000, which matches the failure toast of all four marked
    // rows. A marked row with another duration would need this check changed.
    if (c.falseStatus)
      expect(toast.show).toHaveBeenCalledWith(
        'Address not found',
        expect.objectContaining({ type: 'danger', duration: 2000 }),
      );
    else expect(toast.show).not.toHaveBeenCalled();
  });
});
