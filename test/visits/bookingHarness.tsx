import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { stackedPlaceholder } from '@test/PlaceholderScreen';
import type { BookAppointmentParams, HomeStackParamList, RecordWithId } from '@/core/navigation/routes';
import { rootNavigationRef } from '@/core/navigation/navigateTo';
import { initialGlobalState, setGlobalState } from '@/globals';
import type { AppStore } from '@/core/store/store';
import { loadApplyCouponScreen, loadAppointmentRecieptScreen, loadBookAppointmentScreen } from '@/visits';

import { createFakeApi, type FakeApi } from '../../e2e/fake-server/api';
import type { Route } from '../../e2e/fake-server/router';
import { settle } from '../createTestStore';
import { seedDeviceKeys } from '../doubles/deviceKeys';
import { installFakeApi, uninstallFakeApi } from '../doubles/fakeFetch';
import { isoDay } from '../fixtures/appointments';
import { SEEDED_PATIENT_ID } from '../fixtures/patients';
import { SEEDED_TOKEN } from '../fixtures/secrets';
import { renderWithProviders } from '../renderApp';

// The booking screen above a stand-in doctor page, with the coupon screen, against the fake.

export const CONTEXT = '/api/v2/patient/booking/appointment/getDetails';
export const HOLD = '/api/v2/patient/booking/appointment/hold';
export const CREATE = '/api/v2/patient/booking/appointment/create';
export const releasePath = (transactionId: string) => `/api/v2/patient/booking/appointment/${transactionId}/delete`;
export const AVAILABILITY = '/api/v2/patient/check-doctor-availablity';
export const DATE_CHECK = '/api/v2/patient/booking/appointment/checkAvailability';
export const COUPON_LIST = '/api/v2/coupon/listing';
export const APPLY_COUPON = '/api/v2/patient/booking/appointment/applyCoupon';

/** The day the tests run on: booking days count from it. */
export const TODAY = new Date(2024, 5, 10, 10, 0);

/** Each test on fake timers from TODAY, the account holder in the global state, no fake left. */
export function onBookingDay(): void {
  // These hooks are registered when onBookingDay is called, so call it at file or describe level,
  // not inside a test.
  beforeEach(() => {
    jest.useFakeTimers({ now: TODAY });
    // The spread gives each test a fresh top-level object, with only userId differing from the
    // initial state.
    setGlobalState({ ...initialGlobalState, userId: SEEDED_PATIENT_ID });
  });
  afterEach(() => {
    // openBooking installs a fake but does not remove it, so the clean-up depends on this hook.
    uninstallFakeApi();
    jest.useRealTimers();
  });
}

const Stack = createNativeStackNavigator<HomeStackParamList>();
/** The app-wide handle, so that what navigates from the front reaches this stack. */
export const navigation = rootNavigationRef as unknown as NavigationContainerRefWithCurrent<HomeStackParamList>;
/**
 * Lets a query also find elements that are hidden from accessibility, which queries can otherwise
 * skip.
 */
const q = { includeHiddenElements: true };

/** `patientId` null: a patient record without an id. */
export type BookingRoute = { doctorId?: string; patientId?: string | null; patientType?: 'old' | 'new' };

/**
 * Defaults fill in only for undefined, so a null patientId gets through and yields an empty
 * patientDetail, while leaving it out yields the seeded patient.
 */
export function bookingParams({ doctorId = '801', patientId = SEEDED_PATIENT_ID, patientType }: BookingRoute = {}) {
  // A record without an id is what a faulty caller would hand over.
  const patientDetail = patientId === null ? ({} as RecordWithId) : { id: patientId };
  const params: BookAppointmentParams = { doctorDetail: { id: doctorId }, patientDetail };
  // Without a patientType the key is absent from the params, not present with the value undefined.
  if (patientType) params.patientType = patientType;
  return params;
}

/** The stand-in doctor page with the booking stack above it, in a fresh store; `beside` drawn next to it. */
async function mountBookingStack(beside?: ReactElement): Promise<AppStore> {
  const { store } = await renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DoctorDetail" getComponent={() => stackedPlaceholder('Doctor')} />
          <Stack.Screen name="BookAppointment" getComponent={loadBookAppointmentScreen} />
          <Stack.Screen name="ApplyCoupon" getComponent={loadApplyCouponScreen} />
          <Stack.Screen name="AppointmentRecieptScreen" getComponent={loadAppointmentRecieptScreen} />
          <Stack.Screen name="TrackingScreen" getComponent={() => stackedPlaceholder('Track Your Turn')} />
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </>,
  );
  return store;
}

export async function openBooking(
  route: BookingRoute = {},
  routes: Route[] = [],
  prepare?: (api: FakeApi) => void,
  beside?: ReactElement,
): Promise<{ api: FakeApi; store: AppStore }> {
  seedDeviceKeys({ token: SEEDED_TOKEN, loggedIn: 'true', userId: SEEDED_PATIENT_ID });
  const api = installFakeApi(createFakeApi({ routes }));
  prepare?.(api);
  const store = await mountBookingStack(beside);
  await act(async () => {
    navigation.navigate('BookAppointment', bookingParams(route));
    await settle();
  });
  return { api, store };
}

export const current = () => navigation.getCurrentRoute();
export const settled = () => act(() => settle());

/**
 * Fires the timers due within ms, then settles inside the same act, so that promise work started
 * by those timers is also flushed before the test goes on.
 */
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });

/** The requests to one path, with their query as a record. */
export const queriesTo = (api: FakeApi, path: string) =>
  api.requests.filter((r) => r.path === path).map((r) => Object.fromEntries(r.query));
export const bodiesTo = (api: FakeApi, path: string) => api.requests.filter((r) => r.path === path).map((r) => r.body);

export const visible = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Both must hold: the title found outside hidden elements, and the chooser's own test ID present.
 */
export const chooserOpen = () =>
  screen.queryByText('Please Select Clinic', { includeHiddenElements: false }) !== null &&
  visible('visits.clinicChooser');

/** Opens the booking and waits for the clinic chooser, then chooses the clinic. */
export async function chooseClinic(clinicId: string) {
  await fireEvent.press(screen.getByTestId(`visits.clinicChooser.clinic.${clinicId}`));
  await settled();
}

export async function openAndChoose(
  route: BookingRoute,
  clinicId: string,
  routes: Route[] = [],
  prepare?: (api: FakeApi) => void,
  beside?: ReactElement,
) {
  const page = await openBooking(route, routes, prepare, beside);
  await advance(500);
  await chooseClinic(clinicId);
  return page;
}

/** Chooses a day `days` after the test's day in the calendar. */
export async function chooseDay(days: number) {
  await fireEvent.press(screen.getByTestId('visits.datePicker'));
  // Months in TODAY count from zero, so 5 is June: chooseDay(3) presses 13 June 2024. The day must
  // be in the rendered calendar, or the lookup throws.
  await fireEvent.press(screen.getByTestId(`visits.calendar.month.day_${isoDay(TODAY, days)}`, q));
  await settled();
}

/**
 * Joins the direct children only: ['No. ', 7] gives 'No. 7'. A nested element is not descended
 * into, and a node without children gives 'undefined', not an empty string.
 */
export const textOf = (testID: string) => {
  const node = screen.getByTestId(testID, q);
  const children = node.props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
