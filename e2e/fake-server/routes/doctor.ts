import { EARLIER_VISITS, makeDoctorDetails } from '../../../test/fixtures/doctors';
import type { Route } from '../router';

// The doctor page's two requests: the doctor with the clinics, and whether a patient has
// visited the doctor before (`isOld` true, false, or left out for some patients).
export const doctorRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/patient/doctor-details',
    token: true,
    handle: ({ query }) => {
      const found = makeDoctorDetails().get(query.doctor_id ?? '');
      if (!found) return { status: 404, body: { message: 'Doctor not found' } };
      return { body: { status: true, message: 'Doctor details fetched successfully', data: found } };
    },
  },
  {
    method: 'GET',
    path: '/api/v2/patient/checkPatientDoctorRecord',
    token: true,
    handle: ({ query }) => {
      const visited = EARLIER_VISITS[`${query.doctor_id ?? ''}:${query.patient_id ?? ''}`];
      const body: Record<string, unknown> = { status: true, message: 'Patient record checked' };
      if (visited !== undefined) body.isOld = visited;
      return { body };
    },
  },
];
