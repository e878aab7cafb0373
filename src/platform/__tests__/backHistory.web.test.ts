import { holdBrowserBack, startBackHistory } from '../backHistory.web';

// The history port on a fake browser history: entries pushed and left as the app's steps change,
// and the browser's own back and forward buttons.

class FakeHistory {
  entries: unknown[] = [{ page: 'earlier' }, null];
  at = 1;
  private traversals: number[] = [];
  constructor(private pop: (state: unknown) => void) {}
  get state() {
    return this.entries[this.at];
  }
  pushState(state: unknown) {
    this.entries = [...this.entries.slice(0, this.at + 1), state];
    this.at += 1;
  }
  replaceState(state: unknown) {
    this.entries[this.at] = state;
  }
  /** As in a browser, a traversal ends later, with a popstate. */
  go(delta: number) {
    this.traversals.push(delta);
  }
  finishTraversals() {
    while (this.traversals.length) this.press(this.traversals.shift()!);
  }
  /** The browser's buttons: -1 is back, 1 forward. */
  press(delta: number) {
    this.at = Math.max(0, Math.min(this.entries.length - 1, this.at + delta));
    this.pop(this.state);
  }
}

function setUp() {
  let listener: ((event: { state: unknown }) => void) | undefined;
  const history = new FakeHistory((state) => listener?.({ state }));
  const win = {
    history,
    addEventListener: (_type: string, handler: unknown) => (listener = handler as typeof listener),
    removeEventListener: () => (listener = undefined),
  };
  const onBack = jest.fn();
  const port = startBackHistory(onBack, win as unknown as Parameters<typeof startBackHistory>[1]);
  return { history, onBack, port };
}

const steps = (history: FakeHistory) => history.entries.map((e) => (e as { kestuBackStep?: number })?.kestuBackStep);

test('one entry per step forward; the app going back leaves as many; the page before is kept', () => {
  const { history, port } = setUp();
  port.sync(1);
  port.sync(3);
  expect(steps(history)).toEqual([undefined, 0, 1, 2, 3]);
  expect(history.at).toBe(4);
  port.sync(1);
  history.finishTraversals();
  expect(history.at).toBe(2);
  // A step taken while the move back is under way waits for its end.
  port.sync(0);
  port.sync(2);
  history.finishTraversals();
  expect(steps(history).slice(0, history.at + 1)).toEqual([undefined, 0, 1, 2]);
});

test("the browser's back runs the app's back once; forward goes nowhere", () => {
  const { history, onBack, port } = setUp();
  port.sync(2);
  history.press(-1);
  expect(onBack).toHaveBeenCalledTimes(1);
  // The app went back one step: nothing more to do.
  port.sync(1);
  expect(history.at).toBe(2);
  history.press(1);
  history.finishTraversals();
  expect(history.at).toBe(2);
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('where the app stays, the entry is put back; from the first step the browser leaves the app', () => {
  const { history, onBack, port } = setUp();
  port.sync(1);
  history.press(-1);
  port.sync(1);
  expect(history.at).toBe(2);
  expect(steps(history)).toEqual([undefined, 0, 1]);
  port.sync(0);
  history.finishTraversals();
  history.press(-1);
  expect(history.state).toEqual({ page: 'earlier' });
  expect(onBack).toHaveBeenCalledTimes(1);
});

test("entries of an earlier start (before a reload) are not the app's", () => {
  const first = setUp();
  first.port.sync(2);
  first.port.stop();
  // The reload: the same history, a new start on the entry the page was on.
  let listener: ((event: { state: unknown }) => void) | undefined;
  const history = first.history;
  (history as unknown as { pop: (state: unknown) => void }).pop = (state) => listener?.({ state });
  const onBack = jest.fn();
  const port = startBackHistory(onBack, {
    history,
    addEventListener: (_type: string, handler: unknown) => (listener = handler as typeof listener),
    removeEventListener: () => undefined,
  } as unknown as Parameters<typeof startBackHistory>[1]);
  history.press(-1);
  expect(onBack).not.toHaveBeenCalled();
  port.sync(1);
  expect(history.at).toBe(3);
});

test('while held (a checkout over the app), back leaves the app where it is; released, it goes back', () => {
  const { history, onBack, port } = setUp();
  port.sync(2);
  const release = holdBrowserBack();
  history.press(-1);
  history.finishTraversals();
  expect(history.at).toBe(3);
  expect(onBack).not.toHaveBeenCalled();
  release();
  release();
  history.press(-1);
  expect(onBack).toHaveBeenCalledTimes(1);
});
