/*
 * Sends requests straight to a fake API's `handle`, without going through `fetch`, and checks that
 * one write shows up in the reads that follow it. `call` sends and decodes; the other helpers
 * build on it, with `book` chaining hold and payment, `signUp` opening a second account, and the
 * rest reading state back. The tests create their own API and count days from its `startDay`
 * instead of the clock. Order matters within a test: a read made before the write is the baseline
 * for the one after.
 */
import { createFakeApi, type FakeApi } from '../../e2e/fake-server/api';
import { DAY, dmyDay, isoDay } from '../fixtures/appointments';
import { COUNTRY_ID } from '../fixtures/addresses';
import { makeDoctorDetails } from '../fixtures/doctors';
import { SEEDED_PATIENT_ID } from '../fixtures/patients';
import { gatewaySignature } from '../fixtures/payments';
import { QR_UNASSIGNED } from '../fixtures/qr';
import { SEEDED_TOKEN } from '../fixtures/secrets';
import { otpFor, SIGNIN_NUMBERS } from '../fixtures/signin';

// The fake server as one model: what a booking, an assignment and an account deletion change
// shows in every later answer.

const API = '/api/v2/patient';
const BOOKING = `${API}/booking/appointment`;
/**
 * The id goes into requests and the name is compared with the answers, so both must match the
 * family member the fake holds for the seeded account.
 */
const MEMBER = { id: '2001', name: 'Meera Sharma' };

/**
 * Gives back the status instead of throwing on a refusal, so tests can check a 401 or 404. The
 * body is parsed as JSON in every case, so an answer without JSON rejects here.
 */
async function call(api: FakeApi, path: string, init: RequestInit = {}, token: string = SEEDED_TOKEN) {
  // `init` is spread last: an `init` with its own `headers` would replace the Authorization
  // header, not add to it.
  const request = new Request(`http://base.test${path}`, { headers: { Authorization: `Bearer ${token}` }, ...init });
  const response = await api.handle(request, 'base');
  return { status: response.status, body: await response.json() };
}

/**
 * Sets no Content-Type, because `Request` writes the multipart type with its boundary itself when
 * the body is a FormData.
 */
const post = (fields: Record<string, string>): RequestInit => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return { method: 'POST', body };
};

/** Holds and pays a visit as the pay flow does; returns the booked appointment's id. */
async function book(api: FakeApi, hold: Record<string, string>, token: string = SEEDED_TOKEN): Promise<string> {
  // The hold comes first because the payment needs its transaction id and order id, and it already
  // carries the appointment id returned at the end.
  const held = (await call(api, `${BOOKING}/hold`, post(hold), token)).body.data;
  // Derived from the transaction, so transaction 55 would pay as `pay_55`. The signature is
  // computed over the order id and this same payment id, so the fields sent must be the very
  // values that were signed.
  const paymentId = `pay_${held.transaction.id}`;
  const payment = {
    transaction_id: held.transaction.id,
    razorpay_payment_id: paymentId,
    razorpay_signature: gatewaySignature(held.transaction.order_id, paymentId),
    razorpay_order_id: held.transaction.order_id,
  };
  // Checked inside the helper, so a refused payment fails here and not later as a puzzling gap in
  // some list.
  expect((await call(api, `${BOOKING}/create`, post(payment), token)).body.status).toBe(true);
  return held.appointment.id as string;
}

/**
 * `day` is an offset from the fake's start day, 0 being that day itself. The morning and evening
 * groups are joined so that callers can look a slot up by id alone.
 */
const dateCheck = async (api: FakeApi, doctor_id: string, clinic_id: string, day: number) => {
  const { body } = await call(
    api,
    `${BOOKING}/checkAvailability`,
    post({ clinic_id, doctor_id, patient_id: SEEDED_PATIENT_ID, appointment_date: dmyDay(api.state.startDay, day) }),
  );
  return [...body.data.Morning, ...body.data.Evening] as { id: string; isBooked: boolean }[];
};

/**
 * Takes the query as finished text, since the callers send doubled `&&` separators and literal
 * `undefined` values that a query builder would not produce.
 */
