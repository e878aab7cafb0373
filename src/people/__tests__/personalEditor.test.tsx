/*
 * Drives the personal editor through the rendered app against a fake API. Most cases start with
 * openFor, which signs in, opens the editor for the account holder or for a member, and clears the
 * request log. They then type and press, and check the requests, toasts, error texts and current
 * route that follow. The clock and the shared global state are reset before each case, and the
 * fake API is removed after it.
 */
import { act, screen } from '@testing-library/react-native';

import { getPatientRequest } from '@/core/api/requests';
import { initialGlobalState, setGlobalState } from '@/globals';

import type { Route } from '../../../e2e/fake-server/router';
import { PERSON_PARTS } from '../../../e2e/fake-server/routes/family';
import { settle } from '@test/createTestStore';
import { datePicker } from '@test/doubles/datePicker';
import { deviceKeyWrites } from '@test/doubles/deviceKeys';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import { photoPicker } from '@test/doubles/photoPicker';
import { MEMBER_WITHOUT_CONTACT_ID } from '@test/fixtures/family';
import {
  all,
  currentRoute,
  go,
  openMemberHub,
  PATHS,
  press,
  requestsTo,
  startSignedIn,
  toastTexts,
  type,
} from '@test/peopleHarness';

const value = (field: string) => screen.getByTestId(`people.personal.${field}.input`, all).props.value;
/**
 * The query form returns null where getByTestId would throw, so a field with no error on screen
 * reads as undefined.
 */
const errorOf = (field: string) => screen.queryByTestId(`people.personal.${field}.error`, all)?.props.children;
/**
 * Reads which button is lit, not the gender the form holds; the two differ for a person with no
 * gender.
 */
const chosenGender = () =>
  (['Male', 'Female'] as const).find(
    (g) => screen.getByTestId(`people.personal.gender.${g}`, all).props.accessibilityState.checked,
  );

/**
 * Takes 'holder' or a member's id. The holder's way in sets screenTypeUser before the hub opens,
 * while a member is reached through openMemberHub. Extra routes must be given here, because they
 * are installed at sign-in.
 */
async function openFor(who: 'holder' | string, routes: Route[] = []) {
  const started = await startSignedIn({ routes });
  if (who === 'holder') {
    setGlobalState({ screenTypeUser: 'user' });
    await go('EditProfile', { screenType: 'user' });
  } else {
    await openMemberHub(who, go);
  }
  await press('people.profile.personal');
  expect(currentRoute().name).toBe('EditProfilePersonal');
  // Cleared last, so that requests made while signing in and opening the screens don't count.
  // Cases that expect one request, or none, depend on this.
  started.api.clearRequests();
  return started;
}

const answering = (path: string, answer: { status?: number; body: unknown }): Route => ({
  method: 'POST',
  path,
  token: true,
  // Gives the same answer to each request, unlike a fault set with times: 1, which is used up by
  // the first.
  handle: () => answer,
});

beforeEach(() => {
  // The clock stands at 10 June 2024, 10:00 local time (months count from 0), and the picker case
  // that expects today relies on it. setImmediate stays real, so code waiting on it can go on
  // while the other timers are faked.
  jest.useFakeTimers({ now: new Date(2024, 5, 10, 10, 0), doNotFake: ['setImmediate'] });
  // A fresh copy each time, because cases write screenTypeUser into state that outlives them.
  setGlobalState({ ...initialGlobalState });
});
afterEach(() => {
  uninstallFakeApi();
  jest.useRealTimers();
});

