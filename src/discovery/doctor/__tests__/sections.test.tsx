/*
 * Opens the doctor page on a faked detail answer and checks which texts and how many web pages are
 * on screen. Each case in the table lays a few fields over an empty doctor record, so a section
 * can appear only because of what that case adds. The page gets its data through the same request
 * and answer handling as in use, which is why the device keys and global state are set up before
 * each test. A last test covers the map and call links on the clinic cards.
 */
import { screen } from '@testing-library/react-native';

import { setGlobalState, initialGlobalState } from '@/globals';

import { DETAIL, openDoctorPage } from '@test/doctorPage';
import { seedDeviceKeys } from '@test/doubles/deviceKeys';
import { shownPages } from '@test/doubles/webPage';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import { SEEDED_TOKEN } from '@test/fixtures/secrets';

// Which sections the doctor page shows, for doctor records of every shape.

const EMPTY = {
  id: '900',
  name: 'Asha Menon',
  profile_img: null,
  education: [],
  specializations: [],
  services: [],
  fee: '',
  appointmentTypes: { Visit: false, Video: false },
  short_description: '',
  experience: '',
  languages: '',
  registration: { registration_no: '', council: '' },
  awards: [],
  experiences: [],
};
const at = (latitude: unknown, longitude: unknown, selected = true) => ({
  id: '1',
  name: 'Sunrise Clinic',
  fees: 500,
  phone: '+912041234567',
  selected,
  primary_address: { address: 'FC Road', city: 'Pune', state: 'Maharashtra', country: 'India', latitude, longitude },
});

/**
 * The titles of the optional sections: the empty record must show none of them and the full one
 * must show all.
 */
const TITLES = [
  'About The Doctor',
  'Registration',
  'Awards & Publications',
  'Location',
  'Education Qualifications',
  'Specialization',
  'Services',
  'Experiences',
];

/**
 * The doctor fields replace those of the empty record, while the clinics are the whole list. Texts
 * in "shown" may occur more than once; texts in "absent" must not occur at all.
 */
type Case = [name: string, doctor: Record<string, unknown>, clinics: unknown[], shown: string[], absent: string[]];
/**
 * Some expectations hang on fine points of the text rules. The degrees line takes the first four
 * entries before dropping empty ones, so "MBBS, MD, DNB" leaves out FRCP although only three
 * degrees remain. One usable value opens the experience row, and then even an "N/A" beside it is
 * printed, giving "N/A of experience". The case with both at "N/A" sets a fee of 300, because an
 * empty fee would put its own "N/A" on the page.
 */
