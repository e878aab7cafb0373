import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { LoggedInRootNavigator } from '@/app/navigation/RootNavigators';
import { KeptPaymentResend } from '@/app/startup/KeptPaymentResend';
import { rootNavigationRef } from '@/core/navigation/navigateTo';
import { storeSignedOut } from '@/core/patientSession';
import { keptPaymentOf } from '@/core/store/keptPayment';
import type { AppStore } from '@/core/store/store';
import { deviceKeys } from '@/platform/deviceKeys';
import { CONFIRMING_PAYMENT } from '@/visits';

import type { Route } from '../../../e2e/fake-server/router';
import { paymentRoutes } from '../../../e2e/fake-server/routes/payment';
import type { Fault } from '../../../e2e/fake-server/types';
import { checkout } from '@test/doubles/paymentCheckout';
import { deviceKeyWrites } from '@test/doubles/deviceKeys';
import { DAY } from '@test/fixtures/appointments';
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
beforeEach(() => jest.mocked(AppState.addEventListener).mockClear());

const q = { includeHiddenElements: true };
const FAILED_500: Fault = { kind: 'http', status: 500 };
const resend = <KeptPaymentResend signedIn />;
const standardCreate = paymentRoutes.find((route) => route.path === CREATE)!;

const stored = () => deviceKeys.getItem('keptPayment');
const keptForm = (store: AppStore) => keptPaymentOf(store)?.form;

/** A slot booking at Lotus Dental Care paid in the checkout, its create answered with `fault` once. */
async function paidButUnbooked(fault: Fault = FAILED_500) {
  const page = await openAndChoose({ patientType: 'old' }, '702', [], undefined, resend);
  await chooseDay(DAY.OPEN);
  await fireEvent.press(screen.getByTestId('visits.slot.7-e1', q));
  page.api.setFault('POST', CREATE, fault, { times: 1 });
  await pay();
  await advance(1000);
  expect(checkout.opened).toHaveLength(1);
  expect(current()?.name).toBe('BookAppointment');
  return page;
}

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
  expect(screen.queryByTestId('visits.booking.pay')).toBeNull();
  await act(async () => {
    navigation.navigate('BookAppointment', { doctorDetail: { id: '801' }, patientDetail: { id: '1001' } });
  });
  await advance(500);
  await chooseClinic('702');
}

async function returnToForeground() {
  await act(async () => {
    for (const [event, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
      if (event === 'change') (listener as (state: string) => void)('active');
    }
  });
  await settled();
}

const expectReceipt = () => {
  expect(current()?.name).toBe('AppointmentRecieptScreen');
  expect(screen.getByTestId('visits.receipt.serial')).toHaveTextContent('Serial No. 2');
  expect(screen.getByTestId('visits.receipt.clinic.name')).toHaveTextContent('Lotus Dental Care');
};

describe('a payment whose create did not book', () => {
  it.each([
    ['fails with 500', FAILED_500],
    ['gets no answer', { kind: 'no-answer' } as const],
    ['answers status false', { kind: 'status-false', message: 'Try again later' } as const],
  ])('that %s is kept in the store and on the device', async (_name, fault) => {
    const { api, store } = await paidButUnbooked(fault);
    const [create] = bodiesTo(api, CREATE);
    expect(keptForm(store)).toEqual(Object.entries(create!));
    expect(JSON.parse((await stored())!)).toEqual({ form: Object.entries(create!), clinicName: 'Sunrise Clinic' });
  });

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
    await act(async () => screen.unmount());
    await settled();
    // A new process: a fresh store, the signed-in root, the device's keys as they were.
    const { store } = await renderWithProviders(
      <>
        <LoggedInRootNavigator />
        {resend}
      </>,
    );
    await advance(100);
    expect(bodiesTo(api, CREATE)).toHaveLength(2);
    expect(screen.getByText(CONFIRMING_PAYMENT)).toBeOnTheScreen();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('AppointmentRecieptScreen');
    expect(screen.getByTestId('visits.receipt.serial')).toHaveTextContent('Serial No. 2');
    expect(keptPaymentOf(store)).toBeNull();
    expect(await stored()).toBe('');
  });

  it.each([
    ['fails with 500', FAILED_500],
    ['gets no answer', { kind: 'no-answer' } as const],
    ['answers status false', { kind: 'status-false' } as const],
    [
      'is refused as unverified',
      { kind: 'http', status: 422, body: { message: 'Payment could not be verified' } } as const,
    ],
  ])('stays kept when its create sent again %s', async (_name, fault) => {
    const { api, store } = await paidButUnbooked();
    api.setFault('POST', CREATE, fault, { times: 1 });
    await returnToForeground();
    expect(bodiesTo(api, CREATE)).toHaveLength(2);
    expect(current()?.name).toBe('BookAppointment');
    expect(keptPaymentOf(store)).not.toBeNull();
    expect(await stored()).not.toBe('');
    // And the next "Pay" still books it rather than charging again.
    await pay();
    expect(bodiesTo(api, HOLD)).toHaveLength(1);
    expectReceipt();
  });

  it('goes when the server knows no such transaction: the next "Pay" holds and pays anew', async () => {
    const { api, store } = await paidButUnbooked();
    api.state.payments.holds.get('5001')!.released = true;
    await returnToForeground();
    expect(screen.getByText('Transaction not found')).toBeOnTheScreen();
    expect(keptPaymentOf(store)).toBeNull();
    expect(await stored()).toBe('');
    await pay();
    expect(bodiesTo(api, HOLD)).toHaveLength(2);
    await advance(1000);
    expect(checkout.opened).toHaveLength(2);
  });

  it('a create sent again for a payment already booked is answered as booked and shows its receipt', async () => {
    // The first create books on the server, but its answer is lost on the way.
    let answered = 0;
    const bookedButLost: Route = {
      ...standardCreate,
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

  it('sign-out keeps nothing of it for the next patient, before the sign-out writes', async () => {
    const { api, store } = await paidButUnbooked();
    deviceKeyWrites.length = 0;
    await act(async () => storeSignedOut());
    expect(keptPaymentOf(store)).toBeNull();
    expect(deviceKeyWrites).toEqual([
      ['keptPayment', ''],
      ['loggedIn', 'false'],
      ['token', 'token'],
    ]);
    await returnToForeground();
    expect(bodiesTo(api, CREATE)).toHaveLength(1);
  });
});

it('a start signed in with nothing kept sends no create', async () => {
  const { api } = await openBooking({}, [], undefined, resend);
  await returnToForeground();
  expect(bodiesTo(api, CREATE)).toEqual([]);
});
