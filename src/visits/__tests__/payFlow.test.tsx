/*
 * Drives "Pay" on the booking screen from the press to the receipt, against a fake server and a
 * doubled checkout. The normal path is a hold request, a wait of 1000 ms, the checkout, a create
 * request and then the receipt screen. A checkout that fails, or cannot open, releases the hold,
 * while a create that fails after the charge keeps the payment for another attempt. Each test sets
 * its faults and checkout script before the step that meets them, then moves the fake clock by
 * hand and counts the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Route } from '../../../e2e/fake-server/router';
import { settle } from '@test/createTestStore';
import { checkout, scriptCheckout, type CheckoutEnd } from '@test/doubles/paymentCheckout';
import { DAY, dmyDay } from '@test/fixtures/appointments';
import { FAKE_R_KEY } from '@test/fixtures/payments';
import { SEEDED_PATIENT_ID } from '@test/fixtures/patients';
import {
  advance,
  bodiesTo,
  chooseDay,
  CONTEXT,
  CREATE,
  current,
  HOLD,
  navigation,
  openAndChoose,
  queriesTo,
  releasePath,
  settled,
  TODAY,
  visible,
  onBookingDay,
} from '@test/visits/bookingHarness';

onBookingDay();

const q = { includeHiddenElements: true };
const FIRST_TRANSACTION = '5001';

/** A slot doctor at Lotus Dental Care, the 2:00 PM slot of an open day chosen. */
async function readyToPay(routes: Route[] = []) {
  // The routes given by a test have to be in place when the screen opens, so they are passed on
  // here and not added afterwards.
  const page = await openAndChoose({ patientType: 'old' }, '702', routes);
  await chooseDay(DAY.OPEN);
  await fireEvent.press(screen.getByTestId('visits.slot.7-e1', q));
  return page;
}

/**
 * Presses and lets the pending work finish, but does not run the 1000 ms wait before the checkout.
 * A test that wants the checkout has to advance the clock itself.
 */
const pay = async () => {
  await fireEvent.press(screen.getByTestId('visits.booking.pay'));
  await settled();
};

