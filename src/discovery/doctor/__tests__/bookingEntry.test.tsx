/*
 * Drives the booking path from the doctor page through the patient sheet to the booking screen,
 * against a fake API and fake timers. `openSheet` brings each test to the open sheet; the tests
 * then press rows, move the clock and read the current route, the recorded requests and the global
 * state. The table covers the combinations of patient, doctor setting and server answer, and the
 * later groups cover where the account holder comes from, failures and paging. The clock matters
 * throughout, because the flow waits 500 ms at two places.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getGlobalState, initialGlobalState, setGlobalState, type Coupon } from '@/globals';

import type { Route } from '../../../../e2e/fake-server/router';
import { advance, CHECK, current, FAMILY, openDoctorPage, requestsTo } from '@test/doctorPage';
import { settle } from '@test/createTestStore';
import { deviceKeyWrites, seedDeviceKeys } from '@test/doubles/deviceKeys';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import { FULL_DOCTOR_ID, makeDoctorDetails, PLAIN_DOCTOR_ID } from '@test/fixtures/doctors';
import { makeFamily } from '@test/fixtures/family';
import { SEEDED_PATIENT_ID } from '@test/fixtures/patients';
import { SEEDED_TOKEN } from '@test/fixtures/secrets';

/**
 * The sheet and the question may count as hidden from accessibility, and queries skip hidden
 * elements unless told otherwise.
 */
const q = { includeHiddenElements: true };
/**
 * Put into the global state before each test, so that a test can tell whether choosing a patient
 * cleared it or a refused press left it alone.
 */
const COUPON: Coupon = {
  id: 5,
  title: 'Flat 50',
  end_date: '30-06-2024',
  coupon_code: 'FLAT50',
  coupon_description: '',
};
const HOLDER = { userId: SEEDED_PATIENT_ID, userName: 'Aarav Sharma', userGender: 'Male', userDob: '14-03-1990' };
const MEMBER = makeFamily().get(SEEDED_PATIENT_ID)![0]!;
const doctorRecord = (id: string) => makeDoctorDetails().get(id)!.doctor;

type IsOld = boolean | 'missing';
/**
 * Three kinds of answer: `isOld` true, `isOld` false, and `isOld` left out altogether. Only an
 * explicit false leads to the question; a missing value is treated like true.
 */
const checkAnswer = (isOld: IsOld): Route => ({
  method: 'GET',
  path: CHECK,
  token: true,
  handle: () => ({ body: isOld === 'missing' ? { status: true } : { status: true, isOld } }),
});

const sheetOpen = () => screen.queryByText('Select Patient', q) !== null;
const questionOpen = () => screen.queryByText('Have you visited', q) !== null;
/**
 * Undefined unless the booking screen is the current route, so one comparison shows both that the
 * move happened and what was handed over.
 */
const booking = () => (current()?.name === 'BookAppointment' ? current()?.params : undefined);
const settled = () => act(() => settle());

async function openSheet(doctorId: string, routes: Route[] = []) {
  const page = await openDoctorPage(doctorId, routes);
  await fireEvent.press(screen.getByTestId('discovery.doctor.book'));
  expect(sheetOpen()).toBe(true);
  return page;
}

beforeEach(() => {
  // Months count from 0, so this is 10 June 2024, 10:00 local time. The ages expected below depend
  // on it.
  jest.useFakeTimers({ now: new Date(2024, 5, 10, 10, 0) });
  setGlobalState({ ...initialGlobalState, ...HOLDER, couponData: COUPON });
  seedDeviceKeys({ token: SEEDED_TOKEN, loggedIn: 'true' });
});
afterEach(() => {
  uninstallFakeApi();
  jest.useRealTimers();
});

type Who = 'holder' | 'member';
/**
 * `isOld` is null where the doctor does not ask, since no check is sent then. `reply` is null
 * where no question appears, and an undefined `patientType` means the booking gets none.
 */
type Row = [
  who: Who,
  asks: boolean,
  isOld: IsOld | null,
  reply: 'Yes' | 'No' | null,
  patientType: 'old' | 'new' | undefined,
];
/**
 * The first two rows differ on purpose: without a check, the account holder is booked with no
 * patient type, but a family member is always booked as "old".
 */