describe('the personal editor of a member', () => {
  test('fills the form from the detail and sends the nine parts in order, with a new photo', async () => {
    const { api } = await openFor('2001');
    expect([value('name'), value('email'), value('emergencyName'), value('emergencyNumber')]).toEqual([
      'Meera Sharma',
      'meera@example.com',
      'Aarav Sharma',
      '9876510000',
    ]);
    expect(screen.getByTestId('people.personal.bloodGroup.value', all).props.children).toBe('A+');
    expect(screen.getByTestId('people.personal.dob.value', all).props.children).toBe('02-07-1992');
    expect(chosenGender()).toBe('Female');
    await press('people.personal.dob');
    // 02-07-1992 is read day first, so it is 2 July, month 6 when counted from 0.
    expect(datePicker.lastProps?.date).toEqual(new Date(1992, 6, 2));

    await press('people.personal.photo');
    // Set before the gallery button is pressed, since that press is what asks the picker for its
    // next photo.
    photoPicker.next = { uri: 'file:///cache/new.jpg', type: 'image/jpeg', name: 'IMG_7.JPG' };
    await press('people.personal.photoDialog.gallery');
    expect(screen.getByTestId('people.personal.picture', all).props.source).toEqual({ uri: 'file:///cache/new.jpg' });
    await press('people.personal.bloodGroup.field');
    await press('people.personal.bloodGroup.option.O-');
    await press('people.personal.update');

    const [sent] = requestsTo(api, PATHS.update('2001'));
    // The order needs its own check, because toMatchObject does not look at the order of keys.
    expect(sent?.fieldOrder).toEqual(PERSON_PARTS);
    expect(sent?.body).toMatchObject({
      phone: '9123450000',
      profile_img: { filename: 'IMG_7.JPG', type: 'image/jpeg' },
      blood_group: 'O-',
    });
    expect(toastTexts()).toContainEqual({ type: 'success', text: 'Family member updated successfully' });
    expect(currentRoute().name).toBe('EditProfile');
  });

  test('null detail fields stay empty and are sent as ""; the stored photo is never sent back', async () => {
    const { api } = await openFor(MEMBER_WITHOUT_CONTACT_ID);
    // The e-mail and blood group are required but null for this member, so both are filled in
    // first; otherwise Update would stop at the errors and send nothing.
    await type('people.personal.email.input', 'vihaan@example.com');
    await press('people.personal.bloodGroup.field');
    await press('people.personal.bloodGroup.option.B+');
    await press('people.personal.update');
    // The whole body is compared, so a null that went out as the text "null" or a part left out
    // would fail here.
    expect(requestsTo(api, PATHS.update(MEMBER_WITHOUT_CONTACT_ID))[0]?.body).toEqual({
      name: 'Vihaan Sharma',
      phone: '',
      gender: 'Male',
      dob: '19-11-2018',
      email: 'vihaan@example.com',
      profile_img: '',
      blood_group: 'B+',
      emergency_number: '',
      emergency_number_owner_name: '',
    });
  });

  test.each([
    ['refused', { kind: 'status-false', message: 'Could not update' }, { type: 'danger', text: 'Could not update' }],
    [
      'failing',
      { kind: 'http', status: 500, body: { error: { message: 'Try again later' } } },
      { type: 'danger', text: 'Try again later' },
    ],
  ] as const)('an update %s: its toast, the form kept, and Update works again', async (_label, fault, toast) => {
    const { api } = await openFor('2003');
    await type('people.personal.name.input', 'Anaya S');
    // The fault hits the first Update only. The second press must send again, which shows that a
    // failed update does not leave the button blocked.
    api.setFault('POST', PATHS.update('2003'), fault, { times: 1 });
    await press('people.personal.update');
    expect(toastTexts()).toEqual([toast]);
    expect(currentRoute().name).toBe('EditProfilePersonal');
    expect(value('name')).toBe('Anaya S');
    await press('people.personal.update');
    expect(requestsTo(api, PATHS.update('2003'))).toHaveLength(2);
  });

  test('keeps its member when a patient answer arrives, and saves the member after the drawer chose "user"', async () => {
    const { api, store } = await openFor('2004');
    // The patient answer reaches the store while a member's editor is open. Waiting inside act
    // lets the screen render with it before the name is read again.
    await act(async () => {
      store.dispatch(getPatientRequest());
      await settle();
    });
    expect(value('name')).toBe('Rajesh Sharma');
    // Changed after the editor opened. The save must still go to the member's path, so its target
    // can't be taken from this shared value at the time of the press.
    setGlobalState({ screenTypeUser: 'user' });
    await press('people.personal.update');
    expect(requestsTo(api, PATHS.update('2004'))).toHaveLength(1);
    expect(requestsTo(api, PATHS.profile)).toEqual([]);
  });
});

