/*
 * Drives `usePagedList` through a small list component mounted over an app store, with a scripted
 * fetch that serves pages cut from twelve members. Each mounted list puts its `refresh` and
 * `loadMore` into a shared map under its own name, so a test can page from outside React and then
 * read the outcome from the rendered text. Mounting refreshes at once, so a test starts with the
 * first page loaded and counts that request among its calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getFamilyMemberRequest } from '@/core/api/requests';
import { usePagedList } from '@/core/paging/usePagedList';
import { createAppStore } from '@/core/store/store';
import { installScriptedFetch, type RecordedFetch } from '@test/doubles/scriptedFetch';
import { settle } from '@test/createTestStore';

type Member = { id: number };
const MEMBERS: Member[] = Array.from({ length: 12 }, (_, i) => ({ id: i + 1 }));
const toast = { show: jest.fn() };
const request = (page: { limit: number; skip: number }) => getFamilyMemberRequest(page, toast);

const handles: Record<string, { loadMore: () => void; refresh: () => void }> = {};

function FamilyList({ name, stopOnFailure }: { name: string; stopOnFailure?: boolean }) {
  const list = usePagedList<Member>({
    key: 'getFamilyMemberResponse',
    request,
    stopOnFailure,
    // The optional steps matter for the failure tests: their body is `{}`, which has no `members`
    // to read.
    itemsOf: (r) => (r.data as { members?: Member[] } | undefined)?.members,
    totalOf: (r) => (r.data as { meta?: { total?: number } } | undefined)?.meta?.total,
  });
  const { refresh, loadMore } = list;
  useEffect(() => {
    // Published again when either callback changes identity, so a test calls the current ones and
    // not those of an earlier render.
    handles[name] = { refresh, loadMore };
  }, [name, refresh, loadMore]);
  useEffect(refresh, [refresh]);
  return (
    <Text testID={`${name}.list`}>
      {list.items.map((m) => m.id).join(',')}|{list.loadingMore ? 'spinner' : ''}
    </Text>
  );
}

const page = (req: RecordedFetch) => {
  // The pairs are split at a double ampersand: `?limit=10&&skip=10` gives `limit=10` and
  // `skip=10`. Joined by a single one, both numbers would come out as NaN and the page would be
  // empty.
  const query = new URL(req.url).search.slice(1).split('&&');
  const param = (n: string) => Number(query.find((p) => p.startsWith(`${n}=`))?.split('=')[1]);
  const skip = param('skip');
  return {
    status: 200,
    body: { status: true, data: { members: MEMBERS.slice(skip, skip + param('limit')), meta: { total: 12 } } },
  };
};

async function mount(...names: string[]) {
  return mountWith({}, ...names);
}

async function mountWith(options: { stopOnFailure?: boolean }, ...names: string[]) {
  const store = createAppStore();
  // One store serves all the named lists, so two of them meet on the same response key.
  await render(
    <Provider store={store}>
      {names.map((n) => (
        <FamilyList key={n} name={n} {...options} />
      ))}
    </Provider>,
  );
  await act(() => settle());
  return store;
}
/**
 * The children are the joined ids, the bar and the footer word, so a list of 1 and 2 that is
 * loading more reads `1,2|spinner`.
 */
const shown = (name: string) => screen.getByTestId(`${name}.list`).props.children.join('');
const more = async (name: string) => {
  await act(async () => handles[name]?.loadMore());
  await act(() => settle());
};

test('12 members load as 10, then 2, then paging stops', async () => {
  const http = installScriptedFetch(page);
  await mount('family');
  expect(shown('family')).toBe('1,2,3,4,5,6,7,8,9,10|');
  await more('family');
  expect(shown('family')).toBe('1,2,3,4,5,6,7,8,9,10,11,12|');
  await more('family');
  // The third `loadMore` sends nothing, as all 12 of 12 members are already held.
  expect(http.calls).toHaveLength(2);
});

test('a failed further page clears its footer spinner and can be asked for again', async () => {
  let fail = false;
  let answerFailure: (() => void) | undefined;
  // The failing answer is held open until `answerFailure` runs; otherwise the spinner would be
  // gone before it could be checked.
  const http = installScriptedFetch((req) =>
    fail ? new Promise((resolve) => (answerFailure = () => resolve({ status: 500, body: {} }))) : page(req),
  );
  await mount('family');
  fail = true;
  await act(async () => handles.family?.loadMore());
  expect(shown('family')).toMatch(/\|spinner$/);
  await act(async () => answerFailure?.());
  await act(() => settle());
  expect(shown('family')).toBe('1,2,3,4,5,6,7,8,9,10|');
  fail = false;
  await more('family');
  expect(shown('family')).toBe('1,2,3,4,5,6,7,8,9,10,11,12|');
  expect(http.calls).toHaveLength(3);
});

test('with stopOnFailure, a failed further page ends the paging until the next refresh', async () => {
  let fail = false;
  const http = installScriptedFetch((req) => (fail ? { status: 500, body: {} } : page(req)));
  await mountWith({ stopOnFailure: true }, 'family');
  fail = true;
  await more('family');
  expect(shown('family')).toBe('1,2,3,4,5,6,7,8,9,10|');
  fail = false;
  await more('family');
  // The first page and the failed one: the second `loadMore` sent no request, although the server
  // would now have answered.
  expect(http.calls).toHaveLength(2);
  await act(async () => handles.family?.refresh());
  await act(() => settle());
  await more('family');
  expect(shown('family')).toBe('1,2,3,4,5,6,7,8,9,10,11,12|');
  expect(http.calls).toHaveLength(4);
});

test("a second list on the same key does not take the first one's pages", async () => {
  installScriptedFetch(page);
  await mount('doctorPage', 'familyTab');
  await more('doctorPage');
  expect(shown('doctorPage')).toBe('1,2,3,4,5,6,7,8,9,10,11,12|');
  expect(shown('familyTab')).toBe('1,2,3,4,5,6,7,8,9,10|');
});

test('a page asked for before a refresh is not appended after it', async () => {
  let release: (() => void) | undefined;
  // Only the further page is held back; the refresh asks from the start and is answered at once,
  // so it overtakes.
  installScriptedFetch((req) =>
    req.url.includes('skip=10') ? new Promise((resolve) => (release = () => resolve(page(req)))) : page(req),
  );
  await mount('family');
  await act(async () => handles.family?.loadMore());
  await act(async () => handles.family?.refresh());
  await act(() => settle());
  // The old page arrives last, with members 11 and 12, and must be dropped.
  await act(async () => release?.());
  await act(() => settle());
  expect(shown('family')).toBe('1,2,3,4,5,6,7,8,9,10|');
});
