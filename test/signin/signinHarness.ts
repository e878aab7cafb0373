// Test support only: never imported by the app.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateFromFront, rootNavigationRef } from '@/core/navigation/navigateTo';

import type { Route } from '../../e2e/fake-server/router';
import type { RecordedRequest } from '../../e2e/fake-server/types';
import { createFakeApi, type FakeApi } from '../../e2e/fake-server/api';
import { settle } from '@test/createTestStore';
import { deviceKeyWrites } from '@test/doubles/deviceKeys';
import { installFakeApi } from '@test/doubles/fakeFetch';
import { renderNavigators } from '@test/renderApp';

// Drives the real signed-out navigators against the fake server, on fake timers.

export const PATHS = {
  findPatient: '/api/v2/patient/find-patient-by-phone',
  login: '/api/v2/patient/patient-login',
  signUpOtp: '/api/v2/patient/registration/send-otp',
  signup: '/api/v2/patient/registration/match-otp',
} as const;

/** Also what lies beneath the screen on top. */
export const all = { includeHiddenElements: true };

export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });

export const settled = () => act(async () => settle());

/** Opens the signed-out area on the sign-in phone screen, with the fake server behind it. */
export async function openLogin(routes: readonly Route[] = []): Promise<FakeApi> {
  const api = installFakeApi(createFakeApi({ routes }));
  await renderNavigators(false);
  await settled();
  await act(async () => {
    navigateFromFront('login');
  });
  await settled();
  return api;
}

export const sent = (api: FakeApi, path: string): RecordedRequest[] => api.requests.filter((r) => r.path === path);

export async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settled();
}

export async function typePhone(screenId: 'signin.login' | 'signin.signup', digits: string) {
  await fireEvent.changeText(screen.getByTestId(`${screenId}.phone.number`), digits);
}

export async function typeOtp(code: string) {
  await fireEvent.changeText(screen.getByTestId('signin.otp.input'), code);
}

/** Types the number, presses the screen's button and lets the 1000 ms wait pass. */
export async function submitPhone(screenId: 'signin.login' | 'signin.signup', digits: string) {
  await typePhone(screenId, digits);
  await press(`${screenId}.submit`);
  await advance(1000);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names and params of the sign-in stack, bottom first. */
export function authRoutes(): { name: string; params?: object }[] {
  const root = rootNavigationRef.getRootState();
  const auth = root?.routes.find((r) => r.name === 'Auth')?.state as AnyState | undefined;
  return (auth?.routes ?? []).map((r) => ({ name: r.name, ...(r.params ? { params: r.params } : {}) }));
}

export const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);

export const topAuthRoute = () => authRoutes().at(-1);

export const toastTexts = () =>
  screen.queryAllByTestId(/^toast\./, all).map((t) => ({ type: String(t.props.testID).slice(6), text: textOf(t) }));

function textOf(node: { children: unknown[] }): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c as { children: unknown[] }))).join('');
}

/** What sign-in wrote to the device: the token and the signed-in flag (the intro stores the push token). */
export const signinWrites = () => deviceKeyWrites.filter(([key]) => key === 'token' || key === 'loggedIn');
