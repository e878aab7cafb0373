import { availabilityAnswer, DOCTOR_WITHOUT_CLINICS } from '../../../test/fixtures/appointments';
import { makeDoctorDetails } from '../../../test/fixtures/doctors';
import { personOf } from '../people';
import type { Route } from '../router';
import { dateAnswerFor } from '../visits';

// The booking screen's three reads: the booking context (booking form, or the QR form when an
// appointment id is given), the doctor's availability and prices at one clinic, and one date.

function doctorOf(id: string | undefined) {
  const details = makeDoctorDetails().get(id ?? '');
  if (!details) return undefined;
  const { doctor, clinics } = details;
  // Falls back to the first clinic when none is marked as selected; with no clinics at all the
  // name becomes empty text. The `selected` mark is then stripped from the clinics handed out.
  const selected = clinics.find((c) => c.selected) ?? clinics[0];
  return {
    doctor: {
      id: doctor.id,
      name: doctor.name,
      profile_img: doctor.profile_img ?? null,
      specializations: doctor.specializations ?? [],
      experience: doctor.experience ?? '',
      appointmentTypes: doctor.appointmentTypes ?? { Visit: false, Video: false },
      clinic: { name: selected?.name ?? '' },
    },
    clinics: clinics.map(({ selected: _selected, ...clinic }) => clinic),
  };
}

export const appointmentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/patient/booking/appointment/getDetails',
    token: true,
    handle: (context) => {
      const { query } = context;
      const found = doctorOf(query.doctor_id);
      if (query.appointment_id !== undefined) {
        // The QR form: the clinic's appointment, with the person it is set for, if any.
        const appointment = context.state.qrAppointments.get(query.appointment_id);
        if (!found) return { status: 404, body: { message: 'Appointment details not found' } };
        const chosen = query.patient_id || appointment?.assignedTo || appointment?.presetPatient;
        const patient = chosen ? personOf(context.state, context.patient!, chosen) : undefined;
        return {
          body: {
            status: true,
            message: 'Appointment details fetched successfully',
            appointment: {
              id: query.appointment_id,
              doctor: found.doctor,
              appointment_date: appointment?.appointment_date ?? '',
            },
            ...(patient ? { patient } : {}),
          },
        };
      }
      const person = personOf(context.state, context.patient!, query.patient_id);
      if (!found || !person) return { status: 404, body: { message: 'Appointment details not found' } };
      // Every doctor's visits are priced (the availability answer carries the sums), so the booking
      // screen shows the price sheet of what the checkout will charge.
      return {
        body: {
          status: true,
          message: 'Appointment details fetched successfully',
          doctor: found.doctor,
          patient: person,
          clinics: query.doctor_id === DOCTOR_WITHOUT_CLINICS ? [] : found.clinics,
          paymentDetails: { currency: 'INR' },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/v2/patient/check-doctor-availablity',
    token: true,
    handle: ({ query, state }) => {
      if (!makeDoctorDetails().has(query.doctor_id ?? ''))
        return { status: 404, body: { message: 'Doctor not found' } };
      return { body: availabilityAnswer(state.startDay, query.doctor_id, query.clinic_id, query.coupon_code) };
    },
  },
  {
    method: 'POST',
    path: '/api/v2/patient/booking/appointment/checkAvailability',
    token: true,
    handle: ({ fields, state }) => {
      const text = (name: string) => (typeof fields[name] === 'string' ? (fields[name] as string) : undefined);
      if (!text('clinic_id') || !text('doctor_id'))
        return { status: 422, body: { message: 'The clinic and the doctor are required.' } };
      return { body: dateAnswerFor(state, text('doctor_id')!, text('clinic_id')!, text('appointment_date') ?? '') };
    },
  },
];
