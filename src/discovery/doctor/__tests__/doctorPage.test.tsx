/*
 * Checks what the doctor page loads, shows and keeps as it comes into view, leaves and returns,
 * and how its clinic dialog dials. The tests open the page against a fake API, and many then use
 * `leaveAndReturn` to trigger a second load, since the page reloads on focus without being mounted
 * anew. Faults are set between the two loads, so the first one succeeds and the second shows the
 * behaviour under test. Results are read from the screen, the store, the global state and the
 * recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { requestSlices } from '@/core/store/requestSlice';
import { getGlobalState, initialGlobalState, setGlobalState } from '@/globals';

import { advance, current, DETAIL, FAMILY, goBack, openDoctorPage, requestsTo } from '@test/doctorPage';
import { settle } from '@test/createTestStore';
import { deviceKeyWrites, seedDeviceKeys } from '@test/doubles/deviceKeys';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import { FULL_DOCTOR_ID, ON_BOARD_DOCTOR_ID } from '@test/fixtures/doctors';
import { SEEDED_TOKEN } from '@test/fixtures/secrets';

const PATIENT = '/api/v2/patient/auth/getPatient';
/**
 * Stands in for the system's link opener, so a dialled number is recorded as a `tel:` link and
 * nothing is really opened.
 */
const open = jest.spyOn(Linking, 'openURL');
const q = { includeHiddenElements: true };

beforeEach(() => {
  jest.useFakeTimers();
  open.mockReset().mockResolvedValue(true);
  // Starts without an account holder, so whatever holder data a test finds afterwards came from
  // the patient answer.
  setGlobalState(initialGlobalState);
  seedDeviceKeys({ token: SEEDED_TOKEN, loggedIn: 'true' });
});
afterEach(() => {
  uninstallFakeApi();
  jest.useRealTimers();
});

/** Leaves the page for the add-member form and comes back to it. */
async function leaveAndReturn() {
  // The add-member button sits in the patient sheet, so the sheet has to be opened first; pressing
  // the button closes it again and changes the route.
  await fireEvent.press(screen.getByTestId('discovery.doctor.book'));
  await fireEvent.press(screen.getByTestId('discovery.doctor.patients.add', q));
  expect(current()?.name).toBe('AddFamilyMember');
  await goBack();
}

