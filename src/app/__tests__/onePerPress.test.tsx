/*
 * Drives the app against a fake API through a table of submit controls and counts how many
 * requests reach the method and path listed for each. A row tells how to reach the moment before
 * the press and which element to press; the parameterised tests at the bottom replay the rows
 * under different timings. Fake timers are on before the app starts, so a delayed answer or a wait
 * before sending moves on when a test advances the clock. The start must come before the row's
 * opening steps, and both before the button is looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { initialGlobalState, setGlobalState } from '@/globals';
import { measureOnScreen } from '@/components/measureOnScreen';
import { settle } from '@test/createTestStore';
import { go, startSignedIn } from '@test/discoveryHarness';
import { datePicker } from '@test/doubles/datePicker';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import { FULL_DOCTOR_ID, NEW_VISITOR_ID } from '@test/fixtures/doctors';
import { SURGERY_ID } from '@test/fixtures/health';
import { QR_PRESET } from '@test/fixtures/qr';
import { otpFor, SIGNIN_NUMBERS } from '@test/fixtures/signin';
import { openMemberHub } from '@test/peopleHarness';
import { pressAsDrawn, pressTwiceInOneFrame } from '@test/pressTwice';
import { openLogin, submitPhone, typeOtp } from '@test/signin/signinHarness';

import type { FakeApi } from '../../../e2e/fake-server/api';
import type { Method } from '../../../e2e/fake-server/types';

// Every submit that sends a request: two presses before React redraws, and a second press in a
// later frame while the first press's request is still pending, each send exactly one request.

// The home screen beneath draws service pictures from the network.
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  const svg = jest.requireActual('react-native-svg');
  // The real exports are spread in first, so only SvgUri changes: it becomes an empty View that
  // keeps its test id and loads nothing.
  return {
    __esModule: true,
    ...svg,
    default: svg.default,
    SvgUri: (props: { testID?: string }) => <View testID={props.testID} />,
  };
});
// A bare mock does not call back; the address menu's row gives it an answer before opening its
// screen.
jest.mock('@/components/measureOnScreen', () => ({ measureOnScreen: jest.fn() }));

/**
 * Without this option a query passes over elements the library counts as hidden, such as those on
 * a covered screen. The price is that one test id may match on several stacked screens.
 */
const all = { includeHiddenElements: true };
const MEMBER = '2001';

/**
 * The lookup throws unless exactly one element matches, so a set-up step that did not reach its
 * screen fails here and not later at the count.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID, all));
  await act(() => settle());
};
const type = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(testID, all), text);
  await act(() => settle());
};
/**
 * Timers fire and the promises they release settle inside one act, so React has applied the
 * results before the caller counts or queries again.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });

type Submit = {
  /** Starts the app: signed in unless told otherwise. */
  start?: () => Promise<FakeApi>;
  /** Brings the screen to the moment before the press. */
  open: () => Promise<void>;
  /** The element pressed: its test id, or how to find it (null once it has gone). */
  button: string | (() => TestInstance | null);
  /**
   * Method and path together pick out the counted request; whatever else the screen asks for does
   * not affect the result.
   */
  method: Method;
  path: string;
  /** How long a press waits before it sends (none unless told). */
  waits?: number;
  /** Its answer leads off the screen: a press while it goes sends nothing either. */
  leaves?: true;
};

/**
 * Route data for both "Done" rows; its id also ends the path they expect.
 */
const SURGERY = { id: SURGERY_ID, name: 'Surgery', types: [], selectedTypes: [] };
/** The header action of the screen in front: every stacked screen draws its header, the front one last. */
const frontHeaderAction = () => screen.queryAllByTestId('components.header.action', all).at(-1) ?? null;
const holderRow = 'discovery.doctor.patients.holder';
const memberRow = `discovery.doctor.patients.member.${NEW_VISITOR_ID}`;

/**
 * Shared by the account holder and family member rows, which differ in the row pressed and in the
 * 500 ms wait.
 */
async function openPatientSheet() {
  await go('DoctorDetail', { doctor_id: FULL_DOCTOR_ID });
  await press('discovery.doctor.book');
}

/**
 * The first item of each pair fills %s in the test titles. A new row joins the first two tests by
 * itself, and the third when it sets leaves.
 */
