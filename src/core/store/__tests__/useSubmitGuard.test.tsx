/*
 * Exercises `useSubmitGuard` on the settings key with a test store and a scripted fetch whose
 * requests stay pending until a test answers them. `renderGuard` builds the parts: `press` submits
 * through the hook, `laterFrame` lets rendering and pending work settle, and `answerNext`
 * completes the oldest waiting request. The tests count what was sent in `calls` and read `busy`
 * to see whether the guard is shut.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { settingsRequest } from '@/core/api/requests';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import { createTestStore, settle } from '@test/createTestStore';
import { installScriptedFetch } from '@test/doubles/scriptedFetch';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/** A guard on the settings key whose requests wait until the test answers them, one by one. */
async function renderGuard() {
  // Resolvers in the order the requests were sent, so taking from the front answers the oldest
  // first.
  const answers: (() => void)[] = [];
  const { calls } = installScriptedFetch(
    () => new Promise((resolve) => answers.push(() => resolve({ status: 200, body: { status: true } }))),
  );
  const { store } = createTestStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = await renderHook(() => useSubmitGuard('settingsResponse'), { wrapper });
  // Returning true tells the guard that a request is on its way; false would count as a refusal
  // and open it again.
  const send = () => {
    store.dispatch(settingsRequest(new FormData(), undefined as never));
    return true;
  };
  // Reads `result.current` at the moment of the press, so a press after a redraw uses the `submit`
  // of the latest render.
  const press = (sender: () => boolean | Promise<boolean> = send) => hook.result.current.submit(sender);
  /** Later frames: React has redrawn and every pending callback has run. */
  const laterFrame = () => act(() => settle());
  const answerNext = async () => {
    answers.shift()?.();
    await laterFrame();
  };
  return { store, hook, calls, send, press, laterFrame, answerNext };
}

describe('useSubmitGuard', () => {
  test('two presses in one frame send one request', async () => {
    const { calls, press, laterFrame } = await renderGuard();
    // Both presses fall into one `act`, before React can redraw, so the guard cannot depend on a
    // redrawn `busy` to stop the second.
    await act(async () => {
      press();
      press();
    });
    await laterFrame();
    expect(calls).toHaveLength(1);
  });

  test('a press in a later frame while the request runs sends nothing; the answer opens the guard', async () => {
    const { hook, calls, press, laterFrame, answerNext } = await renderGuard();
    await act(async () => press());
    await laterFrame();
    expect(hook.result.current.busy).toBe(true);
    await act(async () => press());
    await laterFrame();
    expect(calls).toHaveLength(1);
    expect(hook.result.current.busy).toBe(true);

    await answerNext();
    expect(hook.result.current.busy).toBe(false);
    await act(async () => press());
    await laterFrame();
    expect(calls).toHaveLength(2);
  });

  test("another request of the same key that ends first does not open the guard before the press's own", async () => {
    const { store, hook, calls, send, press, laterFrame, answerNext } = await renderGuard();
    // A request that some other part of the app started before the press.
    await act(async () => void send());
    // This request is the second under the key, so the first `answerNext` below completes the
    // outside request and leaves the press's own running.
    await act(async () => press());
    await laterFrame();
    await answerNext();
    expect(store.getState().settingsResponse.response).toEqual({ status: true });
    expect(hook.result.current.busy).toBe(true);
    await act(async () => press());
    await laterFrame();
    // Two are the outside request and the first press; the press made after the outside answer
    // sent nothing.
    expect(calls).toHaveLength(2);

    await answerNext();
    expect(hook.result.current.busy).toBe(false);
  });

  test.each([
    ['refuses at once', () => false],
    ['refuses after a read', async () => Promise.resolve(false)],
    [
      'throws',
      () => {
        // Thrown before any promise exists, unlike the async refusal above, so the guard has to
        // handle a synchronous error as well.
        throw new Error('no device');
      },
    ],
  ])('a send that %s opens the guard again at once', async (_name, refuse) => {
    const { hook, calls, press, laterFrame } = await renderGuard();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(async () => press(refuse));
    await laterFrame();
    warn.mockRestore();
    expect(hook.result.current.busy).toBe(false);
    await act(async () => press());
    await laterFrame();
    // The refused press sent nothing, so the single call comes from the second press and proves
    // that the guard had opened.
    expect(calls).toHaveLength(1);
  });

  test('a send that reads first keeps the guard closed during the read', async () => {
    const { calls, send, press, laterFrame } = await renderGuard();
    let readDone: () => void = () => {};
    const read = new Promise<void>((resolve) => {
      readDone = resolve;
    });
    // The comma expression waits for the read, then sends and returns the result of `send`, so the
    // sender's promise stays pending until `readDone` is called.
    await act(async () => press(async () => (await read, send())));
    await act(async () => press());
    readDone();
    await laterFrame();
    // The earlier extra press came during the read, this one comes while the request is
    // unanswered; both must be dropped for the count to stay at one.
    await act(async () => press());
    await laterFrame();
    expect(calls).toHaveLength(1);
  });

  test('a hold keeps the guard shut past the answer until it is released', async () => {
    const { hook, calls, press, laterFrame, answerNext } = await renderGuard();
    await act(async () => press());
    // Taken while the request is still running, so its answer finds the hold already in place.
    await act(async () => hook.result.current.hold());
    await answerNext();
    expect(hook.result.current.busy).toBe(true);
    await act(async () => press());
    await laterFrame();
    expect(calls).toHaveLength(1);

    // No request is running any more, so the release alone opens the guard.
    await act(async () => hook.result.current.release());
    expect(hook.result.current.busy).toBe(false);
    await act(async () => press());
    await laterFrame();
    expect(calls).toHaveLength(2);
  });

  test('a release while the request runs opens the guard only at its end', async () => {
    const { hook, press, laterFrame, answerNext } = await renderGuard();
    await act(async () => press());
    await act(async () => {
      // Hold and release cancel out while the request is unanswered; the release must lift only
      // the hold and not the block that the running request keeps up.
      hook.result.current.hold();
      hook.result.current.release();
    });
    await laterFrame();
    expect(hook.result.current.busy).toBe(true);
    await answerNext();
    expect(hook.result.current.busy).toBe(false);
  });
});