const listing = async (api: FakeApi, query: string, token: string = SEEDED_TOKEN) =>
  (await call(api, `${BOOKING}/listing?${query}`, {}, token)).body.data;
/**
 * A paged listing has a second `data` inside the one `listing` unwraps; `type=all` answers with
 * named groups instead.
 */
const homeList = async (api: FakeApi, token: string = SEEDED_TOKEN) =>
  (await listing(api, 'type=activeUpcoming&&limit=10&&skip=0', token)).data as { id: string }[];
const track = async (api: FakeApi, id: string, token: string = SEEDED_TOKEN) =>
  (await call(api, `${BOOKING}/track/${id}`, {}, token)).body;

/** Signs up a number the fake does not know; returns the new account's token and id. */
async function signUp(api: FakeApi, phone: string) {
  const { body } = await call(
    api,
    `${API}/registration/match-otp`,
    post({ phone, phone_code: '+91', otp: otpFor(phone) }),
  );
  // The id is asked for with the new token, which also proves that the token is accepted.
  const id = (await call(api, `${API}/auth/getPatient`, {}, body.token)).body.user.id as string;
  return { token: body.token as string, id };
}

describe('a paid booking', () => {
  // One row is a day ahead and expects `upcomming`, the other is day 0 and expects `active`. The
  // spelling `upcomming` is a key and a value of the API's answers, so correcting it here would
  // break the match.
  test.each([
    {
      kind: 'a slot visit to come, for a member',
      pair: ['801', '701'],
      day: DAY.OPEN,
      choice: { slot_id: `${DAY.OPEN}-e2`, appointment_type: 'evening' },
      time: '14:30',
      type: 'upcomming',
      person: MEMBER,
    },
    {
      kind: "today's schedule visit, for the holder",
      pair: ['802', '702'],
      day: 0,
      choice: { slot_id: '', appointment_type: 'evening' },
      time: '14:00',
      type: 'active',
      person: { id: SEEDED_PATIENT_ID, name: 'Aarav Sharma' },
    },
  ])('$kind: on the lists by its date, with its own receipt and track answer', async (c) => {
    const api = createFakeApi();
    const [doctor_id, clinic_id] = c.pair as [string, string];
    // The same day appears in two formats: requests and the receipt use `dmyDay`, the lists and
    // the track answer use `isoDay`.
    const date = dmyDay(api.state.startDay, c.day);
    const id = await book(api, { clinic_id, doctor_id, patient_id: c.person.id, appointment_date: date, ...c.choice });
    const doctor = doctor_id === '801' ? 'Kavya Iyer' : 'Sameer Kulkarni';
    const clinic = clinic_id === '701' ? 'Sunrise Clinic' : 'Lotus Dental Care';

    // Holds only the fields that the three list checks share; `objectContaining` lets the entries
    // carry more.
    const listed = {
      id,
      type: c.type,
      appointment_date: isoDay(api.state.startDay, c.day),
      patient: expect.objectContaining({ name: c.person.name }),
    };
    expect(await homeList(api)).toContainEqual(
      expect.objectContaining({ ...listed, doctor: expect.objectContaining({ name: doctor }) }),
    );
    const all = await listing(api, 'type=all&&limit=undefined&&skip=undefined');
    // The group for `active` visits is named `activeAppointments`, unlike its type, while
    // `upcomming` serves as both.
    expect(all[c.type === 'active' ? 'activeAppointments' : 'upcomming']).toContainEqual(
      expect.objectContaining(listed),
    );
    expect((await listing(api, `type=${c.type}&&limit=10&&skip=0`)).data).toContainEqual(
      expect.objectContaining(listed),
    );

    const receipt = (await call(api, `${BOOKING}/${id}/detail`)).body.data;
    expect(receipt).toMatchObject({
      type: c.type,
      appointment_date: date,
      appointmentSlot: c.time,
      clinic_name: clinic,
      doctor_name: doctor,
    });
    // Track gives the time with seconds, so the receipt's 14:30 must come back as 14:30:00. The
    // serial number is compared with the receipt's own, which ties the two answers together
    // without fixing a number.
    expect((await track(api, id)).data).toMatchObject({
      checkin_date: isoDay(api.state.startDay, c.day),
      checkin_time: `${c.time}:00`,
      appointmentType: c.choice.slot_id ? 'slot' : 'schedule',
      checkin_serial_no: receipt.serial_no,
      doctor: { name: doctor },
      clinic: { name: clinic },
      patient: { name: c.person.name },
    });
  });

  test('takes its slot at that clinic for every later date check; the others stay free', async () => {
    const api = createFakeApi();
    const slot = `${DAY.OPEN}-m1`;
    // Asks the server again on each call, so the same helper shows the state before and after the
    // booking. A slot missing from the answer throws instead of counting as free.
    const isBooked = async (clinic: string) =>
      (await dateCheck(api, '801', clinic, DAY.OPEN)).find((s) => s.id === slot)!.isBooked;
    // One doctor at two clinics: only the booked clinic's slot may change, so both are read before
    // and after.
    expect([await isBooked('701'), await isBooked('702')]).toEqual([false, false]);
    const appointment_date = dmyDay(api.state.startDay, DAY.OPEN);
    await book(api, {
      clinic_id: '701',
      doctor_id: '801',
      patient_id: SEEDED_PATIENT_ID,
      appointment_date,
      slot_id: slot,
    });
    expect([await isBooked('701'), await isBooked('702')]).toEqual([true, false]);
    // `m2` and `e3` are expected as taken although this test does not book them. Sorting both
    // sides leaves the order of the answer out of the comparison.
    const booked = (await dateCheck(api, '801', '701', DAY.OPEN)).filter((s) => s.isBooked).map((s) => s.id);
    expect(booked.sort()).toEqual([slot, `${DAY.OPEN}-m2`, `${DAY.OPEN}-e3`].sort());
  });

  test('to come, it joins the home list in the order of the dates; a holder sees only their own', async () => {
    const api = createFakeApi();
    const before = (await homeList(api)).map((b) => b.id);
    const appointment_date = dmyDay(api.state.startDay, DAY.OPEN);
    const id = await book(api, { clinic_id: '701', doctor_id: '801', patient_id: SEEDED_PATIENT_ID, appointment_date });
    const ids = (await homeList(api)).map((b) => b.id);
    // With the new booking filtered out, the earlier entries must be the same ones in the same
    // order.
    expect(ids.filter((b) => b !== id)).toEqual(before);
    // The first entry is left out of the order check.
    const dates = (await homeList(api))
      .slice(1)
      .map((b) => (b as unknown as { appointment_date: string }).appointment_date);
    // ISO dates sort as text in calendar order. The copy is needed because `sort` works in place:
    // sorting `dates` itself would compare the array with itself and pass whatever the order.
    expect(dates).toEqual([...dates].sort());
    const other = await signUp(api, SIGNIN_NUMBERS.newcomer);
    expect(await homeList(api, other.token)).toEqual([]);
  });
});