const SUBMITS: [string, Submit][] = [
  [
    'coupon "Apply"',
    {
      async open() {
        await go('ApplyCoupon', {
          appointmentData: { doctor: { id: '801' }, patient: { id: '1001' } },
          selectedClinic: { id: '701' },
          selectedPrice: { grandTotal: 523.6 },
        } as never);
        await type('visits.coupons.code', 'FLAT50');
      },
      button: 'visits.coupons.apply',
      method: 'POST',
      path: '/api/v2/patient/booking/appointment/applyCoupon',
    },
  ],
  [
    'QR "Confirm Appointment"',
    {
      async open() {
        await go('BookQRAppointment', {
          doctorDetail: {
            id: QR_PRESET,
            doctor_id: '801',
            clinic: { name: 'Sunrise Family Clinic' },
            type: 'upcomming',
          },
        });
      },
      button: 'visits.qrBooking.confirm',
      method: 'GET',
      path: '/api/v2/patient/assign-appointment',
    },
  ],
  [
    'the booking id\'s "Submit"',
    {
      async open() {
        await go('Scan');
        await press('visits.scan.enterBookingId');
        await type('visits.scan.bookingId.field.input', 'KST-3003');
      },
      button: 'visits.scan.bookingId.submit',
      method: 'GET',
      path: '/api/v2/patient/scan-qrcode',
    },
  ],
  [
    'the address menu\'s "Delete"',
    {
      async open() {
        // Calls back at once with a fixed rectangle, whatever element is passed in. It is set
        // before the screen opens, so no measurement is left unanswered.
        (measureOnScreen as jest.Mock).mockImplementation((_n, done) =>
          done({ x: 320, y: 150, width: 16, height: 20 }),
        );
        await go('MyAddresses');
        await press('people.addresses.card.501.menu.dots');
      },
      button: 'people.addresses.card.501.menu.delete',
      method: 'DELETE',
      path: '/api/v2/patient/auth/address/501/delete',
    },
  ],
  [
    'the medical "Save"',
    {
      async open() {
        await openMemberHub(MEMBER, go);
        await press('people.profile.health');
        // The 2 in this test id is also the last segment of the expected path; the lifestyle row
        // pairs 5 with 5 in the same way.
        await press('people.medical.category.2.open');
      },
      button: 'people.medical.sheet.save',
      method: 'POST',
      path: `/api/v2/patient/family-member/${MEMBER}/medicalConditions/2`,
    },
  ],
  [
    'the lifestyle "Save"',
    {
      async open() {
        await openMemberHub(MEMBER, go);
        await press('people.profile.lifestyle');
        await press('people.lifestyle.category.5.open');
        await press('people.lifestyle.sheet.type.52');
      },
      button: 'people.lifestyle.sheet.save',
      method: 'POST',
      path: `/api/v2/patient/family-member/${MEMBER}/medicalConditions/5`,
    },
  ],
  [
    'a notification switch',
    {
      open: () => go('Settings'),
      button: 'account.settings.sms_notification.switch',
      method: 'POST',
      path: '/api/v2/patient/auth/settings',
    },
  ],
  [
    'the account deletion after "OK"',
    {
      open: () => go('Profile'),
      button: 'account.profile.delete',
      method: 'POST',
      path: '/api/v2/patient/auth/account/deactivate',
    },
  ],
  [
    'adding a member',
    {
      async open() {
        await go('FamilyMembers');
        await press('people.family.add');
        await type('people.addMember.name.input', 'Kavya Rao');
        await press('people.addMember.dob.box');
        // Months count from zero, so this is 4 March 2015. It has to be set before the confirm
        // press that follows.
        datePicker.pick = new Date(2015, 2, 4);
        await press('people.addMember.datePicker.confirm');
      },
      button: 'people.addMember.proceed',
      method: 'POST',
      path: '/api/v2/patient/add-family-member',
    },
  ],
  [
    'a member\'s deletion after "OK"',
    {
      open: () => openMemberHub(MEMBER, go),
      button: 'people.profile.delete',
      method: 'DELETE',
      path: `/api/v2/patient/family-member/${MEMBER}/delete`,
    },
  ],
  [
    "a member's personal update",
    {
      async open() {
        await openMemberHub(MEMBER, go);
        await press('people.profile.personal');
      },
      button: 'people.personal.update',
      method: 'POST',
      path: `/api/v2/patient/family-member/${MEMBER}/update`,
    },
  ],
  [
    "the account holder's personal update",
    {
      async open() {
        // Both the global and the route parameter say 'user'. The button has the same test id as
        // in the member's row, so the path tells them apart: update-profile here,
        // family-member/2001/update there.
        setGlobalState({ screenTypeUser: 'user' });
        await go('EditProfile', { screenType: 'user' });
        await press('people.profile.personal');
      },
      button: 'people.personal.update',
      method: 'POST',
      path: '/api/v2/patient/auth/update-profile',
    },
  ],
  [
    'the OTP "Continue"',
    {
      // Replaces the signed-in start. It returns the API that the login opened with, because the
      // count is read from that one's request log.
      async start() {
        const api = await openLogin();
        await submitPhone('signin.login', SIGNIN_NUMBERS.existing);
        return api;
      },
      // The code is derived from the same number that start submitted; the two must stay in step.
      open: () => typeOtp(otpFor(SIGNIN_NUMBERS.existing)),
      button: 'signin.otpLogin.continue',
      method: 'POST',
      path: '/api/v2/patient/patient-login',
      leaves: true,
    },
  ],
  [
    'the medical type screen\'s "Done"',
    {
      async open() {
        // The hub is opened first, so the type screen lies on top of it. That is why the button is
        // found as the front header action and not by a plain test id.
        await openMemberHub(MEMBER, go);
        await go('MedicalTypeScreen', { medicalData: SURGERY, userId: MEMBER });
      },
      button: frontHeaderAction,
      method: 'POST',
      path: `/api/v2/patient/family-member/${MEMBER}/medicalConditions/${SURGERY_ID}`,
      leaves: true,
    },
  ],
  [
    'the medical history screen\'s "Done"',
    {
      async open() {
        await openMemberHub(MEMBER, go);
        await go('MedicalTypeScreen', { medicalData: SURGERY, userId: MEMBER });
        // Moves on from the type screen to the history screen. Both rows expect the same path, so
        // what differs is whose header action is in front when the button is looked up.
        await press('people.medicalType.answer.adding');
        await press('people.medicalHistory.type.22');
      },
      button: frontHeaderAction,
      method: 'POST',
      path: `/api/v2/patient/family-member/${MEMBER}/medicalConditions/${SURGERY_ID}`,
      leaves: true,
    },
  ],
  [
    "the doctor page's account holder row",
    {
      open: openPatientSheet,
      button: holderRow,
      method: 'GET',
      path: '/api/v2/patient/checkPatientDoctorRecord',
      leaves: true,
    },
  ],
  [
    "the doctor page's family member row",
    {
      open: openPatientSheet,
      button: memberRow,
      method: 'GET',
      path: '/api/v2/patient/checkPatientDoctorRecord',
      waits: 500,
      leaves: true,
    },
  ],
];

