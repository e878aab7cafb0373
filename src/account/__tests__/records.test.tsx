/*
 * Exercises the records hub, the paged list behind its "See All", and the PDF viewer that both can
 * open, inside the signed-in app on a fake server. Tests act through presses, navigation and list
 * events, then compare what is on screen with the queries the server received. The order of those
 * queries matters, because coming back to a screen asks again and an answer for one screen can
 * affect the other. Faults are therefore set just before the step whose request they should hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle } from '@test/createTestStore';
import { currentRoute, go, startSignedIn } from '@test/discoveryHarness';
import { SEEDED_PATIENT_ID } from '@test/fixtures/patients';

const RECORDS_PATH = '/api/v2/patient/records/doctor/listing';
const HUB = 'account.records';
const LIST = 'account.recordList';
/**
 * Queries skip elements that are hidden from accessibility by default. The viewer box and a hub
 * lying under another screen have to be found even then.
 */
const hidden = { includeHiddenElements: true } as const;

type Api = Awaited<ReturnType<typeof startSignedIn>>['api'];
/**
 * Each query is a list of [key, value] pairs in the order sent, which is why later code can read
 * the type at `q[0]` and the skip at `q[2]`.
 */
const queries = (api: Api) => api.requests.filter((r) => r.path === RECORDS_PATH).map((r) => r.query);
/**
 * Reads the raw search string from the fetch mock, since the parsed pairs no longer show the
 * doubled "&&". Fetch may have been given a string or a `Request`, so both forms are turned into a
 * URL.
 */
const sentQueries = () =>
  ((global.fetch as jest.Mock).mock.calls as [Request | string][])
    .map(([input]) => new URL(typeof input === 'string' ? input : input.url))
    .filter((url) => url.pathname === RECORDS_PATH)
    .map((url) => url.search);

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

/**
 * Presses "View PDF" and waits for the viewer's fade-in to end (its box turns opaque), so that the
 * entrance ends inside the test however slow the machine.
 */
async function openViewer(testID: string) {
  await press(testID);
  // A function rather than a value, so that each `waitFor` attempt looks at the current tree.
  const boxes = () => screen.queryAllByTestId(/\.viewer\.box$/, hidden);
  await waitFor(() => {
    // Must come before the opacity check: an empty list contains no 0 either, so that check alone
    // would pass before the viewer exists.
    expect(boxes()).not.toEqual([]);
    expect(boxes().map((box) => StyleSheet.flatten(box.props.style).opacity)).not.toContain(0);
  });
}

async function openHub(options?: Parameters<typeof startSignedIn>[0]) {
  const app = await startSignedIn(options);
  await go('MyRecords');
  return app;
}

/**
 * Gives the same body to any GET on the records path, whatever its `type` or `skip`. The hub and
 * the list therefore receive identical answers in tests that use it.
 */
const answering = (body: unknown) => ({
  routes: [{ method: 'GET' as const, path: RECORDS_PATH, token: true, handle: () => ({ body }) }],
});

