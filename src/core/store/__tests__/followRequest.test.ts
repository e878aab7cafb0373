/*
 * Drives `followRequest` on a test store with hand-made loading, success and error actions, so no
 * real request is sent. `follow` starts one followed request numbered `OURS` and notes in `calls`
 * which handler ran; the tests then dispatch outcomes for it or for a rival numbered `THEIRS`. An
 * end without an answer is reported only from a microtask, so tests await `flush` before they
 * compare the list.
 */
import { createTestStore } from '@test/createTestStore';

import { followRequest } from '../followRequest';
import { requestSlices } from '../requestSlice';

const { roles } = requestSlices.createAppointmentResponse;
const OURS = 42;
const THEIRS = 41;
const meta = (requestId: number) => ({ requestId, args: undefined });
/** A loading change as the request operations make it: named for its request. */
const loading = (on: boolean, requestId: number) => ({ ...roles.setLoading(on), meta: meta(requestId) });

/**
 * With `withFailure` false the `failure` handler is left out, and a failure has to fall through to
 * `ended`.
 */
function follow(withFailure = true) {
  const { store } = createTestStore();
  const calls: string[] = [];
  followRequest(
    store,
    'createAppointmentResponse',
    () => {
      // Dispatched before the number is returned, as `followRequest` learns its request only from
      // the return value of `send`.
      store.dispatch(loading(true, OURS));
      return OURS;
    },
    {
      answer: (body) => calls.push(`answer ${String(body.message)}`),
      ...(withFailure ? { failure: (failure) => calls.push(`failure ${failure?.status ?? 'none'}`) } : {}),
      ended: () => calls.push('ended'),
    },
  );
  return { store, calls };
}

/**
 * Microtasks run in the order they were queued, so this one resolves after any `ended` check that
 * the dispatches before it queued.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('followRequest', () => {
  it("takes only its own request's answer, once, and nothing after it", async () => {
    const { store, calls } = follow();
    // This queues the `ended` check; the answer below closes the following in the same task, so
    // the check later finds nothing left to do.
    store.dispatch(loading(false, OURS));
    store.dispatch(roles.success({ message: 'theirs' }, meta(THEIRS)));
    store.dispatch(roles.success({ message: 'ours' }, meta(OURS)));
    store.dispatch(roles.error({ status: 500, data: null }, meta(OURS)));
    await flush();
    expect(calls).toEqual(['answer ours']);
  });

  it.each([
    ['a failure with its status', { status: 500, data: null }, true, ['failure 500']],
    ['no answer at all', null, true, ['failure none']],
    ['a failure, without a failure handler', { status: 422, data: null }, false, ['ended']],
  ])('hears %s of its own request', async (_name, failure, withFailure, expected) => {
    const { store, calls } = follow(withFailure);
    store.dispatch(loading(false, OURS));
    store.dispatch(roles.error(failure, meta(OURS)));
    await flush();
    expect(calls).toEqual(expected);
  });

  it('ends when its loading ends without any answer (a request that could not be sent)', async () => {
    const { store, calls } = follow();
    store.dispatch(loading(false, OURS));
    // Nothing is reported yet, because an answer could still follow in the same task.
    expect(calls).toEqual([]);
    await flush();
    expect(calls).toEqual(['ended']);
    store.dispatch(roles.success({ message: 'late' }, meta(OURS)));
    expect(calls).toEqual(['ended']);
  });

  it.each([
    ['with an answer', () => roles.success({ message: 'theirs' }, meta(THEIRS))],
    ['with a failure', () => roles.error({ status: 500, data: null }, meta(THEIRS))],
    ['without either', undefined],
  ])('stays open while another request of its key ends first, %s', async (_name, outcomeOfTheirs) => {
    const { store, calls } = follow();
    store.dispatch(loading(true, THEIRS));
    // A loading end under the same key but with number 41 must not queue `ended` for request 42.
    store.dispatch(loading(false, THEIRS));
    if (outcomeOfTheirs) store.dispatch(outcomeOfTheirs());
    await flush();
    expect(calls).toEqual([]);
    store.dispatch(loading(false, OURS));
    store.dispatch(roles.success({ message: 'ours' }, meta(OURS)));
    await flush();
    expect(calls).toEqual(['answer ours']);
  });
});
