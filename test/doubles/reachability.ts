// Reachability under test control: `emitReachability(false)` takes the phone offline.
type Listener = (connected: boolean | null) => void;
const listeners = new Set<Listener>();
let current: boolean | null = true;

export function subscribeReachability(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}

export function emitReachability(connected: boolean | null): void {
  current = connected;
  // Loops over a copy: a listener that subscribes mid-round already got the new value from its own
  // subscription, and iterating the live set would call it a second time.
  for (const listener of [...listeners]) listener(connected);
}

export function resetReachability(initial: boolean | null = true): void {
  listeners.clear();
  current = initial;
}
