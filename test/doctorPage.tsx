/*
 * Mounts the doctor page in a small native stack and gives tests the means to drive it. Opening
 * the page installs a fake server, renders the stack and waits for the first answers; the returned
 * server and store are then open to inspection. The other helpers act through one shared
 * navigation ref, so they need an opened page first.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React from 'react';

import { stackedPlaceholder } from '@test/PlaceholderScreen';
import type { HomeStackParamList } from '@/core/navigation/routes';
import type { AppStore } from '@/core/store/store';
import { DoctorDetailScreen } from '@/discovery/doctor';

import { createFakeApi, type FakeApi } from '../e2e/fake-server/api';
import type { Route } from '../e2e/fake-server/router';
import { settle } from './createTestStore';
import { installFakeApi } from './doubles/fakeFetch';
import { renderWithProviders } from './renderApp';

// The doctor page in a stack of its own, with the two screens it opens, against the fake server.

export const DETAIL = '/api/v2/patient/doctor-details';
export const CHECK = '/api/v2/patient/checkPatientDoctorRecord';
export const FAMILY = '/api/v2/patient/get-family-members';

const Stack = createNativeStackNavigator<HomeStackParamList>();
export const navigation = createNavigationContainerRef<HomeStackParamList>();

/**
 * `routes` goes to the fake server, so a test can supply answers of its own; `doctorId` becomes
 * the initial parameter of the first screen.
 */
export async function openDoctorPage(
  doctorId: string,
  routes: Route[] = [],
): Promise<{ api: FakeApi; store: AppStore }> {
  // The fake has to be in place before rendering, because the page may send requests as soon as it
  // mounts.
  const api = installFakeApi(createFakeApi({ routes }));
  const { store } = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DoctorDetail" component={DoctorDetailScreen} initialParams={{ doctor_id: doctorId }} />
        <Stack.Screen name="BookAppointment" getComponent={() => stackedPlaceholder('Book Appointment')} />
        <Stack.Screen name="AddFamilyMember" getComponent={() => stackedPlaceholder('Add Family Member')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => settle());
  return { api, store };
}

export const current = () => navigation.getCurrentRoute();

/** Runs timers (fake ones) forward and lets the answers they lead to arrive. */
export const advance = (ms: number) =>
  act(async () => {
    // Timers fire first, then their requests get time to finish. `settle` waits on the real
    // scheduler, so it also completes under fake timers.
    jest.advanceTimersByTime(ms);
    await settle();
  });

export const goBack = () =>
  act(async () => {
    // This needs a second screen on the stack; on the doctor page itself there is nothing to go
    // back to.
    navigation.goBack();
    await settle();
  });

/** The requests to one path, with their query as a record. */
export const requestsTo = (api: FakeApi, path: string) =>
  api.requests.filter((r) => r.path === path).map((r) => Object.fromEntries(r.query));
