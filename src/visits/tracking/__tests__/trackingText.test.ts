/*
 * Checks the small text builders of the tracking screen: the day word for a date, and the address
 * and age lines, whose separators differ by layout.
 */
import { dateLabel } from '../useDateLabel';
import { clinicAddressLine, patientAddressLine, patientAgeLine } from '../trackingText';

/**
 * Half an hour before the year ends, so "Tomorrow" has to cross day, month and year at once.
 */
const NOW = new Date(2026, 11, 31, 23, 30);

describe('dateLabel', () => {
  // "2027-02-30" has the right form but names no real day, and a text with a time after the date
  // is refused too.
  it.each([
    ['2026-12-31', 'Today'],
    ['2027-01-01', 'Tomorrow'],
    ['2026-12-30', ''],
    ['2027-02-30', ''],
    ['31-12-2026', ''],
    ['2026-12-31T10:00:00', ''],
    ['', ''],
  ])('%j reads %j', (text, label) => {
    expect(dateLabel(text, NOW)).toBe(label);
  });
});

describe('address and age lines', () => {
  const full = { address: '12 MG Road', state: 'Maharashtra', country: 'India' };
  const noState = { address: '12 MG Road', state: '', country: 'India' };

  // Without a state, the live layout drops that separator but keeps its space; the scheduled one
  // keeps both bars.
  it.each([
    ['live', full, '12 MG Road | Maharashtra | India'],
    ['live', noState, '12 MG Road |  India'],
    ['live', { address: '', state: '', country: '' }, '  '],
    ['scheduled', noState, '12 MG Road |  | India'],
  ] as const)('the clinic in the %s layout', (layout, address, line) => {
    expect(clinicAddressLine(address, layout)).toBe(line);
  });

  // A null address gives null rather than an empty text, so the caller can leave the line out.
  it.each([
    ['live', full, '12 MG Road | Maharashtra | India'],
    ['scheduled', full, '12 MG Road Maharashtra India'],
    ['live', null, null],
  ] as const)('the patient in the %s layout', (layout, address, line) => {
    expect(patientAddressLine(address, layout)).toBe(line);
  });

  it.each([
    ['', 'Male', ' Male'],
    ['not a date', 'Female', ' Female'],
  ])('dob %j gives no age', (dob, gender, line) => {
    expect(patientAgeLine({ name: '', profile_img: '', dob, gender, address: null })).toBe(line);
  });
});
