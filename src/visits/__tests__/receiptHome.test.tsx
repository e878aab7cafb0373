/*
 * Walks a signed-in user from the doctor's page through a paid booking to the receipt, then
 * presses "Go Back to Home". The screens opened on the way build up a real back history, which the
 * press must replace as a whole: a plain step back would return to a booking that is already paid.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '@/core/navigation/navigateTo';

import { settle } from '@test/createTestStore';
import { currentRoute, go, startSignedIn } from '@test/discoveryHarness';
import { DAY } from '@test/fixtures/appointments';
import { advance, bookingParams, chooseDay, onBookingDay } from '@test/visits/bookingHarness';

onBookingDay();

it('"Go Back to Home" after a paid booking leaves only the signed-in area, on the home screen', async () => {
  await startSignedIn();
  await go('DoctorDetail', { doctor_id: '803' });
  await go('BookAppointment', bookingParams({ doctorId: '803' }));
  await advance(500);
  await fireEvent.press(screen.getByTestId('visits.clinicChooser.clinic.703'));
  await act(() => settle());
  // Doctor 803 is booked by date alone, so "Pay" can follow without a slot.
  await chooseDay(DAY.OPEN);
  await fireEvent.press(screen.getByTestId('visits.booking.pay'));
  await advance(1000);
  expect(currentRoute().name).toBe('AppointmentRecieptScreen');
  await fireEvent.press(screen.getByTestId('visits.receipt.home'));
  await act(() => settle());
  const root = rootNavigationRef.getRootState();
  expect(root?.routes.map((r) => r.name)).toEqual(['Coming']);
  expect(currentRoute().name).toBe('Home');
  // Nothing of the booking is left to go back to.
  expect(rootNavigationRef.canGoBack()).toBe(false);
});
