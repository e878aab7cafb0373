/*
 * Drives request functions through a test store and a scripted fetch, then checks the address
 * called, the slice's state, the recorded events and the toast. Each test installs its fetch
 * before dispatching and waits with `settle` before it looks. The groups cover the choice of
 * failure text, the base address, answers that overlap, and failures that bring no usable answer.
 * The last tests pin how arguments end up in the query.
 */
import { failureMessage } from '@/core/api/apiTypes';
import { REQUEST_TIMEOUT_MS } from '@/foundation/http';
import {
  createAppointmentRequest,
  getAppointmentDetailsRequest,
  getClinicDoctorRequest,
  getPatientRequest,
  getDoctorsDetailRequest,
  updateAddressRequest,
} from '@/core/api/requests';
import { failDeviceKeyReads, seedDeviceKeys } from '@test/doubles/deviceKeys';
import { installScriptedFetch } from '@test/doubles/scriptedFetch';
import { createTestStore, settle } from '@test/createTestStore';

/**
 * A new mock for each test, so that calls counted in one cannot satisfy an expectation in another.
 */
const toast = () => ({ show: jest.fn() });

describe('failureMessage', () => {
  // The rows fix the order of choice: the message in the error record, then the body's own, then
  // the general text. An empty message counts as missing, which is why the second row gives 'B'.
  test.each([
    ['error record first', { status: 422, data: { error: { message: 'A' }, message: 'B' } }, 'A'],
    ['empty error record falls back to the body', { status: 422, data: { error: { message: '' }, message: 'B' } }, 'B'],
    ['body message', { status: 400, data: { message: 'B' } }, 'B'],
    ['nothing usable', { status: 400, data: { message: '' } }, 'Something went wrong'],
    ['a text body', { status: 502, data: '<html>' }, 'Something went wrong'],
    ['no answer', null, 'Something went wrong'],
  ])('%s', (_label, failure, text) => {
    expect(failureMessage(failure)).toBe(text);
  });
});

describe('base address', () => {
  test.each([
    [undefined, 'http://127.0.0.1:4101'],
    ['false', 'http://127.0.0.1:4101'],
    ['TRUE', 'http://127.0.0.1:4101'],
    ['true', 'http://127.0.0.1:4102'],
  ])('LiveUrl %p sends to %s', async (live, origin) => {
    // The undefined row seeds nothing and so covers a key that was never stored. Only the exact
    // text 'true' selects the second address; 'TRUE' does not.
    if (live !== undefined) seedDeviceKeys({ LiveUrl: live });
    const http = installScriptedFetch(() => ({ status: 200, body: { status: true } }));
    const { store } = createTestStore();
    store.dispatch(getPatientRequest());
    await settle();
    expect(http.calls[0]?.url).toBe(`${origin}/api/v2/patient/auth/getPatient`);
  });

  test('is read anew for every request', async () => {
    const http = installScriptedFetch(() => ({ status: 200, body: { status: true } }));
    const { store } = createTestStore();
    store.dispatch(getPatientRequest());
    await settle();
    // The key changes between two requests of the same store. An address remembered from the first
    // request would give port 4101 twice.
    seedDeviceKeys({ LiveUrl: 'true' });
    store.dispatch(getPatientRequest());
    await settle();
    expect(http.calls.map((c) => new URL(c.url).port)).toEqual(['4101', '4102']);
  });
});

