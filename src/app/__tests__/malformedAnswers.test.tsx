/*
 * Checks two layers of defence against bad server values. The first group signs in with a seeded
 * token, answers the patient request with fields of the wrong kind, and expects home and drawer to
 * draw without the recovery page. The second throws on purpose inside ErrorBoundary and follows
 * the way back from its page.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ErrorBoundary } from '@/app/ErrorBoundary';
import { rootNavigationRef } from '@/core/navigation/navigateTo';
import { initialGlobalState, setGlobalState } from '@/globals';

import { createFakeApi } from '../../../e2e/fake-server/api';
import type { Route } from '../../../e2e/fake-server/router';
import { settle } from '@test/createTestStore';
import { seedDeviceKeys } from '@test/doubles/deviceKeys';
import { installFakeApi, uninstallFakeApi } from '@test/doubles/fakeFetch';
import { SEEDED_TOKEN } from '@test/fixtures/secrets';
import { renderNavigators } from '@test/renderApp';

// The server shapes its answers; a field of the wrong kind must not take the app down.
const patientAnswer = (user: Record<string, unknown>): Route => ({
  method: 'GET',
  path: '/api/v2/patient/auth/getPatient',
  token: true,
  // `user` is spread last, so the malformed fields replace the good ones while the rest of the
  // patient stays intact.
  handle: ({ patient, request }) => ({ body: { status: true, user: { ...patient, ...user }, token: request.token } }),
});

/**
 * Queries skip elements hidden from accessibility unless told otherwise; without this, the check
 * that no recovery page exists could pass on a hidden one.
 */
const q = { includeHiddenElements: true };

beforeEach(() => {
  setGlobalState(initialGlobalState);
  seedDeviceKeys({ token: SEEDED_TOKEN, loggedIn: 'true' });
});
// Removes the fake API so that no test inherits another's answers.
afterEach(() => uninstallFakeApi());

describe('a malformed patient answer', () => {
  test.each([
    ['an object', { first: 'Asha' }],
    ['a list', ['Asha']],
    ['a number', 42],
    ['null', null],
  ])('with %s for the name and photo, home and drawer still draw', async (_label, value) => {
    const api = installFakeApi(
      createFakeApi({ routes: [patientAnswer({ name: value, profile_img: value, phone_number: value })] }),
    );
    await renderNavigators(true);
    await act(async () => settle());
    await act(async () => rootNavigationRef.dispatch(DrawerActions.openDrawer()));
    // Proves the patient request was really made; otherwise the drawing checks could pass without
    // a malformed value ever arriving.
    expect(api.requests.some((r) => r.path.endsWith('/getPatient'))).toBe(true);
    expect(screen.getByTestId('drawer.row.Profile', q)).toBeOnTheScreen();
    expect(screen.queryByTestId('app.recovery', q)).toBeNull();
  });
});

describe('the recovery page', () => {
  // `fail` is a shared object, not a plain boolean, so a change made in `onRecover` is seen at the
  // next draw without new props.
  function Thrower({ fail }: { fail: { now: boolean } }) {
    if (fail.now) throw new Error('bad value');
    return null;
  }

  test('shows in place of a screen that throws, and draws it afresh on the way back', async () => {
    const fail = { now: true };
    const onRecover = jest.fn(() => {
      fail.now = false;
    });
    // React reports the caught error, and the boundary logs it: both expected here.
    const silenceError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const silenceWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(
      <ErrorBoundary onRecover={onRecover}>
        <Thrower fail={fail} />
      </ErrorBoundary>,
    );
    // Restored before the press, so an error during the second draw would show up in the console.
    silenceError.mockRestore();
    silenceWarn.mockRestore();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // The press clears the boundary's `failed` flag and calls `onRecover`, which turns the
    // throwing off; the children then draw normally.
    await fireEvent.press(screen.getByTestId('app.recovery.home'));
    expect(onRecover).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
