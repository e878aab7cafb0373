import { FIXTURE_TOKENS } from '../../../test/fixtures/secrets';
import { CITIES, cityById, POPULAR, stateById, type CityRecord } from '../../../test/fixtures/places';
import { TOKEN_FOR_PATIENT, type PatientRecord } from '../../../test/fixtures/patients';
import type { Answer, Route, RouteContext } from '../router';
import type { BodyField } from '../types';
import { keepPhoto } from './family';

// Onboarding after the OTP check: the profile update, the popular places, the city search, the
// location update and the city list of a state.

const text = (field: BodyField | undefined): string | undefined => (typeof field === 'string' ? field : undefined);

const invalid = (message: string): Answer => ({ status: 422, body: { message } });

const matches = (city: CityRecord, search: string | undefined) =>
  !search || city.name.toLowerCase().includes(search.toLowerCase());

/**
 * A fresh token for every profile update. It starts with the patient's fixture token, so the
 * console guards, which look for the fixture tokens, also catch any of these in a log.
 */
function issueToken({ state, patient }: RouteContext): string {
  const base = TOKEN_FOR_PATIENT[patient!.id] ?? FIXTURE_TOKENS[0];
  state.profileTokens += 1;
  const token = `${base}.profile-${state.profileTokens + 1}`;
  state.tokens.set(token, patient!.id);
  return token;
}

const PROFILE_FIELDS = [
  'gender',
  'dob',
  'email',
  'blood_group',
  'emergency_number',
  'emergency_number_owner_name',
] as const;

function updateProfile(context: RouteContext): Answer {
  const { fields, patient } = context;
  const name = text(fields.name);
  if (!name) return invalid('The name field is required.');
  const changed: PatientRecord = { ...patient!, name };
  for (const field of PROFILE_FIELDS) {
    const value = text(fields[field]);
    if (value !== undefined) changed[field] = value;
  }
  // The personal editor sends a photo as a file part, or "" to keep the stored one.
  if (typeof fields.profile_img === 'object') changed.profile_img = keepPhoto(context);
  context.state.patients.set(changed.id, changed);
  return {
    body: { status: true, message: 'Profile updated successfully', token: issueToken(context), user: { ...changed } },
  };
}

function updateLocation({ fields, patient, state }: RouteContext): Answer {
  const place = stateById(text(fields.state_id) ?? '');
  if (!place) return invalid('The selected state id is invalid.');
  const cityId = text(fields.city_id) ?? '';
  // "All" stands for the whole state.
  const city = cityId === 'All' ? { id: 'All', name: 'All' } : cityById(cityId);
  if (!city || ('state_id' in city && city.state_id !== place.id)) return invalid('The selected city id is invalid.');
  state.patients.set(patient!.id, {
    ...patient!,
    state: { id: place.id, name: place.name },
    city: { id: city.id, name: city.name },
  });
  return { body: { status: true, message: 'Location updated successfully' } };
}

export const onboardingRoutes: Route[] = [
  { method: 'POST', path: '/api/v2/patient/auth/update-profile', token: true, handle: updateProfile },
  {
    method: 'GET',
    path: '/api/v2/papular/state/listing',
    token: true,
    handle: () => ({ body: { status: true, message: 'Popular places', data: POPULAR.map((p) => ({ ...p })) } }),
  },
  {
    method: 'GET',
    path: '/api/v2/papular/city/listing',
    token: true,
    handle: ({ query }) => ({
      body: {
        status: true,
        message: 'City list',
        data: CITIES.filter((city) => matches(city, query.search)).map((city) => ({
          ...city,
          state: { ...stateById(city.state_id)! },
        })),
      },
    }),
  },
  { method: 'POST', path: '/api/v2/patient/auth/update-location', token: true, handle: updateLocation },
  {
    method: 'GET',
    path: '/api/v2/city/listing',
    token: false,
    handle: ({ query }) => ({
      body: {
        status: true,
        message: 'City list',
        data: CITIES.filter((city) => city.state_id === query.state_id && matches(city, query.search)).map(
          ({ id, name }) => ({ id, name }),
        ),
      },
    }),
  },
];
