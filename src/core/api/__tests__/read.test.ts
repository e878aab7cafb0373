/*
 * Feeds wrongly typed values to the small readers and then to the record readers, and pins what
 * each gives instead: an empty text, null, an empty list or an empty record. One table of
 * malformed values drives most of the suites; a suite whose reader accepts one of the rows filters
 * that row out by its label. The later tests use whole answers, where one bad field must not spoil
 * the good fields beside it.
 */
import { bool, fields, id, list, listOrNull, num, record, text, textList, textOf, textOrNull } from '@/core/api/read';
import { readAppointment, readFamilyMember, readPage, readPatient } from '@/core/api/records';

// What arrives where a text, a number, a list or a record is expected, when the server sends
// something else.
const MALFORMED: [label: string, value: unknown][] = [
  ['a record', { name: 'x' }],
  ['a list', ['x']],
  ['a number', 7],
  ['null', null],
  ['missing', undefined],
  ['true', true],
];

describe('the readers give their own type for whatever arrives', () => {
  // The whole table runs here because none of its rows is a string; even 7 is refused rather than
  // turned into "7".
  test.each(MALFORMED)('%s where a text is expected', (_label, value) => {
    expect(text(value)).toBe('');
    expect(textOrNull(value)).toBeNull();
  });

  // The filter compares label texts, so renaming a label in the table brings the valid row back
  // and fails the suite.
  test.each(MALFORMED.filter(([label]) => label !== 'a number'))('%s where a number is expected', (_label, value) => {
    expect(num(value)).toBeNull();
  });

  test.each(MALFORMED.filter(([label]) => label !== 'a list'))('%s where a list is expected', (_label, value) => {
    expect(list(value, textOrNull)).toEqual([]);
    expect(listOrNull(value, textOrNull)).toBeNull();
  });

  // The list row stays in: an array is an object to typeof, yet it must not pass as a record.
  test.each(MALFORMED.filter(([label]) => label !== 'a record'))('%s where a record is expected', (_label, value) => {
    expect(record(value)).toBeNull();
    expect(fields(value)).toEqual({});
  });

  test.each(MALFORMED.filter(([label]) => label !== 'true'))('%s where a flag is expected', (_label, value) => {
    expect(bool(value)).toBeNull();
  });
});

test.each([
  [12, 12],
  ['12', 12],
  [' 3.5 ', 3.5],
  ['', null],
  ['  ', null],
  ['12a', null],
  [Number.NaN, null],
  [Infinity, null],
])('num(%p) is %p', (value, expected) => {
  // Blank texts must give null although Number('') is 0, and '12a' must give null although
  // parseFloat would read 12.
  expect(num(value)).toBe(expected);
});

// What a label or a form field writes: a number that is not finite is dropped like a missing value.
test.each([
  ['Dr. Rao', 'Dr. Rao'],
  ['', ''],
  [12, '12'],
  [0, '0'],
  [-1.5, '-1.5'],
  [Number.NaN, ''],
  [Infinity, ''],
  [-Infinity, ''],
  [null, ''],
  [undefined, ''],
  [true, ''],
  [{ name: 'x' }, ''],
  [['x'], ''],
])('textOf(%p) is %p', (value, expected) => {
  // Unlike `text`, which gives '' for 7, this reader writes finite numbers out, so 0 becomes '0'
  // and is not lost as a falsy value.
  expect(textOf(value)).toBe(expected);
});

test('ids keep their form; a list keeps only the entries its reader takes', () => {
  expect([id('7'), id(7), id(Number.NaN), id({})]).toEqual(['7', 7, null, null]);
  expect(textList(['a', 1, null, 'b', { c: 1 }])).toEqual(['a', 'b']);
});

describe('the shared records', () => {
  const patientAnswer = {
    id: 9,
    name: { first: 'Asha' },
    profile_img: null,
    phone_code: 91,
    phone_number: '9876543210',
    city: 'Pune',
    state: { id: '2', name: 3 },
    push_notification: '1',
    sms_notification: 'yes',
  };

  test('a patient with wrongly typed fields reads as texts, nulls and numbers', () => {
    // Nothing is converted to text: the number 91 becomes null, not '91'. Flags do accept numeric
    // text, so '1' reads as 1 while 'yes' reads as null.
    expect(readPatient(patientAnswer)).toMatchObject({
      id: 9,
      name: null,
      profile_img: null,
      phone_code: null,
      phone_number: '9876543210',
      city: null,
      state: { id: '2', name: null },
      push_notification: 1,
      sms_notification: null,
      email: null,
    });
  });

  test.each(MALFORMED.filter(([label]) => label !== 'a record'))('%s is no patient, booking or member', (_l, value) => {
    expect(readPatient(value)).toBeNull();
    expect(readAppointment(value)).toBeNull();
    expect(readFamilyMember(value)).toBeNull();
  });

  test('a booking keeps the medicine markers only as flags and the services only as texts', () => {
    // The text 'false' is truthy in JavaScript, so passing it through would switch the marker on;
    // it reads as null, while a real false is kept.
    const booking = readAppointment({
      id: 'a1',
      payForMedicine: 'false',
      repeatMedicine: false,
      doctor: { name: 'Dr. Rao', services: ['ECG', 4, null] },
      clinic: [],
      qrcode_url: { qrcode: 12 },
    });
    expect(booking).toMatchObject({
      id: 'a1',
      payForMedicine: null,
      repeatMedicine: false,
      doctor: { name: 'Dr. Rao', services: ['ECG'] },
      clinic: null,
      qrcode_url: { qrcode: null, qr_url: null },
    });
  });

  test('a page drops entries that are no records and reads its total, else 0', () => {
    const members = [{ id: 1, name: 'Ravi' }, null, 'x', { name: 'No id' }];
    // A record without an id stays, with '' as its id; only null and the bare text are dropped.
    // The total comes from the server's '14', not from the two items kept.
    expect(readPage(members, { total: '14' }, readFamilyMember)).toEqual({
      items: [
        { id: 1, name: 'Ravi', gender: null, dob: null, profile_img: null },
        { id: '', name: 'No id', gender: null, dob: null, profile_img: null },
      ],
      total: 14,
    });
    expect(readPage({ members: [] }, null, readFamilyMember)).toEqual({ items: [], total: 0 });
  });
});