const ROWS: Row[] = [
  ['holder', false, null, null, undefined],
  ['member', false, null, null, 'old'],
  ['holder', true, true, null, 'old'],
  ['holder', true, 'missing', null, 'old'],
  ['holder', true, false, 'Yes', 'old'],
  ['holder', true, false, 'No', 'new'],
  ['member', true, true, null, 'old'],
  ['member', true, 'missing', null, 'old'],
  ['member', true, false, 'Yes', 'old'],
  ['member', true, false, 'No', 'new'],
];

test.each(ROWS)(
  '%s, doctor asks: %s, isOld: %s, answer: %s → patientType %s',
  async (who, asks, isOld, reply, patientType) => {
    const doctorId = asks ? FULL_DOCTOR_ID : PLAIN_DOCTOR_ID;
    const { api } = await openSheet(doctorId, [checkAnswer(isOld ?? 'missing')]);
    // The account holder is handed over as a bare id, a member as the whole family record.
    const patientDetail = who === 'holder' ? { id: SEEDED_PATIENT_ID } : MEMBER;

    await fireEvent.press(
      screen.getByTestId(
        who === 'holder' ? 'discovery.doctor.patients.holder' : `discovery.doctor.patients.member.${MEMBER.id}`,
        q,
      ),
    );
    expect(sheetOpen()).toBe(false);
    expect(getGlobalState().couponData).toBeNull();
    if (who === 'member') {
      // The member's choice waits half a second after the sheet closed.
      await advance(499);
      // At 499 ms neither a request nor a booking may exist yet; the next millisecond completes
      // the 500 ms wait.
      expect([requestsTo(api, CHECK), booking()]).toEqual([[], undefined]);
      await advance(1);
    }
    await settled();
    // The patient id is compared as text because it travels in the query. A doctor who does not
    // ask must cause no request at all.
    expect(requestsTo(api, CHECK)).toEqual(asks ? [{ doctor_id: doctorId, patient_id: String(patientDetail.id) }] : []);
    // The question has its own 500 ms wait, which starts when the answer arrives. For a member it
    // therefore comes after two waits, one before the check and one after it.
    if (reply) {
      await advance(499);
      expect([questionOpen(), booking()]).toEqual([false, undefined]);
      await advance(1);
      expect(screen.getByText(`Dr. ${doctorRecord(doctorId).name} before ?`)).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId(`discovery.doctor.question.${reply === 'Yes' ? 'yes' : 'no'}`, q));
    }
    const params: Record<string, unknown> = { patientDetail, doctorDetail: doctorRecord(doctorId) };
    if (patientType) params.patientType = patientType;
    expect(booking()).toEqual(params);
    expect(questionOpen()).toBe(false);
  },
);

describe('the account holder', () => {
  test('comes from the global state, name, gender and age', async () => {
    await openSheet(PLAIN_DOCTOR_ID);
    // Born 14-03-1990, with the clock at 10 June 2024: the birthday has passed that year, so 2024
    // - 1990 = 34.
    expect(screen.getByTestId('discovery.doctor.patients.holder.details', q).props.children).toBe(
      'Male : 34 years old',
    );
  });

  test("comes from the page's own patient answer while the global state has none, which takes the holder's copy", async () => {
    // Drops the holder set in `beforeEach` but keeps the coupon, so the id can only come from the
    // patient request the page sends on focus.
    setGlobalState({ ...initialGlobalState, couponData: COUPON });
    await openSheet(PLAIN_DOCTOR_ID);
    expect(screen.getByText('Aarav Sharma', q)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('discovery.doctor.patients.holder', q));
    expect(booking()).toEqual({
      patientDetail: { id: SEEDED_PATIENT_ID },
      doctorDetail: doctorRecord(PLAIN_DOCTOR_ID),
    });
    expect(getGlobalState()).toMatchObject({ couponData: null, userId: SEEDED_PATIENT_ID, userName: 'Aarav Sharma' });
    expect(deviceKeyWrites.map(([key]) => key)).toEqual(['token', 'userId']);
  });
});

