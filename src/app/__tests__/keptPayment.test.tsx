/*
 * Runs the booking screen and the signed-in root against a fake server and a checkout double, and
 * follows a payment from the press on "Pay" to its receipt, its refusal or its sign-out. Most
 * tests start from a paid booking whose first create fails, then resend it by a return to the
 * foreground, a new start, a sign-in or another "Pay". The proof lies mainly in counts: creates
 * sent, holds made and checkouts opened show whether the patient would be charged twice. The store
 * and the device key are checked separately, because a sign-out empties the first and leaves the
 * second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { LoggedInRootNavigator } from '@/app/navigation/RootNavigators';
import { SIGNED_IN_WAIT_MS } from '@/app/links/signedInArea';
import { KeptPaymentResend } from '@/app/startup/KeptPaymentResend';
import { getPatientRequest, loginRequest } from '@/core/api/requests';
import { forgetPatient } from '@/core/session/signOut';
import { navigateFromFront, resetRoot, rootNavigationRef } from '@/core/navigation/navigateTo';
import { forgetSessionPatient, sessionPatient } from '@/core/session/signedInPatient';
import { replaceSessionToken, resetSessionToken } from '@/core/session/sessionToken';
import { keptPaymentOf } from '@/core/store/keptPayment';
import { keptPaymentKey } from '@/visits/payment/keptPaymentRecord';
import type { AppStore } from '@/core/store/store';
import { deviceKeys } from '@/platform/deviceKeys';
import { CONFIRMING_PAYMENT } from '@/visits';
import { PAYER_UNKNOWN } from '@/visits/payment/payFlow';
import { otpForm } from '@/signin/phoneForms';

import type { FakeApi } from '../../../e2e/fake-server/api';
import type { Route } from '../../../e2e/fake-server/router';
import { paymentRoutes } from '../../../e2e/fake-server/routes/payment';
import type { Fault } from '../../../e2e/fake-server/types';
import { checkout, open } from '@test/doubles/paymentCheckout';
import { settle } from '@test/createTestStore';
import { deviceKeyWrites, seedDeviceKeys } from '@test/doubles/deviceKeys';
import { installFakeApi } from '@test/doubles/fakeFetch';
import { DAY } from '@test/fixtures/appointments';
import { gatewaySignature } from '@test/fixtures/payments';
import { makePatients, NEW_PATIENT_ID, SEEDED_PATIENT_ID, TOKEN_FOR_PATIENT } from '@test/fixtures/patients';
import { otpFor } from '@test/fixtures/signin';
import { SEEDED_TOKEN } from '@test/fixtures/secrets';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { renderWithProviders } from '@test/renderApp';
import {
  advance,
  bodiesTo,
  chooseClinic,
  chooseDay,
  CREATE,
  current,
  HOLD,
  navigation,
  openAndChoose,
  openBooking,
  settled,
  onBookingDay,
} from '@test/visits/bookingHarness';

// A payment the checkout took and whose create did not book: kept past its booking screen and
// a restart, booked by the next "Pay" or on coming back to the app, and let go only when the
// server settles it.

onBookingDay();
// `returnToForeground` replays the listeners recorded on this mock, so the record is emptied
// before each test; otherwise listeners from earlier tests, with their old stores, would be called
// as well.
beforeEach(() => jest.mocked(AppState.addEventListener).mockClear());

/**
 * Testing Library leaves out elements hidden from accessibility unless told otherwise; the slot
 * lookups pass this so that such an element is still found.
 */
const q = { includeHiddenElements: true };
/**
 * The three faults fall on two sides of the rule under test: after a 500 or a 503 the payment
 * stays kept, while a 422 settles it.
 */
const FAILED_500: Fault = { kind: 'http', status: 500 };
const BUSY: Fault = { kind: 'http', status: 503, body: { message: 'Service Unavailable' } };
const UNVERIFIED: Fault = { kind: 'http', status: 422, body: { message: 'Payment could not be verified' } };
/**
 * The prop stays true even after a test signs out, so what happens at a sign-out or a new sign-in
 * cannot come from this prop changing.
 */
const resend = <KeptPaymentResend signedIn />;
/**
 * Tests that need a special answer spread this route and replace only `handle`, calling the
 * original where the booking should really be made.
 */
const standardCreate = paymentRoutes.find((route) => route.path === CREATE)!;

/**
 * Reads the device copy alone, never the store. A payment that was let go reads as an empty string
 * here, not as null, which is why the tests compare with ''.
 */
