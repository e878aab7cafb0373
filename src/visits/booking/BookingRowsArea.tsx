/*
 * Decides which choice rows a booking shows, from the doctor's availability and the answer for the
 * chosen date. Mode and date come first, since the slot and schedule rows depend on a date.
 * Presses go straight to the handlers of `booking`, and the rows follow the state that those
 * update.
 */
import React from 'react';

import { Images } from '@/styling/Images';

import { AppointmentPicker } from '../parts/AppointmentPicker';
import { ModeRow, ScheduleRow, SlotRow } from './BookingRows';
import { dateHasSlots, isSlotDoctor, needsSchedule } from './bookingRules';
import type { BookingScreen } from './useBookingScreen';

/** The choices below the patient card: mode, date, then the slot and schedule rows the doctor needs. */
export function BookingRowsArea({ booking }: { booking: BookingScreen }) {
  const { state } = booking;
  // Undefined from the choice of a new date until its answer arrives, which keeps the schedule row
  // hidden meanwhile.
  const answer = state.dateAvailability;
  return (
    <>
      <ModeRow doctor={state.bookingContext?.doctor} mode={state.appointmentMode} onMode={booking.chooseMode} />
      <AppointmentPicker
        fieldName="Select Appointment Date"
        value={state.appointmentDate}
        source={Images.fadedCalendar}
        onInputPress={booking.openCalendar}
      />
      {isSlotDoctor(state.doctorAvailability) && state.slotRowShown ? (
        <SlotRow selectedSlot={state.selectedSlot} hasSlots={dateHasSlots(answer)} onPress={booking.openSlotChooser} />
      ) : null}
      {state.appointmentDate !== '' && needsSchedule(state.doctorAvailability) && answer ? (
        <ScheduleRow answer={answer} selected={state.selectedSchedule} onChoose={booking.chooseSchedule} />
      ) : null}
    </>
  );
}
