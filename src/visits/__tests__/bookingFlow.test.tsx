/*
 * Drives the booking screen with presses and a test clock, and checks both what it shows and which
 * requests reach the fake server. The path runs from the context request to the clinic chooser,
 * then to the availability request that gives prices and the date check that gives slots. Delays
 * and faults set on the fake api decide when and how answers arrive. The kept clinic and the held
 * coupon live in the global state, so a test that needs them at opening sets them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAppointmentDetailsRequest } from '@/core/api/requests';
import { getGlobalState, setGlobalState } from '@/globals';

import { DAY, dmyDay, grandTotalOf } from '@test/fixtures/appointments';
import { COUPONS, couponRecord } from '@test/fixtures/coupons';
import { SEEDED_PATIENT_ID } from '@test/fixtures/patients';
import {
  advance,
  AVAILABILITY,
  bodiesTo,
  chooseClinic,
  chooseDay,
  CONTEXT,
  current,
  DATE_CHECK,
  navigation,
  openAndChoose,
  openBooking,
  queriesTo,
  settled,
  TODAY,
  visible,
  onBookingDay,
} from '@test/visits/bookingHarness';

/**
 * Queries may skip elements hidden from accessibility; with this option a null result means the
 * element is not rendered at all.
 */
const q = { includeHiddenElements: true };
const FLAT50 = couponRecord(COUPONS[0]!);

onBookingDay();

describe('opening the booking screen', () => {
  it('asks the context once, no availability, and offers the clinics 500 ms after the answer', async () => {
    const { api } = await openBooking();
    expect(queriesTo(api, CONTEXT)).toEqual([{ patient_id: SEEDED_PATIENT_ID, doctor_id: '801', coupon_code: '' }]);
    expect(queriesTo(api, AVAILABILITY)).toEqual([]);
    expect(screen.getByTestId('visits.doctorCard.name')).toHaveTextContent('Dr. Kavya Iyer');
    // 499 ms and then 1 ms pin both sides of the delay: a chooser that came early would fail the
    // first check, a late one the second.
    await advance(499);
    expect(visible('visits.clinicChooser.clinic.701')).toBe(false);
    await advance(1);
    expect(screen.getByTestId('visits.clinicChooser.clinic.701')).toBeOnTheScreen();
    // No way out but a choice: no close icon, and a press beside it does nothing.
    expect(screen.queryByTestId('visits.clinicChooser.close')).toBeNull();
    await fireEvent.press(screen.getByTestId('visits.clinicChooser.backdrop'));
    expect(screen.getByTestId('visits.clinicChooser.clinic.701')).toBeOnTheScreen();
  });

  it("a chosen clinic is kept, shown, and priced for the doctor's first mode", async () => {
    const { api } = await openAndChoose({ patientType: 'old' }, '701');
    expect(getGlobalState().clinicId).toBe('701');
    expect(visible('visits.clinicChooser.clinic.701')).toBe(false);
    expect(screen.getByTestId('visits.booking.clinicCard.name')).toHaveTextContent('Sunrise Clinic');
    expect(queriesTo(api, AVAILABILITY)).toEqual([
      { doctor_id: '801', patient_id: SEEDED_PATIENT_ID, patient_type: 'old', clinic_id: '701', coupon_code: '' },
    ]);
    expect(screen.getByTestId('visits.booking.mode.Visit').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('visits.price.total')).toHaveTextContent('₹ 523.6');
    // Modes switch the price without asking again.
    await fireEvent.press(screen.getByTestId('visits.booking.mode.Video'));
    // The total goes from 523.6 for Visit to 423.6 for Video; the request count staying at one
    // shows that both prices came from the same answer.
    expect(screen.getByTestId('visits.price.total')).toHaveTextContent('₹ 423.6');
    expect(queriesTo(api, AVAILABILITY)).toHaveLength(1);
  });

  it('a doctor booked on the date alone shows the price that the checkout charges', async () => {
    // The total is held against the fixtures' own sum and against the plain number 300, so a
    // change in the fixtures cannot move both sides unnoticed.
    await openAndChoose({ doctorId: '804' }, '704');
    expect(screen.getByTestId('visits.price.total')).toHaveTextContent(
      `₹ ${grandTotalOf('804', '704', 'Visit', undefined)}`,
    );
    expect(screen.getByTestId('visits.price.total')).toHaveTextContent('₹ 300');
  });

  it('a doctor without clinics offers a chooser that leads back to the doctor', async () => {
    await openBooking({ doctorId: '805' });
    await advance(500);
    expect(screen.getByTestId('visits.clinicChooser.close')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('visits.clinicChooser.close'));
    await settled();
    expect(current()?.name).toBe('DoctorDetail');
  });

  it('a failed context toasts, leaves the cards empty, and its chooser leads back', async () => {
    // The fault is set in the callback because the context is asked while the screen opens; set
    // after openBooking returned, it would come too late.
    await openBooking({}, [], (api) =>
      api.setFault('GET', CONTEXT, { kind: 'http', status: 500, body: { error: { message: 'Booking service down' } } }),
    );
    expect(screen.getByText('Booking service down')).toBeOnTheScreen();
    expect(screen.getByTestId('visits.doctorCard.empty')).toHaveTextContent('No doctor data available');
    // Twice the usual 500 ms passes without a chooser: after the failure it takes a press on the
    // clinic card to open it, and then a press beside it leaves the screen instead of doing
    // nothing.
    await advance(1000);
    expect(visible('visits.clinicChooser.close')).toBe(false);
    await fireEvent.press(screen.getByTestId('visits.booking.clinic'));
    await fireEvent.press(screen.getByTestId('visits.clinicChooser.backdrop'));
    await settled();
    expect(current()?.name).toBe('DoctorDetail');
  });

  it('draws its dialogs only while it is in front', async () => {
    await openBooking();
    await advance(500);
    expect(visible('visits.clinicChooser.box')).toBe(true);
    await act(async () => {
      navigation.navigate('ApplyCoupon', {});
      await advance(0);
    });
    // Not merely hidden with the screen beneath: a modal would show over every screen.
    expect(screen.queryByTestId('visits.clinicChooser.box', q)).toBeNull();
    await act(async () => {
      navigation.goBack();
      await advance(0);
    });
    // The clock was moved by 0 ms on the way back, so the chooser returns with the screen and does
    // not wait another 500 ms.
    expect(visible('visits.clinicChooser.box')).toBe(true);
  });

  it('takes no QR-form answer as its context', async () => {
    const { store } = await openBooking();
    await advance(500);
    await act(async () => {
      // Dispatched straight to the store for another patient and doctor: the cards must stay with
      // the pair this booking was opened for.
      store.dispatch(
        getAppointmentDetailsRequest(
          { appointment_id: '77', patient_id: '2001', doctor_id: '802' },
          { show: () => undefined },
        ),
      );
    });
    await settled();
    await advance(1000);
    expect(screen.getByTestId('visits.doctorCard.name')).toHaveTextContent('Dr. Kavya Iyer');
    expect(screen.getByTestId('visits.patientCard.name')).toHaveTextContent('Aarav Sharma');
    // Left for the screen it belongs to.
    expect(store.getState().getAppointmentDetailResponse.response).toMatchObject({ appointment: { id: '77' } });
  });
});

