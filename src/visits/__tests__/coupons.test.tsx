/*
 * Covers the coupon screen from its list to the booking that prices the chosen coupon. A test
 * opens the booking, picks a clinic and goes on to the list; a typed code or a pressed card is
 * sent to the fake server. An accepted coupon is put in the global state, the screen goes back,
 * and the booking asks for its price again with it. The request counts build on that route:
 * opening the booking and coming back to it each ask the context once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getGlobalState } from '@/globals';

import { COUPONS, couponRecord } from '@test/fixtures/coupons';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { SEEDED_PATIENT_ID } from '@test/fixtures/patients';
import {
  advance,
  APPLY_COUPON,
  AVAILABILITY,
  bodiesTo,
  CONTEXT,
  COUPON_LIST,
  current,
  navigation,
  openAndChoose,
  queriesTo,
  settled,
  visible,
  onBookingDay,
} from '@test/visits/bookingHarness';

onBookingDay();

const [FLAT50, WELCOME100] = COUPONS.map(couponRecord);

/**
 * Goes through the booking because the list request needs its clinic and price. The offer row
 * pressed here is shown while no coupon is held, so this way in does not work once one has been
 * applied.
 */
async function openCoupons(clinicId = '701') {
  const page = await openAndChoose({}, clinicId);
  await fireEvent.press(screen.getByTestId('visits.coupon.offer'));
  await settled();
  expect(current()?.name).toBe('ApplyCoupon');
  return page;
}

/**
 * Advancing by 0 ms inside `act` lets timers that are already due run, and their redraws finish,
 * before the test goes on.
 */
const back = () =>
  act(async () => {
    navigation.goBack();
    await advance(0);
  });