describe('the patient chooser', () => {
  // No doctor record is held for id 999, so both choices return before they touch the coupon or
  // close the sheet. The 1000 ms outlast the member's 500 ms wait, so a late check would show up.
  test('a row tap before any doctor has arrived does nothing', async () => {
    const { api } = await openSheet('999');
    await fireEvent.press(screen.getByTestId('discovery.doctor.patients.holder', q));
    await fireEvent.press(screen.getByTestId(`discovery.doctor.patients.member.${MEMBER.id}`, q));
    await advance(1000);
    expect([sheetOpen(), booking(), requestsTo(api, CHECK), getGlobalState().couponData]).toEqual([
      true,
      undefined,
      [],
      COUPON,
    ]);
  });

  // For this request a 500 gives a general text even though the body carries a message, while a
  // 422 shows the server's own message.
  test.each([
    ['HTTP 500', { kind: 'http', status: 500, body: { error: { message: 'Database down' } } }, 'Something went wrong'],
    ['another failure', { kind: 'http', status: 422, body: { message: 'Patient unknown' } }, 'Patient unknown'],
  ] as const)('a failed earlier-visit check (%s) toasts and leaves the page as it is', async (_name, fault, text) => {
    const { api } = await openSheet(FULL_DOCTOR_ID);
    // Set after the page has opened, so that only the check fails. The sheet is closed all the
    // same, because the holder's choice closes it without waiting for the answer.
    api.setFault('GET', CHECK, fault);
    await fireEvent.press(screen.getByTestId('discovery.doctor.patients.holder', q));
    await settled();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await advance(1000);
    expect([sheetOpen(), questionOpen(), booking(), current()?.name]).toEqual([
      false,
      false,
      undefined,
      'DoctorDetail',
    ]);
  });

  test('an earlier-visit answer whose status is not true is ignored', async () => {
    const { api } = await openSheet(FULL_DOCTOR_ID);
    // The answer handler returns at once unless `status` is exactly true, so neither the question
    // nor a booking follows, even after its 500 ms wait has passed.
    api.setFault('GET', CHECK, { kind: 'status-false' });
    await fireEvent.press(screen.getByTestId('discovery.doctor.patients.holder', q));
    await advance(1000);
    expect([questionOpen(), booking()]).toEqual([false, undefined]);
  });

  test('"+ Add Family Member" closes the sheet and opens the add-member form for the doctor page', async () => {
    await openSheet(PLAIN_DOCTOR_ID);
    await fireEvent.press(screen.getByTestId('discovery.doctor.patients.add', q));
    expect([sheetOpen(), current()?.name, current()?.params]).toEqual([
      false,
      'AddFamilyMember',
      { screenType: 'doctor' },
    ]);
  });

  test('the family list pages by 10, shows ages, and stops when all members are held', async () => {
    const { api } = await openSheet(PLAIN_DOCTOR_ID);
    // The pattern ends right after the digits, so the `.details` text inside each row is not
    // counted as a second row.
    const rows = () => screen.queryAllByTestId(/^discovery\.doctor\.patients\.member\.\d+$/, q).length;
    expect(rows()).toBe(10);
    expect(screen.getByTestId('discovery.doctor.patients.member.2001.details', q).props.children).toBe(
      'Female : 31 years old',
    );
    // A member without an age to show keeps the gender and the separator, with nothing after them.
    expect(screen.getByTestId('discovery.doctor.patients.member.2007.details', q).props.children).toBe('Female : ');
    const list = screen.getByTestId('discovery.doctor.patients.list', q);
    await fireEvent(list, 'onEndReached');
    await settled();
    // Comparing the ids in order catches a page that was appended twice or out of order, which a
    // mere count could miss.
    expect(list.props.data.map((m: { id: string }) => m.id)).toEqual(
      makeFamily()
        .get(SEEDED_PATIENT_ID)!
        .map((m) => m.id),
    );
    // All members are held by now, so reaching the end again must send nothing: the request list
    // below still ends at skip 10.
    await fireEvent(list, 'onEndReached');
    await settled();
    expect(requestsTo(api, FAMILY)).toEqual([
      { limit: '10', skip: '0' },
      { limit: '10', skip: '10' },
    ]);
  });
});