describe('"Pay"', () => {
  it('with a clinic but no date asks for the date, and sends nothing', async () => {
    const { api } = await openAndChoose({}, '702');
    await pay();
    expect(screen.getByText('Please select appointment date')).toBeOnTheScreen();
    // Neither a date nor a slot is chosen here, yet only the date is asked for: the checks stop at
    // the first missing choice.
    expect(screen.queryByText('Please select appointment slot')).toBeNull();
    expect(bodiesTo(api, HOLD)).toEqual([]);
  });

  it('holds, waits 1000 ms, takes the payment and opens the receipt of the booking', async () => {
    const { api } = await readyToPay();
    await pay();
    expect(bodiesTo(api, HOLD)).toEqual([
      {
        payment_type: 'Online',
        clinic_id: '702',
        doctor_id: '801',
        patient_id: SEEDED_PATIENT_ID,
        appointment_type: '',
        coupon_code: '',
        appointment_date: dmyDay(TODAY, DAY.OPEN),
        slot_id: '7-e1',
        bookingType: 'Slots',
        appointmentType: 'Visit',
      },
    ]);
    expect(screen.getByText('Slot held for 10 minutes')).toBeOnTheScreen();
    // The checkout is still unopened at 999 ms and opens with the next millisecond, so the wait is
    // exactly 1000 ms.
    await advance(999);
    expect(checkout.opened).toEqual([]);
    await advance(1);
    // The order id comes from the hold's answer and the contact details from the patient. The
    // notes carry the transaction and appointment ids along with the payment.
    expect(checkout.opened[0]!.options).toMatchObject({
      amount: 45000,
      key: FAKE_R_KEY,
      order_id: 'order_fake000001',
      prefill: { email: 'aarav.sharma@example.com', contact: '+9876543210', name: 'Aarav Sharma' },
      notes: { transactionId: FIRST_TRANSACTION, appointmentId: '7001' },
    });
    // The create joins the transaction id of the hold with the three values handed back by the
    // checkout. The signature is matched only by type, since its content belongs to the double.
    expect(bodiesTo(api, CREATE)).toEqual([
      {
        transaction_id: FIRST_TRANSACTION,
        razorpay_payment_id: 'pay_double_1',
        razorpay_signature: expect.any(String),
        razorpay_order_id: 'order_fake000001',
      },
    ]);
    expect(current()?.name).toBe('AppointmentRecieptScreen');
    const params = current()?.params as Record<string, any>;
    // The receipt gets the whole create answer, status and message included, not just its
    // appointment.
    expect(params.appointMentData).toEqual({
      status: true,
      message: 'Appointment booked successfully',
      data: { appointment: { id: '7001' } },
    });
    expect(params.clinicData).toMatchObject({
      doctor: { id: '801', clinic: { name: 'Sunrise Clinic' } },
      patient: { id: SEEDED_PATIENT_ID },
    });
    expect(screen.getByText('Appointment booked successfully')).toBeOnTheScreen();
    expect(screen.getByTestId('visits.receipt.serial')).toHaveTextContent('Serial No. 2');
    expect(screen.getByTestId('visits.receipt.clinic.time')).toHaveTextContent('2:00 PM');
    // Release paths end in "/delete". A hold that has been paid for must not be released, or the
    // booked slot would be given up.
    expect(api.requests.some((r) => r.path.endsWith('/delete'))).toBe(false);
  });

  it('a cancelled checkout toasts, releases the hold and asks the context again, every choice kept', async () => {
    const { api } = await readyToPay();
    // The script has to be set before the clock reaches 1000 ms, because the checkout takes its
    // ending when it opens.
    scriptCheckout('cancel');
    await pay();
    await advance(1000);
    expect(screen.getByText('Payment cancelled by the user')).toBeOnTheScreen();
    expect(api.requests.filter((r) => r.path === releasePath(FIRST_TRANSACTION))).toHaveLength(1);
    // The first context request came with opening the screen; the second follows the release, so
    // the screen shows the slots as they stand after it.
    expect(queriesTo(api, CONTEXT)).toHaveLength(2);
    // Gives the second context answer time to take effect before the choices are checked, as a
    // reset caused by it would show only afterwards.
    await advance(1000);
    expect(visible('visits.clinicChooser.clinic.702')).toBe(false);
    expect(screen.getByTestId('visits.datePicker.value')).toHaveTextContent(dmyDay(TODAY, DAY.OPEN));
    expect(screen.getByTestId('visits.booking.slotPill')).toHaveTextContent('2:00 PM');
    // A new "Pay" sends a new hold.
    await pay();
    expect(bodiesTo(api, HOLD)).toHaveLength(2);
  });

  /** The hold answered with `message` and `data`, whatever the form. */
  const holdAnswering = (message: string, data: Record<string, unknown>): Route => ({
    method: 'POST',
    path: HOLD,
    token: true,
    handle: () => ({ body: { status: true, message, data } }),
  });
  // A negative amount is present, so it passes the check for a missing one and fails only when the
  // checkout is due. The transaction keeps the usual id, which lets the release be counted on the
  // same path as in the other rows.
  const negativeAmount = holdAnswering('Slot held for 10 minutes', {
    amount: -5,
    transaction: { id: FIRST_TRANSACTION, order_id: 'order_1' },
    appointment: { id: '9' },
  });
  it.each<[string, CheckoutEnd | null, Route[], string]>([
    ['fails at the bank', 'error', [], 'Error: Card declined by the bank'],
    ['is closed', 'cancel', [], 'Payment cancelled by the user'],
    ['cannot open for the amount', null, [negativeAmount], 'Invalid amount'],
  ])(
    "a checkout that %s at once takes the hold's toast away and shows its failure",
    async (_l, end, routes, failure) => {
      const { api } = await readyToPay(routes);
      // The row with null leaves the checkout unscripted, since the amount itself stops the
      // payment there.
      if (end) scriptCheckout(end);
      await pay();
      expect(screen.getByText('Slot held for 10 minutes')).toBeOnTheScreen();
      await advance(1000);
      // The hold's message would claim a slot that has just been released, so it must go at the
      // moment the failure appears, not after its own display time.
      expect(screen.queryByText('Slot held for 10 minutes')).toBeNull();
      expect(screen.getByText(failure)).toBeOnTheScreen();
      expect(api.requests.filter((r) => r.path === releasePath(FIRST_TRANSACTION))).toHaveLength(1);
    },
  );

  it('a hold without an amount releases it without a checkout', async () => {
    // The transaction id 77 differs from the usual one, which proves that the release path is
    // built from the hold's answer.
    const noAmount = holdAnswering('Held', {
      transaction: { id: '77', order_id: 'order_77' },
      appointment: { id: '9' },
    });
    const { api } = await readyToPay([noAmount]);
    await pay();
    await advance(1000);
    expect(screen.getByText('No amount found, Please try again')).toBeOnTheScreen();
    expect(screen.queryByText('Held')).toBeNull();
    expect(checkout.opened).toEqual([]);
    expect(api.requests.filter((r) => r.path === releasePath('77'))).toHaveLength(1);
  });

  // The presses fall in different stages: the second while the delayed hold is unanswered, the
  // third as its answer arrives at 500 ms, the fourth 300 ms into the wait. The remaining 700 ms
  // complete the 1000 ms, and one hold, one checkout and one create are all that result.
  it('presses while a payment runs send nothing', async () => {
    const { api } = await readyToPay();
    api.setFault('POST', HOLD, { kind: 'delay', ms: 500 }, { times: 1 });
    await pay();
    await pay();
    await advance(500);
    await pay();
    await advance(300);
    await pay();
    expect(bodiesTo(api, HOLD)).toHaveLength(1);
    await advance(700);
    expect(checkout.opened).toHaveLength(1);
    expect(bodiesTo(api, CREATE)).toHaveLength(1);
  });

  it.each([
    ['fails with 500', { kind: 'http', status: 500 } as const, 'Something went wrong'],
    [
      'is refused with 429',
      { kind: 'http', status: 429, body: { message: 'Too Many Attempts.' } } as const,
      'Too Many Attempts.',
    ],
    ['gets no answer', { kind: 'no-answer' } as const, 'Something went wrong'],
  ])(
    'a create that %s keeps the payment: "Pay" sends the same create, no new hold or charge',
    async (_name, fault, toast) => {
      const { api } = await readyToPay();
      // The fault applies once, so the first create fails and the repeated one reaches the normal
      // answer.
      api.setFault('POST', CREATE, fault, { times: 1 });
      await pay();
      await advance(1000);
      expect(screen.getByText(toast)).toBeOnTheScreen();
      expect(current()?.name).toBe('BookAppointment');
      // The charge has gone through by now. Releasing the hold here would leave the patient with a
      // payment and no slot.
      expect(api.requests.some((r) => r.path.endsWith('/delete'))).toBe(false);
      // No clock advance follows this press: the kept create goes out at once, without the wait
      // that precedes a checkout.
      await pay();
      const creates = bodiesTo(api, CREATE);
      expect(creates).toHaveLength(2);
      // Both bodies must be equal, so that the server sees the same transaction and payment again
      // and not a second one.
      expect(creates[1]).toEqual(creates[0]);
      expect(bodiesTo(api, HOLD)).toHaveLength(1);
      expect(checkout.opened).toHaveLength(1);
      expect(current()?.name).toBe('AppointmentRecieptScreen');
    },
  );

  it('a booking left during the wait still pays and opens the receipt', async () => {
    await readyToPay();
    await pay();
    // Leaves at 300 ms of the wait; the 700 ms advanced below complete it. The payment therefore
    // cannot depend on the booking screen being mounted, and the receipt opens from the doctor's
    // screen.
    await advance(300);
    // The navigation call is made outside any fired event, so act is needed to apply its updates
    // before the current route is read.
    await act(async () => {
      navigation.goBack();
      await settle();
    });
    expect(current()?.name).toBe('DoctorDetail');
    await advance(700);
    expect(checkout.opened).toHaveLength(1);
    expect(current()?.name).toBe('AppointmentRecieptScreen');
    expect(screen.getByText('Appointment booked successfully')).toBeOnTheScreen();
  });

  // Here the HTTP request succeeds and the body says it failed, so the release has to be judged by
  // status. One context request, the one from opening, shows that no refresh followed.
  it('a release answered with status false asks nothing again', async () => {
    const { api } = await readyToPay([
      {
        method: 'DELETE',
        path: releasePath(FIRST_TRANSACTION),
        token: true,
        handle: () => ({ body: { status: false } }),
      },
    ]);
    scriptCheckout('error');
    await pay();
    await advance(1000);
    expect(screen.getByText('Error: Card declined by the bank')).toBeOnTheScreen();
    expect(queriesTo(api, CONTEXT)).toHaveLength(1);
    // The release's own toast, and "Pay" works again.
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    await pay();
    expect(bodiesTo(api, HOLD)).toHaveLength(2);
  });
});
