/*
 * Runs the QR booking screen inside the signed-in app against a test API, and checks the requests
 * sent, the toasts shown and the route reached. Each test opens the screen for one of two
 * appointments: one whose details carry no patient, and one whose details already do. Presses wait
 * for the work they start, so the checks after them see the settled screen. Timers are fake for
 * the length of each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAppointmentDetailsRequest } from '@/core/api/requests';
import { rootNavigationRef } from '@/core/navigation/navigateTo';

import { settle } from '@test/createTestStore';
import { currentRoute, go, startSignedIn } from '@test/discoveryHarness';
import { BOOKING_DAYS } from '@test/fixtures/bookings';
import { dmyDay } from '@test/fixtures/days';
import { QR_PRESET, QR_UNASSIGNED } from '@test/fixtures/qr';
import { toastTexts } from '@test/signin/signinHarness';

const DETAILS = '/api/v2/patient/booking/appointment/getDetails';
const ASSIGN = '/api/v2/patient/assign-appointment';
const T = 'visits.qrBooking';
const SHEET = 'discovery.doctor.patients';
/**
 * Lets a look-up find elements hidden from accessibility, which the library's queries can
 * otherwise leave out.
 */
const hidden = { includeHiddenElements: true } as const;

type Started = Awaited<ReturnType<typeof startSignedIn>>;
/**
 * The query of every request to one path, oldest first, as plain objects. An empty array therefore
 * proves that nothing was sent there.
 */
const queries = (api: Started['api'], path: string) =>
  api.requests.filter((r) => r.path === path).map((r) => Object.fromEntries(r.query));

/**
 * Only the appointment id varies; doctor, clinic and type stay fixed, so the tests can expect them
 * literally.
 */
async function openFor(appointmentId: string) {
  const started = await startSignedIn();
  await go('BookQRAppointment', {
    doctorDetail: { id: appointmentId, doctor_id: '801', clinic: { name: 'Sunrise Family Clinic' }, type: 'upcomming' },
  });
  return started;
}
/**
 * The wait sits inside the same `act` as the press, so state updates from the answers are applied
 * before the next check.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID, hidden));
    await settle();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the QR booking confirmation', () => {
  test('asks the details without a patient and the first members page; confirm needs a patient', async () => {
    const { api } = await openFor(QR_UNASSIGNED);
    // The whole array is compared: one focus sends one request, the empty patient id is sent as
    // such, and the hook's empty coupon_code is not in the query.
    expect(queries(api, DETAILS)).toEqual([{ appointment_id: QR_UNASSIGNED, patient_id: '', doctor_id: '801' }]);
    expect(screen.getByTestId(`${T}.selectPatient`)).toBeOnTheScreen();
    // The clinic's appointment is on its seeded day, as the app receives it.
    expect(screen.getByTestId(`${T}.date`).props.children).toBe(
      dmyDay(api.state.startDay, BOOKING_DAYS[QR_UNASSIGNED]!),
    );
    await press(`${T}.confirm`);
    expect(toastTexts()).toContainEqual({ type: 'danger', text: 'Please select patient' });
    expect(queries(api, ASSIGN)).toEqual([]);
  });

  test('the account holder chosen in the sheet is shown, assigned, and tracking opens', async () => {
    const { api } = await openFor(QR_UNASSIGNED);
    await press(`${T}.selectPatient`);
    await press(`${SHEET}.holder`);
    // The last request is the one to look at, since the focus already asked once with an empty
    // patient id.
    expect(queries(api, DETAILS).at(-1)).toMatchObject({ patient_id: '1001' });
    expect(screen.getByTestId('visits.patientCard')).toBeOnTheScreen();
    await press(`${T}.confirm`);
    expect(queries(api, ASSIGN)).toEqual([{ appointment_id: QR_UNASSIGNED, patient_id: '1001' }]);
    expect(toastTexts()).toContainEqual({ type: 'success', text: 'Appointment assigned successfully' });
    expect(currentRoute()).toMatchObject({
      name: 'TrackingScreen',
      params: { activeData: { id: QR_UNASSIGNED, clinic: { name: 'Sunrise Family Clinic' }, type: 'upcomming' } },
    });
  });

  test('details that already carry a patient confirm at once', async () => {
    // The details answer itself sets the chosen patient, so confirm works without opening the
    // sheet.
    const { api } = await openFor(QR_PRESET);
    await press(`${T}.confirm`);
    expect(queries(api, ASSIGN)).toEqual([{ appointment_id: QR_PRESET, patient_id: '1001' }]);
  });

  test('back from adding a member, the patient shown and the one assigned stay the same', async () => {
    const { api } = await openFor(QR_UNASSIGNED);
    await press(`${T}.selectPatient`);
    await press(`${SHEET}.holder`);
    await press(`${T}.patient`);
    await press(`${SHEET}.add`);
    expect(currentRoute()).toMatchObject({ name: 'AddFamilyMember', params: { screenType: 'doctor' } });
    await act(async () => {
      rootNavigationRef.goBack();
      await settle();
    });
    // Coming back is a new focus, which asks the details with no patient. The answer names nobody
    // and replaces the holder chosen before, so confirm must refuse as well.
    expect(screen.getByTestId(`${T}.selectPatient`)).toBeOnTheScreen();
    await press(`${T}.confirm`);
    expect(queries(api, ASSIGN)).toEqual([]);
    expect(toastTexts()).toContainEqual({ type: 'danger', text: 'Please select patient' });
  });

  test("the booking screen's answers under the shared key are not taken", async () => {
    const { store } = await openFor(QR_UNASSIGNED);
    // A null appointment_id marks the request as the booking screen's. Were its answer taken,
    // patient 1001 could replace the prompt.
    await act(async () => {
      store.dispatch(
        getAppointmentDetailsRequest(
          { appointment_id: null, patient_id: '1001', doctor_id: '801', coupon_code: '' },
          { show: () => undefined },
        ),
      );
      await settle();
    });
    expect(screen.getByTestId(`${T}.selectPatient`)).toBeOnTheScreen();
  });

  test('a failed assignment shows its toast and keeps the choice', async () => {
    const { api } = await openFor(QR_PRESET);
    api.setFault('GET', ASSIGN, { kind: 'http', status: 500 });
    await press(`${T}.confirm`);
    expect(toastTexts()).toContainEqual({ type: 'danger', text: 'Something went wrong' });
    expect(currentRoute().name).toBe('BookQRAppointment');
    await press(`${T}.confirm`);
    // Two requests show that the failure kept the patient and let the button submit again.
    expect(queries(api, ASSIGN)).toHaveLength(2);
  });
});