describe('the booking context', () => {
  const context = async (api: FakeApi, patientId: string, token: string = SEEDED_TOKEN) =>
    (await call(api, `${BOOKING}/getDetails?patient_id=${patientId}&&doctor_id=801&&coupon_code=`, {}, token)).body;

  // The cases come from the fixture's keys, so a doctor added there is tested without a change
  // here.
  test.each([...makeDoctorDetails().keys()])('of doctor %s carries the price sheet of its visits', async (doctorId) => {
    const api = createFakeApi();
    const path = `${BOOKING}/getDetails?patient_id=${SEEDED_PATIENT_ID}&&doctor_id=${doctorId}&&coupon_code=`;
    expect((await call(api, path)).body.paymentDetails).toEqual({ currency: 'INR' });
  });

  test("names each holder's own default address", async () => {
    const api = createFakeApi();
    expect((await context(api, SEEDED_PATIENT_ID)).patient.address).toEqual({
      address: '14 Lake Road, Kothrud',
      state: 'Maharashtra',
      country: 'India',
    });
    const other = await signUp(api, SIGNIN_NUMBERS.newcomer);
    // A new account has no address yet, which must read as null and not as another holder's
    // address.
    expect((await context(api, other.id, other.token)).patient.address).toBeNull();
    const address = {
      title: 'Home',
      address: '3 Hill Road',
      country_id: COUNTRY_ID,
      state_id: '2',
      city_id: '12',
      pincode: '400050',
      is_default: '1',
    };
    expect((await call(api, `${API}/auth/address/store`, post(address), other.token)).status).toBe(200);
    // The address was stored with ids and is answered with names: state id 2 comes back as
    // Maharashtra.
    expect((await context(api, other.id, other.token)).patient.address).toEqual({
      address: '3 Hill Road',
      state: 'Maharashtra',
      country: 'India',
    });
  });
});

