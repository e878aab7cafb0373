import type { BackHistory } from './backHistory.types';

export type { BackHistory } from './backHistory.types';

// The browser's back button as the phone's back: one history entry per step the app can go back.
// Each entry the app adds carries its step and this page's start, so that entries of an earlier
// start (before a reload) or of other pages are never taken for the app's own.

const STEP = 'kestuBackStep';
const START = 'kestuStart';

type Entry = { [STEP]?: unknown; [START]?: unknown };

/** Open while a page of its own lies over the app (the payment checkout): back does nothing then. */
let holds = 0;

/** Keeps the browser's back from the app until the returned function is called. */
export function holdBrowserBack(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
  };
}
type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
};

export function startBackHistory(onBack: () => void, win: HistoryWindow = window): BackHistory {
  const { history } = win;
  const start = `${Date.now()}.${Math.random()}`;
  /** The step of the entry the page is on. */
  let step = 0;
  /** A move of our own through the history is under way; its end comes as a popstate. */
  let moving = false;
  /** Steps the app reached while a move was under way. */
  let pending: number | null = null;

  const entry = (at: number): Entry => ({ [STEP]: at, [START]: start });
  const stepOf = (state: unknown): number | null => {
    const e = state as Entry | null;
    return e && e[START] === start && typeof e[STEP] === 'number' ? e[STEP] : null;
  };
  const moveBy = (delta: number) => {
    moving = true;
    history.go(delta);
  };

  const sync = (steps: number) => {
    if (moving) {
      pending = steps;
      return;
    }
    if (steps > step) {
      for (let at = step + 1; at <= steps; at += 1) history.pushState(entry(at), '');
      step = steps;
    } else if (steps < step) {
      const delta = steps - step;
      step = steps;
      moveBy(delta);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (moving) {
      moving = false;
      const next = pending;
      pending = null;
      if (next !== null) sync(next);
      return;
    }
    const at = stepOf(event.state);
    if (at === null) return;
    if (at > step || (at < step && holds > 0)) {
      // Forward (the app has nothing to go forward to), or back while held: the page stays.
      moveBy(step - at);
    } else if (at < step) {
      step = at;
      onBack();
    }
  };

  // The page starts on its first step, whatever entry it was opened or reloaded on.
  history.replaceState({ ...(history.state as object | null), ...entry(0) }, '');
  win.addEventListener('popstate', onPopState as EventListener);
  return { sync, stop: () => win.removeEventListener('popstate', onPopState as EventListener) };
}
