/*
 * Feeds the scan screen through its three inputs, the camera double, a handed link and the typed
 * booking id, and checks where each leads. The recorded scan requests are the main measure: their
 * number shows whether the scanner was armed, their query what was taken from the input. The API
 * fixtures pick the answer by key, so the key in a link decides the route, dialog, toast or
 * overlay expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '@/core/navigation/navigateTo';
import { linkParams } from '@/core/navigation/routes';

import { settle } from '@test/createTestStore';
import { currentRoute, go, startSignedIn } from '@test/discoveryHarness';
import { answerCameraPermission, cameraReads, permissionRequests } from '@test/doubles/qrScanner';
import { qrLink } from '@test/fixtures/qr';
import { toastTexts } from '@test/signin/signinHarness';

const SCAN = '/api/v2/patient/scan-qrcode';
const T = 'visits.scan';
const hidden = { includeHiddenElements: true } as const;

type Api = Awaited<ReturnType<typeof startSignedIn>>['api'];
/**
 * Queries of the scan endpoint alone, so the requests of other screens opened along the way do not
 * disturb the counts.
 */
const scans = (api: Api) => api.requests.filter((r) => r.path === SCAN).map((r) => Object.fromEntries(r.query));
/**
 * Gives null when no overlay is drawn, so a test can check its absence as well as its text.
 */
const overlay = () => screen.queryByTestId(`${T}.overlay.message`)?.props.children ?? null;

/**
 * The cast lets tests hand over params the route type would refuse, such as a bare string or a
 * record.
 */
async function openScan(params?: unknown) {
  const started = await startSignedIn();
  await go('Scan', params as never);
  return started;
}
/**
 * The whole burst goes out in one call before anything settles, so repeated events reach the
 * screen without a pause between them.
 */
async function read(text: string, times = 1) {
  await act(async () => {
    cameraReads(text, times);
    await settle();
  });
}
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID, hidden));
    await settle();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what a scan leads to', () => {
  // The last column says whether the verified dialog is expected. In the third row both things
  // happen: the screen moves on and the dialog is open.
  test.each([
    [
      'an unassigned appointment',
      'qr-unassigned',
      'BookQRAppointment',
      { doctorDetail: { id: '3003', doctor_id: '801', clinic: { name: 'Sunrise Family Clinic' }, type: 'upcomming' } },
      false,
    ],
    [
      'an assigned appointment',
      'qr-assigned',
      'TrackingScreen',
      { activeData: { id: '3001', clinic: { name: 'Sunrise Family Clinic' }, type: 'active' } },
      false,
    ],
    ['a verified patient with an unassigned appointment', 'qr-verified', 'BookQRAppointment', expect.anything(), true],
  ])('%s', async (_label, key, route, params, dialog) => {
    const { api } = await openScan();
    await read(qrLink(key));
    expect(scans(api)).toEqual([{ key, type: 'appointment' }]);
    expect(currentRoute().name).toBe(route);
    expect(currentRoute().params).toEqual(params);
    // After the move the dialog belongs to a screen lying beneath the current one, so the query
    // must include hidden elements.
    expect(screen.queryByTestId('visits.scan.verified.box', hidden) !== null).toBe(dialog);
  });

  test('a verified patient alone sees the dialog and the scanner idles', async () => {
    const { api } = await openScan();
    await read(qrLink('qr-verified-only'));
    expect(screen.getByText('Patient Verified Successfully!!', hidden)).toBeOnTheScreen();
    expect(currentRoute().name).toBe('Scan');
    await press('visits.scan.verified.close');
    await read(qrLink('qr-assigned'));
    // Closing the dialog does not arm the camera again: the second code was read but the count
    // stays at the first request.
    expect(scans(api)).toHaveLength(1);
  });

  test('an unverified patient is told so by a danger toast', async () => {
    await openScan();
    await read(qrLink('qr-unverified'));
    expect(toastTexts()).toContainEqual({ type: 'danger', text: 'Patient is not verified' });
    // The toast does not stop the flow; the appointment is still opened.
    expect(currentRoute().name).toBe('TrackingScreen');
  });

  test('a refused key shows its message with "Try Again", which re-arms the camera', async () => {
    const { api } = await openScan();
    await read(qrLink('qr-expired'));
    expect(overlay()).toBe('This QR code has expired');
    await read(qrLink('qr-assigned'));
    // While the message shows, a valid code is ignored. Only the read after "Try Again" brings the
    // count to 2.
    expect(scans(api)).toHaveLength(1);
    await press(`${T}.tryAgain`);
    expect(overlay()).toBeNull();
    await read(qrLink('qr-assigned'));
    expect(scans(api)).toHaveLength(2);
  });
});