describe('answers in flight', () => {
  test('two requests of one slice: loading ends at the first answer, the last to arrive stays', async () => {
    // Holds the resolve function of each request in the order sent, so the test can answer them in
    // any order it likes.
    const answers: ((v: { status: number; body: unknown }) => void)[] = [];
    installScriptedFetch(() => new Promise((resolve) => answers.push(resolve)));
    const { store } = createTestStore();
    const t = toast();
    store.dispatch(getDoctorsDetailRequest({ doctor_id: 1 }, t));
    store.dispatch(getDoctorsDetailRequest({ doctor_id: 2 }, t));
    await settle();
    // The second request is answered first. That already ends loading, although the first request
    // is still open.
    answers[1]?.({ status: 200, body: { status: true, data: { id: 2 } } });
    await settle();
    expect(store.getState().doctorDetailResponse.loading).toBe(false);
    answers[0]?.({ status: 200, body: { status: true, data: { id: 1 } } });
    await settle();
    // Doctor 1 was asked for first but answered last, so its record replaces doctor 2's. The slice
    // goes by arrival here, unlike the search below.
    expect(store.getState().doctorDetailResponse.response?.data).toEqual({ id: 1 });
  });

  test('a search answer superseded by a later search is dropped', async () => {
    const answers: ((v: { status: number; body: unknown }) => void)[] = [];
    installScriptedFetch(() => new Promise((resolve) => answers.push(resolve)));
    const { store, events } = createTestStore(['clinicDoctorResponse']);
    const t = toast();
    store.dispatch(getClinicDoctorRequest({ search: 'car', service_id: '', clinic_id: '' }, t));
    store.dispatch(getClinicDoctorRequest({ search: 'card', service_id: '', clinic_id: '' }, t));
    await settle();
    // The newer search is answered before the older one, the order in which a stale 'car' would
    // otherwise overwrite 'card'.
    answers[1]?.({ status: 200, body: { status: true, data: 'card' } });
    answers[0]?.({ status: 200, body: { status: true, data: 'car' } });
    await settle();
    const answered = events.filter((e) => e.role === 'success').map((e) => (e.payload as { data: string }).data);
    expect(answered).toEqual(['card']);
    // The slice keeps the arguments beside the answer, which tells which search the shown result
    // belongs to.
    expect(store.getState().clinicDoctorResponse.answer?.args).toEqual({
      search: 'card',
      service_id: '',
      clinic_id: '',
    });
  });

  test('each answer carries the id of the request it answers', async () => {
    installScriptedFetch(() => ({ status: 200, body: { status: true } }));
    const { store, events } = createTestStore(['getPatientResponse']);
    // Dispatching returns the request's id, and the success event must carry the same one in its
    // meta.
    const id = store.dispatch(getPatientRequest());
    await settle();
    expect(events.find((e) => e.role === 'success')?.meta?.requestId).toBe(id);
  });
});

describe('failures without an answer', () => {
  // Runs even when an expectation fails, so the fake clock cannot leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  test('a request that never answers times out as a no-answer failure and a late answer is ignored', async () => {
    // The fake clock must be in place before the dispatch; a timeout set on the real clock would
    // not move with the advances below.
    jest.useFakeTimers();
    const http = installScriptedFetch(() => 'hang');
    const { store, events } = createTestStore(['doctorDetailResponse']);
    const t = toast();
    store.dispatch(getDoctorsDetailRequest({ doctor_id: 1 }, t));
    await settle();
    expect(store.getState().doctorDetailResponse.loading).toBe(true);
    // Stops one millisecond short of the limit, where the request must still be loading; the
    // single millisecond after it crosses the limit.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(store.getState().doctorDetailResponse.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(store.getState().doctorDetailResponse.loading).toBe(false);
    // Loading ends before the error is recorded, and the reset comes last, so the failure does not
    // stay in the slice.
    expect(events.map((e) => e.role)).toEqual(['setLoading', 'setLoading', 'error', 'reset']);
    expect(events[2]?.payload).toBeNull();
    expect(t.show).toHaveBeenCalledWith('Something went wrong', expect.objectContaining({ duration: 2000 }));
    // The timeout also aborts the fetch through its signal, rather than just giving up waiting for
    // it.
    expect(http.fetch.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
  });

  test('no connection records an empty failure', async () => {
    installScriptedFetch(() => 'no-answer');
    const { store, events } = createTestStore(['getPatientResponse']);
    store.dispatch(getPatientRequest());
    await settle();
    // This request takes no toast service, and its events end with the error: no reset follows.
    expect(events.map((e) => [e.role, e.payload])).toEqual([
      ['setLoading', true],
      ['setLoading', false],
      ['error', null],
    ]);
    // The failure's payload is null, so the state's error is null as well. Only the error event
    // shows that the request failed.
    expect(store.getState().getPatientResponse).toMatchObject({ loading: false, error: null, response: null });
  });

  test('a 2xx answer that is not JSON is a failure, not an answer', async () => {
    installScriptedFetch(() => ({ status: 200, text: '<html>proxy</html>' }));
    const { store } = createTestStore();
    store.dispatch(getPatientRequest());
    await settle();
    // The status stays 200 and the raw text is kept as the data, so a failure cannot be recognised
    // by its status alone.
    expect(store.getState().getPatientResponse).toMatchObject({
      response: null,
      error: { status: 200, data: '<html>proxy</html>' },
    });
  });

  test('a failed token read stops the request; the appointment creation says so', async () => {
    // Makes the device key reads fail, so the request stops before anything is sent: the fetch
    // records no call.
    failDeviceKeyReads();
    const http = installScriptedFetch(() => ({ status: 200, body: { status: true } }));
    const { store, events } = createTestStore(['createAppointmentResponse']);
    const t = toast();
    store.dispatch(createAppointmentRequest(new FormData(), t));
    await settle();
    expect(http.calls).toHaveLength(0);
    // Loading is still switched off, but no error event follows; the toast is the only sign of the
    // failure.
    expect(events.map((e) => [e.role, e.payload])).toEqual([
      ['setLoading', true],
      ['setLoading', false],
    ]);
    expect(t.show).toHaveBeenCalledWith(
      'Something went wrong',
      expect.objectContaining({ type: 'danger', duration: 2000 }),
    );
  });
});

