/*
 * Presses and clock steps that return only after `settle` has run inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@test/createTestStore';

// Small steps shared by the account screens' tests.

export const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => settle());
};

/**
 * Needs Jest's fake timers. Time moves first, so work started by the timers that fire is there for
 * `settle`.
 */
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });

export const PATIENT_PATH = '/api/v2/patient/auth/getPatient';
export const SETTINGS_PATH = '/api/v2/patient/auth/settings';
export const DELETE_PATH = '/api/v2/patient/auth/account/deactivate';
