/*
 * Pins down how the fake REST server answers, so that tests built on it can rely on its shapes.
 * Requests go to the handler together with the origin they are meant for, and the JSON answer is
 * compared with the seeded data. Faults and app status are scripted on the server before the
 * request that should meet them. Each test creates its own server, because sessions, bookings and
 * recorded requests live in it.
 */
import { createFakeApi, type FakeApi } from '../../e2e/fake-server/api';
import type { Fault, Origin } from '../../e2e/fake-server/types';
import { gatewaySignature } from '../fixtures/payments';
import { SEEDED_TOKEN } from '../fixtures/secrets';

// The fake REST server's own behaviour: the answer shapes, paging and scripted faults that the
// screen tests and browser tests rely on.
const HOST: Record<Origin, string> = { base: 'http://base.test', live: 'http://live.test' };
const auth = { Authorization: `Bearer ${SEEDED_TOKEN}`, Origin: 'http://app.test' };

/**
 * Sends one request to the chosen origin and unpacks the answer. `init` is spread last, so headers
 * given there replace the default ones as a whole: `headers: {}` sends no token. A 204 has no body
 * to parse and gives null.
 */
async function call(api: FakeApi, path: string, init: RequestInit = {}, origin: Origin = 'base') {
  const response = await api.handle(new Request(`${HOST[origin]}${path}`, { headers: auth, ...init }), origin);
  return {
    status: response.status,
    headers: response.headers,
    body: response.status === 204 ? null : await response.json(),
  };
}

describe('lists', () => {
  // The doubled "&&" is part of the queries under test. With 12 members and a limit of 10,
  // skipping 10 leaves 2; the text "undefined" falls back to a limit of 10 from the start. The
  // total counts the whole list, not the page.
  test.each([
    ['limit=10&&skip=0', 10, 12],
    ['limit=10&&skip=10', 2, 12],
    ['limit=undefined&&skip=undefined', 10, 12],
  ])('family page %s holds %i of %i', async (query, count, total) => {
    const { body } = await call(createFakeApi(), `/api/v2/patient/get-family-members?${query}`);
    expect(body.data.members).toHaveLength(count);
    expect(body.data.meta).toEqual({ total });
  });

  test('bookings of type "all" come grouped', async () => {
    const { body } = await call(
      createFakeApi(),
      '/api/v2/patient/booking/appointment/listing?type=all&&limit=undefined&&skip=undefined',
    );
    // The three groups agree with the paged types below: 1 active and 2 upcoming make the 3 of
    // "activeUpcoming", and 11 are past.
    const { activeAppointments, upcomming, pastAppointments } = body.data;
    expect([activeAppointments.length, upcomming.length, pastAppointments.length]).toEqual([1, 2, 11]);
  });

  // Past bookings fill a page of 10 and leave 1 for the page from 10. An unknown type gives an
  // empty list with total 0, not an error.
  test.each([
    ['activeUpcoming', 0, 3, 3],
    ['past', 0, 10, 11],
    ['past', 10, 1, 11],
    ['unknown', 0, 0, 0],
  ])('bookings of type %s from %i: %i of %i', async (type, skip, count, total) => {
    const query = `type=${type}&&limit=10&&skip=${skip}`;
    const { body } = await call(createFakeApi(), `/api/v2/patient/booking/appointment/listing?${query}`);
    expect(body.data.data).toHaveLength(count);
    expect(body.data.meta.total).toBe(total);
  });
});

describe('faults', () => {
  const PATIENT = '/api/v2/patient/auth/getPatient';
  test.each<[string, Fault, number, unknown]>([
    ['HTTP 500', { kind: 'http', status: 500 }, 500, { error: { message: 'Server Error' } }],
    ['HTTP 422 with a body', { kind: 'http', status: 422, body: { message: 'Invalid' } }, 422, { message: 'Invalid' }],
    ['status false', { kind: 'status-false', message: 'No luck' }, 200, { status: false, message: 'No luck' }],
  ])('%s', async (_name, fault, status, body) => {
    const api = createFakeApi();
    // With `times: 1` the fault is used up by the first request, so the second one gets the normal
    // 200.
    api.setFault('GET', PATIENT, fault, { times: 1 });
    expect(await call(api, PATIENT)).toMatchObject({ status, body });
    expect((await call(api, PATIENT)).status).toBe(200);
  });

  test('a dropped connection rejects like fetch does', async () => {
    const api = createFakeApi();
    // A dropped connection has no status to read: the promise itself rejects, with the TypeError
    // that fetch uses for network failures.
    api.setFault('GET', PATIENT, { kind: 'no-answer' });
    await expect(call(api, PATIENT)).rejects.toThrow(TypeError);
  });

  test('a delay answers after its time', async () => {
    // Fake timers have to be on before the request, so that the delay is scheduled on the clock
    // the test moves.
    jest.useFakeTimers();
    const api = createFakeApi();
    api.setFault('GET', PATIENT, { kind: 'delay', ms: 5000 });
    let settled = false;
    // The flag shows whether the answer has arrived without waiting for it; the comma expression
    // sets it and still passes the result on.
    const pending = call(api, PATIENT).then((result) => ((settled = true), result));
    // At 4999 ms the answer must still be open, and the one further millisecond reaches the 5000
    // of the fault. The async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await pending).status).toBe(200);
    jest.useRealTimers();
  });
});

