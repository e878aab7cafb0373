/*
 * Mounts a component that raises a toast from an effect, then moves a fake clock past the toast's
 * duration to see it go.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';

import { renderWithProviders } from './renderApp';

function Toaster() {
  const toast = useToast();
  useEffect(() => showToast(toast, 'danger', 'Something went wrong', 2000), [toast]);
  return <Text>screen</Text>;
}

test('toasts show inside the providers and leave after their duration', async () => {
  // Comes before the render, so that the toast's 2000 ms run on the clock advanced below.
  jest.useFakeTimers();
  await renderWithProviders(<Toaster />);
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(3000));
  expect(screen.queryByText('Something went wrong')).toBeNull();
  jest.useRealTimers();
});
