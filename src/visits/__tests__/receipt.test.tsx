/*
 * Covers the receipt in two layers: the text helpers that build its lines, and the screen itself
 * in a small stack with the tracking screen. The helpers get their input through `readReceipt`, so
 * raw server values pass the same reading as in the app. For the screen, `openReceipt` prepares
 * keys and fake API and renders, and `trackAndReturn` goes to tracking and back, which gives the
 * receipt a second focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { rootNavigationRef } from '@/core/navigation/navigateTo';

import { createFakeApi } from '../../../e2e/fake-server/api';
import { settle } from '@test/createTestStore';
import { seedDeviceKeys } from '@test/doubles/deviceKeys';
import { installFakeApi, uninstallFakeApi } from '@test/doubles/fakeFetch';
import { SPARSE_RECEIPT_ID } from '@test/fixtures/payments';
import { SEEDED_TOKEN } from '@test/fixtures/secrets';
import { renderWithProviders } from '@test/renderApp';

import { readReceipt } from '../answers';
import { AppointmentRecieptScreen } from '../receipt/AppointmentRecieptScreen';
import { TrackingScreen } from '../tracking/TrackingScreen';
import { receiptAddressLine, receiptFeeLine, receiptServiceLine, receiptSlotTime } from '../receipt/receiptText';

const receipt = (fields: Record<string, unknown>) => readReceipt(fields);

describe('receipt lines', () => {
  // The bar belongs to the address and the state, and the two joining spaces stay when a part is
  // missing. Without a state the line is "12 FC Road |", a space, nothing, a space, "India", hence
  // the double space; with no address at all just the two spaces remain.
  it.each([
    [{ address: '12 FC Road', state: 'Maharashtra', country: 'India' }, '12 FC Road | Maharashtra | India'],
    [{ address: '12 FC Road', country: 'India' }, '12 FC Road |  India'],
    [{ address: '', state: 'Maharashtra' }, ' Maharashtra | '],
    [undefined, '  '],
  ])('address %j reads %j', (clinic_address, line) => {
    expect(receiptAddressLine(receipt({ clinic_address }))).toBe(line);
  });

  // Hour 0 reads as 12 AM and hour 12 as 12 PM, and seconds are dropped. Hour 24, a missing colon
  // and letters give an empty text instead of a wrong time.
  it.each([
    ['09:00', '9:00 AM'],
    ['12:00', '12:00 PM'],
    ['14:05', '2:05 PM'],
    ['00:30:00', '12:30 AM'],
    ['24:00', ''],
    ['0900', ''],
    ['ab:cd', ''],
    [undefined, ''],
  ])('slot %j shows %j', (appointmentSlot, time) => {
    expect(receiptSlotTime(receipt({ appointmentSlot }))).toBe(time);
  });

  // Only the doctor's first service is shown. The comma after it depends on the second list: one
  // entry there drops it, while two entries or no list keep it. An empty first list gives
  // undefined, so the screen can leave the line out.
  it.each([
    [['Check-ups', 'Diabetes care'], ['Check-ups'], 'Check-ups'],
    [['Check-ups', 'Diabetes care'], ['Check-ups', 'Diabetes care'], 'Check-ups, '],
    [['Check-ups'], undefined, 'Check-ups, '],
    [[], ['Check-ups'], undefined],
    [undefined, undefined, undefined],
  ])('services %j of %j: %j', (doctor_services, services, line) => {
    expect(receiptServiceLine(receipt({ doctor_services, services }))).toBe(line);
  });

  // A fee sent as text keeps its digits as they came: "523.60" does not turn into 523.6.
  it.each([
    [450, 'Registration fee: ₹ 450 '],
    ['523.60', 'Registration fee: ₹ 523.60 '],
    [undefined, 'Registration fee: ₹  '],
  ])('fee %j reads %j', (fee, line) => {
    expect(receiptFeeLine(receipt({ fee }))).toBe(line);
  });
});

const Stack = createNativeStackNavigator();
const DETAIL = (id: string) => `/api/v2/patient/booking/appointment/${id}/detail`;
const CLINIC_DATA = { status: true, doctor: { id: '801', clinic: { name: 'Sunrise Clinic' } } };

async function openReceipt(appointMentData: unknown, prepare?: (api: ReturnType<typeof createFakeApi>) => void) {
  // Keys, fake API and the test's faults must be in place before rendering, because the receipt is
  // requested as soon as the screen gets focus.
  seedDeviceKeys({ token: SEEDED_TOKEN, loggedIn: 'true' });
  const api = installFakeApi(createFakeApi());
  prepare?.(api);
  await renderWithProviders(
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="AppointmentRecieptScreen"
          component={AppointmentRecieptScreen as React.ComponentType<any>}
          initialParams={{ appointMentData, clinicData: CLINIC_DATA }}
        />
        <Stack.Screen name="TrackingScreen" component={TrackingScreen as React.ComponentType<any>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => settle());
  return api;
}

const current = () => rootNavigationRef.getCurrentRoute();
const trackAndReturn = async () => {
  await fireEvent.press(screen.getByTestId('visits.receipt.track'));
  await act(() => settle());
  // Has to be read before going back, while tracking is still the current route.
  const target = (current()?.params as { activeData?: unknown }).activeData;
  await act(async () => {
    rootNavigationRef.goBack();
    await settle();
  });
  return target;
};

// Fake timers must be on before a test renders, so that `settle` works on the same clock as the
// screen.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  uninstallFakeApi();
  jest.useRealTimers();
});

describe('the receipt screen', () => {
  it('asks for the booked appointment on every focus; a missing receipt field drops out', async () => {
    const api = await openReceipt({ status: true, data: { appointment: { id: SPARSE_RECEIPT_ID } } });
    expect(screen.getByTestId('visits.receipt.serial')).toHaveTextContent('Serial No.');
    expect(screen.getByTestId('visits.receipt.clinic.name')).toHaveTextContent('Sunrise Clinic');
    expect(screen.getByTestId('visits.receipt.clinic.address')).toHaveTextContent('12 FC Road |  India');
    expect(screen.getByTestId('visits.receipt.clinic.picture.placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('visits.receipt.doctor.name')).toHaveTextContent('Dr.');
    expect(screen.getByTestId('visits.receipt.doctor.service')).toHaveTextContent('Health check-ups');
    // Name and clinic come from the route's `clinicData`; the type is known only from a loaded
    // receipt, as the failing test below shows.
    expect(await trackAndReturn()).toEqual({
      id: SPARSE_RECEIPT_ID,
      clinic: { name: 'Sunrise Clinic' },
      type: 'upcomming',
    });
    // One request for the first focus and one for the return from tracking.
    expect(api.requests.filter((r) => r.path === DETAIL(SPARSE_RECEIPT_ID))).toHaveLength(2);
  });

  it('after a failed request: a toast, empty cards, and tracking without a type', async () => {
    // Without an appointment in the params the id is null, and it goes into the path as the word
    // "null".
    const api = await openReceipt({ data: {} }, (fake) =>
      fake.setFault('GET', DETAIL('null'), {
        kind: 'http',
        status: 500,
        body: { error: { message: 'Receipt unavailable' } },
      }),
    );
    expect(api.requests.map((r) => r.path)).toContain(DETAIL('null'));
    expect(screen.getByText('Receipt unavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('visits.receipt.doctor.fee')).toHaveTextContent('Registration fee: ₹');
    expect(screen.queryByTestId('visits.receipt.doctor.service')).toBeNull();
    // `toEqual` treats an undefined key like a missing one, so this holds whether the type is left
    // out or undefined.
    expect(await trackAndReturn()).toEqual({ id: null, clinic: { name: 'Sunrise Clinic' } });
  });
});
