/*
 * Drives subscribeReachability against a fake window whose listeners sit in a map by event name,
 * so that fire can play the browser's events by hand. Each test starts with an empty map and an
 * online navigator.
 */
import { subscribeReachability } from '../reachability.web';

// The browser's online state on a minimal window: told at once and on each change, nothing sent.

type Handler = () => void;
const win = globalThis as unknown as { window?: unknown };
let handlers: Map<string, Set<Handler>>;
const navigatorState = { onLine: true };
const fire = (event: string) => handlers.get(event)?.forEach((handler) => handler());

beforeEach(() => {
  handlers = new Map();
  navigatorState.onLine = true;
  win.window = {
    navigator: navigatorState,
    addEventListener: (event: string, handler: Handler) =>
      handlers.set(event, (handlers.get(event) ?? new Set()).add(handler)),
    removeEventListener: (event: string, handler: Handler) => handlers.get(event)?.delete(handler),
  };
});
afterEach(() => delete win.window);

test('tells the state at once and each change, until unsubscribed; sends no request', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const heard: (boolean | null)[] = [];
  const stop = subscribeReachability((connected) => heard.push(connected));
  // The flag changes before its event is fired, so a handler that reads navigator.onLine sees the
  // new state.
  navigatorState.onLine = false;
  fire('offline');
  navigatorState.onLine = true;
  fire('online');
  stop();
  // A handler left in the set after stop would add a fourth entry to heard.
  fire('offline');
  expect(heard).toEqual([true, false, true]);
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});
