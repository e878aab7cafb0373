/*
 * Runs the lifestyle editor of one family member against a fake API: opening a category's sheet,
 * choosing a type, saving it and seeing the row change. openEditor gets there through the member's
 * hub, and the small readers below look at rows, chips and the Save button by their test ids.
 * Several tests open one category after another, because neither an unsaved choice nor a late
 * answer may pass from one sheet to the next. Timers are real here, so a delayed answer is waited
 * out with pause.
 */
import { act, screen } from '@testing-library/react-native';

import { initialGlobalState, setGlobalState } from '@/globals';

import { settle } from '@test/createTestStore';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import { ALCOHOL_ID, SMOKING_ID } from '@test/fixtures/health';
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

const MEMBER = '2003';
const TYPES = '/api/v2/lifestyleData/type/listing';
const saveTo = (categoryId: number) => `/api/v2/patient/family-member/${MEMBER}/medicalConditions/${categoryId}`;
const rowText = (categoryId: number) =>
  screen.getByTestId(`people.lifestyle.category.${categoryId}.value`, all).props.children;
const chipOn = (typeId: number) =>
  screen.getByTestId(`people.lifestyle.sheet.type.${typeId}`, all).props.accessibilityState.checked;
/**
 * Reads the type ids off the test ids of the chips, in the order drawn. The pattern ends in
 * digits, so ids with a further part after the number do not count.
 */
const chips = () =>
  screen
    .queryAllByTestId(/^people\.lifestyle\.sheet\.type\.\d+$/, all)
    .map((c) => String(c.props.testID).split('.').pop());
/**
 * False has two causes: the sheet is closed, or it is open with nothing chosen. A test has to know
 * which of them it is looking at.
 */
const saveShown = () => screen.queryByTestId('people.lifestyle.sheet.save', all) !== null;
/**
 * Waits real milliseconds inside act and then settles, so that updates arriving meanwhile are
 * applied before the next check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)).then(() => settle()));

async function openEditor() {
  const started = await startSignedIn();
  await openMemberHub(MEMBER, go);
  await press('people.profile.lifestyle');
  expect(currentRoute()).toMatchObject({ name: 'EditProfileLifeStyle', params: { userId: MEMBER } });
  return started;
}

beforeEach(() => setGlobalState({ ...initialGlobalState }));
afterEach(uninstallFakeApi);

describe('the lifestyle editor', () => {
  test('a chosen type is saved to its category and the row shows it, with the answer toasted', async () => {
    const { api } = await openEditor();
    // The row of another category shows the member's stored value before anything is pressed.
    expect(rowText(SMOKING_ID)).toBe('Non-smoker');
    await press('people.lifestyle.category.5.open');
    expect(screen.getByTestId('people.lifestyle.sheet.title', all).props.children).toBe('Alcohol Consumption');
    expect(requestsTo(api, TYPES).map((r) => r.query)).toEqual([
      [
        ['parent', String(ALCOHOL_ID)],
        ['user_id', MEMBER],
      ],
    ]);
    // Nothing chosen yet: nothing to save.
    expect(saveShown()).toBe(false);
    await press('people.lifestyle.sheet.type.52');
    // A second press on the same type leaves it chosen. This is a single choice and not a toggle,
    // unlike the chips of the medical editor.
    await press('people.lifestyle.sheet.type.52');
    expect(chipOn(52)).toBe(true);
    await press('people.lifestyle.sheet.save');
    const [sent] = requestsTo(api, saveTo(ALCOHOL_ID));
    // relation_data is the JSON text of a list, even though one type at most is chosen: 52 is sent
    // as "[52]".
    expect([sent?.fieldOrder, sent?.body]).toEqual([
      ['type', 'relation_data'],
      { type: 'Lifestyle', relation_data: '[52]' },
    ]);
    expect(toastTexts()).toContainEqual({ type: 'success', text: 'Alcohol Consumption updated successfully' });
    expect(rowText(ALCOHOL_ID)).toBe('Socially');
    expect(saveShown()).toBe(false);
  });

  test('the marked type is chosen on opening; category B after an unsaved choice in A starts clean', async () => {
    await openEditor();
    await press('people.lifestyle.category.4.open');
    expect(chipOn(41)).toBe(true);
    await press('people.lifestyle.sheet.type.43');
    await press('people.lifestyle.sheet.close');
    await press('people.lifestyle.category.6.open');
    expect(chips()).toEqual(['61', '62', '63']);
    // With 43 left unsaved in category 4, a Save button here would mean that the choice had been
    // carried into category 6.
    expect(saveShown()).toBe(false);
    await press('people.lifestyle.sheet.close');
    await press('people.lifestyle.category.4.open');
    // Reopening goes back to the stored type 41; the unsaved 43 is forgotten.
    expect([chipOn(41), chipOn(43)]).toEqual([true, false]);
  });

  test('a late types answer for the category opened before is not taken into the new sheet', async () => {
    const { api } = await openEditor();
    // Just the first types request is held back, so the answer for category 4 arrives while the
    // sheet of category 5 is already showing its own types.
    api.setFault('GET', TYPES, { kind: 'delay', ms: 150 }, { times: 1 });
    await press('people.lifestyle.category.4.open');
    await press('people.lifestyle.sheet.close');
    await press('people.lifestyle.category.5.open');
    expect(chips()).toEqual(['51', '52', '53']);
    // 250 ms outlasts the 150 ms delay, so the late answer has come in when the chips are read
    // again.
    await pause(250);
    expect(chips()).toEqual(['51', '52', '53']);
    await press('people.lifestyle.sheet.type.51');
    await press('people.lifestyle.sheet.save');
    // The save must also go to the category now open; the late answer may change neither the chips
    // nor the target.
    expect(requestsTo(api, saveTo(SMOKING_ID))).toEqual([]);
    expect(requestsTo(api, saveTo(ALCOHOL_ID))).toHaveLength(1);
  });

  test('a failed types load leaves the sheet open with "No Data Found" and no Save', async () => {
    const { api } = await openEditor();
    // The fault is set after the editor has opened, so the categories are there and just the types
    // of the sheet fail.
    api.setFault('GET', TYPES, { kind: 'http', status: 500, body: { message: 'No types' } }, { times: 1 });
    await press('people.lifestyle.category.6.open');
    expect(toastTexts()).toEqual([{ type: 'danger', text: 'No types' }]);
    expect(screen.getByText('No Data Found', all)).toBeOnTheScreen();
    expect(saveShown()).toBe(false);
  });

  test('a person without lifestyle categories: "No Data Found"', async () => {
    await startSignedIn({
      routes: [
        {
          method: 'GET',
          path: '/api/v2/lifestyleData/listing',
          token: true,
          // A successful answer with an empty list, which is a different case from a failed load.
          handle: () => ({ body: { status: true, data: [] } }),
        },
      ],
    });
    await openMemberHub(MEMBER, go);
    await press('people.profile.lifestyle');
    expect(screen.getByText('No Data Found', all)).toBeOnTheScreen();
  });
});