describe('the records hub', () => {
  it('asks for three of each, both sections closed; "See All" shows from three', async () => {
    const { api } = await openHub();
    // The hub's limit of three is also the threshold for "See All": three consultations show it
    // here, while two bills in the next test do not.
    expect(sentQueries().at(-1)).toBe('?type=all&&limit=3&&skip=0');
    expect(screen.getByTestId(`${HUB}.consultations.closed`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${HUB}.bills.closed`)).toBeOnTheScreen();
    expect(screen.queryByTestId('account.record.5001')).toBeNull();
    await press(`${HUB}.consultations.heading`);
    expect(screen.getByTestId(`${HUB}.consultations.opened`)).toBeOnTheScreen();
    expect(screen.getByTestId('account.record.5003')).toBeOnTheScreen();
    await press(`${HUB}.consultations.seeAll`);
    expect(currentRoute()).toMatchObject({
      name: 'MyRecordList',
      params: { screenType: 'consultations', typeName: 'Doctor Consultattion' },
    });
    // The list does not continue from the hub's three records; it starts its own paging at 0 with
    // pages of ten.
    expect(queries(api).at(-1)).toEqual([
      ['type', 'consultations'],
      ['limit', '10'],
      ['skip', '0'],
    ]);
  });

  it('two bills show without "See All"; empty or missing lists show their texts', async () => {
    // `consultations` is absent from this answer, so the text further down covers a missing list
    // and not just an empty one.
    await openHub(answering({ status: true, data: { billingDetails: [{ id: 1 }, { id: 2 }] } }));
    await press(`${HUB}.bills.heading`);
    expect(screen.getByTestId('account.bill.1')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${HUB}.bills.seeAll`)).toBeNull();
    await press(`${HUB}.consultations.heading`);
    expect(screen.getByText('No doctor consultation found!')).toBeOnTheScreen();
    // A second press on the heading closes the section again, which takes its rows off the screen.
    await press(`${HUB}.bills.heading`);
    expect(screen.queryByTestId('account.bill.1')).toBeNull();
  });

  it('keeps its sections and asks again when it comes back; a status-false answer changes nothing', async () => {
    const { api } = await openHub();
    await press(`${HUB}.bills.heading`);
    await press(`${HUB}.bills.seeAll`);
    // Set after the list has loaded and before going back, so the single fault falls on the hub's
    // repeated "all" request and not on the list's page.
    api.setFault('GET', RECORDS_PATH, { kind: 'status-false' }, { times: 1 });
    await press(`${LIST}.header.back`);
    expect(queries(api).map((q) => q[0]![1])).toEqual(['all', 'billingDetails', 'all']);
    expect(screen.getByTestId(`${HUB}.bills.opened`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${HUB}.consultations.closed`)).toBeOnTheScreen();
    // The list's page reached the hub (it holds no lists of the "all" form): the bills are gone
    // until the hub's own answer; the status-false one changes nothing.
    expect(screen.getByText('No Bill Details Found!')).toBeOnTheScreen();
    // Another round trip, now with the fault used up: the hub's next "all" answer is a normal one
    // and brings the bills back.
    await go('MyRecordList', { screenType: 'billingDetails', typeName: 'Billing Details' });
    await press(`${LIST}.header.back`);
    expect(screen.getByTestId('account.bill.6001')).toBeOnTheScreen();
  });

  it('"View PDF" opens the report of that record; a record without a report opens an empty viewer', async () => {
    await openHub();
    await press(`${HUB}.consultations.heading`);
    await press('account.record.5001.row');
    await openViewer('account.record.5001.viewPdf');
    expect(screen.getByTestId(`${HUB}.viewer.pdf.address`).props.children).toBe(
      'http://127.0.0.1:4101/files/reports/5001.pdf',
    );
    await press(`${HUB}.viewer.close`);
    expect(screen.queryByTestId(`${HUB}.viewer.pdf`)).toBeNull();
    await press('account.record.5002.row');
    expect(screen.getByTestId('account.record.5002.viewPdf')).toBeOnTheScreen();
    await openViewer('account.record.5002.viewPdf');
    // Record 5002 still offers "View PDF"; the viewer opens with an empty address rather than
    // keeping the one from record 5001.
    expect(screen.getByTestId(`${HUB}.viewer.pdf.address`).props.children).toBe('');
    // The system back closes it as the close button does.
    await act(async () => {
      // The test ID may sit on an element below the one holding the handler, so this climbs the
      // parents until it finds `onRequestClose`. If none has it, `node` ends as null and the call
      // throws, failing the test.
      let node = screen.getByTestId(`${HUB}.viewer`) as { parent: unknown; props: Record<string, unknown> } | null;
      while (node && typeof node.props.onRequestClose !== 'function') node = node.parent as typeof node;
      (node!.props.onRequestClose as () => void)();
      await settle();
    });
    expect(screen.queryByTestId(`${HUB}.viewer.pdf`)).toBeNull();
  });

  // With either address the viewer still opens and closes as usual, but the address it is given is
  // empty.
  it.each([['javascript:alert(document.cookie)'], ['file:///etc/hosts']])(
    'a report address %j is not opened',
    async (link) => {
      await openHub(answering({ status: true, data: { consultations: [{ id: 7, pdf_link: link }] } }));
      await press(`${HUB}.consultations.heading`);
      await press('account.record.7.row');
      await openViewer('account.record.7.viewPdf');
      expect(screen.getByTestId(`${HUB}.viewer.pdf.address`).props.children).toBe('');
      await press(`${HUB}.viewer.close`);
      expect(screen.queryByTestId(`${HUB}.viewer.pdf`)).toBeNull();
    },
  );

  it('the profile area holds its own copy', async () => {
    await openHub();
    await press(`${HUB}.bills.heading`);
    await go('Profile', { screen: 'MyRecords' });
    const copies = screen.getAllByTestId(HUB, hidden);
    expect(copies).toHaveLength(2);
    // Yields one boolean per copy. Sorting puts `false` before `true`, so the check does not
    // depend on which copy comes first in the tree; it only needs one opened and one closed.
    expect(copies.map((c) => within(c).queryByTestId(`${HUB}.bills.opened`, hidden) !== null).sort()).toEqual([
      false,
      true,
    ]);
  });
});

describe('the record cards', () => {
  it('a consultation shows its doctor and first service with the comma rule', async () => {
    await openHub();
    await press(`${HUB}.consultations.heading`);
    await press('account.record.5001.row');
    expect(screen.getByTestId('account.record.5001.doctor').props.children).toBe('Kavya Iyer');
    // The trailing comma belongs to the expected text. Record 5002 shows its service without one,
    // and 5003 renders no service element at all.
    expect(screen.getByTestId('account.record.5001.service').props.children).toBe('General Physician,');
    await press('account.record.5002.row');
    expect(screen.getByTestId('account.record.5002.service').props.children).toBe('Dentist');
    await press('account.record.5003.row');
    expect(screen.queryByTestId('account.record.5003.service')).toBeNull();
    expect(screen.getByTestId('account.record.5001.logo.placeholder')).toBeOnTheScreen();
  });

  it('a bill shows its eight rows', async () => {
    await openHub();
    await press(`${HUB}.bills.heading`);
    await press('account.bill.6002.row');
    // Reads the values by row index, so their order is checked too. "Paid" appears twice, at rows
    // 3 and 5, and only the position tells them apart.
    const values = Array.from(
      { length: 8 },
      (_, i) => screen.getByTestId(`account.bill.6002.row${i}.value`).props.children,
    );
    expect(values).toEqual(['N/A', 'Visit', 'UPI', 'Paid', 'Consultation fee 2', 'Paid', '₹ 0', '₹ 510']);
  });
});

describe('the records list', () => {
  // Takes the IDs from the list's `data` prop, because a virtualized list may render only part of
  // its rows. When the list is not on screen the result is an empty array.
  const held = () => ((screen.queryByTestId(`${LIST}.list`)?.props.data ?? []) as { id: number }[]).map((r) => r.id);
  // Fires the event directly, as no real scrolling or layout happens in the test renderer.
  const endReached = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId(`${LIST}.list`), 'endReached');
      await settle();
    });
  };
  // Filtering by type keeps the hub's own "all" requests out of the count.
  const skips = (api: Api, type: string) =>
    queries(api)
      .filter((q) => q[0]![1] === type)
      .map((q) => q[2]![1]);

  it.each([['total' as const], ['totol' as const]])(
    '25 consultations with the total as %s come as 10, 10 and 5',
    async (key) => {
      const { api } = await openHub();
      // The fake server can name the total in either spelling, and paging has to work the same
      // with both.
      api.state.recordsTotalKey = key;
      await go('MyRecordList', { screenType: 'consultations', typeName: 'Doctor Consultattion' });
      expect(screen.getByTestId(`${LIST}.title`).props.children).toBe('Doctor Consultattion');
      await endReached();
      await endReached();
      // By now 10 + 10 + 5 = 25 records are held, which equals the total, so this third event
      // sends nothing and the skips stay at 0, 10 and 20.
      await endReached();
      expect(held()).toHaveLength(25);
      expect(new Set(held()).size).toBe(25);
      expect(skips(api, 'consultations')).toEqual(['0', '10', '20']);
      expect(screen.queryByTestId(`${LIST}.more`)).toBeNull();
    },
  );

  it('without a total, paging ends after the first page', async () => {
    // Exactly one full page of ten, so its length gives no hint that the list is over. Only the
    // absent total keeps the next request from going out.
    const page = Array.from({ length: 10 }, (_, n) => ({ id: n + 1 }));
    const { api } = await openHub(answering({ status: true, data: page }));
    await go('MyRecordList', { screenType: 'billingDetails', typeName: 'Billing Details' });
    await endReached();
    expect(skips(api, 'billingDetails')).toEqual(['0']);
  });

  it('a failed page stops paging until the list comes back; a return shows page one once', async () => {
    const { api } = await openHub();
    await go('MyRecordList', { screenType: 'consultations', typeName: 'Doctor Consultattion' });
    // Page one is already loaded, so the fault lands on the request with skip 10.
    api.setFault(
      'GET',
      RECORDS_PATH,
      { kind: 'http', status: 500, body: { error: { message: 'Records are down' } } },
      { times: 1 },
    );
    await endReached();
    expect(screen.getByText('Records are down')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${LIST}.more`)).toBeNull();
    // Reaching the end again must not retry: the skips still read 0 and 10 afterwards.
    await endReached();
    expect(skips(api, 'consultations')).toEqual(['0', '10']);
    await go('MyRecords');
    await go('MyRecordList', { screenType: 'consultations', typeName: 'Doctor Consultattion' });
    // On return, page one replaces what was held instead of being appended; ten records with ten
    // distinct IDs show that. The next end event then brings the count to 20, so paging works
    // again.
    expect(held()).toHaveLength(10);
    expect(new Set(held()).size).toBe(10);
    await endReached();
    expect(held()).toHaveLength(20);
  });

  it.each([
    ['consultations', 'Doctor Consultattion', 'No Doctor Consultattion Here'],
    ['billingDetails', 'Billing Details', 'No Billing Details Here'],
  ] as const)('an empty %s list reads %p', async (screenType, typeName, text) => {
    const { api } = await openHub();
    // Emptied once the hub has loaded, so only the list's own request sees no records.
    api.state.records.set(SEEDED_PATIENT_ID, { consultations: [], bills: [] });
    await go('MyRecordList', { screenType, typeName });
    expect(screen.getByTestId(`${LIST}.empty.text`).props.children).toBe(text);
  });

  it('a consultation of the list opens the viewer', async () => {
    await openHub();
    await go('MyRecordList', { screenType: 'consultations', typeName: 'Doctor Consultattion' });
    await press('account.record.5004.row');
    await openViewer('account.record.5004.viewPdf');
    // The test ID carries the list's prefix and not the hub's, so the viewer opened is the list's
    // own.
    expect(screen.getByTestId(`${LIST}.viewer.pdf.address`).props.children).toBe(
      'http://127.0.0.1:4101/files/reports/5004.pdf',
    );
  });
});
