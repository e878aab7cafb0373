/*
 * Feeds the answer readers malformed data and checks that they neither throw nor let a wrong type
 * through. Each reader returns a fixed shape, so a screen can use the result without checking it
 * again.
 */
import { readDashboard, readDoctorDetail, readSearchResults } from '../answers';

describe('discovery answers with wrongly shaped parts', () => {
  test.each([
    ['a record', { clinics: {}, doctors: 'none' }],
    ['a list', [{ id: 1 }]],
    ['a number', 3],
    ['null', null],
  ])('a search answer whose data is %s holds no results', (_label, data) => {
    // Even wrongly shaped data gives two lists, so callers can map over both without a null check.
    expect(readSearchResults(data)).toEqual({ clinics: [], doctors: [] });
  });

  test('search entries that are no records are left out; fields of the wrong type are empty', () => {
    const { clinics, doctors } = readSearchResults({
      clinics: [null, { id: 4, name: ['x'], fees: 300, primary_address: 'Pune' }],
      doctors: [{ id: '8', specializations: 'ENT', fee: { amount: 1 } }, 5],
    });
    // A wrong type costs only its own field: the name given as a list and the address given as
    // text become null, while the id and the fee of 300 survive.
    expect(clinics).toEqual([expect.objectContaining({ id: 4, name: null, fees: 300, primary_address: null })]);
    expect(doctors).toEqual([expect.objectContaining({ id: '8', specializations: [], fee: null })]);
  });

  test('a dashboard keeps only its record entries; no record is no dashboard', () => {
    expect(readDashboard({ services: [{ id: 1, name: 'ENT' }, 'x'], advertisment_banners: null })).toEqual({
      services: [{ id: 1, name: 'ENT', image: null }],
      advertisment_banners: [],
    });
    // A list is not taken for a record, even though both are objects in JavaScript.
    expect(readDashboard([])).toBeNull();
  });

  test('a doctor keeps the fields the page does not read, and reads those it does', () => {
    const { doctor, clinics } = readDoctorDetail({
      doctor: { id: 3, name: 'Rao', awards: 'Gold', appointmentTypes: { Visit: 'yes', Video: false }, slot_note: 'x' },
      clinics: [
        { id: 1, selected: true },
        { id: 2, selected: 'true' },
      ],
    });
    expect(doctor).toMatchObject({
      id: 3,
      name: 'Rao',
      awards: [],
      appointmentTypes: { Visit: null, Video: false },
      slot_note: 'x',
    });
    // Only a real boolean counts; the text 'true' reads as undefined.
    expect(clinics.map((c) => c.selected)).toEqual([true, undefined]);
    expect(readDoctorDetail(null)).toEqual({ doctor: null, clinics: [] });
  });
});
