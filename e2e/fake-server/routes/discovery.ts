/*
 * Builds the home page and the search results from a discovery fixture made anew for each request.
 * The search filters doctors and clinics separately, though both rely on `doctorLinks`, which ties
 * a doctor to clinics and services.
 */
import { makeDiscovery, type ClinicRecord, type DoctorRecord } from '../../../test/fixtures/discovery';
import type { Route } from '../router';

// The home page and the doctor and clinic search. An empty query value does not narrow the
// search; any other value (the text "undefined" too) does.

const includes = (text: string, part: string) => text.toLowerCase().includes(part.toLowerCase());

/**
 * Takes empty text as "no filter", so callers must turn a missing value into '' first, as the
 * search route does.
 */
export function searchDiscovery(search: string, serviceId: string, clinicId: string) {
  const { clinics, doctors, doctorLinks } = makeDiscovery();
  // A doctor without links counts as having no clinics and no services: a text search can still
  // find them, but a service or clinic filter cannot.
  const linksOf = (doctor: DoctorRecord) => doctorLinks[doctor.id] ?? { clinics: [], services: [] };
  const doctorMatches = (doctor: DoctorRecord) =>
    (search === '' || includes(doctor.name, search) || doctor.specializations.some((s) => includes(s, search))) &&
    (serviceId === '' || linksOf(doctor).services.includes(serviceId)) &&
    (clinicId === '' || linksOf(doctor).clinics.includes(clinicId));
  const foundDoctors = doctors.filter(doctorMatches);
  const clinicMatches = (clinic: ClinicRecord) => {
    // A clinic id settles the matter alone: that clinic is listed even if the text or the service
    // does not fit it. Doctors are still held to all three filters, so the clinic may come back
    // with an empty doctor list.
    if (clinicId !== '') return clinic.id === clinicId;
    // Looks at the clinic's doctors in the full list, not in `foundDoctors`. The text and the
    // service may therefore be met by two different doctors of one clinic. A doctor's name does
    // not bring in the clinic; a specialization does.
    const ofClinic = doctors.filter((d) => linksOf(d).clinics.includes(clinic.id));
    const byText =
      search === '' ||
      includes(clinic.name, search) ||
      ofClinic.some((d) => d.specializations.some((s) => includes(s, search)));
    const byService = serviceId === '' || ofClinic.some((d) => linksOf(d).services.includes(serviceId));
    return byText && byService;
  };
  return { clinics: clinics.filter(clinicMatches), doctors: foundDoctors };
}

export const discoveryRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/patient/homepage',
    token: true,
    handle: () => {
      const { services, banners } = makeDiscovery();
      return {
        body: {
          status: true,
          message: 'Home page fetched successfully',
          data: { services, advertisment_banners: banners },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/v2/patient/search-doctor-clinics',
    token: true,
    handle: ({ query }) => ({
      body: {
        status: true,
        message: 'Search results fetched successfully',
        data: searchDiscovery(query.search ?? '', query.service_id ?? '', query.clinic_id ?? ''),
      },
    }),
  },
];
