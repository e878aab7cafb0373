/*
 * Turns a scanned key or a typed booking id into an appointment from `state.qrAppointments`, then
 * lets the patient claim it for one person. Both requests read the same stored record, so an
 * assignment shows up as `isAssigned: true` in the next scan.
 */
import { BOOKING_IDS, QR_KEYS } from '../../../test/fixtures/qr';
import { personOf } from '../people';
import type { Route } from '../router';
import { assignAppointment } from '../visits';

// The scan of a clinic's QR code or a typed booking id, and the assignment of an appointment
// found that way to the patient or a family member.

export const qrRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/patient/scan-qrcode',
    token: true,
    handle: ({ query, state }) => {
      const byBookingId = query.type === 'appointmentByBookingId';
      // A booking id is wrapped in the shape of a QR entry, so one path serves both. An unknown id
      // gives an undefined `appointmentId`, which the next check refuses.
      const scripted = byBookingId ? { appointmentId: BOOKING_IDS[query.key ?? ''] } : QR_KEYS[query.key ?? ''];
      if (!scripted || scripted.refused || (!scripted.appointmentId && !scripted.withoutAssignment)) {
        return { body: { status: false, message: scripted?.refused ?? 'No appointment found for this code' } };
      }
      const appointment = scripted.appointmentId ? state.qrAppointments.get(scripted.appointmentId) : undefined;
      const body: Record<string, unknown> = { status: true, message: 'QR code scanned successfully' };
      // `verified` is left out when the entry does not set it, and then the success message stays;
      // only an explicit false changes the message.
      if (scripted.verified !== undefined) body.verified = scripted.verified;
      if (!scripted.verified) body.message = scripted.verified === false ? 'Patient is not verified' : body.message;
      if (appointment) {
        const { id, doctor_id, clinic, type } = appointment;
        body.isAssigned = appointment.assignedTo !== null;
        body.data = { id, doctor_id, clinic, type };
      }
      return { body };
    },
  },
  {
    method: 'GET',
    path: '/api/v2/patient/assign-appointment',
    token: true,
    handle: ({ query, state, patient }) => {
      const appointment = state.qrAppointments.get(query.appointment_id ?? '');
      if (!appointment) return { status: 404, body: { message: 'Appointment not found' } };
      const person = personOf(state, patient!, query.patient_id);
      if (!person) return { status: 422, body: { message: 'Please select a valid patient' } };
      // The first assignment stands: `assignAppointment` fills `assignedTo`, so a second request
      // stops here, even for the same person.
      if (appointment.assignedTo !== null)
        return { body: { status: false, message: 'Appointment is already assigned' } };
      assignAppointment(state, patient!, appointment, person);
      const { id, clinic, type } = appointment;
      return { body: { status: true, message: 'Appointment assigned successfully', data: { id, clinic, type } } };
    },
  },
];
