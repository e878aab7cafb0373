/*
 * Runs the saved address list as a signed-in patient sees it, from the route down to the requests
 * a fake API records. The tests sign in, plant faults or other addresses in that API, go to the
 * list, then press by test id and compare the cards, toasts and request log. Requests and confirm
 * questions are shared records that grow through a test, so a check that nothing was sent compares
 * against a count taken earlier. A test that opens a card's menu must first give the measuring
 * mock a position.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { measureOnScreen } from '@/components/measureOnScreen';
import { settle } from '@test/createTestStore';
import { currentRoute, go, startSignedIn } from '@test/discoveryHarness';
import { confirmAsked, planConfirm } from '@test/doubles/confirm';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import { makeAddresses } from '@test/fixtures/addresses';
import { SEEDED_PATIENT_ID } from '@test/fixtures/patients';

import type { FakeApi } from '../../../../e2e/fake-server/api';

// The home screen beneath draws service pictures from the network.
jest.mock('react-native-svg', () => {
  // Jest lifts this factory above the imports, so it has to fetch `View` itself instead of using
  // an imported one.
  const { View } = jest.requireActual('react-native');
  return { SvgUri: (props: { testID?: string }) => <View testID={props.testID} /> };
});
// Nothing is really laid out in a test run, so each test states where the menu's dots are.
jest.mock('@/components/measureOnScreen', () => ({ measureOnScreen: jest.fn() }));
const measure = measureOnScreen as jest.Mock;

const LIST = '/api/v2/patient/auth/get-addresses';
const deletePath = (id: string) => `/api/v2/patient/auth/address/${id}/delete`;
/**
 * The last part may hold no dot, so `card.501` matches while `card.501.title` and
 * `card.501.menu.dots` do not: one id per card, in screen order.
 */
const cards = () => screen.queryAllByTestId(/^people\.addresses\.card\.[^.]+$/).map((n) => n.props.testID as string);
const listAsks = (api: FakeApi) => api.requests.filter((r) => r.path === LIST).length;

/**
 * Settling inside `act` lets the requests and state changes a press sets off finish before the
 * next expectation reads the screen.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => settle());
};

/**
 * `change` runs after sign-in and before the list opens, so a fault or a replaced address already
 * applies to the list's first request.
 */
async function openList(change?: (api: FakeApi) => void) {
  const started = await startSignedIn();
  change?.(started.api);
  await go('MyAddresses');
  return started;
}

// Fake timers throughout: toasts animate and leave only when a test moves the clock.
beforeEach(() => {
  jest.useFakeTimers();
  // Drops the position the previous test gave; until a test sets its own, the mock never calls
  // back.
  measure.mockReset();
});
afterEach(() => {
  uninstallFakeApi();
  jest.useRealTimers();
});