test('arguments the request cannot be made from fail like a request without an answer', async () => {
  const http = installScriptedFetch(() => ({ status: 200, body: { status: true } }));
  // Silences console.warn while the request runs. It is restored before the expectations, so a
  // failing one does not leave the console muted.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { store, events } = createTestStore(['updateAddressResponse']);
  const t = toast();
  // The cast gets undefined past the type check, to reach what happens at run time when the
  // request cannot be built.
  store.dispatch(updateAddressRequest(undefined as never, t));
  await settle();
  warn.mockRestore();
  expect(http.calls).toHaveLength(0);
  // The same four steps as after a timeout, so a screen needs no separate case for arguments that
  // cannot be used.
  expect(events.map((e) => [e.role, e.payload])).toEqual([
    ['setLoading', true],
    ['setLoading', false],
    ['error', null],
    ['reset', undefined],
  ]);
  expect(store.getState().updateAddressResponse).toMatchObject({ loading: false });
  expect(t.show).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ type: 'danger' }));
});

test('the booking context without an appointment id sends patient, doctor and an empty coupon code', async () => {
  const http = installScriptedFetch(() => ({ status: 200, body: { status: true } }));
  const { store } = createTestStore();
  store.dispatch(
    getAppointmentDetailsRequest({ appointment_id: null, patient_id: 9, doctor_id: 12, coupon_code: 'SAVE' }, toast()),
  );
  await settle();
  // The given 'SAVE' is not sent: without an appointment id the coupon code goes out empty. The
  // closing $ proves that nothing follows it, and the doubled ampersands are part of the expected
  // address.
  expect(http.calls[0]?.url).toMatch(/getDetails\?patient_id=9&&doctor_id=12&&coupon_code=$/);
});

test('ids in paths are percent-encoded', async () => {
  const http = installScriptedFetch(() => ({ status: 200, body: { status: true } }));
  const { store } = createTestStore();
  // Sent as it is, this id would add a second doctor_id to the query. Encoded, & becomes %26 and =
  // becomes %3D, and the whole text stays one value.
  store.dispatch(getDoctorsDetailRequest({ doctor_id: '1&doctor_id=2' }, toast()));
  await settle();
  expect(http.calls[0]?.url).toMatch(/doctor-details\?doctor_id=1%26doctor_id%3D2$/);
});