/**
 * Counts over the whole log since the app started, so a row works only if its opening steps do not
 * send the same method and path themselves.
 */
const sentTo = (api: FakeApi, { method, path }: Submit) =>
  api.requests.filter((r) => r.method === method && r.path === path).length;

/**
 * Looks the control up afresh on each call and gives null once it has gone, which the second press
 * in the pending test relies on.
 */
const queryButton = ({ button }: Submit) => (typeof button === 'string' ? screen.queryByTestId(button, all) : button());
function buttonOf(submit: Submit): TestInstance {
  const found = queryButton(submit);
  if (!found) throw new Error('the button is not on screen');
  return found;
}

async function started(submit: Submit): Promise<FakeApi> {
  const api = submit.start ? await submit.start() : (await startSignedIn()).api;
  await submit.open();
  return api;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Rows may change the globals, as the account holder's update does, so each test starts again
  // from the initial values.
  setGlobalState({ ...initialGlobalState });
});
afterEach(() => {
  uninstallFakeApi();
  jest.useRealTimers();
});

describe('one request per press', () => {
  test.each(SUBMITS)('%s: two presses in one frame', async (_name, submit) => {
    const api = await started(submit);
    await pressTwiceInOneFrame(buttonOf(submit));
    await act(() => settle());
    // A row with a wait has sent nothing yet at this point: the family member row needs its 500 ms
    // to pass before the count can be 1.
    await advance(submit.waits ?? 0);
    expect(sentTo(api, submit)).toBe(1);
  });

  test.each(SUBMITS)('%s: a second press in a later frame while the request is pending', async (_name, submit) => {
    const api = await started(submit);
    // Set after the start, which creates the API, and before the first press. In the family member
    // row the request leaves at 500 ms and its answer is due at 3500, so the second press at 500
    // and the count at 1000 both fall while it is pending; the last advance ends at 4000, after
    // the answer.
    api.setFault(submit.method, submit.path, { kind: 'delay', ms: 3000 }, { times: 1 });
    // Kept from before the press: a press that still reaches the control after it has gone, is
    // fading out or is not yet drawn disabled.
    const early = pressAsDrawn(buttonOf(submit))!;
    await early();
    await advance(500);
    expect(sentTo(api, submit)).toBe(1);
    const now = queryButton(submit);
    // Presses the control as it is drawn now, and falls back to the handler kept from before when
    // the control has gone or offers no press.
    await ((now && pressAsDrawn(now)) ?? early)();
    // Long enough for a second press to get through the longest wait in the table, so an extra
    // request would show in the count.
    await advance(500);
    expect(sentTo(api, submit)).toBe(1);
    // Goes past the answer, to catch a second request held back until the first one finished.
    await advance(3000);
    expect(sentTo(api, submit)).toBe(1);
  });

  test.each(SUBMITS.filter(([, submit]) => submit.leaves))(
    '%s: a press after its answer, while the screen moves on',
    async (_name, submit) => {
      const api = await started(submit);
      const early = pressAsDrawn(buttonOf(submit))!;
      // No delay is set here, so the answer can arrive before the second press. That press reuses
      // the kept handler, since the button may no longer be on screen.
      await early();
      await advance(submit.waits ?? 0);
      expect(sentTo(api, submit)).toBe(1);
      // The answer has come; the screen is on its way off, or already gone.
      await early();
      // Gives the second press the same wait as the first; without it, a late extra request from
      // the family member row would be missed.
      await advance(submit.waits ?? 0);
      expect(sentTo(api, submit)).toBe(1);
    },
  );
});