const CASES: Case[] = [
  [
    'every section empty',
    {},
    [],
    ['Dr. Asha Menon', 'N/A', 'Specialist', 'Clinic Details'],
    [...TITLES, 'Clinic Visit', 'Video Consultation'],
  ],
  [
    'every section filled',
    {
      education: [
        { degree: ' MBBS ', university: 'BJMC', year: 2008 },
        { degree: 'MD', university: 'AIIMS', year: '2012' },
        { degree: '', university: 'RCP', year: 2014 },
        { degree: 'DNB', university: 'NBE', year: 2015 },
        { degree: 'FRCP', university: 'London', year: 2018 },
      ],
      specializations: ['General Physician', 'Diabetologist'],
      services: ['Health check-ups'],
      fee: 500,
      appointmentTypes: { Visit: true, Video: true },
      short_description: 'Listens first.',
      experience: '8 Years',
      languages: 'English, Hindi',
      registration: { registration_no: 'MMC-11873', council: 'Maharashtra Medical Council' },
      awards: ['Best Young Physician 2016'],
      experiences: [
        { role: 'Consultant', hospital: 'Ruby Hall Clinic', dates: { start_date: '2015', end_date: 'Present' } },
      ],
    },
    [at('18.5204', '73.8567')],
    [
      ...TITLES,
      'MBBS, MD, DNB',
      '500',
      'General Physician',
      'Clinic Visit',
      'Video Consultation',
      'Listens first.',
      '8 Years of experience',
      'English, Hindi',
      'MMC-11873',
      'Best Young Physician 2016',
      '○ RCP, 2014',
      '○FRCP, London, 2018',
      '○ Diabetologist',
      '○ Health check-ups',
      '○ Consultant, 2015 - Present',
      'Ruby Hall Clinic',
    ],
    ['N/A'],
  ],
  [
    'experience "N/A" with languages',
    { experience: 'N/A', languages: 'Marathi' },
    [],
    ['N/A of experience', 'Marathi'],
    [],
  ],
  [
    'experience and languages both "N/A"',
    { experience: 'N/A', languages: 'N/A', fee: 300 },
    [],
    ['300'],
    ['N/A of experience', 'N/A'],
  ],
  [
    'a registration with only a council',
    { registration: { registration_no: '', council: 'Dental Council of India' } },
    [],
    ['Registration', 'Dental Council of India'],
    [],
  ],
  [
    'education without degrees',
    { education: [{ degree: '', university: 'GDC', year: 2010 }] },
    [],
    ['Education Qualifications', '○ GDC, 2010'],
    [],
  ],
  [
    'only clinic visits',
    { appointmentTypes: { Visit: true, Video: false } },
    [],
    ['Clinic Visit'],
    ['Video Consultation'],
  ],
  ['a fee of 0', { fee: 0 }, [], ['N/A'], []],
  ['a selected clinic at latitude 0', {}, [at(0, '73.8567')], ['Clinic Details'], ['Location']],
  ['a selected clinic at "0","0"', {}, [at('0', '0')], [], ['Location']],
  ['no clinic marked selected', {}, [at(18.52, 73.85, false)], [], ['Location']],
];

// The global state is shared by the whole module, so it is set back before each test and nothing
// carries over from the case before.
beforeEach(() => {
  jest.useFakeTimers();
  setGlobalState(initialGlobalState);
  seedDeviceKeys({ token: SEEDED_TOKEN, loggedIn: 'true' });
});
afterEach(() => {
  uninstallFakeApi();
  jest.useRealTimers();
});

test.each(CASES)('%s', async (_name, fields, clinics, shown, absent) => {
  // The spread is shallow: a case that changes registration or appointmentTypes has to give the
  // whole nested object. The status must be true, as the page ignores any other answer.
  const answer = { status: true, data: { doctor: { ...EMPTY, ...fields }, clinics } };
  await openDoctorPage('900', [{ method: 'GET', path: DETAIL, token: true, handle: () => ({ body: answer }) }]);
  // getAllByText rather than getByText, since a text may rightly appear twice, such as a name used
  // in two places.
  for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  // The clinic map is the page's one web view, so listing "Location" as shown also demands exactly
  // one, and leaving it out demands none.
  expect(shownPages()).toHaveLength(shown.includes('Location') ? 1 : 0);
});

test('each clinic card offers its map link only when the clinic has a position', async () => {
  // The first clinic has both a position and a phone. The second has latitude 0, which counts as
  // no position, but keeps its phone. The third has blank coordinates and a null phone. Only the
  // second is selected, so the first card's link shows that selection plays no part here.
  const clinics = [
    at(18.52, 73.85, false),
    { ...at(0, 73.85, true), id: '2' },
    { ...at('', '', false), id: '3', phone: null },
  ];
  const answer = { status: true, data: { doctor: EMPTY, clinics } };
  await openDoctorPage('900', [{ method: 'GET', path: DETAIL, token: true, handle: () => ({ body: answer }) }]);
  // The test ids count cards by their place in the list, not by clinic id, so the results line up
  // with the array above.
  const links = [0, 1, 2].map((i) => screen.queryByTestId(`discovery.doctor.clinic.${i}.map`) !== null);
  const calls = [0, 1, 2].map((i) => screen.queryByTestId(`discovery.doctor.clinic.${i}.call`) !== null);
  expect({ links, calls }).toEqual({ links: [true, false, false], calls: [true, true, false] });
});