const stored = (patientId = SEEDED_PATIENT_ID) => deviceKeys.getItem(keptPaymentKey(patientId));
/**
 * The form is a list of name and value pairs, so a body `{ a: '1' }` is kept as `[['a', '1']]`.
 * With nothing kept the result is undefined.
 */
const keptForm = (store: AppStore) => keptPaymentOf(store)?.form;

/** A slot booking at Lotus Dental Care paid in the checkout, its create answered with `fault` once. */
async function paidButUnbooked(fault: Fault = FAILED_500) {
  // The resend element is mounted with the booking from the start, so the foreground listener is
  // already there when the payment fails.
  const page = await openAndChoose({ patientType: 'old' }, '702', [], undefined, resend);
  await chooseDay(DAY.OPEN);
  await fireEvent.press(screen.getByTestId('visits.slot.7-e1', q));
  // The fault is used up by one create, so the next one reaches the normal route and can book
  // unless a test sets another fault.
  page.api.setFault('POST', CREATE, fault, { times: 1 });
  await pay();
  // "Pay" alone gets as far as the hold; the checkout opens only after a wait, which this second
  // passes. The create follows the checkout and meets the fault.
  await advance(1000);
  // These two checks secure the starting point for the tests: one charge was made, and no receipt
  // has replaced the booking screen.
  expect(checkout.opened).toHaveLength(1);
  expect(current()?.name).toBe('BookAppointment');
  return page;
}

/**
 * Settles pending work but does not pass the wait before the checkout. A test that expects a
 * checkout must advance the clock itself, while a kept payment's create goes out without that
 * wait.
 */
async function pay() {
  await fireEvent.press(screen.getByTestId('visits.booking.pay'));
  await settled();
}

/** Back to the doctor page, which drops the booking screen, and a new booking of the same doctor. */
async function bookAgain() {
  await act(async () => {
    navigation.goBack();
  });
  await settled();
  // Proves that the old screen is unmounted, so whatever the next "Pay" sends cannot come from
  // that screen's own state.
  expect(screen.queryByTestId('visits.booking.pay')).toBeNull();
  await act(async () => {
    navigation.navigate('BookAppointment', { doctorDetail: { id: '801' }, patientDetail: { id: '1001' } });
  });
  // Only the clinic is chosen afterwards, no day or slot: with a payment kept, "Pay" sends the
  // kept form and needs no new choice.
  await advance(500);
  await chooseClinic('702');
}

