import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialGlobalState, setGlobalState } from '@/globals';
import { measureOnScreen } from '@/components/measureOnScreen';
import { settle } from '@test/createTestStore';
import { go, startSignedIn } from '@test/discoveryHarness';
import { datePicker } from '@test/doubles/datePicker';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import { QR_PRESET } from '@test/fixtures/qr';
import { openMemberHub } from '@test/peopleHarness';
import { pressAsDrawn, pressTwiceInOneFrame } from '@test/pressTwice';

import type { FakeApi } from '../../../e2e/fake-server/api';
import type { Method } from '../../../e2e/fake-server/types';

// Every submit that sends a request: two presses before React redraws, and a second press in a
// later frame while the first press's request is still pending, each send exactly one request.

// The home screen beneath draws service pictures from the network.
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  const svg = jest.requireActual('react-native-svg');
  return {
    __esModule: true,
    ...svg,
    default: svg.default,
    SvgUri: (props: { testID?: string }) => <View testID={props.testID} />,
  };
});
jest.mock('@/components/measureOnScreen', () => ({ measureOnScreen: jest.fn() }));

const all = { includeHiddenElements: true };
const MEMBER = '2001';

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID, all));
  await act(() => settle());
};
const type = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(testID, all), text);
  await act(() => settle());
};
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });

type Submit = {
  /** Brings the screen to the moment before the press. */
  open: () => Promise<void>;
  /** The element pressed. */
  button: string;
  method: Method;
  path: string;
};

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
        setGlobalState({ screenTypeUser: 'user' });
        await go('EditProfile', { screenType: 'user' });
        await press('people.profile.personal');
      },
      button: 'people.personal.update',
      method: 'POST',
      path: '/api/v2/patient/auth/update-profile',
    },
  ],
];

const sentTo = (api: FakeApi, { method, path }: Submit) =>
  api.requests.filter((r) => r.method === method && r.path === path).length;

beforeEach(() => {
  jest.useFakeTimers();
  setGlobalState({ ...initialGlobalState });
});
afterEach(() => {
  uninstallFakeApi();
  jest.useRealTimers();
});

describe('one request per press', () => {
  test.each(SUBMITS)('%s: two presses in one frame', async (_name, submit) => {
    const { api } = await startSignedIn();
    await submit.open();
    await pressTwiceInOneFrame(screen.getByTestId(submit.button, all));
    await act(() => settle());
    expect(sentTo(api, submit)).toBe(1);
  });

  test.each(SUBMITS)('%s: a second press in a later frame while the request is pending', async (_name, submit) => {
    const { api } = await startSignedIn();
    await submit.open();
    api.setFault(submit.method, submit.path, { kind: 'delay', ms: 3000 }, { times: 1 });
    // Kept from before the press: a press that still reaches the control after it has gone, is
    // fading out or is not yet drawn disabled.
    const early = pressAsDrawn(screen.getByTestId(submit.button, all))!;
    await early();
    await advance(500);
    expect(sentTo(api, submit)).toBe(1);
    const now = screen.queryByTestId(submit.button, all);
    await ((now && pressAsDrawn(now)) ?? early)();
    await advance(500);
    expect(sentTo(api, submit)).toBe(1);
    await advance(3000);
    expect(sentTo(api, submit)).toBe(1);
  });
});
