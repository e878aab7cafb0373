/*
 * Checks the rules of the personal editor's form and of the new member form as plain functions,
 * with no screen rendered. Most error cases change one or two fields of a valid form and look at
 * the errors that come back. The body cases turn the posted form into name and value pairs in
 * order, since the order of the parts counts as much as their values. The list of part names is
 * the fake server's own, so both hold to one order.
 */
import { PERSON_PARTS } from '../../../e2e/fake-server/routes/family';
import { checkMember, memberBody, startMemberForm } from '../addMemberForm';
import {
  checkPersonal,
  emergencyNumberError,
  formOf,
  highlightOf,
  personFieldsBody,
  type PersonalForm,
} from '../personForm';

/**
 * Gives no errors in checkPersonal, so a case that spreads one bad field over it sees only what
 * that field causes. Both emergency fields are empty, which passes as long as they are empty
 * together.
 */
const VALID: PersonalForm = {
  name: 'Meera Sharma',
  email: 'meera@example.com',
  bloodGroup: 'AB+',
  gender: 'Female',
  dateOfBirth: '02-07-1992',
  emergencyName: '',
  emergencyNumber: '',
};

const fieldsOf = (body: FormData) => {
  const out: [string, unknown][] = [];
  // forEach passes the value before the key; the pairs are put back key first. A file part becomes
  // a plain object of its name and type, so a row can compare it without reading its content.
  (body as unknown as { forEach(f: (v: unknown, k: string) => void): void }).forEach((value, key) =>
    out.push([key, value instanceof Blob ? { blob: (value as File).name ?? '', type: value.type } : value]),
  );
  return out;
};

describe('the e-mail test', () => {
  test.each([
    ['a@b.co', true],
    ['first.last@mail.example.com', true],
    ['a@b', false],
    ['a@b.', false],
    ['@b.co', false],
    ['a@@b.co', false],
    ['a@b@c.co', false],
    ['a b@c.co', false],
    ['a@.co', false],
  ])('%p passes: %p', (email, passes) => {
    // A field that passes has no entry in the errors, so it reads as undefined and not as an empty
    // text.
    expect(checkPersonal({ ...VALID, email }).email).toBe(passes ? undefined : 'Please enter valid email');
    expect(
      checkMember({
        name: 'x',
        dateOfBirth: '01-01-2000',
        email,
        gender: 'Male',
        firstName: '',
        lastName: '',
        state: '',
        city: '',
        address: '',
      }).email,
    ).toBe(passes ? undefined : 'Please enter valid email');
  });

  test('an empty address is required by the personal editor, optional for a new member', () => {
    expect(checkPersonal({ ...VALID, email: '' }).email).toBe('Please enter email');
    expect(
      checkMember({ ...VALID, name: 'x', email: '', firstName: '', lastName: '', state: '', city: '', address: '' })
        .email,
    ).toBeUndefined();
  });
});

describe('the emergency contact', () => {
  test.each([
    ['', '', {}],
    ['Aarav', '', { emergencyNumber: 'Please enter emergency number' }],
    ['', '9876543210', { emergencyName: 'Please enter emergency name ' }],
    ['Aarav', '98765', { emergencyNumber: 'Please enter valid number' }],
    ['', '98765', { emergencyName: 'Please enter emergency name ', emergencyNumber: 'Please enter valid number' }],
    ['Aarav', '9876543210', {}],
    // Only the length counts.
    ['Aarav', 'abcdefghij', {}],
  ])('name %p, number %p', (emergencyName, emergencyNumber, errors) => {
    // Each half of the contact requires the other, and the length of a number is checked with or
    // without a name: "98765" alone gives both errors.
    expect(checkPersonal({ ...VALID, emergencyName, emergencyNumber })).toEqual(errors);
  });

  test.each([
    ['', ''],
    ['9', 'Please enter valid number'],
    ['98765', 'Please enter valid number'],
    ['9876543210', ''],
    ['98765432101', 'Please enter valid number'],
  ])('typing %p shows %p at once', (number, error) => {
    // No error is an empty text here, unlike in the errors of checkPersonal. An empty number
    // passes, because it is missing only once a name is given, which this function is not told.
    expect(emergencyNumberError(number)).toBe(error);
  });
});