describe('the doctor page', () => {
  test('each coming into view asks for the patient, the doctor and the first family page, and clears an old earlier-visit answer', async () => {
    const { api, store } = await openDoctorPage(FULL_DOCTOR_ID);
    expect(screen.getByText('Dr. Kavya Iyer')).toBeOnTheScreen();
    // Put straight into the store, as if left over from an earlier visit. If it survived the
    // return, an old result could be taken for the answer to a new check.
    const stale = requestSlices.getCheckPatientDoctorRecordResponse.actions.onGetCheckPatientDoctorRecordSuccess({
      status: true,
      isOld: true,
    });
    await act(async () => {
      store.dispatch(stale);
    });
    await leaveAndReturn();
    expect(store.getState().getCheckPatientDoctorRecordResponse.response).toBeNull();
    expect(requestsTo(api, PATIENT)).toHaveLength(2);
    // One request per focus: the first opening and the return make two. The family list starts
    // again at skip 0 instead of going on to the next page.
    expect(requestsTo(api, DETAIL)).toEqual([{ doctor_id: FULL_DOCTOR_ID }, { doctor_id: FULL_DOCTOR_ID }]);
    expect(requestsTo(api, FAMILY)).toEqual([
      { limit: '10', skip: '0' },
      { limit: '10', skip: '0' },
    ]);
    // The page keeps nothing of the patient answer; the store's account-holder listener alone
    // takes what it names, once per answer.
    expect(store.getState().getPatientResponse.response).toBeNull();
    // A full comparison: fields not listed here must still have their initial values, so an
    // unexpected write to the global state fails the test.
    expect(getGlobalState()).toEqual({
      ...initialGlobalState,
      ...{ userId: '1001', patientCode: 'KST1001', userName: 'Aarav Sharma', userGender: 'Male' },
      ...{ userDob: '14-03-1990', userImage: null, userNumber: '+91 9876543210' },
    });
    // The pair appears twice because the patient was answered twice, once for each focus.
    expect(deviceKeyWrites.map(([key]) => key)).toEqual(['token', 'userId', 'token', 'userId']);
  });

  test('a failed reload toasts and keeps the doctor shown before', async () => {
    const { api } = await openDoctorPage(FULL_DOCTOR_ID);
    api.setFault('GET', DETAIL, { kind: 'http', status: 500, body: { error: { message: 'Doctor service down' } } });
    await leaveAndReturn();
    expect(screen.getByText('Doctor service down')).toBeOnTheScreen();
    expect(screen.getByText('Dr. Kavya Iyer')).toBeOnTheScreen();
    expect(screen.getByText('Location')).toBeOnTheScreen();
  });

  test('a failed first load shows the bare page with its button', async () => {
    const { api } = await openDoctorPage('999');
    expect(requestsTo(api, DETAIL)).toHaveLength(1);
    expect(screen.getByText('Doctor not found')).toBeOnTheScreen();
    // With no doctor the name is empty, which leaves only the "Dr. " prefix, and `feeText(null)`
    // finds an empty fee and gives "N/A".
    for (const text of ['Dr. ', 'N/A', 'Specialist', 'Clinic Details', 'Book Appointment'])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('the loader covers the page while the doctor is loading', async () => {
    const { api } = await openDoctorPage(FULL_DOCTOR_ID);
    // Limited to one use, so only the reload is slow. The delay runs on the fake clock, and the
    // loader stays until `advance(1000)` lets the answer through.
    api.setFault('GET', DETAIL, { kind: 'delay', ms: 1000 }, { times: 1 });
    await leaveAndReturn();
    expect(screen.getByTestId('components.loader')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.queryByTestId('components.loader')).toBeNull();
  });

  test('a photo that failed to load stays replaced across reloads', async () => {
    await openDoctorPage(FULL_DOCTOR_ID);
    // The handler is called directly because no real image is loaded in a test; `act` applies the
    // state change before the next query.
    await act(async () => screen.getByTestId('discovery.doctor.photo').props.onError());
    expect(screen.getByTestId('discovery.doctor.photoPlaceholder')).toBeOnTheScreen();
    await leaveAndReturn();
    expect(screen.getByTestId('discovery.doctor.photoPlaceholder')).toBeOnTheScreen();
  });
});

describe('the "Call Clinic" dialog', () => {
  test('a doctor on board offers "Call Clinic", whose clinics dial their numbers', async () => {
    await openDoctorPage(ON_BOARD_DOCTOR_ID);
    // The two buttons exclude each other: a doctor on board is reached by phone, so no booking
    // button may be shown.
    expect(screen.queryByText('Book Appointment')).toBeNull();
    await fireEvent.press(screen.getByTestId('discovery.doctor.callClinic'));
    expect(screen.getByTestId('discovery.doctor.callModal.title', q).props.children).toBe('Call Clinic');
    // The first clinic has no number: a tap dials nothing. The second is called.
    await fireEvent.press(screen.getByTestId('discovery.doctor.callModal.clinic.0.press', q));
    await fireEvent.press(screen.getByTestId('discovery.doctor.callModal.clinic.1.press', q));
    await act(() => settle());
    // Comparing the whole call list proves both taps at once: exactly one number was dialled, and
    // it was the second clinic's.
    expect(open.mock.calls).toEqual([['tel:+912041234567']]);
    await fireEvent.press(screen.getByTestId('discovery.doctor.callModal.close', q));
    expect(screen.queryByTestId('discovery.doctor.callModal.title', q)).toBeNull();
  });
});