describe('the personal editor of the account holder', () => {
  test.each([
    ['with a fresh token', [], 'Profile updated successfully'],
    [
      'without a token',
      [answering(PATHS.profile, { body: { status: true, message: 'Profile updated' } })],
      'Profile updated',
    ],
  ])('an update answered true %s: its message, no token kept, back to the hub', async (_label, routes, message) => {
    await openFor('holder', routes);
    expect(value('name')).toBe('Aarav Sharma');
    // Emptied in place, because the picker of writes is one array shared with the key double.
    // Writes made during sign-in drop out, and what is left is searched for a token marked
    // ".profile-".
    deviceKeyWrites.length = 0;
    await press('people.personal.update');
    expect(toastTexts()).toContainEqual({ type: 'success', text: message });
    expect(currentRoute().name).toBe('EditProfile');
    // The hub beneath loads the holder again and keeps that answer's token; the update's is not kept.
    expect(deviceKeyWrites.filter(([key, v]) => key === 'token' && v.includes('.profile-'))).toEqual([]);
  });

  // The holder's toast depends on the kind of failure: a 422 shows the server's own message, while
  // a 500 shows a general text and not "boom". A member's update differs, as its 500 shows the
  // message from the body.
  test.each([
    ['answered false', { body: { status: false, message: 'Email taken' } }, [{ type: 'danger', text: 'Email taken' }]],
    [
      'failing with HTTP 500',
      { status: 500, body: { error: { message: 'boom' } } },
      [{ type: 'danger', text: 'Something went wrong' }],
    ],
    [
      'failing with 422',
      { status: 422, body: { message: 'The name field is required.' } },
      [{ type: 'danger', text: 'The name field is required.' }],
    ],
  ])('an update %s: the toast, the form kept', async (_label, answer, toasts) => {
    const { api } = await openFor('holder', [answering(PATHS.profile, answer)]);
    await type('people.personal.emergencyName.input', 'Meera');
    await type('people.personal.emergencyNumber.input', '9876500011');
    await press('people.personal.update');
    expect(toastTexts()).toEqual(toasts);
    expect(currentRoute().name).toBe('EditProfilePersonal');
    expect(value('emergencyName')).toBe('Meera');
    // One request in all: a failed update is not sent again by itself.
    expect(requestsTo(api, PATHS.profile)).toHaveLength(1);
  });

  test('an update with no answer shows nothing and keeps the form', async () => {
    const { api } = await openFor('holder');
    api.setFault('POST', PATHS.profile, { kind: 'no-answer' }, { times: 1 });
    await press('people.personal.update');
    expect(toastTexts()).toEqual([]);
    expect(currentRoute().name).toBe('EditProfilePersonal');
    // The loader must go even though no answer came, or the kept form would still look busy.
    expect(screen.queryByTestId('people.personal.loader', all)).toBeNull();
  });
});

