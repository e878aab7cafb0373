/*
 * Checks which rows the booking screen shows for each kind of booking, then how the slot chooser
 * behaves, then the exact parameters the screen sends. The first part is a table: each entry names
 * a doctor, a clinic and a day of the fixtures, and the rows expected once they are chosen. The
 * last part replaces server answers with its own routes, to see what is sent when an id is missing
 * from the route or from the context.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setGlobalState } from '@/globals';

import type { Route } from '../../../e2e/fake-server/router';
import { DAY, REFUSED_MESSAGE } from '@test/fixtures/appointments';
import { COUPONS, couponRecord } from '@test/fixtures/coupons';
import { SEEDED_PATIENT_ID } from '@test/fixtures/patients';
import {
  advance,
  AVAILABILITY,
  bodiesTo,
  chooseDay,
  CONTEXT,
  DATE_CHECK,
  openAndChoose,
  openBooking,
  queriesTo,
  visible,
  onBookingDay,
} from '@test/visits/bookingHarness';

onBookingDay();

/**
 * Needed for slots that are mounted but hidden from accessibility, which the default queries skip.
 */
const q = { includeHiddenElements: true };
const slotChooserOpen = () => visible('visits.slotChooser.box');
/**
 * Lists the schedules marked as selected. A button that is not drawn counts as not selected, so an
 * empty list means that nothing is chosen, whether or not the buttons are there.
 */
const scheduleChosen = () =>
  ['morning', 'evening'].filter(
    (v) => screen.queryByTestId(`visits.booking.schedule.${v}`)?.props.accessibilityState?.selected === true,
  );

/**
 * One row of the table: what to choose, then what must be seen afterwards.
 */
type Kind = {
  name: string;
  doctor: string;
  clinic: string;
  day: number;
  /**
   * Whether the slot chooser opens by itself once the date is answered.
   */
  chooser: boolean;
  /**
   * Text of the slot pill; null means that the slot row must not be shown.
   */
  pill: string | null;
  /**
   * Null means no schedule row, 'message' means the refusal text in its place, and a list names
   * the selected schedules, where an empty list means none selected.
   */
  schedule: string[] | 'message' | null;
  /**
   * Set when the "already have an appointment" text must appear; left out, the text must be
   * absent.
   */
  warning?: boolean;
};

/**
 * The kind follows from doctor and clinic together: 801 has slots and a schedule at 701 but only
 * slots at 702, 802 has only a schedule, and 803 takes a date alone. The day then decides what is
 * free.
 */
const KINDS: Kind[] = [
  {
    name: 'slots and schedule: chooser by itself, nothing preselected',
    doctor: '801',
    clinic: '701',
    day: DAY.OPEN,
    chooser: true,
    pill: 'Select Slot',
    schedule: [],
  },
  {
    name: 'slots: mornings only',
    doctor: '801',
    clinic: '702',
    day: DAY.MORNING_ONLY,
    chooser: true,
    pill: 'Select Slot',
    schedule: null,
  },
  {
    name: 'slots: evenings only',
    doctor: '801',
    clinic: '702',
    day: DAY.EVENING_ONLY,
    chooser: true,
    pill: 'Select Slot',
    schedule: null,
  },
  {
    name: 'slots: none',
    doctor: '801',
    clinic: '702',
    day: DAY.NO_SLOTS,
    chooser: false,
    pill: 'No Slots Available',
    schedule: null,
  },
  {
    name: 'slots: already booked that day',
    doctor: '801',
    clinic: '702',
    day: DAY.ALREADY_BOOKED,
    chooser: false,
    pill: 'Select Slot',
    schedule: null,
    warning: true,
  },
  {
    name: 'slots: date refused',
    doctor: '801',
    clinic: '702',
    day: DAY.REFUSED,
    chooser: false,
    pill: 'No Slots Available',
    schedule: null,
  },
  {
    name: 'schedule: first available preselected',
    doctor: '802',
    clinic: '702',
    day: DAY.OPEN,
    chooser: false,
    pill: null,
    schedule: ['morning'],
  },
  {
    name: 'schedule: first available is the second',
    doctor: '802',
    clinic: '702',
    day: DAY.EVENING_ONLY,
    chooser: false,
    pill: null,
    schedule: ['evening'],
  },
  {
    name: 'schedule: none available',
    doctor: '802',
    clinic: '702',
    day: DAY.ALL_TAKEN,
    chooser: false,
    pill: null,
    schedule: [],
  },
  {
    name: 'schedule: date refused shows the message',
    doctor: '802',
    clinic: '702',
    day: DAY.REFUSED,
    chooser: false,
    pill: null,
    schedule: 'message',
  },
  {
    name: 'date only: no date check',
    doctor: '803',
    clinic: '703',
    day: DAY.OPEN,
    chooser: false,
    pill: null,
    schedule: null,
  },
];

describe.each(KINDS)('$name', ({ doctor, clinic, day, chooser, pill, schedule, warning }) => {
  it('shows the rows its kind of booking needs', async () => {
    const { api } = await openAndChoose({ doctorId: doctor }, clinic);
    await chooseDay(day);
    // 803 needs nothing but a date, so choosing a day sends no check. The others send exactly one,
    // even when the date is refused.
    expect(bodiesTo(api, DATE_CHECK)).toHaveLength(doctor === '803' ? 0 : 1);
    expect(slotChooserOpen()).toBe(chooser);
    if (pill === null) expect(visible('visits.booking.slotRow')).toBe(false);
    else expect(screen.getByTestId('visits.booking.slotPill')).toHaveTextContent(pill);
    if (schedule === null) expect(visible('visits.booking.scheduleRow')).toBe(false);
    else if (schedule === 'message')
      expect(screen.getByTestId('visits.booking.scheduleMessage')).toHaveTextContent(REFUSED_MESSAGE);
    else expect(scheduleChosen()).toEqual(schedule);
    // An omitted `warning` is undefined, and `=== true` turns it into false, so every other kind
    // also proves that the text is absent.
    expect(screen.queryByText('User Already Have an appointment for this date') !== null).toBe(warning === true);
  });
});