test('app status is per origin', async () => {
  const api = createFakeApi();
  api.setAppStatus({ isLiveUrl: true }, 'base');
  api.setAppStatus({ showAndroidMaintenancePopup: true }, 'live');
  // The base origin shows its own flag and not the maintenance flag set on live; the call after it
  // checks the reverse. Both go out without a token.
  expect((await call(api, '/api/v2/get-app-baseurl', { headers: {} }, 'base')).body).toEqual({
    showMaintenancePopup: false,
    showAndroidMaintenancePopup: false,
    isLiveUrl: true,
  });
  expect((await call(api, '/api/v2/get-app-baseurl', { headers: {} }, 'live')).body).toMatchObject({
    showAndroidMaintenancePopup: true,
    isLiveUrl: false,
  });
});

test('sign-out revokes the token until reset', async () => {
  const api = createFakeApi();
  const form = new FormData();
  form.append('device_id', 'device-1');
  expect((await call(api, '/api/v2/patient/auth/account/logout', { method: 'POST', body: form })).status).toBe(200);
  // The token is the one that was valid for the sign-out just before.
  expect((await call(api, '/api/v2/patient/auth/getPatient')).status).toBe(401);
  api.reset();
  // This has to come before the next request, which would be recorded again.
  expect(api.requests).toEqual([]);
  expect((await call(api, '/api/v2/patient/auth/getPatient')).status).toBe(200);
});

test.each([
  ['an unknown path', 'GET', '/api/v2/nowhere', 404, { message: 'Not found' }],
  ['a known path with another method', 'DELETE', '/api/v2/get-app-baseurl', 405, { message: 'Method not allowed' }],
])('%s', async (_name, method, path, status, body) => {
  // The path is looked up apart from the method: an unknown path gives 404, a known one with the
  // wrong method 405.
  expect(await call(createFakeApi(), path, { method })).toMatchObject({ status, body });
});

test('preflights allow the Authorization header cross-origin and are not recorded', async () => {
  const api = createFakeApi();
  // These headers replace the defaults, so Origin is repeated and no Authorization value is sent,
  // as in a browser's preflight.
  const { status, headers } = await call(api, '/api/v2/patient/auth/getPatient', {
    method: 'OPTIONS',
    headers: { Origin: 'http://app.test', 'Access-Control-Request-Headers': 'authorization,content-type' },
  });
  expect(status).toBe(204);
  // The answer echoes the origin and the header list that were asked for.
  expect(headers.get('access-control-allow-origin')).toBe('http://app.test');
  expect(headers.get('access-control-allow-headers')).toBe('authorization,content-type');
  expect(api.requests).toEqual([]);
});

describe('a paid booking', () => {
  const post = (fields: Record<string, string>): RequestInit => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return { method: 'POST', body };
  };

  // Follows one booking through hold, payment, receipt and tracking on the same server. The ids
  // from the hold feed the later requests, so the order of the calls matters.
  test('can be tracked once booked, with its clinic, doctor, patient, day and serial number', async () => {
    const api = createFakeApi();
    const hold = { clinic_id: '702', doctor_id: '802', patient_id: '1001', appointment_date: '02-01-2027' };
    const { transaction, appointment } = (await call(api, '/api/v2/patient/booking/appointment/hold', post(hold))).body
      .data;
    const trackPath = `/api/v2/patient/booking/appointment/track/${appointment.id}`;
    // A hold alone cannot be tracked: `status` is false until the payment has been posted.
    expect((await call(api, trackPath)).body.status).toBe(false);

    const paymentId = 'pay_fake000001';
    // The signature is computed from the order id and the payment id, so it has to be made anew
    // when either one changes.
    const payment = {
      transaction_id: transaction.id,
      razorpay_order_id: transaction.order_id,
      razorpay_payment_id: paymentId,
      razorpay_signature: gatewaySignature(transaction.order_id, paymentId),
    };
    await call(api, '/api/v2/patient/booking/appointment/create', post(payment));
    // The serial number is given out by the server, so the test reads it from the receipt and
    // expects tracking to show the same one.
    const receipt = (await call(api, `/api/v2/patient/booking/appointment/${appointment.id}/detail`)).body.data;
    const { body } = await call(api, trackPath);
    expect(body.status).toBe(true);
    // The day is sent as day-month-year and comes back as year-month-day: '02-01-2027' becomes
    // '2027-01-02', the second of January.
    expect(body.data).toMatchObject({
      checkin_date: '2027-01-02',
      checkin_serial_no: receipt.serial_no,
      appointmentType: 'schedule',
      doctor: { name: 'Sameer Kulkarni' },
      clinic: { name: 'Lotus Dental Care' },
      patient: { name: 'Aarav Sharma' },
    });
    expect(body.data.socketData).toBeUndefined();
  });
});
