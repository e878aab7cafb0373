// Faults that a double or the console guard notices while the app itself carries on (the app takes
// a refused request as a dropped connection, a React warning does not stop a render). The set-up
// fails the test during which they happened. Kept on the global object so that a test that resets
// its modules still reports into the same list.

const KEY = Symbol.for('kestu.testFaults');
const holder = globalThis as unknown as Record<symbol, string[] | undefined>;

function faults(): string[] {
  holder[KEY] ??= [];
  return holder[KEY];
}

export function reportTestFault(message: string): void {
  faults().push(message);
}

/** Everything reported since the last call; the list starts empty again. */
export function takeTestFaults(): string[] {
  return faults().splice(0);
}