describe('the coupon screen', () => {
  it("lists the coupons for the booking's clinic, price and patient", async () => {
    const { api } = await openCoupons();
    // The amount is the total the booking shows for doctor 801 at clinic 701, sent as text.
    expect(queriesTo(api, COUPON_LIST)).toEqual([{ clinic_id: '701', amount: '523.6', patient_id: SEEDED_PATIENT_ID }]);
    expect(screen.getByTestId(`visits.couponCard.${FLAT50!.id}.code`)).toHaveTextContent('FLAT50');
    expect(screen.getByText('Valid Till: 31-12-2027')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(`visits.couponCard.${FLAT50!.id}.details`));
    expect(screen.getByText('Hide Details')).toBeOnTheScreen();
    expect(screen.getByText(FLAT50!.coupon_description)).toBeOnTheScreen();
  });

  it('a clinic without coupons shows "NO COUPONS AVAILABLE"', async () => {
    await openCoupons('702');
    expect(screen.getByTestId('visits.coupons.none')).toHaveTextContent('NO COUPONS AVAILABLE');
  });

  it('"Apply" waits for three characters and sends the typed code unchanged', async () => {
    const { api } = await openCoupons();
    // Two characters keep the button disabled. The next code has five, among them an ampersand and
    // a space, which a query string would garble if they were not encoded.
    await fireEvent.changeText(screen.getByTestId('visits.coupons.code'), 'a&');
    expect(screen.getByTestId('visits.coupons.apply').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(screen.getByTestId('visits.coupons.code'), 'a&b c');
    await fireEvent.press(screen.getByTestId('visits.coupons.apply'));
    await settled();
    expect(queriesTo(api, APPLY_COUPON)).toEqual([
      { coupon_code: 'a&b c', doctor_id: '801', patient_id: SEEDED_PATIENT_ID, clinic_id: '701' },
    ]);
    expect(bodiesTo(api, APPLY_COUPON)[0]).toEqual({
      coupon_code: 'a&b c',
      doctor_id: '801',
      patient_id: SEEDED_PATIENT_ID,
      clinic_id: '701',
    });
  });

  it.each([
    ['with its message', { message: 'Coupon limit reached' }, 'Coupon limit reached'],
    ['without one', {}, 'Invalid coupon code'],
  ])('a code the server refuses %s: a danger toast, the screen and the typed code stay', async (_n, body, text) => {
    const { api } = await openCoupons();
    // The refusal comes with HTTP status 200, so the screen has to go by `status: false` in the
    // body. The fault answers once; the second press gets the fake server's own refusal, which
    // reads "Invalid coupon code" in both cases.
    api.setFault('POST', APPLY_COUPON, { kind: 'http', status: 200, body: { status: false, ...body } }, { times: 1 });
    await fireEvent.changeText(screen.getByTestId('visits.coupons.code'), 'NOPE10');
    await fireEvent.press(screen.getByTestId('visits.coupons.apply'));
    await settled();
    expect(screen.getByTestId('toast.danger')).toHaveTextContent(text);
    expect(current()?.name).toBe('ApplyCoupon');
    expect(screen.getByTestId('visits.coupons.code').props.value).toBe('NOPE10');
    expect(getGlobalState().couponData).toBeNull();
    // The code may be sent again.
    await fireEvent.press(screen.getByTestId('visits.coupons.apply'));
    await settled();
    expect(queriesTo(api, APPLY_COUPON)).toHaveLength(2);
    expect(screen.getAllByTestId('toast.danger').at(-1)).toHaveTextContent('Invalid coupon code');
  });

  it('a failed apply toasts its message and keeps the typed code', async () => {
    const { api } = await openCoupons();
    // Unlike the refusals above, the HTTP status itself is an error here, and the body's message
    // must still reach the toast.
    api.setFault('POST', APPLY_COUPON, { kind: 'http', status: 422, body: { message: 'Coupon expired' } });
    await fireEvent.changeText(screen.getByTestId('visits.coupons.code'), 'OLD20');
    await fireEvent.press(screen.getByTestId('visits.coupons.apply'));
    await settled();
    expect(screen.getByText('Coupon expired')).toBeOnTheScreen();
    expect(screen.getByTestId('visits.coupons.code').props.value).toBe('OLD20');
  });

  it('a card applies its coupon, closes, and the booking prices it; the card then reads "Applied"', async () => {
    const { api } = await openCoupons();
    await fireEvent.press(screen.getByTestId(`visits.couponCard.${FLAT50!.id}.apply`));
    await settled();
    expect(getGlobalState().couponData).toEqual(FLAT50);
    expect(current()?.name).toBe('BookAppointment');
    expect(queriesTo(api, CONTEXT)).toHaveLength(2);
    expect(queriesTo(api, AVAILABILITY).at(-1)).toMatchObject({ clinic_id: '701', coupon_code: 'FLAT50' });
    expect(screen.getByTestId('visits.coupon.code')).toHaveTextContent("'FLAT50' applied");
    // The total of 523.6 less the coupon's 50 gives 473.6.
    expect(screen.getByTestId('visits.price.total')).toHaveTextContent('₹ 473.6');

    // The row now offers "Remove", not the list: open the list directly while the coupon is held.
    await act(async () => {
      navigation.navigate('ApplyCoupon', {});
      await advance(0);
    });
    const applied = screen.getByTestId(`visits.couponCard.${FLAT50!.id}.apply`);
    expect(applied).toHaveTextContent('Applied');
    expect(applied.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId(`visits.couponCard.${WELCOME100!.id}.apply`)).toHaveTextContent('TAP TO APPLY');
  });

  it('two presses on a card before a redraw apply once and go back once, to the booking', async () => {
    const { api } = await openCoupons();
    await pressTwiceInOneFrame(screen.getByTestId(`visits.couponCard.${FLAT50!.id}.apply`));
    await settled();
    expect(queriesTo(api, APPLY_COUPON)).toHaveLength(1);
    expect(current()?.name).toBe('BookAppointment');
    // A second return would have taken the booking off as well and left DoctorDetail alone in the
    // routes.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['DoctorDetail', 'BookAppointment']);
  });

  it('back returns to the booking, which asks its context again', async () => {
    const { api } = await openCoupons();
    await back();
    expect(current()?.name).toBe('BookAppointment');
    expect(queriesTo(api, CONTEXT)).toHaveLength(2);
    // No coupon held: no availability on focus.
    expect(queriesTo(api, AVAILABILITY)).toHaveLength(1);
  });

  it('an apply answer that arrives after leaving closes the screen at its next opening', async () => {
    const { api } = await openCoupons();
    api.setFault('POST', APPLY_COUPON, { kind: 'delay', ms: 2000 }, { times: 1 });
    await fireEvent.press(screen.getByTestId(`visits.couponCard.${WELCOME100!.id}.apply`));
    await back();
    await advance(2000);
    // The answer has arrived by now, but with the coupon screen left, its coupon has not been put
    // in the global state.
    expect(getGlobalState().couponData).toBeNull();
    // The reopened screen takes up the answer that was waiting: it stores the coupon and goes back
    // by itself, with no second press on the card.
    await fireEvent.press(screen.getByTestId('visits.coupon.offer'));
    await settled();
    expect(getGlobalState().couponData).toEqual(WELCOME100);
    expect(current()?.name).toBe('BookAppointment');
    expect(visible('visits.coupons')).toBe(false);
  });
});
