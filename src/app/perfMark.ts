// The moment the first screen is on view, as a User Timing mark that `npm run perf` reads.
export const FIRST_SCREEN_MARK = 'kestu:first-screen';

let marked = false;

/** Marks the first screen drawn, once per process; a no-op where `performance.mark` is missing. */
export function markFirstScreen(): void {
  if (marked) return;
  marked = true;
  const perf = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  if (typeof perf?.mark !== 'function') return;
  try {
    perf.mark(FIRST_SCREEN_MARK);
  } catch {
    // A measurement must never break the app.
  }
}