async function returnToForeground() {
  await act(async () => {
    // Calls each recorded `change` listener with `active` directly, with no background state
    // before it. The mock's record also keeps listeners whose subscription has since been removed,
    // so those are called too.
    for (const [event, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
      if (event === 'change') (listener as (state: string) => void)('active');
    }
  });
  await settled();
}

/** The app is closed and started again: a new process, with the device's keys as they were. */
async function restart() {
  // The tree goes first and pending work is settled, so that nothing still running sees the token
  // and patient disappear. The caller has to render again afterwards; that render brings the new
  // store, while the fake server and its request log carry on, so counts include requests from
  // before the restart.
  await act(async () => screen.unmount());
  await settled();
  resetSessionToken();
  forgetSessionPatient();
}

/** Another sign-in on this device: the patient's token in use, the device signed in, then their patient answer. */
async function signIn(api: FakeApi, store: AppStore, patientId: string) {
  const token = TOKEN_FOR_PATIENT[patientId]!;
  // The server has to know the token before the patient request goes out, or that request would be
  // refused with 401. For the same reason the token is replaced and awaited before the dispatch.
  api.state.tokens.set(token, patientId);
  await act(async () => {
    await replaceSessionToken(token);
    await deviceKeys.setItem('loggedIn', 'true');
    store.dispatch(getPatientRequest());
  });
  // A kept payment taken up waits for the signed-in area, which this stack stands in for.
  await advance(SIGNED_IN_WAIT_MS);
}

const GET_PATIENT = '/api/v2/patient/auth/getPatient';
const SEEDED = makePatients().find((patient) => patient.id === SEEDED_PATIENT_ID)!;

/** The OTP sign-in of the seeded patient, its answer naming them; the home's patient answer after it. */
async function signInWithCode(store: AppStore) {
  const phone = SEEDED.phone_number;
  const device = { fcm_token: 'null', device_name: 'test', device_id: 'device-1' };
  // The code's answer is settled before the patient request is sent, so a test that makes the
  // patient request fail still has the sign-in answer to learn the patient from.
  await act(async () => {
    store.dispatch(loginRequest(otpForm(phone, SEEDED.phone_code, otpFor(phone), device)));
    await settle();
    await deviceKeys.setItem('loggedIn', 'true');
    store.dispatch(getPatientRequest());
  });
  await advance(SIGNED_IN_WAIT_MS);
}

/** A device that does not know who is signed in: no id kept, nobody learnt, every patient answer failing. */
async function forgetWhoIsSignedIn(api: FakeApi, answersFail = true) {
  // Set without a `times` limit, so the fault also holds for later sign-ins in the same test. With
  // `answersFail` false only the known identity is cleared, and a patient request can supply it
  // again.
  if (answersFail) api.setFault('GET', GET_PATIENT, FAILED_500);
  await act(async () => {
    await deviceKeys.removeItem('userId');
    forgetSessionPatient();
  });
}

/**
 * Asks the booking harness for the current route, so it suits tests that opened their page through
 * it; those that render the whole signed-in root ask `rootNavigationRef` instead.
 */
const expectReceipt = () => {
  expect(current()?.name).toBe('AppointmentRecieptScreen');
  expect(screen.getByTestId('visits.receipt.serial')).toHaveTextContent('Serial No. 2');
  expect(screen.getByTestId('visits.receipt.clinic.name')).toHaveTextContent('Lotus Dental Care');
};

describe('a payment whose create did not book', () => {
  it.each([
    ['fails with 500', FAILED_500],
    ['gets no answer', { kind: 'no-answer' } as const],
    ['is refused with 429', { kind: 'http', status: 429, body: { message: 'Too Many Attempts.' } } as const],
  ])('that %s is kept in the store and on the device under its patient', async (_name, fault) => {
    const { api, store } = await paidButUnbooked(fault);
    const [create] = bodiesTo(api, CREATE);
    // Arrays are compared in order, so this checks the order of the form's fields as well as their
    // values against the body that was sent.
    expect(keptForm(store)).toEqual(Object.entries(create!));
    expect(JSON.parse((await stored())!)).toEqual({ form: Object.entries(create!), clinicName: 'Sunrise Clinic' });
  });

  // Two creates with equal bodies, one hold and one checkout together show that the second "Pay"
  // reused the first charge. A second hold or checkout would mean that the patient is asked to pay
  // again.
  it('outlives its booking screen: the next "Pay" on a new booking sends the same create, no hold, no checkout', async () => {
    const { api, store } = await paidButUnbooked();
    await bookAgain();
    await pay();
    expect(screen.getByText(CONFIRMING_PAYMENT)).toBeOnTheScreen();
    const creates = bodiesTo(api, CREATE);
    expect(creates).toHaveLength(2);
    expect(creates[1]).toEqual(creates[0]);
    expect(bodiesTo(api, HOLD)).toHaveLength(1);
    expect(checkout.opened).toHaveLength(1);
    expectReceipt();
    expect(keptPaymentOf(store)).toBeNull();
    expect(await stored()).toBe('');
  });

  it('two presses in one frame, and one more while the create runs, send it once', async () => {
    const { api } = await paidButUnbooked();
    await bookAgain();
    // The answer takes 400 ms: both presses fall at the start, the third press after 200 ms while
    // the create is still running, and the answer lands after another 200 ms. The expected two
    // creates are the failed first one and a single resend.
    api.setFault('POST', CREATE, { kind: 'delay', ms: 400 }, { times: 1 });
    await pressTwiceInOneFrame(screen.getByTestId('visits.booking.pay'));
    await advance(200);
    await pay();
    await advance(200);
    expect(bodiesTo(api, CREATE)).toHaveLength(2);
    expectReceipt();
  });

  it('is sent again when the app comes back to the foreground, and booked', async () => {
    const { api, store } = await paidButUnbooked();
    // No press is involved here; the listener alone sends the create, which brings the count from
    // one to two.
    await returnToForeground();
    expect(bodiesTo(api, CREATE)).toHaveLength(2);
    expectReceipt();
    expect(keptPaymentOf(store)).toBeNull();
    // Nothing is kept any more: the next return sends nothing.
    await returnToForeground();
    expect(bodiesTo(api, CREATE)).toHaveLength(2);
  });

  it('outlives a restart: at start, signed in, the create kept on the device is sent and its receipt opens', async () => {
    const { api } = await paidButUnbooked();
    await restart();
    // A new process: a fresh store, the signed-in root, the device's keys as they were.
    const { store } = await renderWithProviders(
      <>
        <LoggedInRootNavigator />
        {resend}
      </>,
    );
    // Nothing is pressed and no return to the foreground is played, so the second create can only
    // come from the start itself reading the device key.
    await advance(100);
    expect(bodiesTo(api, CREATE)).toHaveLength(2);
    expect(screen.getByText(CONFIRMING_PAYMENT)).toBeOnTheScreen();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('AppointmentRecieptScreen');
    expect(screen.getByTestId('visits.receipt.serial')).toHaveTextContent('Serial No. 2');
    expect(keptPaymentOf(store)).toBeNull();
    expect(await stored()).toBe('');
  });

  it('refused with 401 while a fresh token is in use (the session stands), it stays kept and books at the next try', async () => {
    const fresh = `${SEEDED_TOKEN}.profile-2`;
    let answered = 0;
    // The first create fails; while the second runs, a patient answer hands out a fresh token, so
    // the old one's refusal says nothing of the session, which stands.
    const refusedOnce: Route = {
      ...standardCreate,
      // The counter steers three creates: the first gets a 500 and leaves the payment kept, the
      // second a 401 after the token has been swapped, and the third and later ones reach the
      // normal route. The fresh token is registered with the server before it comes into use, so
      // requests carrying it are accepted.
      handle: (context) => {
        answered += 1;
        if (answered === 1) return { status: 500, body: { error: { message: 'Server Error' } } };
        if (answered > 2) return standardCreate.handle(context);
        context.state.tokens.set(fresh, SEEDED_PATIENT_ID);
        void replaceSessionToken(fresh);
        return { status: 401, body: { message: 'Unauthenticated.' } };
      },
    };
    const { api, store } = await openAndChoose({ patientType: 'old' }, '702', [refusedOnce], undefined, resend);
    await chooseDay(DAY.OPEN);
    await fireEvent.press(screen.getByTestId('visits.slot.7-e1', q));
    await pay();
    await advance(1000);
    await returnToForeground();
    expect(bodiesTo(api, CREATE)).toHaveLength(2);
    // A 401 that ended the session would have put the sign-in root here and emptied the store, so
    // both are checked before the next try.
    expect(rootNavigationRef.getRootState()?.routes.map((route) => route.name)).not.toContain('Auth');
    expect(keptPaymentOf(store)).not.toBeNull();
    expect(await stored()).not.toBe('');
    expect(screen.queryByTestId('visits.paymentRefused')).toBeNull();
    await pay();
    expect(bodiesTo(api, HOLD)).toHaveLength(1);
    // The kept form is tied to the patient, not to the token it was first sent with: the last
    // create carries the token in use now.
    expect(api.requests.filter((r) => r.path === CREATE).at(-1)?.token).toBe(fresh);
    expectReceipt();
  });

  // Answers after which the same create may still book: the payment stays kept.
  it.each([
    ['fails with 500', FAILED_500],
    ['fails with 503', { kind: 'http', status: 503 } as const],
    ['gets no answer', { kind: 'no-answer' } as const],
    ['is refused with 408', { kind: 'http', status: 408, body: { message: 'Request Timeout' } } as const],
    ['is refused with 429', { kind: 'http', status: 429, body: { message: 'Too Many Attempts.' } } as const],
    ['is answered 200 without a status', { kind: 'http', status: 200, body: { message: 'Busy' } } as const],
  ])('stays kept when its create sent again %s', async (_name, fault) => {
    const { api, store } = await paidButUnbooked();
    // The first fault was used up by the first create, so this one hits the resend. The third
    // create, from "Pay", then finds the normal route and books.
    api.setFault('POST', CREATE, fault, { times: 1 });
    await returnToForeground();
    expect(bodiesTo(api, CREATE)).toHaveLength(2);
    expect(current()?.name).toBe('BookAppointment');
    // A 200 without a status belongs to this group: it does not confirm the booking, but it is not
    // a refusal either. Only an explicit `status: false` settles a payment through a 200.
    expect(keptPaymentOf(store)).not.toBeNull();
    expect(await stored()).not.toBe('');
    expect(screen.queryByTestId('visits.paymentRefused')).toBeNull();
    // The create's own failure toast tells it.
    expect(screen.getAllByTestId('toast.danger').length).toBeGreaterThan(0);
    // And the next "Pay" still books it rather than charging again.
    await pay();
    expect(bodiesTo(api, HOLD)).toHaveLength(1);
    expectReceipt();
  });

  // A refusal for good settles it: told once in a dialog, and the next "Pay" charges anew.
  it.each<[string, Fault, string]>([
    ['refused as unverified (422)', UNVERIFIED, 'Payment could not be verified'],
    [
      'refused as unknown (422)',
      { kind: 'http', status: 422, body: { message: 'Transaction not found' } },
      'Transaction not found',
    ],
    ['refused with 400', { kind: 'http', status: 400, body: { message: 'Bad request' } }, 'Bad request'],
    [
      'refused with 404 and an error record',
      { kind: 'http', status: 404, body: { error: { message: 'No such hold' } } },
      'No such hold',
    ],
    [
      'answered status false',
      { kind: 'status-false', message: 'Payment already refunded' },
      'Payment already refunded',
    ],
    ['answered status false without a message', { kind: 'status-false' }, 'Something went wrong'],
  ])('is settled when its create sent again is %s', async (_name, fault, told) => {
    const { api, store } = await paidButUnbooked(BUSY);
    // Read from the body that was sent, because the dialog has to name that same payment for the
    // patient to quote to support.
    const paymentId = (bodiesTo(api, CREATE)[0] as Record<string, string>).razorpay_payment_id;
    api.setFault('POST', CREATE, fault, { times: 1 });
    await returnToForeground();
    expect(bodiesTo(api, CREATE)).toHaveLength(2);
    // Both copies must go. One left in the store would be sent again on the next return, and one
    // left on the device would come back at the next start.
    expect(keptPaymentOf(store)).toBeNull();
    expect(await stored()).toBe('');
    // When the refusal carries no message, the dialog falls back to "Something went wrong", as the
    // last row of the table expects.
    expect(screen.getByTestId('visits.paymentRefused.message')).toHaveTextContent(told);
    // Told in the dialog alone, not in a toast beside it.
    expect(screen.getAllByText(told)).toHaveLength(1);
    expect(screen.getByTestId('visits.paymentRefused.paymentId')).toHaveTextContent(`Payment id: ${paymentId}`);
    await fireEvent.press(screen.getByTestId('visits.paymentRefused.ok'));
    await settled();
    expect(screen.queryByTestId('visits.paymentRefused')).toBeNull();
    // Told once: nothing is sent again, and no dialog comes back.
    await returnToForeground();
    expect(bodiesTo(api, CREATE)).toHaveLength(2);
    expect(screen.queryByTestId('visits.paymentRefused')).toBeNull();
    // The next "Pay" checks, holds and opens a checkout of its own.
    await pay();
    // One hold belongs to the refused booking and one to this new attempt. The second checkout is
    // counted only after the clock has passed the wait that follows a hold.
    expect(bodiesTo(api, HOLD)).toHaveLength(2);
    await advance(1000);
    expect(checkout.opened).toHaveLength(2);
  });

  it('refused at its first create, it is settled at once and told over the booking screen', async () => {
    // Here the very first create is refused, so the dialog and the clean-up must work without any
    // resend; the count of one create at the end confirms that none took place.
    const { api, store } = await paidButUnbooked(UNVERIFIED);
    expect(keptPaymentOf(store)).toBeNull();
    expect(await stored()).toBe('');
    expect(screen.getByTestId('visits.paymentRefused.paymentId')).toHaveTextContent('Payment id: pay_double_1');
    await fireEvent.press(screen.getByTestId('visits.paymentRefused.ok'));
    await settled();
    expect(screen.queryByTestId('visits.paymentRefused')).toBeNull();
    expect(current()?.name).toBe('BookAppointment');
    expect(bodiesTo(api, CREATE)).toHaveLength(1);
  });

  it('refused after a restart, it is told over the home screen, whose dialog leads to Help and Support', async () => {
    const { api } = await paidButUnbooked();
    await restart();
    // Set before the render, because mounting the signed-in root sends the kept create by itself.
    api.setFault('POST', CREATE, UNVERIFIED, { times: 1 });
    await renderWithProviders(
      <>
        <LoggedInRootNavigator />
        {resend}
      </>,
    );
    await advance(100);
    expect(bodiesTo(api, CREATE)).toHaveLength(2);
    expect(screen.getByTestId('visits.paymentRefused.message')).toHaveTextContent('Payment could not be verified');
    expect(screen.getByTestId('visits.paymentRefused.paymentId')).toHaveTextContent('Payment id: pay_double_1');
    await fireEvent.press(screen.getByTestId('visits.paymentRefused.support'));
    await settled();
    expect(screen.queryByTestId('visits.paymentRefused')).toBeNull();
    // The support button does two things: it closes the dialog and it opens the help screen over
    // the signed-in root.
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('HelpSupport');
    expect(await stored()).toBe('');
  });

  it('a create sent again for a payment already booked is answered as booked and shows its receipt', async () => {
    // The first create books on the server, but its answer is lost on the way.
    let answered = 0;
    const bookedButLost: Route = {
      ...standardCreate,
      // The normal route runs first and makes the booking, then its answer is swapped for a 500 on
      // the first call only. The app therefore keeps a payment that the server has already booked,
      // and the second call must be answered as a success for the receipt to open.
      handle: (context) => {
        const answer = standardCreate.handle(context);
        answered += 1;
        return answered === 1 ? { status: 500, body: { error: { message: 'Gateway timeout' } } } : answer;
      },
    };
    const page = await openAndChoose({ patientType: 'old' }, '702', [bookedButLost], undefined, resend);
    await chooseDay(DAY.OPEN);
    await fireEvent.press(screen.getByTestId('visits.slot.7-e1', q));
    await pay();
    await advance(1000);
    expect(keptPaymentOf(page.store)).not.toBeNull();
    await returnToForeground();
    expect(answered).toBe(2);
    expectReceipt();
    expect(keptPaymentOf(page.store)).toBeNull();
  });

  it('a sign-out leaves it on the device under its patient; while another patient is signed in it is never sent', async () => {
    const { api, store } = await paidButUnbooked();
    const kept = await stored();
    // Emptying the write log leaves only the writes of the sign-out to look at. The check after it
    // is stricter than comparing values: even writing the same payment back would fail it.
    deviceKeyWrites.length = 0;
    await act(async () => forgetPatient());
    expect(keptPaymentOf(store)).toBeNull();
    expect(deviceKeyWrites.filter(([key]) => key.startsWith('keptPayment'))).toEqual([]);
    expect(await stored()).toBe(kept);
    await returnToForeground();
    expect(bodiesTo(api, CREATE)).toHaveLength(1);

    await signIn(api, store, NEW_PATIENT_ID);
    await returnToForeground();
    expect(bodiesTo(api, CREATE)).toHaveLength(1);
    expect(keptPaymentOf(store)).toBeNull();
    // "Pay" of the other patient holds and charges anew; the first patient's payment stays theirs.
    await pay();
    // The second hold is the other patient's. The create count stays at one because the clock is
    // not advanced to their checkout, so a second create here could only be the first patient's
    // payment sent under the wrong account.
    expect(bodiesTo(api, HOLD)).toHaveLength(2);
    expect(bodiesTo(api, CREATE)).toHaveLength(1);
    expect(await stored()).toBe(kept);
  });

  it('after a sign-out, signed in again as its patient, it is sent again and booked', async () => {
    const { api, store } = await paidButUnbooked();
    await act(async () => forgetPatient());
    expect(keptPaymentOf(store)).toBeNull();
    // The sign-in alone has to trigger the resend: the store was emptied by the sign-out, so the
    // form must be read back from the device under this patient's key.
    await signIn(api, store, SEEDED_PATIENT_ID);
    expect(screen.getByText(CONFIRMING_PAYMENT)).toBeOnTheScreen();
    const creates = bodiesTo(api, CREATE);
    expect(creates).toHaveLength(2);
    expect(creates[1]).toEqual(creates[0]);
    expect(bodiesTo(api, HOLD)).toHaveLength(1);
    expectReceipt();
    expect(keptPaymentOf(store)).toBeNull();
    expect(await stored()).toBe('');
  });

  it('a session end (a 401) leaves it on the device; signed in again as its patient, it is sent again and booked', async () => {
    const { api } = await paidButUnbooked();
    await restart();
    // The server no longer knows the token: the start's requests are refused with 401.
    api.state.tokens.delete(SEEDED_TOKEN);
    const { store } = await renderWithProviders(
      <>
        <LoggedInRootNavigator />
        {resend}
      </>,
    );
    await advance(100);
    // The refused token ends the session and leaves the sign-in root as the only route, yet the
    // device copy has to outlast it.
    expect(rootNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
    expect(keptPaymentOf(store)).toBeNull();
    expect(await stored()).not.toBe('');

    // The same patient signs in again and reaches the signed-in area, whose home asks for the patient.
    const token = TOKEN_FOR_PATIENT[SEEDED_PATIENT_ID]!;
    api.state.tokens.set(token, SEEDED_PATIENT_ID);
    await act(async () => {
      await replaceSessionToken(token);
      await deviceKeys.setItem('loggedIn', 'true');
      resetRoot('Coming');
    });
    await advance(100);
    const creates = bodiesTo(api, CREATE);
    // The last create is compared instead of a total, since the start with the refused token may
    // have sent one too. Its body must equal the first, and its token must be the new one.
    expect(creates.at(-1)).toEqual(creates[0]);
    expect(api.requests.filter((r) => r.path === CREATE).at(-1)?.token).toBe(token);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('AppointmentRecieptScreen');
    expect(screen.getByTestId('visits.receipt.serial')).toHaveTextContent('Serial No. 2');
    expect(await stored()).toBe('');
  });
});

describe('who pays is known before the checkout opens', () => {
  it('from the sign-in answer, when every patient answer fails: kept on the device, it is booked once at the next sign-in', async () => {
    const page = await openAndChoose({ patientType: 'old' }, '702', [], undefined, resend);
    const { api, store } = page;
    await forgetWhoIsSignedIn(api);
    await signInWithCode(store);
    // The patient requests are still failing at this point, so the id can only have come from the
    // sign-in answer. Without an id there would be no device key to keep the payment under.
    expect(sessionPatient()).toBe(SEEDED_PATIENT_ID);
    await chooseDay(DAY.OPEN);
    await fireEvent.press(screen.getByTestId('visits.slot.7-e1', q));
    api.setFault('POST', CREATE, FAILED_500, { times: 1 });
    await pay();
    await advance(1000);
    expect(checkout.opened).toHaveLength(1);
    expect(JSON.parse((await stored())!).form).toEqual(Object.entries(bodiesTo(api, CREATE)[0]!));

    await act(async () => forgetPatient());
    // Patient requests still fail during this second sign-in, so the sign-in answer is also enough
    // to find the kept payment and send it.
    await signInWithCode(store);
    expect(bodiesTo(api, CREATE)).toHaveLength(2);
    expectReceipt();
    expect(await stored()).toBe('');
    await returnToForeground();
    expect(bodiesTo(api, CREATE)).toHaveLength(2);
  });

  it('learnt by "Pay" from the patient request, when nothing named the patient before', async () => {
    const { api } = await openAndChoose({ patientType: 'old' }, '702', [], undefined, resend);
    await forgetWhoIsSignedIn(api, false);
    await chooseDay(DAY.OPEN);
    await fireEvent.press(screen.getByTestId('visits.slot.7-e1', q));
    await pay();
    // Checked before the clock moves on to the checkout: the patient has to be known while nothing
    // has been charged yet.
    expect(sessionPatient()).toBe(SEEDED_PATIENT_ID);
    expect(bodiesTo(api, HOLD)).toHaveLength(1);
    await advance(1000);
    expect(checkout.opened).toHaveLength(1);
    expectReceipt();
  });

  it('unknown still: "Pay" stops before the hold with a message, and no checkout opens', async () => {
    const { api } = await openAndChoose({ patientType: 'old' }, '702', [], undefined, resend);
    await forgetWhoIsSignedIn(api);
    await chooseDay(DAY.OPEN);
    await fireEvent.press(screen.getByTestId('visits.slot.7-e1', q));
    await pay();
    await advance(1000);
    expect(screen.getByText(PAYER_UNKNOWN)).toBeOnTheScreen();
    // Stopping before the hold leaves no slot blocked and nothing to release. A charge taken
    // without a known patient could not be kept under anyone's key.
    expect(bodiesTo(api, HOLD)).toHaveLength(0);
    expect(checkout.opened).toHaveLength(0);
    // The button opens again for another try.
    expect(screen.getByTestId('visits.booking.pay')).not.toBeDisabled();
  });
});

it('a create asked before a sign-out and answered after the same patient signed in again is not sent once more', async () => {
  const { api, store } = await paidButUnbooked();
  // The next create is slow: it is still on its way when the patient signs out and in again.
  api.setFault('POST', CREATE, { kind: 'delay', ms: 7000 }, { times: 1 });
  // This create is the second in the count, and its answer is still outstanding when the session
  // ends; the sign-in below sends the third.
  await returnToForeground();
  expect(bodiesTo(api, CREATE)).toHaveLength(2);
  await act(async () => forgetPatient());
  api.setFault('POST', CREATE, { kind: 'delay', ms: 4000 }, { times: 1 });
  await signIn(api, store, SEEDED_PATIENT_ID);
  expect(bodiesTo(api, CREATE)).toHaveLength(3);
  // The old create's answer lands in a session that has ended; the new one is still on its way.
  await advance(2500);
  // The old answer must not clear the mark that the new session's create is running. If it did,
  // this return would send a fourth create for the same payment.
  await returnToForeground();
  expect(bodiesTo(api, CREATE)).toHaveLength(3);
  await advance(4000);
  expectReceipt();
  expect(bodiesTo(api, CREATE)).toHaveLength(3);
});

describe('a sign-out while a payment is under way', () => {
  // Stops between the hold and the checkout, as `pay` does not pass the wait. Each test then picks
  // its own moment for the sign-out.
  async function holdSlot() {
    const page = await openAndChoose({ patientType: 'old' }, '702', [], undefined, resend);
    await chooseDay(DAY.OPEN);
    await fireEvent.press(screen.getByTestId('visits.slot.7-e1', q));
    await pay();
    expect(bodiesTo(page.api, HOLD)).toHaveLength(1);
    return page;
  }

  it('in the wait after the hold opens no checkout and lets the hold go', async () => {
    const { api } = await holdSlot();
    await act(async () => forgetPatient());
    // The same second that opens the checkout in a normal booking passes here, so its absence
    // shows that the sign-out cancelled the wait. The single delete request gives the held slot
    // back.
    await advance(1000);
    expect(checkout.opened).toHaveLength(0);
    expect(api.requests.filter((r) => r.method === 'DELETE' && r.path.endsWith('/delete'))).toHaveLength(1);
  });

  it('with the checkout open keeps the payment on the device for its patient, sends no create, and books it at their next sign-in', async () => {
    let finish: () => void = () => undefined;
    // Replaces the double's immediate result for one call with a promise that stays open until
    // `finish` is called, so the sign-out can happen while the checkout is showing. The signature
    // is made inside because the order id is known only once the checkout opens.
    open.mockImplementationOnce(
      (options) =>
        new Promise((resolve) => {
          finish = () =>
            resolve({
              razorpay_payment_id: 'pay_late',
              razorpay_order_id: options.order_id,
              razorpay_signature: gatewaySignature(options.order_id, 'pay_late'),
            });
        }),
    );
    const { api, store } = await holdSlot();
    await advance(1000);
    expect(open).toHaveBeenCalledTimes(1);
    await act(async () => forgetPatient());
    // The payment completes after its patient has left. It has to be filed under the patient who
    // opened the checkout, not under whoever is signed in when the result arrives.
    await act(async () => finish());
    await settled();
    expect(bodiesTo(api, CREATE)).toHaveLength(0);
    expect(keptPaymentOf(store)).toBeNull();
    expect(JSON.parse((await stored())!).form).toContainEqual(['razorpay_payment_id', 'pay_late']);

    await signIn(api, store, SEEDED_PATIENT_ID);
    // This is the first create for the payment, not a resend: none went out while its patient was
    // signed out.
    expect(bodiesTo(api, CREATE)).toHaveLength(1);
    expectReceipt();
    expect(await stored()).toBe('');
  });
});

it('a start signed in with nothing kept sends no create', async () => {
  const { api } = await openBooking({}, [], undefined, resend);
  await returnToForeground();
  expect(bodiesTo(api, CREATE)).toEqual([]);
});

it("an account deletion takes the account's kept payment with it; another patient's stays on the device", async () => {
  // Builds the stored shape with a single field, which is enough to tell the two payments apart:
  // `keptOf('5001')` holds the form `[['transaction_id', '5001']]`.
  const keptOf = (transactionId: string) =>
    JSON.stringify({ form: [['transaction_id', transactionId]], clinicName: 'Sunrise Clinic' });
  // Seeded before the render, since the start reads the session and the kept payment from these
  // keys.
  seedDeviceKeys({
    token: SEEDED_TOKEN,
    loggedIn: 'true',
    userId: SEEDED_PATIENT_ID,
    [keptPaymentKey(SEEDED_PATIENT_ID)]: keptOf('5001'),
    [keptPaymentKey(NEW_PATIENT_ID)]: keptOf('5009'),
  });
  const api = installFakeApi();
  // The start sends this patient's create again, and gets no answer: it stays kept.
  api.setFault('POST', CREATE, { kind: 'no-answer' });
  const { store } = await renderWithProviders(
    <>
      <LoggedInRootNavigator />
      {resend}
    </>,
  );
  await advance(100);
  // Confirms that the payment was taken up from the device and is still kept after the unanswered
  // create; otherwise the deletion would have nothing to drop and the later checks would prove
  // little.
  expect(keptPaymentOf(store)?.patientId).toBe(SEEDED_PATIENT_ID);
  await act(async () => {
    navigateFromFront('Profile');
    await settle();
  });
  await fireEvent.press(screen.getByTestId('account.profile.delete'));
  await settled();
  expect(rootNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
  expect(keptPaymentOf(store)).toBeNull();
  // Unlike a sign-out, a deletion clears the device copy too, but only under the deleted patient's
  // key; the other patient's entry must stay unchanged to the letter.
  expect(await stored()).toBe('');
  expect(await stored(NEW_PATIENT_ID)).toBe(keptOf('5009'));
});
