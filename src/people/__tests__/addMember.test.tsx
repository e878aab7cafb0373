/*
 * Drives the add-member form through the app against a fake API: what an incomplete form shows,
 * how the e-mail is checked, what a valid form posts and what stays after a failed add. Tests
 * reach the form through openForm, and those that need a sendable one call fillValid next. The
 * clock is faked at a fixed time before a test and made real again after it, so the date limits of
 * the picker can be compared exactly. The fake API records the requests, takes one-off faults and
 * holds the member lists that a successful add changes.
 */
import { screen } from '@testing-library/react-native';

import { initialGlobalState, setGlobalState } from '@/globals';

import { datePicker } from '@test/doubles/datePicker';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import { all, currentRoute, go, PATHS, press, requestsTo, startSignedIn, toastTexts, type } from '@test/peopleHarness';

const errorOf = (field: string) => screen.queryByTestId(`people.addMember.${field}.error`, all)?.props.children;

/**
 * Goes through the list and its add button, so that the list is the screen a successful add
 * returns to.
 */
async function openForm() {
  const started = await startSignedIn();
  await go('FamilyMembers');
  await press('people.family.add');
  expect(currentRoute().name).toBe('AddFamilyMember');
  return started;
}

/**
 * Leaves gender and e-mail untouched: unless a test changes them, the form's starting values are
 * what gets posted.
 */
async function fillValid() {
  await type('people.addMember.name.input', 'Kavya Rao');
  await press('people.addMember.dob.box');
  // Months count from 0, so this is 4 March 2015, which the form posts as "04-03-2015".
  datePicker.pick = new Date(2015, 2, 4);
  await press('people.addMember.datePicker.confirm');
}

beforeEach(() => {
  // Month 5 is June. setImmediate stays real, so work queued with it runs without a test moving
  // the faked clock.
  jest.useFakeTimers({ now: new Date(2024, 5, 10, 10, 0), doNotFake: ['setImmediate'] });
  setGlobalState({ ...initialGlobalState });
});
afterEach(() => {
  uninstallFakeApi();
  jest.useRealTimers();
});

describe('adding a family member', () => {
  test('"Proceed" on a fresh form shows the name and date errors; "Male" is chosen; nothing is sent', async () => {
    const { api } = await openForm();
    await press('people.addMember.proceed');
    expect([errorOf('name'), errorOf('dob'), errorOf('email')]).toEqual([
      'Please enter first name',
      'Please enter date of birth',
      undefined,
    ]);
    expect(screen.getByTestId('people.addMember.gender.Male', all).props.accessibilityState).toEqual({ checked: true });
    expect(requestsTo(api, PATHS.add)).toEqual([]);
  });

  test('the e-mail is checked as it is typed; emptying it clears the error', async () => {
    await openForm();
    await type('people.addMember.email.input', 'kavya@mail');
    expect(errorOf('email')).toBe('Please enter valid email');
    await type('people.addMember.email.input', '');
    expect(errorOf('email')).toBeUndefined();
  });

  test('the picker offers 1 January 1800 to today; a valid form posts its four fields, then toasts and goes back', async () => {
    const { api } = await openForm();
    await fillValid();
    expect([datePicker.lastProps?.minimumDate, datePicker.lastProps?.maximumDate]).toEqual([
      new Date(1800, 0, 1),
      new Date(2024, 5, 10, 10, 0),
    ]);
    await press('people.addMember.gender.Female');
    // Drops the requests made on the way here, so the list load checked below can only be the one
    // after the save.
    api.clearRequests();
    await press('people.addMember.proceed');
    const [sent] = requestsTo(api, PATHS.add);
    expect([sent?.fieldOrder, sent?.body]).toEqual([
      ['name', 'gender', 'dob', 'email'],
      { name: 'Kavya Rao', gender: 'Female', dob: '04-03-2015', email: '' },
    ]);
    expect(toastTexts()).toContainEqual({ type: 'success', text: 'Family member added successfully' });
    expect(currentRoute().name).toBe('FamilyMembers');
    // The list loads afresh from its first page.
    expect(requestsTo(api, PATHS.family).map((r) => Object.fromEntries(r.query).skip)).toEqual(['0']);
    // Looks into the fake server's own list, so the member was stored there and not merely
    // toasted.
    expect(api.state.family.get('1001')!.map((m) => m.name)).toContain('Kavya Rao');
  });

  test.each([
    [
      'a failed add',
      { kind: 'http', status: 422, body: { message: 'The dob field is required.' } },
      [{ type: 'danger', text: 'The dob field is required.' }],
    ],
    ['no answer', { kind: 'no-answer' }, [{ type: 'danger', text: 'Something went wrong' }]],
    ['a status-false answer', { kind: 'status-false', message: 'Refused' }, []],
  ] as const)('%s keeps the form as typed, and it can be sent again', async (_label, fault, toasts) => {
    const { api } = await openForm();
    await fillValid();
    // The fault is used up by the first press, so the second one gets an ordinary answer; both are
    // recorded, hence two requests below.
    api.setFault('POST', PATHS.add, fault, { times: 1 });
    await press('people.addMember.proceed');
    // The whole toast list is compared, so a second toast would fail too; for the status-false
    // answer it must be empty.
    expect(toastTexts()).toEqual(toasts);
    expect(currentRoute().name).toBe('AddFamilyMember');
    expect(screen.getByTestId('people.addMember.name.input', all).props.value).toBe('Kavya Rao');
    expect(screen.queryByTestId('people.addMember.loader', all)).toBeNull();
    await press('people.addMember.proceed');
    expect(requestsTo(api, PATHS.add)).toHaveLength(2);
  });
});