describe('choices', () => {
  it('another clinic clears the date, hides the slot row and asks that clinic', async () => {
    const { api } = await openAndChoose({}, '701');
    await chooseDay(DAY.OPEN);
    expect(screen.getByTestId('visits.datePicker.value')).toHaveTextContent(dmyDay(TODAY, DAY.OPEN));
    await fireEvent.press(screen.getByTestId('visits.slot.7-m1', q));
    expect(screen.getByTestId('visits.booking.slotPill')).toHaveTextContent('9:00 AM');
    // By now a date and a 9:00 AM slot are chosen for clinic 701; keeping them would carry a time
    // over to clinic 702 that it may not offer.
    await fireEvent.press(screen.getByTestId('visits.booking.clinic'));
    await chooseClinic('702');
    expect(screen.getByTestId('visits.datePicker.value')).toHaveTextContent('Select date');
    expect(visible('visits.booking.slotRow')).toBe(false);
    expect(queriesTo(api, AVAILABILITY).map((query) => query.clinic_id)).toEqual(['701', '702']);
    expect(screen.getByTestId('visits.booking.clinicCard.name')).toHaveTextContent('Lotus Dental Care');
  });

  it('a date answer that a later date or clinic has overtaken is dropped', async () => {
    const { api } = await openAndChoose({}, '702');
    // One check is held back for 3000 ms, so the second date is answered first. Taking the late
    // answer would show morning slots for a day that has none.
    api.setFault('POST', DATE_CHECK, { kind: 'delay', ms: 3000 }, { times: 1 });
    await chooseDay(DAY.MORNING_ONLY);
    await chooseDay(DAY.NO_SLOTS);
    expect(screen.getByTestId('visits.booking.slotPill')).toHaveTextContent('No Slots Available');
    await advance(3000);
    // The morning answer arrived last, for a date no longer chosen.
    expect(screen.getByTestId('visits.booking.slotPill')).toHaveTextContent('No Slots Available');
    expect(visible('visits.slot.1-m1')).toBe(false);
    // Both checks were sent, so it is the late answer that is dropped, not a request that was
    // spared.
    expect(bodiesTo(api, DATE_CHECK)).toHaveLength(2);

    // The same race with a clinic as the later choice: the switch to 701 clears the date, so the
    // late answer has no date left to belong to and must not bring the slot row back.
    api.setFault('POST', DATE_CHECK, { kind: 'delay', ms: 3000 }, { times: 1 });
    await chooseDay(DAY.MORNING_ONLY);
    await fireEvent.press(screen.getByTestId('visits.booking.clinic'));
    await chooseClinic('701');
    await advance(3000);
    expect(visible('visits.booking.slotRow')).toBe(false);
    expect(visible('visits.slot.1-m1')).toBe(false);
  });

  it('an availability answer that a later clinic has overtaken is dropped', async () => {
    // The delay has to be in place before clinic 701 is chosen, hence the callback. Taking the
    // late answer would replace the 450 of clinic 702 with the price of 701.
    const { api } = await openAndChoose({}, '701', [], (fake) =>
      fake.setFault('GET', AVAILABILITY, { kind: 'delay', ms: 3000 }, { times: 1 }),
    );
    await fireEvent.press(screen.getByTestId('visits.booking.clinic'));
    await chooseClinic('702');
    await advance(3000);
    expect(queriesTo(api, AVAILABILITY)).toHaveLength(2);
    // 801 at 702 has no platform fee and costs 450.
    expect(screen.getByTestId('visits.price.total')).toHaveTextContent('₹ 450');
    expect(visible('visits.price.platform')).toBe(false);
  });

  it('a new date clears the schedule and date answer of the clinic before', async () => {
    await openAndChoose({ doctorId: '802' }, '702');
    await chooseDay(DAY.OPEN);
    expect(screen.getByTestId('visits.booking.schedule.morning').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The clinic stays the same and the date changes: the morning schedule must lose its selection
    // as well as become disabled, or a choice made for the first date would stay behind.
    await chooseDay(DAY.ALL_TAKEN);
    expect(screen.getByTestId('visits.booking.schedule.morning').props.accessibilityState).toMatchObject({
      selected: false,
      disabled: true,
    });
  });
});

describe('coupons on the booking screen', () => {
  it('a held coupon is priced on focus and "Remove" asks again without it', async () => {
    // The coupon and the clinic are put in place before the screen opens, because its first focus
    // already uses them to ask for a price.
    setGlobalState({ couponData: FLAT50, clinicId: '701' });
    const { api } = await openAndChoose({}, '701');
    // Focus asks the kept clinic with the coupon; choosing the clinic asks again.
    expect(queriesTo(api, AVAILABILITY).map((query) => [query.clinic_id, query.coupon_code])).toEqual([
      ['701', 'FLAT50'],
      ['701', 'FLAT50'],
    ]);
    expect(screen.getByTestId('visits.coupon.code')).toHaveTextContent("'FLAT50' applied");
    expect(screen.getByTestId('visits.coupon.savings')).toHaveTextContent('₹50 Coupon savings');
    expect(screen.getByTestId('visits.price.discount')).toHaveTextContent('- ₹ 50');

    // Holding the next answer for 1000 ms opens a gap in which the coupon is already gone from the
    // global state while the row still draws the last price answer.
    api.setFault('GET', AVAILABILITY, { kind: 'delay', ms: 1000 }, { times: 1 });
    await fireEvent.press(screen.getByTestId('visits.coupon.remove'));
    await settled();
    expect(getGlobalState().couponData).toBeNull();
    expect(queriesTo(api, CONTEXT)).toHaveLength(2);
    // Until the new answer arrives the row keeps the coupon.
    expect(screen.getByTestId('visits.coupon.code')).toHaveTextContent("'FLAT50' applied");
    await advance(1000);
    expect(queriesTo(api, AVAILABILITY).at(-1)).toMatchObject({ clinic_id: '701', coupon_code: '' });
    expect(screen.getByTestId('visits.coupon.offer')).toBeOnTheScreen();
  });

  it('before any price the row shows the applied form with an empty code', async () => {
    // No clinic is chosen here, so availability has not been asked and neither the row nor the
    // total has an answer to draw from.
    await openBooking();
    expect(screen.getByTestId('visits.coupon.code')).toHaveTextContent("'' applied");
    expect(screen.getByTestId('visits.coupon.savings')).toHaveTextContent('₹ Coupon savings');
    expect(screen.getByTestId('visits.price.total')).toHaveTextContent('₹');
  });
});