test('a fresh form shows every required message, nothing trimmed', () => {
  const blank = {
    name: '',
    email: '',
    bloodGroup: '',
    gender: '',
    dateOfBirth: '',
    emergencyName: '',
    emergencyNumber: '',
  };
  expect(checkPersonal(blank)).toEqual({
    name: 'Please enter name',
    email: 'Please enter email',
    bloodGroup: 'Please select bloodGroup',
    gender: 'Please select gender',
    dateOfBirth: 'Please enter address date Of birth',
  });
  expect(checkPersonal({ ...VALID, name: '  ' })).toEqual({});
});

describe('the gender highlight of a loaded person', () => {
  test.each([
    ['Male', 'Male'],
    ['Female', 'Female'],
    ['', 'Female'],
    [null, 'Female'],
    ['male', 'Female'],
    ['Other', 'Female'],
  ])('gender %p highlights %p', (gender, shown) => {
    // Only the exact text "Male" lights that button. The highlight is for display: an empty gender
    // lights "Female" but still fails the required check.
    expect(highlightOf(gender)).toBe(shown);
  });
});

describe('a date of birth the forms take', () => {
  const member = { ...startMemberForm(), name: 'x' };

  // The day as typed or loaded; each form shows its own message for one that names no day.
  test.each([
    ['', false],
    ['31-02-2000', false],
    ['31-04-2000', false],
    ['29-02-2023', false],
    ['00-01-2000', false],
    ['32-01-2000', false],
    ['2000-01-01', false],
    ['01/01/2000', false],
    ['29-02-2024', true],
    ['2-7-1992', true],
  ])('%p is taken: %p', (dateOfBirth, taken) => {
    expect(checkPersonal({ ...VALID, dateOfBirth }).dateOfBirth).toBe(
      taken ? undefined : 'Please enter address date Of birth',
    );
    expect(checkMember({ ...member, dateOfBirth }).dateOfBirth).toBe(taken ? undefined : 'Please enter date of birth');
  });
});

describe('the person fields posted', () => {
  // Handed to personFieldsBody so that a photo becomes a real Blob, which fieldsOf recognises. The
  // photo's uri is not used here.
  const photoAppender = (body: FormData, field: string, photo: { name: string; type: string }) =>
    body.append(field, new Blob(['x'], { type: photo.type }), photo.name);

  test.each([
    [
      'no new photo: "" in its place, the loaded phone',
      VALID,
      { phone_number: '9123450000' },
      null,
      ['Meera Sharma', '9123450000', 'Female', '02-07-1992', 'meera@example.com', '', 'AB+', '', ''],
    ],
    [
      'a new photo: a file part with its name and type',
      { ...VALID, emergencyName: 'Aarav', emergencyNumber: '9876543210' },
      { phone_number: '9123450000' },
      { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'IMG_1.JPG' },
      [
        'Meera Sharma',
        '9123450000',
        'Female',
        '02-07-1992',
        'meera@example.com',
        { blob: 'IMG_1.JPG', type: 'image/jpeg' },
        'AB+',
        '9876543210',
        'Aarav',
      ],
    ],
    [
      'a person with null fields: empty texts',
      formOf({
        name: 'Vihaan',
        gender: 'Male',
        dob: '19-11-2018',
        email: null,
        blood_group: null,
        emergency_number: null,
        emergency_number_owner_name: null,
      }),
      { phone_number: null },
      null,
      ['Vihaan', '', 'Male', '19-11-2018', '', '', '', '', ''],
    ],
  ])('%s', (_label, form, person, photo, values) => {
    const sent = fieldsOf(personFieldsBody(form, person, photo, photoAppender));
    // Names and values are compared apart, so the values in a row must follow PERSON_PARTS: the
    // photo is sixth, and the contact's number comes before the contact's name. The phone is taken
    // from the loaded person, not from the form.
    expect(sent.map(([k]) => k)).toEqual(PERSON_PARTS);
    expect(sent.map(([, v]) => v)).toEqual(values);
  });

  test('a new member: name, gender, dob and email as typed', () => {
    const form = {
      name: ' ',
      dateOfBirth: '05-01-2021',
      email: '',
      gender: 'Female',
      firstName: '',
      lastName: '',
      state: '',
      city: '',
      address: '',
    };
    expect(checkMember(form)).toEqual({});
    // Only four parts go out, though the form holds more fields. The empty e-mail is still sent as
    // a part of its own.
    expect(fieldsOf(memberBody(form))).toEqual([
      ['name', ' '],
      ['gender', 'Female'],
      ['dob', '05-01-2021'],
      ['email', ''],
    ]);
  });
});