describe('the form', () => {
  test('collects every error on Update; typing the emergency number checks it at once', async () => {
    const { api } = await openFor('2001');
    await type('people.personal.name.input', '');
    await type('people.personal.email.input', 'meera@mail');
    await type('people.personal.emergencyNumber.input', '98765');
    // Read before Update is pressed, so typing alone has set this error.
    expect(errorOf('emergencyNumber')).toBe('Please enter valid number');
    await press('people.personal.update');
    expect([errorOf('name'), errorOf('email'), errorOf('emergencyNumber')]).toEqual([
      'Please enter name',
      'Please enter valid email',
      'Please enter valid number',
    ]);
    await type('people.personal.emergencyNumber.input', '9876543210');
    expect(errorOf('emergencyNumber')).toBeUndefined();
    // Only digits pass, as on the number pad: letters and signs typed or pasted are dropped.
    await type('people.personal.emergencyNumber.input', 'abcdefghij');
    // Dropping the letters leaves an empty text, which has no error while typing.
    expect([value('emergencyNumber'), errorOf('emergencyNumber')]).toEqual(['', undefined]);
    await type('people.personal.emergencyNumber.input', '+91 98765-43210');
    // The sign, blank and hyphen go but the digits of the country code stay. That leaves twelve
    // digits where ten are wanted.
    expect([value('emergencyNumber'), errorOf('emergencyNumber')]).toEqual([
      '919876543210',
      'Please enter valid number',
    ]);
    await type('people.personal.emergencyNumber.input', '98765 43210');
    expect([value('emergencyNumber'), errorOf('emergencyNumber')]).toEqual(['9876543210', undefined]);
    await type('people.personal.name.input', 'M');
    expect(errorOf('name')).toBeUndefined();
    expect(requestsTo(api, PATHS.update('2001'))).toEqual([]);
  });

  // A text of the e-mail form far longer than an address can be (a paste gone wrong).
  test.each([
    ['the account holder', 'holder', PATHS.profile],
    ['a member', '2001', PATHS.update('2001')],
  ])('an e-mail of 51,200 characters is refused for %s and nothing is sent', async (_label, who, path) => {
    const { api } = await openFor(who);
    await type('people.personal.email.input', `${'a'.repeat(51_200 - '@mail.in'.length)}@mail.in`);
    await press('people.personal.update');
    expect(errorOf('email')).toBe('Please enter valid email');
    expect(requestsTo(api, path)).toEqual([]);
    expect(currentRoute().name).toBe('EditProfilePersonal');
  });

  test('a person with no gender: "Female" lights, Update asks for one until a button is pressed', async () => {
    const { api } = await startSignedIn();
    // Changed in the fake server's state before the hub opens, so that the editor loads it. The
    // index must match the member opened below: 5 goes with 2006, and 7 with 2008 in the next
    // case.
    api.state.family.get('1001')![5]!.gender = '';
    await openMemberHub('2006', go);
    await press('people.profile.personal');
    expect(chosenGender()).toBe('Female');
    await press('people.personal.update');
    expect(errorOf('gender')).toBe('Please select gender');
    await press('people.personal.gender.Male');
    expect([chosenGender(), errorOf('gender')]).toEqual(['Male', undefined]);
  });

  test('a date of birth that names no real day is refused as an empty one and opens the picker on today', async () => {
    const { api } = await startSignedIn();
    api.state.family.get('1001')![7]!.dob = '31-02-1975';
    await openMemberHub('2008', go);
    await press('people.profile.personal');
    // This case signs in without openFor, so it clears the log itself before it checks that
    // nothing is sent.
    api.clearRequests();
    await press('people.personal.update');
    expect(errorOf('dob')).toBe('Please enter address date Of birth');
    expect(requestsTo(api, PATHS.update('2008'))).toEqual([]);
    await press('people.personal.dob');
    // 31-02-1975 names no day, so the picker gets the current moment. That is why 10:00 is part of
    // the expected date, while a stored day opens at midnight.
    expect(datePicker.lastProps?.date).toEqual(new Date(2024, 5, 10, 10, 0));
    // Month 5 is June, and the day comes back with its zeros as 08-06-1975. Picking it also clears
    // the error.
    datePicker.pick = new Date(1975, 5, 8);
    await press('people.personal.datePicker.confirm');
    expect(screen.getByTestId('people.personal.dob.value', all).props.children).toBe('08-06-1975');
    expect(errorOf('dob')).toBeUndefined();
  });

  test('a cancelled gallery keeps the dialog open; a cancelled camera closes it; nothing is sent', async () => {
    const { api } = await openFor('2002');
    await press('people.personal.photo');
    await press('people.personal.photoDialog.gallery');
    // The camera button stands for the open dialog here, and the next step needs it to be there.
    expect(screen.getByTestId('people.personal.photoDialog.camera', all)).toBeOnTheScreen();
    await press('people.personal.photoDialog.camera');
    expect(screen.queryByTestId('people.personal.photoDialog.camera', all)).toBeNull();
    // Shows that both sources were really asked, so the dialog's two outcomes come from cancelling
    // and not from presses that did nothing.
    expect(photoPicker.picks).toEqual(['gallery', 'camera']);
    expect(api.requests).toEqual([]);
  });
});
