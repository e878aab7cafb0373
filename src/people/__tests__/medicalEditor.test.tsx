/*
 * Checks the medical conditions editor of one family member against a fake API: the rows, the
 * sheet that a row opens, and what its "No" and adding choices send on Save. openEditor reaches
 * the screen through the member's hub. Tests then work in the sheet by pressing chips, and compare
 * the posted relation_data with the text the row shows afterwards. The chips and the yes-or-no
 * answer are separate states, and several tests rest on that difference.
 */
import { screen } from '@testing-library/react-native';

import { initialGlobalState, setGlobalState } from '@/globals';

import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import { ALLERGIES_ID, MEDICATION_ID, SURGERY_ID } from '@test/fixtures/health';
import {
  all,
  currentRoute,
  go,
  openMemberHub,
  press,
  requestsTo,
  startSignedIn,
  toastTexts,
} from '@test/peopleHarness';

const MEMBER = '2001';
const LIST = '/api/v2/medicalConditions/listing';
const saveTo = (categoryId: number) => `/api/v2/patient/family-member/${MEMBER}/medicalConditions/${categoryId}`;
const rowText = (categoryId: number) =>
  screen.getByTestId(`people.medical.category.${categoryId}.value`, all).props.children;
/**
 * The Save button stands for the whole sheet: unlike in the lifestyle editor, it is there even
 * with nothing chosen.
 */
const sheetOpen = () => screen.queryByTestId('people.medical.sheet.save', all) !== null;
const chipOn = (typeId: number) =>
  screen.getByTestId(`people.medical.sheet.type.${typeId}`, all).props.accessibilityState.checked;

async function openEditor() {
  const started = await startSignedIn();
  await openMemberHub(MEMBER, go);
  await press('people.profile.health');
  expect(currentRoute()).toMatchObject({ name: 'EditProfileMedical', params: { userId: MEMBER } });
  return started;
}

beforeEach(() => setGlobalState({ ...initialGlobalState }));
afterEach(uninstallFakeApi);

describe('the medical conditions editor', () => {
  test('lists the categories with what the member has', async () => {
    const { api } = await openEditor();
    expect(requestsTo(api, LIST).map((r) => r.query)).toEqual([[['user_id', MEMBER]]]);
    // An empty text is what a row shows for a category in which the member has nothing.
    expect([rowText(ALLERGIES_ID), rowText(SURGERY_ID), rowText(MEDICATION_ID)]).toEqual(['', 'Appendectomy', '']);
  });

  test('"Allergies" with two conditions: sent in press order, the sheet closes at once, the row shows them', async () => {
    const { api } = await openEditor();
    await press('people.medical.category.1.open');
    expect(screen.getByTestId('people.medical.sheet.question', all).props.children).toBe(
      'Are you allergic to anything?',
    );
    expect(screen.getByText('Add an allergy', all)).toBeOnTheScreen();
    // The chips stay out of sight until the adding choice is pressed, so a test has to press it
    // before any type of an empty category.
    expect(screen.queryByTestId('people.medical.sheet.chips', all)).toBeNull();
    await press('people.medical.sheet.adding');
    // 14 is pressed before 11 on purpose: the body must read "[14,11]", in the order of the
    // presses and not by id.
    await press('people.medical.sheet.type.14');
    await press('people.medical.sheet.type.11');
    await press('people.medical.sheet.save');
    expect(sheetOpen()).toBe(false);
    const [sent] = requestsTo(api, saveTo(ALLERGIES_ID));
    expect([sent?.fieldOrder, sent?.body]).toEqual([
      ['type', 'relation_data'],
      { type: 'MedicalConditions', relation_data: '[14,11]' },
    ]);
    expect(rowText(ALLERGIES_ID)).toBe('Dust, Penicillin');
    // A successful save is silent here, whereas the lifestyle editor toasts its answer.
    expect(toastTexts()).toEqual([]);
  });

  test('a category with conditions opens on the adding choice with them chosen; "No" keeps the chips but sends "[]"', async () => {
    const { api } = await openEditor();
    await press('people.medical.category.2.open');
    expect(screen.getByTestId('people.medical.sheet.question', all).props.children).toBe('Do you have any Surgery?');
    // Nothing was pressed yet: the stored condition alone puts the sheet on the adding choice.
    expect(screen.getByTestId('people.medical.sheet.adding', all).props.accessibilityState.checked).toBe(true);
    expect([chipOn(21), chipOn(22)]).toEqual([true, false]);
    await press('people.medical.sheet.type.22');
    await press('people.medical.sheet.no');
    await press('people.medical.sheet.adding');
    // Going to "No" and back keeps 22, so "No" does not clear what was chosen.
    expect(chipOn(22)).toBe(true);
    await press('people.medical.sheet.no');
    await press('people.medical.sheet.save');
    // 21 and 22 are both still chosen underneath, yet the answer "No" decides what is sent.
    expect(requestsTo(api, saveTo(SURGERY_ID))[0]?.body?.relation_data).toBe('[]');
    expect(rowText(SURGERY_ID)).toBe('');
  });

  test.each([
    ['the adding choice with nothing chosen', ALLERGIES_ID],
    ['a category without conditions', MEDICATION_ID],
  ])('%s sends "[]"', async (_label, categoryId) => {
    const { api } = await openEditor();
    await press(`people.medical.category.${categoryId}.open`);
    await press('people.medical.sheet.adding');
    // This category has no types to offer, and it can be saved all the same.
    if (categoryId === MEDICATION_ID) expect(screen.getByText('No Data Found', all)).toBeOnTheScreen();
    await press('people.medical.sheet.save');
    // An empty choice goes out as the text "[]", not as an empty or missing field.
    expect(requestsTo(api, saveTo(categoryId))[0]?.body?.relation_data).toBe('[]');
  });

  test('closing the sheet sends nothing; reopening starts from the last list answer', async () => {
    const { api } = await openEditor();
    await press('people.medical.category.2.open');
    await press('people.medical.sheet.type.23');
    await press('people.medical.sheet.close');
    expect(sheetOpen()).toBe(false);
    await press('people.medical.category.2.open');
    // 21 comes from the stored data and 23 was only pressed, so after closing just 21 is left.
    expect([chipOn(21), chipOn(23)]).toEqual([true, false]);
    expect(requestsTo(api, saveTo(SURGERY_ID))).toEqual([]);
  });

  test('a failed save: its toast, the sheet closed, the rows unchanged and not reloaded', async () => {
    const { api } = await openEditor();
    // The message sits under error in this body, and the toast must still find it there.
    api.setFault(
      'POST',
      saveTo(SURGERY_ID),
      { kind: 'http', status: 500, body: { error: { message: 'Save failed' } } },
      { times: 1 },
    );
    // Takes out the list load made on opening, so that the empty result at the end proves there
    // was no reload after the failed save.
    api.clearRequests();
    await press('people.medical.category.2.open');
    await press('people.medical.sheet.no');
    await press('people.medical.sheet.save');
    expect(toastTexts()).toEqual([{ type: 'danger', text: 'Save failed' }]);
    expect(sheetOpen()).toBe(false);
    // The row keeps the stored condition: the "[]" that was refused must not show as if it had
    // been saved.
    expect(rowText(SURGERY_ID)).toBe('Appendectomy');
    expect(requestsTo(api, LIST)).toEqual([]);
  });
});