describe('camera reads', () => {
  test('a burst of events for one code sends one request', async () => {
    const { api } = await openScan();
    await read(qrLink('qr-nothing'), 12);
    expect(scans(api)).toHaveLength(1);
  });

  // Each row breaks one condition: the first has key and type but not a web scheme, the second is
  // a web address lacking the type.
  test.each([
    ['a text that is no web address', 'kestu://appointment?key=qr-assigned&type=appointment'],
    ['a code with a key and no type', 'https://www.kestu.in/appointment?key=qr-assigned'],
  ])('%s is an invalid code and sends nothing', async (_label, text) => {
    const { api } = await openScan();
    await read(text);
    expect(overlay()).toBe('Invalid QR code');
    expect(scans(api)).toEqual([]);
  });

  test('coming back into view re-arms the camera', async () => {
    const { api } = await openScan();
    await read(qrLink('qr-unassigned'));
    expect(currentRoute().name).toBe('BookQRAppointment');
    await act(async () => {
      rootNavigationRef.goBack();
      await settle();
    });
    expect(currentRoute().name).toBe('Scan');
    await read(qrLink('qr-nothing'));
    // One request for the code that led away and one for the code read after returning.
    expect(scans(api)).toHaveLength(2);
  });

  test('a refused camera says why; "Try Again" asks again and the booking id stays usable', async () => {
    // Set before the screen opens, since the overlay is expected as soon as it has.
    answerCameraPermission(false);
    await openScan();
    expect(overlay()).toBe('Camera permission is needed to scan a QR code');
    expect(screen.getByTestId(`${T}.enterBookingId`, hidden)).toBeOnTheScreen();
    // The import is a live binding that changes as the double counts, so the number is copied
    // before the press to compare against.
    const asked = permissionRequests;
    answerCameraPermission(true);
    await press(`${T}.tryAgain`);
    expect(permissionRequests).toBe(asked + 1);
    expect(overlay()).toBeNull();
  });
});

describe('a handed link', () => {
  test('is scanned once; a second link to the same screen is ignored', async () => {
    const { api } = await openScan(linkParams(qrLink('qr-nothing')));
    expect(scans(api)).toEqual([{ key: 'qr-nothing', type: 'appointment' }]);
    // Navigates to Scan again with new params while it is already open; the count staying at 1
    // shows they were not scanned.
    await go('Scan', linkParams(qrLink('qr-assigned')));
    expect(scans(api)).toHaveLength(1);
  });

  // The record holds a valid key and type and is still refused: a handed link counts only as text.
  test.each([
    ['a record, as a push may send', { key: 'qr-assigned', type: 'appointment' }],
    ['a link without a type', 'https://www.kestu.in/appointment?key=qr-assigned'],
  ])('%s is an invalid code', async (_label, params) => {
    const { api } = await openScan(params);
    expect(overlay()).toBe('Invalid QR code');
    expect(scans(api)).toEqual([]);
  });
});

describe('the booking id', () => {
  async function openDialog() {
    const started = await openScan();
    await press(`${T}.enterBookingId`);
    return started;
  }
  // changeText replaces the whole value, so typing a blank after "K" leaves " " and not "K ".
  const type = async (text: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`${T}.bookingId.field.input`, hidden), text);
      await settle();
    });
  };
  // A function, so each check queries the screen as it is at that moment.
  const error = () => screen.queryByText('Booking ID is required', hidden);

  test('is sent as typed with its own type and leads on', async () => {
    const { api } = await openDialog();
    await type('KST-3003');
    await press(`${T}.bookingId.submit`);
    // The id goes out unchanged, and the type tells the server it is a booking id and not the key
    // of a code.
    expect(scans(api)).toEqual([{ key: 'KST-3003', type: 'appointmentByBookingId' }]);
    expect(currentRoute().name).toBe('BookQRAppointment');
  });

  // Two different checks are pinned here: typing flags a text that is only blanks, while
  // submitting stops just the empty one. A single blank therefore shows the error and is still
  // sent, untrimmed.
  test('empty sends nothing; one blank is an error while typing but is sent', async () => {
    const { api } = await openDialog();
    await press(`${T}.bookingId.submit`);
    expect(error()).toBeOnTheScreen();
    expect(scans(api)).toEqual([]);
    await type('K');
    expect(error()).toBeNull();
    await type(' ');
    expect(error()).toBeOnTheScreen();
    await press(`${T}.bookingId.submit`);
    expect(scans(api)).toEqual([{ key: ' ', type: 'appointmentByBookingId' }]);
  });

  test('a refused id keeps the text and shows the message under it', async () => {
    await openDialog();
    await type('KST-0000');
    await press(`${T}.bookingId.submit`);
    expect(overlay()).toBe('No appointment found for this code');
    // Opens the dialog after the refusal to show that the typed id is still there to be corrected.
    await press(`${T}.enterBookingId`);
    expect(screen.getByTestId(`${T}.bookingId.field.input`, hidden).props.value).toBe('KST-0000');
    // On the overlay and under the field.
    expect(screen.getAllByText('No appointment found for this code', hidden)).toHaveLength(2);
  });
});
