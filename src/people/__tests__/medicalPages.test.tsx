/*
 * Follows the two full-screen steps for one medical category: the type screen with its yes-or-no
 * answer, and the history screen where the conditions are chosen. openTypeScreen puts the first on
 * top of the member's hub, and openHistory goes on from it by pressing the adding answer. Both
 * screens save through the action in their header but leave in different ways, so the tests
 * compare the whole navigation stack. As screens further down the stack stay drawn, header parts
 * are read from the last one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { initialGlobalState, setGlobalState } from '@/globals';

import { frontStack } from '@test/frontRoute';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import { SURGERY_ID } from '@test/fixtures/health';
import {
  all,
  back,
  currentRoute,
  go,
  openMemberHub,
  press,
  requestsTo,
  settled,
  startSignedIn,
  toastTexts,
} from '@test/peopleHarness';

const MEMBER = '2005';
const SAVE = `/api/v2/patient/family-member/${MEMBER}/medicalConditions/${SURGERY_ID}`;
const TYPES = '/api/v2/medicalConditions/type/listing';
/**
 * Handed over as the route parameter. Its types are empty, so the types seen on the history screen
 * must come from that screen's own request.
 */
const SURGERY = { id: SURGERY_ID, name: 'Surgery', types: [], selectedTypes: ['Appendectomy'] };
const rowOn = (typeId: number) =>
  screen.getByTestId(`people.medicalHistory.type.${typeId}`, all).props.accessibilityState.checked;
// Every stacked screen draws its header: the one in front is drawn last.
const frontHeader = (part: string) => screen.getAllByTestId(`components.header.${part}`, all).at(-1);
/**
 * Looks inside the front header alone. Taking the last action text on the screen could find that
 * of a header behind when the front one has none; here that case gives undefined.
 */
const frontAction = () =>
  within(screen.getAllByTestId('components.header', all).at(-1)!).queryByTestId('components.header.actionText', all)
    ?.props.children;

async function pressFrontAction() {
  await fireEvent.press(frontHeader('action')!);
  await settled();
}

/**
 * Goes to the route directly with its parameters, then clears the requests so that those of the
 * way here are not counted.
 */
async function openTypeScreen(category = SURGERY) {
  const started = await startSignedIn();
  await openMemberHub(MEMBER, go);
  await go('MedicalTypeScreen', { medicalData: category, userId: MEMBER });
  expect(currentRoute().name).toBe('MedicalTypeScreen');
  started.api.clearRequests();
  return started;
}

async function openHistory() {
  const started = await openTypeScreen();
  // The adding answer both marks the choice and opens the history screen.
  await press('people.medicalType.answer.adding');
  expect(currentRoute()).toMatchObject({ name: 'MedicalHistoryScreen', params: { userId: MEMBER } });
  return started;
}

beforeEach(() => setGlobalState({ ...initialGlobalState }));
afterEach(uninstallFakeApi);

describe('the medical type screen', () => {
  test.each([
    ['Allergies', ' Are you allergic to anything?', 'Add an allergy'],
    ['Surgery', 'Do you have any Surgery? ', 'Add an Surgery'],
  ])('%s: its titles, starting on "No"', async (name, first, second) => {
    await openTypeScreen({ ...SURGERY, name });
    expect(frontHeader('title')?.props.children).toBe(name);
    expect(screen.getByTestId('people.medicalType.answer.question', all).props.children).toBe(first);
    expect(screen.getByText(second, all)).toBeOnTheScreen();
    expect(screen.getByTestId('people.medicalType.answer.no', all).props.accessibilityState.checked).toBe(true);
  });

  test('"Done" sends "null" whatever is chosen, toasts the answer and puts the hub in its place', async () => {
    const { api } = await openTypeScreen();
    await pressFrontAction();
    // The text "null" is sent here, where the sheet of the medical editor sends "[]".
    expect(requestsTo(api, SAVE).map((r) => r.body)).toEqual([{ type: 'MedicalConditions', relation_data: 'null' }]);
    expect(toastTexts()).toContainEqual({ type: 'success', text: 'Surgery updated successfully' });
    // The type screen is replaced by a new hub on top of the one it was opened from, hence
    // EditProfile twice.
    expect(frontStack()).toEqual(['FamilyMembers', 'EditProfile', 'EditProfile']);
  });
});

describe('the medical history screen', () => {
  test("lists the category's types, the member's chosen; no Done with nothing chosen", async () => {
    const { api } = await openHistory();
    expect(requestsTo(api, TYPES).map((r) => r.query)).toEqual([
      [
        ['parent', String(SURGERY_ID)],
        ['user_id', MEMBER],
      ],
    ]);
    expect([frontHeader('title')?.props.children, frontAction()]).toEqual(['Add Surgery', 'Done']);
    expect([rowOn(21), rowOn(22)]).toEqual([true, false]);
    // 21 is the one stored condition, so taking it out by its pill leaves nothing chosen, and the
    // Done action goes with it.
    await press('people.medicalHistory.pill.21');
    expect(rowOn(21)).toBe(false);
    expect(frontAction()).toBeUndefined();
  });

  test('a save sends the chosen ids in order and pops exactly two screens; the type screen does not navigate', async () => {
    const { api } = await openHistory();
    await press('people.medicalHistory.type.23');
    await press('people.medicalHistory.type.22');
    await press('people.medicalHistory.pill.21');
    await pressFrontAction();
    // The choice starts as [21], grows to [21,23,22] and loses 21 through the pill, which leaves
    // "[23,22]".
    expect(requestsTo(api, SAVE).map((r) => r.body?.relation_data)).toEqual(['[23,22]']);
    // The type and history screens are both gone and the first hub is in front. A second
    // EditProfile would mean that the type screen had reacted to this save as well.
    expect(frontStack()).toEqual(['FamilyMembers', 'EditProfile']);
    expect(toastTexts()).toEqual([]);
  });

  test('coming back reloads the types and drops unsaved choices; the type screen keeps its second choice', async () => {
    const { api } = await openHistory();
    await press('people.medicalHistory.type.22');
    await back();
    expect(currentRoute().name).toBe('MedicalTypeScreen');
    expect(screen.getByTestId('people.medicalType.answer.adding', all).props.accessibilityState.checked).toBe(true);
    await press('people.medicalType.answer.adding');
    // 22 was chosen but not saved, so the new visit starts again from the stored types.
    expect(rowOn(22)).toBe(false);
    // One load for each of the two visits.
    expect(requestsTo(api, TYPES)).toHaveLength(2);
  });
});
