/*
 * Tests the address helpers without rendering a screen: the submit checks, the request body, the
 * edit form's start values and the card's line. `filled` passes all the checks, and tests spread
 * it to change just the fields they are about.
 */
import { addressRecord, makeAddresses } from '@test/fixtures/addresses';
import { SEEDED_PATIENT_ID } from '@test/fixtures/patients';

import { addressBody, checkAddress, emptyAddressValues, valuesFromAddress, type AddressValues } from '../addressForm';
import { addressLine, COUNTRY_ID } from '../addressTypes';

const filled: AddressValues = {
  house: '14 Lake Road',
  state: '2',
  city: '11',
  pincode: '411038',
  addressName: 'Home',
  stateLabel: 'Maharashtra',
  cityLabel: 'Pune',
  isDefault: false,
};

/**
 * The key order matters, as the first test compares it: pincode comes before state and city.
 */
const ALL_ERRORS = {
  house: 'Please enter address',
  pincode: 'Please enter pincode',
  state: 'Please select state',
  city: 'Please select city',
  addressName: 'Please enter address name',
};

describe('the submit checks', () => {
  test('an empty form has all five messages, in check order', () => {
    // `toEqual` ignores the key order of objects, so both sides become arrays of entries.
    expect(Object.entries(checkAddress(emptyAddressValues()))).toEqual(Object.entries(ALL_ERRORS));
  });

  test.each(Object.keys(ALL_ERRORS) as (keyof typeof ALL_ERRORS)[])('only an empty %s is refused', (field) => {
    expect(checkAddress({ ...filled, [field]: '' })).toEqual({ [field]: ALL_ERRORS[field] });
  });

  test('blank-only texts and any pincode pass', () => {
    // Only the exact empty string is refused, so '  ' passes, and 'abc' passes because the digits
    // of a pincode aren't checked.
    expect(checkAddress({ ...filled, house: '  ', addressName: ' ', pincode: 'abc' })).toEqual({});
  });
});

describe('the body', () => {
  test("carries the seven parts in the server's order, as typed", () => {
    const body = addressBody({ ...filled, addressName: '  ', isDefault: true });
    // Spreading the body's entries into an array makes the order of the parts count, not just
    // their values.
    expect([...(body as unknown as Iterable<[string, string]>)]).toEqual([
      ['title', '  '],
      ['address', '14 Lake Road'],
      ['country_id', COUNTRY_ID],
      ['state_id', '2'],
      ['city_id', '11'],
      ['pincode', '411038'],
      ['is_default', '1'],
    ]);
  });
});

describe("the edit form's start values", () => {
  const [home, office, parents] = makeAddresses().get(SEEDED_PATIENT_ID)!;

  // Only the number 0 turns the switch off. The text '0' is not identical to 0, so it counts as
  // on, just like a missing flag.
  test.each([
    ['1', true, home],
    ['0', false, office],
    ['missing', true, parents],
    ['the text "0"', true, { ...home!, is_primary: '0' }],
  ])('is_primary %s: "Mark as Default" on is %s', (_flag, on, address) => {
    expect(valuesFromAddress(address).isDefault).toBe(on);
  });

  test('missing fields start empty', () => {
    // `isDefault` has to be overridden: the empty values hold false, while an address without the
    // flag gives true.
    expect(valuesFromAddress({ id: '9' })).toEqual({ ...emptyAddressValues(), isDefault: true });
    expect(valuesFromAddress(parents)).toMatchObject({ city: '', cityLabel: '', state: '7', stateLabel: 'Rajasthan' });
  });
});

describe('the card line', () => {
  // Five parts are joined by four separators, and a missing part keeps its place. With nothing but
  // an id, the line is the four separators alone.
  test.each([
    [
      'every part',
      addressRecord({ id: '1', title: 'A', address: '1 Main St', pincode: '411001', state_id: '2', city_id: '11' }),
      '1 Main St | Pune | Maharashtra | India | 411001',
    ],
    [
      'no city',
      {
        id: '2',
        address: 'Old Town',
        city: null,
        state: { name: 'Rajasthan' },
        country: { name: 'India' },
        pincode: '302001',
      },
      'Old Town |  | Rajasthan | India | 302001',
    ],
    ['nothing but the id', { id: '3' }, ' |  |  |  | '],
  ])('%s', (_name, address, line) => {
    expect(addressLine(address)).toBe(line);
  });
});