describe('the address list', () => {
  test("shows the loader, then the cards in the answer's order; a card without a city keeps its separators", async () => {
    const { api } = await startSignedIn();
    // The delay holds for one request, and fake timers keep it pending until the clock is moved
    // 300 ms below.
    api.setFault('GET', LIST, { kind: 'delay', ms: 300 }, { times: 1 });
    await go('MyAddresses');
    expect(screen.getByTestId('people.addresses.loader')).toBeOnTheScreen();
    // With no addresses held yet, the empty state is already there together with the loader.
    expect(screen.getByTestId('people.addresses.empty')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(300);
      await settle();
    });
    expect(screen.queryByTestId('people.addresses.loader')).toBeNull();
    expect(cards()).toEqual(['people.addresses.card.501', 'people.addresses.card.502', 'people.addresses.card.503']);
    expect(screen.getByTestId('people.addresses.card.501.title')).toHaveTextContent('Home');
    // The fixture's 503 has no city, so its place between the first two separators stays blank and
    // the state does not move up into it.
    expect(screen.getByTestId('people.addresses.card.503.line').props.children).toBe(
      'Old Town |  | Rajasthan | India | 302001',
    );
    expect(screen.getByTestId('people.addresses.header.title')).toHaveTextContent('My Addresses');
  });

  test.each([
    ['an empty list', []],
    ['a `data` that is no list', { addresses: [] }],
  ])('%s shows the empty state', async (_name, data) => {
    // Both bodies arrive as status 200 with `status: true`, so only the shape of `data` differs:
    // `addressesOf` gives an empty list for the first and undefined for the second.
    await openList((api) => api.setFault('GET', LIST, { kind: 'http', status: 200, body: { status: true, data } }));
    expect(cards()).toEqual([]);
    expect(within(screen.getByTestId('people.addresses.empty')).getByText(/No address found/)).toBeOnTheScreen();
    expect(screen.getByText(/\. Please add an address!/)).toBeOnTheScreen();
  });

  test('a failed or refused list keeps the cards held; the next focus asks again', async () => {
    const { api } = await openList();
    // Going to the add form and back gives the list focus again, which sends the request that
    // meets this fault.
    api.setFault('GET', LIST, { kind: 'http', status: 500 }, { times: 1 });
    await press('people.addresses.add');
    await press('people.addAddress.header.back');
    expect(screen.getByTestId('toast.danger')).toHaveTextContent('Server Error');
    expect(cards()).toHaveLength(3);
    api.setFault('GET', LIST, { kind: 'status-false' }, { times: 1 });
    await press('people.addresses.add');
    await press('people.addAddress.header.back');
    expect(cards()).toHaveLength(3);
    // Three requests in all: the opening, the one answered 500 and the one answered `status`
    // false.
    expect(listAsks(api)).toBe(3);
  });

  test('deleting the only address: the toast, the list asked again, then the empty state', async () => {
    // Cuts the seeded patient's addresses to the first one, 501, so that a single delete empties
    // the list.
    const { api } = await openList((a) =>
      a.state.addresses.set(SEEDED_PATIENT_ID, makeAddresses().get(SEEDED_PATIENT_ID)!.slice(0, 1)),
    );
    expect(cards()).toEqual(['people.addresses.card.501']);
    // The mock answers at once, so the menu is open by the time the press has settled.
    measure.mockImplementation((_n, done) => done({ x: 320, y: 150, width: 16, height: 20 }));
    await press('people.addresses.card.501.menu.dots');
    await press('people.addresses.card.501.menu.delete');
    // No answer was planned here, and the delete below still goes out: the confirm double agrees
    // unless told otherwise.
    expect(confirmAsked).toEqual([{ title: 'Delete Address', message: 'Delete this address?' }]);
    expect(screen.getByTestId('toast.success')).toHaveTextContent('Address deleted successfully');
    // The order matters: the list has to be asked after the delete, or its answer could still hold
    // 501.
    expect(api.requests.map((r) => `${r.method} ${r.path}`).slice(-2)).toEqual([
      `DELETE ${deletePath('501')}`,
      `GET ${LIST}`,
    ]);
    expect(screen.getByTestId('people.addresses.empty')).toBeOnTheScreen();
  });

  test('"Cancel" to the question sends nothing and keeps the card; the next "Delete" asks again', async () => {
    const { api } = await openList();
    // Counted once the list has loaded, so any request after this point comes from the menu.
    const sent = api.requests.length;
    planConfirm(false);
    measure.mockImplementation((_n, done) => done({ x: 320, y: 250, width: 16, height: 20 }));
    await press('people.addresses.card.502.menu.dots');
    await press('people.addresses.card.502.menu.delete');
    expect(api.requests).toHaveLength(sent);
    expect(cards()).toHaveLength(3);
    expect(screen.queryByTestId('people.addresses.card.502.menu.popup.box')).toBeNull();
    planConfirm(true);
    await press('people.addresses.card.502.menu.dots');
    await press('people.addresses.card.502.menu.delete');
    // One question was refused and one accepted, yet a single delete was sent: the refusal neither
    // blocks nor answers the next question.
    expect(confirmAsked).toHaveLength(2);
    expect(api.requests.filter((r) => r.path === deletePath('502'))).toHaveLength(1);
    expect(cards()).toHaveLength(2);
  });

  test.each([
    ['with its message', 'Address is in use', 'Address is in use'],
    ['without a message', undefined, 'Something went wrong'],
  ])(
    'a delete answered `status` false %s: only its danger toast; the card stays, the list is not asked again',
    async (_n, message, text) => {
      const { api } = await openList();
      // With no message the key is left out of the fault altogether, and the toast falls back to
      // its general text.
      api.setFault('DELETE', deletePath('502'), { kind: 'status-false', ...(message ? { message } : {}) });
      const asked = listAsks(api);
      measure.mockImplementation((_n2, done) => done({ x: 320, y: 250, width: 16, height: 20 }));
      await press('people.addresses.card.502.menu.dots');
      await press('people.addresses.card.502.menu.delete');
      expect(screen.getByTestId('toast.danger')).toHaveTextContent(text);
      expect(screen.queryByTestId('toast.success')).toBeNull();
      expect(cards()).toHaveLength(3);
      // Compared with the count from before the press, so a refused delete must not set off a
      // reload.
      expect(listAsks(api)).toBe(asked);
    },
  );

  test('the menu opens under the dots of a card far down, 60 from the right; a tap beside it closes it and sends nothing', async () => {
    const { api } = await openList();
    measure.mockImplementation((_n, done) => done({ x: 330, y: 712, width: 16, height: 24 }));
    await press('people.addresses.card.503.menu.dots');
    // The top is the dots' lower edge, 712 + 24 = 736. The right distance stays 60 and does not
    // follow the measured x of 330.
    expect(screen.getByTestId('people.addresses.card.503.menu.popup.box')).toHaveStyle({ top: 736, right: 60 });
    const sent = api.requests.length;
    await press('people.addresses.card.503.menu.popup.backdrop');
    expect(screen.queryByTestId('people.addresses.card.503.menu.popup.box')).toBeNull();
    expect(api.requests).toHaveLength(sent);
  });

  test('"Edit" closes the menu and opens the form with the card\'s whole address; "+ Add New Address" opens the add form', async () => {
    await openList();
    measure.mockImplementation((_n, done) => done({ x: 330, y: 300, width: 16, height: 24 }));
    await press('people.addresses.card.502.menu.dots');
    await press('people.addresses.card.502.menu.edit');
    expect(currentRoute()).toMatchObject({
      name: 'EditAddress',
      params: { addressData: { id: '502', title: 'Office' } },
    });
    // Back on the list, the menu must be gone: it was closed by "Edit" and not merely covered by
    // the form.
    await press('people.editAddress.header.back');
    expect(screen.queryByTestId('people.addresses.card.502.menu.popup.box')).toBeNull();
    await press('people.addresses.add');
    expect(currentRoute().name).toBe('AddNewAddress');
  });
});