describe('the slot chooser', () => {
  it('greys taken slots, marks the chosen one and closes on a choice', async () => {
    await openAndChoose({ doctorId: '801' }, '702');
    await chooseDay(DAY.OPEN);
    // Taken slots stay in the list and are disabled, not left out.
    expect(screen.getByTestId('visits.slot.7-m2', q).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('visits.slot.7-m4', q).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Afternoon')).toBeOnTheScreen();
    expect(screen.getByText('5:45 PM')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('visits.slot.7-e1'));
    expect(slotChooserOpen()).toBe(false);
    expect(screen.getByTestId('visits.booking.slotPill')).toHaveTextContent('2:00 PM');
    // The pill reopens the chooser, which must remember the slot chosen before it closed.
    await fireEvent.press(screen.getByTestId('visits.booking.slotPill'));
    expect(screen.getByTestId('visits.slot.7-e1').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a date with mornings only shows "No Slots Found" under Afternoon', async () => {
    await openAndChoose({ doctorId: '801' }, '702');
    await chooseDay(DAY.MORNING_ONLY);
    // The heading of an empty half of the day stays, with this text under it, so the chooser keeps
    // its shape.
    expect(screen.getByTestId('visits.slots.Afternoon.none')).toHaveTextContent('No Slots Found');
  });
});

// What the screen hands its requests.
const FLAT50 = couponRecord(COUPONS[0]!);
/**
 * A context answer in which either the doctor or the patient has a name but no id. Handed to
 * `openBooking`, it takes the place of the usual answer and shows which ids the screen takes from
 * the context.
 */
const contextWithout = (drop: 'patient' | 'doctor'): Route => ({
  method: 'GET',
  path: CONTEXT,
  token: true,
  handle: () => ({
    body: {
      status: true,
      doctor:
        drop === 'doctor'
          ? { name: 'Kavya Iyer', appointmentTypes: { Visit: true } }
          : { id: '801', name: 'Kavya Iyer', appointmentTypes: { Visit: true } },
      patient: drop === 'patient' ? { name: 'Aarav Sharma' } : { id: SEEDED_PATIENT_ID, name: 'Aarav Sharma' },
      clinics: [{ id: '701', name: 'Sunrise Clinic' }],
    },
  }),
});

describe('what the screen sends', () => {
  // Each row gives the route's parameters, the held coupon and the part of the query that depends
  // on them. A missing patient type arrives as the text "undefined", because a query string
  // carries only text.
  it.each([
    ['route patient and type', { patientType: 'new' as const }, null, { patient_type: 'new', coupon_code: '' }],
    ['no patient type: sent as "undefined"', {}, null, { patient_type: 'undefined', coupon_code: '' }],
    ['with a held coupon', { patientType: 'old' as const }, FLAT50, { patient_type: 'old', coupon_code: 'FLAT50' }],
  ])('availability: %s', async (_name, route, coupon, expected) => {
    // The clinic is emptied so that none is kept from before, and the coupon is set even when null
    // so that every row starts from a known state.
    setGlobalState({ couponData: coupon, clinicId: '' });
    const { api } = await openAndChoose(route, '701');
    // Only the last query is compared, the one that follows the clinic choice.
    expect(queriesTo(api, AVAILABILITY).at(-1)).toEqual({
      doctor_id: '801',
      patient_id: SEEDED_PATIENT_ID,
      clinic_id: '701',
      ...expected,
    });
  });

  it("the context names the route's patient, else the held context's", async () => {
    // The route has no patient, so the first query carries the text "null". The answer leaves out
    // only the doctor's id, so from then on the screen holds a context with a patient id.
    const { api } = await openBooking({ patientId: null }, [contextWithout('doctor')]);
    // No price has arrived, so the coupon row is in its applied form and "Remove" can be pressed
    // without a coupon. It serves here to ask for the context a second time.
    await fireEvent.press(screen.getByTestId('visits.coupon.remove'));
    await advance(0);
    expect(queriesTo(api, CONTEXT).map((query) => query.patient_id)).toEqual(['null', SEEDED_PATIENT_ID]);
  });

  // An id missing from the context is sent as an empty string. The doctor's id is empty although
  // the booking was opened for 801; for the patient, the route's id is taken away as well.
  it.each([
    ['doctor', 'doctor', SEEDED_PATIENT_ID, { clinic_id: '701', doctor_id: '', patient_id: SEEDED_PATIENT_ID }],
    ['patient', 'patient', null, { clinic_id: '701', doctor_id: '801', patient_id: '' }],
  ] as const)('the date check sends a missing %s id empty', async (_name, drop, patientId, ids) => {
    const { api } = await openBooking({ patientId }, [
      contextWithout(drop),
      {
        method: 'GET',
        path: AVAILABILITY,
        token: true,
        // A fixed answer that makes this a booking by slots, so that choosing a day leads to a
        // date check whichever id is missing.
        handle: () => ({ body: { status: true, bookingType: 'Slots', hasSlotType: false, data: {} } }),
      },
    ]);
    // The chooser opens 500 ms after the context, so the clinic cannot be pressed earlier.
    await advance(500);
    await fireEvent.press(screen.getByTestId('visits.clinicChooser.clinic.701'));
    await advance(0);
    await chooseDay(DAY.OPEN);
    expect(bodiesTo(api, DATE_CHECK)[0]).toEqual({
      ...ids,
      appointment_date: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
    });
  });
});
