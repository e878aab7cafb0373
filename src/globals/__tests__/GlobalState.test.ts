/*
 * Pins down the in-memory record that screens share, and the fixed records that forms start from.
 * The shared record lives in a module variable, so a value written by one test would reach the
 * next; both groups that write to it first put the initial values back. The tests write through
 * the setter and then read again through the getter, because a write replaces the record instead
 * of changing the one already held.
 */
import { getGlobalState, initialGlobalState, setGlobalState, type GlobalState } from '../GlobalState';
import { ProfileData, SignupData } from '../formStartValues';

const coupon = { id: 7, title: 'Flat 50', end_date: '30-06-2024', coupon_code: 'FLAT50', coupon_description: '' };

describe('GlobalState', () => {
  beforeEach(() => setGlobalState(initialGlobalState));

  // A field the record declares but the setter does not know would be dropped without a word.
  test.each(Object.keys(initialGlobalState) as (keyof GlobalState)[])('%s can be written and read back', (field) => {
    // The coupon needs a record, as the setter turns text in `couponData` into null. A plain text
    // passes unchanged in the other fields, ids included.
    const value = field === 'couponData' ? coupon : 'written';
    setGlobalState({ [field]: value });
    expect(getGlobalState()[field]).toEqual(value);
  });

  test('starts with nobody signed in, no coupon and no clinic', () => {
    expect(Object.values(getGlobalState()).filter((value) => value !== '' && value !== null)).toEqual([]);
  });

  test('merges the given fields and keeps the others', () => {
    setGlobalState({ screenTypeUser: 'family', familyMemberId: '42' });
    setGlobalState({ screenTypeUser: 'user' });
    expect(getGlobalState()).toMatchObject({ screenTypeUser: 'user', familyMemberId: '42' });
  });

  test('a field given as missing is overwritten, as the patient answer gave it', () => {
    setGlobalState({ userName: 'Aarav' });
    // The setter looks for the key itself, not its value, so undefined given on purpose replaces
    // 'Aarav'; leaving the key out would keep it.
    setGlobalState({ userName: undefined });
    expect(getGlobalState().userName).toBeUndefined();
  });

  test('a record read earlier keeps its values and cannot be changed in place', () => {
    setGlobalState({ clinicId: 3 });
    const before = getGlobalState();
    setGlobalState({ clinicId: 9, couponData: coupon });
    // `before` still points to the old frozen object: the second write built a new one from a
    // copy.
    expect(before).toMatchObject({ clinicId: 3, couponData: null });
    expect(getGlobalState()).toMatchObject({ clinicId: 9, couponData: coupon });
    expect(Object.isFrozen(getGlobalState())).toBe(true);
  });

  test('fields outside the record are not taken', () => {
    // The cast gets an unknown key past the type check; the setter copies only the names in its
    // own field list.
    setGlobalState({ stray: 'x' } as never);
    expect(getGlobalState()).not.toHaveProperty('stray');
  });

  test('sign-out empties name, image and id and keeps everything else', () => {
    const signedIn = {
      screenTypeUser: 'family',
      familyMemberId: '12',
      couponData: coupon,
      userId: '1001',
      userImage: 'https://img.example/p.png',
      userName: 'Aarav Sharma',
      patientCode: 'KST1001',
      userGender: 'Male',
      userDob: '14-03-1990',
      userNumber: '+91 9876543210',
      clinicId: '5',
    };
    // Each field is filled first, so the comparison below would show one that was cleared by
    // mistake.
    setGlobalState(signedIn);
    setGlobalState({ userName: '', userImage: '', userId: '' });
    expect(getGlobalState()).toEqual({ ...signedIn, userName: '', userImage: '', userId: '' });
  });
});

describe('form starting values', () => {
  test('are frozen records in their order', () => {
    expect(Object.keys(SignupData)).toEqual([
      'firstName',
      'lastName',
      'dateOfBirth',
      'gender',
      'state',
      'city',
      'address',
    ]);
    expect(SignupData.gender).toBe('Male');
    expect(Object.keys(ProfileData)).toEqual([
      'name',
      'dateOfBirth',
      'gender',
      'email',
      'isTermAccept',
      'bloodGroup',
      'emergencyName',
      'emergencyNumber',
    ]);
    expect(Object.values(ProfileData).every((v) => v === '')).toBe(true);
  });

  test('a form copy can change without touching the shared record', () => {
    const form = { ...SignupData, firstName: 'Asha' };
    expect(form.firstName).toBe('Asha');
    // The spread builds a new object, so 'Asha' is in the copy alone.
    expect(SignupData.firstName).toBe('');
    expect(Object.isFrozen(SignupData) && Object.isFrozen(ProfileData)).toBe(true);
  });
});

describe('GlobalState holds only what screens can draw', () => {
  beforeEach(() => setGlobalState(initialGlobalState));

  // Text and id fields differ only for finite numbers: 42 becomes '42' in `userName`, while 17
  // stays a number in `userId`. Records and lists become '' in both, null passes through, and the
  // coupon field takes a single record or becomes null.
  test.each([
    ['a record for a name', { userName: { first: 'Asha' } }, { userName: '' }],
    ['a list for a photo', { userImage: ['a.png'] }, { userImage: '' }],
    ['a number for a name', { userName: 42 }, { userName: '42' }],
    ['a boolean for a gender', { userGender: true }, { userGender: 'true' }],
    ['a record for an id', { userId: { id: 1 } }, { userId: '' }],
    ['a number id', { userId: 17 }, { userId: 17 }],
    ['a number that is not finite', { clinicId: Number.NaN }, { clinicId: '' }],
    ['null text, as the answer gave it', { userDob: null }, { userDob: null }],
    ['a list for the coupon', { couponData: [coupon] }, { couponData: null }],
  ])('%s', (_label, patch, expected) => {
    setGlobalState(patch as never);
    expect(getGlobalState()).toMatchObject(expected);
  });
});