test('a QR assignment makes the chosen person the patient of the lists, the track answer and the context', async () => {
  const api = createFakeApi();
  const assign = `${API}/assign-appointment?appointment_id=${QR_UNASSIGNED}&&patient_id=${MEMBER.id}`;
  expect((await call(api, assign)).body.status).toBe(true);

  const all = await listing(api, 'type=all&&limit=undefined&&skip=undefined');
  expect(all.upcomming.find((b: { id: string }) => b.id === QR_UNASSIGNED).patient.name).toBe(MEMBER.name);
  expect((await track(api, QR_UNASSIGNED)).data.patient).toMatchObject({ name: MEMBER.name, gender: 'Female' });
  // The query names the appointment but no patient, so the person in the answer has to come from
  // the assignment.
  const details = await call(api, `${BOOKING}/getDetails?appointment_id=${QR_UNASSIGNED}&&patient_id=&&doctor_id=801`);
  expect(details.body.patient).toMatchObject({ id: MEMBER.id, name: MEMBER.name });

  // An account whose lists lack the appointment gets it on them.
  const api2 = createFakeApi();
  // A second API keeps the assignment above out of this check, and the newcomer's list holds
  // nothing before it.
  const other = await signUp(api2, SIGNIN_NUMBERS.newcomer);
  await call(
    api2,
    `${API}/assign-appointment?appointment_id=${QR_UNASSIGNED}&&patient_id=${other.id}`,
    {},
    other.token,
  );
  expect((await homeList(api2, other.token)).map((b) => b.id)).toEqual([QR_UNASSIGNED]);
});

test("a deleted account's tokens stop and its number signs up afresh, without its old data", async () => {
  const api = createFakeApi();
  expect((await call(api, `${API}/auth/account/deactivate`, { method: 'POST' })).body.status).toBe(true);
  expect((await call(api, `${API}/auth/getPatient`)).status).toBe(401);

  // The three phone lookups must agree that the number is unknown: it is not found, login gives
  // 404, and registration will send it a code.
  const phone = SIGNIN_NUMBERS.existing;
  const found = await call(api, `${API}/find-patient-by-phone`, post({ phone, phone_code: '+91' }));
  expect(found.body.isPatientExist).toBe(false);
  const login = await call(api, `${API}/patient-login`, post({ phone, phone_code: '+91', otp: otpFor(phone) }));
  expect(login.status).toBe(404);
  expect((await call(api, `${API}/registration/send-otp`, post({ phone, phone_code: '+91' }))).body.status).toBe(true);

  const fresh = await signUp(api, phone);
  expect(fresh.id).not.toBe(SEEDED_PATIENT_ID);
  expect(fresh.token).not.toBe(SEEDED_TOKEN);
  // Repeated after the new sign-up on purpose: an account on the same number must not bring the
  // old token back to life.
  expect((await call(api, `${API}/auth/getPatient`)).status).toBe(401);
  expect(await homeList(api, fresh.token)).toEqual([]);
  const family = await call(api, `${API}/get-family-members?limit=10&&skip=0`, {}, fresh.token);
  expect(family.body.data.meta.total).toBe(0);
  expect((await call(api, `${API}/auth/get-addresses`, {}, fresh.token)).body.data).toEqual([]);
});
